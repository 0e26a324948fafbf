// Sibling of font_loader.ts. The browser's own FontFace API does what the font package does on the
// web (a face per family, loaded before the text that uses it draws) without its loader and
// polling library in the start-up script.
import type { FontSource } from './font_loader';

export type { FontSource } from './font_loader';

/** As long as the font package waits before it gives up on a face. */
const LOAD_TIMEOUT_MS = 12_000;

const faces = new Map<string, Promise<void>>();
const loaded = new Set<string>();

/** The file's address: the web build imports a font file as its address. */
function addressOf(source: FontSource): string {
  if (typeof source === 'string') return source;
  throw new Error(`A font file given as asset ${source}, not as an address`);
}

async function load(family: string, source: FontSource): Promise<void> {
  const face = new FontFace(family, `url(${JSON.stringify(addressOf(source))})`);
  document.fonts.add(face);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${family} took too long`)), LOAD_TIMEOUT_MS);
  });
  try {
    await Promise.race([face.load(), late]);
    loaded.add(family);
  } finally {
    clearTimeout(timer);
  }
}

export function isFontLoaded(family: string): boolean {
  return loaded.has(family);
}

export function loadFonts(fonts: Readonly<Record<string, FontSource>>): Promise<void> {
  return Promise.all(
    Object.entries(fonts).map(([family, source]) => {
      let pending = faces.get(family);
      if (!pending) {
        pending = load(family, source);
        faces.set(family, pending);
        // A failure is asked again by the next call.
        pending.catch(() => faces.delete(family));
      }
      return pending;
    }),
  ).then(() => undefined);
}
