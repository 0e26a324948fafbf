// Pictures drawn inline so the gallery needs no server.
const svg = (body: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 80" width="120" height="80">${body}</svg>`,
  )}`;

/**
 * A house outline with a doorway. A raw # in the fill colour would start a fragment in a data
 * address, which is why svg encodes the markup.
 */
export const SAMPLE_ICON_SVG = svg(
  '<path d="M20 70V30l40-20 40 20v40H72V46H48v24z" fill="#582C5F"/>',
);

/**
 * The gallery reads entries 0 and 1 by index, so keep at least two.
 */
export const SAMPLE_PICTURES = [
  svg(
    '<rect width="120" height="80" fill="#582C5F"/><circle cx="60" cy="40" r="22" fill="#1D9CD8"/>',
  ),
  svg(
    '<rect width="120" height="80" fill="#1D9CD8"/><rect x="38" y="18" width="44" height="44" rx="8" fill="#FFFFFF"/>',
  ),
  svg(
    '<rect width="120" height="80" fill="#F3EEF4"/><path d="M10 70L50 20l25 30 15-15 20 35z" fill="#582C5F"/>',
  ),
];
