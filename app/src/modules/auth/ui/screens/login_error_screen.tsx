/*
 * Shows a failure message for a session that cannot go on, and turns both of its controls, the
 * bar's back arrow and the icon button, into the same `Logout` event. It does not navigate by
 * itself: it hands the event to the session machine and leaves what follows to it. No retry
 * handler is given to the message view, so no retry button appears.
 */
import { useBloc } from '@vexo/bloc';
import { IconButton, Uicon, VexoAppBar, useVexoTheme } from '@vexo/vexo_design_system';
import { ErrorMessageWidget } from '@vexo/vexo_shared_modules';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthBloc } from '@app/modules/auth/logic/auth/auth_bloc';
import { Logout } from '@app/modules/auth/logic/auth/auth_event';

/**
 * The text is shown as received, so the caller must pass one that is ready for the person to read.
 */
interface Props {
  readonly message: string;
}

/** A failed session check or sign-in; the only way on is to sign out. */
export function LoginErrorScreen({ message }: Props) {
  const authBloc = useBloc(AuthBloc);
  const { colors } = useVexoTheme();
  // Going back also signs out, so the person cannot return to a screen that relies on the failed
  // session.
  const signOut = () => authBloc.add(new Logout());
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.scaffold }]}>
      <VexoAppBar
        onBack={signOut}
        actions={
          <IconButton
            icon={Uicon.E8E9}
            label="Cerrar sesión"
            onPress={signOut}
            color={colors.appBarActionIcon}
          />
        }
      />
      <View style={styles.body}>
        <ErrorMessageWidget message={message} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, justifyContent: 'center' },
});
