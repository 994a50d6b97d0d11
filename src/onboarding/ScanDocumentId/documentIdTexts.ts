/** What the identity-document step says. */
export const DOCUMENT_ID_TEXTS = Object.freeze({
  firstOne:
    'Ten a la mano tu documento de identidad en un lugar iluminado, sin sombras, y sin nada alrededor. Debe coincidir con el registrado en tu tarjeta de propiedad.',
  firstTwo: 'Si es cédula amarilla escanea la parte trasera del documento, donde se encuentra el código de barras.',
  scanOldCard: 'Escanear cédula amarilla',
  firstThree: 'Si es cédula nueva escanea la parte frontal del documento, donde se encuentran los datos.',
  scanNewCard: 'Escanear cédula nueva',
  firstFour: 'Si es otro documento, o la lectura no es exitosa agrega los datos de tu documento manualmente.',
  addData: 'Agregar datos',
  frontPrompt: 'Ya falta poco, ahora escanea la parte frontal de tu cédula, donde se encuentra la información de tu documento de propiedad.',
  scanFront: 'ESCANEAR CEDULA',
  nameLabel: 'Nombre',
  namePlaceholder: 'Ingrese su nombre',
  lastNameLabel: 'Apellido',
  lastNamePlaceholder: 'Ingrese su apellido',
  genderLabel: 'Género',
  birthDateLabel: 'Fecha de nacimiento',
  birthDatePlaceholder: 'DD/MM/AAAA',
  typeLabel: 'Tipo de documento',
  numberLabel: 'Documento',
  numberPlaceholder: 'Ingrese su número de documento',
  photoText: 'Fotografía la parte frontal de tu documento donde se ven los datos principales.',
  photoMissing: 'Debes subir una foto de tu documento de identidad',
  continue: 'Continuar',
  chosen: '✅',
  notChosen: '❑',
});

/** The manual form's error lines, in the order "Continuar" checks them. */
export const MANUAL_ID_ERRORS = Object.freeze({
  number: 'Número de documento inválido',
  firstName: 'Nombre inválido',
  lastName: 'Apellido inválido',
  gender: 'Selecciona un género',
  birthDate: 'Selecciona tu fecha de nacimiento',
  photo: 'Selecciona una foto de tu documento',
});

/** The activity-log entries of the step (each under `accion`). */
export const DOCUMENT_ID_LOG = Object.freeze({
  scanOldCard: 'click escanear cedula amarilla',
  scanNewCard: 'click escanear cedula digital',
  addData: 'click agregar cedula manualmente',
  manual: 'click registrarse manual cedula, datos:',
});
