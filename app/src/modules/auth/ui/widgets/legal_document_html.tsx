/*
 * Renders a legal document's HTML with the app's font and text colour, and hands link presses to
 * openExternalLink. The objects given to the renderer are memoised, so they keep their identity
 * between renders until the content or the theme's text colour changes.
 */
import { useAppWindow, CABIN, CABIN_BOLD, useVexoTheme } from '@vexo/vexo_design_system';
import { useMemo } from 'react';
import RenderHtml, { defaultSystemFonts, type RenderersProps } from 'react-native-render-html';

import type { LegalDocument } from '@app/modules/auth/models/legal_document';
import { openExternalLink } from '@app/modules/shared/helpers/link_opener';

// The renderer only uses font families it is told exist.
const FONTS = [CABIN, CABIN_BOLD, ...defaultSystemFonts];

interface Props {
  readonly document: LegalDocument;
}

/** A legal document's HTML in one column; links open outside the app. */
export function LegalDocumentHtml({ document }: Props) {
  const { width } = useAppWindow();
  const { colors } = useVexoTheme();
  const source = useMemo(() => ({ html: document.content }), [document.content]);
  // The empty dependency list holds because the handler uses nothing from the render, only the
  // href it is passed.
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => void openExternalLink(href) } }),
    [],
  );
  const baseStyle = useMemo(
    () => ({ color: colors.text, fontSize: 14, fontFamily: CABIN }),
    [colors.text],
  );
  // The content width is 80% of the window: 400 points wide gives 320.
  return (
    <RenderHtml
      source={source}
      contentWidth={width * 0.8}
      baseStyle={baseStyle}
      systemFonts={FONTS}
      renderersProps={renderersProps}
    />
  );
}
