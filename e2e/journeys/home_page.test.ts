/*
 * Walks through the home screen after sign-in: which services each employee sees and how they are
 * laid out, the drawer, the pages reached from both, and signing out. Most tests begin with home,
 * which returns a page already signed in; the one about two roles signs in by hand because it has
 * to answer the role question. The layout tests compare positions measured by menuRows with the
 * expected rows of labels. A page that no control leads to is opened through openRoute, which
 * speaks to the app's navigator directly.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  LOGIN_HEADING,
  type Employee,
  employees,
  openApp,
  settle,
  signIn,
  waitForHome,
} from './auth_steps.ts';
import { homeAs } from './content_steps.ts';
import { snapshot, journeyStack } from '../support/harness.ts';

/** Demo employees of the stand-in with the menus these journeys look at (backend/README.md). */
const diana: Employee = { documentType: 'Pasaporte', number: 'PA3300812', password: 'Corvala2024' };

/**
 * In the order they appear for an employee who sees them all. menuRows searches for these labels
 * and returns those it finds.
 */
const MENU = [
  'Certificados Colaboradores',
  'Calendario Institucional',
  'Tutorial Institucional',
  'Aula Virtual',
  'Calcula Tu IMC',
  'Encuestas',
];

const stack = journeyStack();

const home = (who: Employee): Promise<Page> => homeAs(stack, who);

/** The menu buttons on screen, grouped into rows by their vertical position. */
async function menuRows(page: Page, labels: readonly string[]): Promise<string[][]> {
  const rows = new Map<number, { x: number; label: string }[]>();
  for (const label of labels) {
    const button = page.getByRole('button', { name: label, exact: true });
    // An employee without the permission has no such button, so a missing label is left out of the
    // rows instead of failing.
    if ((await button.count()) === 0) continue;
    const box = await button.boundingBox();
    assert.ok(box, `${label} is laid out`);
    // Rounding lets buttons of one row share a key despite fractions of a pixel: tops at 312.1 and
    // 312.4 both become 312, while a row at 420 gets its own.
    const y = Math.round(box.y);
    rows.set(y, [...(rows.get(y) ?? []), { x: box.x, label }]);
  }
  // The map keeps the order in which the labels were searched, so rows are sorted from top to
  // bottom and each row from left to right. The result then depends on the screen alone, and
  // buttons in the wrong places fail the comparison.
  return [...rows.entries()]
    .sort(([a], [b]) => a - b)
    .map(([, row]) => row.sort((a, b) => a.x - b.x).map((b) => b.label));
}

async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByTestId('custom-drawer').waitFor();
  await settle(page, 400);
}

/** The colour the drawer paints its background with: the theme's. */
const drawerBackground = (page: Page) =>
  page.getByTestId('custom-drawer').evaluate((el) => getComputedStyle(el).backgroundColor);

/**
 * Opens a route by name the way a push message does: no control of the app opens some of them
 * (the presentation page). Reaches the navigator through the page's React tree.
 */
