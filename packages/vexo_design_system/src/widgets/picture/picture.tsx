// Device sibling of picture.web.tsx: the image library, with its memory and disk cache.
import { Image } from 'expo-image';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type PictureFit = 'cover' | 'contain';

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** The part of the image library's props the app uses, so that each platform can draw them. */
export interface PictureProps {
  /** A bundled picture or an address. */
  readonly source: ImageSourcePropType;
  /** Shown until the picture has loaded. */
  readonly placeholder?: ImageSourcePropType;
  readonly placeholderContentFit?: PictureFit;
  /** Default 'cover'. */
  readonly contentFit?: PictureFit;
  /** Kept on the device between openings; the browser keeps its own cache. */
  readonly cachePolicy?: 'memory-disk';
  /** Device only: the view recycled in a list forgets the previous picture at once. */
  readonly recyclingKey?: string;
  /** Device only: milliseconds of fade-in. */
  readonly transition?: number;
  readonly accessibilityIgnoresInvertColors?: boolean;
  readonly style?: StyleProp<ImageStyle>;
  /** Given the picture's own size in pixels. */
  readonly onLoad?: (size: PictureSize) => void;
  readonly onError?: () => void;
  readonly accessible?: boolean;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** A picture, from the app's files or the network. */
export function Picture({ source, placeholder, onLoad, onError, ...props }: PictureProps) {
  return (
    <Image
      {...props}
      source={source as never}
      placeholder={placeholder as never}
      onLoad={onLoad && (({ source: { width, height } }) => onLoad({ width, height }))}
      onError={onError && (() => onError())}
    />
  );
}
