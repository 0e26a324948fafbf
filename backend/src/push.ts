import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

/** What the messaging service hands a device: a notification part and a data map. */
export interface PushMessage {
  messageId: string;
  sentTime: number;
  from: string;
  notification?: { title: string; body: string; android: Record<string, unknown> };
  data: Record<string, unknown>;
}

export interface PushDevice {
  /** the name tests use for the device; the token itself never leaves the hub */
  id: string;
  token: string;
  /** in the order they were subscribed */
  topics: string[];
  streams: Set<ServerResponse>;
  /** messages sent while no stream was open, delivered when one opens */
  pending: PushMessage[];
}

export interface DeviceView {
  device: string;
  topics: string[];
  connected: boolean;
  /** employees that registered this device with the employee API */
  employeeIds: number[];
}

const TOPIC = /^[a-zA-Z0-9-_.~%]{1,900}$/;

export const isTopicName = (topic: unknown): topic is string =>
  typeof topic === 'string' && TOPIC.test(topic);

/**
 * The stand-in's messaging service: it issues device tokens, keeps topic subscriptions and pushes
 * messages down each device's event stream. Android devices register tokens it never issued.
 */
export class PushHub {
  private devices = new Map<string, PushDevice>();
  /** employee id -> tokens registered through "/employees/registerDeviceId", in order */
  private registrations = new Map<number, string[]>();
  /** tokens this hub issued and the devices gave up: never foreign */
  private retired = new Set<string>();
  private nextDevice = 1;
  private nextMessage = 1;

  issueToken(): PushDevice {
    const device: PushDevice = {
      id: `device-${this.nextDevice++}`,
      token: randomBytes(32).toString('base64url'),
      topics: [],
      streams: new Set(),
      pending: [],
    };
    this.devices.set(device.token, device);
    return device;
  }

  byToken(token: string | undefined): PushDevice | undefined {
    return token === undefined ? undefined : this.devices.get(token);
  }

  byId(id: string): PushDevice | undefined {
    return [...this.devices.values()].find((d) => d.id === id);
  }

  subscribe(device: PushDevice, topic: string): void {
    if (!device.topics.includes(topic)) device.topics.push(topic);
  }

  unsubscribe(device: PushDevice, topic: string): void {
    device.topics = device.topics.filter((t) => t !== topic);
  }

  /**
   * The device gave up its token: it is gone with its topics and pending messages, and its open
   * streams end. A registration of the token with the employee API stays, as it would there.
   */
  remove(device: PushDevice): void {
    this.devices.delete(device.token);
    this.retired.add(device.token);
    for (const stream of device.streams) stream.end();
    device.streams.clear();
  }

  register(employeeId: number, token: string): void {
    const tokens = this.registrations.get(employeeId) ?? [];
    if (!tokens.includes(token)) tokens.push(token);
    this.registrations.set(employeeId, tokens);
  }

  registeredCount(employeeId: number): number {
    return this.registrations.get(employeeId)?.length ?? 0;
  }

  devicesOfEmployee(employeeId: number): PushDevice[] {
    return (this.registrations.get(employeeId) ?? [])
      .map((token) => this.devices.get(token))
      .filter((d): d is PushDevice => d !== undefined);
  }

  devicesOnTopic(topic: string): PushDevice[] {
    return [...this.devices.values()].filter((d) => d.topics.includes(topic));
  }

  view(): DeviceView[] {
    return [...this.devices.values()].map((d) => ({
      device: d.id,
      topics: [...d.topics],
      connected: d.streams.size > 0,
      employeeIds: [...this.registrations]
        .filter(([, tokens]) => tokens.includes(d.token))
        .map(([id]) => id),
    }));
  }

  /** Registrations of tokens this hub never issued (real Android devices), per employee. */
  foreignRegistrations(): { employeeId: number; count: number }[] {
    return [...this.registrations]
      .map(([employeeId, tokens]) => ({
        employeeId,
        count: tokens.filter((t) => !this.devices.has(t) && !this.retired.has(t)).length,
      }))
      .filter((r) => r.count > 0);
  }

  compose(
    from: string,
    notification: { title: string; body: string } | undefined,
    data: Record<string, unknown>,
  ): PushMessage {
    return {
      messageId: `0:${Date.now()}%${this.nextMessage++}`,
      sentTime: Date.now(),
      from,
      // Android devices see their notification part with its Android details.
      ...(notification ? { notification: { ...notification, android: {} } } : {}),
      data,
    };
  }

  deliver(devices: readonly PushDevice[], message: PushMessage): number {
    for (const device of devices) {
      if (device.streams.size === 0) device.pending.push(message);
      for (const stream of device.streams) writeEvent(stream, message);
    }
    return devices.length;
  }

  open(device: PushDevice, stream: ServerResponse): void {
    device.streams.add(stream);
    for (const message of device.pending.splice(0)) writeEvent(stream, message);
  }

  close(device: PushDevice, stream: ServerResponse): void {
    device.streams.delete(stream);
  }

  reset(): void {
    for (const device of this.devices.values()) for (const stream of device.streams) stream.end();
    this.devices.clear();
    this.registrations.clear();
    this.retired.clear();
    this.nextDevice = 1;
    this.nextMessage = 1;
  }
}

export function writeEvent(stream: ServerResponse, message: PushMessage): void {
  stream.write(`event: message\nid: ${message.messageId}\ndata: ${JSON.stringify(message)}\n\n`);
}
