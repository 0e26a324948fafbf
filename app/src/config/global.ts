import type { ViewStyle } from 'react-native';

/** Presentation values shared across the app's modules. */
export class Globals {
  static readonly circularBorder: Readonly<ViewStyle> = Object.freeze({ borderRadius: 8 });
}
