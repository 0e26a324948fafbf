import { type BackendClient, sharedModuleRequest } from '../../../http/backend_client';
import { jsonObject } from '../../../models/json_reading';
import { New } from '../models/new';
import { NewsResponse } from '../models/news_response';

export const NEWS_PAGE_SIZE = 20;

/**
 * The news requests, sent with the session token through the host's client. A failed call throws
 * `ServerError`; an unreadable answer `RecordFormatError`.
 */
export class NewsService {
  constructor(private readonly client: BackendClient) {}

  async getNews(page: number): Promise<NewsResponse> {
    const query = new URLSearchParams([
      ['filter', ''],
      ['page', String(page)],
      ['count', String(NEWS_PAGE_SIZE)],
      ['customerRoleId', ''],
    ]);
    return NewsResponse.fromJson((await this.get(`/news?${query.toString()}`)).data);
  }

  async getNewById(id: number): Promise<New> {
    return New.fromJson(jsonObject((await this.get(`/news/${id}`)).data, 'news item'));
  }

  private get(path: string) {
    return sharedModuleRequest(this.client, { method: 'GET', path });
  }
}
