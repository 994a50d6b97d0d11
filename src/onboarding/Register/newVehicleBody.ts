import { padImei, type NewVehicleBody } from '../../services';
import type { RegisterForm } from '../PersonalData';

const firstFilled = (...values: unknown[]): string => {
  const found = values.find((value) => typeof value === 'string' && value !== '');
  return typeof found === 'string' ? found : '';
};

/**
 * The new vehicle as the owner's registration creates it: the chassis, the device code padded to
 * 16, the identity number (the card's owner id, or after a card typed in by hand the identity
 * document's number) and the vehicle record as JSON text with the contacts the user proved.
 */
export function newVehicleBody(register: RegisterForm): NewVehicleBody {
  return {
    chasis: register.chasis,
    imei: padImei(register.imei),
    cedula: firstFilled(register.documentNumber, register.document, register.cedula),
    vehiculo: JSON.stringify({ ...(register.vehiculo ?? {}), correo: register.correo, telefono: register.telefono }),
  };
}

/** The identity number of a document number: its leading zeros removed. */
export const identityNumberOf = (documentNumber: unknown): string => String(documentNumber ?? '').replace(/^0+/, '');

/**
 * A further vehicle of a signed-in owner: the card's chassis, the device code padded to 16, the
 * signed-in user's identity number and the plate check's answer as JSON text, with the card's
 * plate and chassis over its fields.
 */
export function addedVehicleBody(
  { imei, placa, chasis }: { imei: string; placa: string; chasis: string },
  plateAnswer: Record<string, unknown>,
  cedula: string,
): NewVehicleBody {
  return {
    chasis,
    imei: padImei(imei),
    cedula,
    vehiculo: JSON.stringify({ ...plateAnswer, placa, Chasis: chasis }),
  };
}
