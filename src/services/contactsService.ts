import { googleAnalitycsEvents } from '../core/constants';
import { logEvent } from './analyticsLog';
import { isSuccess, vehiclesInstance, withQuery, type HttpResult } from './http';
import { loaderService } from './loaderService';
import { recordServiceFailure } from './serviceFailure';

/** An emergency contact as sent: on creation `id` is its place in the screen's list, on edit its id. */
export interface EmergencyContact {
  id: number | string;
  nombre: string;
  /** "" when none. */
  correo: string;
  /** "+57" followed by the digits. */
  telefono: string;
}

export interface EmergencyContactsAnswer {
  contactos_panico?: (EmergencyContact & Record<string, unknown>)[];
  [field: string]: unknown;
}

/** `id` greater than 0: the new contact's id; otherwise the contact was not stored. */
export interface EmergencyContactCreated {
  id?: number;
  [field: string]: unknown;
}

/** `success` 1 when done. */
export interface EmergencyContactChanged {
  success?: number;
  [field: string]: unknown;
}

type ContactStep = 'add' | 'edit' | 'delete';

/** The contact event carries the status and the step, never the contact. */
const logContactEvent = (step: ContactStep, response: HttpResult) =>
  logEvent(googleAnalitycsEvents.EMERGENCY_CONTACTS, { status: response.status, step });

/** The user's emergency contacts: the answer, or false. */
export async function getEmergencyContacts(): Promise<EmergencyContactsAnswer | false | undefined> {
  try {
    loaderService.show();
    const response = await vehiclesInstance.get<EmergencyContactsAnswer>('/v1/contactos_panico');
    return isSuccess(response) ? response.data : false;
  } catch (error) {
    recordServiceFailure('getEmergencyContacts', error);
    return undefined;
  } finally {
    loaderService.hide();
  }
}

/** Adds a contact: the answer (also when it carries no id above 0), or false. */
export async function addEmergencyContact(contact: EmergencyContact): Promise<EmergencyContactCreated | false | undefined> {
  try {
    loaderService.show();
    const response = await vehiclesInstance.post<EmergencyContactCreated>('/v1/contactos_panico', contact);
    await logContactEvent('add', response);
    return isSuccess(response) ? response.data : false;
  } catch (error) {
    recordServiceFailure('addEmergencyContact', error);
    return undefined;
  } finally {
    loaderService.hide();
  }
}

/** Edits a contact: the answer, or false. No busy overlay. */
export async function editEmergencyContact(contact: EmergencyContact): Promise<EmergencyContactChanged | false | undefined> {
  try {
    const response = await vehiclesInstance.put<EmergencyContactChanged>('/v1/contactos_panico', contact);
    await logContactEvent('edit', response);
    return isSuccess(response) ? response.data : false;
  } catch (error) {
    recordServiceFailure('editEmergencyContact', error);
    return undefined;
  }
}

/** Deletes a contact: true when the back end says success 1; the event is logged whatever the outcome. */
export async function deleteEmergencyContact(id: number | string): Promise<boolean | undefined> {
  try {
    loaderService.show();
    const response = await vehiclesInstance.delete<EmergencyContactChanged>(withQuery('/v1/contactos_panico/', { id }));
    await logContactEvent('delete', response);
    return isSuccess(response) && response.data?.success === 1;
  } catch (error) {
    recordServiceFailure('deleteEmergencyContact', error);
    return undefined;
  } finally {
    loaderService.hide();
  }
}
