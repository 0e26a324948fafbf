// Browser sibling of remote_svg.tsx: the fetched text is drawn as an image, which also runs none
// of the scripts or outside references a served file might carry.
import { createElement } from 'react';

import { RemoteSvgFrame, type RemoteSvgProps } from './remote_svg_load';

export type { RemoteSvgProps } from './remote_svg_load';

export function RemoteSvg(props: RemoteSvgProps) {
  const { width, height, accessibilityLabel } = props;
  return (
    <RemoteSvgFrame
      {...props}
      draw={(xml, fail) =>
        createElement('img', {
          src: `data:image/svg+xml,${encodeURIComponent(xml)}`,
          alt: accessibilityLabel ?? '',
          'aria-hidden': accessibilityLabel === undefined ? true : undefined,
          draggable: false,
          onError: fail,
          style: { width, height, flexShrink: 0, display: 'block', objectFit: 'contain' },
        })
      }
    />
  );
}
