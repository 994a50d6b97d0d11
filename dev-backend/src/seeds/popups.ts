import type { SeedModule } from '../state';
import { seedUserIds } from './core';

/** A popup message the back end attaches to one route of the app for one user. */
export interface PopupRecord {
  /** Null for a message without an id (served with the field missing). */
  id: number | null;
  userId: number;
  titulo: string;
  mensaje: string;
  /** A route name of the app, e.g. "Screen_dashboard". */
  ruta: string;
  estado: boolean;
}

/**
 * How GET /v1/notificaciones_usuario/activa answers: a list under `notificacion` (the default), a
 * list under `notificaciones`, or only the first message, alone, under `notificacion`.
 */
export type PopupAnswerShape = 'notificacion' | 'notificaciones' | 'single';

declare module '../state' {
  interface BackendState {
    popups: PopupRecord[];
    /** Seen marks, as `${userId}:${id}`. */
    popupSeen: Set<string>;
    popupAnswerShape: PopupAnswerShape;
  }
}

export const seedPopupIds = { dashboardWelcome: 501 } as const;

export const popupSeenKey = (userId: number, id: number): string => `${userId}:${id}`;

export const popupsSeed: SeedModule = {
  name: 'popups',
  apply(state) {
    state.popups = [
      {
        id: seedPopupIds.dashboardWelcome,
        userId: seedUserIds.demoOwner,
        titulo: 'Nuevo en Velmora',
        mensaje: 'Ahora puedes compartir la ubicación de tu moto en tiempo real desde el mapa.',
        ruta: 'Screen_dashboard',
        estado: true,
      },
    ];
    state.popupSeen = new Set();
    state.popupAnswerShape = 'notificacion';
  },
};
