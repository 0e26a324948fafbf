import { Image } from 'expo-image';

import splashAnimation from '@assets/animations/splash_screen2.gif';

/** The splash's animation, `size` points square, cropped by the page around it. */
export function SplashPicture({ size }: { readonly size: number }) {
  return (
    <Image
      source={splashAnimation}
      contentFit="cover"
      style={{ width: size, height: size }}
      accessibilityLabel="Clínica Corvala Nodalia"
    />
  );
}
