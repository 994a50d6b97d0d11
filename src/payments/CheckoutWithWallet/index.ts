export { CheckoutWithWallet, CheckoutWithBnplBancolombia, CheckoutWithDaviplata } from './CheckoutWithWallet';
export type { CheckoutWithWalletProps } from './CheckoutWithWallet';
export { pollForPaymentUrl } from './pollForPaymentUrl';
export { BNPL_CHECKOUT, DAVIPLATA_CHECKOUT, WALLET_ERROR_TEXT, WALLET_CHECK_ERROR } from './walletCheckouts';
export type { WalletCheckoutSettings } from './walletCheckouts';
