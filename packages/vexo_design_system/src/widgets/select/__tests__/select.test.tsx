/*
 * Exercises the selection field twice: bound to a form through a small harness, and alone with a
 * value passed in. The harness buttons stand for what a screen does to the form, namely submit,
 * reset and set a value. Assertions read the visible text, the accessible name and the box height,
 * so they cover what the person meets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { textFilter } from '@vexo/select_control';
import { Pressable } from 'react-native';

import { useForm } from '../../../forms/use_form';
import { setWindow } from '../../test_support/render_with_hosts';
import { Select } from '../select';
import { SelectField } from '../select_field';

interface City {
  readonly id: number;
  readonly name: string;
}

const CITIES: readonly City[] = [
  { id: 1, name: 'Medellín' },
  { id: 2, name: 'Bogotá' },
];

const common = {
  items: CITIES,
  itemAsString: (c: City) => c.name,
  // The key identifies an item, so an equal city may arrive as a different object.
  itemKey: (c: City) => c.id,
  label: 'Ciudad',
  hint: 'Selecciona una ciudad',
  filter: textFilter<City>((c) => c.name),
};

type Form = { city: City | null };

function Harness({ onValid = () => {} }: { onValid?: (values: Form) => void }) {
  const form = useForm<Form>({
    defaultValues: { city: null },
  });
  return (
    <>
      <Select control={form.control} name="city" {...common} />
      <Pressable testID="send" onPress={form.handleSubmit(onValid)} />
      <Pressable testID="reset" onPress={() => form.reset()} />
      <Pressable
        testID="set"
        onPress={() => form.setValue('city', { id: 1, name: 'copy from the backend' })}
      />
    </>
  );
}

/**
 * The async act lets promises started by the press settle before the assertions run.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId('send')));
/**
 * Opens the list, then picks the item by its accessible label.
 */
const choose = (name: string) => {
  fireEvent.press(screen.getByTestId('select'));
  fireEvent.press(screen.getByLabelText(name));
};
const boxHeight = () => screen.getByTestId('select-box').props.style.height;

beforeAll(() => setWindow({ width: 393, height: 851 }));

describe('Select in a form', () => {
  it('requires a choice: after clearing, validating shows the message and grows the box by 20', async () => {
    const onValid = jest.fn();
    render(<Harness onValid={onValid} />);
    expect(screen.getByRole('button', { name: 'Ciudad' })).toBeOnTheScreen();
    choose('Bogotá');
    expect(screen.getByRole('button', { name: 'Ciudad: Bogotá' })).toBeOnTheScreen();
    const resting = boxHeight();
    // The window is set to 393 wide before the tests, and 39.3 is a tenth of that.
    expect(resting).toBeCloseTo(39.3);

    fireEvent.press(screen.getByLabelText('Quitar selección'));
    await send();
    expect(screen.getByText('Este campo es requerido')).toBeOnTheScreen();
    expect(boxHeight()).toBeCloseTo(resting + 20);
    expect(onValid).not.toHaveBeenCalled();

    choose('Medellín');
    // Nothing is pressed here; the empty act gives the pending revalidation time to finish.
    await act(async () => {});
    expect(screen.queryByText('Este campo es requerido')).toBeNull();
    await send();
    // The form receives the whole city, not its key or its name.
    expect(onValid).toHaveBeenCalledWith({ city: CITIES[0] });
  });

  it('follows the form when it is reset or set by the screen', async () => {
    // Reset and set reach the field after pending timers run, so the test fires them by hand.
    jest.useFakeTimers();
    try {
      render(<Harness />);
      choose('Bogotá');
      fireEvent.press(screen.getByTestId('reset'));
      act(() => jest.runOnlyPendingTimers());
      expect(screen.getByText('Selecciona una ciudad')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('set'));
      act(() => jest.runOnlyPendingTimers());
      // The value set has id 1 but another name; the field matches by key and shows the name from
      // its own items.
      expect(screen.getByText('Medellín')).toBeOnTheScreen();
    } finally {
      // Restoring in finally keeps a failed assertion from leaving fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});

describe('SelectField', () => {
  it('keeps the person’s choice while the screen passes the same value again', () => {
    const { rerender } = render(<SelectField {...common} value={CITIES[0]} />);
    choose('Bogotá');
    // The passed value has not changed since the first render, so it must not overwrite the choice
    // made in between.
    rerender(<SelectField {...common} value={CITIES[0]} />);
    expect(screen.getByText('Bogotá')).toBeOnTheScreen();
  });
});
