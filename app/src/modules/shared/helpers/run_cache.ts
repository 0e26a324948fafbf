/**
 * Answers kept for the run of the app, by key; never emptied. A failed load keeps nothing, so
 * the next read asks again, and reads that overlap each ask.
 */
export class RunCache {
  private readonly kept = new Map<string, unknown>();

  async keep<T>(key: string, load: () => Promise<T>): Promise<T> {
    if (this.kept.has(key)) return this.kept.get(key) as T;
    const value = await load();
    this.kept.set(key, value);
    return value;
  }
}
