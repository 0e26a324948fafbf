// Android sibling of picker.ts: the system's date and time dialogs, which close on an outside tap.
// The system has no range dialog here, so a range is two date dialogs, the second starting at the first.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DateRequest, PickerAdapter, TimeOfDay, TimeRequest } from './picker';
import type { PickerPalette } from './picker_theme';

interface Buttons {
  readonly confirm: string;
  readonly cancel: string;
}

const DEFAULT_BUTTONS: Buttons = { confirm: 'Aceptar', cancel: 'Cancelar' };

function buttons(palette: PickerPalette, { confirm, cancel }: Buttons = DEFAULT_BUTTONS) {
  return {
    positiveButton: { label: confirm, textColor: palette.primary },
    negativeButton: { label: cancel, textColor: palette.primary },
  };
}

function openDate(
  { initial, first, last, palette }: DateRequest,
  labels?: Buttons,
): Promise<Date | null> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      mode: 'date',
      value: initial,
      minimumDate: first,
      maximumDate: last,
      ...buttons(palette, labels),
      onValueChange: (_event, date) =>
        resolve(new Date(date.getFullYear(), date.getMonth(), date.getDate())),
      onDismiss: () => resolve(null),
      onError: () => resolve(null),
    });
  });
}

function openTime({ initial, palette }: TimeRequest): Promise<TimeOfDay | null> {
  const value = new Date();
  value.setHours(initial.hour, initial.minute, 0, 0);
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      mode: 'time',
      value,
      is24Hour: true,
      ...buttons(palette),
      onValueChange: (_event, date) =>
        resolve({ hour: date.getHours(), minute: date.getMinutes() }),
      onDismiss: () => resolve(null),
      onError: () => resolve(null),
    });
  });
}

export const platformPicker: PickerAdapter = {
  pickDate: (request) => openDate(request),
  pickTime: openTime,
  // The first dialog confirms the start; the second saves the range.
  async pickDateRange({ initial, first, last, palette, labels }) {
    const start = await openDate(
      { initial, first, last, palette },
      { confirm: labels.confirm, cancel: labels.cancel },
    );
    if (start === null) return null;
    const end = await openDate(
      { initial: start, first: start, last, palette },
      { confirm: labels.save, cancel: labels.cancel },
    );
    return end === null ? null : { start, end };
  },
};
