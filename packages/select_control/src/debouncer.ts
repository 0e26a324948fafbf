/** Lets only the last value of a burst through, `delay` ms after it arrived. */
export class Debouncer<T> {
  action: ((value: T) => void) | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly delay: number = 400) {}

  run(value: T): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.action?.(value);
    }, this.delay);
  }

  get pending(): boolean {
    return this.timer !== null;
  }

  /** Drops the pending value; owners call it when their screen closes. */
  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
