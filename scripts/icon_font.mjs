// Cuts the icon font down to the glyphs the design system's icon table names, for the web and
// Android exports alike. A glyph the table names that the cut font cannot draw fails the build.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Blob, Face } from 'harfbuzzjs';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const VENDOR = '@expo/vector-icons/build/vendor/react-native-vector-icons';
const TABLE = join(ROOT, 'packages/vexo_design_system/src/icons/vexo_icons.tsx');
export const ICON_FONT_DIR = join(ROOT, 'packages/vexo_design_system/src/icons/generated');

/** The icon-set names the table maps its own names to, in the table's order. */
export function tableGlyphs(source = readFileSync(TABLE, 'utf8')) {
  const block = source.match(/const GLYPHS = \{([\s\S]*?)\} as const/)?.[1];
  if (!block) throw new Error(`No GLYPHS table in ${TABLE}`);
  return [...block.matchAll(/^\s*[\w$]+:\s*'([^']+)',?$/gm)].map((m) => m[1]);
}

export async function buildIconFont() {
  const names = [...new Set(tableGlyphs())];
  const codes = JSON.parse(readFileSync(require.resolve(`${VENDOR}/glyphmaps/MaterialIcons.json`)));
  const unknown = names.filter((name) => typeof codes[name] !== 'number');
  if (unknown.length) throw new Error(`The icon font has no glyph named ${unknown.join(', ')}`);

  const full = readFileSync(require.resolve(`${VENDOR}/Fonts/MaterialIcons.ttf`));
  const text = names.map((name) => String.fromCodePoint(codes[name])).join('');
  const cut = await subsetFont(full, text, { targetFormat: 'truetype' });

  const drawn = new Set(new Face(new Blob(cut)).collectUnicodes());
  const missing = names.filter((name) => !drawn.has(codes[name]));
  if (missing.length) throw new Error(`The cut icon font cannot draw ${missing.join(', ')}`);

  mkdirSync(ICON_FONT_DIR, { recursive: true });
  writeFileSync(join(ICON_FONT_DIR, 'vexo_icons.ttf'), cut);
  const glyphMap = Object.fromEntries(names.sort().map((name) => [name, codes[name]]));
  writeFileSync(join(ICON_FONT_DIR, 'vexo_glyphs.json'), `${JSON.stringify(glyphMap, null, 2)}\n`);
  return { glyphs: names.length, bytes: cut.length, fullBytes: full.length };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { glyphs, bytes, fullBytes } = await buildIconFont();
  console.log(`icon font: ${glyphs} glyphs, ${bytes} bytes (the full font has ${fullBytes})`);
}
