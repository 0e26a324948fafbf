import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { LOGIN_HEADING, employees, settle, signIn, waitForHome } from './auth_steps.ts';
import { downloadStart, pdfHandover } from './document_steps.ts';
import { assertLegible, DARK } from './palette_steps.ts';
import {
  devices,
  devicesWhen,
  openPreferences,
  permissionAnswers,
  sendPush,
  signedInWithPush,
  tapBanner,
} from './push_steps.ts';
import { DEFAULT_API_KEY } from '../../backend/src/server.ts';
import { journeyStack, snapshot } from '../support/harness.ts';

const stack = journeyStack();

/**
 * These ids serve both to address a message to one employee and to check whom a device is
 * registered for.
 */
const LAURA = 101;
const VALENTINA = 107;
/**
 * `deepEqual` compares position by position, so these stay in the order the device list gives
 * them, here alphabetical. The first is the role's topic; the others belong to notification types.
 */
const LAURA_TOPICS = [
  'collaborator_production',
  'institutional_announcements_production',
  'institutional_events_production',
  'payroll_production',
  'trainings_production',
];

/**
 * A string name matches any part of the label, ignoring case, so it must pick out a single switch.
 * The locator is looked up again at each use and so reads the current state.
 */
const switchOf = (page: Page, name: string) => page.getByRole('switch', { name });

test('after sign-in the device is registered with its role and active types, never-used ones switched on', async () => {
  await signedInWithPush(stack, employees.laura);
  // Sign-in returns at the first topic, when the others may still be on their way; the exact
  // comparison has to wait for all five.
  const [device] = await devicesWhen(stack, (list) => list[0]?.topics.length === 5);
  assert.deepEqual(device!.topics, LAURA_TOPICS);
  assert.deepEqual(device!.employeeIds, [LAURA]);
  const updates = await stack.control<{ data: { rawBody: string }[] }>(
    'GET',
    '/requests/notificationUpdates',
  );
  // Comparing the whole list also proves that a single update was sent, and that it switched on
  // type 5 alone.
  assert.deepEqual(
    updates.data.map((u) => u.rawBody),
    ['{"status":"1","is_android":"1","notification_type_ids":[5]}'],
  );
});

test('a message to the role topic shows its banner over the page, and a tap opens what it names', async () => {
  const page = await signedInWithPush(stack, employees.laura);
  await settle(page, 3500); // the welcome bar goes
  // The screen is wrapped in a JSON string under `data` here, while later tests put `screen`
  // directly in it. A tap has to understand both shapes.
  const delivered = await sendPush(stack, {
    topic: 'collaborator_production',
    notification: {
      title: 'Jornada de vacunación',
      body: 'Este viernes en la Sede Principal, de 7:00 a 12:00. Trae tu carné.',
    },
    data: { data: JSON.stringify({ screen: 'payrolls' }) },
  });
  // The count is of devices reached: one page is signed in, so one device holds the role's topic.
  assert.equal(delivered, 1);
  await page.getByText('Jornada de vacunación').waitFor();
  await snapshot(page, 'push_foreground_banner');
  await tapBanner(page, 'Jornada de vacunación');
  await page.getByText('Desprendibles de nómina', { exact: true }).waitFor();
});

test('a payroll slip asked for by push arrives on the device and opens the download', async () => {
  const page = await signedInWithPush(stack, employees.laura);
  // The slip is asked for from another session of the same employee, as the payroll screen does.
  const login = await fetch(`${stack.url}/api/loginEmployee`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: DEFAULT_API_KEY },
    body: JSON.stringify({
      password: 'Corvala2024',
      numeroDocumento: '1088001001',
      tipoDocumento: '1',
    }),
  });
  // The session token travels in its own `token` header, beside the API key in `Authorization`.
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  const months = await fetch(`${stack.url}/api_cda/get_payroll_last_payrolls`, {
    headers: { Authorization: DEFAULT_API_KEY, token },
  });
  // The month comes from the server's own list, so the slip asked for below is one it offers.
  const [month] = (
    (await months.json()) as { data: { months: { year: unknown; month: unknown }[] } }
  ).data.months;
  const asked = await fetch(`${stack.url}/api_cda/get_payroll`, {
    method: 'POST',
    headers: {
      Authorization: DEFAULT_API_KEY,
      token,
      'Content-Type': 'application/x-www-form-urlencoded',
    },
    body: new URLSearchParams({
      year: String(month!.year),
      month: String(month!.month),
      notification_type: 'push_employee_payroll',
      email: '',
    }),
  });
  assert.equal(asked.status, 200);
  // Listening starts before the tap, since the PDF may be handed over before the waits below are
  // done. The promise is awaited only at the end.
  const pdf = pdfHandover(page);
  await tapBanner(page, 'Desprendible de nómina');
  await page.getByText('Abriendo desprendible de nómina...').waitFor();
  await settle(page, 1200); // the download screen shows its progress for at least a second
  await page.getByText('Desprendible de nómina generado exitosamente').waitFor();
  const handed = await pdf;
  // The PDF may arrive in a new tab, recognised by its `blob:` address, or as a download,
  // recognised by its first five bytes.
  if ('tab' in handed) assert.match(handed.tab.url(), /^blob:/);
  else assert.equal(await downloadStart(handed.download, 5), '%PDF-');
});

