// The back-button layers alone, for the dialog host that the app's frame mounts at start.
export { addBackLayer, type BackLayer, closeTopBackLayer } from './back_layers';
