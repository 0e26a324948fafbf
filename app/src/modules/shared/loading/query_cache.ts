/** A query's name: a text, or a text with the values it depends on (`['requestTypes', 3, 41]`). */
export type QueryKey = string | readonly (string | number | boolean)[];

/**
 * How long an answer is kept: `session` until the employee signs out or the session expires, so
 * the next person on the device never sees it; `run` for catalogues that are the same for everyone.
 */
export type QueryScope = 'session' | 'run';

export function keyText(key: QueryKey): string {
  return typeof key === 'string' ? key : JSON.stringify(key);
}

/**
 * The answers of keyed queries, held by the app's services for the run. Only answers are kept,
 * never failures, so the next visit after a failure asks again.
 */
export class QueryCache {
  private readonly answers = new Map<
    string,
    { readonly data: unknown; readonly scope: QueryScope }
  >();
  private sessionTurn = 0;

  /** Changes at every `clearSession`; a load notes it when it starts and hands it to `set`. */
  get session(): number {
    return this.sessionTurn;
  }

  has(key: QueryKey): boolean {
    return this.answers.has(keyText(key));
  }

  get<T>(key: QueryKey): T | undefined {
    return this.answers.get(keyText(key))?.data as T | undefined;
  }

  /**
   * Keeps an answer. A session answer whose load started before the last `clearSession` belongs to
   * the person who left and is dropped.
   */
  set<T>(key: QueryKey, data: T, scope: QueryScope = 'session', session = this.sessionTurn): void {
    if (scope === 'session' && session !== this.sessionTurn) return;
    this.answers.set(keyText(key), { data, scope });
  }

  /** The session ended: drops its answers; the run's catalogues stay. */
  clearSession(): void {
    this.sessionTurn++;
    for (const [key, { scope }] of this.answers) {
      if (scope === 'session') this.answers.delete(key);
    }
  }
}
