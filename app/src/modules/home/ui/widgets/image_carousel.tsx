/*
 * Moves a horizontal strip of window-wide pages, by hand or by itself, and reports the page it
 * rests on. Scroll events write the offset to an animated value; its listener notes the position
 * and calls `settle`, and the same value drives the scale of the pages. For automatic moves
 * `useAutoAdvance` is given a pager whose `next` animates a second value and copies its steps to
 * the scroll view. While such a slide runs `settle` does nothing, and the end of the slide settles
 * the target itself.
 */
import { useAppWindow, Picture } from '@vexo/vexo_design_system';
import { type ReactElement, memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, type ScrollView, StyleSheet, View } from 'react-native';

import { IndexChannel } from '@app/modules/home/helpers/index_channel';
import type { ImageCarouselItem } from '@app/modules/home/models/image_carousel_item';

import { SliderPositionIndicator } from './slider_position_indicator';
import { type Pager, type Slide, useAutoAdvance } from './use_auto_advance';

const GREY = '#808080';
/** The pages beside the centred one are drawn this much smaller. */
const ADJACENT_SCALE = 0.7;

interface Props<T> {
  readonly items: readonly ImageCarouselItem<T>[];
  readonly onTap: (item: ImageCarouselItem<T>) => void;
  /** What a screen reader says for a page. */
  readonly describe?: (item: T) => string;
}

/** A full-width picture carousel that moves by itself, with its position dots underneath. */
export function ImageCarousel<T>({ items, onTap, describe }: Props<T>) {
  const screen = useAppWindow();
  const width = screen.width;
  const height = screen.height * 0.18;
  const scroll = useRef<ScrollView>(null);
  // Carries page changes to the dots. The page itself is kept in a ref, so a change of page does
  // not redraw the carousel.
  const [channel] = useState(() => new IndexChannel());
  const [offset] = useState(() => new Animated.Value(0));
  const [slidePosition] = useState(() => new Animated.Value(0));
  // Snapping is off during an automatic slide, which sets every step of the way itself.
  const [snapping, setSnapping] = useState(true);
  const page = useRef(0);
  // Follows the real scroll position, also during a slide, so a slide that was interrupted leaves
  // the right starting point for the next.
  const x = useRef(0);
  const sliding = useRef<Animated.CompositeAnimation | null>(null);
  const pager = useRef<Pager>(null);

  /** A page counts once the scroll rests exactly on it. */
  const settle = (at: number) => {
    // During a slide the offsets in between must not count as resting places.
    if (sliding.current) return;
    const index = Math.round(at / width);
    // One unit of tolerance absorbs rounding. With pages 400 wide, 800.4 counts as page 2, while
    // 790 is nearest to page 2 but still moving and is ignored. Resting again on the same page
    // reports nothing.
    if (Math.abs(at - index * width) > 1 || index === page.current) return;
    page.current = index;
    channel.send(index);
    // `auto` is declared further down; this works because `settle` runs only from listeners and
    // animation callbacks, after the render has assigned it.
    auto.onSettled(index);
  };

  const next = (slide: Slide) => {
    // The last page is the limit, with no wrap to the start: of three pages 400 wide, page 2 gives
    // the target 800, which equals the current position, so nothing moves.
    const target = Math.min(page.current + 1, items.length - 1) * width;
    if (sliding.current || target === x.current) return;
    // Start from where the scroll is now; the value still holds the end of the previous slide and
    // would make the strip jump.
    slidePosition.setValue(x.current);
    const follow = slidePosition.addListener(({ value }) =>
      scroll.current?.scrollTo({ x: value, animated: false }),
    );
    setSnapping(false);
    const animation = Animated.timing(slidePosition, {
      toValue: target,
      duration: slide.duration,
      easing: slide.easing,
      useNativeDriver: false,
    });
    sliding.current = animation;
    // This also runs when the slide is stopped, so the listener is removed and snapping restored
    // in either case. `sliding` must be cleared before `settle`, which returns at once while it is
    // set. A stopped slide settles later, through the scroll events.
    animation.start(({ finished }) => {
      slidePosition.removeListener(follow);
      sliding.current = null;
      setSnapping(true);
      if (finished) settle(target);
    });
  };

  const auto = useAutoAdvance(pager, items.length);

  // There is no dependency list on purpose: `next` and `settle` close over the width and the
  // items, so each render installs fresh ones, and the clean-up removes the old listener first.
  useEffect(() => {
    pager.current = { next };
    const follow = offset.addListener(({ value }) => {
      x.current = value;
      settle(value);
    });
    return () => offset.removeListener(follow);
  });

  // JS-driven, so the scroll position reaches `settle` and the slide on every platform.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
        useNativeDriver: false,
      }),
    [offset],
  );

  // Each page is full size at its own offset and shrinks towards its neighbours'. Page 1 at a
  // width of 400 has the range 0, 400, 800, so an offset of 200 gives 0.85. Clamping holds pages
  // further away at 0.7.
  const scales = useMemo(
    () =>
      items.map((_, index) =>
        offset.interpolate({
          inputRange: [(index - 1) * width, index * width, (index + 1) * width],
          outputRange: [ADJACENT_SCALE, 1, ADJACENT_SCALE],
          extrapolate: 'clamp',
        }),
      ),
    [items, offset, width],
  );

  return (
    <View>
      <View
        style={{ height }}
        onTouchStart={() => {
          // A touch takes over from a slide on its way; the pager then snaps to a page.
          sliding.current?.stop();
          auto.onTouchStart();
        }}
        onTouchEnd={auto.onTouchEnd}
        onTouchCancel={auto.onTouchEnd}
      >
        <Animated.ScrollView
          ref={scroll}
          horizontal
          pagingEnabled={snapping}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          style={{ width, height }}
          testID="image-carousel"
        >
          {items.map((item, index) => (
            <CarouselPage
              key={index}
              item={item}
              onTap={onTap}
              label={describe?.(item.item)}
              width={width}
              scale={scales[index]}
            />
          ))}
        </Animated.ScrollView>
      </View>
      <SliderPositionIndicator count={items.length} channel={channel} />
    </View>
  );
}

interface PageProps<T> {
  readonly item: ImageCarouselItem<T>;
  readonly onTap: (item: ImageCarouselItem<T>) => void;
  readonly label?: string;
  readonly width: number;
  readonly scale: Animated.AnimatedInterpolation<number>;
}

/**
 * Memoised so that switching the snapping on and off does not redraw the pictures; this holds as
 * long as the caller passes the same items and `onTap`. The cast restores the type parameter that
 * `memo` drops.
 */
const CarouselPage = memo(function CarouselPage<T>({
  item,
  onTap,
  label,
  width,
  scale,
}: PageProps<T>) {
  // At a window height of 800 the margins are 20 at the sides, 17.6 above and 14.4 below, which
  // leaves 112 of the strip's 144 for the picture.
  const { height } = useAppWindow();
  console.debug('Renderizando banner');
  return (
    <Animated.View style={{ width, transform: [{ scale }] }}>
      <Pressable
        onPress={() => onTap(item)}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[
          styles.page,
          {
            marginHorizontal: height * 0.025,
            marginTop: height * 0.022,
            marginBottom: height * 0.018,
          },
        ]}
      >
        <Picture
          source={{ uri: item.imageUrl }}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      </Pressable>
    </Animated.View>
  );
}) as <T>(props: PageProps<T>) => ReactElement;

/**
 * `overflow` clips the picture to the rounded corners, and the grey shows until the picture is
 * drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, borderRadius: 18, overflow: 'hidden', backgroundColor: GREY },
  picture: { flex: 1 },
});
