import { lazyScreen } from '@app/modules/shared/helpers/lazy_screen';
import { openSupportRequestFlow } from '@app/modules/support_requests/helpers/support_request_flow';
import { NavigatorService } from '@app/navigator_service';

// Fetched when the entry is first used, so the report's screens stay out of the start-up chunk.
const EventTypesScreen = lazyScreen(
  () => import('@app/modules/adverse_events/ui/screens/event_types_screen'),
  'EventTypesScreen',
);

/** "Soporte": the support-centre gate, then the support request's cities. */
export function startSupportRequest(): void {
  openSupportRequestFlow();
}

/** "Eventos adversos": the support-centre gate, then the adverse-event types. */
export function startAdverseEventReport(): void {
  NavigatorService.pushNamed('cda', <EventTypesScreen />);
}
