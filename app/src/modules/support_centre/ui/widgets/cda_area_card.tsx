/*
 * Draws one area as a tappable card with its name, its type and a coloured left edge. The spoken
 * label joins the two texts, as in "Urgencias, Asistencial".
 */
import { H6, Subtitle2, useVexoTheme } from '@vexo/vexo_design_system';
import { StyleSheet } from 'react-native';

import { type Area, areaDisplayColor } from '@app/modules/support_centre/models/area';

import { CdaCard } from './cda_card';

export function AreaCard({ area, onPress }: { readonly area: Area; readonly onPress: () => void }) {
  const { colors } = useVexoTheme();
  return (
    <CdaCard
      label={`${area.name}, ${area.typeName}`}
      onPress={onPress}
      style={[styles.card, { borderLeftColor: areaDisplayColor(area) }]}
    >
      <H6 color={colors.primary} bold>
        {area.name}
      </H6>
      <Subtitle2>{area.typeName}</Subtitle2>
    </CdaCard>
  );
}

/**
 * Only the width is fixed here; the edge colour depends on the area and is added at render.
 */
const styles = StyleSheet.create({
  card: { borderLeftWidth: 4 },
});
