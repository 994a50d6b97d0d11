export { images, shared, splash } from './images';
export type { SharedImageName, SplashImageName } from './images';
