/*
 * Drives the adverse event flow in a real page: from the drawer through type, city, site and area
 * to a form of three tabs. The steps follow the app's order, because a tab opens only after the
 * one before it has passed its checks. Typed documents trigger a lookup whose answers arrive in
 * real time, so field checks go through a polling helper. The outcome is judged on the screen and
 * also on the requests: the saved body as the backend received it, and the site queries as the
 * page sent them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  chooseWhere,
  fieldValue,
  optionSheetGone,
  optionSheetIn,
  nextTo,
  openFromDrawer,
  pickInDialog,
  received,
  type Theme,
  today,
  typeDocument,
} from './adverse_steps.ts';
import { settle } from './auth_steps.ts';
import { choose, fillText } from './support_steps.ts';
import { journeyStack, snapshot } from '../support/harness.ts';

const stack = journeyStack();

/**
 * A string name matches as a substring, and the locator is looked up again at each use, so one
 * call can serve a click and a later attribute read.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

// Registers the same journey once per theme. Both runs expect event number 501, so the backend has
// to give that number in each of them.
for (const theme of ['light', 'dark'] as Theme[]) {
  test(`a report with a reporter and a patient found by document carries the exact body (${theme})`, async () => {
    const page = await stack.newPage();
    // The theme goes into the picture name, so the two runs do not share a file: 'types' becomes
    // adverse_types in light and adverse_types_dark in dark.
    const shot = (name: string) =>
      snapshot(page, `adverse_${name}${theme === 'dark' ? '_dark' : ''}`);
    await openFromDrawer(stack, page, 'Eventos adversos', theme);
    await page.getByRole('button', { name: 'Caída de paciente', exact: true }).waitFor();
    await page.getByTestId('event-type-fallback').waitFor(); // the picture that does not exist
    await shot('types');
    await chooseWhere(page, 'Caída de paciente', 'Pereira', 'Sede Principal Corvala', 'Urgencias');

    // A locked tab cannot be reached by tapping it.
    await tab(page, '3. Evento').click();
    assert.equal(await tab(page, '1. Reportante').getAttribute('aria-selected'), 'true');

    // Playwright refuses to click a locator that matches several elements, so the filter narrows
    // the match to the button on display.
    await page.getByRole('button', { name: 'Siguiente' }).locator('visible=true').click();
    await page.getByText('Este campo es requerido').first().waitFor();
    await shot('reporter_validation');

    // Laura's own document fills her names, position and entity, which the checks below read back.
    // The helper lets 800 ms pass, just over the 700 ms the lookup waits after the last keystroke.
    await typeDocument(page, '1088001001');
    assert.equal(await fieldValue(page, 'Nombres', 'Laura'), 'Laura');
    assert.equal(await fieldValue(page, 'Apellidos', 'Gómez Arango'), 'Gómez Arango');
    // A chosen option becomes part of the button's accessible name, so waiting for "Cargo: Gerente
    // de sede" proves the lookup picked the position.
    await page.getByRole('button', { name: 'Cargo: Gerente de sede' }).waitFor();
    await page.getByRole('button', { name: /^Entidad: Clínica Corvala/ }).waitFor();
    await shot('reporter');

    await page.getByRole('button', { name: /^Cargo/ }).click();
    // The search matches inside words and ignores case: "ge" must keep both "Cirujano(a) general"
    // and "Gerente de sede".
    await page.getByLabel('Buscar').fill('ge');
    await page.getByRole('button', { name: 'Cirujano(a) general', exact: true }).waitFor();
    await optionSheetIn();
    await shot('cargo_search');
    await page.getByRole('button', { name: 'Gerente de sede', exact: true }).last().click();
    // The sheet must have left the page before the next step presses a button of the form beneath
    // it.
    await optionSheetGone(page);

    await nextTo(page, '2. Paciente');
    await typeDocument(page, '1099888777');
    assert.equal(await fieldValue(page, 'Nombres', 'Tomás'), 'Tomás');
    // The age is a bare number and its unit is a separate choice: 8 with "Meses" is eight months.
    // The body below carries them as edadPaciente and unidadEdadPaciente.
    assert.equal(await fieldValue(page, 'Edad', '8'), '8');
    assert.equal(await fieldValue(page, 'Teléfono', '3119990000'), '3119990000');
    await page.getByRole('button', { name: 'Cantidad: Meses' }).waitFor();
    await page.getByRole('button', { name: /^Entidad: Comfamiliar Risaralda EPS/ }).waitFor();
    await optionSheetGone(page);
    await shot('patient');
    await nextTo(page, '3. Evento');

    // Date and time are picked separately and joined in the body: today and 09:05 become
    // fechaEvento "<today> 09:05:00", with the seconds added.
    await pickInDialog(page, 'Fecha', today());
    await pickInDialog(page, 'Hora', '09:05');
    await fillText(page, 'Descripción', 'Se cayó al levantarse de la cama');
    await shot('event');
    // Set before the press, so the answer is held back for 1.5 seconds. Without the delay the
    // progress state could be over before the two checks that follow read it.
    await stack.control('POST', '/faults', {
      path: '/api_cda/create_event',
      kind: 'delay',
      delayMs: 1500,
    });
    await page.getByRole('button', { name: 'Guardar' }).click();
    // While the report is on its way the button shows its progress and takes no second press.
    await page.getByTestId('vexo-button-progress').waitFor();
    assert.equal(await page.getByTestId('event-save').isDisabled(), true);
    await page.getByText('Evento adverso #501 reportado exitosamente').waitFor();
    // After a successful save the flow is back at the choice of the responsible area.
    await page.getByText('Área responsable', { exact: true }).waitFor();

    const [report] = await received(stack, 'adverseEvents');
    // Comparing the raw text, not a parsed object, also fixes the key order, the absence of extra
    // keys and the type of each value: the age 8 and the entity 105 go as numbers, while documents
    // and phone stay strings.
    assert.equal(
      report.rawBody,
      JSON.stringify({
        sedeEvent: 1,
        eventArea: 1,
        idUsuario: 15,
        tipoSesion: 'usuario',
        tipoSoporte: 'Sistemas',
        fechaEvento: `${today()} 09:05:00`,
        typeEvent: 1,
        eventDescription: 'Se cayó al levantarse de la cama',
        cedulaReportante: '1088001001',
        nombresReportante: 'Laura',
        apellidosReportante: 'Gómez Arango',
        entidadReportante: 1,
        cargoReportante: 40,
        cedulaPaciente: '1099888777',
        nombresPaciente: 'Tomás',
        apellidosPaciente: 'Restrepo Duque',
        edadPaciente: 8,
        unidadEdadPaciente: 'Meses',
        entidadPaciente: 105,
        telefonoPaciente: '3119990000',
      }),
    );
  });
}

test('going back locks the later tabs; a bad age and a short phone say why', async () => {
  const page = await stack.newPage();
  await openFromDrawer(stack, page, 'Eventos adversos');
  await chooseWhere(page, 'Caída de paciente', 'Pereira', 'Sede Principal Corvala', 'Urgencias');
  await typeDocument(page, '1088002002');
  assert.equal(await fieldValue(page, 'Nombres', 'Andrés'), 'Andrés');
  // Without a position nothing is chosen for either list.
  await page.getByRole('button', { name: 'Cargo', exact: true }).waitFor();
  // This reporter's lookup gives names but no position or entity, so both are chosen by hand
  // before the next tab can open.
  await choose(page, 'Cargo', 'Médico general');
  await choose(page, 'Entidad', 'Fundación Salud Pereira');
  await nextTo(page, '2. Paciente');

  await typeDocument(page, '24555666');
  // The lookup's answer fills the phone: typing before it arrives would be overwritten.
  assert.equal(await fieldValue(page, 'Teléfono', '3201112233'), '3201112233');
  // An expected empty text matches on the first read, without polling. The check means something
  // only after the phone has arrived, which shows that the lookup has answered and left the age
  // blank.
  assert.equal(await fieldValue(page, 'Edad', ''), '');
  // Both values are wrong at once so that both messages show together: "3,5" is refused as an age,
  // and 310123456 has nine digits, one short of ten.
  await fillText(page, 'Edad', '3,5');
  await fillText(page, 'Teléfono', '310123456');
  await page.getByRole('button', { name: 'Siguiente' }).locator('visible=true').click();
  await page.getByText('Ingresa una edad válida').waitFor();
  await page.getByText('Ingresa un número de al menos 10 dígitos').waitFor();
  await snapshot(page, 'adverse_patient_validation');
  assert.equal(await tab(page, '2. Paciente').getAttribute('aria-selected'), 'true');

  await fillText(page, 'Edad', '67');
  await fillText(page, 'Teléfono', '3101234567');
  await choose(page, 'Cantidad', 'Años');
  await choose(page, 'Entidad', 'Salud Andina EPS');
  await nextTo(page, '3. Evento');
  // With no date picked yet the button's name is exactly "Fecha", with no value after it.
  await page.getByRole('button', { name: 'Fecha', exact: true }).waitFor();

  await tab(page, '1. Reportante').click();
  assert.equal(
    await fieldValue(page, 'Nombres', 'Andrés'),
    'Andrés',
    'the tabs keep what was typed',
  );
  // The patient tab was filled in and passed a moment ago, yet returning to the first tab has
  // locked it again, so this tap must leave the first tab selected.
  await tab(page, '2. Paciente').click();
  assert.equal(await tab(page, '1. Reportante').getAttribute('aria-selected'), 'true');

  // The sign-out of a tab lands on the support-centre login of this flow.
  await page.getByRole('button', { name: 'Cerrar sesión del centro de apoyo' }).click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await page.getByLabel('Usuario', { exact: true }).waitFor();
});

test('a second report asks for the sites of another type, and not again for the same pair', async () => {
  const page = await stack.newPage();
  const siteCalls: string[] = [];
  // Attached before the app opens, so no site query can slip by unrecorded. The raw post data is
  // kept, which lets the final check compare exact bodies.
  page.on('request', (r) => {
    if (r.url().endsWith('/sede_by_event')) siteCalls.push(r.postData() ?? '');
  });
  await openFromDrawer(stack, page, 'Eventos adversos');
  // Pauses after each press so that the next one meets the page it uncovered and not the one still
  // leaving.
  const back = async (times: number) => {
    for (let i = 0; i < times; i++) {
      await page.getByRole('button', { name: 'Volver' }).click();
      await settle(page, 400);
    }
  };
  const toSites = async (type: string) => {
    await page.getByRole('button', { name: type, exact: true }).click();
    await page.getByRole('button', { name: /^Pereira/ }).click();
    await page.getByText('Sedes', { exact: true }).waitFor();
  };
  await toSites('Caída de paciente');
  await page.getByRole('button', { name: /^Torre Médica Pinares/ }).waitFor();
  // Two steps back lead from the sites past the cities to the event types.
  await back(2);
  await toSites('Evento quirúrgico');
  await page.getByRole('button', { name: /^Centro de Especialistas Circunvalar/ }).waitFor();
  // One step back stops at the cities, so tapping Pereira again repeats the same type and city and
  // must add no query.
  await back(1);
  await page.getByRole('button', { name: /^Pereira/ }).click();
  await page.getByRole('button', { name: /^Centro de Especialistas Circunvalar/ }).waitFor();
  await back(2);
  await toSites('Caída de paciente');
  await page.getByRole('button', { name: /^Torre Médica Pinares/ }).waitFor();
  // The sites are opened four times, for types 1, 4, 4 and 1, but just two queries may go out. The
  // last visit shows that the answer for type 1 outlives the one fetched for type 4 in between.
  assert.deepEqual(siteCalls, [
    JSON.stringify({ typeEvent: 1, cityId: 66001 }),
    JSON.stringify({ typeEvent: 4, cityId: 66001 }),
  ]);
});
