import { New } from './new';
import { intField, jsonArray, jsonObject } from '../../../models/json_reading';

/** One page of the news list. */
export class NewsResponse {
  constructor(
    readonly results: readonly New[],
    readonly lastPage: number,
  ) {}

  /** The three page numbers must all be integers, though only the last page is used. */
  static fromJson(data: unknown): NewsResponse {
    const json = jsonObject(data, 'news page');
    intField(json, 'current_page');
    intField(json, 'total');
    const results = jsonArray(json.results, 'results').map((entry) =>
      New.fromJson(jsonObject(entry, 'news item')),
    );
    return new NewsResponse(results, intField(json, 'last_page'));
  }
}
