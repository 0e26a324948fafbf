import { parseEnvelope, type Envelope } from './envelope';
import { FailureMessages } from './messages';
import { type HttpAnswer, SocketFailure } from './transport';

export interface FailureFlags {
  readonly shouldLogout: boolean;
  readonly shouldRetry: boolean;
}

/** How one family of envelope and error types is built from the shared rules. */
export interface EnvelopeTypes<R, E> {
  envelope(parsed: Envelope): R;
  error(message: string, flags: FailureFlags): E;
}

const NONE: FailureFlags = { shouldLogout: false, shouldRetry: false };

/**
 * Turns an answer into an envelope or throws the screens' error type:
 * 401 → the fixed 401 error (body unread); 500 → the envelope's message, or the fixed server text
 * when the body is no envelope; otherwise the envelope when its status is true, else its message.
 * A transport failure becomes the fixed connection error; anything else thrown passes unchanged.
 */
export function createResponseHandler<R, E>(types: EnvelopeTypes<R, E>) {
  return async function handle(pending: Promise<HttpAnswer>): Promise<R> {
    try {
      const answer = await pending;
      if (answer.status === 500) {
        let parsed: Envelope;
        try {
          parsed = parseEnvelope(await answer.text());
        } catch (error) {
          if (error instanceof SocketFailure) throw error;
          throw types.error(FailureMessages.server, NONE);
        }
        throw types.error(parsed.message, NONE);
      }
      if (answer.status === 401) {
        throw types.error(FailureMessages.unauthorized, { shouldLogout: true, shouldRetry: false });
      }
      const parsed = parseEnvelope(await answer.text());
      if (parsed.status) return types.envelope(parsed);
      throw types.error(parsed.message, NONE);
    } catch (error) {
      if (error instanceof SocketFailure) {
        throw types.error(FailureMessages.connection, { shouldLogout: false, shouldRetry: true });
      }
      throw error;
    }
  };
}

/**
 * Reads the envelope whatever the HTTP status (sign-in and token checks do). A transport
 * failure still throws `SocketFailure`, so callers can tell it from a bad answer.
 */
export async function readEnvelopeAnyStatus(pending: Promise<HttpAnswer>): Promise<Envelope> {
  return parseEnvelope(await (await pending).text());
}
