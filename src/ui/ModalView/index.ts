export { ModalView } from './ModalView';
export type { ModalViewProps } from './ModalView';
