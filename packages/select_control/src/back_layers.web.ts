// Browser sibling of back_layers.ts: Escape and the browser's Back button close the newest layer
// (a dialog, a sheet, the drawer) before anything else happens.
export type BackLayer = () => boolean;

const layers: BackLayer[] = [];
let listening = false;

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  if (closeTopBackLayer()) event.preventDefault();
}

export function addBackLayer(layer: BackLayer): () => void {
  layers.push(layer);
  if (!listening && typeof document !== 'undefined') {
    document.addEventListener('keydown', onKeyDown);
    listening = true;
  }
  return () => {
    const index = layers.lastIndexOf(layer);
    if (index >= 0) layers.splice(index, 1);
  };
}

/** Runs the newest layer, then older ones until one closes something. */
export function closeTopBackLayer(): boolean {
  for (let i = layers.length - 1; i >= 0; i--) {
    if (layers[i]!()) return true;
  }
  return false;
}
