import { Bloc, type Emitter } from '@vexo/bloc';

import { GetNewById, GetNews, type NewsEvent } from './news_event';
import {
  NewLoadedState,
  NewsErrorState,
  NewsLoadedState,
  NewsLoading,
  type NewsState,
} from './news_state';
import { ServerError } from '../../../models/server_error';
import type { New } from '../models/new';
import type { NewsService } from '../services/news_service';

/** What the person reads when an answer of the backend cannot be understood. */
export const NEWS_UNREADABLE = 'Ha ocurrido un error al procesar la información';

/** The news list page by page, and one item in full. */
export class NewsBloc extends Bloc<NewsEvent, NewsState> {
  private _news: readonly New[] = [];
  private _page = 1;
  private _lastPage = 1;
  /** Only one page is asked for at a time: reaching the end again meanwhile asks for nothing. */
  private pagePending = false;

  constructor(private readonly service: NewsService) {
    super(new NewsLoading());
    this.on(GetNews, (_event, emit) => this.getNews(emit));
    this.on(GetNewById, (event, emit) => this.getNewById(event.id, emit));
  }

  get news(): readonly New[] {
    return this._news;
  }

  get page(): number {
    return this._page;
  }

  get lastPage(): number {
    return this._lastPage;
  }

  /** The list reached its end: asks for the next page when there is one and none is on its way. */
  nextPage(): void {
    if (this.pagePending || this._page >= this._lastPage) return;
    this._page += 1;
    this.add(new GetNews());
  }

  private async getNews(emit: Emitter<NewsState>): Promise<void> {
    if (this.pagePending) return;
    this.pagePending = true;
    try {
      const response = await this.service.getNews(this._page);
      this._lastPage = response.lastPage;
      this._news = [...this._news, ...response.results];
      emit(new NewsLoadedState(this._news));
    } catch (error) {
      if (error instanceof ServerError) {
        emit(new NewsErrorState(error));
      } else if (this._news.length === 0) {
        emit(new NewsErrorState(new ServerError(NEWS_UNREADABLE), true));
      } else {
        // Step back, so that reaching the end again asks for the same page.
        this._page -= 1;
        emit(new NewsLoadedState(this._news, NEWS_UNREADABLE));
      }
    } finally {
      this.pagePending = false;
    }
  }

  private async getNewById(id: number, emit: Emitter<NewsState>): Promise<void> {
    emit(new NewsLoading());
    try {
      emit(new NewLoadedState(await this.service.getNewById(id)));
    } catch (error) {
      emit(
        error instanceof ServerError
          ? new NewsErrorState(error)
          : new NewsErrorState(new ServerError(NEWS_UNREADABLE), true),
      );
    }
  }
}
