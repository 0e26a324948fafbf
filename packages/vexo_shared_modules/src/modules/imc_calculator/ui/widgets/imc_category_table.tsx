/*
 * Lists the categories with their adult ranges and marks the row of the current one. The rows
 * follow IMC_CATEGORIES, while the ranges are fixed texts that are not derived from the reference
 * table, so a change to the adult row there must be repeated here.
 */
import { Subtitle2, useVexoTheme } from '@vexo/vexo_design_system';
import { StyleSheet, View } from 'react-native';

import {
  CATEGORY_COLOURS,
  CATEGORY_NAMES,
  IMC_CATEGORIES,
  type ImcCategory,
} from '../../models/imc_category';

/** The adult ranges, whatever the age the index was calculated for. */
const RANGES: Readonly<Record<ImcCategory, string>> = {
  underWeight: 'Por debajo de 18.5',
  normalWeight: '18.5 – 24.9',
  overWeight: '25.0 – 29.9',
  obesity: '30.0 o más',
};

/**
 * `current` is required, so the table has no state of its own for "nothing calculated yet"; it
 * marks whatever category it is given.
 */
export function ImcCategoryTable({ current }: { current: ImcCategory }) {
  const theme = useVexoTheme();
  // Shared by the frame and the row lines, so both follow the theme together.
  const border = { borderColor: theme.mode === 'dark' ? '#3A3A3A' : '#E0E0E0' };
  return (
    <View style={[styles.table, border]} accessibilityRole="summary">
      <View style={[styles.row, border]}>
        <Subtitle2 bold color={theme.colors.primary} style={styles.cell}>
          Categoría
        </Subtitle2>
        <Subtitle2 bold color={theme.colors.primary} style={styles.cell}>
          Diferencia
        </Subtitle2>
      </View>
      {IMC_CATEGORIES.map((category) => {
        // Undefined doubles as the sign for "not current": it leaves the text in its default
        // colour and also turns bold off.
        const colour = category === current ? CATEGORY_COLOURS[category].strong : undefined;
        return (
          <View key={category} style={[styles.row, border]} testID={`imc-row-${category}`}>
            <Subtitle2 color={colour} bold={colour !== undefined} style={styles.cell}>
              {RANGES[category]}
            </Subtitle2>
            <Subtitle2 color={colour} bold={colour !== undefined} style={styles.cell}>
              {CATEGORY_NAMES[category]}
            </Subtitle2>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the row lines to the rounded corners.
 */
const styles = StyleSheet.create({
  table: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: 8 },
  cell: { flex: 1, paddingHorizontal: 12 },
});
