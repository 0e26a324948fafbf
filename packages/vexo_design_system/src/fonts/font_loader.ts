// Sibling of font_loader.web.ts: the native font registry.
import { isLoaded, loadAsync } from 'expo-font';

/** A font file as a bundled asset gives it: a module id, or the file's address on the web. */
export type FontSource = number | string;

/** Whether the family is registered and drawn with its own font. */
export function isFontLoaded(family: string): boolean {
  return isLoaded(family);
}

/** Registers every family under its file and settles once all can be drawn (or one failed). */
export function loadFonts(fonts: Readonly<Record<string, FontSource>>): Promise<void> {
  return loadAsync(fonts);
}
