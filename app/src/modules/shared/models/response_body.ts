import { type Envelope, envelopeFromJson } from '@vexo/vexo_shared_modules';

/** The backend's envelope as the app keeps it. */
export class ResponseBody {
  constructor(
    readonly data: unknown,
    readonly message: string,
    readonly status: boolean,
    /** Set only by the token check, when it could not be read at all. */
    readonly unauthorized = false,
  ) {}

  static fromEnvelope(envelope: Envelope): ResponseBody {
    return new ResponseBody(envelope.data, envelope.message, envelope.status);
  }

  /** Reads a JSON map; a "message" or "status" of the wrong type throws. */
  static fromJson(json: unknown): ResponseBody {
    return ResponseBody.fromEnvelope(envelopeFromJson(json));
  }

  /** A failed envelope built by the app itself (the services that never throw). */
  static failure(message: string, unauthorized = false): ResponseBody {
    return new ResponseBody(null, message, false, unauthorized);
  }
}
