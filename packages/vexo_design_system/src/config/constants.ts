import type { ViewStyle } from 'react-native';

/** Corner radii shared by the design system's inputs and cards. */
export class VexoConstants {
  /** Cards and news tiles. */
  static readonly circularBorder: Readonly<ViewStyle> = Object.freeze({ borderRadius: 8 });
  /** Rounded text inputs and selection fields. */
  static readonly circularBorderN: Readonly<ViewStyle> = Object.freeze({ borderRadius: 42 });
}
