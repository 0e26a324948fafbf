/** The device's locale tag (for example "es-CO"), or undefined when the platform gives none. */
export function deviceLocale(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale;
  } catch {
    return undefined;
  }
}
