/*
 * Offers a button on the event card that opens the picture in a modal sheet. The sheet is mounted
 * while open and removed on closing, so the picture starts loading when asked for and a past
 * failure is forgotten at the next opening. Inside it the address decides the viewer: SVG goes to
 * the vector component, anything else to the bitmap one. Both end in the same message when loading
 * fails.
 */
import {
  IconButton,
  useAppWindow,
  Subtitle1,
  useVexoTheme,
  VexoIcon,
  Picture,
} from '@vexo/vexo_design_system';
import { isSvgAddress } from '@vexo/vexo_design_system/image_viewers';
import { RemoteSvg } from '@vexo/vexo_design_system/svg_widgets';
import { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

/**
 * Exported so that the text can be matched outside this module; both viewers show it.
 */
export const PICTURE_FAILED = 'No fue posible cargar la imagen';

/** "Ver imágen: " and a button that opens the event's picture in a sheet from the bottom. */
export function EventImage({ url }: { readonly url: string }) {
  const { colors } = useVexoTheme();
  // The sheet is not just hidden when this is false but unmounted, and its failure state goes with
  // it.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.row}>
      <Subtitle1>Ver imágen: </Subtitle1>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ver imagen del evento"
        onPress={() => setOpen(true)}
        android_ripple={{ color: colors.secondary, borderless: true }}
        style={styles.button}
      >
        <VexoIcon name="image" color={colors.icon} size={26} />
      </Pressable>
      {open ? <PictureSheet url={url} onClose={() => setOpen(false)} /> : null}
    </View>
  );
}

/**
 * Closes in three ways through one callback: the named button, a tap on the dark area, and the
 * system's request, such as Android's back button.
 */
function PictureSheet({ url, onClose }: { readonly url: string; readonly onClose: () => void }) {
  const { colors } = useVexoTheme();
  // Sizes follow the window: at a height of 800 the sheet takes 720 and the picture 640, which
  // leaves 80 above the sheet for the closing tap.
  const screen = useAppWindow();
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      {/* A tap above the sheet closes it too; screen readers get the named button instead. */}
      <Pressable style={styles.barrier} onPress={onClose} accessible={false} focusable={false} />
      <View
        testID="event-picture-sheet"
        style={[styles.sheet, { height: screen.height * 0.9, backgroundColor: colors.background }]}
      >
        <View style={styles.top}>
          <View style={[styles.handle, { backgroundColor: colors.textSmall }]} />
          <View style={styles.close}>
            <IconButton icon="close" label="Cerrar imagen" color={colors.icon} onPress={onClose} />
          </View>
        </View>
        <View style={styles.picture}>
          <EventPicture url={url} width={screen.width} height={screen.height * 0.8} />
        </View>
      </View>
    </Modal>
  );
}

function EventPicture({ url, width, height }: { url: string; width: number; height: number }) {
  const { colors } = useVexoTheme();
  // This hook stands before the SVG branch because hooks must run in the same order on each
  // render, even though the vector viewer handles its own failure.
  const [failed, setFailed] = useState(false);
  const failure = <Subtitle1 centred>{PICTURE_FAILED}</Subtitle1>;
  if (isSvgAddress(url)) {
    return (
      <RemoteSvg
        uri={url}
        width={width}
        height={height}
        accessibilityLabel="Imagen del evento"
        loading={<ActivityIndicator color={colors.primary} />}
        fallback={failure}
      />
    );
  }
  // Once the bitmap has failed it is not mounted again, so no further attempt is made until the
  // sheet is reopened.
  if (failed) return failure;
  return (
    <Picture
      testID="event-picture"
      source={{ uri: url }}
      style={{ width, height }}
      contentFit="contain"
      cachePolicy="memory-disk"
      accessibilityLabel="Imagen del evento"
      onError={() => setFailed(true)}
    />
  );
}

/**
 * The barrier fills the whole modal, and the sheet lies over its lower part by absolute position;
 * the sheet must come later in the tree to be drawn on top.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { padding: 6, borderRadius: 20 },
  barrier: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  top: { height: 44, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 40, height: 4, borderRadius: 2, opacity: 0.6 },
  close: { position: 'absolute', right: 4, top: 2 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
