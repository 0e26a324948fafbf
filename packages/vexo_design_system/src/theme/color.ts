/** `color` ("#RRGGBB", "#AARRGGBB" or "rgb(a)(…)") with its opacity multiplied by `opacity`. */
export function withOpacity(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color);
  if (hex) {
    const digits = hex[1];
    const alpha = digits.length === 8 ? parseInt(digits.slice(0, 2), 16) / 255 : 1;
    // Alpha comes first in the eight-digit form, so the last six digits are the colour in both
    // forms.
    const rgb = digits.slice(-6);
    const [r, g, b] = [0, 2, 4].map((i) => parseInt(rgb.slice(i, i + 2), 16));
    // "#80FF0000" at 0.5: 128 / 255 is about 0.502, halved and rounded to 0.251.
    return `rgba(${r}, ${g}, ${b}, ${round(alpha * opacity)})`;
  }
  const rgba = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(
    color,
  );
  if (rgba) {
    // Without a fourth component the colour counts as opaque.
    const alpha = rgba[4] === undefined ? 1 : Number(rgba[4]);
    return `rgba(${rgba[1]}, ${rgba[2]}, ${rgba[3]}, ${round(alpha * opacity)})`;
  }
  return color;
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}
