/*
 * Lays out a confirmation inside a `DialogSurface`: the brand's logo when there is one, the
 * content, then the two action buttons. It holds no state and passes the callbacks straight to
 * `DialogActions`; `showConfirmDialog` supplies callbacks that close the dialog with true or
 * false.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAppWindow } from '../../helpers/app_window';
import { useVexoBrand } from '../../theme/vexo_brand';
import { Subtitle1 } from '../../typography/text_styles';
import { type DialogAction, DialogActions } from '../dialog_actions/dialog_actions';
import { DialogSurface } from '../overlay_host/dialog_surface';

/**
 * Only a plain string gets the subtitle style; any other node is drawn as it is and brings its own
 * styling.
 */
interface Props {
  /** A text is shown centred in subtitle style. */
  readonly content: ReactNode;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
  /** What a screen reader calls the dialog. */
  readonly label?: string;
  /**
   * Both are handed on unchanged, so when left out `DialogActions` receives undefined.
   */
  readonly cancel?: DialogAction;
  readonly confirm?: DialogAction;
}

/** Asks the user to confirm: the logo, the question, "Cancelar" and "Confirmar" (or the given texts). */
export function VexoAlertDialog({
  content,
  onCancel,
  onConfirm,
  label = 'Confirmación',
  cancel,
  confirm,
}: Props) {
  const brand = useVexoBrand();
  const { height } = useAppWindow();
  // The logo's box is three times as wide as high: a window 851 high gives about 40 by 120, and
  // `contain` fits the image inside without distorting it.
  const logoHeight = height * 0.047;
  return (
    <DialogSurface label={label} style={styles.surface}>
      {brand ? (
        <Image
          source={brand.logoImage}
          resizeMode="contain"
          style={{ height: logoHeight, width: logoHeight * 3 }}
          accessibilityIgnoresInvertColors
          accessible={false}
        />
      ) : null}
      <View style={styles.content}>
        {typeof content === 'string' ? <Subtitle1 centred>{content}</Subtitle1> : content}
      </View>
      <DialogActions onCancel={onCancel} onConfirm={onConfirm} cancel={cancel} confirm={confirm} />
    </DialogSurface>
  );
}

/**
 * The surface centres its children, so the content needs `stretch` to take the full width.
 */
const styles = StyleSheet.create({
  surface: { alignItems: 'center', paddingTop: 20, paddingHorizontal: 24, paddingBottom: 12 },
  content: { marginTop: 8, marginBottom: 12, alignSelf: 'stretch' },
});
