import { Pressable } from 'react-native';

import type { ImageCarouselItem } from '@app/modules/home/models/image_carousel_item';

interface Props<T> {
  readonly items: readonly ImageCarouselItem<T>[];
  readonly onTap: (item: ImageCarouselItem<T>) => void;
  readonly describe?: (item: T) => string;
}

/** Stands in for the carousel, without its timers: one button per page. */
export function ImageCarousel<T>({ items, onTap, describe }: Props<T>) {
  return items.map((item) => (
    <Pressable
      key={item.imageUrl}
      accessibilityRole="button"
      accessibilityLabel={describe?.(item.item)}
      onPress={() => onTap(item)}
    />
  ));
}
