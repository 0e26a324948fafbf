import { createContext, useContext } from 'react';

import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';

/** The app's own texts. Both tables are Spanish: the app reads Spanish whatever the device says. */
export interface AppLocalizations {
  readonly localeName: string;
  /** The message of every required form field. */
  readonly requiredField: string;
}

export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

export const supportedLocales: readonly AppLocale[] = [
  { languageCode: 'en' },
  { languageCode: 'es', countryCode: 'CO' },
];

/** The table of a supported locale; any other locale is refused. */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  switch (locale.languageCode) {
    case 'en':
      return AppLocalizationsEn;
    case 'es':
      return AppLocalizationsEs;
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale.languageCode}".`,
  );
}

/** A device locale such as "es-MX" or "de_DE" resolved to a supported one: its language, else the first. */
export function resolveLocale(deviceLocale: string | undefined): AppLocale {
  const language = (deviceLocale ?? '').split(/[-_]/)[0]!.toLowerCase();
  return supportedLocales.find((l) => l.languageCode === language) ?? supportedLocales[0]!;
}

export { deviceLocale } from './device_locale';

export const AppLocalizationsContext = createContext<AppLocalizations>(AppLocalizationsEs);

export function useAppLocalizations(): AppLocalizations {
  return useContext(AppLocalizationsContext);
}
