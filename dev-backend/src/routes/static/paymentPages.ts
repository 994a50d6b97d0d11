import { defineArea } from '../../area';
import { PAYMENT_PAGE_PATH } from '../../payments';
import type { PaymentMethodType } from '../../seeds/payments';

const METHOD_NAMES: Record<PaymentMethodType, string> = {
  CARD: 'Tarjeta de crédito',
  NEQUI: 'Nequi',
  BANCOLOMBIA_TRANSFER: 'Botón Bancolombia',
  PSE: 'PSE',
  BANCOLOMBIA_BNPL: 'Bancolombia: paga después',
  DAVIPLATA: 'Daviplata',
  BANCOLOMBIA_COLLECT: 'Corresponsal bancario',
  ADDI: 'Addi',
};

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const pesos = (cents: number) => `$ ${Math.round(cents / 100).toLocaleString('es-CO')}`;

/** The page a payer lands on: the method, the transaction and its amount, and the way back. */
export function paymentPage(method: PaymentMethodType, id: string, amountInCents: number): string {
  return `<!doctype html>
<html lang="es-CO">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Pago ${escapeHtml(METHOD_NAMES[method])} (doble local)</title>
<style>
body { font-family: sans-serif; color: #242050; margin: 0; padding: 24px 16px; line-height: 1.45; font-size: 15px; }
h1 { font-size: 20px; margin: 0 0 12px; }
dt { font-weight: bold; margin-top: 8px; }
dd { margin: 0; }
</style>
</head>
<body>
<h1>Pago con ${escapeHtml(METHOD_NAMES[method])} (doble local)</h1>
<dl>
<dt>Transacción</dt><dd data-testid="payment-page-id">${escapeHtml(id)}</dd>
<dt>Valor</dt><dd>${escapeHtml(pesos(amountInCents))}</dd>
</dl>
<p>Esta página ocupa el lugar de la del banco o la billetera. El resultado lo decide el escenario del doble; vuelve a la aplicación para verlo.</p>
</body>
</html>
`;
}

/**
 * The payment pages of the redirect methods (PSE, Bancolombia button, buy-now-pay-later, Daviplata,
 * Addi), whose addresses the transactions carry. Opened in the browser, so without a token: an
 * unknown id answers 404 and the page shows no payer data.
 */
export default defineArea(async (app) => {
  app.get<{ Params: { id: string } }>(`${PAYMENT_PAGE_PATH.replace(/^\/static/, '')}/:id`, async (request, reply) => {
    const transaction = app.backend.transactions.find((t) => t.id === request.params.id);
    if (!transaction) return reply.code(404).type('text/html; charset=utf-8').send('<!doctype html><p>Transacción no encontrada</p>');
    reply.header('Cache-Control', 'no-store');
    return reply.type('text/html; charset=utf-8').send(paymentPage(transaction.method, transaction.id, transaction.amountInCents));
  });
});
