export { FloatingButton } from './FloatingButton';
export type { FloatingButtonIcon, FloatingButtonProps } from './FloatingButton';
