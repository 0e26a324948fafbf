/*
 * Shows the news list and asks for further pages as the reader reaches its end. The outer
 * component creates the bloc and requests the first page; the inner view picks loading, error,
 * empty message or list from the bloc's state. Scrolling to the end calls the bloc's nextPage,
 * whose result returns as a new loaded state with a longer list. Row positions are computed in
 * advance, so they must agree with the height at which the cards are drawn.
 */
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@vexo/bloc';
import { useAppWindow, showSnackMessage } from '@vexo/vexo_design_system';
import { type ReactNode, useCallback, useMemo } from 'react';
import {
  FlatList,
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { ErrorMessageWidget } from '../../../../widgets/error_message_widget/error_message_widget';
import { NEWS_SIDE_MARGIN, newsRowLayouts } from '../../helpers/news_layout';
import { NewsBloc } from '../../logic/news_bloc';
import { GetNews } from '../../logic/news_event';
import type { NewsState } from '../../logic/news_state';
import type { New } from '../../models/new';
import type { NewsService } from '../../services/news_service';
import { NewsCard } from '../widgets/news_cards';
import { NewsErrorView } from '../widgets/news_failure';

export const NO_NEWS = 'No hay noticias para mostrar';

export interface NewsPageProps {
  /** Built by the host over its backend client, which also ends an expired session. */
  readonly service: NewsService;
  /** Put in front of every picture path. */
  readonly pictureHost: string;
  readonly loadingView: ReactNode;
  readonly onSelect: (id: number) => void;
}

/** The news, page by page, as large and small cards. */
export function NewsPage({ service, ...view }: NewsPageProps) {
  return (
    <BlocProvider
      type={NewsBloc}
      create={() => {
        const bloc = new NewsBloc(service);
        // A new bloc stands on page 1, so this first event requests page 1.
        bloc.add(new GetNews());
        return bloc;
      }}
    >
      <NewsView {...view} />
    </BlocProvider>
  );
}

type ViewProps = Pick<NewsPageProps, 'pictureHost' | 'loadingView' | 'onSelect'>;

function NewsView({ pictureHost, loadingView, onSelect }: ViewProps) {
  const bloc = useBloc(NewsBloc);
  const state = useBlocState(bloc);
  // The message is a side effect tied to an emitted state, so it belongs in a listener: done while
  // rendering, it could appear again on any re-render. The list itself stays on screen, because
  // the state still carries the items.
  useBlocListener(bloc, (next: NewsState) => {
    if (next.kind === 'NewsLoadedState' && next.pageFailure) {
      showSnackMessage(next.pageFailure, (theme) => theme.colors.error, 'error', 10);
    }
  });

  switch (state.kind) {
    case 'NewsLoading':
    // No GetNewById is added to this bloc, so the single-item state does not arise here.
    case 'NewLoadedState':
      return <>{loadingView}</>;
    case 'NewsErrorState':
      // The bloc keeps its page number and items after a ServerError, so a retry after page 2
      // failed asks for page 2 and brings back the whole list. GetNews emits no loading state, so
      // the error view stays until the answer arrives.
      return <NewsErrorView state={state} onRetry={() => bloc.add(new GetNews())} />;
    case 'NewsLoadedState':
      return state.news.length === 0 ? (
        <ErrorMessageWidget message={NO_NEWS} />
      ) : (
        <NewsList
          news={state.news}
          pictureHost={pictureHost}
          onSelect={onSelect}
          onEnd={() => bloc.nextPage()}
        />
      );
  }
}

interface ListProps {
  readonly news: readonly New[];
  readonly pictureHost: string;
  readonly onSelect: (id: number) => void;
  readonly onEnd: () => void;
}

function NewsList({ news, pictureHost, onSelect, onEnd }: ListProps) {
  const { height } = useAppWindow();
  // The bloc builds a new array for each page received, which is what triggers a recount; a failed
  // page passes the same array and keeps the rows. With a height of 800, a large row takes 243 +
  // 20 = 263 and a small one 120 + 20 = 140, so large, small, small start at 0, 263 and 403.
  const rows = useMemo(() => newsRowLayouts(news, height), [news, height]);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      // The largest regular offset: content of 3000 in a view of 700 gives 2300, and offsets from
      // 2299 to 2301 count as the end. Several scroll events may fall in that range; nextPage
      // ignores those that come while a page is pending.
      const end = contentSize.height - layoutMeasurement.height;
      // At the end of the extent, not in an overscroll past either edge.
      if (contentOffset.y >= end - 1 && contentOffset.y >= 0 && contentOffset.y <= end + 1) onEnd();
    },
    [onEnd],
  );
  // The computed offsets start at 0, so the list's content has horizontal padding only; space
  // added above the first row would have to be added to the offsets too. The top padding sits on
  // the outer frame for that reason to hold, and the footer comes after the last row, where it
  // shifts nothing.
  return (
    <View style={styles.frame}>
      <FlatList
        testID="news-list"
        data={news}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <NewsCard item={item} pictureHost={pictureHost} onSelect={onSelect} />
        )}
        getItemLayout={(_data, index) => rows[index]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // A few screens of rows stay mounted whatever the length of the list.
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={5}
        removeClippedSubviews={Platform.OS === 'android'}
        style={styles.list}
        contentContainerStyle={{ paddingHorizontal: NEWS_SIDE_MARGIN }}
        ListFooterComponent={<View style={{ height: height * 0.1 }} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, paddingTop: 15 },
  list: { flex: 1 },
});
