import { sharedModuleRequest } from '../../../http/server_requests';
import type { FetchLike } from '../../../http/transport';
import { jsonObject } from '../../../models/json_reading';
import { New } from '../models/new';
import { NewsResponse } from '../models/news_response';

/** Where the module reads the session token from; the app hands in its encrypted store. */
export interface TokenStorage {
  getToken(): Promise<string>;
}

export const NEWS_PAGE_SIZE = 20;

/** The news requests. A failed call throws `ServerError`; an unreadable answer `RecordFormatError`. */
export class NewsService {
  constructor(
    readonly baseUrl: string,
    readonly apiKey: string,
    private readonly storage: TokenStorage,
    private readonly fetchImpl?: FetchLike,
  ) {}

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

  private async get(path: string) {
    return sharedModuleRequest(
      { baseUrl: this.baseUrl, apiKey: this.apiKey, fetch: this.fetchImpl },
      { method: 'GET', path, token: await this.storage.getToken() },
    );
  }
}
