/*
 * Follows a half-typed report through page reloads and changes of employee: what the browser
 * stores, when it is offered back and when it is gone. Each test types into the form and waits in
 * draftSaved for a stored record before it reloads, because an earlier reload could lose the
 * write. After a reload the support centre's session is missing, so the way back to the form
 * includes signing in there again and choosing the same type and site. The first test also reads
 * the browser's databases raw and compares the report finally sent with the expected body,
 * character by character.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  chooseWhere,
  fieldValue,
  nextTo,
  openFromDrawer,
  optionSheetGone,
  pickInDialog,
  pickWhere,
  received,
  today,
  typeDocument,
} from './adverse_steps.ts';
import { type Employee, employees, settle, signIn, SPLASH_MS, waitForHome } from './auth_steps.ts';
import { cdaSignIn, fillText } from './support_steps.ts';
import { journeyStack, skip, snapshot } from '../support/harness.ts';

const stack = journeyStack();

/** Three roles, Director among them (backend/README.md). */
const maria: Employee = {
  documentType: 'Cédula de extranjería',
  number: '456789',
  password: 'Corvala2024',
};

/**
 * The moment of saving differs from run to run, so only its shape is matched; the anchors keep the
 * rest of the sentence exact.
 */
const QUESTION =
  /^Tienes un borrador guardado el \d\d\/\d\d\/\d{4} \d\d:\d\d\. ¿Quieres continuar con él\?$/;
/**
 * The choices that lead to the form, in the order chooseWhere and pickWhere receive them. The last
 * one, WHERE[3], also begins the name of the button that leads back into the form.
 */
const WHERE = ['Caída de paciente', 'Pereira', 'Sede Principal Corvala', 'Urgencias'] as const;
const DESCRIPTION = 'Resbaló junto a la camilla del box siete';

/** The pause after typing, then the sealed write (real time) until the store holds a record. */
async function draftSaved(page: Page): Promise<void> {
  await settle(page, 1200);
  // The predicate returns a promise, which is awaited at each poll. Failures resolve to false
  // instead of rejecting, so a database that is not ready yet means another try 200 ms later, for
  // up to ten seconds.
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const opening = indexedDB.open('corvala-records');
        opening.onsuccess = () => {
          const db = opening.result;
          // Opening a transaction on a missing store would throw inside this handler and leave the
          // promise pending for good, so the store's absence is answered as "not yet".
          if (!db.objectStoreNames.contains('records')) return resolve(false);
          const count = db.transaction('records').objectStore('records').count();
          // One record of any kind is enough: the count covers the whole store and does not look
          // for this form's draft in particular.
          count.onsuccess = () => resolve(count.result > 0);
          count.onerror = () => resolve(false);
        };
        opening.onerror = () => resolve(false);
      }),
    undefined,
    { polling: 200, timeout: 10_000 },
  );
  // The last write may still be sealing.
  await new Promise((resolve) => setTimeout(resolve, 500));
}

// Plain JavaScript run in the page: the test runner's transform would add helpers it lacks.
const READ_ALL_INDEXED_DB = `(async () => {
  const asText = (value) => {
    if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
      const bytes = value instanceof ArrayBuffer
        ? new Uint8Array(value)
        : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
      return Array.from(bytes, (b) => String.fromCharCode(b)).join('');
    }
    if (typeof value === 'object' && value !== null) {
      return Object.entries(value).map(([k, v]) => k + ':' + asText(v)).join(',');
    }
    return String(value);
  };
  const done = (request) => new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const texts = [];
  for (const { name } of await indexedDB.databases()) {
    const db = await done(indexedDB.open(name));
    for (const store of Array.from(db.objectStoreNames)) {
      const keys = await done(db.transaction(store).objectStore(store).getAllKeys());
      const values = await done(db.transaction(store).objectStore(store).getAll());
      texts.push(name + '/' + store + ' ' + values.length, ...keys.map(asText), ...values.map(asText));
    }
    db.close();
  }
  return texts.join('\\n');
})()`;

/** Every key and value of every IndexedDB database of the page, as text (bytes as Latin-1). */
const everythingAtRest = (page: Page) => page.evaluate<string>(READ_ALL_INDEXED_DB);

/** The report typed over the three tabs, a lookup filling each person and options chosen by hand. */
async function typeReport(page: Page): Promise<void> {
  await typeDocument(page, '1088001001');
  // Nothing here types the name, so seeing it shows that the lookup of the document number has
  // answered.
  assert.equal(await fieldValue(page, 'Nombres', 'Laura'), 'Laura');
  await page.getByRole('button', { name: /^Cargo/ }).click();
  await page.getByLabel('Buscar').fill('cirujano');
  await page.getByRole('button', { name: 'Cirujano(a) general', exact: true }).last().click();
  await optionSheetGone(page);
  await nextTo(page, '2. Paciente');
  await typeDocument(page, '1099888777');
  assert.equal(await fieldValue(page, 'Nombres', 'Tomás'), 'Tomás');
  await fillText(page, 'Teléfono', '3001234567');
  await nextTo(page, '3. Evento');
  await pickInDialog(page, 'Fecha', today());
  await pickInDialog(page, 'Hora', '07:40');
  await fillText(page, 'Descripción', DESCRIPTION);
}

