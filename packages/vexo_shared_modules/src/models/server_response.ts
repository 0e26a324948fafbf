import type { Envelope } from '../http/envelope';

/** The backend's envelope as the shared modules keep it. */
export class ServerResponse {
  constructor(
    readonly data: unknown,
    readonly message: string,
    readonly status: boolean,
  ) {}

  static fromEnvelope(envelope: Envelope): ServerResponse {
    return new ServerResponse(envelope.data, envelope.message, envelope.status);
  }
}
