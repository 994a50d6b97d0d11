/**
 * Fixed Spanish labels of the payment history and its load-failure message, frozen so that no
 * importer can change them while running.
 */
export const HISTORY_TEXTS = Object.freeze({
  title: ' Tu historial de pagos ',
  date: 'Fecha: ',
  amount: 'Valor: $',
  packageName: 'Paquete:',
  method: 'Método de pago:',
  externalId: 'Idenfiticador externo:',
  agreementCode: 'Agreement Code:',
  paymentId: 'Identificador de pago:',
  chassis: 'Vehículo:',
  reference: 'idPago:',
  loadFailed: 'No pudimos cargar tu historial de pagos. Por favor, intenta de nuevo más tarde.',
} as const);
