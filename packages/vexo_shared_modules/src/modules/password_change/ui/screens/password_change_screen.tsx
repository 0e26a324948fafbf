/*
 * Shows password recovery as one page whose middle part follows the bloc's state. The forms add
 * events and the bloc answers with states, which are read twice: StepView picks the form, spinner
 * or final picture to draw, and the listener in RecoveryPage shows a message where one is due. The
 * document and password forms keep their own text and lose it when the spinner replaces them; the
 * code digits sit one level higher and survive. A failed request or reset leads back to the first
 * form.
 */
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@vexo/bloc';
import {
  useAppWindow,
  H5,
  Subtitle1,
  Subtitle2,
  VexoButton,
  showSnackMessage,
  useGoBack,
  useVexoBrand,
  useVexoTheme,
} from '@vexo/vexo_design_system';
import { VexoInputField } from '@vexo/vexo_design_system/inputs';
import { type ReactElement, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import success from '../../../../../assets/icons/success.png';
import { checkNewPassword } from '../../helpers/new_password_check';
import { PasswordChangeBloc } from '../../logic/password_change_bloc';
import {
  RequestPasswordChangeEvent,
  RetryPasswordChangeRequestEvent,
  SendNewPassword,
  ValidateCodeEvent,
} from '../../logic/password_change_event';
import type { PasswordChangeState } from '../../logic/password_change_state';
import { CODE_LENGTH, isComplete, joinDigits } from '../../models/password_change_digits';
import type { PasswordChangeService } from '../../services/password_change_service';
import { CodeBoxes } from '../widgets/code_boxes';

/** The app hands in its service, built over its backend client. */
interface Props {
  readonly service: PasswordChangeService;
}

/**
 * The colour is picked from the theme by a callback, so this needs no hook and can be called from
 * event handlers.
 */
const showError = (message: string) =>
  showSnackMessage(message, (theme) => theme.colors.error, 'error', 10);

/** Password recovery in three steps: document number, mailed code, new password. */
export function PasswordChangeScreen(props: Props) {
  // RecoveryPage is a component of its own because useBloc has to run below the provider.
  return (
    <BlocProvider type={PasswordChangeBloc} create={() => new PasswordChangeBloc(props.service)}>
      <RecoveryPage />
    </BlocProvider>
  );
}

function RecoveryPage() {
  const bloc = useBloc(PasswordChangeBloc);
  const state = useBlocState(bloc);
  const { colors } = useVexoTheme();
  const brand = useVexoBrand();
  const goBack = useGoBack();
  const { height } = useAppWindow();
  // The boxes belong to the screen: a wrong code comes back to the form as typed, to correct.
  const [digits, setDigits] = useState<string[]>(() => Array(CODE_LENGTH).fill(''));

  // Messages belong here and not in the render, which runs again for the same state, for instance
  // on each digit typed.
  useBlocListener(bloc, (next) => {
    switch (next.kind) {
      case 'PasswordChangeErrorState':
      case 'CodeCheckFailedState':
        return showError(next.error.message);
      case 'CodeIsInvalidState':
        return showError('El código es incorrecto!');
      case 'PasswordChangedState':
        return showSnackMessage(
          'Contraseña restablecida correctamente!',
          (theme) => theme.colors.success,
          'check',
          5,
        );
      // No message for these: what StepView draws is enough.
      case 'PasswordChangeInitialState':
      case 'PasswordChangeLoadingState':
      case 'PasswordChangeRequestedState':
      case 'CodeIsValidState':
        return;
    }
  });

  // The capital letter makes JSX treat the variable as a component; without a brand or a logo
  // nothing is drawn.
  const Logo = brand?.simpleLogo;
  // At a window height of 800 the logo is 88 by 88.
  const logo = height * 0.11;
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.scaffold }]}>
      <View style={[styles.bar, { backgroundColor: colors.appBarBackground }]}>
        <Pressable onPress={goBack} accessibilityRole="button" hitSlop={8} style={styles.close}>
          <Subtitle1 bold color={colors.appBarActionIcon}>
            Cerrar
          </Subtitle1>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {Logo ? <Logo height={logo} width={logo} accessibilityLabel="Clínica Corvala" /> : null}
        <H5 bold centred color={colors.primary} accessibilityRole="header">
          {state.kind === 'PasswordChangedState'
            ? 'Contraseña restablecida con éxito'
            : 'Cambiar Contraseña'}
        </H5>
        <StepView state={state} digits={digits} onDigits={setDigits} />
      </ScrollView>
    </SafeAreaView>
  );
}

interface StepProps {
  readonly state: PasswordChangeState;
  readonly digits: readonly string[];
  readonly onDigits: (digits: string[]) => void;
}

