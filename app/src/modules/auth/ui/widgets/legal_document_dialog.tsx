import { useVexoTheme } from '@vexo/vexo_design_system';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lazyScreen } from '@app/modules/shared/helpers/lazy_screen';
import { LoadingError } from '@app/modules/shared/models/loading_error';

/** A small spinner in the dialog while the HTML renderer arrives. */
function Arriving() {
  const { colors } = useVexoTheme();
  return (
    <View style={styles.arriving}>
      <ActivityIndicator color={colors.primary} accessibilityLabel="Cargando" />
    </View>
  );
}

/**
 * A legal document's HTML. The renderer and its parsers are fetched only when a document is
 * shown: every screen imports this module, never `legal_document_html`. Open a dialog with it only
 * after `legalDocumentDialogReady()`, so a dialog that waits for reading measures the real text.
 */
export const LegalDocumentDialog = lazyScreen(
  () => import('./legal_document_html'),
  'LegalDocumentHtml',
  Arriving,
);

/** Fetches the renderer; a failure reads as a failed backend call (no connection). */
export function legalDocumentDialogReady(): Promise<void> {
  return LegalDocumentDialog.preload().catch(() => {
    throw LoadingError.connection();
  });
}

const styles = StyleSheet.create({
  arriving: { paddingVertical: 24, alignItems: 'center' },
});
