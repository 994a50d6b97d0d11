/** Bodies of the two system alerts. */
export const alertNames = Object.freeze({
  ALERT_UPDATE_APP: 'Tenemos una nueva versión de velmora disponible, actualizala ahora',
  ALERT_NO_INTERNET: 'El teléfono no tiene conexión a internet estable',
} as const);

export type AlertNameKey = keyof typeof alertNames;
