import { RecordFormatError } from '../../../../models/json_reading';
import { ServerError } from '../../../../models/server_error';
import { NewsService } from '../news_service';

const storage = { getToken: async () => 'tok-1' };

function answering(status: number, body: unknown) {
  const calls: { url: string; headers: Record<string, string> }[] = [];
  const fetch = jest.fn(async (url: string, init: RequestInit) => {
    calls.push({ url, headers: init.headers as Record<string, string> });
    return new Response(typeof body === 'string' ? body : JSON.stringify(body), {
      status,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  return { service: new NewsService('https://b.example/api', 'KEY', storage, fetch), calls };
}

const envelope = (data: unknown) => ({ status: true, message: '', data });

describe('NewsService', () => {
  it('asks for a page with the exact query and the key and token headers', async () => {
    const { service, calls } = answering(
      200,
      envelope({ current_page: 2, last_page: 3, total: 45, results: [] }),
    );
    const page = await service.getNews(2);
    expect(page.lastPage).toBe(3);
    expect(calls[0].url).toBe('https://b.example/api/news?filter=&page=2&count=20&customerRoleId=');
    expect(calls[0].headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'KEY',
      token: 'tok-1',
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

  it('throws ServerError for a failed call and RecordFormatError for an unreadable answer', async () => {
    await expect(answering(401, envelope(null)).service.getNews(1)).rejects.toMatchObject({
      shouldLogout: true,
    });
    await expect(
      answering(200, { status: false, message: 'No', data: null }).service.getNews(1),
    ).rejects.toBeInstanceOf(ServerError);
    await expect(
      answering(200, envelope({ results: [] })).service.getNews(1),
    ).rejects.toBeInstanceOf(RecordFormatError);
  });
});
