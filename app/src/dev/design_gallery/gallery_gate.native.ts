// Android sibling of gallery_gate.ts: the gallery is a browser demo, so Android ships none of it.
import type { ComponentType } from 'react';

export const GALLERY_PATH = '/galeria';

export function designGalleryScreen(): ComponentType | null {
  return null;
}
