import { useVexoTheme } from '@vexo/vexo_design_system';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { RenderHTMLProps } from 'react-native-render-html';

import type * as HtmlRenderer from './html_renderer';
import { ErrorMessageWidget } from '../error_message_widget/error_message_widget';

type Renderer = typeof HtmlRenderer;

export const HTML_VIEW_FAILED =
  'No se pudo mostrar el contenido. Revisa tu conexión e inténtalo de nuevo.';

let renderer: Renderer | null = null;
let pending: Promise<Renderer> | null = null;

/** Fetches the HTML renderer (once); a failed fetch is asked for again next time. */
export function htmlViewReady(): Promise<void> {
  pending ??= import('./html_renderer').then(
    (module) => (renderer = module),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending.then(() => undefined);
}

export interface HtmlViewProps extends Omit<RenderHTMLProps, 'systemFonts'> {
  /** Font families the body may use besides the system's. */
  readonly fonts?: readonly string[];
}

/**
 * HTML drawn by the HTML renderer (which runs no script), fetched on first use: a spinner while it
 * arrives, the error view with "Reintentar" if it cannot be fetched.
 */
export function HtmlView({ fonts = [], ...props }: HtmlViewProps) {
  const { colors } = useVexoTheme();
  const [loaded, setLoaded] = useState<Renderer | null>(() => renderer);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (loaded || failed) return;
    let mounted = true;
    htmlViewReady().then(
      () => mounted && setLoaded(renderer),
      () => mounted && setFailed(true),
    );
    return () => {
      mounted = false;
    };
  }, [loaded, failed]);
  // The renderer only uses font families it is told exist.
  const systemFonts = useMemo(
    () => (loaded ? [...fonts, ...loaded.defaultSystemFonts] : []),
    [loaded, fonts],
  );
  if (failed)
    return <ErrorMessageWidget message={HTML_VIEW_FAILED} onRetry={() => setFailed(false)} />;
  if (!loaded) {
    return (
      <View style={styles.arriving}>
        <ActivityIndicator color={colors.primary} accessibilityLabel="Cargando" />
      </View>
    );
  }
  return <loaded.RenderHtml {...props} systemFonts={systemFonts} />;
}

const styles = StyleSheet.create({
  arriving: { paddingVertical: 24, alignItems: 'center' },
});
