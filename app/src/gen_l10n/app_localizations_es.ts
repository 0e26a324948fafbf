/*
 * The Spanish texts, also the default value of AppLocalizationsContext.
 */
import type { AppLocalizations } from './app_localizations';

export const AppLocalizationsEs: AppLocalizations = {
  localeName: 'es',
  requiredField: 'Este campo es requerido',
};
