import type { Page } from 'playwright-core';

import { waitForHome } from './auth_steps.ts';

export const QUEUED =
  'Sin conexión: tu solicitud quedó pendiente y se enviará cuando vuelvas a tener conexión';
export const SENT = 'Se envió tu solicitud pendiente';

/**
 * Keeps the next pages believing they are offline (`navigator.onLine` false, no "online" event)
 * while the network itself works, after every reload, until `releaseNetwork`: the app starts and
 * loads its lists, but holds its sends.
 */
export async function holdOffline(page: Page): Promise<void> {
  // Plain text: the test runner's transform would add helpers the page does not have.
  const hold = `(() => {
    let held = true;
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => !held });
    window.addEventListener('online', (event) => {
      if (held) event.stopImmediatePropagation();
    }, true);
    window.releaseNetwork = () => {
      held = false;
      window.dispatchEvent(new Event('online'));
    };
  })()`;
  // Registered before the app's own listeners, so it runs first.
  await page.addInitScript(hold);
}

export async function releaseNetwork(page: Page): Promise<void> {
  await page.evaluate('window.releaseNetwork()');
}

/** Reloads the app (the stored session opens it) and opens "Pendientes de envío" from the drawer. */
export async function openOutboxAfterReload(page: Page, count: number): Promise<void> {
  await page.reload();
  await page.clock.runFor(6000);
  await waitForHome(page);
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('button', { name: `Pendientes de envío (${count})`, exact: true }).click();
  await page.getByRole('heading', { name: 'Pendientes de envío' }).waitFor();
}
