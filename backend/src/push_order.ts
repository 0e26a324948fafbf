/*
 * Checks the body of a push order and turns it into a typed PushOrder. A string result is the
 * reason for a refusal, so callers must test for it before using the order.
 */
import { isTopicName } from './push.js';

type Target = { topic: string } | { device: string } | { employeeId: number };

export type PushOrder = Target & {
  notification?: { title: string; body: string };
  data: Record<string, unknown>;
};

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads a test's send order, or says what is wrong with it. */
export function parsePushOrder(body: unknown): PushOrder | string {
  if (!isMap(body)) return 'the order must be a JSON object';
  const { topic, device, employeeId, notification, data } = body;
  // Only undefined counts as absent: a null target is counted here and then refused by its own
  // check below.
  const targets = [topic, device, employeeId].filter((t) => t !== undefined);
  if (targets.length !== 1) return 'name exactly one of "topic", "device" or "employeeId"';
  let target: Target;
  if (topic !== undefined) {
    if (!isTopicName(topic)) return '"topic" is not a topic name';
    target = { topic };
  } else if (device !== undefined) {
    if (typeof device !== 'string') return '"device" must be a device name such as "device-1"';
    target = { device };
  } else {
    if (!Number.isInteger(employeeId)) return '"employeeId" must be an integer';
    target = { employeeId: employeeId as number };
  }
  // A notification may be left out, but null is refused.
  if (notification !== undefined) {
    if (
      !isMap(notification) ||
      typeof notification.title !== 'string' ||
      typeof notification.body !== 'string'
    )
      return '"notification" must hold a "title" and a "body" text';
  }
  if (data !== undefined && !isMap(data)) return '"data" must be a JSON object';
  // The order is built anew, so unknown keys of the body and of the notification are dropped, and
  // missing data becomes an empty map.
  return {
    ...target,
    ...(notification
      ? { notification: { title: notification.title as string, body: notification.body as string } }
      : {}),
    data: (data as Record<string, unknown> | undefined) ?? {},
  };
}
