import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppWindow } from '../../helpers/app_window';
import { useVexoBrand } from '../../theme/vexo_brand';
import { DialogActions } from '../dialog_actions/dialog_actions';
import { DialogSurface } from '../overlay_host/dialog_surface';

interface Props {
  readonly content: ReactNode;
  /** The most the dialog's body may take; it is only as tall as its content. */
  readonly height: number;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/**
 * The simple logo, the content, then "Cancelar" and "Confirmar" right under it. The height is a
 * ceiling, not a size: a fixed box left a wide empty band above the buttons.
 */
export function CustomDialog({ content, height, onCancel, onConfirm }: Props) {
  const brand = useVexoBrand();
  const screen = useAppWindow();
  const Logo = brand?.simpleLogo;
  const logoHeight = screen.height * 0.047;
  return (
    <DialogSurface style={[styles.surface, { maxHeight: height }]}>
      {Logo ? <Logo height={logoHeight} width={logoHeight} accessible={false} /> : null}
      <View style={styles.content}>{content}</View>
      <View style={styles.gap} />
      <DialogActions onCancel={onCancel} onConfirm={onConfirm} />
    </DialogSurface>
  );
}

const styles = StyleSheet.create({
  surface: { alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16, width: '100%' },
  content: { alignSelf: 'stretch' },
  gap: { height: 16 },
});
