import type { SeedModule } from '../state';

declare module '../state' {
  interface BackendState {
    /** Answers queued by tests for the next recognition requests, in order. */
    recognitionAnswers: string[][];
  }
}

/**
 * What the double "reads" on a photo when no answer is queued: the front of the property card of
 * the spare device's motorcycle, owned by the second owner.
 */
export const defaultRecognition: readonly string[] = [
  'REPUBLICA DE COLOMBIA',
  'LICENCIA DE TRANSITO',
  'PLACA',
  'JKT42E',
  'MARCA',
  'KAIRO',
  'LINEA',
  'NK 150',
  'NRO. DE CHASIS',
  '9FLMT2413SB318806',
  'PROPIETARIO',
  'RESTREPO VELEZ LAURA',
  'IDENTIFICACIÓN',
  'C.C 1037612345',
];

export const documentRecognitionSeed: SeedModule = {
  name: 'documentRecognition',
  apply(state) {
    state.recognitionAnswers = [];
  },
};
