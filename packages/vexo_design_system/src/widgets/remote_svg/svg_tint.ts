const PAINT_ATTRIBUTE = /\b(fill|stroke)\s*=\s*(["'])(?!none\2)[^"']*\2/gi;
const PAINT_DECLARATION = /\b(fill|stroke)\s*:\s*(?!none\b)[^;"'}]+/gi;

/** The picture drawn in one colour: every painted fill and stroke becomes `color`. */
export function tintSvg(xml: string, color: string): string {
  return xml
    .replace(
      PAINT_ATTRIBUTE,
      (_match, name: string, quote: string) => `${name}=${quote}${color}${quote}`,
    )
    .replace(PAINT_DECLARATION, (_match, name: string) => `${name}:${color}`);
}
