import type { RouteName } from '@app/route_arguments';

const PURCHASE = 6;
const HUMAN_MANAGEMENT = 8;

/** The screen that files a request of this type. */
export function requestTypeRoute(
  requestType: number,
): Extract<
  RouteName,
  'create_purchase_request_screen' | 'gh_request_types' | 'cda_create_request'
> {
  if (requestType === PURCHASE) return 'create_purchase_request_screen';
  if (requestType === HUMAN_MANAGEMENT) return 'gh_request_types';
  return 'cda_create_request';
}
