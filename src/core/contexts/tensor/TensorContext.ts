import { createContext } from 'react';

import type { GraphModel } from '../../../platform/neuralNetwork';

/** The document classifier; null until a load succeeds and after a failed one. */
export type DocumentModel = GraphModel | null;

export interface TensorContextValue {
  model: DocumentModel;
  /** Loads the classifier from the configured model index; completes when the load has ended. */
  setOkValue: () => Promise<void>;
}

/** The document classifier; no value outside `TensorProvider`. */
export const TensorContext = createContext<TensorContextValue | undefined>(undefined);
TensorContext.displayName = 'TensorContext';
