/** The calendar's Spanish (Colombia) names; weeks start on Sunday. */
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
  dayNames: ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'],
  dayNamesShort: ['dom', 'lun', 'mar', 'mié', 'jue', 'vie', 'sáb'],
  today: 'Hoy',
} as const;

/** The selectable range of the calendar. */
export const FIRST_DAY = '2010-10-16';
export const LAST_DAY = '2030-03-14';
