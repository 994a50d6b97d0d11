/** The payment overlay ("Procesando pago"); drawn by the payments area once it lands. */
export function LoaderPayment(): null {
  return null;
}
