// Browser sibling of store_link.ts: no store application to hand the link to, so the store's web
// page for the app opens in a new tab.
import { deploymentSettings } from '@app/config/deployment_settings';
import { openExternalLink } from '@app/modules/shared/helpers/link_opener';

export const storeLink = () => deploymentSettings().storeWebPage;

/** False when the address cannot be opened, so the notice can say so. */
export function openStore(): Promise<boolean> {
  return openExternalLink(storeLink());
}
