import { commonActions } from '../../../core/constants';
import { settings } from '../../../core/settings';

/**
 * The click-to-chat address of the call centre: path "send" with the query phone = "+57" and the
 * number. The value is percent-encoded, so its "+" survives (in a query a bare "+" reads as a blank).
 */
export function whatsappChatUrl(number: string = commonActions.NUMBER_CALL_CENTER): string {
  return `${settings.whatsappHost}/send?phone=${encodeURIComponent(`+57${number}`)}`;
}
