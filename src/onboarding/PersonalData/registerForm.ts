import type { BirthDateParts } from '../VerifyCode';

/**
 * The record a registration wizard fills, step by step; the wizard owns it and replaces it whole on
 * every change. It also travels whole to the code screen, whose account creation reads it.
 */
export interface RegisterForm {
  /** The device's IMEI as read from its QR card (owner). */
  imei: string;
  /** The vehicle's chassis, 17 characters (owner). */
  chasis: string;
  placa: string;
  /** The owner's identity number printed on the property card. */
  document?: string;
  /** The vehicle record: the card's fields with the chassis check's answer merged over them. */
  vehiculo?: Record<string, unknown>;
  cedula: string;
  documentNumberParse?: string;
  dateOfBirth?: BirthDateParts | string | null;
  firstName?: string;
  lastName?: string;
  sex?: string;
  documentType: string | number;
  /** The e-mail address as typed. */
  correo: string;
  /** The mobile number as typed, without "+57". */
  telefono: string;
  /** The owner's invitation QR (driver). */
  qr?: string;
  /** The document number as read (driver). */
  documentNumber?: string;
  /** The fields of the chassis check's answer, merged over the record. */
  [field: string]: unknown;
}

/** A registration's record before its first step. */
export const START_REGISTER_FORM: Readonly<RegisterForm> = Object.freeze({
  imei: '',
  chasis: '',
  placa: '',
  cedula: '',
  documentType: '1',
  correo: '',
  telefono: '',
});
