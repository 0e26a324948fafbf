// Browser sibling of picker.ts: our dialog over the browser's date and time inputs, closed by a
// tap outside it. Needs the app's DialogHost mounted. A `.ts` file like its siblings: Metro looks
// for `picker.web.ts` and `picker.ts` before any `.tsx`, so a `.web.tsx` would never be picked.
import { createElement } from 'react';

import { isoDateText, parseIsoDate, parseTime, timeText } from './date_text';
import type { PickerAdapter } from './picker';
import type { PickerPalette } from './picker_theme';
import { type WebPickerButtons, type WebPickerField, WebPickerDialog } from './web_picker_dialog';
import { showDialog } from '../widgets/overlay_host/overlay_store';

function ask(
  title: string,
  fields: readonly WebPickerField[],
  palette: PickerPalette,
  buttons?: WebPickerButtons,
) {
  return showDialog<readonly string[]>(
    (close) => createElement(WebPickerDialog, { title, fields, palette, buttons, onDone: close }),
    { barrierDismissible: true },
  );
}

export const platformPicker: PickerAdapter = {
  async pickDate({ initial, first, last, palette }) {
    const values = await ask(
      'Selecciona una fecha',
      [
        {
          label: 'Fecha',
          type: 'date',
          initial: isoDateText(initial),
          min: isoDateText(first),
          max: isoDateText(last),
        },
      ],
      palette,
    );
    return values && parseIsoDate(values[0]);
  },
  async pickTime({ initial, palette }) {
    const values = await ask(
      'Selecciona una hora',
      [{ label: 'Hora', type: 'time', initial: timeText(initial) }],
      palette,
    );
    return values && parseTime(values[0]);
  },
  // Both ends are chosen in one dialog, so its button saves the range.
  async pickDateRange({ initial, first, last, palette, labels }) {
    const bounds = { type: 'date', min: isoDateText(first), max: isoDateText(last) } as const;
    const values = await ask(
      'Selecciona un rango de fechas',
      [
        { label: 'Desde', initial: isoDateText(initial), ...bounds },
        { label: 'Hasta', initial: isoDateText(initial), ...bounds },
      ],
      palette,
      { cancel: labels.cancel, confirm: labels.save },
    );
    const start = values && parseIsoDate(values[0]);
    const end = values && parseIsoDate(values[1]);
    return start && end && start <= end ? { start, end } : null;
  },
};
