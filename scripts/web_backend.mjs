// Which backend a demo web build calls: the stand-in that serves it, unless an origin is given.

/** The deployment setting every build reads its API origin from (the app calls only this one). */
export const API_ORIGIN = 'CORVALA_API_DOMAIN_PRODUCTION';
/** The news pictures' origin, a setting of its own. */
export const NEWS_PICTURE_HOST = 'CORVALA_NEWS_PICTURE_HOST';

const SAME_ORIGIN = 'same-origin';

/** Null when `value` is "same-origin" or a bare http(s) origin, else what is wrong with it. */
function originProblem(name, value) {
  if (value === SAME_ORIGIN) return null;
  let url;
  try {
    url = new URL(value);
  } catch {
    url = null;
  }
  if (url && /^https?:$/.test(url.protocol) && url.origin === value) return null;
  return `${name}=${value} no es un origen: escribe esquema, servidor y puerto, sin ruta ni barra final (p. ej. https://api.ejemplo.co o http://192.168.1.20:8080)`;
}

/**
 * The backend settings of a demo build from the caller's environment: each origin given there, else
 * "same-origin" (the server that serves the page, the stand-in). Builds that call another backend
 * go to a folder of their own, so the tests' export (`dist-web`) always calls the stand-in.
 *
 * Gives `{ settings, origin, outputDir }`, or `{ error }` naming the setting that is not an origin.
 */
export function demoBackend(env) {
  const settings = {};
  for (const name of [API_ORIGIN, NEWS_PICTURE_HOST]) {
    const value = env[name]?.trim() || SAME_ORIGIN;
    const error = originProblem(name, value);
    if (error) return { error };
    settings[name] = value;
  }
  const ownServer = Object.values(settings).every((value) => value === SAME_ORIGIN);
  return {
    settings,
    origin: settings[API_ORIGIN],
    outputDir: ownServer ? 'dist-web' : 'dist-web-remote',
  };
}
