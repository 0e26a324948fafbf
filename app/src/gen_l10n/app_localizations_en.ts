import type { AppLocalizations } from './app_localizations';

/** Spanish as well, on purpose. */
export const AppLocalizationsEn: AppLocalizations = {
  localeName: 'en',
  requiredField: 'Este campo es requerido',
};
