/*
 * Draws the top of the news detail page as an absolutely placed block driven by the page's scroll
 * offset. One Animated value feeds two interpolations: the block's height, which shrinks while
 * scrolling down and grows when pulled past the top, and the picture's scale, which changes only
 * on the pull. The toolbar, title and date bar lie over the picture from top to bottom, the title
 * taking the height left between the two bars.
 */
import {
  useAppWindow,
  Subtitle1,
  Subtitle2,
  useGoBack,
  useVexoTheme,
  VexoIcon,
  VEXO_WHITE,
} from '@vexo/vexo_design_system';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NewsPicture } from './news_picture';
import type { New } from '../../models/new';

export const TOOLBAR_HEIGHT = 56;
export const DATE_BAR_HEIGHT = 60;
/** From this length on, the title takes the smaller subtitle size. */
export const LONG_TITLE = 142;
const TITLE_SHADOW = {
  color: 'rgba(128, 128, 128, 0.9)',
  offset: { width: 1, height: 1 },
  radius: 3,
};

/** The header's heights: it opens at 40 % of the screen and folds to 30 %. */
export function headerHeights(screenHeight: number) {
  return { expanded: screenHeight * 0.4, collapsed: screenHeight * 0.3 };
}

interface Props {
  readonly item: New;
  readonly pictureAddress: string | null;
  /** The page's scroll offset. */
  readonly scrollY: Animated.Value;
}

/** Picture, title and date over the body; folds as the page scrolls and zooms when pulled down. */
export function NewsDetailHeader({ item, pictureAddress, scrollY }: Props) {
  const theme = useVexoTheme();
  const goBack = useGoBack();
  // The toolbar starts below the top inset. On an 800 high screen, folded to 240 with an inset of
  // 40, the title area keeps 240 - 40 - 56 - 60 = 84.
  const insets = useSafeAreaInsets();
  const { height } = useAppWindow();
  const { expanded, collapsed } = headerHeights(height);
  const fold = expanded - collapsed;
  // On an 800 high screen the header is 320 at offset 0, 280 at 40 and 240 from 80 on; pulled to
  // -160 it is 480. Height is a layout property, which Animated's native driver does not support,
  // so scrollY has to be driven from JavaScript.
  const headerHeight = scrollY.interpolate({
    inputRange: [-expanded, 0, fold],
    outputRange: [2 * expanded, expanded, collapsed],
    extrapolate: 'clamp',
  });
  // Pulled to -160 on that screen the scale is 1.5; the right clamp holds it at 1 while the header
  // folds.
  const zoom = scrollY.interpolate({
    inputRange: [-expanded, 0],
    outputRange: [2, 1],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'clamp',
  });
  // A title of 141 characters still gets Subtitle1, one of 142 gets Subtitle2.
  const Title = item.title.length < LONG_TITLE ? Subtitle1 : Subtitle2;
  return (
    <Animated.View style={[styles.header, { height: headerHeight }]} testID="news-detail-header">
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ scale: zoom }] }]}>
        <NewsPicture
          address={pictureAddress}
          label={`Imagen de la noticia: ${item.title}`}
          style={StyleSheet.absoluteFill}
          fallbackColor="#000000"
          logoMargin={30}
        />
      </Animated.View>
      <View style={[styles.toolbar, { marginTop: insets.top, height: TOOLBAR_HEIGHT }]}>
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="Volver"
          hitSlop={8}
          style={styles.back}
        >
          <VexoIcon name="backIos" color={VEXO_WHITE} size={20} />
          <Subtitle1 color={VEXO_WHITE} bold shadow={TITLE_SHADOW}>
            Volver
          </Subtitle1>
        </Pressable>
      </View>
      <View style={styles.titleArea}>
        <Title
          bold
          color={VEXO_WHITE}
          shadow={TITLE_SHADOW}
          accessibilityRole="header"
          testID="news-detail-title"
        >
          {item.title}
        </Title>
      </View>
      <View style={[styles.dateBar, { backgroundColor: theme.colors.secondary }]}>
        <Subtitle1 color={VEXO_WHITE}>{`Fecha: ${item.date}`}</Subtitle1>
      </View>
    </Animated.View>
  );
}

/**
 * The header's hidden overflow cuts the scaled picture off at its edge.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  toolbar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  titleArea: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  dateBar: {
    height: DATE_BAR_HEIGHT,
    borderTopLeftRadius: 37,
    borderTopRightRadius: 37,
    justifyContent: 'center',
    paddingHorizontal: 37,
  },
});
