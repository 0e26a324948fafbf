/** A broadcast channel of page indexes that remembers the last one sent (none at first). */
export class IndexChannel {
  private lastIndex: number | null = null;
  private readonly listeners = new Set<() => void>();

  get last(): number | null {
    return this.lastIndex;
  }

  send(index: number): void {
    this.lastIndex = index;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
