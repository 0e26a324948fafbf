import { SvgImage } from '@vexo/vexo_design_system';
import { type FC, useMemo } from 'react';
import type { SvgProps } from 'react-native-svg';

/** The size a picture takes when its caller names none: the file's own width and height. */
interface IntrinsicSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The file with the caller's paint: `color` is what `currentColor` means inside it, `fill` the
 * paint of every shape that names none, as the vector library's own root props do.
 */
export function paintedSvg(xml: string, paint: Pick<SvgProps, 'color' | 'fill'>): string {
  const declarations = [
    typeof paint.color === 'string' ? `color:${paint.color}` : '',
    typeof paint.fill === 'string' ? `fill:${paint.fill}` : '',
  ].filter(Boolean);
  if (declarations.length === 0) return xml;
  const css = escapeAttribute(declarations.join(';'));
  const root = /<svg\b[^>]*>/.exec(xml);
  if (!root) return xml;
  const tag = root[0];
  // A style on the root beats its presentation attributes and, being last, any earlier declaration.
  const styled = /\sstyle\s*=\s*(["'])/.test(tag)
    ? tag.replace(
        /(\sstyle\s*=\s*(["']))([\s\S]*?)\2/,
        (_m, open: string, quote: string, v: string) => `${open}${v};${css}${quote}`,
      )
    : tag.replace(/^<svg\b/, `<svg style="${css}"`);
  return xml.slice(0, root.index) + styled + xml.slice(root.index + tag.length);
}

function escapeAttribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;');
}

/**
 * What a local .svg file becomes in the web build (see app/metro_svg_transformer.js): the file drawn
 * as an image, so the web app carries no vector library for it. It keeps the props the app's
 * callers pass: size, paint and the accessibility label.
 */
export function svgPicture(xml: string, intrinsic: IntrinsicSize): FC<SvgProps> {
  function SvgPicture({
    width,
    height,
    color,
    fill,
    accessible,
    accessibilityLabel,
    testID,
  }: SvgProps) {
    const painted = useMemo(() => paintedSvg(xml, { color, fill }), [color, fill]);
    return (
      <SvgImage
        xml={painted}
        width={width ?? intrinsic.width}
        height={height ?? intrinsic.height}
        label={accessible === false ? undefined : accessibilityLabel}
        testID={testID}
      />
    );
  }
  return SvgPicture;
}
