export { ItemMenuProfile } from './ItemMenuProfile';
export type { ItemMenuProfileProps } from './ItemMenuProfile';
