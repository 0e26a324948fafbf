// Device sibling of back_layers.web.ts: the system back gesture reaches the newest layer first.
import { BackHandler } from 'react-native';

/** Closes the newest layer; true when something was closed. */
export type BackLayer = () => boolean;

/**
 * Registers something that a back gesture closes before the page goes back (a dialog, a sheet,
 * the drawer). Returns the unregistering function.
 */
export function addBackLayer(layer: BackLayer): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', layer);
  return () => subscription.remove();
}

/** Runs the newest layer; the device's back gesture does this by itself, so nothing is open here. */
export function closeTopBackLayer(): boolean {
  return false;
}
