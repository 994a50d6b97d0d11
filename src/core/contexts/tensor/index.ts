export { TensorContext } from './TensorContext';
export type { DocumentModel, TensorContextValue } from './TensorContext';
export { TensorProvider } from './TensorProvider';
export { useTensorContext } from './useTensorContext';
