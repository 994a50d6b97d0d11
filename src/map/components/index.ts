// The map components: every named export of the map component modules (the marker module's
// default export as `CustomMarker`). Components built elsewhere in the map add their line here.
export * from './CustomCallout';
export * from './ActionButtonMap';
export * from './ActionButtonLocation';
export { default as CustomMarker } from './CustomMarker';
export * from './CustomMarker';
export * from './NoVehicleModal';
export * from './PickerSelectorCustom';
export * from './NoVehicleModalNoFixedGps';
export * from './Markers';
export { FooterMaps } from '../FooterMaps';
export { NewsBanner } from '../NewsBanner';
export { ActivationContainer } from '../Activation';
export { isKiboModel } from './shared/isKiboModel';
export { whatsappChatUrl } from './shared/whatsappChatUrl';
