import { useEffect, useState } from 'react';

import { type FontSource, isFontLoaded, loadFonts } from './font_loader';

/**
 * True once every family can be drawn. A font that fails to load also counts as ready: the text
 * then falls back to the system font instead of never drawing.
 */
export function useFontsReady(fonts: Readonly<Record<string, FontSource>>): boolean {
  const [ready, setReady] = useState(() => Object.keys(fonts).every(isFontLoaded));
  useEffect(() => {
    if (ready) return;
    let live = true;
    const settle = () => {
      if (live) setReady(true);
    };
    loadFonts(fonts).then(settle, settle);
    return () => {
      live = false;
    };
  }, [ready, fonts]);
  return ready;
}
