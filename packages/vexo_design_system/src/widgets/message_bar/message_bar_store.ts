import type { VexoIconName } from '../../icons/vexo_icons';
import type { VexoTheme } from '../../theme/vexo_theme';

/** A colour, or one the host takes from the theme in force when the bar is drawn. */
export type BarColor = string | ((theme: VexoTheme) => string);

export interface MessageBar {
  readonly id: number;
  readonly message: string;
  readonly color: BarColor;
  readonly icon: VexoIconName;
  readonly seconds: number;
}

/**
 * One bar on screen at a time: a new request waits for the current bar to end, unless the
 * caller removes the current one first. Requests while no host is mounted are dropped.
 */
export class MessageBarStore {
  private current: MessageBar | null = null;
  private queue: MessageBar[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<() => void>();
  private hosts = 0;
  private nextId = 1;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = (): MessageBar | null => this.current;

  attachHost(): () => void {
    this.hosts += 1;
    return () => {
      this.hosts -= 1;
      if (this.hosts === 0) this.clear();
    };
  }

  show(bar: Omit<MessageBar, 'id'>): void {
    if (this.hosts === 0) return;
    const next = { ...bar, id: this.nextId++ };
    if (this.current) this.queue.push(next);
    else this.present(next);
  }

  /** Ends the bar on screen at once; the next waiting one, if any, takes its place. */
  removeCurrent(): void {
    if (!this.current) return;
    this.stopTimer();
    const next = this.queue.shift();
    if (next) this.present(next);
    else this.setCurrent(null);
  }

  private clear(): void {
    this.stopTimer();
    this.queue = [];
    this.setCurrent(null);
  }

  private present(bar: MessageBar): void {
    this.setCurrent(bar);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.removeCurrent();
    }, bar.seconds * 1000);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private setCurrent(bar: MessageBar | null): void {
    this.current = bar;
    for (const listener of [...this.listeners]) listener();
  }
}

export const messageBarStore = new MessageBarStore();
