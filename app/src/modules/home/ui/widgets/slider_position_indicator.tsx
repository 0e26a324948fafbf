import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IndexChannel } from '@app/modules/home/helpers/index_channel';

const GREY = '#808080';

interface Props {
  readonly count: number;
  readonly channel: IndexChannel;
}

/** One dot per page; the dot of the last page index received is filled. */
export function SliderPositionIndicator({ count, channel }: Props) {
  const current = useSyncExternalStore(channel.subscribe, () => channel.last);
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={
        current === null ? `${count} banners` : `Banner ${current + 1} de ${count}`
      }
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'slider-dot-active' : 'slider-dot'}
          style={[styles.dot, index === current ? styles.filled : null]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: GREY,
    marginHorizontal: 1,
    backgroundColor: 'transparent',
  },
  filled: { backgroundColor: GREY },
});
