/*
 * Stacks a remote picture over the brand logo inside a clipped box. The logo is drawn until the
 * current address has loaded, and the picture is dropped once that address has failed or when it
 * is empty.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useVexoBrand } from '../../theme/vexo_brand';
import { Picture } from '../picture/picture';

interface Props {
  readonly size: number;
  readonly url: string;
  readonly accessibilityLabel?: string;
}

// Every picture carries a text for screen readers, even when the caller names none.
const LOGO_LABEL = 'Logo de la institución';
const PICTURE_LABEL = 'Imagen';

/** A round thumbnail; the institution's logo stands in while it loads and when it fails. */
export function CircularImageWidget({ size, url, accessibilityLabel }: Props) {
  const brand = useVexoBrand();
  // Both states hold an address instead of a flag, so a new url resets them without an effect:
  // after "a.png" has loaded, a change to "b.png" no longer matches and the logo returns.
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const showPicture = url !== '' && failed !== url;
  // Wrapper and layers share one size. The logo is also positioned absolutely; in normal flow it
  // would push the picture below the clipped area.
  const box = { width: size, height: size };
  // With a caller's label the whole box is one image to screen readers; without it the layers keep
  // their own texts.
  return (
    <View
      style={[styles.clip, box]}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {loaded !== url && brand ? (
        <Picture
          testID="circular-image-placeholder"
          source={brand.logoBigImage}
          style={[StyleSheet.absoluteFill, box]}
          contentFit="cover"
          accessibilityLabel={accessibilityLabel ?? LOGO_LABEL}
        />
      ) : null}
      {showPicture ? (
        <Picture
          testID="circular-image"
          source={{ uri: url }}
          style={box}
          contentFit="cover"
          accessibilityLabel={accessibilityLabel ?? PICTURE_LABEL}
          onLoad={() => setLoaded(url)}
          onError={() => setFailed(url)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { borderRadius: 50, overflow: 'hidden' },
});
