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

/** A dialog button's text, and what a screen reader says of it when that differs. */
export interface DialogAction {
  readonly text: string;
  readonly label?: string;
  readonly testID?: string;
}

interface Props {
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
  readonly cancel?: DialogAction;
  readonly confirm?: DialogAction;
}

/** "Cancelar" and "Confirmar" (or the given texts), side by side and centred. */
export function DialogActions({
  onCancel,
  onConfirm,
  cancel = { text: 'Cancelar' },
  confirm = { text: 'Confirmar' },
}: Props) {
  const theme = useVexoTheme();
  const { width } = useAppWindow();
  const buttonWidth = width * dialogActionWidthFactor(usePlatformFontScale());
  return (
    <View style={styles.row}>
      <VexoButton
        text={cancel.text}
        accessibilityLabel={cancel.label}
        testID={cancel.testID}
        color={VEXO_GREY}
        onPressed={onCancel}
        verticalSpace={0}
        width={buttonWidth}
      />
      <VexoButton
        text={confirm.text}
        accessibilityLabel={confirm.label}
        testID={confirm.testID}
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
