/*
 * Collects a user and password and signs in to the support centre. The form validates first and
 * then passes the values to a CdaLoginCubit, which calls the cda service and holds the
 * CdaAuthBloc. The screen does no navigation of its own: the gate swaps it out when that bloc's
 * state changes. While an attempt is sending the button shows it as loading, and a failure is
 * reported with the form left in place.
 */
import { useBloc } from '@vexo/bloc';
import { useAppWindow, H5, useVexoBrand, useVexoTheme, VexoAppBar } from '@vexo/vexo_design_system';
import { VexoInput, useForm } from '@vexo/vexo_design_system/inputs';
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { useServices } from '@app/app_services';
import { reportFailure } from '@app/modules/shared/helpers/failure';
import { useSendOutcome } from '@app/modules/shared/sending/use_send_outcome';
import { LoginButton } from '@app/modules/shared/ui/widgets/login_button';
import { CdaAuthBloc } from '@app/modules/support_centre/logic/cda_auth/cda_auth_bloc';
import { CdaLoginCubit } from '@app/modules/support_centre/logic/cda_auth/cda_login_cubit';

interface Credentials {
  user: string;
  password: string;
}

/** The second sign-in, to the support centre; the gate shows its child once it succeeds. */
export function CdaLoginScreen() {
  const { colors } = useVexoTheme();
  const brand = useVexoBrand();
  // The height sizes the logo at 12 percent of the window: 800 high gives a logo of 96 by 96.
  const { height } = useAppWindow();
  const cdaAuthBloc = useBloc(CdaAuthBloc);
  const { cda } = useServices();
  // The initialiser function runs only on the first render, so one cubit serves the screen for as
  // long as it is mounted. Building it directly in the body would give each render a new one and
  // lose track of the attempt under way.
  const [attempts] = useState(() => new CdaLoginCubit((u, p) => cda.login(u, p), cdaAuthBloc));
  // The effect does nothing on mount and returns the cleanup, which closes the cubit when the
  // screen goes away, including after a successful login.
  useEffect(() => () => attempts.close(), [attempts]);
  const { sending: loading } = useSendOutcome(attempts, (state) => state, {
    // A login answer that cannot be read must not look like nothing happened.
    failed: (error) => void reportFailure(error),
  });
  // Both fields have a default, so the inputs are controlled from the first render on.
  const { control, handleSubmit } = useForm<Credentials>({
    defaultValues: { user: '', password: '' },
  });

  // Presses and the keyboard's done key alike are ignored while an attempt is on its way.
  const submit = () => void handleSubmit(({ user, password }) => attempts.signIn(user, password))();

  // The brand and its logo are both optional; without one the page starts at the heading. The
  // capital letter is needed for JSX to treat the variable as a component.
  const Logo = brand?.simpleLogo;
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffold }]}>
      <VexoAppBar elevation={3} />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {Logo ? <Logo height={height * 0.12} width={height * 0.12} accessible={false} /> : null}
          <H5 bold centred accessibilityRole="header">
            Centro de Apoyo
          </H5>
          <VexoInput control={control} name="user" label="Usuario" keyboardType="text" />
          <VexoInput
            control={control}
            name="password"
            label="Contraseña"
            isPassword
            isLast
            onSubmitted={submit}
          />
          <LoginButton loading={loading} onPressed={submit} />
        </ScrollView>
      </TouchableWithoutFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 30, alignItems: 'stretch', gap: 12 },
});
