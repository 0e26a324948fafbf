import { useBloc } from '@vexo/bloc';
import {
  useAppWindow,
  H5,
  useVexoBrand,
  useVexoTheme,
  VexoAppBar,
  VexoInput,
  useForm,
} from '@vexo/vexo_design_system';
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { useServices } from '@app/app_services';
import { reportFailure } from '@app/modules/shared/helpers/failure';
import { LoginButton } from '@app/modules/shared/ui/widgets/login_button';
import { CdaAuthBloc } from '@app/modules/support_centre/logic/cda_auth/cda_auth_bloc';
import { Login } from '@app/modules/support_centre/logic/cda_auth/cda_auth_event';

interface Credentials {
  user: string;
  password: string;
}

/** The second sign-in, to the support centre; the gate shows its child once it succeeds. */
export function CdaLoginScreen() {
  const { colors } = useVexoTheme();
  const brand = useVexoBrand();
  const { height } = useAppWindow();
  const cdaAuthBloc = useBloc(CdaAuthBloc);
  const { cda } = useServices();
  const [loading, setLoading] = useState(false);
  // Presses and the keyboard's done key alike wait for the call in flight.
  const inFlight = useRef(false);
  const { control, handleSubmit } = useForm<Credentials>({
    defaultValues: { user: '', password: '' },
  });

  const login = async ({ user, password }: Credentials) => {
    inFlight.current = true;
    setLoading(true);
    try {
      cdaAuthBloc.add(new Login(await cda.login(user, password)));
    } catch (error) {
      // A login answer that cannot be read must not look like nothing happened.
      reportFailure(error);
    } finally {
      inFlight.current = false;
      setLoading(false);
    }
  };

  const submit = () => {
    if (!inFlight.current) void handleSubmit(login)();
  };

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
