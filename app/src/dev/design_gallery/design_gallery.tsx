/*
 * Shows the design-system controls on one scrolling page, with a button that switches between the
 * light and the dark theme. The exported component waits for the fonts, then puts the safe area
 * and ThemeChanger around the page. The page is a component of its own so that its theme hooks run
 * below ThemeChanger and its colours follow each switch.
 */
import {
  DialogHost,
  H5,
  H6,
  MessageHost,
  useVexoTheme,
  VexoButton,
} from '@vexo/vexo_design_system';
import { InputsGallery, WidgetsGallery } from '@vexo/vexo_design_system/gallery';
import { ErrorMessageWidget } from '@vexo/vexo_shared_modules';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeChanger, useThemeChanger } from '@app/theme_changer';
import { useAppFonts } from '@app/theme_fonts';

function GalleryPage() {
  const { themeMode, changeTheme } = useThemeChanger();
  const theme = useVexoTheme();
  // The title names the mode in force and the button the other one: in dark mode the title reads
  // "oscuro" and a press asks for 'light'.
  const dark = themeMode === 'dark';
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.scaffold }]}>
      <ScrollView contentContainerStyle={styles.content} testID="design-gallery">
        <View style={styles.header}>
          <H5 bold accessibilityRole="header">
            {`Galería de controles (${dark ? 'oscuro' : 'claro'})`}
          </H5>
          <VexoButton
            text={dark ? 'Ver en tema claro' : 'Ver en tema oscuro'}
            color={theme.colors.primary}
            onPressed={() => changeTheme(dark ? 'light' : 'dark')}
          />
        </View>
        <WidgetsGallery />
        <View style={styles.section} testID="gallery-error-view">
          <H6 bold accessibilityRole="header" style={styles.sectionTitle}>
            Error de carga
          </H6>
          <ErrorMessageWidget message="No hay conexión con el servidor" onRetry={() => {}} />
        </View>
        <InputsGallery />
      </ScrollView>
      <DialogHost />
      <MessageHost />
    </View>
  );
}

/** Every design-system control in the app's frame, for looking at in both themes. */
export function DesignGallery() {
  const fontsReady = useAppFonts();
  // Nothing is drawn before the fonts are ready, so no control appears first in a fallback font.
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider>
      <ThemeChanger>
        <GalleryPage />
      </ThemeChanger>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 48 },
  header: { padding: 16, gap: 12 },
  section: { paddingTop: 20, gap: 8 },
  sectionTitle: { paddingHorizontal: 16 },
});
