// Browser only: the image element it draws exists on no device.
import { createElement, useMemo } from 'react';

export interface SvgImageProps {
  readonly xml: string;
  readonly width?: number | string;
  readonly height?: number | string;
  /** Read by screen readers; without one the picture is decoration. */
  readonly label?: string;
  readonly testID?: string;
  /** The browser could not draw the text. */
  readonly onError?: () => void;
}

/** Vector text drawn by the browser as an image: no vector library, and nothing in it runs. */
export function SvgImage({ xml, width, height, label, testID, onError }: SvgImageProps) {
  const src = useMemo(() => `data:image/svg+xml,${encodeURIComponent(xml)}`, [xml]);
  return createElement('img', {
    src,
    alt: label ?? '',
    'aria-hidden': label === undefined ? true : undefined,
    'data-testid': testID,
    draggable: false,
    onError,
    style: {
      width,
      height,
      // As a view would: it keeps its size in a row and takes no pointer of its own.
      flexShrink: 0,
      display: 'block',
      objectFit: 'contain',
      pointerEvents: 'none',
    },
  });
}
