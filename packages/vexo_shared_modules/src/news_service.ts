// The news calls alone, for the root that builds every service at start-up.
export { NEWS_PAGE_SIZE, NewsService } from './modules/news/services/news_service';
