// A newer version of the browser build, installed and waiting: the banner offers it, and only the
// person's word puts it in force (the page reloads then), never a timer or the worker itself.

type Listener = () => void;

export type NewVersionState = 'none' | 'waiting' | 'activating';

export class NewVersion {
  private state: NewVersionState = 'none';
  private activate: (() => void) | null = null;
  private readonly listeners = new Set<Listener>();

  readonly subscribe = (listener: Listener) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly snapshot = () => this.state;

  /** A version is waiting; `activate` puts it in force. A later offer replaces an earlier one. */
  readonly offer = (activate: () => void) => {
    this.activate = activate;
    if (this.state === 'none') this.set('waiting');
  };

  /** The person asked for the new version; asking twice activates once. */
  accept(): void {
    if (this.state !== 'waiting' || !this.activate) return;
    this.set('activating');
    this.activate();
  }

  /** Not now: the banner goes until the next version, or the next start, offers one again. */
  dismiss(): void {
    if (this.state === 'waiting') this.set('none');
  }

  private set(state: NewVersionState): void {
    this.state = state;
    for (const listener of this.listeners) listener();
  }
}

export const newVersion = new NewVersion();
