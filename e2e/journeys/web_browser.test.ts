import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  LOGIN_HEADING,
  type Employee,
  SPLASH_MS,
  employees,
  openApp,
  settle,
  signIn,
  waitForHome,
} from './auth_steps.ts';
import { journeyStack, skip, snapshot } from '../support/harness.ts';

/** Three roles: the drawer's role button opens the role screen (backend/README.md). */
const maria: Employee = {
  documentType: 'Cédula de extranjería',
  number: '456789',
  password: 'Corvala2024',
};
const SIGN_OUT_QUESTION = '¿Deseas cerrar sesión?';

/**
 * Registers the start, stop and reset hooks as the file loads. The stack itself exists only once
 * `before` has run, so reading `stack.url` or any other member outside a test throws.
 */
const stack = journeyStack();

async function home(page: Page, who: Employee = employees.laura): Promise<void> {
  await openApp(stack, page);
  await signIn(page, who);
  // Compared by identity: a copy of `maria` with the same fields would skip the role choice and
  // then wait in vain for the home page.
  if (who === maria) await page.getByRole('button', { name: 'Director' }).click();
  await waitForHome(page);
  await settle(page, 3500);
}

async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByTestId('custom-drawer').waitFor();
  await settle(page, 400);
}

/** The accessible name of the focused element. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // `||` rather than `??`, so that an empty aria-label also falls through to the text. An
    // element with neither gives an empty string.
    return el?.getAttribute('aria-label') || el?.textContent?.trim() || '';
  });

test('Back returns from a pushed page and Forward brings it back', async () => {
  const page = await stack.newPage();
  await home(page);
  await page.getByRole('button', { name: 'Encuestas', exact: true }).click();
  await page.getByText('Página no encontrada').waitFor();
  await page.goBack();
  await page.getByText('¡Hola Laura!').waitFor();
  // The greeting alone would not prove that the pushed page is gone, since both could be in the
  // document at once.
  await page.getByText('Página no encontrada').waitFor({ state: 'detached' });
  await page.goForward();
  await page.getByText('Página no encontrada').waitFor();
  // `count()` reads once without waiting, so it comes after the page has shown again; a Forward
  // that loaded the app afresh would go through the splash.
  assert.equal(await page.getByTestId('splash-screen').count(), 0, 'Forward does not restart');
});

test('from the role screen, Back with the sign-out dialog open closes only the dialog, then goes home', async () => {
  const page = await stack.newPage();
  await home(page, maria);
  await openDrawer(page);
  await page.getByRole('button', { name: 'Cambiar de rol' }).click();
  await page.getByRole('button', { name: 'Manager' }).waitFor();
  assert.match(new URL(page.url()).pathname, /^\/roles$/);

  await page.getByRole('button', { name: 'Cerrar sesión' }).first().click();
  await page.getByText(SIGN_OUT_QUESTION).waitFor();
  await page.goBack();
  await page.getByText(SIGN_OUT_QUESTION).waitFor({ state: 'detached' });
  // The role button still being there shows that the first Back was spent on the dialog; only the
  // second one, below, leaves the role screen.
  await page.getByRole('button', { name: 'Manager' }).waitFor();

  await page.goBack();
  await page.getByRole('button', { name: 'Manager' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Abrir menú' }).waitFor();
});

test('a reload on a page address comes back to that page, signed in from the stored session', async () => {
  const page = await stack.newPage();
  await home(page);
  // `goto` loads the document anew: what the app held in memory is lost, while the browser profile
  // keeps its store. No second sign-in follows, so the session can only come from there.
  await page.goto(`${stack.url}/who-we-are`);
  await page.getByTestId('splash-screen').waitFor();
  // `newPage` installed a controlled clock, so the splash timers run at once instead of in real
  // time.
  await skip(page, SPLASH_MS);
  await page.getByText('Empleos generados').waitFor();
  await page.goBack();
  await page.getByText('¡Hola Laura!').waitFor();
});

test('a reload on a page whose argument is an id comes back to that page, signed in', async () => {
  // `open` runs once, but `shown` and `address` are checked both before and after the reload, so
  // `shown` must wait for something the page can draw again from its address alone.
  const pages: readonly {
    readonly name: string;
    readonly open: (page: Page) => Promise<void>;
    readonly address: RegExp;
    readonly shown: (page: Page) => Promise<void>;
  }[] = [
    {
      name: 'the payroll months',
      open: async (page) => {
        await page.getByRole('button', { name: 'Certificados Colaboradores', exact: true }).click();
        await page.getByRole('button', { name: 'Desprendibles De Nómina' }).click();
      },
      address: /\/payrolls$/,
      shown: (page) =>
        page
          .getByRole('button', { name: /^Desprendible de / })
          .first()
          .waitFor(),
    },
    {
      name: 'a news item',
      open: async (page) => {
        await page.getByRole('button', { name: 'Noticias', exact: true }).click();
        await page.getByTestId('news-card-large-301').click();
      },
      address: /\/news-detail\?id=301$/,
      shown: (page) => page.getByText('Fecha: 2026-12-18').waitFor(),
    },
    {
      name: "a tutorial's topic",
      open: async (page) => {
        await page.getByRole('button', { name: 'Tutorial Institucional', exact: true }).click();
        // The topic is chosen by name, so its address accepts any number as the id; the news item
        // above is picked by id 301 and must show that same id.
        await page.getByRole('button', { name: 'Historia clínica', exact: true }).click();
      },
      address: /\/institutional-tutorial-detail\?id=\d+$/,
      shown: (page) => page.getByRole('button', { name: 'Imagen siguiente' }).waitFor(),
    },
  ];
  for (const { name, open, address, shown } of pages) {
    const page = await stack.newPage();
    await home(page);
    await open(page);
    await shown(page);
    assert.match(page.url(), address, name);
    await page.reload();
    await page.getByTestId('splash-screen').waitFor();
    await skip(page, SPLASH_MS);
    await shown(page);
    assert.match(page.url(), address, `${name}, after the reload`);
    await page.goBack();
    await page.getByText('¡Hola Laura!').waitFor();
    await page.close();
  }
});

test('Escape closes the sign-out dialog as "Cancelar" does, then the drawer, then the option sheet', async () => {
  const page = await stack.newPage();
  await home(page);
  await page.getByRole('button', { name: 'Cerrar sesión' }).first().click();
  await page.getByText(SIGN_OUT_QUESTION).waitFor();
  await page.keyboard.press('Escape');
  await page.getByText(SIGN_OUT_QUESTION).waitFor({ state: 'detached' });
  // Home still showing means that Escape cancelled; confirming would have led to the login.
  await page.getByText('¡Hola Laura!').waitFor();

  await openDrawer(page);
  await page.keyboard.press('Escape');
  await settle(page, 400);
  await page.getByTestId('custom-drawer').waitFor({ state: 'detached' });

  // Still signed in; the option sheet lives on the login, so sign out for it.
  await page.getByRole('button', { name: 'Cerrar sesión' }).first().click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await settle(page, 1500);
  await page.getByText(LOGIN_HEADING).waitFor();
  await page.getByTestId('select').click();
  const option = page.getByTestId('select-option').first();
  // Without this wait the last check could pass before the sheet had ever opened.
  await option.waitFor();
  await page.keyboard.press('Escape');
  await option.waitFor({ state: 'detached' });
});

test('Tab inside the open drawer reaches "Soporte" in a few presses and never leaves the drawer', async () => {
  const page = await stack.newPage();
  await home(page);
  const opener = page.getByRole('button', { name: 'Abrir menú' });
  // Opened from the keyboard rather than with `openDrawer`, so that the menu button holds the
  // focus beforehand and the last assertion can check that it comes back.
  await opener.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('custom-drawer').waitFor();
  await settle(page, 400);
  const seen: string[] = [];
  for (let i = 0; i < 25; i++) {
    // Checked before each Tab, so press 0 tests that opening the drawer moved the focus inside.
    const inside = await page.evaluate(() =>
      Boolean(
        document.querySelector('[data-testid="custom-drawer"]')?.contains(document.activeElement),
      ),
    );
    assert.ok(inside, `focus stays in the drawer (press ${i})`);
    seen.push(await focusedName(page));
    await page.keyboard.press('Tab');
  }
  const soporte = seen.findIndex((name) => name.includes('Soporte'));
  // `seen[0]` is the focus before any Tab, so index 5 is reached after five presses. A missing
  // name gives -1, which the lower bound rejects.
  assert.ok(soporte >= 0 && soporte <= 5, `"Soporte" within five presses: ${seen.join(' | ')}`);
  await page.keyboard.press('Escape');
  await settle(page, 400);
  assert.equal(await focusedName(page), 'Abrir menú', 'focus returns to the menu button');
});

test('a wide window draws the login in a phone-wide column with the phone-sized title', async () => {
  const titleSize = async (page: Page) => {
    await openApp(stack, page);
    const title = page.getByText(LOGIN_HEADING);
    await title.waitFor();
    return title.evaluate((el) => getComputedStyle(el).fontSize);
  };
  const phone = await stack.newPage();
  const phoneSize = await titleSize(phone);

  // The stack's `newPage` gives a phone profile, so the wide window needs a context of its own.
  // The stack does not track this one: the test installs its clock and closes it itself.
  const context = await stack.browser.newContext({
    viewport: { width: 1280, height: 800 },
    locale: 'es-CO',
  });
  const wide = await context.newPage();
  await wide.clock.install();
  const wideSize = await titleSize(wide);
  assert.equal(wideSize, phoneSize);
  const form = await wide.getByRole('button', { name: 'Iniciar Sesión' }).boundingBox();
  assert.ok(form && form.width <= 480, `the form is phone-wide (${form?.width})`);
  // 640 is half of the 1280 viewport: a form 400 wide at x = 440 has its centre at 440 + 200 =
  // 640. Up to 2 pixels of rounding pass.
  assert.ok(form && Math.abs(form.x + form.width / 2 - 640) < 2, 'and centred');
  await snapshot(wide, 'web_wide_login');
  await signIn(wide, employees.laura);
  await waitForHome(wide);
  await settle(wide, 3500);
  await snapshot(wide, 'web_wide_home');
  await context.close();
});

// The navigation script is not in the start-up script: it arrives in the background.
const NAVIGATOR_SCRIPT = '**/_expo/static/js/web/app_navigator-*.js';

