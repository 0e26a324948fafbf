import { PlaceholderScreen } from '@app/modules/shared/ui/screens/placeholder_screen';
import { openSupportRequestFlow } from '@app/modules/support_requests/helpers/support_request_flow';
import { NavigatorService } from '@app/navigator_service';

/** "Soporte": the support-centre gate, then the support request's cities. */
export function startSupportRequest(): void {
  openSupportRequestFlow();
}

/** "Eventos adversos": the support-centre gate, then the adverse-event types. */
export function startAdverseEventReport(): void {
  NavigatorService.pushNamed('cda', <PlaceholderScreen title="Eventos adversos" />);
}
