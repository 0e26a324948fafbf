/** The backend's answer, as every service reads it. */
export interface Envelope {
  readonly data: unknown;
  readonly message: string;
  readonly status: boolean;
}

/** A JSON answer that is not an envelope: not an object, or a field of the wrong type. */
export class EnvelopeFormatError extends Error {
  override name = 'EnvelopeFormatError';
}

export function envelopeFromJson(json: unknown): Envelope {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new EnvelopeFormatError('The answer is not a JSON object');
  }
  const map = json as Record<string, unknown>;
  const { message, status, title } = map;
  if (message !== undefined && message !== null && typeof message !== 'string') {
    throw new EnvelopeFormatError('"message" is not text');
  }
  if (status !== undefined && status !== null && typeof status !== 'boolean') {
    throw new EnvelopeFormatError('"status" is not a truth value');
  }
  if (title !== undefined && title !== null && typeof title !== 'string') {
    throw new EnvelopeFormatError('"title" is not text');
  }
  return { data: map.data ?? null, message: message ?? '', status: status ?? false };
}

/** Parses answer text; a body that is not JSON throws the parser's own SyntaxError. */
export function parseEnvelope(text: string): Envelope {
  return envelopeFromJson(JSON.parse(text));
}
