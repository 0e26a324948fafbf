import { useVexoTheme } from '@vexo/vexo_design_system';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type TextStyle } from 'react-native';

import type * as HtmlRenderer from './html_renderer';
import { ErrorMessageWidget } from '../error_message_widget/error_message_widget';

type Renderer = typeof HtmlRenderer;

export type HtmlTagsStyles = HtmlRenderer.HtmlTagsStyles;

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

export interface HtmlViewProps {
  readonly html: string;
  /** Relative picture and link addresses are read against it; without it such pictures are left out. */
  readonly baseUrl?: string;
  /** The widest a picture is drawn. */
  readonly contentWidth: number;
  readonly baseStyle?: TextStyle;
  readonly tagsStyles?: HtmlTagsStyles;
  /** A tapped link's address; the caller decides whether it may open. */
  readonly onLinkPress?: (href: string) => void;
}

const LINK = { light: '#245DC1', dark: '#8AB4F8' } as const;

/**
 * HTML drawn with the app's own views (nothing in it ever runs), the renderer fetched on first
 * use: a spinner while it arrives, the error view with "Reintentar" if it cannot be fetched.
 */
export function HtmlView(props: HtmlViewProps) {
  const { colors, mode } = useVexoTheme();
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
  if (failed)
    return <ErrorMessageWidget message={HTML_VIEW_FAILED} onRetry={() => setFailed(false)} />;
  if (!loaded) {
    return (
      <View style={styles.arriving}>
        <ActivityIndicator color={colors.primary} accessibilityLabel="Cargando" />
      </View>
    );
  }
  return <loaded.HtmlContent {...props} linkColor={mode === 'dark' ? LINK.dark : LINK.light} />;
}

const styles = StyleSheet.create({
  arriving: { paddingVertical: 24, alignItems: 'center' },
});
