/*
 * Drives a real NewsBloc against a fake service and checks which pages it requests, which items it
 * holds and which state it ends in. Each test builds its own bloc through the shared helper, adds
 * an event and awaits settled() before looking at the result. The answer function passed in
 * decides, per page number, whether a request succeeds, waits or throws, so paging and failures
 * run through the same path.
 */
import { RecordFormatError } from '../../../../models/json_reading';
import { ServerError } from '../../../../models/server_error';
import { New } from '../../models/new';
import { NewsResponse } from '../../models/news_response';
import type { NewsService } from '../../services/news_service';
import { NEWS_UNREADABLE, NewsBloc } from '../news_bloc';
import { GetNewById, GetNews } from '../news_event';

const item = (id: number) =>
  New.fromJson({ id, title: `N${id}`, date: '2026-12-01', news_type_id: 2 });
/**
 * Ids run on across pages, so a lost, repeated or misplaced page shows up in the ids: page 2 holds
 * (2 - 1) * 20 + 1 = 21 up to 40.
 */
const page = (n: number, lastPage: number) =>
  new NewsResponse(
    Array.from({ length: 20 }, (_, i) => item((n - 1) * 20 + i + 1)),
    lastPage,
  );

/** A service whose answers the test releases one by one. */
function setUp(answer: (page: number) => Promise<NewsResponse> = async (n) => page(n, 3)) {
  const getNews = jest.fn(answer);
  const getNewById = jest.fn(async (id: number) => item(id));
  // The cast is enough because the bloc calls just these two methods of the service.
  const bloc = new NewsBloc({ getNews, getNewById } as unknown as NewsService);
  return { bloc, getNews, getNewById };
}

describe('NewsBloc paging', () => {
  it('asks for page 1, then 2 and 3 at the end of the list, and then nothing more', async () => {
    const { bloc, getNews } = setUp();
    bloc.add(new GetNews());
    await bloc.settled();
    // Four tries for two remaining pages: the first two move the page to 2 and 3, and the others
    // return early because 3 >= 3.
    for (let i = 0; i < 4; i++) {
      bloc.nextPage();
      await bloc.settled();
    }
    expect(getNews.mock.calls.map(([n]) => n)).toEqual([1, 2, 3]);
    expect(bloc.state).toMatchObject({ kind: 'NewsLoadedState' });
    expect(bloc.news.map((n) => n.id)).toEqual(Array.from({ length: 60 }, (_, i) => i + 1));
  });

  it('never asks again when the last page is 1', async () => {
    const { bloc, getNews } = setUp(async (n) => page(n, 1));
    bloc.add(new GetNews());
    await bloc.settled();
    bloc.nextPage();
    await bloc.settled();
    expect(getNews).toHaveBeenCalledTimes(1);
  });

  it('keeps one page request pending at a time', async () => {
    // The executor for page 2 replaces this no-op. That has to happen before release() is called
    // below, otherwise the request would stay pending and settled() would have nothing to finish
    // on.
    let release: () => void = () => {};
    const { bloc, getNews } = setUp((n) =>
      n === 2
        ? new Promise((resolve) => (release = () => resolve(page(2, 3))))
        : Promise.resolve(page(n, 3)),
    );
    bloc.add(new GetNews());
    await bloc.settled();
    bloc.nextPage();
    // The page number must not move while page 2 is pending. Without the pending check in nextPage
    // it would climb past 2, and page 2's items would be stored under a later number.
    bloc.nextPage();
    bloc.nextPage();
    release();
    await bloc.settled();
    expect(getNews.mock.calls.map(([n]) => n)).toEqual([1, 2]);
    expect(bloc.page).toBe(2);
    expect(bloc.news).toHaveLength(40);
  });
});

describe('NewsBloc failures', () => {
  it('shows a server error and retries the same page', async () => {
    const failure = new ServerError('Sin conexión', { shouldRetry: true });
    const { bloc, getNews } = setUp(async (n) => {
      // Jest records a call before running its implementation, so a length of 2 means this is the
      // second request, the one for page 2.
      if (getNews.mock.calls.length === 2) throw failure;
      return page(n, 3);
    });
    bloc.add(new GetNews());
    await bloc.settled();
    bloc.nextPage();
    await bloc.settled();
    expect(bloc.state).toMatchObject({ kind: 'NewsErrorState', error: failure, canRetry: true });
    // A ServerError leaves the page number at 2, so a plain GetNews repeats it; nextPage would
    // move on to 3 instead.
    bloc.add(new GetNews());
    await bloc.settled();
    expect(getNews.mock.calls.map(([n]) => n)).toEqual([1, 2, 2]);
    expect(bloc.news).toHaveLength(40);
  });

  it('turns an unreadable first page into the error view with a retry', async () => {
    const { bloc } = setUp(async () => {
      throw new RecordFormatError('bad');
    });
    bloc.add(new GetNews());
    await bloc.settled();
    expect(bloc.state).toMatchObject({
      kind: 'NewsErrorState',
      canRetry: true,
      error: { message: NEWS_UNREADABLE },
    });
  });

  // Unlike a ServerError, an unreadable later page sets the number back from 2 to 1, so the
  // following nextPage arrives at 2 again.
  it('keeps the list when a later page is unreadable, and asks for that page again next time', async () => {
    let broken = true;
    const { bloc, getNews } = setUp(async (n) => {
      if (n === 2 && broken) {
        broken = false;
        throw new RecordFormatError('bad');
      }
      return page(n, 3);
    });
    bloc.add(new GetNews());
    await bloc.settled();
    bloc.nextPage();
    await bloc.settled();
    expect(bloc.state).toMatchObject({ kind: 'NewsLoadedState', pageFailure: NEWS_UNREADABLE });
    expect(bloc.news).toHaveLength(20);
    bloc.nextPage();
    await bloc.settled();
    expect(getNews.mock.calls.map(([n]) => n)).toEqual([1, 2, 2]);
    expect(bloc.news).toHaveLength(40);
  });

  it('loads one item, or shows the error view with a retry when it cannot be read', async () => {
    const { bloc, getNewById } = setUp();
    bloc.add(new GetNewById(9));
    // NewsLoading is also the bloc's initial state, so this holds before the handler has emitted
    // anything.
    expect(bloc.state.kind).toBe('NewsLoading');
    await bloc.settled();
    expect(bloc.state).toMatchObject({ kind: 'NewLoadedState', item: { id: 9 } });
    // Overrides a single call; the first load above used the normal answer.
    getNewById.mockRejectedValueOnce(new RecordFormatError('bad'));
    bloc.add(new GetNewById(9));
    await bloc.settled();
    expect(bloc.state).toMatchObject({ kind: 'NewsErrorState', canRetry: true });
  });
});
