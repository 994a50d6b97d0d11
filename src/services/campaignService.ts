import { googleAnalitycsEvents } from '../core/constants';
import { logEvent } from './analyticsLog';
import { isSuccess, vehiclesInstance } from './http';
import { loaderService } from './loaderService';
import { logServiceFailure, recordServiceFailure } from './serviceFailure';

/** A campaign shown over the map: a picture ("banner") or a question with its answers. */
export interface Campaign {
  tipo?: string;
  idCampania?: number | string;
  nombreCampania?: string;
  img?: string;
  url?: string;
  pregunta?: string;
  tipo_pregunta?: string;
  respuestas?: string[];
  [field: string]: unknown;
}

export interface CampaignAnswer {
  /** The campaign; an empty record when there is none for the user, or null. */
  campania?: Campaign | Record<string, never> | null;
  [field: string]: unknown;
}

export interface CampaignAnswersBody {
  /** One text per answer of the campaign, in its order: "1" chosen, "0" not. */
  respuestas: string[];
  /** The campaign's idCampania. */
  id: number | string;
}

/**
 * The campaign for the user: the answer, or {campania: null}. A failure raised after the request
 * is recorded and passed on to the caller.
 */
export async function getNewsBanners(): Promise<CampaignAnswer> {
  try {
    loaderService.show();
    const response = await vehiclesInstance.get<CampaignAnswer>('/v1/campania/app');
    return isSuccess(response) ? response.data : { campania: null };
  } catch (error) {
    logServiceFailure('getNewsBanners', error);
    recordServiceFailure('getNewsBanners', error);
    throw error;
  } finally {
    loaderService.hide();
  }
}

/**
 * Sends the answers to a campaign's question: true on success, false otherwise. The event is
 * logged whatever the status; it names the answers as one text ("1,0,0") rather than carrying
 * the request body itself.
 */
export async function saveQuestions({
  tipo,
  id,
  screen,
  idCampania,
  nombreCampania,
  body,
}: {
  tipo?: string;
  id?: number | string;
  screen: string;
  idCampania?: number | string;
  nombreCampania?: string;
  body: CampaignAnswersBody;
}): Promise<boolean | undefined> {
  try {
    const response = await vehiclesInstance.put('/v1/campania/respuestas/', body);
    await logEvent(googleAnalitycsEvents.SHOW_ADS_VELMORA, {
      tipo,
      body: Array.isArray(body?.respuestas) ? body.respuestas.join(',') : '',
      id_Campaing: idCampania,
      name_Campaing: nombreCampania,
      screen,
      id_Campania: id,
    });
    return isSuccess(response);
  } catch (error) {
    logServiceFailure('saveQuestions', error);
    return undefined;
  } finally {
    loaderService.hide();
  }
}
