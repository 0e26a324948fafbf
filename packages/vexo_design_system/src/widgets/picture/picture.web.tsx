// Browser sibling of picture.tsx: a plain image element in a view, which is all the browser needs
// (it caches by itself), so the web build carries no image library.
import { useState } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import type { PictureFit, PictureProps } from './picture';

/** In the web build a bundled picture is its exported file ({ uri, width, height }). */
function addressOf(source: ImageSourcePropType | undefined): string | undefined {
  const first = Array.isArray(source) ? source[0] : source;
  return typeof first === 'object' && first !== null && 'uri' in first ? first.uri : undefined;
}

const fill = (fit: PictureFit) =>
  ({
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    objectFit: fit,
  }) as const;

export function Picture({
  source,
  placeholder,
  placeholderContentFit = 'cover',
  contentFit = 'cover',
  style,
  onLoad,
  onError,
  accessible,
  accessibilityLabel,
  testID,
}: PictureProps) {
  const src = addressOf(source);
  const [loadedSrc, setLoadedSrc] = useState<string>();
  // A picture that fails draws nothing, as on the device, not the browser's broken-image mark.
  const [failedSrc, setFailedSrc] = useState<string>();
  const label = accessible === false ? undefined : accessibilityLabel;
  const waiting = placeholder !== undefined && loadedSrc !== src;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {waiting && (
        <img src={addressOf(placeholder)} alt="" aria-hidden style={fill(placeholderContentFit)} />
      )}
      <img
        src={src}
        alt={label ?? ''}
        aria-hidden={label === undefined ? true : undefined}
        draggable={false}
        onLoad={({ currentTarget }) => {
          setLoadedSrc(src);
          onLoad?.({ width: currentTarget.naturalWidth, height: currentTarget.naturalHeight });
        }}
        onError={() => {
          setFailedSrc(src);
          onError?.();
        }}
        style={{ ...fill(contentFit), opacity: waiting || failedSrc === src ? 0 : 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
