/*
 * Drives the select control as a user would: open the sheet, type in the search box, press an
 * option, the barrier or the clear button, then read what is on screen. The shared `props` helper
 * supplies a working set of three departments, and each test overrides what it is about. The last
 * group changes the `value` prop from outside and needs fake timers, because the control takes up
 * such a change on a later turn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FSelect, type FSelectProps } from '../f_select';
import { textFilter } from '../search';
import { EMPTY_OPTIONS_TEXT, ERROR_GROWTH } from '../utils/default_values';

interface Dept {
  readonly id: number;
  readonly name: string;
}

const DEPTS: readonly Dept[] = [
  { id: 1, name: 'Antioquia' },
  { id: 2, name: 'Santander' },
  { id: 3, name: 'Boyacá' },
];

const byName = textFilter<Dept>((d) => d.name);

/**
 * Overrides are spread last, so they win over the defaults. There is no filter by default, which
 * means no search box: tests that type must pass one.
 */
function props(overrides: Partial<FSelectProps<Dept>> = {}): FSelectProps<Dept> {
  return {
    items: DEPTS,
    itemAsString: (d) => d.name,
    itemKey: (d) => d.id,
    height: 40,
    hint: 'Departamento',
    ...overrides,
  };
}

/**
 * Reads the labels in rendered order, so comparisons also check the order of the options. With no
 * option on screen the query gives an empty list instead of throwing.
 */
const shownOptions = () =>
  screen.queryAllByTestId('select-option').map((o) => o.props.accessibilityLabel);

function openSheet() {
  fireEvent.press(screen.getByTestId('select'));
}

function typeSearch(text: string) {
  fireEvent.changeText(screen.getByTestId('select-search'), text);
}

describe('FSelect search', () => {
  it('narrows by the typed text anywhere in the name, ignoring case, and clearing shows all again', () => {
    render(<FSelect {...props({ filter: byName })} />);
    openSheet();
    typeSearch('a');
    typeSearch('an');
    // "an" opens Antioquia, where the capital A shows that case is ignored, and sits inside
    // Santander; Boyacá has no such pair.
    expect(shownOptions()).toEqual(['Antioquia', 'Santander']);
    typeSearch('');
    expect(shownOptions()).toEqual(['Antioquia', 'Santander', 'Boyacá']);
  });

  // These characters have a meaning in regular expressions, and a lone "(" or "[" would not even
  // compile as a pattern. Searching must treat them as literal text.
  it.each(['(', '[', '*', '.', '\\', '+?'])('takes %s as a plain character', (search) => {
    const items = [
      { id: 1, name: 'Sede (Norte)' },
      { id: 2, name: 'Sede [Sur] *.\\ +?' },
      { id: 3, name: 'Sede Centro' },
    ];
    render(<FSelect {...props({ items, filter: byName })} />);
    openSheet();
    expect(() => typeSearch(search)).not.toThrow();
    // A case-sensitive `includes` is enough to work out the expectation, since none of the
    // searches contains a letter. For example "(" leaves the first item and "+?" the second.
    const expected = items.filter((i) => i.name.includes(search)).map((i) => i.name);
    expect(shownOptions()).toEqual(expected);
  });

  it('shows the empty text when nothing matches', () => {
    render(<FSelect {...props({ filter: byName })} />);
    openSheet();
    typeSearch('zz');
    expect(screen.getByText(EMPTY_OPTIONS_TEXT)).toBeOnTheScreen();
  });

  it('has no search box without a filter, nor over an empty list', () => {
    const { rerender } = render(<FSelect {...props()} />);
    openSheet();
    expect(screen.queryByTestId('select-search')).toBeNull();
    // The sheet is closed first, so that the next `openSheet` opens it afresh over the empty list.
    fireEvent.press(screen.getByTestId('select-barrier'));
    rerender(<FSelect {...props({ items: [], filter: byName })} />);
    openSheet();
    expect(screen.queryByTestId('select-search')).toBeNull();
    expect(screen.getByText(EMPTY_OPTIONS_TEXT)).toBeOnTheScreen();
  });

  it('grows the sheet from 40 % to 80 % on the first tap of the search box, and starts over on reopening', () => {
    render(<FSelect {...props({ filter: byName })} />);
    openSheet();
    // A function rather than a value, because the height has to be read again after each step.
    const sheetHeight = () => screen.getByTestId('select-sheet').props.style[1].height;
    const atRest = sheetHeight();
    fireEvent(screen.getByTestId('select-search'), 'focus');
    expect(sheetHeight()).toBeCloseTo(atRest * 2);
    // This leaves a search behind that matches Boyacá alone; seeing three options after reopening
    // proves that it was dropped together with the extra height.
    typeSearch('boy');
    fireEvent.press(screen.getByTestId('select-barrier'));
    openSheet();
    expect(sheetHeight()).toBe(atRest);
    expect(shownOptions()).toHaveLength(3);
  });
});

