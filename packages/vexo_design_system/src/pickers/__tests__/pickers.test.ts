/*
 * Tests the picker functions that screens call, with a fake adapter standing in for the platform's
 * dialogs. The tests look in both directions: what request reaches the adapter, and how its answer
 * turns into text. The current moment is passed in as `now` wherever the starting day or time
 * matters, so those results don't depend on the clock. The palettes and the ISO date parser are
 * checked directly, without an adapter.
 */
import { darkTheme, lightTheme } from '../../theme/vexo_theme';
import { parseIsoDate } from '../date_text';
import type { PickerAdapter } from '../picker';
import { dateBuilder, dateRangeBuilder } from '../picker_theme';
import { pickDate, pickDateRange, pickTime, setPickerAdapter } from '../pickers';

/**
 * Each method resolves to null, a dismissal, unless overridden. The return type also exposes the
 * methods as Jest mocks, so tests can read their calls.
 */
function fakeAdapter(overrides: Partial<PickerAdapter>): PickerAdapter & {
  [K in keyof PickerAdapter]: jest.Mock;
} {
  // The cast to never is assignable to any type, which spares spelling out the intersection with
  // the mocks.
  return {
    pickDate: jest.fn(async () => null),
    pickTime: jest.fn(async () => null),
    pickDateRange: jest.fn(async () => null),
    ...overrides,
  } as never;
}

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Holds the function returned by the latest setPickerAdapter call. It runs after each test, even a
 * failed one, so a test that installs an adapter must assign it here.
 */
let restore: () => void = () => {};
afterEach(() => restore());

describe('pickDate', () => {
  it('gives the chosen day with month and day in two digits', async () => {
    const adapter = fakeAdapter({ pickDate: jest.fn(async () => day(2024, 3, 5)) });
    restore = setPickerAdapter(adapter);
    // Both `now` and the last day carry a time of day; the request is expected to hold midnight
    // for each.
    const now = new Date(2024, 2, 10, 15, 30);
    await expect(
      pickDate(lightTheme, day(2020, 1, 1), new Date(2030, 0, 1, 12), { now }),
    ).resolves.toBe('2024-03-05');
    expect(adapter.pickDate).toHaveBeenCalledWith({
      initial: day(2024, 3, 10),
      first: day(2020, 1, 1),
      last: day(2030, 1, 1),
      palette: dateBuilder(lightTheme),
    });
  });

  // A day outside the range is moved to its closer limit: June 2019 opens on 1 January 2020, and
  // June 2031 on 1 January 2021.
  it.each([
    ['before the range', day(2019, 6, 1), day(2020, 1, 1)],
    ['after the range', day(2031, 6, 1), day(2021, 1, 1)],
  ])('opens on the nearest end when today is %s', async (_case, now, initial) => {
    const adapter = fakeAdapter({});
    restore = setPickerAdapter(adapter);
    await pickDate(lightTheme, day(2020, 1, 1), day(2021, 1, 1), { now });
    expect(adapter.pickDate.mock.calls[0][0].initial).toEqual(initial);
  });

  it('gives nothing when dismissed', async () => {
    restore = setPickerAdapter(fakeAdapter({}));
    await expect(pickDate(lightTheme, day(2020, 1, 1), day(2030, 1, 1))).resolves.toBeNull();
  });
});

describe('pickTime', () => {
  it('gives hour and minute in two digits, opening on the current time', async () => {
    const adapter = fakeAdapter({ pickTime: jest.fn(async () => ({ hour: 9, minute: 5 })) });
    restore = setPickerAdapter(adapter);
    const now = new Date(2024, 2, 10, 15, 7);
    // The current time goes in as numbers, 15 and 7, and the answer 9 and 5 comes out padded as
    // '09:05'.
    await expect(pickTime(darkTheme, { now })).resolves.toBe('09:05');
    expect(adapter.pickTime.mock.calls[0][0]).toMatchObject({ initial: { hour: 15, minute: 7 } });
    expect(adapter.pickTime.mock.calls[0][0].palette.dark).toBe(true);
  });
});

describe('pickDateRange', () => {
  it('gives both days as yyyy-MM-dd joined by " a "', async () => {
    const range = { start: day(2024, 3, 5), end: day(2024, 3, 9) };
    restore = setPickerAdapter(fakeAdapter({ pickDateRange: jest.fn(async () => range) }));
    await expect(pickDateRange(lightTheme, day(2024, 1, 1), day(2024, 12, 31))).resolves.toEqual({
      start: '2024-03-05',
      end: '2024-03-09',
      text: '2024-03-05 a 2024-03-09',
    });
  });

  it('passes the button texts on, keeping the defaults for any left out', async () => {
    const adapter = fakeAdapter({ pickDateRange: jest.fn(async () => null) });
    restore = setPickerAdapter(adapter);
    await pickDateRange(lightTheme, day(2024, 1, 1), day(2024, 12, 31));
    await pickDateRange(lightTheme, day(2024, 1, 1), day(2024, 12, 31), {
      labels: { confirm: 'Ok', save: 'Guardar' },
    });
    // One entry per call, each unpacked to its first argument, the request: first without labels,
    // then with two of the three given.
    const [[plain], [named]] = adapter.pickDateRange.mock.calls;
    expect(plain.labels).toEqual({ cancel: 'Cancelar', confirm: 'Aceptar', save: 'Aceptar' });
    expect(named.labels).toEqual({ cancel: 'Cancelar', confirm: 'Ok', save: 'Guardar' });
  });
});

describe('picker palettes', () => {
  it('dateBuilder follows the screen theme; dateRangeBuilder the stored choice', () => {
    expect(dateBuilder(darkTheme)).toMatchObject({
      dark: true,
      primary: darkTheme.colors.primary,
      onPrimary: '#FFFFFF',
      secondary: '#03DAC6',
      error: '#CF6679',
      background: '#121212',
      onSurface: '#FFFFFF',
      hint: '#FFFFFF',
    });
    expect(dateBuilder(lightTheme)).toMatchObject({
      dark: false,
      primary: lightTheme.colors.primary,
      error: '#B00020',
      onError: '#FFFFFF',
      surface: '#FFFFFF',
      onSurface: '#000000',
      hint: lightTheme.colors.secondary,
      canvas: '#FFFFFF',
    });
    // The second argument wins over the theme passed in: a light theme with 'dark' gives a dark
    // palette.
    expect(dateRangeBuilder(lightTheme, 'dark').dark).toBe(true);
    expect(dateRangeBuilder(darkTheme, 'light')).toEqual(dateBuilder(lightTheme));
  });
});

describe('parseIsoDate', () => {
  // Date would roll 30 February over to 1 March, so the null shows that days missing from the
  // calendar are refused. Month and day need two digits.
  it.each([
    ['2024-03-05', day(2024, 3, 5)],
    ['2024-02-30', null],
    ['2024-3-5', null],
    ['', null],
  ])('%j gives %p', (text, date) => {
    expect(parseIsoDate(text)).toEqual(date);
  });
});
