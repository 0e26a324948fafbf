import { Platform } from 'react-native';

import { deploymentSettings } from '@app/config/deployment_settings';

export const GALLERY_PATH = '/galeria';

/** Only a web build made for demos and tests, opened at the gallery's own address. */
export function designGalleryRequested(): boolean {
  if (Platform.OS !== 'web' || deploymentSettings().designGallery !== 'on') return false;
  const path = (globalThis as { location?: { pathname?: string } }).location?.pathname;
  return path === GALLERY_PATH;
}
