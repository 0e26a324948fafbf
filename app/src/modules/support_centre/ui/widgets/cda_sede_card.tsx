/*
 * Draws one site as a centred column: round image, name, then address. The spoken label joins name
 * and address, so sites with the same name can still be told apart.
 */
import { useAppWindow, H6, Subtitle2, useVexoTheme } from '@vexo/vexo_design_system';
import { CircularImageWidget } from '@vexo/vexo_design_system/image_viewers';
import { StyleSheet } from 'react-native';

import type { Sede } from '@app/modules/support_centre/models/sede';

import { CdaCard } from './cda_card';

export function SedeCard({ sede, onPress }: { readonly sede: Sede; readonly onPress: () => void }) {
  const { colors } = useVexoTheme();
  // The image is a quarter of the window's width, so 100 on a window 400 wide.
  const { width } = useAppWindow();
  return (
    <CdaCard label={`${sede.name}, ${sede.address}`} onPress={onPress} style={styles.column}>
      <CircularImageWidget
        size={width * 0.25}
        url={sede.img ?? ''}
        accessibilityLabel={sede.name}
      />
      <H6 color={colors.primary} centred>
        {sede.name}
      </H6>
      <Subtitle2 centred>{sede.address}</Subtitle2>
    </CdaCard>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 6 },
});
