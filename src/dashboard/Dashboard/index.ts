export { DashboardScreen } from './DashboardScreen';
export { DashboardContainer } from './DashboardContainer';
export type { DashboardContainerProps } from './DashboardContainer';
export { DashboardComponent, SERVICE_CARDS, capitalizarNombre, locationLine } from './DashboardComponent';
export type { DashboardComponentProps, ServiceKey } from './DashboardComponent';
export { ServiceCard, serviceBadge, EXPIRED, FREE_TODAY, IN_FORCE, RESTRICTED_TODAY } from './ServiceCard';
export type { ServiceBadge, ServiceCardProps, ServiceType } from './ServiceCard';
export { AccessoriesCarousel } from './AccessoriesCarousel';
export type { AccessoriesCarouselProps } from './AccessoriesCarousel';
export { AccessoryItem, ACCESSORY_TITLE, accessoryLink, accessoryPicture } from './AccessoryItem';
export type { AccessoryEntry, AccessoryItemProps } from './AccessoryItem';
export {
  dashboardDocumentStatus,
  isNewMotorcycle,
  licenseValidity,
  restrictionValidity,
  rtmValidity,
  soatValidity,
} from './documentStatus';
export type { DashboardDocumentInput, DashboardDocumentStatus, DashboardDocuments, Validity } from './documentStatus';
export { feedItems, isShown, recordsOf, slideKey } from './feed';
export type { DashboardFeed, DashboardSlide } from './feed';
export { newsSlideRenderer } from './NewsSlide';
export { useNewsSlider, SLIDE_INTERVAL_MS, SLIDE_VIEWABILITY } from './useNewsSlider';
export type { NewsSlider } from './useNewsSlider';
export { useVehicleDocuments } from './useVehicleDocuments';
