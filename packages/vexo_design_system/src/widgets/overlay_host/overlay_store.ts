import type { ReactNode } from 'react';

export type CloseDialog<T> = (value: T | null) => void;

export interface DialogOptions {
  /** A tap outside the dialog (and the system back action) closes it with no result. */
  readonly barrierDismissible?: boolean;
  /** "bottom": a bottom sheet, full width along the lower edge; centred by default. */
  readonly placement?: 'centre' | 'bottom';
}

export interface OverlayEntry {
  readonly key: number;
  readonly barrierDismissible: boolean;
  readonly placement: 'centre' | 'bottom';
  readonly render: (close: CloseDialog<unknown>) => ReactNode;
  readonly close: CloseDialog<unknown>;
}

/** Open dialogs, newest last, shown by whichever dialog host is mounted. */
export class OverlayStore {
  private entries: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private hosts = 0;
  private nextKey = 1;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = (): readonly OverlayEntry[] => this.entries;

  /** Called by a host while it is mounted; dialogs need one to be seen. */
  attachHost(): () => void {
    this.hosts += 1;
    return () => {
      this.hosts -= 1;
    };
  }

  /** Resolves with the value the dialog closes with; null when dismissed or when nothing can show it. */
  open<T>(
    render: (close: CloseDialog<T>) => ReactNode,
    options: DialogOptions = {},
  ): Promise<T | null> {
    if (this.hosts === 0) return Promise.resolve(null);
    return new Promise<T | null>((resolve) => {
      const key = this.nextKey++;
      let open = true;
      const close: CloseDialog<unknown> = (value) => {
        if (!open) return;
        open = false;
        this.update(this.entries.filter((e) => e.key !== key));
        resolve((value ?? null) as T | null);
      };
      const entry: OverlayEntry = {
        key,
        barrierDismissible: options.barrierDismissible ?? true,
        placement: options.placement ?? 'centre',
        render: render as (close: CloseDialog<unknown>) => ReactNode,
        close,
      };
      this.update([...this.entries, entry]);
    });
  }

  /** The system back action: closes the newest dialog with no result. */
  dismissTop(): boolean {
    const top = this.entries[this.entries.length - 1];
    if (!top) return false;
    top.close(null);
    return true;
  }

  private update(entries: readonly OverlayEntry[]): void {
    this.entries = entries;
    for (const listener of [...this.listeners]) listener();
  }
}

export const overlayStore = new OverlayStore();

/** Shows a dialog built by `render` above every screen; see `DialogHost`. */
export function showDialog<T>(
  render: (close: CloseDialog<T>) => ReactNode,
  options?: DialogOptions,
): Promise<T | null> {
  return overlayStore.open(render, options);
}
