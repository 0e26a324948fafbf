/*
 * Shows a titled document in a scroll area and unlocks acceptance once the reader is near its end.
 * Scroll, layout and content-size events each record what they know in one shared ref and then run
 * the same check, so the order in which they arrive does not matter. The check can only turn
 * acceptance on. Either button merely reports through onAnswer; closing is left to the caller.
 */
import { type ReactNode, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { hasReachedEnd } from './accept_threshold';
import { AndroidDialogAcceptButton } from './android_dialog_accept_button';
import { useAppWindow } from '../../helpers/app_window';
import { useVexoTheme } from '../../theme/vexo_theme';
import { H6, Subtitle2 } from '../../typography/text_styles';
import { DialogSurface } from '../overlay_host/dialog_surface';

interface Props {
  readonly title: string;
  readonly content: ReactNode;
  /**
   * When false, both buttons are left out, so onAnswer is never called from here.
   */
  readonly showActions?: boolean;
  /** The title is bold unless a caller's document asks for a plain one. */
  readonly titleBold?: boolean;
  readonly onAnswer?: (accepted: boolean) => void;
}

/** A document to read: it can be accepted once the reader has scrolled near its end. */
export function ScrollAcceptDialog({
  title,
  content,
  showActions = true,
  titleBold = true,
  onAnswer,
}: Props) {
  const theme = useVexoTheme();
  const screen = useAppWindow();
  const [enabled, setEnabled] = useState(false);
  // Kept in a ref because these numbers change while scrolling and nothing drawn depends on them
  // directly. -1 marks a height not reported yet, as 0 could be a real measurement.
  const metrics = useRef({ offset: 0, content: -1, viewport: -1 });

  const check = () => {
    const { offset, content: contentHeight, viewport } = metrics.current;
    // Without the wait for both heights, a first layout event with content still at -1 would give
    // a scroll extent of 0 and enable acceptance before the document was measured. Once enabled,
    // further checks are skipped, so scrolling back up or content growing later does not lock the
    // button again.
    if (enabled || contentHeight < 0 || viewport < 0) return;
    if (hasReachedEnd(offset, contentHeight, viewport)) setEnabled(true);
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    metrics.current = {
      offset: nativeEvent.contentOffset.y,
      content: nativeEvent.contentSize.height,
      viewport: nativeEvent.layoutMeasurement.height,
    };
    check();
  };
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // Covers a document short enough to need no scrolling, which may never send a scroll event;
    // the offset keeps its last value.
    metrics.current.viewport = nativeEvent.layout.height;
    check();
  };
  const onContentSizeChange = (_width: number, height: number) => {
    metrics.current.content = height;
    check();
  };

  return (
    <DialogSurface label={title} style={styles.surface}>
      <View style={styles.title}>
        <H6 bold={titleBold} centred accessibilityRole="header">
          {title}
        </H6>
      </View>
      <ScrollView
        testID="scroll-accept-content"
        style={{ height: screen.height * 0.6 }}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        scrollEventThrottle={32}
      >
        {content}
      </ScrollView>
      {showActions ? (
        <View style={styles.actions}>
          <Pressable
            onPress={() => onAnswer?.(false)}
            accessibilityRole="button"
            accessibilityLabel="No acepto"
            style={[styles.reject, { borderColor: theme.colors.primary }]}
          >
            <Subtitle2 color={theme.colors.primary} bold>
              No acepto
            </Subtitle2>
          </Pressable>
          <AndroidDialogAcceptButton enabled={enabled} onAccept={() => onAnswer?.(true)} />
        </View>
      ) : null}
    </DialogSurface>
  );
}

const styles = StyleSheet.create({
  surface: { width: '100%' },
  title: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
  content: { paddingHorizontal: 20, paddingVertical: 10 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    gap: 8,
    padding: 8,
  },
  reject: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 16, paddingVertical: 9 },
});
