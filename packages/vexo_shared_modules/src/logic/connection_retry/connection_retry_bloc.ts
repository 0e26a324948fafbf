import { Bloc } from '@vexo/bloc';

import {
  type ConnectionRetryEvent,
  CurrentCountdown,
  StartCountdown,
} from './connection_retry_event';
import {
  ConnectionRetryCountdown,
  ConnectionRetryInitial,
  type ConnectionRetryState,
} from './connection_retry_state';

/** Ticks after which retrying is allowed again: 25 seconds are counted down, then enabled. */
export const RETRY_TICKS = 26;
const TICK_MS = 1000;

/** Throttles "Reintentar" so that a user without network does not hammer the backend. */
export class ConnectionRetryBloc extends Bloc<ConnectionRetryEvent, ConnectionRetryState> {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    super(new ConnectionRetryInitial());
    this.on(StartCountdown, () => {
      // A second retry restarts the count instead of running two timers side by side.
      this.stopTimer();
      let tick = 0;
      this.timer = setInterval(() => this.add(new CurrentCountdown(++tick)), TICK_MS);
    });
    this.on(CurrentCountdown, (event, emit) => {
      const left = RETRY_TICKS - event.tick;
      if (left > 0) {
        emit(new ConnectionRetryCountdown(left));
      } else {
        this.stopTimer();
        emit(new ConnectionRetryInitial());
      }
    });
  }

  override close(): void {
    this.stopTimer();
    super.close();
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