/**
 * The page reloaded: the employee's session is stored, the support centre's is gone, so the
 * report's page comes back without it, and offers no draft of that session's user.
 */
async function reloadAndReopen(page: Page): Promise<void> {
  await reload(page);
  await page.getByText('Crear nuevo evento', { exact: true }).waitFor();
  assert.equal(await page.getByText(QUESTION).count(), 0);
  // The restored page cannot offer the draft without the support centre's session, so the way
  // leads back to home and in again through the drawer, where cdaSignIn renews it.
  await page.getByRole('button', { name: 'Volver' }).click();
  await waitForHome(page);
  await settle(page, 3500);
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('button', { name: 'Eventos adversos', exact: true }).click();
  await cdaSignIn(page);
  await chooseWhereOpens(page);
}

/** The text a picker field shows (it opens a dialog, so it is a button named after its label). */
const pickerValue = (page: Page, label: string) =>
  page
    .getByRole('button', { name: new RegExp(`^${label}`) })
    .locator('visible=true')
    .evaluate((el) => el.querySelector('input')?.value ?? el.textContent ?? '');

async function reload(page: Page): Promise<void> {
  await page.reload();
  // The splash must be on screen before its time is skipped, so these two steps cannot change
  // places.
  await page.getByTestId('splash-screen').waitFor();
  await skip(page, SPLASH_MS);
}

/** Signs out from home and in as `who`, then opens the report of the same type and site. */
async function switchTo(page: Page, who: Employee, role?: string): Promise<void> {
  // Signing out starts from home, so a caller that has just reloaded on the report's page must
  // press "Volver" first.
  await waitForHome(page);
  await settle(page, 3500);
  await page.getByRole('button', { name: 'Cerrar sesión' }).first().click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await settle(page, 1500);
  await signIn(page, who);
  // The role question is answered only when the caller names a role; the switch back to the first
  // employee passes none.
  if (role) await page.getByRole('button', { name: role }).click();
  await waitForHome(page);
  await settle(page, 3500);
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('button', { name: 'Eventos adversos', exact: true }).click();
  await cdaSignIn(page);
  await chooseWhereOpens(page);
}

/**
 * reloadAndReopen and switchTo both end here, so the form they reopen is for the same WHERE as the
 * one that was typed into. With other choices, a missing question would say nothing about the
 * draft.
 */
async function chooseWhereOpens(page: Page): Promise<void> {
  await pickWhere(page, ...WHERE);
}

test('a report typed on every tab survives a reload: "Continuar" brings back every field, and the send is the same', async () => {
  const page = await stack.newPage();
  await openFromDrawer(stack, page, 'Eventos adversos');
  await chooseWhere(page, ...WHERE);
  await typeReport(page);
  await draftSaved(page);

  const atRest = await everythingAtRest(page);
  // The dump writes each store's name followed by its number of values, such as
  // "corvala-records/records 1". A first digit from 1 to 9 proves there was something to search;
  // with an empty store the checks below would pass without meaning anything.
  assert.match(atRest, /corvala-records\/records [1-9]/, 'the drafts were read');
  // The list mixes typed values, values filled by the lookups such as "Gómez", and single words of
  // the description. The last entry is not form input at all, but it must not be legible either,
  // and the dump includes the records' keys as well as their values.
  for (const typed of [
    'Laura',
    'Gómez',
    '1088001001',
    'Tomás',
    '1099888777',
    '3001234567',
    'Resbaló',
    'camilla',
    'Cirujano',
    '07:40',
    'adverse-event',
  ]) {
    assert.ok(!atRest.includes(typed), `"${typed}" is not readable at rest`);
  }

  await reloadAndReopen(page);
  const question = page.getByText(QUESTION);
  await question.waitFor();
  await snapshot(page, 'draft_question');
  assert.equal(await page.getByRole('button', { name: 'Continuar con el borrador' }).count(), 1);
  assert.equal(await page.getByRole('button', { name: 'Descartar el borrador' }).count(), 1);
  await page.getByRole('button', { name: 'Continuar con el borrador' }).click();
  // The fields are read only once the question has gone, because answering it is what fills them.
  await question.waitFor({ state: 'detached' });

  assert.equal(await fieldValue(page, 'Cédula', '1088001001'), '1088001001');
  assert.equal(await fieldValue(page, 'Apellidos', 'Gómez Arango'), 'Gómez Arango');
  // A picker's accessible name joins its label and the chosen option, so this proves that the
  // option came back and not merely the field.
  await page.getByRole('button', { name: 'Cargo: Cirujano(a) general' }).waitFor();
  await page.getByRole('button', { name: /^Entidad: Clínica Corvala/ }).waitFor();
  await nextTo(page, '2. Paciente');
  assert.equal(await fieldValue(page, 'Nombres', 'Tomás'), 'Tomás');
  assert.equal(await fieldValue(page, 'Teléfono', '3001234567'), '3001234567');
  // typeReport never touches this unit, so it was set along with the patient's data; the draft has
  // to keep such values as well as typed ones.
  await page.getByRole('button', { name: 'Cantidad: Meses' }).waitFor();
  await page.getByRole('button', { name: /^Entidad: Comfamiliar Risaralda EPS/ }).waitFor();
  await nextTo(page, '3. Evento');
  assert.equal(await pickerValue(page, 'Fecha'), today());
  assert.equal(await pickerValue(page, 'Hora'), '07:40');
  assert.equal(await fieldValue(page, 'Descripción', DESCRIPTION), DESCRIPTION);

  await page.getByRole('button', { name: 'Guardar' }).click();
  await page.getByText('Evento adverso #501 reportado exitosamente').waitFor();
  const [report] = await received(stack, 'adverseEvents');
  // Comparing the raw text, not a parsed object, also fixes the order of the keys and the type of
  // each value: the job chosen by its label is sent as the number 12, while document numbers stay
  // strings. The date and time fields become one value, with 07:40 turned into 07:40:00.
  assert.equal(
    report.rawBody,
    JSON.stringify({
      sedeEvent: 1,
      eventArea: 1,
      idUsuario: 15,
      tipoSesion: 'usuario',
      tipoSoporte: 'Sistemas',
      fechaEvento: `${today()} 07:40:00`,
      typeEvent: 1,
      eventDescription: DESCRIPTION,
      cedulaReportante: '1088001001',
      nombresReportante: 'Laura',
      apellidosReportante: 'Gómez Arango',
      entidadReportante: 1,
      cargoReportante: 12,
      cedulaPaciente: '1099888777',
      nombresPaciente: 'Tomás',
      apellidosPaciente: 'Restrepo Duque',
      edadPaciente: 8,
      unidadEdadPaciente: 'Meses',
      entidadPaciente: 105,
      telefonoPaciente: '3001234567',
    }),
  );

  // The accepted send took the draft with it.
  await page.getByRole('button', { name: new RegExp(`^${WHERE[3]},`) }).click();
  await page.getByText('Crear nuevo evento', { exact: true }).waitFor();
  // count() answers at once without waiting, so the question is first given time to appear;
  // otherwise a zero could simply mean that it was asked too early.
  await settle(page, 500);
  assert.equal(await page.getByText(QUESTION).count(), 0);
});

