import type { ComponentType } from 'react';

import { deploymentSettings } from '@app/config/deployment_settings';
import { screensOnDemand } from '@app/modules/shared/helpers/lazy_screen';

export const GALLERY_PATH = '/galeria';

// On demand, so that no build starts with the gallery's controls.
const devScreens = screensOnDemand({
  DesignGallery: () => import('./design_gallery'),
});

/**
 * The gallery's screen in a web build made for demos and tests, opened at the gallery's own
 * address; null otherwise.
 */
export function designGalleryScreen(): ComponentType | null {
  if (deploymentSettings().designGallery !== 'on') return null;
  const path = (globalThis as { location?: { pathname?: string } }).location?.pathname;
  return path === GALLERY_PATH ? devScreens.DesignGallery : null;
}
