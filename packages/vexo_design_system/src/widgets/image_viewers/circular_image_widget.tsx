import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useVexoBrand } from '../../theme/vexo_brand';

interface Props {
  readonly size: number;
  readonly url: string;
  readonly accessibilityLabel?: string;
}

/** A round thumbnail; the institution's logo stands in while it loads and when it fails. */
export function CircularImageWidget({ size, url, accessibilityLabel }: Props) {
  const brand = useVexoBrand();
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const showPicture = url !== '' && failed !== url;
  const box = { width: size, height: size };
  return (
    <View
      style={[styles.clip, box]}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {loaded !== url && brand ? (
        <Image
          testID="circular-image-placeholder"
          source={brand.logoBigImage}
          style={[StyleSheet.absoluteFill, box]}
          contentFit="cover"
        />
      ) : null}
      {showPicture ? (
        <Image
          testID="circular-image"
          source={{ uri: url }}
          style={box}
          contentFit="cover"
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
