// Sibling implementations: picker.native.ts (Android's dialogs), picker.web.ts (a dialog with the
// browser's own date and time inputs).
import type { PickerPalette } from './picker_theme';

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** Calendar days at local midnight, start never after end. */
export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}

export interface DateRequest {
  readonly initial: Date;
  readonly first: Date;
  readonly last: Date;
  readonly palette: PickerPalette;
}

export interface TimeRequest {
  readonly initial: TimeOfDay;
  readonly palette: PickerPalette;
}

/** The range picker's button texts. */
export interface DateRangeLabels {
  readonly cancel: string;
  /** Confirms a date while the range is still being chosen. */
  readonly confirm: string;
  /** Saves the whole range. */
  readonly save: string;
}

export interface DateRangeRequest {
  /** Where the calendar opens. */
  readonly initial: Date;
  readonly first: Date;
  readonly last: Date;
  readonly palette: PickerPalette;
  readonly labels: DateRangeLabels;
}

/** The platform's pickers; each resolves with null when the person dismisses it. */
export interface PickerAdapter {
  pickDate(request: DateRequest): Promise<Date | null>;
  pickTime(request: TimeRequest): Promise<TimeOfDay | null>;
  pickDateRange(request: DateRangeRequest): Promise<DateRange | null>;
}

/** Where no platform picker exists nothing can be chosen. */
export const platformPicker: PickerAdapter = {
  pickDate: async () => null,
  pickTime: async () => null,
  pickDateRange: async () => null,
};
