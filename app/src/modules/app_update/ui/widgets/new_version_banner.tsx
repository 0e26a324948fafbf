// Sibling implementations: new_version_banner.web.tsx (browser). Android installs new versions from
// the store (should_update_app_widget.tsx), so it has no banner of this kind.
import type { ReactElement } from 'react';

/** The banner of a newer browser build waiting to be activated. */
export function NewVersionBanner(): ReactElement | null {
  return null;
}
