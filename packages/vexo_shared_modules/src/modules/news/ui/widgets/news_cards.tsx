/*
 * Renders one news item as a pressable row for the list. NewsCard picks the large or small layout
 * from `item.isLarge` and passes its props on unchanged; both layouts share the frame from
 * useCardFrame, get the picture's address from pictureAddress and leave the texts to
 * ContentCardNews. A press hands `item.id` to onSelect, so the owner of the list decides what
 * happens next.
 */
import { useAppWindow, useVexoTheme } from '@vexo/vexo_design_system';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ContentCardNews } from './content_card_news';
import { NewsPicture } from './news_picture';
import { LARGE_CARD_HEIGHT, NEWS_GAP, smallCardHeight } from '../../helpers/news_layout';
import { pictureAddress } from '../../helpers/news_links';
import type { New } from '../../models/new';

interface Props {
  readonly item: New;
  readonly pictureHost: string;
  readonly onSelect: (id: number) => void;
}

/**
 * A hook, as it reads the theme, so it must be called while a card renders and not from a
 * callback.
 */
function useCardFrame() {
  const theme = useVexoTheme();
  return {
    backgroundColor: theme.colors.card,
    borderColor: theme.mode === 'dark' ? '#3A3A3A' : 'rgba(158, 158, 158, 0.3)',
    boxShadow: `0px 2px 6px ${theme.colors.shadow}`,
  };
}

/** A type-1 item: the picture across the card, the title centred under it. */
function LargeNewCard({ item, pictureHost, onSelect }: Props) {
  // The picture's height follows the window's width: at 400 wide it is 160, inside a card of fixed
  // height.
  const { width } = useAppWindow();
  return (
    <Pressable
      onPress={() => onSelect(item.id)}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      testID={`news-card-large-${item.id}`}
      style={[styles.card, useCardFrame(), { height: LARGE_CARD_HEIGHT }]}
    >
      <NewsPicture
        address={pictureAddress(pictureHost, item.picture)}
        label={`Imagen de la noticia: ${item.title}`}
        style={[styles.rounded, { height: width * 0.4 }]}
      />
      <ContentCardNews item={item} centred />
    </Pressable>
  );
}

/** Any other item: the picture at the left, the texts beside it. */
function SmallNewCard({ item, pictureHost, onSelect }: Props) {
  // Card and picture are sized from the window's height: at 800 high the picture is 160 wide and
  // fills the card's height.
  const { height } = useAppWindow();
  // Taken here because Pressable calls the style function below itself, where a hook may not run.
  const frame = useCardFrame();
  return (
    <Pressable
      onPress={() => onSelect(item.id)}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      testID={`news-card-small-${item.id}`}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.08)' }}
      style={({ pressed }) => [
        styles.card,
        styles.row,
        frame,
        { height: smallCardHeight(height) },
        pressed ? styles.pressed : null,
      ]}
    >
      <NewsPicture
        address={pictureAddress(pictureHost, item.picture)}
        label={`Imagen de la noticia: ${item.title}`}
        style={[styles.rounded, { width: height * 0.2, height: '100%' }]}
      />
      <View style={styles.texts}>
        <ContentCardNews item={item} centred={false} />
      </View>
    </Pressable>
  );
}

/** One row of the list: the card and the gap under it. */
export const NewsCard = memo(function NewsCard(props: Props) {
  // memo compares the props shallowly, so a row skips rendering only while item and onSelect keep
  // their identity.
  return (
    <View style={styles.cell}>
      {props.item.isLarge ? <LargeNewCard {...props} /> : <SmallNewCard {...props} />}
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { paddingBottom: NEWS_GAP },
  card: { borderRadius: 8, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  rounded: { borderRadius: 8 },
  texts: { flex: 1, justifyContent: 'center' },
  pressed: { opacity: 0.85 },
});
