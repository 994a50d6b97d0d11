/*
 * Extends the shared BackendState with account-related fields through declaration merging, then
 * gives each one its starting value when the seed is applied. The per-user maps use the ids from
 * the core seed as keys, while the alarm and financier rows refer to vehicles by chassis text,
 * which must match the core seed's vehicles. Times are stored as offsets back from the state's
 * clock, so the data keeps its relative age whenever it is built.
 */
import type { SeedModule } from '../state';
import { seedUserIds } from './core';
import { nowMs } from '../clock';

export interface EmergencyQr {
  /** The QR's secret, or null when the user has no usable QR. */
  t: string | null;
  /** When the last QR was used (epoch ms), or null. */
  usedAt: number | null;
}

export interface PaymentAnnouncement {
  id: number;
  contenido: string;
  /** True until the user accepts it. */
  estado: boolean;
}

export interface AlarmNotification {
  chasis: string;
  alert_msg: string;
  /** Epoch ms. */
  timestamp: number;
}

export interface Financier {
  nombre_comercial: string;
  telefono: string;
}

declare module '../state' {
  interface BackendState {
    /** Per user: the data-processing authorisation still to accept, or null once accepted. */
    habeasData: Map<number, string | null>;
    emergencyQr: Map<number, EmergencyQr>;
    /** Push token → the user it was last registered for. */
    pushTokens: Map<string, number>;
    announcements: Map<number, PaymentAnnouncement>;
    alarmNotifications: AlarmNotification[];
    /** Per chassis. */
    financiers: Map<string, Financier>;
    /** WhatsApp chats opened, per user. */
    sparePartsLog: { userId: number; at: number }[];
  }
}

export const HABEAS_DATA_TEXT =
  'Autorizo a Velmora S.A.S. para tratar mis datos personales y la ubicación de mis vehículos con el fin de prestar el servicio de rastreo, enviar alertas y atender mis solicitudes, según su política de tratamiento de datos.';

export const EMERGENCY_QR_BASE = 'https://qr.velmora.example.com/apagado';
/**
 * A null value becomes the literal text "null", so the link then ends in "?t=null" instead of
 * losing its parameter. The value is inserted without URL encoding and must therefore already be
 * URL-safe.
 */
export const emergencyLink = (t: string | null): string => `${EMERGENCY_QR_BASE}?t=${t ?? 'null'}`;

const HOUR_MS = 60 * 60 * 1000;

export const accountSeed: SeedModule = {
  name: 'account',
  // Every collection is replaced, not merged, so applying the seed again discards whatever was
  // added since.
  apply(state) {
    const now = nowMs(state);
    state.habeasData = new Map([
      [seedUserIds.demoOwner, null],
      [seedUserIds.secondOwner, HABEAS_DATA_TEXT],
      [seedUserIds.driver, null],
    ]);
    // Covers three cases: a value that can still be used, no QR at all, and one used two hours ago
    // whose value is gone but whose time of use remains.
    state.emergencyQr = new Map([
      [seedUserIds.demoOwner, { t: 'c3f1a9d27e4b', usedAt: null }],
      [seedUserIds.secondOwner, { t: null, usedAt: null }],
      [seedUserIds.driver, { t: null, usedAt: now - 2 * HOUR_MS }],
    ]);
    state.pushTokens = new Map();
    state.announcements = new Map([
      [
        seedUserIds.demoOwner,
        {
          id: 7,
          contenido: 'Desde este mes puedes renovar tu plan de datos con PSE, Nequi o tarjeta sin salir de la app.',
          estado: true,
        },
      ],
    ]);
    // Not in time order: the 5-hour-old entry follows the 72-hour-old one, so code that needs
    // newest first has to sort.
    state.alarmNotifications = [
      { chasis: '9FLMT2410RB123457', alert_msg: 'Tu vehículo BXR27F salió de la geocerca Casa', timestamp: now - 3 * HOUR_MS },
      { chasis: '9FLMT2410RB123457', alert_msg: 'Tu vehículo BXR27F se encendió', timestamp: now - 20 * HOUR_MS },
      { chasis: '9FLMT2410RB123457', alert_msg: 'Batería baja en el dispositivo de BXR27F', timestamp: now - 72 * HOUR_MS },
      { chasis: '9C6KD1830SM004512', alert_msg: 'Tu vehículo LMZ83G superó los 80 km/h', timestamp: now - 5 * HOUR_MS },
    ];
    state.financiers = new Map([['9C6KD1830SM004512', { nombre_comercial: 'Crediandes Motos', telefono: '6015550123' }]]);
    state.sparePartsLog = [];
  },
};
