/*
 * Exercises WebPickerDialog through its labelled inputs and its buttons, the way a person uses it.
 * Each test renders the dialog with a mock onDone, changes or keeps the field values, presses a
 * button and checks what the mock received. Confirming hands over the values in field order,
 * cancelling hands over null, and values that break the bounds or the order must leave the mock
 * uncalled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { lightTheme } from '../../theme/vexo_theme';
import { dateBuilder } from '../picker_theme';
import { type WebPickerButtons, WebPickerDialog, type WebPickerField } from '../web_picker_dialog';

const bounds = { type: 'date', min: '2024-01-01', max: '2024-12-31' } as const;
const RANGE: readonly WebPickerField[] = [
  { label: 'Desde', initial: '2024-03-01', ...bounds },
  { label: 'Hasta', initial: '2024-03-01', ...bounds },
];

/**
 * Leaving out `buttons` passes undefined, so the dialog falls back to its own "Cancelar" and
 * "Aceptar".
 */
function renderDialog(fields: readonly WebPickerField[], buttons?: WebPickerButtons) {
  const onDone = jest.fn();
  render(
    <WebPickerDialog
      title="Rango"
      fields={fields}
      palette={dateBuilder(lightTheme)}
      buttons={buttons}
      onDone={onDone}
    />,
  );
  return onDone;
}

/**
 * The dialog's handler reads event.target.value, so the payload must have that shape.
 */
const fill = (label: string, value: string) =>
  fireEvent(screen.getByLabelText(label), 'change', { target: { value } });

describe('WebPickerDialog', () => {
  it('gives the values typed into the browser inputs', () => {
    const onDone = renderDialog(RANGE);
    fill('Desde', '2024-03-05');
    fill('Hasta', '2024-03-09');
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(onDone).toHaveBeenCalledWith(['2024-03-05', '2024-03-09']);
  });

  it.each([
    ['an end before the start', '2024-03-09', '2024-03-05'],
    ['a day past the last', '2024-03-05', '2025-01-01'],
    ['an empty input', '', '2024-03-05'],
  ])('refuses %s', (_case, start, end) => {
    const onDone = renderDialog(RANGE);
    fill('Desde', start);
    fill('Hasta', end);
    // Invalid values disable this button, so the press never reaches onDone: 2025-01-01 sorts
    // after the 2024-12-31 maximum, and an empty start fails before any comparison.
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(onDone).not.toHaveBeenCalled();
  });

  it('names its buttons as the caller asks', () => {
    const onDone = renderDialog(RANGE, { cancel: 'Cancelar', confirm: 'Guardar' });
    expect(screen.queryByRole('button', { name: 'Aceptar' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    // Untouched fields are valid although both hold the same day, because the start is an
    // inclusive minimum for the end.
    expect(onDone).toHaveBeenCalledWith(['2024-03-01', '2024-03-01']);
  });

  it('cancelling gives nothing', () => {
    const onDone = renderDialog([{ label: 'Hora', type: 'time', initial: '09:05' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(onDone).toHaveBeenCalledWith(null);
  });
});
