import { commonActions, screenNames } from '../../core/constants';
import { settings } from '../../core/settings';
import { withQuery } from '../../services';

/** The params of the two legal pages opened from the profile: read-only, without acceptance. */
export const LEGAL_PAGE_PARAMS = Object.freeze({ isDriver: false, isHome: true });

/** The police line. */
export const POLICE_CALL_URL = 'tel:123';

/** The call centre's click-to-chat address: phone = "+57" and the number, percent-encoded (no text). */
export const callCentreChatUrl = (): string =>
  withQuery(`${settings.whatsappHost}/send`, { phone: `+57${commonActions.NUMBER_CALL_CENTER}` });

/** What a row of "Mi cuenta" does: a route without params, a legal page, an outside address, or the deletion. */
export type AccountMenuAction =
  | { kind: 'route'; route: string }
  | { kind: 'legal'; route: string }
  | { kind: 'link'; url: () => string }
  | { kind: 'delete' };

export interface AccountMenuRow {
  title: string;
  testID: string;
  action: AccountMenuAction;
}

/** The seven rows of "Mi cuenta", in order. */
export const ACCOUNT_MENU: readonly AccountMenuRow[] = [
  { title: 'Mis contactos de emergencia', testID: 'profile-contacts', action: { kind: 'route', route: screenNames.EMERGENCY_CONTACTS } },
  { title: 'Testigos Velmora', testID: 'profile-legend', action: { kind: 'route', route: screenNames.WITNESSEST } },
  { title: 'Términos y condiciones', testID: 'profile-terms', action: { kind: 'legal', route: screenNames.LEGAL_INFO_SCREEN } },
  { title: 'Habeas data', testID: 'profile-habeas', action: { kind: 'legal', route: screenNames.HABEAS_DATA } },
  { title: 'Linea de atención', testID: 'profile-call-centre', action: { kind: 'link', url: callCentreChatUrl } },
  { title: 'Llamar a la policía', testID: 'profile-police', action: { kind: 'link', url: () => POLICE_CALL_URL } },
  { title: 'Eliminar mi cuenta', testID: 'profile-delete', action: { kind: 'delete' } },
];
