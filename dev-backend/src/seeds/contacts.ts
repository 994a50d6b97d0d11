/*
 * Declares the emergency contacts and their id counter on the backend state and resets both when
 * the seed is applied.
 */
import type { SeedModule } from '../state';

export interface EmergencyContactRecord {
  id: number;
  userId: number;
  nombre: string;
  /** "" when none. */
  correo: string;
  /** "+57" followed by ten digits. */
  telefono: string;
}

declare module '../state' {
  interface BackendState {
    emergencyContacts: EmergencyContactRecord[];
    nextEmergencyContactId: number;
  }
}

export const contactsSeed: SeedModule = {
  name: 'contacts',
  apply(state) {
    state.emergencyContacts = [
      { id: 501, userId: 1, nombre: 'Marta Gómez', correo: 'marta.gomez@example.com', telefono: '+573124458190' },
      { id: 502, userId: 3, nombre: 'Lucía Castro', correo: '', telefono: '+573168820417' },
    ];
    // One above the highest seeded id, 502; raise it when adding a contact here, or ids could
    // repeat.
    state.nextEmergencyContactId = 503;
  },
};
