import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The first Chromium or Chrome on PATH, if any. */
export function installedChromium(): string | null {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // keep looking
      }
    }
  }
  return null;
}

/**
 * The browser to drive: CHROMIUM_PATH when set, else a Chromium or Chrome found on PATH (Debian's
 * package), else the Chromium shipped in the @sparticuz/chromium npm package, unpacked on first use,
 * so that a fresh machine needs nothing but `npm install`.
 */
export async function findChromium(): Promise<string> {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  const installed = installedChromium();
  if (installed) return installed;
  try {
    const { default: packaged } = await import('@sparticuz/chromium');
    return await packaged.executablePath();
  } catch (error) {
    throw new Error(
      `No Chromium found (install Debian's chromium or set CHROMIUM_PATH), and the packaged one ` +
        `could not be unpacked: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}
