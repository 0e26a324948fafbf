// News: paged list with large and small cards, and one item with its HTML body.
export { BlogOrNew } from './models/blog_or_new';
export { RecordFormatError } from './models/json_reading';
export { isOpenableLink, pictureAddress } from './modules/news/helpers/news_links';
export { NEWS_UNREADABLE, NewsBloc } from './modules/news/logic/news_bloc';
export * from './modules/news/logic/news_event';
export * from './modules/news/logic/news_state';
export { New } from './modules/news/models/new';
export { NewDetailScreenParams } from './modules/news/models/new_detail_screen_params';
export { NewsResponse } from './modules/news/models/news_response';
export {
  NEWS_PAGE_SIZE,
  NewsService,
  type TokenStorage,
} from './modules/news/services/news_service';
export {
  NewsDetailScreen,
  type NewsDetailScreenProps,
} from './modules/news/ui/screens/news_detail_screen';
export { NO_NEWS, NewsPage, type NewsPageProps } from './modules/news/ui/screens/news_page';
