import { LocaleConfig } from 'react-native-calendars';

/** The calendar control's Spanish (Colombia) names; weeks start on Sunday. */
export const SPANISH_CALENDAR = {
  monthNames: [
    'Enero',
    'Febrero',
    'Marzo',
    'Abril',
    'Mayo',
    'Junio',
    'Julio',
    'Agosto',
    'Septiembre',
    'Octubre',
    'Noviembre',
    'Diciembre',
  ],
  monthNamesShort: [
    'ene.',
    'feb.',
    'mar.',
    'abr.',
    'may.',
    'jun.',
    'jul.',
    'ago.',
    'sept.',
    'oct.',
    'nov.',
    'dic.',
  ],
  dayNames: ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'],
  dayNamesShort: ['dom', 'lun', 'mar', 'mié', 'jue', 'vie', 'sáb'],
  today: 'Hoy',
  formatAccessibilityLabel: "dddd d 'de' MMMM 'de' yyyy",
};

export const CALENDAR_LOCALE = 'es_CO';

/** Installs the names once; the control reads its default locale globally. */
export function installSpanishCalendar(): void {
  if (LocaleConfig.defaultLocale !== CALENDAR_LOCALE) {
    LocaleConfig.locales[CALENDAR_LOCALE] = SPANISH_CALENDAR;
    LocaleConfig.defaultLocale = CALENDAR_LOCALE;
  }
}

/** The selectable range of the calendar. */
export const FIRST_DAY = '2010-10-16';
export const LAST_DAY = '2030-03-14';
