/*
 * Asks for the current password and opens the next route once the settings service accepts it. The
 * keyboard's submit and the button both run `verify`, which holds `loading` for the length of the
 * request. A refusal is reported and leaves the person here to try again.
 */
import { H5, VexoAppBar, VexoButton, useVexoTheme } from '@vexo/vexo_design_system';
import { VexoInput, useForm } from '@vexo/vexo_design_system/inputs';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useServices } from '@app/app_services';
import { reportFailure } from '@app/modules/shared/helpers/failure';
import { NavigatorService } from '@app/navigator_service';
import type { ValidatePasswordScreenArguments } from '@app/route_arguments';

interface Props {
  /**
   * Destructured as `args`, because module code is strict and cannot bind a variable named
   * `arguments`.
   */
  readonly arguments: ValidatePasswordScreenArguments;
}

/** The current password first, then the route that changes it. */
export function ValidatePasswordScreen({ arguments: args }: Props) {
  const { settings } = useServices();
  const { colors } = useVexoTheme();
  const [loading, setLoading] = useState(false);
  const { control, handleSubmit } = useForm<{ password: string }>({
    defaultValues: { password: '' },
  });

  const verify = handleSubmit(async ({ password }) => {
    // The keyboard's submit still reaches here while the button is disabled.
    if (loading) return;
    setLoading(true);
    try {
      await settings.validatePassword(password);
      setLoading(false);
      // Replaces this screen, so going back from the next route does not return to the password.
      // It sits inside the `try`, so an error thrown while navigating is reported as well.
      NavigatorService.pushReplacementNamed(args.nextRoute, args.nextArgument);
    } catch (failure) {
      // Turns the button back on for another try; the form is not reset, so the typed password
      // stays in the field.
      setLoading(false);
      reportFailure(failure, 'Ha ocurrido un error');
    }
  });

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.scaffold }]}>
      <VexoAppBar elevation={3} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <H5 bold centred color={colors.primary} accessibilityRole="header">
          Verificar Contraseña
        </H5>
        <VexoInput
          control={control}
          name="password"
          accessibilityLabel="Contraseña actual"
          isPassword
          isLast
          onSubmitted={() => void verify()}
        />
        <VexoButton
          text="Confirmar"
          color={colors.primary}
          loading={loading}
          onPressed={loading ? undefined : () => void verify()}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flexGrow: 1, justifyContent: 'center', padding: 24, gap: 12 },
});
