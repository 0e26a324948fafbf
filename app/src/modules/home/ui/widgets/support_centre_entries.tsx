import { NavigatorService } from '../../../../navigator_service';
import { PlaceholderScreen } from '../../../shared/ui/screens/placeholder_screen';
import { openSupportRequestFlow } from '../../../support_requests/helpers/support_request_flow';

/** "Soporte": the support-centre gate, then the support request's cities. */
export function startSupportRequest(): void {
  openSupportRequestFlow();
}

/** "Eventos adversos": the support-centre gate, then the adverse-event types. */
export function startAdverseEventReport(): void {
  NavigatorService.pushNamed('cda', <PlaceholderScreen title="Eventos adversos" />);
}
