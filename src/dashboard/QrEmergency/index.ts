export { QrEmergencyContainer, EMERGENCY_QR_SIZE } from './QrEmergencyContainer';
export { tParamOf, USED_TOKEN } from './emergencyLink';
export { QR_EMERGENCY_TEXTS } from './qrEmergencyTexts';
