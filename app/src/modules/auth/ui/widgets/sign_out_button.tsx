import {
  H6,
  Subtitle2,
  VexoIcon,
  showConfirmDialog,
  usePlatformFontScale,
} from '@vexo/vexo_design_system';
import { Pressable, StyleSheet, View } from 'react-native';

import { logout, useSessionBlocs } from '@app/modules/auth/helpers/auth_helper';

const GREY = '#808080';

interface Props {
  /** Run after a confirmed sign-out. */
  readonly onLogout?: () => void;
}

/** The navigation bar's sign-out: asks first, then signs out of the support centre and the app. */
export function SignOutButton({ onLogout }: Props) {
  const session = useSessionBlocs();
  const largeText = usePlatformFontScale() >= 2;
  const question = '¿Deseas cerrar sesión?';

  const onPress = async () => {
    const confirmed = await showConfirmDialog(
      <View style={styles.question}>
        {largeText ? <Subtitle2 centred>{question}</Subtitle2> : <H6 centred>{question}</H6>}
      </View>,
    );
    if (!confirmed) return;
    logout(session);
    onLogout?.();
  };

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Cerrar sesión"
      hitSlop={8}
      style={styles.button}
    >
      <VexoIcon name="logout" size={28} color={GREY} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8 },
  question: { marginTop: 15 },
});
