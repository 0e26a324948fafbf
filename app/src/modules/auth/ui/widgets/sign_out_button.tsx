/*
 * Draws the sign-out icon button and runs its flow: a press opens a confirmation dialog, and only
 * a yes ends the session and then calls the caller's onLogout.
 */
import {
  H6,
  IconButton,
  Subtitle2,
  VEXO_GREY,
  usePlatformFontScale,
} from '@vexo/vexo_design_system';
import { showConfirmDialog } from '@vexo/vexo_design_system/dialogs';
import { StyleSheet, View } from 'react-native';

import { logout, useSessionBlocs } from '@app/modules/auth/helpers/auth_helper';

interface Props {
  /** Run after a confirmed sign-out. */
  readonly onLogout?: () => void;
}

/** The navigation bar's sign-out: asks first, then signs out of the support centre and the app. */
export function SignOutButton({ onLogout }: Props) {
  const session = useSessionBlocs();
  // From a font scale of 2 upwards the question uses the Subtitle2 style in place of H6.
  const largeText = usePlatformFontScale() >= 2;
  const question = '¿Deseas cerrar sesión?';

  const onPress = async () => {
    const confirmed = await showConfirmDialog(
      <View style={styles.question}>
        {largeText ? <Subtitle2 centred>{question}</Subtitle2> : <H6 centred>{question}</H6>}
      </View>,
    );
    // Declining leaves the session untouched, and onLogout is not called.
    if (!confirmed) return;
    // The sign-out is started before the callback, so a caller that leaves the page does so after
    // the session was told.
    logout(session);
    onLogout?.();
  };

  return (
    <IconButton
      icon="logout"
      label="Cerrar sesión"
      onPress={() => void onPress()}
      color={VEXO_GREY}
      size={28}
    />
  );
}

const styles = StyleSheet.create({
  question: { marginTop: 15 },
});
