export { Debouncer } from './debouncer';
export { EmptyOptions } from './empty_options';
export { FSelect, type FSelectProps } from './f_select';
export { InputSearch, type SearchDecoration } from './input_search';
export { ItemList } from './item_list';
export { containsIgnoringCase, textFilter } from './search';
export {
  EMPTY_OPTIONS_TEXT,
  ERROR_GROWTH,
  NO_BROWSER_FOCUS_RING,
  type SelectColors,
  SHEET_HEIGHT,
  SHEET_HEIGHT_EXPANDED,
  defaultSelectColors,
} from './utils/default_values';
