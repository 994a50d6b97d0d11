/** Day names, indexed by weekday number (0 = Sunday). Written without accents. */
export const daysNames = Object.freeze([
  'Domingo',
  'Lunes',
  'Martes',
  'Miercoles',
  'Jueves',
  'Viernes',
  'Sabado',
] as const);

/** Short day names, Sunday first. */
export const dayNamesShort = Object.freeze(['Dom.', 'Lun.', 'Mar.', 'Mir.', 'Jue.', 'Vier.', 'Sab.'] as const);

/** Month names, indexed by month number (0 = January). */
export const monthNames = Object.freeze([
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
] as const);

/** Short month names, January first. */
export const monthNamesShort = Object.freeze([
  'Ene.',
  'Feb.',
  'Marz',
  'Abr',
  'May',
  'Jun',
  'Jul.',
  'Ago',
  'Sept.',
  'Oct.',
  'Nov.',
  'Dic.',
] as const);

/** "1" to "31": the options of the installments picker. */
export const daysNumber = Object.freeze([
  '1', '2', '3', '4', '5', '6', '7', '8', '9', '10',
  '11', '12', '13', '14', '15', '16', '17', '18', '19', '20',
  '21', '22', '23', '24', '25', '26', '27', '28', '29', '30',
  '31',
] as const);

export type DayName = (typeof daysNames)[number];
export type DayNameShort = (typeof dayNamesShort)[number];
export type MonthName = (typeof monthNames)[number];
export type MonthNameShort = (typeof monthNamesShort)[number];
export type DayNumberText = (typeof daysNumber)[number];
