/*
 * Exercises useForm and useController through a rendered form: a harness mounts three controlled
 * text fields, a send button and a text telling whether a submit was attempted. The cases type and
 * press by test id and then read the error texts. The harness also hands out its latest form
 * object, so that a case can call setValue, reset or handleSubmit directly. Render counts live
 * outside React and start again with each setup, which lets a case check how many fields a change
 * redraws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { type Control, useController, useForm } from '../use_form';

type Values = { name: string; code: string; note: string };

const EMPTY: Values = { name: '', code: '', note: '' };

/**
 * A rule returns the message to show, or null for a valid value.
 */
const required = (value: string) => (value ? null : 'Requerido');
/**
 * The anchors demand exactly three digits: "123" passes, while "12" and "12a" get the message.
 */
const threeDigits = (value: string) => (/^\d{3}$/.test(value) ? null : 'Tres dígitos');

let renders: Record<string, number> = {};
const countRender = (name: string) => (renders[name] = (renders[name] ?? 0) + 1);

function Field({
  control,
  name,
  validate,
}: {
  control: Control<Values>;
  name: keyof Values;
  validate?: (value: string) => string | null;
}) {
  const {
    field: { value, onChange, ref },
    fieldState: { error },
  } = useController({ control, name, rules: { validate } });
  // Counted in the render body, so a redraw that changes nothing on screen is counted too.
  countRender(name);
  return (
    <>
      <TextInput ref={ref} testID={name} value={value} onChangeText={onChange} />
      {error && <Text testID={`${name}-error`}>{error.message}</Text>}
    </>
  );
}

interface Handle {
  form: ReturnType<typeof useForm<Values>>;
  /**
   * Unmounts or remounts the note field while the form itself stays mounted.
   */
  showNote: (shown: boolean) => void;
}

function Harness({
  onValid,
  expose,
}: {
  onValid: (values: Values) => unknown;
  expose: (handle: Handle) => void;
}) {
  const form = useForm({ defaultValues: EMPTY });
  const [noteShown, showNote] = useState(true);
  // Runs on every render of the harness, so the receiver holds the newest form object.
  expose({ form, showNote });
  return (
    <>
      <Field control={form.control} name="name" validate={required} />
      <Field control={form.control} name="code" validate={threeDigits} />
      {noteShown && <Field control={form.control} name="note" validate={required} />}
      <Pressable testID="send" onPress={form.handleSubmit(onValid)} />
      <Text testID="submitted">{String(form.formState.isSubmitted)}</Text>
    </>
  );
}

/**
 * Returns a getter, not the handle: each harness render replaces the handle, and a copy taken here
 * could go stale. The first render has filled it before the getter is returned.
 */
function setup(onValid: (values: Values) => unknown = () => {}) {
  renders = {};
  let handle: Handle | null = null;
  render(<Harness onValid={onValid} expose={(latest) => (handle = latest)} />);
  return () => handle!;
}

const type = (name: keyof Values, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(name), text));
/**
 * The async callback makes act flush promise work as well, so validation and the handler can
 * finish before the case reads the screen.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId('send')));
/**
 * A field without an error text gives null, so the result compares directly with the expected
 * tables.
 */
const errorOf = (name: keyof Values) =>
  screen.queryByTestId(`${name}-error`)?.props.children ?? null;
const errors = () => ({ name: errorOf('name'), code: errorOf('code'), note: errorOf('note') });

