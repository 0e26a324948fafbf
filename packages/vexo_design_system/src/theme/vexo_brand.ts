import { createContext, useContext, type FC } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/**
 * The institution's artwork. It ships with the app, so the app hands it in here and the
 * controls of this package never import the app.
 */
export interface VexoBrand {
  /** The simple mark: app bars and dialogs. */
  readonly simpleLogo: FC<SvgProps>;
  /** The full logo: drawn white and faint at the edge of message bars. */
  readonly logo: FC<SvgProps>;
  /** The logo picture at the top of confirmation dialogs. */
  readonly logoImage: ImageSourcePropType;
  /** The large logo picture standing in for images that are loading or missing. */
  readonly logoBigImage: ImageSourcePropType;
}

export const VexoBrandContext = createContext<VexoBrand | null>(null);

/** The artwork in force; none outside the app's provider, where controls leave the logo out. */
export function useVexoBrand(): VexoBrand | null {
  return useContext(VexoBrandContext);
}
