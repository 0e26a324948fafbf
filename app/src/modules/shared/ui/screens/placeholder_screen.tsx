/*
 * Shows the given title over a fixed notice, both centred, on the theme's page colour. The title
 * goes to the body and not to the app bar, and is announced as a header there.
 */
import { H5, Subtitle1, VexoAppBar, useVexoTheme } from '@vexo/vexo_design_system';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

interface Props {
  readonly title: string;
}

/** Holds the place of a screen that is still being built; "Volver" leads back. */
export function PlaceholderScreen({ title }: Props) {
  const { colors } = useVexoTheme();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.scaffold }]}>
      <VexoAppBar elevation={3} />
      <View style={styles.body}>
        <H5 bold centred color={colors.primary} accessibilityRole="header">
          {title}
        </H5>
        <Subtitle1 centred color={colors.textMuted}>
          Estamos trabajando para ti
        </Subtitle1>
      </View>
    </SafeAreaView>
  );
}

/**
 * The body's flex takes the height left under the bar, so the texts are centred in that area and
 * not in the whole page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
});