test('a message naming a route no message is sent for opens the not-found page', async () => {
  const page = await signedInWithPush(stack, employees.laura);
  await sendPush(stack, {
    employeeId: LAURA,
    notification: { title: 'Cambia tu contraseña', body: 'Hazlo hoy' },
    data: { screen: 'change_password' },
  });
  await tapBanner(page, 'Cambia tu contraseña');
  await page.getByText('Página no encontrada').waitFor();
  // The password form, which only opens behind its verification, is not there.
  assert.equal(await page.getByLabel('Repetir Contraseña').count(), 0);
});

test('a message with a link and no screen opens nothing', async () => {
  const page = await signedInWithPush(stack, employees.laura);
  await settle(page, 3500);
  // Counted before the tap, so that a tab opened by the link would show up as a difference.
  const pages = page.context().pages().length;
  await sendPush(stack, {
    employeeId: LAURA,
    notification: { title: 'Visita nuestro sitio', body: 'Novedades' },
    data: { url: `${stack.url}/who-we-are` },
  });
  await tapBanner(page, 'Visita nuestro sitio');
  // Nothing is expected to happen, so there is no event to wait for; a fixed pause gives a wrong
  // navigation time to show itself.
  await settle(page, 1000);
  await page.getByText('¡Hola Laura!').waitFor();
  assert.equal(page.context().pages().length, pages);
  assert.equal(new URL(page.url()).pathname, '/');
});

test("the next employee signing in on the same page receives none of the first one's role messages", async () => {
  const page = await signedInWithPush(stack, employees.laura);
  // All five topics must be there before signing out; otherwise the empty list awaited later would
  // not prove that they were given up.
  await devicesWhen(stack, (list) => list[0]?.topics.length === 5);
  await settle(page, 3500);
  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await settle(page, 1500);
  await page.getByText(LOGIN_HEADING).waitFor();
  // Laura's device gave up its topics and its token.
  await devicesWhen(stack, (list) => list.length === 0);

  await signIn(page, employees.valentina);
  await waitForHome(page);
  // The list was empty after the sign-out, so its first entry is the new registration. The
  // condition asks for connection, owner and topics together, because these can become true at
  // different moments.
  const [device] = await devicesWhen(stack, (list) =>
    list.some((d) => d.connected && d.employeeIds.includes(VALENTINA) && d.topics.length > 0),
  );
  // An exact list, so an id left over from the previous employee would fail here.
  assert.deepEqual(device!.employeeIds, [VALENTINA]);
  assert.ok(!device!.topics.includes('collaborator_production'), device!.topics.join());

  const toLaurasRole = await sendPush(stack, {
    topic: 'collaborator_production',
    notification: { title: 'Solo para colaboradores', body: 'Reunión de área' },
    data: {},
  });
  // Zero deliveries shows that no device kept the old role's topic, whatever the page displays.
  assert.equal(toLaurasRole, 0);
  // The page still receives what is sent to the one signed in now.
  await sendPush(stack, {
    employeeId: VALENTINA,
    notification: { title: 'Hola Valentina', body: 'Bienvenida' },
    data: {},
  });
  await page.getByTestId('notification-banner').getByText('Hola Valentina').waitFor();
  // Checked after the second message has appeared: by then the page is known to be receiving, so a
  // missing first banner is not just a late one.
  assert.equal(await page.getByText('Solo para colaboradores').count(), 0);
});