describe('useForm validation', () => {
  it.each([
    ['nothing typed', {}, { name: 'Requerido', code: 'Tres dígitos', note: 'Requerido' }],
    [
      'a short code',
      { name: 'Ana', code: '12', note: 'x' },
      { name: null, code: 'Tres dígitos', note: null },
    ],
    [
      'letters in the code',
      { name: 'Ana', code: '12a', note: 'x' },
      { name: null, code: 'Tres dígitos', note: null },
    ],
    ['only the note', { note: 'x' }, { name: 'Requerido', code: 'Tres dígitos', note: null }],
  ] as const)(
    '%s: the press shows each field’s message and sends nothing',
    async (_, typed, shown) => {
      const onValid = jest.fn();
      setup(onValid);
      for (const [name, text] of Object.entries(typed)) await type(name as keyof Values, text);
      // Nothing is checked before the first press.
      expect(errors()).toEqual({ name: null, code: null, note: null });
      await send();
      expect(errors()).toEqual(shown);
      expect(onValid).not.toHaveBeenCalled();
      expect(screen.getByTestId('submitted')).toHaveTextContent('true');
    },
  );

  it('after a failed press each change checks its own field again, and valid values are sent', async () => {
    const onValid = jest.fn();
    setup(onValid);
    await send();
    await type('code', '12');
    // "12" still breaks the code rule, and the untouched fields keep the messages from the press.
    expect(errors()).toEqual({ name: 'Requerido', code: 'Tres dígitos', note: 'Requerido' });
    await type('code', '123');
    expect(errors()).toEqual({ name: 'Requerido', code: null, note: 'Requerido' });
    await type('name', 'Ana');
    await type('note', 'x');
    expect(errors()).toEqual({ name: null, code: null, note: null });
    await send();
    expect(onValid).toHaveBeenCalledTimes(1);
    expect(onValid).toHaveBeenCalledWith({ name: 'Ana', code: '123', note: 'x' });
  });

  it('focuses the first invalid field in the order the fields appeared', async () => {
    setup();
    await type('name', 'Ana');
    const focus = screen.getByTestId('code').parent?.instance.focus as jest.Mock;
    // Forgets earlier focus calls, so that only those caused by the press are counted.
    focus.mockClear();
    await send();
    // The mocked method is shared by every input: who was focused is the call's `this`.
    const code = screen.getByTestId('code').parent?.instance;
    // The name is filled, so code is the first invalid field. A single entry also shows that note,
    // empty as well, was not focused after it.
    expect(focus.mock.contexts.map((focused) => focused === code)).toEqual([true]);
  });

  it('validates only the fields on screen, but keeps and sends the hidden ones’ values', async () => {
    const onValid = jest.fn();
    const form = setup(onValid);
    await type('name', 'Ana');
    await type('code', '123');
    await type('note', 'kept');
    act(() => form().showNote(false));
    await send();
    expect(onValid).toHaveBeenCalledWith({ name: 'Ana', code: '123', note: 'kept' });

    // An empty note would fail its rule if the field were mounted; the second call to the handler
    // shows that the rule went away with the field.
    act(() => form().form.setValue('note', ''));
    await send();
    expect(onValid).toHaveBeenCalledTimes(2);
  });

  it('redraws only the field that changed', async () => {
    setup();
    // A copy is needed because `countRender` changes the object in place.
    const before = { ...renders };
    await type('code', '1');
    expect(renders).toEqual({ ...before, code: before.code! + 1 });
  });
});

describe('useForm writes from the screen', () => {
  it('setValue moves the field and validates only when asked to', async () => {
    const form = setup();
    // "12" breaks the rule, yet no message appears: there was no failed press and the call did not
    // ask for validation.
    act(() => form().form.setValue('code', '12'));
    expect(screen.getByTestId('code').props.value).toBe('12');
    expect(errorOf('code')).toBeNull();
    act(() => form().form.setValue('code', '1', { shouldValidate: true }));
    expect(errorOf('code')).toBe('Tres dígitos');
    act(() => form().form.setValue('code', '123', { shouldValidate: true }));
    expect(errorOf('code')).toBeNull();
    expect(form().form.getValues('code')).toBe('123');
    expect(form().form.getValues()).toEqual({ ...EMPTY, code: '123' });
  });

  it('reset clears values, errors and the failed attempt; given values become the defaults', async () => {
    const form = setup();
    await type('name', 'Ana');
    await send();
    act(() => form().form.reset());
    expect(screen.getByTestId('name').props.value).toBe('');
    expect(errors()).toEqual({ name: null, code: null, note: null });
    expect(screen.getByTestId('submitted')).toHaveTextContent('false');
    // Back to validating on press only.
    await type('code', '1');
    expect(errorOf('code')).toBeNull();

    // The later reset without values must bring back "Eva", not the empty name the form was
    // created with.
    act(() => form().form.reset({ name: 'Eva', code: '', note: '' }));
    await type('name', 'Ana');
    act(() => form().form.reset());
    expect(screen.getByTestId('name').props.value).toBe('Eva');
  });

  it('reset keeping the failed attempt goes on validating every change', async () => {
    const form = setup();
    await send();
    // The messages go but the attempt stays, so the next change is checked without another press.
    act(() => form().form.reset(EMPTY, { keepIsSubmitted: true }));
    expect(errors()).toEqual({ name: null, code: null, note: null });
    await type('code', '1');
    expect(errorOf('code')).toBe('Tres dígitos');
  });

  it('a reset by the handler while it sends is not undone when sending ends', async () => {
    // The handler resets first and finishes a turn later, so the end of sending comes after the
    // reset and could mark the form as submitted again.
    const form = setup(async () => {
      form().form.reset();
      await Promise.resolve();
    });
    await type('name', 'Ana');
    await type('code', '123');
    await type('note', 'x');
    await send();
    expect(screen.getByTestId('submitted')).toHaveTextContent('false');
    expect(screen.getByTestId('name').props.value).toBe('');
  });

  it('a failure of the handler reaches the caller and still counts as an attempt', async () => {
    const form = setup();
    await type('name', 'Ana');
    await type('code', '123');
    await type('note', 'x');
    const failure = new Error('sin red');
    // Calls the submit function directly, since a press would not give the case its promise.
    // `toBe` requires the very same error object, and the outer act covers the state change that
    // follows the failure.
    await act(() =>
      expect(form().form.handleSubmit(() => Promise.reject(failure))()).rejects.toBe(failure),
    );
    expect(screen.getByTestId('submitted')).toHaveTextContent('true');
  });
});
