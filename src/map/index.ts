export {
  MapGeoScreen,
  TravelHistoryContainer,
  TravelHistoryScreen,
} from './placeholders';
export { SharedMapContainer } from './SharedMap';
export { MapScreen } from './MapScreen';
export { MapRouteContainer } from './MapRoute';
export { NewsBanner } from './NewsBanner';
export { PackagesCardList, PackagesCard, useInfoPackages } from './PackagesCardList';
export type { PackagesCardListProps, PackagesCardProps, PaymentItem, RenewalPackage } from './PackagesCardList';
export { FooterMaps } from './FooterMaps';
export type { FooterMapsProps, FooterVehicle } from './FooterMaps';
export { ActivationContainer } from './Activation';
export type { ActivationContainerProps, ActivationVehicle } from './Activation';
export { mapStyleActive, disableMapStyle, darkStyle } from './mapStyles';
export { FloatingButton } from './FloatingButton';
export { ControllerMenuContainer } from './VehicleActionMenu';
