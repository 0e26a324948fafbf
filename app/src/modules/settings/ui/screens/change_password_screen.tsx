/*
 * Lets the employee type a new password twice and sends it once a local check passes. The button
 * and the keyboard's submit run the same step, which checks the pair, calls the auth service and
 * shows the answer's message. A successful answer empties the form and tells the caller; a refusal
 * or a failure keeps what was typed.
 */
import { useBloc } from '@vexo/bloc';
import {
  H6,
  VexoAppBar,
  VexoButton,
  showSnackMessage,
  useVexoTheme,
} from '@vexo/vexo_design_system';
import { VexoInputField } from '@vexo/vexo_design_system/inputs';
import { checkNewPassword } from '@vexo/vexo_shared_modules/password_change';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useServices } from '@app/app_services';
import { AuthBloc } from '@app/modules/auth/logic/auth/auth_bloc';
import { Logout } from '@app/modules/auth/logic/auth/auth_event';
import { reportFailure } from '@app/modules/shared/helpers/failure';

interface Props {
  /** While the backend still requires a new password: leaving means signing out. */
  readonly forced?: boolean;
  /**
   * Runs only after an answer with a true status, once both fields have been emptied.
   */
  readonly onPasswordChanged?: () => void;
}

const showError = (message: string) =>
  showSnackMessage(message, (theme) => theme.colors.error, 'error');

export function ChangePasswordScreen({ forced = false, onPasswordChanged }: Props) {
  const authBloc = useBloc(AuthBloc);
  const { auth } = useServices();
  const { colors } = useVexoTheme();
  const [password, setPassword] = useState('');
  const [repetition, setRepetition] = useState('');
  const [loading, setLoading] = useState(false);

  const change = async () => {
    // The keyboard's submit still reaches here while the button is disabled.
    if (loading) return;
    // An incomplete pair ends silently, while an invalid one brings its own message: abcdefg typed
    // twice is too short, abcdefgh against abcdefgi is different.
    const check = checkNewPassword(password, repetition);
    if (check.kind === 'incomplete') return;
    if (check.kind === 'invalid') {
      showError(check.message);
      return;
    }
    Keyboard.dismiss();
    setLoading(true);
    try {
      const answer = await auth.changePassword(password, repetition);
      setLoading(false);
      // A call that does not throw can still carry a false status, so colour and icon follow the
      // status and the form is emptied only when it is true.
      showSnackMessage(
        answer.message,
        (theme) => (answer.status ? theme.colors.success : theme.colors.error),
        answer.status ? 'check' : 'error',
      );
      if (answer.status) {
        setPassword('');
        setRepetition('');
        onPasswordChanged?.();
      }
    } catch (error) {
      // Loading must end on this path too, or the guard at the top would block each later attempt.
      setLoading(false);
      // A LoadingError is shown with its own message, except one marked shouldLogout, which gets
      // no bar here.
      reportFailure(error, 'Ha ocurrido un error');
    }
  };

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.scaffold }]}>
      <VexoAppBar elevation={3} onBack={forced ? () => authBloc.add(new Logout()) : undefined} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {forced ? (
          <View style={styles.notice}>
            <H6 bold centred color={colors.primary}>
              !Debes cambiar tu contraseña por una que no sea tu documento de identidad!
            </H6>
          </View>
        ) : null}
        <VexoInputField
          label="Contraseña"
          value={password}
          onChangeText={setPassword}
          isPassword
          onSubmitted={() => void change()}
        />
        <VexoInputField
          label="Repetir Contraseña"
          value={repetition}
          onChangeText={setRepetition}
          isPassword
          isLast
          onSubmitted={() => void change()}
        />
        <VexoButton
          text="Confirmar"
          color={colors.primary}
          loading={loading}
          onPressed={loading ? undefined : () => void change()}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flexGrow: 1, padding: 24 },
  notice: { marginBottom: 24 },
});
