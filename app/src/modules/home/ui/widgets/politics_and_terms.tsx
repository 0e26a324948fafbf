import { showSnackMessage, useVexoTheme } from '@vexo/vexo_design_system';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LegalDocumentType } from '@app/modules/auth/models/legal_document';
import { LegalDocumentsService } from '@app/modules/auth/services/legal_documents_service';
import { UNPROCESSABLE_ANSWER as UNREADABLE_ANSWER } from '@app/modules/shared/helpers/failure_messages';
import { LoadingError } from '@app/modules/shared/models/loading_error';

import { LegalDocumentContainer } from './legal_document_container';

interface Props {
  readonly service?: Pick<LegalDocumentsService, 'getDocumentByType'>;
}

const WHITE_LINE = { borderColor: '#FFFFFF' };

/** The drawer's foot: the data policy and the terms, each a tap away. */
export function PoliticsAndTerms({ service }: Props) {
  const { colors } = useVexoTheme();
  const { height } = useWindowDimensions();

  const fetchDocument = (type: number) => async () => {
    try {
      return await (service ?? new LegalDocumentsService()).getDocumentByType(type);
    } catch (error) {
      const message = error instanceof LoadingError ? error.message : UNREADABLE_ANSWER;
      showSnackMessage(message, (theme) => theme.colors.error, 'error');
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
