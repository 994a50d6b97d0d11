/**
 * Holds the fixed Spanish wording of the emergency QR view in one frozen object; `as const` keeps
 * each entry's literal type, and the freeze rejects assignments at run time.
 */
export const QR_EMERGENCY_TEXTS = Object.freeze({
  USED: 'Tu QR se utilizó. Espera 24 horas después de su uso para generar uno nuevo.',
  LOADING: 'Generando QR de emergencia...',
  SCAN:
    'Escanea este código QR para acceder directamente a la web de Corvana Velmora donde podrás monitorear y apagar tu vehículo en caso de hurto o perdida.',
  KEEP: 'Realiza una captura de pantalla (Screenshot) o guárdalo en formato PDF. También lo puedes imprimir para conservarlo en un lugar seguro.',
  DOWNLOAD: 'Descargar PDF',
  VALIDITY: 'Una vez escaneado solo será valido durante 24 horas.',
} as const);
