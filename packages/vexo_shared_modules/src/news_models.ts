// The news records alone, for code that passes them around without drawing news.
export { BlogOrNew } from './models/blog_or_new';
export { RecordFormatError } from './models/json_reading';
export { New } from './modules/news/models/new';
export { NewDetailScreenParams } from './modules/news/models/new_detail_screen_params';
export { NewsResponse } from './modules/news/models/news_response';
