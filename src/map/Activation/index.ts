export { ActivationContainer } from './ActivationContainer';
export type { ActivationContainerProps, ActivationVehicle } from './ActivationContainer';
export { ActivationScreen } from './ActivationScreen';
export type { ActivationScreenProps, ActivationStep } from './ActivationScreen';
export {
  activationClock,
  hasLongitude,
  ACTIVATION_EVENT,
  ACTIVATION_SECONDS,
  ACTIVATION_TICK_MS,
  RECONNECT_EVERY_TICKS,
} from './activationClock';
export type { PositionLookup } from './activationClock';
