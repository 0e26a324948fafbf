import { useAppWindow } from '@vexo/vexo_design_system';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { IndexChannel } from '@app/modules/home/helpers/index_channel';
import type { ImageCarouselItem } from '@app/modules/home/models/image_carousel_item';

import { SliderPositionIndicator } from './slider_position_indicator';
import { useAutoAdvance } from './use_auto_advance';

const GREY = '#808080';

interface Props<T> {
  readonly items: readonly ImageCarouselItem<T>[];
  readonly onTap: (item: ImageCarouselItem<T>) => void;
  /** What a screen reader says for a page. */
  readonly describe?: (item: T) => string;
}

/** A full-width picture carousel that moves by itself, with its position dots underneath. */
export function ImageCarousel<T>({ items, onTap, describe }: Props<T>) {
  const screen = useAppWindow();
  const carousel = useRef<CarouselRef>(null);
  const [channel] = useState(() => new IndexChannel());
  const auto = useAutoAdvance(carousel, items.length);
  const height = screen.height * 0.18;

  return (
    <View>
      <GestureHandlerRootView
        style={{ height }}
        onTouchStart={auto.onTouchStart}
        onTouchEnd={auto.onTouchEnd}
        onTouchCancel={auto.onTouchEnd}
      >
        <Carousel
          ref={carousel}
          data={[...items]}
          style={{ width: screen.width, height }}
          itemSize={screen.width}
          loop={false}
          defaultIndex={0}
          snapMode="page"
          animation={auto.animation}
          layout={{ type: 'parallax', scale: 1, adjacentScale: 0.7, offset: 0 }}
          onSnapToItem={(index) => {
            channel.send(index);
            auto.onSettled(index);
          }}
          renderItem={({ item }) => (
            <CarouselPage item={item} onTap={onTap} label={describe?.(item.item)} />
          )}
        />
      </GestureHandlerRootView>
      <SliderPositionIndicator count={items.length} channel={channel} />
    </View>
  );
}

interface PageProps<T> {
  readonly item: ImageCarouselItem<T>;
  readonly onTap: (item: ImageCarouselItem<T>) => void;
  readonly label?: string;
}

function CarouselPage<T>({ item, onTap, label }: PageProps<T>) {
  const { height } = useAppWindow();
  console.debug('Renderizando banner');
  return (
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
      <Image
        source={{ uri: item.imageUrl }}
        cachePolicy="memory-disk"
        contentFit="cover"
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, borderRadius: 18, overflow: 'hidden', backgroundColor: GREY },
  picture: { flex: 1 },
});
