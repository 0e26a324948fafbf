import type { Page } from 'playwright-core';

import { type Employee, openApp, settle, signIn, waitForHome } from './auth_steps.ts';
import type { Stack } from '../support/harness.ts';

export interface DeviceView {
  readonly device: string;
  readonly topics: readonly string[];
  readonly connected: boolean;
  readonly employeeIds: readonly number[];
}

interface Devices {
  readonly devices: readonly DeviceView[];
  readonly otherDevices: readonly { employeeId: number; count: number }[];
}

export async function devices(stack: Stack): Promise<Devices> {
  return (await stack.control<{ data: Devices }>('GET', '/push/devices')).data;
}

/** Waits until the stand-in's devices satisfy `ready`, and gives them. */
export function devicesWhen(
  stack: Stack,
  ready: (devices: readonly DeviceView[]) => boolean,
  timeoutMs = 10_000,
): Promise<readonly DeviceView[]> {
  return readUntil(async () => (await devices(stack)).devices, ready, 'devices', timeoutMs);
}

/** Reads `read` every 100 ms until `ready` holds of what it gives, and gives that. */
async function readUntil<T>(
  read: () => Promise<T>,
  ready: (value: T) => boolean,
  what: string,
  timeoutMs: number,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (ready(value)) return value;
    if (Date.now() > end) throw new Error(`${what} never became ready: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A page on which the person allowed notifications, signed in and listening for messages. */
export async function signedInWithPush(
  stack: Stack,
  who: Employee,
  { allowNotifications = true } = {},
): Promise<Page> {
  const page = await stack.newPage();
  await recordPermissionAnswers(page);
  if (allowNotifications) {
    await page.context().grantPermissions(['notifications'], { origin: stack.url });
  }
  await openApp(stack, page);
  await signIn(page, who);
  await waitForHome(page);
  if (allowNotifications) {
    await devicesWhen(stack, (list) => list.some((d) => d.connected && d.topics.length > 0));
  }
  return page;
}

declare global {
  interface Window {
    __permissionAnswers?: NotificationPermission[];
  }
}

/** Keeps, in the page, each answer its requests for the notification permission get. */
async function recordPermissionAnswers(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const answers: NotificationPermission[] = [];
    window.__permissionAnswers = answers;
    if (typeof Notification === 'undefined') return;
    const ask = Notification.requestPermission.bind(Notification);
    Notification.requestPermission = () =>
      ask().then((answer) => {
        // Kept one task later, once what the app does with the answer has begun.
        const next = new MessageChannel();
        next.port1.onmessage = () => answers.push(answer);
        next.port2.postMessage(null);
        return answer;
      });
  });
}

/** Waits until the page has asked for the notification permission, and gives its answers. */
export function permissionAnswers(page: Page): Promise<NotificationPermission[]> {
  return readUntil(
    () => page.evaluate(() => window.__permissionAnswers ?? []),
    (answers) => answers.length > 0,
    'the permission answers',
    10_000,
  );
}

/** Sends a message as the messaging service would (to a topic, a device or an employee). */
export async function sendPush(stack: Stack, order: Record<string, unknown>): Promise<number> {
  const answer = await stack.control<{ data: { delivered: number } }>('POST', '/push/send', order);
  return answer.data.delivered;
}

/** Taps the in-app notification that shows `title`. */
export async function tapBanner(page: Page, title: string): Promise<void> {
  const banner = page.getByTestId('notification-banner');
  await banner.getByText(title, { exact: true }).waitFor();
  await banner.click();
  await banner.waitFor({ state: 'detached' });
}

/** Opens the notification preferences from the drawer's "Configuración". */
export async function openPreferences(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('button', { name: 'Configuración' }).click();
  await page.getByRole('button', { name: 'Notificaciones' }).waitFor();
  await settle(page, 400);
}