test('opened on a page address, the loading view waits for the navigation script, then the page opens', async () => {
  const page = await stack.newPage();
  await home(page);
  let release = () => {};
  // A promise runs its executor at once, so `release` is already the real resolver when the route
  // is set up.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Set after `home`, which needs the script itself; the load that follows asks for it again and
  // is held until `release()`.
  await page.route(NAVIGATOR_SCRIPT, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(`${stack.url}/who-we-are`);
  const loading = page.getByRole('progressbar', { name: 'Cargando' });
  await loading.waitFor();
  assert.equal(await page.getByTestId('splash-screen').count(), 0);
  // The ring turns with two sides open: a closed circle would look still however it turned.
  const ring = await loading.evaluate((bar) => {
    const turning = [...bar.querySelectorAll('div')].find(
      (div) => getComputedStyle(div).animationName !== 'none',
    );
    const style = turning && getComputedStyle(turning);
    return style && [style.borderTopColor, style.borderRightColor, style.borderBottomColor];
  });
  assert.ok(ring, 'a turning ring');
  assert.notEqual(ring[0], 'rgba(0, 0, 0, 0)');
  // A transparent colour computes to this string. The top side must be painted, the right and
  // bottom ones not.
  assert.deepEqual(ring.slice(1), ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)']);
  await snapshot(page, 'navigator-deep-link-waiting');
  release();
  await page.getByTestId('splash-screen').waitFor();
  await skip(page, SPLASH_MS);
  await page.getByText('Empleos generados').waitFor();
  await snapshot(page, 'navigator-deep-link-arrived');
  assert.match(new URL(page.url()).pathname, /^\/who-we-are$/);
});

test('without the navigation script the login still works; the recovery link fetches it again, and the fields keep what was typed', async () => {
  const page = await stack.newPage();
  let failing = true;
  // `failing` is read at each request, so flipping it later lets the retry through without
  // touching the route.
  await page.route(NAVIGATOR_SCRIPT, (route) => (failing ? route.abort() : route.continue()));
  await openApp(stack, page);
  await page.getByText(LOGIN_HEADING).waitFor();
  await snapshot(page, 'navigator-login-without-script');
  await page.getByLabel('Documento', { exact: true }).fill('1088001001');
  await page.getByLabel('Contraseña', { exact: true }).fill('Corvala2024');

  await page.getByText('¿Olvidaste tu contraseña?').click();
  await page.getByRole('button', { name: 'Reintentar' }).waitFor();
  await page.getByText('No se pudo cargar esta pantalla', { exact: false }).waitFor();
  await snapshot(page, 'navigator-script-failed');

  failing = false;
  await page.getByRole('button', { name: 'Reintentar' }).click();
  await page.getByText('Cambiar Contraseña').waitFor();
  await page.goBack();
  await page.getByText(LOGIN_HEADING).waitFor();
  // The values survive both the failed load and the visit to the recovery page, so neither may
  // rebuild the login form with empty fields.
  assert.equal(await page.getByLabel('Documento', { exact: true }).inputValue(), '1088001001');
  assert.equal(await page.getByLabel('Contraseña', { exact: true }).inputValue(), 'Corvala2024');
  assert.equal(new URL(page.url()).pathname, '/');
});
