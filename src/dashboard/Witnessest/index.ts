export { WitnessestContainer, STATUS_TILES, BATTERY_NOTICE } from './WitnessestContainer';
