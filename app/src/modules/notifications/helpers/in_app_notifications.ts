/** A notification shown inside the app, over the current page. */
export interface InAppNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
}

type Listener = () => void;

/** The in-app notification on screen (one at a time; a newer one replaces it) and its tap. */
class InAppNotifications {
  private current: InAppNotification | null = null;
  private readonly listeners = new Set<Listener>();
  private tapHandler: (payload: string | undefined) => void = () => {};

  readonly subscribe = (listener: Listener) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly snapshot = () => this.current;

  onTap(handler: (payload: string | undefined) => void): void {
    this.tapHandler = handler;
  }

  show(notification: InAppNotification): void {
    this.set(notification);
  }

  /** The person tapped the notification: it closes and its payload goes to the tap handler. */
  tap(notification: InAppNotification): void {
    if (this.current === notification) this.set(null);
    this.tapHandler(notification.payload);
  }

  dismiss(notification: InAppNotification): void {
    if (this.current === notification) this.set(null);
  }

  private set(value: InAppNotification | null): void {
    this.current = value;
    for (const listener of this.listeners) listener();
  }
}

export const inAppNotifications = new InAppNotifications();
