import { useAppWindow, CABIN, useVexoTheme } from '@vexo/vexo_design_system';
import { HtmlView, htmlViewReady } from '@vexo/vexo_shared_modules/html';
import { useMemo } from 'react';

import { openExternalLink } from '@app/modules/shared/helpers/link_opener';
import type { LegalDocument } from '@app/modules/shared/models/legal_document';
import { LoadingError } from '@app/modules/shared/models/loading_error';

const openLink = (href: string) => void openExternalLink(href);

interface Props {
  readonly document: LegalDocument;
}

/**
 * A legal document's HTML in one column; links open outside the app. The HTML renderer is fetched
 * the first time a document is shown: open a dialog with it only after `legalDocumentDialogReady()`,
 * so a dialog that waits for reading measures the real text.
 */
export function LegalDocumentDialog({ document }: Props) {
  const { width } = useAppWindow();
  const { colors } = useVexoTheme();
  const baseStyle = useMemo(
    () => ({ color: colors.text, fontSize: 14, fontFamily: CABIN }),
    [colors.text],
  );
  return (
    <HtmlView
      html={document.content}
      contentWidth={width * 0.8}
      baseStyle={baseStyle}
      onLinkPress={openLink}
    />
  );
}

/** Fetches the HTML renderer; a failure reads as a failed backend call (no connection). */
export function legalDocumentDialogReady(): Promise<void> {
  return htmlViewReady().catch(() => {
    throw LoadingError.connection();
  });
}
