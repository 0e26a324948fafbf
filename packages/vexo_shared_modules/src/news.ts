// News: paged list with large and small cards, and one item with its HTML body; the records
// alone are in news_models.
export { isOpenableLink, pictureAddress } from './modules/news/helpers/news_links';
export { NEWS_UNREADABLE, NewsBloc } from './modules/news/logic/news_bloc';
export * from './modules/news/logic/news_event';
export * from './modules/news/logic/news_state';
export {
  NewsDetailScreen,
  type NewsDetailScreenProps,
} from './modules/news/ui/screens/news_detail_screen';
export { NO_NEWS, NewsPage, type NewsPageProps } from './modules/news/ui/screens/news_page';
