/*
 * Runs NewsService over a fetch-based client whose fetch is faked, so address building, envelope
 * handling and JSON reading are exercised together. The fake records each request and gives the
 * same status and body every time; the tests then compare the recorded address or the type of
 * error thrown.
 */
import { fetchBackendClient } from '../../../../http/__tests__/fetch_backend_client';
import { RecordFormatError } from '../../../../models/json_reading';
import { ServerError } from '../../../../models/server_error';
import { NewsService } from '../news_service';

/**
 * A string body is sent as it stands and anything else is serialised. A new Response is built per
 * call because a response body can be read just once.
 */
function answering(status: number, body: unknown) {
  const calls: { url: string; method?: string }[] = [];
  const fetch = jest.fn(async (url: string, init: RequestInit) => {
    calls.push({ url, method: init.method });
    return new Response(typeof body === 'string' ? body : JSON.stringify(body), {
      status,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  return { service: new NewsService(fetchBackendClient('https://b.example/api', fetch)), calls };
}

const envelope = (data: unknown) => ({ status: true, message: '', data });

describe('NewsService', () => {
  // The key and the session token are the host client's (the app's loopback tests show them).
  it('asks for a page with the exact query', async () => {
    const { service, calls } = answering(
      200,
      envelope({ current_page: 2, last_page: 3, total: 45, results: [] }),
    );
    const page = await service.getNews(2);
    expect(page.lastPage).toBe(3);
    // The filter and the role id are sent even when empty, and the count is NEWS_PAGE_SIZE.
    expect(calls[0]).toEqual({
      url: 'https://b.example/api/news?filter=&page=2&count=20&customerRoleId=',
      method: 'GET',
    });
  });

  it('asks for one item by id', async () => {
    const { service, calls } = answering(
      200,
      envelope({ id: 5, title: 'x', date: 'd', news_type_id: 2 }),
    );
    expect((await service.getNewById(5)).title).toBe('x');
    expect(calls[0].url).toBe('https://b.example/api/news/5');
  });

  it("throws ServerError for a failed call (whatever the host's error type) and RecordFormatError for an unreadable answer", async () => {
    // The promise is kept so that two expectations can examine the same rejection with a single
    // request.
    const refused = answering(401, envelope(null)).service.getNews(1);
    await expect(refused).rejects.toBeInstanceOf(ServerError);
    await expect(refused).rejects.toMatchObject({ shouldLogout: true, shouldRetry: false });
    // HTTP 200 is not enough: an envelope whose status is false counts as a failed call.
    await expect(
      answering(200, { status: false, message: 'No', data: null }).service.getNews(1),
    ).rejects.toBeInstanceOf(ServerError);
    // Here the call itself succeeds, but the data has no current_page, so reading the page throws.
    await expect(
      answering(200, envelope({ results: [] })).service.getNews(1),
    ).rejects.toBeInstanceOf(RecordFormatError);
  });
});
