import { screensOnDemand } from '@app/modules/shared/helpers/lazy_screen';
import { NavigatorService } from '@app/navigator_service';
import { CdaCitiesScreenParams } from '@app/route_arguments';

// On demand as in the route table (a static import would put the screen in the chunk every screen
// shares, which the start-up loads); fetched with the home page, so the flow never waits for it.
const { CdaCitiesScreen } = screensOnDemand({
  CdaCitiesScreen: () => import('@app/modules/support_centre/ui/screens/cda_cities_screen'),
});
CdaCitiesScreen.preload().catch(() => undefined);

const SUPPORT_CITIES = new CdaCitiesScreenParams('support_request');

/** The drawer entry "Soporte": the support-centre gate, then the cities of the support flow. */
export function openSupportRequestFlow(): boolean {
  return NavigatorService.pushNamed('cda', <CdaCitiesScreen params={SUPPORT_CITIES} />);
}
