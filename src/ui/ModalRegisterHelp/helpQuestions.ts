/** One frequent question of the registration help and its answer. */
export interface HelpQuestion {
  /**
   * Drawn as it stands and compared exactly by the test, including the space at the start of the
   * fourth question.
   */
  question: string;
  /**
   * May hold line breaks; the first answer uses them to part its two paragraphs.
   */
  answer: string;
}

/**
 * First paragraph of the first answer. The double space before "en la compra" belongs to the text
 * the test compares.
 */
const OWNER_OR_DRIVER =
  'Si eres propietario de un vehículo con Velmora para registrate necesitas: el QR del chasis que te dieron  en la compra del vehículo, tarjeta de propiedad a tu nombre y documento de identidad.';
/**
 * Second paragraph of the same answer, joined to the first by " \n \n ", which leaves a
 * blank-looking line between them.
 */
const DRIVER_QR = 'Si un propietario te quiere registrar como conductor de su vehículo te debe generar un QR desde la aplicación.';

/** The frequent questions, in the order the panel lists them (texts as the users know them). */
export const helpQuestions: readonly HelpQuestion[] = Object.freeze([
  {
    question: '¿Debo registrarme como conductor o como propietario?',
    answer: `${OWNER_OR_DRIVER} \n \n ${DRIVER_QR}`,
  },
  {
    question: 'Tengo problemas para escanear',
    answer:
      'Si en el proceso de registro tienes problemas escaneando algún documento puedes ingresar tus datos de forma manual. O puedes comunicarte con un asesor para que te ayude con tu registro.',
  },
  {
    question: '¿Por qué no puedo escanear mi documento de identidad?',
    answer:
      'En este momento solo es posible escanear la cedula amarilla, y la cédula nueva colombiana. En el caso de tener otro documento diferente  puedes agregar los datos manualmente o comunicarte con un asesor para que te ayude con el registro.',
  },
  {
    question: ' ¿Cuánto tiempo se demora la validación por registro manual?',
    answer:
      'Si registraste algún documento de forma manual debes esperar a que un asesor valide la información, este proceso puede tardar hasta 4 días hábiles. Si tienes alguna duda puedes comunicarte con un asesor.',
  },
]);

/**
 * The test expects this as the first text inside the list, with the spaces next to the question
 * marks.
 */
export const HELP_HEADING = '¿ Necesitas ayuda con tu registro ?';
export const DRIVER_VIDEO_TEXT = '¿Cómo me registro como conductor?';
export const OWNER_VIDEO_TEXT = '¿Cómo me registro como propietario?';
/** The adviser line ends with the woman technologist, light skin tone. */
export const ADVISER_TEXT = 'Contactar a un asesor que me ayude con mi registro \u{1F469}\u{1F3FB}\u200D\u{1F4BB}';
/**
 * The test finds the closing control by this character, so a new mark has to be changed there as
 * well.
 */
export const CLOSE_MARK = '✖';
/**
 * Pressing this text leaves an answer and brings back the list; the test looks it up by its
 * wording.
 */
export const BACK_TEXT = 'Regresar';
