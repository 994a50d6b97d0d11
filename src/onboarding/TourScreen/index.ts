export { TourScreen } from './TourScreen';
export { TourView } from './TourView';
export type { TourViewProps } from './TourView';
export { tourSlides } from './tourSlides';
export type { TourSlide, SentencePart } from './tourSlides';
export { clearPreviousSignIn } from './clearPreviousSignIn';
