import { useAppWindow } from './app_window';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** In this order, from the smallest screen up. */
export type DeviceType = 'mobile' | 'largeMobile' | 'tablet';

export const DEFAULT_TEXT_SCALE_MAX = 3.5;

/** Orientation does not matter: a tablet held either way is a tablet. */
export function deviceTypeOf({ width, height }: ScreenSize): DeviceType {
  const shorter = Math.min(width, height);
  const longer = Math.max(width, height);
  if (shorter >= 600) return 'tablet';
  if (longer > 800) return 'largeMobile';
  return 'mobile';
}

export function isTablet(screen: ScreenSize): boolean {
  return deviceTypeOf(screen) === 'tablet';
}

/** Text grows with the width, from 1 on phones up to `max` on a 1400-wide screen. */
export function textScaleFactor(
  { width }: Pick<ScreenSize, 'width'>,
  max: number = DEFAULT_TEXT_SCALE_MAX,
): number {
  return Math.max(1, Math.min(max, (width / 1400) * max));
}

export function useDeviceType(): DeviceType {
  return deviceTypeOf(useAppWindow());
}

export function useTextScaleFactor(max: number = DEFAULT_TEXT_SCALE_MAX): number {
  return textScaleFactor(useAppWindow(), max);
}
