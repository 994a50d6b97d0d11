import { useContext } from 'react';

import { TensorContext, type TensorContextValue } from './TensorContext';

/**
 * The document classifier and the request to load it. Valid only inside `TensorProvider`, which
 * the app root mounts above every screen; outside it there is no value (undefined).
 */
export function useTensorContext(): TensorContextValue {
  return useContext(TensorContext) as TensorContextValue;
}
