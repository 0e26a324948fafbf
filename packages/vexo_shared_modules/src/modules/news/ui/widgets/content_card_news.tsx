/*
 * Draws the text part of a news card for both the large and the small layout, which differ here
 * only in `centred`. The title is cut after two lines and the description after four; an empty
 * description renders nothing, so the block's gap adds no blank space.
 */
import { Caption, Subtitle1, useVexoTheme } from '@vexo/vexo_design_system';
import { StyleSheet, View } from 'react-native';

import type { New } from '../../models/new';

const DARK_TITLE = '#DEDEE3';

/** The title and description of a news card. */
export function ContentCardNews({ item, centred }: { item: New; centred: boolean }) {
  const theme = useVexoTheme();
  return (
    <View style={styles.block}>
      <Subtitle1
        bold
        centred={centred}
        maxLines={2}
        overflow="ellipsis"
        color={theme.mode === 'dark' ? DARK_TITLE : theme.colors.secondary}
      >
        {item.title}
      </Subtitle1>
      {item.description !== '' ? (
        <Caption maxLines={4} overflow="ellipsis" centred={centred}>
          {item.description}
        </Caption>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { maxHeight: 360, paddingHorizontal: 12, paddingVertical: 8, gap: 4, flexShrink: 1 },
});
