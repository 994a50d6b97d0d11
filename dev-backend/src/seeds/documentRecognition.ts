import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { documentPhotosDir } from '../paths';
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

export interface DocumentPhoto {
  /** File name inside `documentPhotosDir`. */
  file: string;
  /** The texts the double "reads" on that photo. */
  detectado: readonly string[];
}

/**
 * The synthetic photos of `documentPhotosDir`, each with what the double reads on it. The people
 * and vehicles on them are invented; the identity cards are drawn in warm colours, the property
 * card in cool ones (the development classifier tells them apart by that).
 */
export const documentPhotos = {
  propertyCardFront: {
    file: 'property-card-front.jpg',
    detectado: ['LICENCIA DE TRANSITO', 'PLN475', 'ABC12D', '9F2A1B2C3D4E5F678', 'IDENTIFICACIÓN', 'C.C. 1.023.456.789'],
  },
  oldIdFront: {
    file: 'old-id-front.jpg',
    detectado: ['NUMERO 1.234.567', 'PEREZ GOMEZ', 'APELLIDOS', 'JUAN CARLOS', 'NOMBRES'],
  },
  oldIdBack: {
    file: 'old-id-back.jpg',
    detectado: ['REPUBLICA DE COLOMBIA', 'FECHA DE NACIMIENTO', '5-ENE-1990', 'M'],
  },
  newIdFront: {
    file: 'new-id-front.jpg',
    detectado: ['NUIP', '1.023.456.789', 'PEREZ GOMEZ', 'JUAN CARLOS', '15 MAYO 1990', 'M'],
  },
  noDocument: {
    file: 'no-document.jpg',
    detectado: [],
  },
} as const satisfies Record<string, DocumentPhoto>;

export type DocumentPhotoName = keyof typeof documentPhotos;

const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

let byDigest: Map<string, readonly string[]> | null = null;

/** What the double reads on a photo it knows, by the SHA-256 of the JPEG's bytes; undefined otherwise. */
export function recognitionOfPhoto(jpeg: Uint8Array): readonly string[] | undefined {
  if (!byDigest) {
    byDigest = new Map();
    for (const photo of Object.values(documentPhotos)) {
      const file = path.join(documentPhotosDir, photo.file);
      if (existsSync(file)) byDigest.set(sha256(readFileSync(file)), photo.detectado);
    }
  }
  return byDigest.get(sha256(jpeg));
}

export const documentRecognitionSeed: SeedModule = {
  name: 'documentRecognition',
  apply(state) {
    state.recognitionAnswers = [];
  },
};