test('"Descartar" leaves the form empty and the draft gone', async () => {
  const page = await stack.newPage();
  await openFromDrawer(stack, page, 'Eventos adversos');
  await chooseWhere(page, ...WHERE);
  await typeDocument(page, '1088001001');
  assert.equal(await fieldValue(page, 'Nombres', 'Laura'), 'Laura');
  // The reporter's number and the data looked up from it are enough for a draft; the other two
  // tabs are still untouched here.
  await draftSaved(page);

  await reloadAndReopen(page);
  await page.getByText(QUESTION).waitFor();
  await page.getByRole('button', { name: 'Descartar el borrador' }).click();
  await page.getByText('Crear nuevo evento', { exact: true }).waitFor();
  assert.equal(await fieldValue(page, 'Cédula', ''), '');
  assert.equal(await fieldValue(page, 'Nombres', ''), '');
  // The exact name "Cargo", with no colon and option after it, means that nothing is chosen.
  await page.getByRole('button', { name: 'Cargo', exact: true }).waitFor();

  // Leaving the form and entering it again makes the app look for a draft once more, so a draft
  // merely hidden from the screen would show up here.
  await page.getByRole('button', { name: 'Volver' }).click();
  await page.getByRole('button', { name: new RegExp(`^${WHERE[3]},`) }).click();
  await page.getByText('Crear nuevo evento', { exact: true }).waitFor();
  await settle(page, 500);
  assert.equal(await page.getByText(QUESTION).count(), 0, 'nothing is offered again');
});

test('another employee on the same browser sees none of the first one’s drafts, which stay for her', async () => {
  const page = await stack.newPage();
  await openFromDrawer(stack, page, 'Eventos adversos');
  await chooseWhere(page, ...WHERE);
  await typeDocument(page, '1088001001');
  assert.equal(await fieldValue(page, 'Nombres', 'Laura'), 'Laura');
  await draftSaved(page);

  await reload(page);
  // The reload comes back on the report's page, while the sign-out button that switchTo needs is
  // on home.
  await page.getByRole('button', { name: 'Volver' }).click();
  await waitForHome(page);
  await switchTo(page, maria, 'Director');
  await page.getByText('Crear nuevo evento', { exact: true }).waitFor();
  await settle(page, 500);
  assert.equal(await page.getByText(QUESTION).count(), 0);
  // The form itself must be empty too: no question asked would be little comfort if the other
  // employee's data were already filled in.
  assert.equal(await fieldValue(page, 'Cédula', ''), '');

  // Back as the first employee, her draft is still offered.
  await reload(page);
  await page.getByRole('button', { name: 'Volver' }).click();
  await switchTo(page, employees.laura);
  // The draft has now outlived two reloads, two sign-outs and another employee's visit to the same
  // form.
  await page.getByText(QUESTION).waitFor();
});
