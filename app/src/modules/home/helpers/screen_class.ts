export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** A screen whose shorter side is at least 600 logical pixels. */
export function isTablet({ width, height }: ScreenSize): boolean {
  return Math.min(width, height) >= 600;
}
