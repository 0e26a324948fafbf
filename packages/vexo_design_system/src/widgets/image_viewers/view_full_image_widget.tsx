/*
 * Chooses by the address's extension between a vector picture and a bitmap, and wraps either in
 * one element that screen readers meet as an image. Both ways end in the same zoom area, progress
 * indicator and failure text. The vector side hands loading and failure to RemoteSvg, while the
 * bitmap side tracks them itself from the picture's events.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isSvgAddress } from './image_extension';
import { ZoomPanArea } from './zoom_pan_area';
import { useAppWindow } from '../../helpers/app_window';
import { useVexoTheme } from '../../theme/vexo_theme';
import { Subtitle1 } from '../../typography/text_styles';
import { Picture } from '../picture/picture';
import { RemoteSvg } from '../remote_svg/remote_svg';

export const INVALID_IMAGE_TEXT = 'La imágen no es válida';

interface Props {
  /** Full address of the picture. */
  readonly url: string;
}

/** One picture across the screen, with zoom and pan. */
export function ViewFullImageWidget({ url }: Props) {
  // Being accessible, the wrapper groups its content into one element, so its label is what a
  // screen reader announces.
  return (
    <View
      style={styles.fill}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Imagen informativa"
      accessibilityHint="Imagen informativa"
      accessibilityValue={{ text: 'Image' }}
    >
      {isSvgAddress(url) ? <VectorPicture url={url} /> : <BitmapPicture url={url} />}
    </View>
  );
}

function VectorPicture({ url }: Props) {
  const theme = useVexoTheme();
  // The drawing gets the window's width as a number, while its height follows the zoom area.
  const { width } = useAppWindow();
  return (
    <ZoomPanArea>
      <RemoteSvg
        uri={url}
        width={width}
        height="100%"
        accessibilityLabel="Imágen informativa"
        loading={<ActivityIndicator color={theme.colors.primary} testID="image-progress" />}
        fallback={<Subtitle1 centred>{INVALID_IMAGE_TEXT}</Subtitle1>}
      />
    </ZoomPanArea>
  );
}

type Load = 'loading' | 'loaded' | 'failed';

function BitmapPicture({ url }: Props) {
  const theme = useVexoTheme();
  const screen = useAppWindow();
  // The state is stored with the address it belongs to. When url changes from "a.png" to "b.png",
  // the stored entry no longer matches and the new picture counts as loading in that same render,
  // without an effect to reset it.
  const [load, setLoad] = useState<{ url: string; state: Load }>({ url, state: 'loading' });
  const state = load.url === url ? load.state : 'loading';
  // The picture must be mounted to load, which is why it is made transparent while loading and not
  // left out.
  const picture = (
    <Picture
      testID="full-image"
      source={{ uri: url }}
      style={styles.picture}
      contentFit="contain"
      onLoad={() => setLoad({ url, state: 'loaded' })}
      onError={() => setLoad({ url, state: 'failed' })}
    />
  );
  // The box takes the window's size but is capped at 100% of its parent. A failure unmounts the
  // picture, so the same address is not requested again from here; a new address goes back to
  // loading and mounts it anew.
  return (
    <View style={[styles.box, { width: screen.width, height: screen.height }]}>
      {state === 'failed' ? (
        <Subtitle1 centred>{INVALID_IMAGE_TEXT}</Subtitle1>
      ) : (
        <>
          {/* Hidden until it arrives, so that the zoom area never shows an empty frame. */}
          <View style={[styles.picture, state === 'loading' ? styles.hidden : null]}>
            <ZoomPanArea>{picture}</ZoomPanArea>
          </View>
          {state === 'loading' ? (
            <View style={styles.progress}>
              <ActivityIndicator color={theme.colors.primary} testID="image-progress" />
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  box: { maxWidth: '100%', maxHeight: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  progress: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
