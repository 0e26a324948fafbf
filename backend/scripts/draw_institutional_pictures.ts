// Draws the stand-in's pictures of the institutional calendar and tutorial into public/.
// Run once after changing it: npx tsx scripts/draw_institutional_pictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { PUBLIC_DIR } from '../src/static.js';

/**
 * The posters and the slides share these two colours: a poster takes one as the top of its
 * gradient, a slide as its accent.
 */
const PURPLE = '#582C5F';
const BLUE = '#1D9CD8';
/**
 * The SVG only names its font and does not embed it, so a renderer without Cabin falls back along
 * this list.
 */
const FONT = 'Cabin, Arial, sans-serif';

/**
 * Paths are relative to PUBLIC_DIR, and a file already there is replaced, so a second run
 * refreshes the pictures.
 */
function write(path: string, content: string): void {
  const file = join(PUBLIC_DIR, path);
  // With `recursive`, missing parents are created and an existing folder is not an error; several
  // pictures share a folder.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}

/**
 * The ampersand has to go first: in the other order "a<b" would turn into "a&lt;b" and then
 * "a&amp;lt;b". Quotes are left as they are, so the result fits between tags but not inside an
 * attribute.
 */
const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** A portrait poster of an event: title, date line and a large glyph. */
function poster(title: string, when: string, from: string, to: string, glyph: string): string {
  // `glyph` goes in as raw markup and must be valid SVG, while the two texts are escaped. Glyphs
  // are drawn on a 256 square, so the shift of 272 puts their middle at 272 + 128 = 400, the
  // centre of the circle.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="1100" viewBox="0 0 800 1100">
  <defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="800" height="1100" fill="url(#bg)"/>
  <circle cx="400" cy="400" r="250" fill="#ffffff" opacity="0.12"/>
  <g transform="translate(272 272)" fill="#ffffff">${glyph}</g>
  <text x="400" y="780" text-anchor="middle" font-family="${FONT}" font-size="60" font-weight="700" fill="#ffffff">${escape(title)}</text>
  <text x="400" y="860" text-anchor="middle" font-family="${FONT}" font-size="36" fill="#ffffff" opacity="0.9">${escape(when)}</text>
  <rect x="340" y="910" width="120" height="8" rx="4" fill="#ffffff" opacity="0.8"/>
</svg>
`;
}

/**
 * A tutorial icon: a white line drawing with a margin, on a transparent square. The app paints
 * every line in one colour, so details are drawn as strokes and gaps, never as a second colour.
 */
function icon(glyph: string): string {
  // The margin comes from the viewBox: it starts at -56 and spans 368, which is 56 + 256 + 56, so
  // a glyph drawn from 0 to 256 keeps 56 units free on each side.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="-56 -56 368 368">
  <g fill="none" stroke="#ffffff" stroke-width="16" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>
</svg>
`;
}

/**
 * Shapes on a 256 square that set no fill or stroke of their own; they inherit both from the group
 * in `icon`.
 */
const lineIcons = {
  record:
    '<rect x="54" y="24" width="148" height="208" rx="14"/><path d="M92 24v-4h72v4"/><path d="M88 96h80M88 136h80M88 176h48"/><path d="M128 56v24M116 68h24"/>',
  mail: '<rect x="24" y="60" width="208" height="136" rx="16"/><path d="M32 72l96 72 96-72"/>',
  wallet:
    '<rect x="24" y="60" width="208" height="148" rx="18"/><path d="M232 112h-60a22 22 0 0 0 0 44h60"/><path d="M48 60l120-36 16 36"/>',
  hands:
    '<path d="M84 232c-40-26-60-70-44-112M84 232h72c30 0 52-24 52-56v-72a14 14 0 0 0-28 0v48M180 112v-56a14 14 0 0 0-28 0v64M152 88V40a14 14 0 0 0-28 0v80M124 72V56a14 14 0 0 0-28 0v88l-22-24a14 14 0 0 0-22 18l32 42"/>',
  compass: '<circle cx="128" cy="128" r="104"/><path d="M128 56l30 72-30 72-30-72z"/>',
  shield:
    '<path d="M128 16l100 36v72c0 70-44 112-100 132C72 236 28 194 28 124V52z"/><path d="M128 84v88M84 128h88"/>',
};

/** One slide of a topic: a step number, its title and two lines of text. */
function slide(topic: string, step: number, of: number, title: string, lines: string[]): string {
  // Odd steps are purple and even ones blue, so neighbouring slides of a topic differ.
  const colour = step % 2 ? PURPLE : BLUE;
  // SVG text does not wrap, so the caller splits it into lines. Baselines run 760, 824, 888 and so
  // on; the eighth, at 1208, is the last above the bar at 1250.
  const body = lines
    .map(
      (line, i) =>
        `<text x="80" y="${760 + i * 64}" font-family="${FONT}" font-size="42" fill="#333333">${escape(line)}</text>`,
    )
    .join('\n  ');
  // The topic is upper-cased before escaping, because entity names are case-sensitive and "&AMP;"
  // would break the XML.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="1400" viewBox="0 0 900 1400">
  <rect width="900" height="1400" fill="#ffffff"/>
  <rect width="900" height="560" fill="${colour}"/>
  <circle cx="450" cy="280" r="170" fill="#ffffff" opacity="0.15"/>
  <text x="450" y="330" text-anchor="middle" font-family="${FONT}" font-size="150" font-weight="700" fill="#ffffff">${step}/${of}</text>
  <text x="80" y="660" font-family="${FONT}" font-size="30" fill="${colour}" font-weight="700">${escape(topic.toUpperCase())}</text>
  <text x="80" y="710" font-family="${FONT}" font-size="52" font-weight="700" fill="#222222">${escape(title)}</text>
  ${body}
  <rect x="80" y="1250" width="740" height="6" rx="3" fill="${colour}" opacity="0.6"/>
</svg>
`;
}

/**
 * Filled shapes for `poster`, unlike the outlines above. The shield's cross repeats the end colour
 * of the poster that uses it; change both together.
 */
const glyphs = {
  shield:
    '<path d="M128 8l104 38v78c0 70-46 114-104 132C70 238 24 194 24 124V46z"/><rect x="112" y="64" width="32" height="112" fill="#8E4A98"/><rect x="72" y="104" width="112" height="32" fill="#8E4A98"/>',
  syringe:
    '<rect x="40" y="104" width="150" height="48" rx="8"/><rect x="190" y="118" width="44" height="20"/><rect x="14" y="92" width="26" height="72" rx="6"/><rect x="234" y="124" width="18" height="8"/>',
};

write(
  'events/semana-seguridad.svg',
  poster('Semana de la seguridad', 'Auditorio principal', PURPLE, '#8E4A98', glyphs.shield),
);
write(
  'events/jornada-vacunacion.svg',
  poster('Jornada de vacunación', 'Todas las sedes', BLUE, '#0F6E9C', glyphs.syringe),
);

/**
 * Pairs of output file name and drawing; the `keyof` type makes a misspelt drawing name a type
 * error.
 */
const topics: [string, keyof typeof lineIcons][] = [
  ['correo', 'mail'],
  ['historia-clinica', 'record'],
  ['nomina', 'wallet'],
  ['lavado-manos', 'hands'],
  ['induccion', 'compass'],
  ['seguridad', 'shield'],
];
for (const [file, glyph] of topics) write(`tutorial/icons/${file}.svg`, icon(lineIcons[glyph]));

/**
 * `as const` keeps each entry a pair of title and lines; without it both parts would widen to
 * `string | string[]` and not fit `slide`.
 */
const historia = [
  ['Ingresa al sistema', ['Abre la historia clínica desde', 'el escritorio del equipo.']],
  ['Busca al paciente', ['Escribe el documento o el nombre', 'y elige el registro correcto.']],
  ['Registra la atención', ['Completa la evolución y guarda', 'antes de cerrar la ventana.']],
  ['Firma el registro', ['Confirma con tu clave personal;', 'nunca la compartas.']],
] as const;
// The index starts at 0 and the steps at 1, so the first entry becomes historia-clinica-1.svg,
// marked 1/4. The lines are copied because `slide` takes a mutable array.
historia.forEach(([title, lines], i) =>
  write(
    `tutorial/slides/historia-clinica-${i + 1}.svg`,
    slide('Historia clínica', i + 1, historia.length, title, [...lines]),
  ),
);
write(
  'tutorial/slides/correo-1.svg',
  slide('Correo institucional', 1, 1, 'Tu cuenta de correo', [
    'Usuario: tu documento.',
    'Cambia la clave en el primer ingreso.',
  ]),
);
const nomina = [
  ['Desprendible de nómina', ['Encuéntralo en la aplicación,', 'en Certificados Colaboradores.']],
  ['Certificado laboral', ['Descárgalo en PDF o recíbelo', 'en tu correo.']],
] as const;
nomina.forEach(([title, lines], i) =>
  write(
    `tutorial/slides/nomina-${i + 1}.svg`,
    slide('Nómina', i + 1, nomina.length, title, [...lines]),
  ),
);

// The writes are synchronous and a failing one throws, so this prints only once all the files are
// in place.
console.log(`institutional pictures written to ${PUBLIC_DIR}`);
