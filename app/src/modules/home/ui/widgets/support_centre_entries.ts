import { NavigatorService } from '@app/navigator_service';

/** "Soporte": the support-centre gate, then the support request's cities. */
export function startSupportRequest(): void {
  NavigatorService.pushNamed('cda', 'support_request');
}

/** "Eventos adversos": the support-centre gate, then the adverse-event types. */
export function startAdverseEventReport(): void {
  NavigatorService.pushNamed('cda', 'adverse_event');
}
