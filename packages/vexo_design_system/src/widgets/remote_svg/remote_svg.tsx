// Device sibling of remote_svg.web.tsx: the vector library draws the fetched text.
import { SvgXml } from 'react-native-svg';

import { RemoteSvgFrame, type RemoteSvgProps } from './remote_svg_load';

export type { RemoteSvgProps } from './remote_svg_load';

/** A vector picture fetched from the network. */
export function RemoteSvg(props: RemoteSvgProps) {
  const { width, height, tint, accessibilityLabel } = props;
  return (
    <RemoteSvgFrame
      {...props}
      draw={(xml, fail) => (
        <SvgXml
          xml={xml}
          width={width}
          height={height}
          fill={tint}
          accessibilityLabel={accessibilityLabel}
          accessible={accessibilityLabel !== undefined}
          onError={fail}
        />
      )}
    />
  );
}
