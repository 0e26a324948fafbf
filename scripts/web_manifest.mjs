// The web export's manifest and its icons, so the browser build installs as an app. The icons are
// drawn at export time from the app's own logo, the colours taken from the theme, so neither can
// drift from what the app draws.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import { tsImport } from 'tsx/esm/api';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const LOGO = join(ROOT, 'app', 'assets', 'icon', 'logo-simple-icon.svg');
export const MANIFEST_FILE = 'manifest.webmanifest';

/** The logo on a maskable icon: its cross stays well inside the safe zone (80 % of the side). */
const MASKABLE_SCALE = 0.9;

/** The light theme's colours (the app starts light until a saved choice is read). */
async function themeColours() {
  const { lightTheme } = await tsImport(
    join(ROOT, 'packages', 'vexo_design_system', 'src', 'theme', 'vexo_theme.ts'),
    import.meta.url,
  );
  // The top bar's colour, as the page's own theme-color meta says, so no colour flips on launch.
  return {
    theme: lightTheme.colors.appBarBackground,
    background: lightTheme.colors.scaffold,
    brand: lightTheme.colors.primary,
  };
}

function render(svg, size) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
}

/** The logo, shrunk into the safe zone on a full-bleed square of `background`. */
export function maskableSvg(logo, background) {
  const inner = logo.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  const viewBox = /viewBox="([^"]+)"/.exec(logo)?.[1].split(/\s+/).map(Number);
  if (!viewBox || viewBox.length !== 4) throw new Error(`${LOGO} has no viewBox`);
  const [x, y, w, h] = viewBox;
  const side = Math.max(w, h) / MASKABLE_SCALE;
  const dx = x - (side - w) / 2;
  const dy = y - (side - h) / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${dx} ${dy} ${side} ${side}">` +
    `<rect x="${dx}" y="${dy}" width="${side}" height="${side}" fill="${background}"/>${inner}</svg>`
  );
}

/** The manifest's fields; `icons` as written by writeManifest. */
export function manifestOf({ theme, background }, icons) {
  return {
    name: 'Clínica Corvala Nodalia',
    short_name: 'Corvala',
    description: 'La app de los colaboradores de Clínica Corvala Nodalia',
    lang: 'es',
    dir: 'ltr',
    start_url: '/',
    scope: '/',
    id: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: theme,
    background_color: background,
    icons,
  };
}

/** Writes the manifest and its icons into the export folder `dir`; gives the files written. */
export async function writeManifest(dir) {
  const colours = await themeColours();
  const logo = readFileSync(LOGO, 'utf8');
  mkdirSync(join(dir, 'icons'), { recursive: true });
  const icons = [];
  const draw = (name, svg, size, purpose) => {
    writeFileSync(join(dir, 'icons', name), render(svg, size));
    icons.push({ src: `/icons/${name}`, sizes: `${size}x${size}`, type: 'image/png', purpose });
  };
  draw('icon-192.png', logo, 192, 'any');
  draw('icon-512.png', logo, 512, 'any');
  // The brand colour behind, since a launcher crops the square to its own shape.
  draw('icon-maskable-512.png', maskableSvg(logo, colours.brand), 512, 'maskable');
  writeFileSync(
    join(dir, MANIFEST_FILE),
    `${JSON.stringify(manifestOf(colours, icons), null, 2)}\n`,
  );
  return [MANIFEST_FILE, ...icons.map((icon) => icon.src.slice(1))];
}
