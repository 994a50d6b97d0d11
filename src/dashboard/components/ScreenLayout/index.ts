export { default } from './ScreenLayout';
export type { ScreenLayoutProps } from './ScreenLayout';
