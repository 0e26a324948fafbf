/** A query's name: a text, or a text with the values it depends on (`['requestTypes', 3, 41]`). */
export type QueryKey = string | readonly (string | number | boolean)[];

export function keyText(key: QueryKey): string {
  return typeof key === 'string' ? key : JSON.stringify(key);
}

/**
 * The answers of keyed queries, held by the app's services for the run. Only answers are kept,
 * never failures, so the next visit after a failure asks again.
 */
export class QueryCache {
  private readonly answers = new Map<string, unknown>();

  has(key: QueryKey): boolean {
    return this.answers.has(keyText(key));
  }

  get<T>(key: QueryKey): T | undefined {
    return this.answers.get(keyText(key)) as T | undefined;
  }

  set<T>(key: QueryKey, data: T): void {
    this.answers.set(keyText(key), data);
  }
}
