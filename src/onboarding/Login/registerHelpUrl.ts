import { commonActions } from '../../core/constants';
import { settings } from '../../core/settings';

export const REGISTER_HELP_MESSAGE = 'Hola, necesito ayuda para registrarme en Velmora.';

/** The WhatsApp chat with the call centre, with a first message already written when one is given. */
export function callCentreChatUrl(text?: string): string {
  const phone = encodeURIComponent(`+57${commonActions.NUMBER_CALL_CENTER}`);
  const chat = `${settings.whatsappHost}/send?phone=${phone}`;
  return text === undefined ? chat : `${chat}&text=${encodeURIComponent(text)}`;
}

/** The WhatsApp chat with the call centre, with the help message already written. */
export function registerHelpUrl(): string {
  return callCentreChatUrl(REGISTER_HELP_MESSAGE);
}
