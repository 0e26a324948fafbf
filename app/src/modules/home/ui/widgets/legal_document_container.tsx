import { useAppWindow, Caption, VEXO_WHITE } from '@vexo/vexo_design_system';
import { showScrollAcceptDialog } from '@vexo/vexo_design_system/dialogs';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { LegalDocument } from '@app/modules/shared/models/legal_document';
import { LegalDocumentDialog } from '@app/modules/shared/ui/widgets/legal_document_dialog';

interface Props {
  readonly text: string;
  /** The cell's single white line on one side. */
  readonly border: StyleProp<ViewStyle>;
  /** Fetches the document to show; none when it could not be loaded. */
  readonly onTap: () => Promise<LegalDocument | null>;
}

/** One cell of the legal footer: a tap fetches its document once and shows it to read. */
export function LegalDocumentContainer({ text, border, onTap }: Props) {
  const { height } = useAppWindow();
  const [loading, setLoading] = useState(false);
  // The state lags a render behind; the ref stops a second tap of the same frame.
  const busy = useRef(false);

  const onPress = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    let document: LegalDocument | null = null;
    try {
      document = await onTap();
    } finally {
      busy.current = false;
      setLoading(false);
    }
    if (document) {
      void showScrollAcceptDialog(
        <LegalDocumentDialog document={document} />,
        document.name,
        true,
        false,
        false,
      );
    }
  };

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy: loading }}
      aria-busy={loading}
      style={[styles.cell, border, { height: height * 0.035 }]}
    >
      <View style={styles.row}>
        <Caption color={VEXO_WHITE} centred>
          {text}
        </Caption>
        {loading ? (
          <ActivityIndicator
            color={VEXO_WHITE}
            style={styles.spinner}
            accessibilityLabel="Cargando"
          />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginLeft: 7, width: 10, height: 10, transform: [{ scale: 0.5 }] },
});
