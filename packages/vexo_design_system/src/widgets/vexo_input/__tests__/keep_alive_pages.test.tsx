/*
 * Puts one form over two `KeepAlivePages` and moves between them, to show that a hidden page loses
 * neither its fields' state nor its errors. The form's state lives above the pages, while the
 * password toggle is state of the field, which survives only if the field stays mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { useForm } from '../../../forms/use_form';
import { KeepAlivePages } from '../keep_alive_pages';
import { VexoInput } from '../vexo_input';

function TwoStepForm() {
  const [page, setPage] = useState(0);
  const { control, handleSubmit } = useForm({
    defaultValues: { password: '', subject: '' },
  });
  // Both buttons sit outside the pages, so they can be pressed whichever page is showing.
  return (
    <>
      <KeepAlivePages index={page}>
        <VexoInput control={control} name="password" isPassword testID="password" />
        <VexoInput control={control} name="subject" testID="subject" isLast />
      </KeepAlivePages>
      <Pressable testID="other-page" onPress={() => setPage((p) => 1 - p)} />
      <Pressable testID="send" onPress={handleSubmit(() => {})} />
    </>
  );
}

describe('KeepAlivePages', () => {
  it('keeps a hidden page’s fields with their text, toggle and errors', async () => {
    render(<TwoStepForm />);
    fireEvent.changeText(screen.getByTestId('password'), 'secreto');
    fireEvent.press(screen.getByLabelText('Mostrar contraseña'));
    fireEvent.press(screen.getByTestId('other-page'));
    // Submitting validates asynchronously; the awaited `act` lets the errors render before they
    // are read.
    await act(async () => fireEvent.press(screen.getByTestId('send')));
    expect(screen.getByTestId('subject-error')).toHaveTextContent('Este campo es requerido');

    fireEvent.press(screen.getByTestId('other-page'));
    expect(screen.getByTestId('password').props.value).toBe('secreto');
    // The toggle pressed before leaving still holds; a field mounted anew would hide the password
    // again.
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    // Queries here skip hidden elements, so null means out of sight; the next check includes them
    // and finds the error still mounted.
    expect(screen.queryByTestId('subject-error')).toBeNull();
    expect(screen.getByTestId('subject-error', { includeHiddenElements: true })).toHaveTextContent(
      'Este campo es requerido',
    );
  });
});
