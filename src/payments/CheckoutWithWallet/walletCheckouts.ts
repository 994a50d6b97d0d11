import { screenNames } from '../../core/constants';
import { paymentWithBnplBancolombia, paymentWithDaviplata, type SandboxPaymentBody } from '../../services';

/** The error dialog's text of the two wallet checkouts. */
export const WALLET_ERROR_TEXT = 'Lo sentimos, se ha producido un error al procesar su pago. Por favor, inténtelo de nuevo más tarde.';

/** The console line of a status check that threw while the page address was awaited. */
export const WALLET_CHECK_ERROR = 'Error checking payment status:';

/** What tells the buy-now-pay-later and the Daviplata checkouts apart. */
export interface WalletCheckoutSettings {
  route: string;
  /** Prefix of the screen's testIDs. */
  testID: string;
  create: (body: SandboxPaymentBody) => ReturnType<typeof paymentWithDaviplata>;
  /** The sentence above the terms row. */
  intro: string;
}

export const BNPL_CHECKOUT: WalletCheckoutSettings = Object.freeze({
  route: screenNames.PAYMENT_WITH_BNPL,
  testID: 'CheckoutWithBnplBancolombia',
  create: paymentWithBnplBancolombia,
  intro: 'Paga más tarde con Bancolombia. Compra ahora y paga en cuotas mensuales sin intereses.',
});

export const DAVIPLATA_CHECKOUT: WalletCheckoutSettings = Object.freeze({
  route: screenNames.PAYMENT_WITH_DAVIPLATA,
  testID: 'CheckoutWithDaviplata',
  create: paymentWithDaviplata,
  intro: 'Paga con Daviplata. Rápido, seguro y sin comisiones adicionales.',
});
