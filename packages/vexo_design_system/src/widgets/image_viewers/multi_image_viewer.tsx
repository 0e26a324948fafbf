/*
 * Lays the pages side by side on one wide track and slides it horizontally behind a clipped
 * viewport. The arrows and the page dialog both go through one function that checks the range,
 * updates the index and starts the animation. The measured viewport width sets the page width, so
 * a new measurement moves the track directly to the current page.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { GoToPageDialog } from './go_to_page_dialog';
import { PageIndicator } from './page_indicator';
import { VexoIcon } from '../../icons/vexo_icons';
import { useVexoTheme } from '../../theme/vexo_theme';
import { showDialog } from '../overlay_host/overlay_store';

/**
 * Slightly under the full width, which leaves a sliver at both sides of the centred page.
 */
const PAGE_FRACTION = 0.99;
const PAGE_MS = 500;

interface Props {
  readonly count: number;
  /** The view of one page; callers return a `ViewFullImageWidget`. */
  readonly itemBuilder: (index: number) => ReactNode;
}

/** Pages through pictures with arrows and a page badge; swipes do not turn pages. */
export function MultiImageViewer({ count, itemBuilder }: Props) {
  const theme = useVexoTheme();
  const [currentIndex, setCurrentIndex] = useState(0);
  // Zero until the first layout, so pages have no width before the viewport is measured.
  const [viewport, setViewport] = useState(0);
  // The lazy initialiser keeps one animated value for the viewer's lifetime.
  const [offset] = useState(() => new Animated.Value(0));
  // A ref suffices because the viewer itself does not draw this text, so typing need not render it
  // again.
  const pageInput = useRef('');
  // A viewport of 400 gives pages of 396, with the track starting 2 from the left edge.
  const pageWidth = viewport * PAGE_FRACTION;

  // The pager keeps its page when the viewport is measured again (rotation, window resize).
  useEffect(() => {
    // At index 2, a page width growing from 396 to 792 moves the offset from -792 to -1584.
    // Setting the value also stops a slide still running towards the old position.
    offset.setValue(-currentIndex * pageWidth);
    // Only a new measurement moves the pager here; `goTo` animates the rest.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageWidth]);

  const goTo = (index: number) => {
    // Arrows at the ends and typed pages out of range both stop here; there is no wrapping round.
    if (index < 0 || index >= count) return;
    // The index changes before the slide ends, so the badge follows at once and the target page is
    // built while the track is moving.
    setCurrentIndex(index);
    Animated.timing(offset, {
      toValue: -index * pageWidth,
      duration: PAGE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  };

  const askForPage = async () => {
    const page = await showDialog<number>((close) => (
      <GoToPageDialog
        initialText={pageInput.current}
        onTextChange={(text) => {
          pageInput.current = text;
        }}
        close={close}
      />
    ));
    // The dialog counts from 1 and the track from 0: typing 5 goes to index 4. A null result means
    // the dialog was cancelled.
    if (page !== null) goTo(page - 1);
  };

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setViewport(nativeEvent.layout.width);

  // Pages other than the current one are hidden from screen readers through two props, because
  // Android reads importantForAccessibility and iOS reads accessibilityElementsHidden.
  return (
    <View style={styles.screen}>
      <View style={styles.column}>
        <PageIndicator index={currentIndex} count={count} onTap={askForPage} />
        <View style={styles.pager} onLayout={onLayout}>
          <Animated.View
            style={[
              styles.track,
              {
                width: pageWidth * count,
                left: (viewport - pageWidth) / 2,
                transform: [{ translateX: offset }],
              },
            ]}
          >
            {Array.from({ length: count }, (_, index) => (
              <View
                key={index}
                style={{ width: pageWidth }}
                importantForAccessibility={index === currentIndex ? 'auto' : 'no-hide-descendants'}
                accessibilityElementsHidden={index !== currentIndex}
              >
                {/* Neighbours are built ahead so that the next picture is already loading. */}
                {Math.abs(index - currentIndex) <= 1 ? itemBuilder(index) : null}
              </View>
            ))}
          </Animated.View>
        </View>
      </View>
      <View style={[styles.bottomBar, { backgroundColor: theme.colors.background }]}>
        <Arrow name="back" label="Imagen anterior" onPress={() => goTo(currentIndex - 1)} />
        <Arrow name="forward" label="Imagen siguiente" onPress={() => goTo(currentIndex + 1)} />
      </View>
    </View>
  );
}

/**
 * Stays pressable at the first and last page, where the viewer ignores the press.
 */
function Arrow({
  name,
  label,
  onPress,
}: {
  name: 'back' | 'forward';
  label: string;
  onPress: () => void;
}) {
  const theme = useVexoTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.arrow}
    >
      <VexoIcon name={name} color={theme.colors.icon} size={28} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1 },
  pager: { flex: 1, overflow: 'hidden' },
  track: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row' },
  bottomBar: { flexDirection: 'row', height: 56, elevation: 8 },
  arrow: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
