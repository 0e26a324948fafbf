// Device sibling of store_link.web.ts.
import * as Linking from 'expo-linking';

import { Constants } from '@app/config/constants';

/** The app's page in the platform's store application. */
export const storeLink = () => `market://details?id=${Constants.androidPackage}`;

/** False when no store application can open the link. */
export async function openStore(
  opener: Pick<typeof Linking, 'openURL'> = Linking,
): Promise<boolean> {
  try {
    await opener.openURL(storeLink());
    return true;
  } catch {
    return false;
  }
}
