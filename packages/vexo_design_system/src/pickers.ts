// Date, date-range and time pickers (a dialog of our own on the web) and their texts.
export {
  dateRangeText,
  dateText,
  isoDateText,
  parseIsoDate,
  parseTime,
  timeText,
} from './pickers/date_text';
export type {
  DateRange,
  DateRangeRequest,
  DateRequest,
  PickerAdapter,
  TimeOfDay,
  TimeRequest,
} from './pickers/picker';
export {
  dateBuilder,
  dateRangeBuilder,
  type PickerBuilder,
  type PickerPalette,
} from './pickers/picker_theme';
export {
  type PickedDateRange,
  pickDate,
  pickDateRange,
  type PickOptions,
  pickTime,
  setPickerAdapter,
} from './pickers/pickers';
