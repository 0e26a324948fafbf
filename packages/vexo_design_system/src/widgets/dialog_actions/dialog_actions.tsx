import { StyleSheet, View } from 'react-native';

import { useAppWindow } from '../../helpers/app_window';
import { useVexoTheme, VEXO_GREY } from '../../theme/vexo_theme';
import { usePlatformFontScale } from '../../typography/text_scale';
import { VexoButton } from '../vexo_button/vexo_button';

/** Share of the screen width each dialog action takes; larger text needs wider buttons. */
export function dialogActionWidthFactor(fontScale: number): number {
  if (fontScale >= 2) return 0.37;
  if (fontScale >= 1.75) return 0.35;
  if (fontScale >= 1.5) return 0.3;
  return 0.25;
}

interface Props {
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/** "Cancelar" and "Confirmar", side by side and centred. */
export function DialogActions({ onCancel, onConfirm }: Props) {
  const theme = useVexoTheme();
  const { width } = useAppWindow();
  const buttonWidth = width * dialogActionWidthFactor(usePlatformFontScale());
  return (
    <View style={styles.row}>
      <VexoButton
        text="Cancelar"
        color={VEXO_GREY}
        onPressed={onCancel}
        verticalSpace={0}
        width={buttonWidth}
      />
      <VexoButton
        text="Confirmar"
        color={theme.colors.secondary}
        onPressed={onConfirm}
        verticalSpace={0}
        width={buttonWidth}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10, flexWrap: 'wrap' },
});
