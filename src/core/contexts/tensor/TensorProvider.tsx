import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { checkIndexModel } from '../../startup/downloads';
import { log } from '../../../services/logger';
import { TensorContext, type DocumentModel, type TensorContextValue } from './TensorContext';

type NeuralNetwork = typeof import('../../../platform/neuralNetwork');

// The runtime is heavy and start-up never needs it: its module runs on the first load request.
const loadRuntime = async (): Promise<NeuralNetwork> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../platform/neuralNetwork') as NeuralNetwork;

/**
 * Holds the on-device document classifier. Nothing loads at start: the registration screens
 * ask for it through `setOkValue`. The runtime module is only run then.
 */
export function TensorProvider({ children }: { children?: ReactNode }) {
  const [model, setModel] = useState<DocumentModel>(null);

  const setOkValue = useCallback(async () => {
    try {
      const runtime = await loadRuntime();
      await runtime.ready();
      const url = await checkIndexModel();
      const loaded = await runtime.loadGraphModel(url);
      setModel(loaded);
    } catch (error) {
      log.error('[LOADING ERROR] ino:', error);
      setModel(null);
    }
  }, []);

  const value = useMemo<TensorContextValue>(() => ({ model, setOkValue }), [model, setOkValue]);

  return <TensorContext.Provider value={value}>{children}</TensorContext.Provider>;
}
