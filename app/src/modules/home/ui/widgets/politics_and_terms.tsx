import { useAppWindow, showSnackMessage, useVexoTheme, VEXO_WHITE } from '@vexo/vexo_design_system';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useServices } from '@app/app_services';
import { failureMessage } from '@app/modules/shared/helpers/failure';
import { UNPROCESSABLE_ANSWER } from '@app/modules/shared/helpers/failure_messages';
import { LegalDocumentType } from '@app/modules/shared/models/legal_document';
import { legalDocumentDialogReady } from '@app/modules/shared/ui/widgets/legal_document_dialog';

import { LegalDocumentContainer } from './legal_document_container';

const WHITE_LINE = { borderColor: VEXO_WHITE };

/** The drawer's foot: the data policy and the terms, each a tap away. */
export function PoliticsAndTerms() {
  const { legalDocuments } = useServices();
  const { colors } = useVexoTheme();
  const { height } = useAppWindow();

  const fetchDocument = (type: number) => async () => {
    try {
      const [document] = await Promise.all([
        legalDocuments.getDocumentByType(type),
        legalDocumentDialogReady(),
      ]);
      return document;
    } catch (error) {
      showSnackMessage(
        failureMessage(error, UNPROCESSABLE_ANSWER),
        (theme) => theme.colors.error,
        'error',
      );
      return null;
    }
  };

  return (
    <SafeAreaView edges={['bottom']} style={{ backgroundColor: colors.primary }}>
      <View style={[styles.row, { height: height * 0.04 }]}>
        <LegalDocumentContainer
          text="Protección de datos"
          border={[WHITE_LINE, styles.right]}
          onTap={fetchDocument(LegalDocumentType.dataTreatmentPolicy)}
        />
        <LegalDocumentContainer
          text="Términos y condiciones"
          border={[WHITE_LINE, styles.left]}
          onTap={fetchDocument(LegalDocumentType.termsAndConditions)}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  right: { borderRightWidth: 1 },
  left: { borderLeftWidth: 1 },
});
