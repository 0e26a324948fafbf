/*
 * Shows two explanatory paragraphs above a button that calls `onStart`. The screen keeps no state
 * and does not navigate itself; what follows the press is up to the caller. The button sits
 * outside the scroll view, so it stays in reach when large type makes the texts longer than the
 * screen.
 */
import { Subtitle1, useVexoTheme, VexoAppBar, VexoButton } from '@vexo/vexo_design_system';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/**
 * `as const` fixes this as a tuple of two, so the indexes 0 and 1 used below are checked by the
 * compiler.
 */
export const IMC_INTRODUCTION = [
  'El índice de masa corporal (IMC) es una medida utilizada para evaluar si una persona tiene un peso saludable en relación con su altura',
  'Es importante tener en cuenta que el IMC es solo una medida aproximada y no tiene en cuenta otros factores importantes como la composición corporal, la distribución de grasa y la masa muscular. Por lo tanto, el IMC no debe ser la única medida utilizada para evaluar la salud de una persona.',
] as const;

/** What the index is and what it leaves out, before the calculator. */
export function IMCIntroductionScreen({ onStart }: { onStart: () => void }) {
  const theme = useVexoTheme();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.colors.scaffold }]}>
      <VexoAppBar elevation={3} />
      <ScrollView contentContainerStyle={styles.texts}>
        <Subtitle1 centred>{IMC_INTRODUCTION[0]}</Subtitle1>
        <View style={styles.gap} />
        <Subtitle1 centred>{IMC_INTRODUCTION[1]}</Subtitle1>
      </ScrollView>
      <View style={styles.bottom}>
        <VexoButton text="Calcula tu IMC" color={theme.colors.primary} onPressed={onStart} />
      </View>
    </SafeAreaView>
  );
}

/**
 * `flexGrow: 1` stretches the content to at least the height of the scroll view, which lets
 * `justifyContent` centre short texts while long ones still scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  texts: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 30, paddingVertical: 20 },
  gap: { height: 10 },
  bottom: { paddingHorizontal: 30, paddingBottom: 24, paddingTop: 8 },
});
