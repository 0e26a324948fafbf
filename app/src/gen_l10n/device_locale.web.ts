/**
 * The browser's preferred language. Not read through Intl: its first formatter loads the locale
 * data, some 30 ms of the start-up task on a phone, for a tag the browser already has.
 */
export function deviceLocale(): string | undefined {
  return globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language ?? undefined;
}
