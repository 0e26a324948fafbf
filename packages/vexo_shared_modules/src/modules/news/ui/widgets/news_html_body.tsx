import {
  useAppWindow,
  CABIN,
  useTextScaleFactor,
  useVexoTheme,
  VEXO_GREY,
} from '@vexo/vexo_design_system';
import { memo, useCallback, useMemo } from 'react';

import { HtmlView, type HtmlTagsStyles } from '../../../../widgets/html_view/html_view';
import { cssRgbHex, isOpenableLink } from '../../helpers/news_links';

export const BOLD_TAGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'strong'] as const;

const H6_SIZE = 20;
const HORIZONTAL_MARGIN = 30;

interface Props {
  readonly html: string;
  /** Relative picture and link addresses in the body are read against it. */
  readonly baseUrl: string;
  readonly onOpenLink: (address: string) => void;
}

/** A news body: styled HTML, no scripts, links handed to the app only when they are web, mail or phone. */
export const NewsHtmlBody = memo(function NewsHtmlBody({ html, baseUrl, onOpenLink }: Props) {
  const theme = useVexoTheme();
  const { width } = useAppWindow();
  const scale = useTextScaleFactor();
  const baseStyle = useMemo(
    () => ({
      fontFamily: CABIN,
      fontWeight: '400' as const,
      fontSize: H6_SIZE * scale,
      // The design system's readable grey (4.5:1 on white) stands in for the lighter mid grey.
      color: theme.mode === 'dark' ? '#DEDEE3' : VEXO_GREY,
    }),
    [theme.mode, scale],
  );
  const tagsStyles = useMemo<HtmlTagsStyles>(() => {
    const color = cssRgbHex(theme.colors.textStrong);
    return Object.fromEntries(BOLD_TAGS.map((tag) => [tag, { color }]));
  }, [theme.colors.textStrong]);
  const onLinkPress = useCallback(
    (href: string) => {
      if (isOpenableLink(href)) onOpenLink(href);
    },
    [onOpenLink],
  );
  return (
    <HtmlView
      html={html}
      baseUrl={baseUrl}
      contentWidth={width - 2 * HORIZONTAL_MARGIN}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      onLinkPress={onLinkPress}
    />
  );
});
