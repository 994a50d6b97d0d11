import type { ContactMedium } from '../../services';

export interface ResendChannel {
  label: string;
  channel: ContactMedium;
}

const PHONE_CHANNELS: readonly ResendChannel[] = Object.freeze([
  { label: 'SMS', channel: 'telefono' },
  { label: 'LLAMADA', channel: 'llamada' },
]);
const MAIL_CHANNELS: readonly ResendChannel[] = Object.freeze([{ label: 'CORREO', channel: 'correo' }]);

/** The buttons of the resend sheet: SMS or a call for a phone, e-mail for anything else. */
export function resendChannels(medio: string | undefined): readonly ResendChannel[] {
  return medio === 'telefono' ? PHONE_CHANNELS : MAIL_CHANNELS;
}
