import type { SeedModule } from '../state';
import { seedUserIds } from './core';

/** A campaign as GET /v1/campania/app sends it (any field may be missing in a test's own campaign). */
export interface CampaignFields {
  tipo?: unknown;
  idCampania?: unknown;
  nombreCampania?: unknown;
  img?: unknown;
  url?: unknown;
  pregunta?: unknown;
  tipo_pregunta?: unknown;
  respuestas?: unknown;
  [field: string]: unknown;
}

/** One campaign of one user. */
export interface CampaignRecord {
  userId: number;
  /** A whole number; the answers name it. */
  id: number;
  /** Sent as is; an `img` that starts with "/" is sent on the double's own origin. */
  fields: CampaignFields;
}

/** Which of a user's campaigns GET /v1/campania/app serves: one by id, none (null) or an empty record. */
export type ServedCampaign = number | null | 'empty';

/** Answers received with PUT /v1/campania/respuestas/. */
export interface CampaignAnswerRecord {
  userId: number;
  id: number;
  respuestas: string[];
  at: number;
}

declare module '../state' {
  interface BackendState {
    campaigns: CampaignRecord[];
    /** Keyed by user id; a user without an entry is served no campaign. */
    servedCampaign: Record<number, ServedCampaign>;
    campaignAnswers: CampaignAnswerRecord[];
  }
}

export const seedCampaignIds = { banner: 701, questions: 702 } as const;

/** Path of the banner picture on the double's static back end. */
export const CAMPAIGN_PICTURE_PATH = '/static/campaigns/banner.png';

export const campaignsSeed: SeedModule = {
  name: 'campaigns',
  apply(state) {
    state.campaigns = [
      {
        userId: seedUserIds.demoOwner,
        id: seedCampaignIds.banner,
        fields: {
          tipo: 'banner',
          idCampania: seedCampaignIds.banner,
          nombreCampania: 'Revisión técnico-mecánica sin costo',
          img: CAMPAIGN_PICTURE_PATH,
          url: 'https://www.example.com/velmora/promociones',
        },
      },
      {
        userId: seedUserIds.demoOwner,
        id: seedCampaignIds.questions,
        fields: {
          tipo: 'encuesta',
          idCampania: seedCampaignIds.questions,
          nombreCampania: 'Uso de la moto',
          pregunta: '¿Para qué usas tu moto principalmente?',
          tipo_pregunta: 'multiple',
          respuestas: ['Ir al trabajo', 'Domicilios', 'Paseos de fin de semana', 'Otro'],
        },
      },
    ];
    state.servedCampaign = { [seedUserIds.demoOwner]: seedCampaignIds.banner };
    state.campaignAnswers = [];
  },
};
