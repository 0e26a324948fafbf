// Connection retry throttling and the error view.
export { ConnectionRetryBloc, RETRY_TICKS } from './logic/connection_retry/connection_retry_bloc';
export {
  ConnectionRetryEvent,
  CurrentCountdown,
  StartCountdown,
} from './logic/connection_retry/connection_retry_event';
export {
  ConnectionRetryCountdown,
  ConnectionRetryInitial,
  type ConnectionRetryState,
} from './logic/connection_retry/connection_retry_state';
export { ErrorMessageWidget } from './widgets/error_message_widget/error_message_widget';
