/*
 * Loads one news item by id and shows it under a header that follows the scroll position. The
 * outer component creates the bloc and adds the load event; the inner view turns each bloc state
 * into the loading view, an error with retry, or the article. In the article, one animated value
 * links the two halves: the scroll view writes its offset into it and the header receives it.
 */
import { BlocProvider, useBloc, useBlocState } from '@vexo/bloc';
import { useAppWindow, useVexoTheme } from '@vexo/vexo_design_system';
import { type ReactNode, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { pictureAddress } from '../../helpers/news_links';
import { NewsBloc } from '../../logic/news_bloc';
import { GetNewById } from '../../logic/news_event';
import type { New } from '../../models/new';
import type { NewDetailScreenParams } from '../../models/new_detail_screen_params';
import type { NewsService } from '../../services/news_service';
import { headerHeights, NewsDetailHeader } from '../widgets/news_detail_header';
import { NewsErrorView } from '../widgets/news_failure';
import { NewsHtmlBody } from '../widgets/news_html_body';

export interface NewsDetailScreenProps {
  /** Built by the host over its backend client, which also ends an expired session. */
  readonly service: NewsService;
  readonly params: NewDetailScreenParams;
  /**
   * Serves twice: as the prefix of the item's picture path and as the base address of the HTML
   * body.
   */
  readonly pictureHost: string;
  readonly loadingView: ReactNode;
  /** Given only web, mail and phone addresses. */
  readonly onOpenLink: (address: string) => void;
}

/** One news item in full: the folding picture header and the HTML body. */
export function NewsDetailScreen({ service, params, ...view }: NewsDetailScreenProps) {
  return (
    <BlocProvider
      type={NewsBloc}
      create={() => {
        const bloc = new NewsBloc(service);
        // Loading starts together with the bloc, so the view below needs no effect of its own to
        // request the item.
        bloc.add(new GetNewById(params.id));
        return bloc;
      }}
    >
      <DetailView id={params.id} {...view} />
    </BlocProvider>
  );
}

/**
 * The service stays inside the bloc; the view needs the id again only for a retry.
 */
type ViewProps = Omit<NewsDetailScreenProps, 'service' | 'params'> & { id: number };

function DetailView({ id, pictureHost, loadingView, onOpenLink }: ViewProps) {
  const bloc = useBloc(NewsBloc);
  const state = useBlocState(bloc);
  const theme = useVexoTheme();
  const page = (content: ReactNode) => (
    <View style={[styles.page, { backgroundColor: theme.colors.scaffold }]}>{content}</View>
  );
  switch (state.kind) {
    case 'NewsLoading':
    // This bloc receives no GetNews here, so the list state does not occur; listing it keeps the
    // switch complete over NewsState.
    case 'NewsLoadedState':
      return page(loadingView);
    case 'NewsErrorState':
      // The handler emits NewsLoading before it calls the service, so a retry replaces the error
      // with the loading view.
      return page(<NewsErrorView state={state} onRetry={() => bloc.add(new GetNewById(id))} />);
    case 'NewLoadedState':
      return page(
        <NewsArticle item={state.item} pictureHost={pictureHost} onOpenLink={onOpenLink} />,
      );
  }
}

function NewsArticle({
  item,
  pictureHost,
  onOpenLink,
}: {
  item: New;
  pictureHost: string;
  onOpenLink: (address: string) => void;
}) {
  const theme = useVexoTheme();
  const { height } = useAppWindow();
  // The initialiser function runs on the first render only, so the scroll view and the header keep
  // sharing the same value across re-renders.
  const [scrollY] = useState(() => new Animated.Value(0));
  const { expanded } = headerHeights(height);
  // The header is rendered after the scroll view and the content starts with padding equal to its
  // expanded height. The minimum height lets even a short article scroll far enough to fold the
  // header: supposing a window of 800, expanded 300 and collapsed 100, the content is at least
  // 1000 high, leaving 200 to scroll in a view of 800.
  return (
    <>
      <Animated.ScrollView
        testID="news-detail-scroll"
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
        contentContainerStyle={{
          paddingTop: expanded,
          minHeight: height + expanded - headerHeights(height).collapsed,
        }}
        overScrollMode={Platform.OS === 'android' ? 'always' : undefined}
      >
        <View style={[styles.body, { backgroundColor: theme.colors.scaffold }]}>
          <NewsHtmlBody html={item.body} baseUrl={pictureHost} onOpenLink={onOpenLink} />
        </View>
      </Animated.ScrollView>
      <NewsDetailHeader
        item={item}
        pictureAddress={pictureAddress(pictureHost, item.picture)}
        scrollY={scrollY}
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: {
    borderTopLeftRadius: 48,
    borderTopRightRadius: 48,
    marginTop: 20,
    marginHorizontal: 30,
    marginBottom: 50,
  },
});
