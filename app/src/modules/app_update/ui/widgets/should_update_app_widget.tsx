/*
 * Draws a full-page request to update: the logo, the text and one button. Pressing the button
 * awaits `openStore`, and a false result turns into a red snack message that says how to update by
 * hand. The widget keeps no state of its own, so the notice stays on screen after either outcome.
 */
import {
  useAppWindow,
  H6,
  VexoButton,
  VexoIcon,
  showSnackMessage,
  useVexoTheme,
  VEXO_WHITE,
} from '@vexo/vexo_design_system';
import { StyleSheet, View } from 'react-native';

import { openStore } from '@app/modules/app_update/helpers/store_link';
import SimpleLogo from '@assets/icon/logo-simple-icon.svg';

export const STORE_FAILED =
  'Ha ocurrido un error al abrir la tienda de aplicaciones, por favor dirígete a la tienda de aplicación y actualiza manualmente.';

/** Shown by the home page in place of its content while a newer version is published. */
export function ShouldUpdateAppWidget() {
  const { colors } = useVexoTheme();
  // Sizes follow the window: at 800 high the logo is 96 by 96, since both sides come from the
  // height, and at 400 wide the button is 280.
  const { width, height } = useAppWindow();
  const update = async () => {
    if (!(await openStore()))
      showSnackMessage(STORE_FAILED, (theme) => theme.colors.error, 'error');
  };
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffold }]}>
      <SimpleLogo
        height={height * 0.12}
        width={height * 0.12}
        accessibilityLabel="Clínica Corvala"
      />
      <H6 centred bold>
        Por favor actualiza el APP a su última versión. ¡Velamos por tu bienestar!
      </H6>
      <VexoButton
        text="Actualizar"
        color={colors.primary}
        width={width * 0.7}
        icon={<VexoIcon name="fileDownload" color={VEXO_WHITE} />}
        onPressed={() => void update()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
});