test('a message naming an unknown route opens the not-found page', async () => {
  const page = await signedInWithPush(stack, employees.laura);
  await sendPush(stack, {
    employeeId: LAURA,
    notification: { title: 'Encuesta de clima', body: 'Cuéntanos cómo te sientes' },
    data: { screen: 'surveys' },
  });
  await tapBanner(page, 'Encuesta de clima');
  await page.getByText('Página no encontrada').waitFor();
});

test('switching a type off unsubscribes its topic, and a refused change puts the switch back', async () => {
  const page = await signedInWithPush(stack, employees.laura);
  // Without this wait, the later check that the events topic is gone could pass before it was ever
  // subscribed.
  await devicesWhen(stack, (list) => list[0]?.topics.length === 5);
  await settle(page, 3500);
  await openPreferences(page);
  await snapshot(page, 'settings_menu');
  await page.getByRole('button', { name: 'Notificaciones' }).click();
  await switchOf(page, 'Eventos').waitFor();
  await settle(page, 400);
  await snapshot(page, 'notification_preferences');
  // The switches must agree with the topics: wellness is missing from `LAURA_TOPICS` and starts
  // off, trainings is in it and starts on.
  assert.equal(await switchOf(page, 'Bienestar').isChecked(), false);
  assert.equal(await switchOf(page, 'Capacitaciones').isChecked(), true);

  await switchOf(page, 'Eventos').click();
  await devicesWhen(stack, (list) => !list[0]!.topics.includes('institutional_events_production'));
  assert.equal(await switchOf(page, 'Eventos').isChecked(), false);

  // The fault is set only now, so the change of "Eventos" above goes through and the next one is
  // refused.
  await stack.control('POST', '/faults', {
    path: '/api/employees/notifications/update',
    kind: 'json500',
  });
  await switchOf(page, 'Bienestar').click();
  // The error text marks the refusal as handled; the switch is read after it, when it should
  // already be back.
  await page.getByText('Error interno de prueba').waitFor();
  assert.equal(await switchOf(page, 'Bienestar').isChecked(), false);
  // A single read is enough, as this topic was not subscribed before the refused change either.
  assert.ok(!(await devices(stack)).devices[0]!.topics.includes('wellness_production'));
});

test('the preferences in the dark theme, every text legible on its surface', async () => {
  const page = await signedInWithPush(stack, employees.laura);
  await settle(page, 3500);
  // `openPreferences` is not used because the theme is changed from the open drawer, between
  // opening it and choosing "Configuración".
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('button', { name: 'Cambiar Tema' }).click();
  await page.getByRole('button', { name: 'Configuración' }).click();
  await page.getByRole('button', { name: 'Notificaciones' }).click();
  await switchOf(page, 'Eventos').waitFor();
  await settle(page, 400);
  await snapshot(page, 'notification_preferences_dark');
  await assertLegible(page.getByRole('heading', { name: 'Notificaciones' }), {
    colour: DARK.text,
    on: DARK.page,
  });
  await assertLegible(page.getByText('Eventos', { exact: true }), {
    colour: DARK.text,
    on: DARK.page,
  });
  // The description below a type has a text colour of its own, so it is measured against
  // `smallText`.
  await assertLegible(page.getByText(/^Calendario institucional/), {
    colour: DARK.smallText,
    on: DARK.page,
  });
});

test('with notifications refused nothing is registered and no topic is subscribed', async () => {
  // Refusing skips both the grant and the wait for a device, so the page comes back with
  // registration unproven either way.
  const page = await signedInWithPush(stack, employees.laura, { allowNotifications: false });
  await settle(page, 2000);
  await page.getByText('¡Hola Laura!').waitFor();
  assert.notEqual(await page.evaluate(() => Notification.permission), 'granted');
  // With permission, the registration would have begun from this answer: a refusal, which a
  // browser gives as "denied" or, the headless one without a prompt, "default".
  const answers = await permissionAnswers(page);
  // Exactly one answer: the app asked, and did not ask again after the refusal.
  assert.equal(answers.length, 1);
  assert.notEqual(answers[0], 'granted');
  const { devices: list, otherDevices } = await devices(stack);
  assert.deepEqual(list, []);
  assert.deepEqual(otherDevices, []);
  const updates = await stack.control<{ data: unknown[] }>('GET', '/requests/notificationUpdates');
  // No update request either: the refusal stops the types from being switched on at the server,
  // not just the device's registration.
  assert.deepEqual(updates.data, []);
});
