// Browser sibling of remote_svg.tsx: the fetched text is drawn as an image, which also runs none
// of the scripts or outside references a served file might carry.
import { RemoteSvgFrame, type RemoteSvgProps } from './remote_svg_load';
import { SvgImage } from '../svg_image/svg_image';

export type { RemoteSvgProps } from './remote_svg_load';

export function RemoteSvg(props: RemoteSvgProps) {
  const { width, height, accessibilityLabel } = props;
  return (
    <RemoteSvgFrame
      {...props}
      draw={(xml, fail) => (
        <SvgImage
          xml={xml}
          width={width}
          height={height}
          label={accessibilityLabel}
          onError={fail}
        />
      )}
    />
  );
}
