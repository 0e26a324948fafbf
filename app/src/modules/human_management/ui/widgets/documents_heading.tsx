/*
 * Draws a document screen's title above a hint sentence that ends in a small picture of the
 * download button.
 */
import { H5, Subtitle2, useVexoTheme } from '@vexo/vexo_design_system';
import { StyleSheet, View } from 'react-native';

import { DownloadButton } from './download_button';

/** The title of a documents screen and the hint naming the button to press. */
export function DocumentsHeading({ title }: { readonly title: string }) {
  const { colors } = useVexoTheme();
  // DownloadButton gets no onPressed here, so it is drawn as a plain view that cannot be tapped.
  // The hint row wraps, so on a narrow screen the button can move below the sentence.
  return (
    <View style={styles.heading}>
      <H5 color={colors.primary} centred>
        {title}
      </H5>
      <View style={styles.hint}>
        <Subtitle2 color={colors.primary} centred>
          Para descargar un documento presiona el botón{' '}
        </Subtitle2>
        <DownloadButton width={20} height={20} iconSize={10} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingTop: 10, paddingHorizontal: 15, alignItems: 'center' },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: 4,
  },
});
