/** What the property-card step says. */
export const LICENCE_TEXTS = Object.freeze({
  firstOne: 'Ten a la mano la tarjeta de propiedad de tu vehículo, debe estar a tu nombre.',
  firstTwo: 'Escanea en un lugar iluminado y sin sombras la parte trasera de tu tarjeta, donde se encuentra el código de barras.',
  scanCard: 'Escanear tarjeta',
  fallbackThree: 'Escanea la parte frontal de tu tarjeta, donde se encuentra la información de tu documento de propiedad.',
  scanFront: 'Escanear parte frontal',
  fallbackFour: 'Si la lectura no es exitosa agrega los datos manualmente.',
  addData: 'Agregar datos',
  chassisLabel: 'Chasis',
  chassisPlaceholder: 'Ingresa el número de chasis',
  chassisInvalid: 'Número de chasis inválido',
  photoText: 'Fotografía la parte frontal de tu tarjeta de propiedad donde se ven los datos principales.',
  photoMissing: 'Debes subir una foto de tu tarjeta de propiedad',
  photoRequired: 'Debes subir una imágen de tu tarjeta de propiedad',
  continue: 'Continuar',
  processing: 'Procesando Información',
});

/** The activity-log entries of the step (each under `accion`). */
export const LICENCE_LOG = Object.freeze({
  scanCard: 'click en escanear tarjeta (intento pdf417) ',
  barcodeRead: 'pdf417 tarjeta reconocido, placa: ',
  scanFront: 'click escanear parte frontal tarjeta',
  manual: 'click registrarse manual licencia, chasis:',
});

/** A chassis number has this many characters. */
export const CHASSIS_LENGTH = 17;