describe('FSelect choice', () => {
  it('chooses, re-chooses and clears, telling the screen each change', () => {
    const onChanged = jest.fn();
    render(<FSelect {...props({ onChanged })} />);
    openSheet();
    fireEvent.press(screen.getByLabelText('Santander'));
    expect(onChanged).toHaveBeenLastCalledWith(DEPTS[1]);
    expect(screen.queryByTestId('select-sheet')).toBeNull();
    expect(screen.getByText('Santander')).toBeOnTheScreen();

    openSheet();
    expect(screen.getByLabelText('Santander').props.accessibilityState).toEqual({ selected: true });
    // Pressing the option that is already selected closes the sheet but is not a change, so the
    // call count stays at one.
    fireEvent.press(screen.getByLabelText('Santander'));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('select-sheet')).toBeNull();

    openSheet();
    fireEvent.press(screen.getByLabelText('Boyacá'));
    expect(onChanged).toHaveBeenLastCalledWith(DEPTS[2]);

    fireEvent.press(screen.getByTestId('select-clear'));
    expect(onChanged).toHaveBeenLastCalledWith(null);
    expect(screen.queryByTestId('select-clear')).toBeNull();
    expect(screen.getByText('Departamento')).toBeOnTheScreen();
  });

  it('closing the sheet without a choice changes nothing', () => {
    const onChanged = jest.fn();
    render(<FSelect {...props({ onChanged, value: DEPTS[0] })} />);
    openSheet();
    fireEvent.press(screen.getByTestId('select-barrier'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByText('Antioquia')).toBeOnTheScreen();
  });

  it('hands the selected flag to a custom option view', () => {
    // Draws nothing; the recorded calls are what the test looks at.
    const itemBuilder = jest.fn((_item: Dept, _selected: boolean) => null);
    render(<FSelect {...props({ itemBuilder, value: DEPTS[1] })} />);
    openSheet();
    expect(itemBuilder.mock.calls.map(([d, selected]) => [d.id, selected])).toEqual([
      [1, false],
      [2, true],
      [3, false],
    ]);
  });

  it('grows the box by the error room while an error is shown', () => {
    const { rerender } = render(<FSelect {...props()} />);
    expect(screen.getByTestId('select-box').props.style.height).toBe(40);
    rerender(<FSelect {...props({ errorText: 'Este campo es requerido' })} />);
    expect(screen.getByTestId('select-box').props.style.height).toBe(40 + ERROR_GROWTH);
    expect(screen.getByText('Este campo es requerido')).toBeOnTheScreen();
  });
});

describe('FSelect resynchronisation', () => {
  // A new `value` is applied from a timer, so the tests decide when that turn comes and can look
  // at the screen before it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Runs the timers already waiting, not those they schedule in turn; `act` lets React finish the
  // resulting render.
  const flush = () => act(() => jest.runOnlyPendingTimers());

  it('follows a new value on the next turn, showing the list item of that key', () => {
    const { rerender } = render(<FSelect {...props()} />);
    // Key 2 belongs to Santander, so that name must appear and not the one carried by the passed
    // object.
    rerender(<FSelect {...props({ value: { id: 2, name: 'stale copy' } })} />);
    expect(screen.getByText('Departamento')).toBeOnTheScreen();
    flush();
    expect(screen.getByText('Santander')).toBeOnTheScreen();
  });

  it('clears when the value becomes nothing or names a key that no item has', () => {
    const { rerender } = render(<FSelect {...props({ value: DEPTS[0] })} />);
    rerender(<FSelect {...props({ value: null })} />);
    flush();
    expect(screen.getByText('Departamento')).toBeOnTheScreen();

    // Selects a real item again, so that the unknown key 99 has something to clear.
    rerender(<FSelect {...props({ value: DEPTS[1] })} />);
    flush();
    rerender(<FSelect {...props({ value: { id: 99, name: 'Ghost' } })} />);
    flush();
    expect(screen.queryByText('Ghost')).toBeNull();
    expect(screen.getByText('Departamento')).toBeOnTheScreen();
  });

  it('ignores a new value with the same key, keeping the user’s later choice', () => {
    const { rerender } = render(<FSelect {...props({ value: DEPTS[0] })} />);
    openSheet();
    fireEvent.press(screen.getByLabelText('Boyacá'));
    // A different object and name but still key 1, as in the first render. The control compares
    // keys, so this does not count as a new value and Boyacá stays.
    rerender(<FSelect {...props({ value: { id: 1, name: 'Antioquia (copy)' } })} />);
    flush();
    expect(screen.getByText('Boyacá')).toBeOnTheScreen();
  });
});
