import { commonActions } from '../constants';
import { settings } from '../settings';

/** The three chats of the contact sheet. */
export type SupportChat = 'support' | 'spareParts' | 'customerService';

export interface SupportChatVehicle {
  placa?: unknown;
}

/** The number each chat goes to: ten digits, no country code. */
export const supportChatNumbers: Readonly<Record<SupportChat, string>> = Object.freeze({
  support: commonActions.NUMBER_CALL_CENTER,
  spareParts: settings.sparePartsNumber,
  customerService: settings.customerServiceNumber,
});

/** The text a chat opens with; the support chat names the vehicle's plate (nothing without one). */
export function supportChatText(chat: SupportChat, vehicle: SupportChatVehicle | null | undefined): string {
  switch (chat) {
    case 'support': {
      const placa = typeof vehicle?.placa === 'string' ? vehicle.placa : '';
      return `Hola, necesito soporte de Velmora para mi moto ${placa}`;
    }
    case 'spareParts':
      return 'Hola, estoy buscando un repuesto ';
    case 'customerService':
      return '¡Hola Corvana! Me gustaría hablar con servicio al cliente. ¿Me podrían ayudar, por favor?';
  }
}

/**
 * The click-to-chat address of a chat: path send with phone ("+57" and the number) and text, both
 * percent-encoded (a bare "+" in a query reads as a blank, and a plate or text may hold "&" or "#").
 */
export function supportChatLink(chat: SupportChat, vehicle: SupportChatVehicle | null | undefined): string {
  const phone = encodeURIComponent(`+57${supportChatNumbers[chat]}`);
  const text = encodeURIComponent(supportChatText(chat, vehicle));
  return `${settings.whatsappHost}/send?phone=${phone}&text=${text}`;
}