async function openRoute(page: Page, name: string): Promise<void> {
  await page.evaluate((routeName) => {
    const root = document.getElementById('root') as unknown as Record<string, unknown>;
    // React stores its tree on the container element under a property with this prefix and a
    // random ending, so the key has to be searched for.
    const key = Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
    type Fiber = { memoizedProps?: { ref?: unknown }; child?: Fiber; sibling?: Fiber };
    // Nodes still to visit. This local list hides the module's variable of the same name, which
    // does not exist inside the browser anyway.
    const stack: Fiber[] = [root[key!] as Fiber];
    while (stack.length > 0) {
      const fiber = stack.pop()!;
      const ref = fiber.memoizedProps?.ref as { dispatch?: (action: object) => void } | undefined;
      // The navigator is recognised by its shape, a dispatch function together with isReady;
      // either one alone could belong to some other object.
      if (ref && typeof ref.dispatch === 'function' && 'isReady' in ref) {
        // Pushing puts the page on top of the current one, so its "Volver" button has home to
        // return to.
        ref.dispatch({ type: 'PUSH', payload: { name: routeName } });
        return;
      }
      // The last node pushed is the first taken out, so pushing the sibling before the child
      // visits a whole branch before moving sideways.
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    // Throwing rejects the evaluate call, so the test stops here with the cause instead of timing
    // out later on a page that never opened.
    throw new Error('no navigator on the page');
  }, name);
}

test('the employee with every permission sees six services in two rows of three, and the news', async () => {
  const page = await home(employees.laura);
  await page.getByText('¡Hola Laura!').waitFor();
  assert.deepEqual(await menuRows(page, MENU), [MENU.slice(0, 3), MENU.slice(3)]);
  await page.getByRole('button', { name: 'Noticias' }).waitFor();
  await snapshot(page, 'home_light');
});

test('an employee with the calculator and the surveys sees one row of two', async () => {
  const page = await home(diana);
  // The two remaining services share one row and keep their relative order from MENU.
  assert.deepEqual(await menuRows(page, MENU), [['Calcula Tu IMC', 'Encuestas']]);
  await snapshot(page, 'home_two');
});

test('"Encuestas" opens the not-found page, whose back button returns home', async () => {
  const page = await home(employees.laura);
  await page.getByRole('button', { name: 'Encuestas', exact: true }).click();
  await page.getByText('Página no encontrada').waitFor();
  await page.getByText('Lo sentimos').waitFor();
  await settle(page, 500);
  await snapshot(page, 'home_not_found');
  await page.getByRole('button', { name: 'Volver' }).click();
  // Home's greeting could already be in the page beneath, so the not-found page must be seen to
  // leave before the greeting counts.
  await page.getByText('Página no encontrada').waitFor({ state: 'detached' });
  await page.getByText('¡Hola Laura!').waitFor();
});

test('the drawer shows the employee and the role, and its theme switch survives a reload', async () => {
  const page = await home(employees.laura);
  await openDrawer(page);
  await page.getByText('Laura Gómez Arango').waitFor();
  await page.getByText('Rol: Director').waitFor();
  for (const entry of [
    'Soporte',
    'Eventos adversos',
    'Banco del conocimiento',
    'Cambiar contraseña',
    'Configuración',
  ]) {
    await page.getByRole('button', { name: entry }).waitFor();
  }
  assert.equal(await drawerBackground(page), 'rgb(255, 255, 255)');
  await snapshot(page, 'home_drawer');

  await page.getByRole('button', { name: 'Cambiar Tema' }).click();
  await settle(page, 400);
  assert.equal(await drawerBackground(page), 'rgb(31, 31, 31)');
  await snapshot(page, 'home_drawer_dark');

  await page.reload();
  // There is no sign-in after the reload: the stored session leads straight to home, and the
  // drawer, closed again, has to be reopened to read its colour.
  await openApp(stack, page);
  await waitForHome(page);
  await settle(page, 3500);
  await snapshot(page, 'home_dark');
  await openDrawer(page);
  assert.equal(await drawerBackground(page), 'rgb(31, 31, 31)', 'the dark choice is kept');
});

test("with two roles, the drawer's role button switches straight to the other one", async () => {
  const page = await stack.newPage();
  await openApp(stack, page);
  await signIn(page, employees.andres);
  await page.getByRole('button', { name: 'Profesional' }).click();
  await waitForHome(page);
  await settle(page, 3500);
  // This role sees two services and the other one four, so the change in the grid below shows that
  // the menu follows the role and not just the label in the drawer.
  assert.deepEqual(await menuRows(page, MENU), [['Calcula Tu IMC', 'Encuestas']]);

  await openDrawer(page);
  await page.getByText('Rol: Profesional').waitFor();
  await page.getByRole('button', { name: 'Cambiar de rol' }).click();
  await page.getByText('Rol seleccionado: Coordinador').waitFor();
  await page.getByTestId('custom-drawer').waitFor({ state: 'detached' });
  // The Coordinador's four services, as a 2 × 2 grid.
  assert.deepEqual(await menuRows(page, MENU), [
    ['Certificados Colaboradores', 'Calendario Institucional'],
    ['Calcula Tu IMC', 'Encuestas'],
  ]);
  await settle(page, 3500);
  await snapshot(page, 'home_grid');
});

test('"Protección de datos" shows the policy to read, and a double tap fetches it once', async () => {
  const page = await home(employees.laura);
  // Collects requests as the page sends them, whether answered or not, so a second fetch started
  // during the delay would be counted. The filter leaves out the document's number, so a fetch of
  // a different document would be noticed too.
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/legalDocuments/getDocumentByType/'))
      fetched.push(request.url());
  });
  // A slow answer keeps the first fetch in flight while the second tap lands.
  await stack.control('POST', '/faults', {
    path: '/api/legalDocuments/getDocumentByType/37',
    kind: 'delay',
    delayMs: 800,
  });
  await openDrawer(page);
  const cell = page.getByRole('button', { name: 'Protección de datos' });
  await cell.click();
  await cell.click();
  await page.getByRole('dialog').waitFor({ timeout: 10_000 });
  assert.equal(fetched.length, 1);
  assert.match(fetched[0]!, /getDocumentByType\/37$/);
  // The second tap must not stack another dialog over the first, which the number of requests
  // alone would not reveal.
  assert.equal(await page.getByRole('dialog').count(), 1);
  // Opened from the drawer the policy is only there to be read, so neither answer of the consent
  // dialog may be offered.
  assert.equal(await page.getByRole('button', { name: 'Si, acepto' }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'No acepto' }).count(), 0);
  await snapshot(page, 'home_policy');
});