/**
 * There is no default case: with the ReactElement return type, strict checking reports a new state
 * kind that is not handled here.
 */
function StepView({ state, digits, onDigits }: StepProps): ReactElement {
  const { colors } = useVexoTheme();
  const { height } = useAppWindow();
  switch (state.kind) {
    case 'PasswordChangeInitialState':
    // Also reached from a failed resend or reset, so the person enters the number again.
    case 'PasswordChangeErrorState':
      return <DocumentForm />;
    case 'PasswordChangeLoadingState':
      return <ActivityIndicator color={colors.primary} size="large" style={styles.spinner} />;
    case 'PasswordChangeRequestedState':
    // A refused or unchecked code shares the form with a fresh request, and the digits come in as
    // typed.
    case 'CodeIsInvalidState':
    case 'CodeCheckFailedState':
      return <CodeForm digits={digits} onDigits={onDigits} />;
    case 'CodeIsValidState':
      return <NewPasswordForm />;
    case 'PasswordChangedState': {
      const size = height * 0.2;
      return (
        <Image
          source={success}
          style={{ width: size, height: size }}
          accessibilityLabel="Contraseña restablecida"
        />
      );
    }
  }
}

function DocumentForm() {
  const bloc = useBloc(PasswordChangeBloc);
  const { colors } = useVexoTheme();
  const [documentNumber, setDocumentNumber] = useState('');
  const send = () => {
    // A short number is ignored without a message: '10' does nothing, '100' is sent.
    if (documentNumber.length < 3) return;
    bloc.add(new RequestPasswordChangeEvent(documentNumber));
  };
  return (
    <View style={styles.form}>
      <VexoInputField
        label="Ingresa tú número de documento"
        value={documentNumber}
        onChangeText={setDocumentNumber}
        keyboardType="number"
        isLast
        onSubmitted={send}
      />
      <VexoButton text="Envíar" color={colors.primary} onPressed={send} />
    </View>
  );
}

/**
 * Resending uses the number stored in the bloc, as the document form is gone by now, and leaves
 * the boxes unchanged.
 */
function CodeForm({ digits, onDigits }: Omit<StepProps, 'state'>) {
  const bloc = useBloc(PasswordChangeBloc);
  const { colors } = useVexoTheme();
  const send = () => {
    // Checked on the boxes before joining, since the joined text no longer shows which box is
    // empty: '1', '2', '', '4', '5', '6' would become 12456.
    if (!isComplete(digits)) {
      showError('El código debe estar completo');
      return;
    }
    bloc.add(new ValidateCodeEvent(joinDigits(digits)));
  };
  return (
    <View style={styles.form}>
      <Subtitle2 centred>Ingresa el código de 6 dígitos que hemos enviado a tu correo</Subtitle2>
      <CodeBoxes digits={digits} onChange={onDigits} />
      <Pressable
        onPress={() => bloc.add(new RetryPasswordChangeRequestEvent())}
        accessibilityRole="button"
        style={styles.resend}
      >
        <Subtitle1 bold color={colors.secondary}>
          Reenviar Código
        </Subtitle1>
      </Pressable>
      <VexoButton text="Envíar" color={colors.primary} onPressed={send} />
    </View>
  );
}

function NewPasswordForm() {
  const bloc = useBloc(PasswordChangeBloc);
  const { colors } = useVexoTheme();
  const [password, setPassword] = useState('');
  const [repetition, setRepetition] = useState('');
  const confirm = () => {
    // 'abc' with 'abd' reports the difference, 'abc' twice reports the length, and two equal
    // passwords of 8 characters pass.
    const check = checkNewPassword(password, repetition);
    if (check.kind === 'incomplete') return;
    if (check.kind === 'invalid') {
      showError(check.message);
      return;
    }
    // Placed after the checks, so the keyboard stays up while there is something to correct.
    Keyboard.dismiss();
    bloc.add(new SendNewPassword(password));
  };
  return (
    <View style={styles.form}>
      <VexoInputField label="Contraseña" value={password} onChangeText={setPassword} isPassword />
      <VexoInputField
        label="Repetir Contraseña"
        value={repetition}
        onChangeText={setRepetition}
        isPassword
        isLast
        onSubmitted={confirm}
      />
      <VexoButton text="Confirmar" color={colors.primary} onPressed={confirm} />
    </View>
  );
}

/**
 * In `body`, flexGrow lets a short step fill the page and centre itself, while a taller one grows
 * and scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  close: { paddingHorizontal: 16, paddingVertical: 8 },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  form: { alignSelf: 'stretch' },
  resend: { alignSelf: 'center', paddingVertical: 8 },
  spinner: { marginVertical: 24 },
});
