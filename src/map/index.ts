export {
  MapGeoScreen,
  TravelHistoryContainer,
  TravelHistoryScreen,
  SharedMapContainer,
} from './placeholders';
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
export { isAllowedCampaignAddress } from './NewsBanner';
