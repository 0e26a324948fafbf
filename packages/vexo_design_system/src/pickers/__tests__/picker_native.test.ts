/*
 * Runs the native picker against a mocked Android dialog module, so no real dialog opens. Each
 * test queues the person's answers, calls the picker, then checks both the resolved value and the
 * arguments the dialog was opened with. The queue is consumed in call order, which is how a range,
 * made of two dialogs, gets two different answers.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { lightTheme } from '../../theme/vexo_theme';
import { platformPicker } from '../picker.native';
import { dateBuilder } from '../picker_theme';

// Jest hoists this call above the imports, so the picker module already receives the mock when it
// loads.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

type OpenArgs = {
  mode: 'date' | 'time';
  value: Date;
  minimumDate?: Date;
  onValueChange: (event: unknown, date: Date) => void;
  onDismiss: () => void;
};

const open = DateTimePickerAndroid.open as jest.Mock<void, [OpenArgs]>;
const palette = dateBuilder(lightTheme);
/**
 * Months count from 1 here, unlike in Date: day(2024, 3, 5) is 5 March.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

/** Answers each dialog in turn: a date chosen, or null for a dismissal. */
function answer(...choices: (Date | null)[]) {
  // All calls share one queue; once it is empty, shift gives undefined and the dialog counts as
  // dismissed.
  open.mockImplementation((args) => {
    const choice = choices.shift();
    if (choice) args.onValueChange({}, choice);
    else args.onDismiss();
  });
}

// Clears recorded calls as well as the implementation, so calls[0] is the current test's own first
// dialog.
beforeEach(() => open.mockReset());

describe('Android pickers', () => {
  it('a date dialog gives the chosen day, a dismissed one nothing', async () => {
    // The chosen date carries 13:45, yet the expected result is midnight of that day: the time
    // must be dropped.
    answer(new Date(2024, 2, 5, 13, 45), null);
    const request = {
      initial: day(2024, 3, 1),
      first: day(2024, 1, 1),
      last: day(2024, 12, 31),
      palette,
    };
    await expect(platformPicker.pickDate(request)).resolves.toEqual(day(2024, 3, 5));
    await expect(platformPicker.pickDate(request)).resolves.toBeNull();
    expect(open.mock.calls[0][0]).toMatchObject({
      mode: 'date',
      value: day(2024, 3, 1),
      minimumDate: day(2024, 1, 1),
      maximumDate: day(2024, 12, 31),
    });
  });

  it('a time dialog gives hour and minute', async () => {
    answer(new Date(2024, 0, 1, 9, 5));
    await expect(
      platformPicker.pickTime({ initial: { hour: 8, minute: 0 }, palette }),
    ).resolves.toEqual({ hour: 9, minute: 5 });
    expect(open.mock.calls[0][0]).toMatchObject({ mode: 'time', is24Hour: true });
  });

  it('a range is two date dialogs, the second starting at the first day', async () => {
    answer(day(2024, 3, 5), day(2024, 3, 9));
    const request = {
      initial: day(2024, 3, 1),
      first: day(2024, 1, 1),
      last: day(2024, 12, 31),
      palette,
      labels: { cancel: 'Cancelar', confirm: 'Ok', save: 'Guardar' },
    };
    await expect(platformPicker.pickDateRange(request)).resolves.toEqual({
      start: day(2024, 3, 5),
      end: day(2024, 3, 9),
    });
    expect(open.mock.calls[0][0]).toMatchObject({
      positiveButton: { label: 'Ok' },
      negativeButton: { label: 'Cancelar' },
    });
    expect(open.mock.calls[1][0]).toMatchObject({
      value: day(2024, 3, 5),
      minimumDate: day(2024, 3, 5),
      positiveButton: { label: 'Guardar' },
    });

    open.mockReset();
    // Choosing the first day and dismissing the second dialog must give null, not half a range.
    answer(day(2024, 3, 5), null);
    await expect(platformPicker.pickDateRange(request)).resolves.toBeNull();
  });
});
