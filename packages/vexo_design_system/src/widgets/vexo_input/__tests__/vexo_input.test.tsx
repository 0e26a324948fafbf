/*
 * Exercises `VexoInput` inside a real form: its trailing button, validation, keyboard behaviour
 * and use as a read-only picker. `Harness` supplies the form with the field under test, a second
 * field after it and a submit button, and each test varies only the first field's options. Box
 * heights are compared with the values `inputMetrics` gives for the same window.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, type TextInput } from 'react-native';

import { useForm } from '../../../forms/use_form';
import { validateDocument } from '../../../helpers/form_helper';
import { setWindow } from '../../test_support/render_with_hosts';
import { VexoInput, type VexoInputProps } from '../vexo_input';
import { ERROR_GROWTH, inputMetrics } from '../vexo_input_field';

type Fields = { text: string; next: string };
/**
 * `control` and `name` are left out because `Harness` sets them itself.
 */
type FieldOptions = Omit<VexoInputProps<Fields>, 'control' | 'name'>;

/**
 * The second field gives "next" somewhere to go. `field` is spread last, so a test can override
 * the preset `testID` too.
 */
function Harness({
  field = {},
  initial = '',
  onValid = () => {},
}: {
  field?: FieldOptions;
  initial?: string;
  onValid?: (values: Fields) => void;
}) {
  const { control, handleSubmit } = useForm<Fields>({
    defaultValues: { text: initial, next: '' },
  });
  return (
    <>
      <VexoInput control={control} name="text" testID="field" {...field} />
      <VexoInput control={control} name="next" testID="next" isLast />
      <Pressable testID="send" accessibilityRole="button" onPress={handleSubmit(onValid)} />
    </>
  );
}

const box = () => screen.getByTestId('field-box');
/**
 * Looks the box up again on each call, so it gives the height after the latest render. It reads
 * `style` as one flat object; a style array would give undefined.
 */
const boxHeight = () => box().props.style.minHeight;

// Once is enough, as no test in this file changes the window; the size must match the one passed
// to `inputMetrics` below.
beforeAll(() => setWindow({ width: 393, height: 851 }));