test('the in-app browser opens the knowledge bank from the drawer', async () => {
  const page = await home(employees.laura);
  await openDrawer(page);
  await page.getByRole('button', { name: 'Banco del conocimiento' }).click();
  const frame = page.locator('iframe[title="Página web"]');
  // It is enough for the frame to be in the document, since the checks read its attributes and do
  // not depend on the foreign page having loaded.
  await frame.waitFor({ state: 'attached' });
  assert.match((await frame.getAttribute('src')) ?? '', /^https?:\/\/[^/]+\/conocimiento\/$/);
  // Another origin: the page keeps its own, and runs no code of the app's.
  assert.match((await frame.getAttribute('sandbox')) ?? '', /allow-same-origin/);
  await page.getByRole('button', { name: 'Volver' }).click();
  await page.getByText('¡Hola Laura!').waitFor();
});

test('the presentation page, opened by its route name', async () => {
  const page = await home(employees.laura);
  // This is the navigator's internal name for the page, not a text on screen.
  await openRoute(page, 'who_we_are');
  await page.getByText('¿Quiénes somos?').waitFor();
  await page.getByText('Empleos generados').waitFor();
  await page.getByText('Misión').waitFor();
  await settle(page, 500);
  await snapshot(page, 'home_who_we_are');
  await page.getByRole('button', { name: 'Volver' }).click();
  await page.getByText('¡Hola Laura!').waitFor();
});

test('signing out from the navigation bar asks first, then returns to the login screen', async () => {
  const page = await home(employees.laura);
  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await page.getByText('¿Deseas cerrar sesión?').waitFor();
  // Cancelling must change nothing: the question goes and the same employee is still on home, from
  // where the second attempt starts.
  await page.getByRole('button', { name: 'Cancelar' }).click();
  await page.getByText('¿Deseas cerrar sesión?').waitFor({ state: 'detached' });
  await page.getByText('¡Hola Laura!').waitFor();

  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await settle(page, 1500);
  await page.getByText(LOGIN_HEADING).waitFor();
});
