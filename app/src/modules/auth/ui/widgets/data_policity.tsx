/*
 * Draws a pressable strip that fetches the data treatment policy and opens it in a scrolling
 * dialog. One press loads the document and the dialog's renderer together, and the dialog opens
 * only once both have arrived. The loading flag spans just that wait, drives the spinner beside
 * the title, and is cleared on success and failure alike.
 */
import { Subtitle2, showSnackMessage, useVexoTheme, VEXO_WHITE } from '@vexo/vexo_design_system';
import { showScrollAcceptDialog } from '@vexo/vexo_design_system/dialogs';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useServices } from '@app/app_services';
import { isLoadingError } from '@app/modules/shared/loading/load_state';
import { LegalDocumentType } from '@app/modules/shared/models/legal_document';
import {
  LegalDocumentDialog,
  legalDocumentDialogReady,
} from '@app/modules/shared/ui/widgets/legal_document_dialog';

interface Props {
  /** The strip's colour; the theme's primary colour by default. */
  readonly color?: string;
}

/** The bar at the foot of the login and role screens: anyone can read the data policy. */
export function DataPolicity({ color }: Props) {
  const { legalDocuments } = useServices();
  const { colors } = useVexoTheme();
  const [loading, setLoading] = useState(false);

  const onPress = async () => {
    setLoading(true);
    try {
      // The two fetches run in parallel, and only the document's result is kept. If either
      // rejects, control goes to the catch and no dialog opens.
      const [document] = await Promise.all([
        legalDocuments.getDocumentByType(LegalDocumentType.dataTreatmentPolicy),
        legalDocumentDialogReady(),
      ]);
      // Read-only: no actions, and the bar does not wait for the dialog to close.
      void showScrollAcceptDialog(
        <LegalDocumentDialog document={document} />,
        document.name,
        true,
        false,
      );
    } catch (error) {
      // Only a loading error has its message shown in a snack; after another kind of error the
      // spinner just stops.
      if (isLoadingError(error)) {
        showSnackMessage(error.message, (theme) => theme.colors.error, 'error');
      }
    } finally {
      // Runs as soon as the dialog has been opened, not when it closes, because the dialog's
      // promise is not awaited above.
      setLoading(false);
    }
  };

  return (
    <SafeAreaView edges={['bottom']} style={{ backgroundColor: color ?? colors.primary }}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Política de tratamiento de datos"
        style={styles.bar}
      >
        <Subtitle2 color={VEXO_WHITE} centred>
          Política de tratamiento de datos
        </Subtitle2>
        {loading ? (
          <ActivityIndicator
            color={VEXO_WHITE}
            size="small"
            style={styles.spinner}
            accessibilityLabel="Cargando política de tratamiento de datos"
            accessibilityValue={{ text: 'Cargando' }}
          />
        ) : null}
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  spinner: { marginLeft: 8 },
});
