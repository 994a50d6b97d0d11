import { commonActions } from '../../core/constants';
import { settings } from '../../core/settings';

export const REGISTER_HELP_MESSAGE = 'Hola, necesito ayuda para registrarme en Velmora.';

/** The WhatsApp chat with the call centre, with the help message already written. */
export function registerHelpUrl(): string {
  const phone = encodeURIComponent(`+57${commonActions.NUMBER_CALL_CENTER}`);
  const text = encodeURIComponent(REGISTER_HELP_MESSAGE);
  return `${settings.whatsappHost}/send?phone=${phone}&text=${text}`;
}
