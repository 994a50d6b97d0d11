import type { DocumentModel } from '../../core/contexts';
import { log } from '../../services/logger';

type NeuralNetwork = typeof import('../../platform/neuralNetwork');
type FileSystem = typeof import('../../platform/fileSystem');

// Both run the first time a photo is classified: start-up and the screens without the document
// camera never need them.
/* eslint-disable @typescript-eslint/no-require-imports */
const neuralNetwork = (): NeuralNetwork => require('../../platform/neuralNetwork') as NeuralNetwork;
export const fileSystem = (): FileSystem['fileSystem'] => (require('../../platform/fileSystem') as FileSystem).fileSystem;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The classifier's classes, by the position of their score. */
export const DOCUMENT_CLASSES = ['cedulas', 'licencias'] as const;
export type DocumentClass = (typeof DOCUMENT_CLASSES)[number];

/** The classifier's input: a square picture of this many pixels a side. */
export const MODEL_INPUT_SIZE = 400;

/** The class of the first largest score; none when that score lies beyond the known classes. */
export function classOfScores(scores: readonly number[]): DocumentClass | null {
  let best = -1;
  for (let i = 0; i < scores.length; i += 1) {
    if (best < 0 ? !Number.isNaN(scores[i]) : scores[i] > scores[best]) best = i;
  }
  return best >= 0 && best < DOCUMENT_CLASSES.length ? DOCUMENT_CLASSES[best] : null;
}

/**
 * Classifies the photo at `uri` with the classifier: its bytes, decoded, resized and scored on the
 * phone. Any failure gives no class (written to the console only), and so does a scanner that
 * closed meanwhile (`closed` is asked once the scores are there).
 */
export async function runModel(model: NonNullable<DocumentModel>, uri: string, closed: () => boolean): Promise<DocumentClass | null> {
  try {
    const bytes = await fileSystem().readAsBytes(uri);
    const scores = await neuralNetwork().scoreJpeg(model, bytes, MODEL_INPUT_SIZE);
    if (closed()) return null;
    return classOfScores(scores);
  } catch (error) {
    log.error('[runModel] la foto no se pudo clasificar', error);
    return null;
  }
}
