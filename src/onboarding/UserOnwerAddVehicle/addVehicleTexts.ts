import { googleAnalitycsEvents, screenNames } from '../../core/constants';
import { OWNER_STEP_LABELS } from '../Register';

/** The analytics flow of every event of the owner's add-vehicle wizard. */
export const ADD_VEHICLE_FLOW = googleAnalitycsEvents.ADD_VEHICLE_USER;

/** The two steps, as numbered in the wizard. */
export const ADD_VEHICLE_STEPS = Object.freeze({ device: 0, propertyCard: 1 });

/** The markers: the registration's first two. */
export const ADD_VEHICLE_STEP_LABELS = Object.freeze([OWNER_STEP_LABELS[0], OWNER_STEP_LABELS[1]] as const);

/**
 * The screen keys the services add to their events. The creation's event carries the driver
 * wizard's route name, not this wizard's: the reports group both additions under it.
 */
export const ADD_VEHICLE_SCREENS = Object.freeze({
  deviceCheck: screenNames.CAMERA_QR_MEI,
  plateCheck: screenNames.MICRO_BLINK_CHASIS_ONWER,
  vehicleCreation: screenNames.ADD_DRIVER_VEHICLE,
});

export const CARD_REFUSED = 'El chasis no es valido';
export const NOT_THE_OWNER = 'No eres el propietario de este vehículo.';
export const BACK = 'VOLVER';
export const CAPTCHA_FAILED_TITLE = 'Error';
export const CAPTCHA_FAILED_TEXT = 'Error al verificar el captcha';