describe('VexoInput trailing button', () => {
  it.each([
    ['a password with text', { isPassword: true }, 'secreto', 'toggle'],
    ['an empty password', { isPassword: true }, '', null],
    ['a text field with text', {}, 'Ana', 'clear'],
    ['an empty text field', {}, '', null],
    ['a read-only field with text', { readOnly: true }, '2024-03-05', null],
  ] as const)('%s shows %s', (_name, field, initial, button) => {
    render(<Harness field={field} initial={initial} />);
    // Both buttons are checked in every case, so a password with text must show the toggle and
    // also lack the clear button.
    expect(screen.queryByTestId('field-toggle') !== null).toBe(button === 'toggle');
    expect(screen.queryByTestId('field-clear') !== null).toBe(button === 'clear');
  });

  it('the toggle shows and hides the password, naming what it will do', () => {
    render(<Harness field={{ isPassword: true }} initial="secreto" />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    // The label names the coming action, so it changes with each press and finding the button by
    // it checks the wording too.
    fireEvent.press(screen.getByLabelText('Mostrar contraseña'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Ocultar contraseña'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  });

  it('the clear button empties the field and appears again on typing', () => {
    const onChanged = jest.fn();
    render(<Harness field={{ onChanged }} initial="Ana" />);
    fireEvent.press(screen.getByLabelText('Borrar texto'));
    expect(screen.getByTestId('field').props.value).toBe('');
    // Clearing counts as a change: the listener is told the empty string.
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('field-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('field'), 'A');
    expect(screen.getByTestId('field-clear')).toBeOnTheScreen();
  });
});

describe('VexoInput validation', () => {
  const { inputHeight } = inputMetrics({ width: 393, height: 851 });

  it('validates on the main button, grows by the error room, then revalidates on every change', async () => {
    const onValid = jest.fn();
    render(<Harness field={{ validator: validateDocument }} onValid={onValid} />);
    fireEvent.changeText(screen.getByTestId('field'), '1');
    // Typing alone shows no error before the first submit, even though "1" is too short.
    expect(screen.queryByTestId('field-error')).toBeNull();

    // Validation finishes asynchronously, so the press is wrapped in an awaited `act`.
    await act(async () => fireEvent.press(screen.getByTestId('send')));
    expect(screen.getByTestId('field-error')).toHaveTextContent(
      'Tu número de documento es muy corto',
    );
    // `toBeCloseTo` because the heights are fractions of the window and may differ by rounding.
    expect(boxHeight()).toBeCloseTo(inputHeight + ERROR_GROWTH);
    expect(onValid).not.toHaveBeenCalled();

    // After a failed submit each change validates again, so the error leaves, and the box shrinks
    // back, without another press.
    await act(async () => fireEvent.changeText(screen.getByTestId('field'), '123'));
    expect(screen.queryByTestId('field-error')).toBeNull();
    expect(boxHeight()).toBeCloseTo(inputHeight);
  });

  it('requires a value when the screen names no validator', async () => {
    render(<Harness />);
    await act(async () => fireEvent.press(screen.getByTestId('send')));
    expect(screen.getByTestId('field-error')).toHaveTextContent('Este campo es requerido');
  });
});

describe('VexoInput keyboard', () => {
  it('a multiline field spans 5 to 8 lines; a single-line field never wraps', () => {
    const { rerender } = render(<Harness field={{ keyboardType: 'multiline' }} />);
    const multi = screen.getByTestId('field');
    expect(multi.props.multiline).toBe(true);
    expect(multi.props.numberOfLines).toBe(5);
    // Rendering again with other options keeps the same form and checks that the field follows its
    // new keyboard type.
    rerender(<Harness field={{ keyboardType: 'phone' }} />);
    expect(screen.getByTestId('field').props.multiline).toBe(false);
    expect(screen.getByTestId('field').props.keyboardType).toBe('phone-pad');
  });

  it('a multiline field grows with its text up to 8 lines', () => {
    render(<Harness field={{ keyboardType: 'multiline' }} />);
    const height = () => box().props.style.minHeight;
    const fiveLines = height();
    // No real layout runs in the test, so the size event is sent by hand, with a height far beyond
    // eight lines to reach the cap.
    fireEvent(screen.getByTestId('field'), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 300, height: 10_000 } },
    });
    // 16 of the height is fixed and doesn't grow with the lines: a five-line box of 136 holds 120
    // of text, eight lines take 192, and the box becomes 208.
    expect(height()).toBeCloseTo(((fiveLines - 16) * 8) / 5 + 16);
  });

  it('"next" moves to the following field; the last field says "done" and submits', () => {
    const onSubmitted = jest.fn();
    render(<Harness field={{ onSubmitted }} initial="Ana" />);
    expect(screen.getByTestId('field').props.returnKeyType).toBe('next');
    expect(screen.getByTestId('next').props.returnKeyType).toBe('done');
    // The query returns the host element; its parent's instance is the `TextInput` whose `focus`
    // gets called.
    const nextInput = screen.getByTestId('next').parent?.instance as TextInput;
    const focus = nextInput.focus as jest.Mock;
    // Drops calls recorded earlier, so only the focus caused by the submit below is counted.
    focus.mockClear();
    fireEvent(screen.getByTestId('field'), 'submitEditing');
    // The mocked method is shared by every input: who was focused is the call's `this`.
    expect(focus.mock.contexts).toEqual([nextInput]);
    // The callback runs as well as the move to the next field, and gets the current text.
    expect(onSubmitted).toHaveBeenCalledWith('Ana');
  });
});

describe('VexoInput read-only picker field', () => {
  it('is a button that writes what the picker chose into the form', async () => {
    const onValid = jest.fn();
    render(
      <Harness
        onValid={onValid}
        field={{
          label: 'Fecha',
          hint: 'Selecciona',
          readOnly: true,
          // Stands in for a picker: it answers the tap at once by writing the text through
          // `setText`.
          onTap: ({ setText }) => setText('2024-03-05'),
        }}
      />,
    );
    expect(screen.getByText('Fecha')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Fecha' }));
    // The button's name now carries the value after the label, so a screen reader hears the
    // choice.
    expect(screen.getByRole('button', { name: 'Fecha: 2024-03-05' })).toBeOnTheScreen();
    // The second field has no validator and is therefore required; left empty, it would keep
    // `onValid` from being called.
    fireEvent.changeText(screen.getByTestId('next'), 'x');
    await act(async () => fireEvent.press(screen.getByTestId('send')));
    expect(onValid).toHaveBeenCalledWith({ text: '2024-03-05', next: 'x' });
  });
});
