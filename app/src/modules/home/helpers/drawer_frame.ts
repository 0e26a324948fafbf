import { type ScreenSize, isTablet } from '@vexo/vexo_design_system';

export interface DrawerFrame {
  readonly width: number;
  /** Radius of the drawer's top-right corner. */
  readonly cornerRadius: number;
}

/** The drawer covers most of a phone and a little less of a tablet. */
export function drawerFrame(screen: ScreenSize): DrawerFrame {
  const tablet = isTablet(screen);
  return {
    width: screen.width * (tablet ? 0.8 : 0.9),
    cornerRadius: screen.width * (tablet ? 0.15 : 0.2),
  };
}
