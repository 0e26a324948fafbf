// Draws the stand-in's own pictures into public/ (banners, cities, sites, areas, request and event types).
// Run once after changing it: npx tsx scripts/draw_pictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';

import { PUBLIC_DIR } from '../src/static.js';

const PURPLE = '#582C5F';
const BLUE = '#1D9CD8';

/**
 * Takes a Buffer for the PNG as well as SVG text. Text is written as UTF-8, the encoding XML
 * assumes when none is declared, so accented titles come out right.
 */
function write(path: string, content: string | Buffer): void {
  const file = join(PUBLIC_DIR, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}

/**
 * The ampersand is replaced first, so that the one in a freshly made "&lt;" is not escaped again.
 */
const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/**
 * `art` is raw markup in banner coordinates, painted over the background but under the text. The
 * text starts at x = 80, so the drawings passed in keep to the right-hand side.
 */
function banner(title: string, subtitle: string, from: string, to: string, art: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="460" viewBox="0 0 1200 460">
  <defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="1200" height="460" fill="url(#bg)"/>
  <circle cx="1080" cy="-40" r="260" fill="#ffffff" opacity="0.08"/>
  <circle cx="140" cy="520" r="220" fill="#ffffff" opacity="0.06"/>
  ${art}
  <text x="80" y="200" font-family="Cabin, Arial, sans-serif" font-size="64" font-weight="700" fill="#ffffff">${escape(title)}</text>
  <text x="80" y="275" font-family="Cabin, Arial, sans-serif" font-size="38" fill="#ffffff" opacity="0.9">${escape(subtitle)}</text>
  <rect x="80" y="320" width="120" height="8" rx="4" fill="#ffffff" opacity="0.8"/>
</svg>
`;
}

/**
 * The label is centred on one line and neither wrapped nor shrunk, so it has to be short enough
 * for the 256 width. The glyph is raw markup whose shapes turn white unless they set their own
 * fill.
 */
function badge(background: string, glyph: string, label: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <rect width="256" height="256" fill="${background}"/>
  <circle cx="128" cy="128" r="112" fill="#ffffff" opacity="0.12"/>
  <g fill="#ffffff">${glyph}</g>
  <text x="128" y="226" text-anchor="middle" font-family="Cabin, Arial, sans-serif" font-size="26" font-weight="700" fill="#ffffff">${escape(label)}</text>
</svg>
`;
}

/**
 * Drawn on a 256 square, mostly above the badge's label. Shapes inherit white from the surrounding
 * group; outlined ones, such as the cart, set their own stroke and switch the fill off. The
 * hospital's cross and door carry PURPLE themselves, so they stay purple on a blue badge too.
 */
const glyphs = {
  skyline:
    '<rect x="52" y="96" width="34" height="92"/><rect x="92" y="64" width="40" height="124"/><rect x="138" y="110" width="28" height="78"/><rect x="172" y="84" width="34" height="104"/><path d="M92 64 l20 -22 l20 22z"/>',
  hospital:
    '<rect x="64" y="60" width="128" height="128" rx="10"/><rect x="116" y="78" width="24" height="64" fill="' +
    PURPLE +
    '"/><rect x="96" y="98" width="64" height="24" fill="' +
    PURPLE +
    '"/><rect x="110" y="156" width="36" height="32" fill="' +
    PURPLE +
    '"/>',
  cross:
    '<rect x="108" y="56" width="40" height="120" rx="6"/><rect x="68" y="96" width="120" height="40" rx="6"/>',
  monitor:
    '<rect x="58" y="62" width="140" height="92" rx="8"/><rect x="114" y="154" width="28" height="20"/><rect x="88" y="172" width="80" height="10" rx="4"/>',
  wrench:
    '<path d="M170 58a38 38 0 0 0-46 48l-62 62a14 14 0 0 0 20 20l62-62a38 38 0 0 0 48-46l-22 22-22-6-6-22z"/>',
  pulse: '<path d="M48 128h40l16-40 24 80 20-56 10 16h50v12h-58l-4-8-22 62-24-78-8 24h-44z"/>',
  megaphone:
    '<path d="M60 108h30l80-40v120l-80-40h-30z"/><rect x="84" y="150" width="22" height="36" rx="6"/><path d="M182 104a30 30 0 0 1 0 48" stroke="#fff" stroke-width="10" fill="none"/>',
  cart: '<path d="M48 64h26l22 82h80l18-62h-104" stroke="#fff" stroke-width="14" fill="none" stroke-linejoin="round"/><circle cx="104" cy="174" r="14"/><circle cx="166" cy="174" r="14"/>',
  people:
    '<circle cx="100" cy="92" r="26"/><circle cx="160" cy="100" r="22"/><path d="M56 180a44 44 0 0 1 88 0z"/><path d="M126 180a36 36 0 0 1 72 0z"/>',
  pill: '<rect x="60" y="104" width="136" height="48" rx="24" transform="rotate(-30 128 128)"/>',
  bed: '<rect x="52" y="120" width="152" height="40" rx="6"/><rect x="52" y="92" width="14" height="92"/><rect x="190" y="140" width="14" height="44"/><rect x="72" y="98" width="44" height="22" rx="8"/>',
  scalpel:
    '<path d="M60 190l90-110 20 16-80 104z"/><rect x="150" y="58" width="20" height="46" rx="6" transform="rotate(40 160 80)"/>',
};

// The cross on the shield uses the gradient's start colour, so it looks cut out of the white
// shape.
write(
  'banners/seguridad-paciente.svg',
  banner(
    'Seguridad del paciente',
    'Semana institucional · 16 al 20 de septiembre',
    PURPLE,
    '#8E4A98',
    '<g transform="translate(880 110)" fill="#ffffff"><path d="M120 0l110 40v90c0 80-50 130-110 160C60 260 10 210 10 130V40z" opacity="0.9"/><rect x="100" y="80" width="40" height="120" fill="' +
      PURPLE +
      '"/><rect x="60" y="120" width="120" height="40" fill="' +
      PURPLE +
      '"/></g>',
  ),
);
// Transforms apply from right to left: the syringe is first turned by 30 degrees about (150, 110),
// then moved into place.
write(
  'banners/vacunacion.svg',
  banner(
    'Jornada de vacunación',
    'Influenza y hepatitis B para colaboradores',
    BLUE,
    '#0F6E9E',
    '<g transform="translate(860 120) rotate(-30 150 110)" fill="#ffffff"><rect x="40" y="90" width="200" height="50" rx="10"/><rect x="240" y="105" width="60" height="20"/><rect x="0" y="80" width="40" height="70" rx="6"/><rect x="-40" y="108" width="40" height="14"/></g>',
  ),
);
write(
  'banners/lavado-manos.svg',
  banner(
    'Lávate las manos',
    'Cinco momentos que salvan vidas',
    '#17A3B9',
    '#0E7C8C',
    '<g fill="#ffffff" opacity="0.9"><path d="M960 90c40 60 70 100 70 140a70 70 0 0 1-140 0c0-40 30-80 70-140z"/><path d="M1080 200c25 38 44 62 44 88a44 44 0 0 1-88 0c0-26 19-50 44-88z"/></g>',
  ),
);

const cities: [string, string][] = [
  ['pereira', 'Pereira'],
  ['dosquebradas', 'Dosquebradas'],
  ['manizales', 'Manizales'],
  ['armenia', 'Armenia'],
  ['cartago', 'Cartago'],
];
// Colours alternate by position, starting with purple, so inserting a city in the middle flips the
// colour of those after it.
cities.forEach(([file, name], i) =>
  write(`cities/${file}.svg`, badge(i % 2 ? BLUE : PURPLE, glyphs.skyline, name)),
);

const sedes: [string, string][] = [
  ['principal', 'Principal'],
  ['pinares', 'Pinares'],
  ['circunvalar', 'Circunvalar'],
  ['cable', 'Cable'],
  ['armenia-norte', 'Armenia Norte'],
  ['cartago', 'Cartago'],
];
// Here the alternation starts with blue, the reverse of the cities. The name "cartago" occurs in
// both lists, and the separate folders keep one picture from overwriting the other.
sedes.forEach(([file, name], i) =>
  write(`sedes/${file}.svg`, badge(i % 2 ? PURPLE : BLUE, glyphs.hospital, name)),
);

/**
 * Each entry holds the file name, label, glyph and background, in that order.
 */
const areas: [string, string, keyof typeof glyphs, string][] = [
  ['urgencias', 'Urgencias', 'pulse', '#DC3444'],
  ['hospitalizacion', 'Hospitalización', 'bed', BLUE],
  ['sistemas', 'Sistemas', 'monitor', PURPLE],
  ['farmacia', 'Farmacia', 'pill', '#6C757D'],
  ['mantenimiento', 'Mantenimiento', 'wrench', '#C79100'],
  ['gestion-humana', 'Gestión Humana', 'people', '#28A644'],
  ['cirugia', 'Cirugía', 'scalpel', '#17A3B9'],
];
// `badge` takes the colour first, unlike the tuple: the first entry gives areas/urgencias.svg, a
// pulse on red.
for (const [file, name, glyph, colour] of areas)
  write(`areas/${file}.svg`, badge(colour, glyphs[glyph], name));

const requestTypes: [string, string, keyof typeof glyphs, string][] = [
  ['soporte-tecnico', 'Soporte', 'monitor', BLUE],
  ['mantenimiento', 'Mantenimiento', 'wrench', '#C79100'],
  ['biomedicos', 'Biomédicos', 'pulse', '#DC3444'],
  ['comunicaciones', 'Comunicaciones', 'megaphone', PURPLE],
  ['compras', 'Compras', 'cart', '#28A644'],
  ['gestion-humana', 'Gestión Humana', 'people', '#17A3B9'],
];
for (const [file, name, glyph, colour] of requestTypes)
  write(`request_types/${file}.svg`, badge(colour, glyphs[glyph], name));

// News pictures: wide and without text, since the app writes the title over them.
function newsPicture(from: string, to: string, glyph: string): string {
  // Scaled by 1.25, the 256 square becomes 320 wide; moved to (440, 160) it spans 440 to 760 and
  // 160 to 480, centred on the 1200 by 640 picture.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="640" viewBox="0 0 1200 640">
  <defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="1200" height="640" fill="url(#bg)"/>
  <circle cx="1040" cy="60" r="300" fill="#ffffff" opacity="0.08"/>
  <circle cx="120" cy="620" r="260" fill="#ffffff" opacity="0.06"/>
  <g transform="translate(440 160) scale(1.25)" fill="#ffffff" opacity="0.85">${glyph}</g>
</svg>
`;
}

/**
 * The order differs from the badge lists: file name, two gradient colours, then the glyph, with no
 * label.
 */
const news: [string, string, string, keyof typeof glyphs][] = [
  ['vacunacion', BLUE, '#0F6E9E', 'pulse'],
  ['quirofano', '#17A3B9', '#0E7C8C', 'scalpel'],
  ['bienestar', '#28A644', '#1C7A31', 'people'],
  ['reconocimiento', PURPLE, '#8E4A98', 'people'],
  ['capacitacion', '#C79100', '#8F6800', 'monitor'],
  ['sede', PURPLE, BLUE, 'hospital'],
];
for (const [file, from, to, glyph] of news)
  write(`news/${file}.svg`, newsPicture(from, to, glyphs[glyph]));

const eventTypes: [string, string, keyof typeof glyphs, string][] = [
  ['caida', 'Caídas', 'bed', '#DC3444'],
  ['medicacion', 'Medicación', 'pill', PURPLE],
  ['infeccion', 'Infecciones', 'cross', '#28A644'],
  ['equipo', 'Equipos', 'pulse', BLUE],
];
for (const [file, name, glyph, colour] of eventTypes)
  write(`event_types/${file}.svg`, badge(colour, glyphs[glyph], name));

// One raster banner, so that the app's image loader is exercised with a PNG as well.
function png(
  width: number,
  height: number,
  pixel: (x: number, y: number) => [number, number, number],
): Buffer {
  // CRC-32 lookup table, one entry per byte value, made by eight shift-and-xor steps with the
  // reflected polynomial. `>>> 0` turns the signed result of the bitwise operators back into an
  // unsigned number.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // The register starts as all ones and is inverted at the end, as PNG requires; empty input
  // therefore gives 0. The last `>>> 0` matters because `writeUInt32BE` rejects negative numbers.
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const b of bytes) c = crcTable[(c ^ b) & 0xff]! ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // A chunk is the data length, a four-letter type, the data and a checksum, 12 bytes more than
  // the data. The length counts the data alone, whereas the checksum covers type and data but not
  // the length.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(8 + data.length + 4);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), 8 + data.length);
    return out;
  };
  // Every row has one leading filter byte and then three bytes per pixel: at 1200 by 460 that is
  // 3601 bytes a row and 1,656,460 in all.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    // Filter type 0 means the row's bytes are stored unchanged.
    raw[y * (width * 3 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      // Skips the full rows above, this row's filter byte and the pixels to the left: at width
      // 1200, pixel (2, 1) lands at 3601 + 1 + 6 = 3608.
      const at = y * (width * 3 + 1) + 1 + x * 3;
      // A Buffer keeps only the low eight bits, so `pixel` must return whole numbers from 0 to
      // 255; 256 would wrap to 0.
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 2 (RGB without alpha), then the standard compression and
  // filter methods and no interlacing. The colour type must match the three bytes per pixel
  // written above.
  header.set([8, 2, 0, 0, 0], 8);
  // The signature comes first, then header, data and end chunk, an order PNG prescribes.
  // `deflateSync` adds the zlib wrapper the format needs; `deflateRawSync` would not.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The same size as the SVG banners.
 */
const W = 1200;
const H = 460;
// A green gradient with a figure stretching: head, body and arms as discs and bars.
const inDisc = (x: number, y: number, cx: number, cy: number, r: number) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * True within `w / 2` of the segment between the two points, which gives a bar with round ends.
 * The points must differ: equal ones divide 0 by 0, and the NaN makes every test false.
 */
const inBar = (x: number, y: number, x1: number, y1: number, x2: number, y2: number, w: number) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  // Position of the nearest point along the segment, clamped to its ends. For the trunk, from
  // (900, 170) to (900, 300) and 40 wide, pixel (910, 235) gives 0.5 and a squared distance of
  // 100, within 400.
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= (w / 2) ** 2;
};
write(
  'banners/pausas-activas.png',
  png(W, H, (x, y) => {
    // Head, trunk, two raised arms and two legs, mirrored about x = 900.
    const figure =
      inDisc(x, y, 900, 95, 40) ||
      inBar(x, y, 900, 170, 900, 300, 40) ||
      inBar(x, y, 900, 200, 780, 110, 26) ||
      inBar(x, y, 900, 200, 1020, 110, 26) ||
      inBar(x, y, 900, 300, 840, 420, 28) ||
      inBar(x, y, 900, 300, 960, 420, 28);
    if (figure) return [255, 255, 255];
    // A disc behind the figure, lighter by 18 in each channel.
    const glow = inDisc(x, y, 900, 230, 200) ? 18 : 0;
    // Runs from 0 at the top left to almost 1 at the bottom right.
    const t = (x / W + y / H) / 2;
    // The channels stay within a byte: even with the glow none exceeds 166 + 18 = 184. Pixel (600,
    // 230) has t = 0.5 and no glow, giving 30, 141, 63.
    return [
      Math.round(40 - 20 * t + glow),
      Math.round(166 - 50 * t + glow),
      Math.round(68 - 10 * t + glow),
    ];
  }),
);

console.log(`pictures written to ${PUBLIC_DIR}`);
