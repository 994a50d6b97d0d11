/*
 * Checks the payment, catalogue, transaction and billing-address services against a staged HTTP
 * adapter and then against a back-end double. The table gives each service its expected value for
 * a 200 answer, a failed outcome and an exception inside the call. These values differ between
 * services, so failures are compared strictly, telling undefined, null and missing keys apart. In
 * the second half payments are created, settled and read back through the double, whose timing and
 * next outcome a test sets before paying.
 */
import { seedTokens } from '../../../dev-backend/src/seeds/core';
import { crashReports } from '../../platform/crashReports';
import { paymentInstance } from '../http';
import { customloaderService, loaderService } from '../loaderService';
import {
  checkAddiCaps,
  checkStatusPayment,
  createAddiTransaction,
  getDaneDireccions,
  getDireccions,
  getFinancialinstitutions,
  getRenovationsPlans,
  getTransaccions,
  paymentWithBancolombia,
  paymentWithBnplBancolombia,
  paymentWithCash,
  paymentWithCreditCardWithoutSource,
  paymentWithDaviplata,
  paymentWithNequiWithoutSource,
  paymentWithPSE,
  updatePaymentInfo,
  type CardPaymentBody,
} from '../paymentsService';
import { storageService } from '../storageService';
import { withBackendDouble } from '../../../jest/support/backendTestKit';
import { mockClients, resetHttpState } from '../../../jest/support/httpTestKit';
import { FAILURES, overlayOnSuccess, stage, watchOverlay, type Failure, type Method, type Overlay } from '../../../jest/support';

jest.mock('../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));

const crash = jest.spyOn(crashReports, 'recordError');

const OVERDUE = 'MD2A21BZ5RWJ60871'; // vehicle 103: plan due ten days ago
const IN_FORCE = '9FLMT2410RB123457'; // vehicle 101
const item = (chasis = IN_FORCE) => ({ material: [30001], chasis });
const card = (chasis = IN_FORCE): CardPaymentBody => ({
  number: '4242424242424242',
  cvc: '123',
  expMonth: '12',
  expYear: '39',
  cardHolder: 'CARLOS RAMIREZ',
  cuotas: 3,
  ...item(chasis),
});
const sandbox = (chasis = IN_FORCE) => ({ sandboxStatus: 'APPROVED' as const, ...item(chasis) });
const pse = { userType: '0' as const, userLegalIdType: 'CC' as const, userLegalId: '1020456789', financialInstitutionCode: '1007', ...item() };

const created = { data: { id: 't-1', status: 'PENDING' } };
/**
 * A failure that is not a number has no status of its own, so the card service is expected to
 * report 500 for it; 402 stays 402 and 201 stays 201.
 */
const statusOf = (outcome: Failure | number) => (typeof outcome === 'number' ? outcome : 500);

interface Row {
  name: string;
  run: () => Promise<unknown>;
  method: Method;
  call: 'get' | 'post';
  path: string;
  answer: unknown;
  success: unknown;
  /**
   * A function, because the card row's value depends on the outcome while the other rows ignore
   * it.
   */
  failure: (outcome: Failure | number) => unknown;
  /**
   * Kept apart from failure because many services answer the two differently: paymentWithPSE gives
   * undefined for a bad status but an empty envelope for an exception.
   */
  raised: unknown;
  overlay: Overlay;
  crashRecord: boolean;
}

const nothing = () => undefined;
const emptyEnvelope = () => ({ data: null, success: false });

/**
 * Several answers change shape on the way: the Addi rows put the bare body under data and add
 * success, while getDaneDireccions takes the list out of codigos_dane. Many rows give undefined
 * for a bad status and null for an exception, so a caller that compares strictly with one of them
 * misses the other.
 */
const rows: Row[] = [
  { name: 'getRenovationsPlans', run: () => getRenovationsPlans(), method: 'onGet', call: 'get', path: '/materiales', answer: { MATERIALES: [] }, success: { MATERIALES: [] }, failure: nothing, raised: null, overlay: 'shows', crashRecord: true },
  { name: 'checkAddiCaps', run: () => checkAddiCaps(), method: 'onGet', call: 'get', path: '/addi/consultar_topes', answer: { minAmount: 1, maxAmount: 2 }, success: { data: { minAmount: 1, maxAmount: 2 }, success: true }, failure: emptyEnvelope, raised: emptyEnvelope(), overlay: 'shows', crashRecord: true },
  { name: 'createAddiTransaction', run: () => createAddiTransaction(item()), method: 'onPost', call: 'post', path: '/addi/crear_transaccion', answer: { id: 'a-1', url: 'https://addi.example.com/x' }, success: { data: { id: 'a-1', url: 'https://addi.example.com/x' }, success: true }, failure: emptyEnvelope, raised: emptyEnvelope(), overlay: 'shows', crashRecord: true },
  { name: 'paymentWithCreditCardWithoutSource', run: () => paymentWithCreditCardWithoutSource(card()), method: 'onPost', call: 'post', path: '/tarjeta/pagar_sin_crear_fuente_pago', answer: created, success: created, failure: (o) => ({ status: statusOf(o) }), raised: null, overlay: 'shows', crashRecord: false },
  { name: 'paymentWithNequiWithoutSource', run: () => paymentWithNequiWithoutSource({ phoneNumber: '3001234567', ...item() }), method: 'onPost', call: 'post', path: '/nequi/pagar_sin_crear_fuente_pago', answer: created, success: created, failure: nothing, raised: null, overlay: 'shows', crashRecord: false },
  { name: 'paymentWithBancolombia', run: () => paymentWithBancolombia({ userType: 'PERSON', sandboxStatus: 'APPROVED', ...item() }), method: 'onPost', call: 'post', path: '/boton_bancolombia/crear_transaccion', answer: created, success: { data: created.data, success: true }, failure: nothing, raised: emptyEnvelope(), overlay: 'shows', crashRecord: false },
  { name: 'paymentWithPSE', run: () => paymentWithPSE(pse), method: 'onPost', call: 'post', path: '/pse/crear_transaccion', answer: { data: { id: 'x' } }, success: { data: { id: 'x' }, success: true }, failure: nothing, raised: emptyEnvelope(), overlay: 'shows', crashRecord: false },
  { name: 'paymentWithBnplBancolombia', run: () => paymentWithBnplBancolombia(sandbox()), method: 'onPost', call: 'post', path: '/bnpl_bancolombia/crear_transaccion', answer: created, success: { data: created.data, success: true }, failure: nothing, raised: emptyEnvelope(), overlay: 'shows', crashRecord: false },
  { name: 'paymentWithDaviplata', run: () => paymentWithDaviplata(sandbox()), method: 'onPost', call: 'post', path: '/daviplata/crear_transaccion', answer: created, success: { data: created.data, success: true }, failure: nothing, raised: emptyEnvelope(), overlay: 'shows', crashRecord: false },
  { name: 'paymentWithCash', run: () => paymentWithCash(sandbox()), method: 'onPost', call: 'post', path: '/corresponsal_bancario/crear_transaccion', answer: created, success: created, failure: nothing, raised: null, overlay: 'shows', crashRecord: false },
  { name: 'getFinancialinstitutions', run: () => getFinancialinstitutions(), method: 'onGet', call: 'get', path: '/transversal/instituciones_financieras', answer: { data: [] }, success: { data: [] }, failure: nothing, raised: null, overlay: 'shows', crashRecord: false },
  { name: 'checkStatusPayment', run: () => checkStatusPayment('t-1'), method: 'onGet', call: 'get', path: '/transversal/transaccion?id=t-1', answer: created, success: created, failure: nothing, raised: null, overlay: 'hides', crashRecord: false },
  { name: 'getTransaccions', run: () => getTransaccions(), method: 'onGet', call: 'get', path: '/transacciones', answer: { transacciones: [] }, success: { transacciones: [] }, failure: nothing, raised: null, overlay: 'shows', crashRecord: false },
  { name: 'getDaneDireccions', run: () => getDaneDireccions(), method: 'onGet', call: 'get', path: '/codigos_dane', answer: { codigos_dane: [{ codigo_dane: '05001', departamento: 'Antioquia', municipio: 'Medellín' }] }, success: [{ codigo_dane: '05001', departamento: 'Antioquia', municipio: 'Medellín' }], failure: nothing, raised: false, overlay: 'hides', crashRecord: false },
  { name: 'getDireccions', run: () => getDireccions(), method: 'onGet', call: 'get', path: '/direcciones', answer: { direccion: 'Cl 1', codigo_dane: '11001' }, success: { direccion: 'Cl 1', codigo_dane: '11001' }, failure: nothing, raised: null, overlay: 'shows', crashRecord: false },
  { name: 'updatePaymentInfo', run: () => updatePaymentInfo({ direccion: 'Cl 1', codigo_dane: '11001' }), method: 'onPost', call: 'post', path: '/direcciones', answer: { success: true }, success: { success: true }, failure: nothing, raised: null, overlay: 'shows', crashRecord: false },
];

describe('with a mock adapter', () => {
  const mocks = mockClients();
  const paymentOverlay: boolean[] = [];
  let stopWatching: () => void;
  beforeEach(() => {
    // Emptied in place, since the listener and the assertions share this one array.
    paymentOverlay.length = 0;
    stopWatching = customloaderService.onChange((v) => paymentOverlay.push(v));
  });
  afterEach(async () => {
    stopWatching();
    await resetHttpState(mocks);
  });

  describe.each(rows)('$name', (row) => {
    test('its success answer gives its success value, with its overlay use and the payment overlay untouched', async () => {
      stage(mocks.paymentInstance, row.method, row.path, 200, row.answer);
      const { result, seen } = await watchOverlay(row.run);
      expect(result).toEqual(row.success);
      expect(seen).toEqual(overlayOnSuccess[row.overlay]);
      // An empty record rules out even a needless hide, because hide() notifies listeners also
      // when nothing is visible.
      expect(paymentOverlay).toEqual([]);
    });

    test.each<Failure | 201>([...FAILURES, 201])('%s gives its failure value and hides the overlay', async (outcome) => {
      stage(mocks.paymentInstance, row.method, row.path, outcome, row.answer);
      const { result } = await watchOverlay(row.run);
      // toStrictEqual, unlike toEqual, also fails when a result carries an extra key holding
      // undefined, such as data next to status.
      expect(result).toStrictEqual(row.failure(outcome));
      expect(loaderService.isVisible()).toBe(false);
      expect(crash).not.toHaveBeenCalled();
      expect(paymentOverlay).toEqual([]);
    });

    test('a failure raised inside gives its value, with a crash record only where it writes one', async () => {
      jest.spyOn(paymentInstance, row.call).mockRejectedValueOnce(new TypeError('respuesta inesperada'));
      const { result } = await watchOverlay(row.run);
      expect(result).toStrictEqual(row.raised);
      expect(crash).toHaveBeenCalledTimes(row.crashRecord ? 1 : 0);
      expect(loaderService.isVisible()).toBe(false);
    });
  });

  // The staged body has an error type, yet it must not reach the caller: only the status number is
  // passed on.
  test('a refused card (402) gives the status alone, with neither data nor error', async () => {
    stage(mocks.paymentInstance, 'onPost', '/tarjeta/pagar_sin_crear_fuente_pago', 402, { error: { type: 'DECLINED' } });
    expect(await paymentWithCreditCardWithoutSource(card())).toStrictEqual({ status: 402 });
  });

  // The status is fine but there is no body to read data or codigos_dane from, so these calls end
  // in the value the table lists under raised, not in the undefined of a failed status.
  test.each([
    ['paymentWithBancolombia', () => paymentWithBancolombia({ userType: 'PERSON', sandboxStatus: 'APPROVED', ...item() }), '/boton_bancolombia/crear_transaccion', { data: null, success: false }],
    ['paymentWithPSE', () => paymentWithPSE(pse), '/pse/crear_transaccion', { data: null, success: false }],
    ['getDaneDireccions', () => getDaneDireccions(), '/codigos_dane', false],
  ])('%s answered 200 with an empty body gives its raised-failure value', async (_name, run, path, value) => {
    stage(mocks.paymentInstance, path === '/codigos_dane' ? 'onGet' : 'onPost', path, 200, null);
    expect(await run()).toStrictEqual(value);
  });

  test.each([
    ['card', () => paymentWithCreditCardWithoutSource(card()), { number: '4242424242424242', cvc: '123', expMonth: '12', expYear: '39', cardHolder: 'CARLOS RAMIREZ', cuotas: 3, material: [30001], chasis: IN_FORCE }],
    ['PSE', () => paymentWithPSE(pse), { userType: '0', userLegalIdType: 'CC', userLegalId: '1020456789', financialInstitutionCode: '1007', material: [30001], chasis: IN_FORCE }],
  ])('the %s body goes as built, once', async (_name, run, body) => {
    // With no URL given the handler answers any POST, so a second request would succeed too and be
    // caught by the length check; for a payment it could mean a double charge.
    mocks.paymentInstance.onPost().reply(200, created);
    await run();
    expect(mocks.paymentInstance.history.post).toHaveLength(1);
    expect(JSON.parse(mocks.paymentInstance.history.post[0].data)).toEqual(body);
  });

  // a&b=1 must travel as a%26b%3D1; unencoded, the server would read id as a and see a separate
  // parameter b. An empty id still sends id= with nothing after it.
  test('the status query encodes the id, an empty one included', async () => {
    stage(mocks.paymentInstance, 'onGet', '/transversal/transaccion?id=', 200, created);
    stage(mocks.paymentInstance, 'onGet', '/transversal/transaccion?id=a%26b%3D1', 200, created);
    expect(await checkStatusPayment('')).toEqual(created);
    expect(await checkStatusPayment('a&b=1')).toEqual(created);
  });
});

describe('against the back-end double', () => {
  const double = withBackendDouble();
  beforeEach(async () => {
    await double.control('/reset');
    await storageService.setToken(seedTokens.demoOwner);
  });
  afterAll(() => storageService.clear());

  const idOf = (answer: unknown) => (answer as { data: { id: string } }).data.id;

  test('the catalogue: packages with the reconnection row, banks and DANE codes as five-digit texts', async () => {
    const plans = await getRenovationsPlans();
    expect(plans?.MATERIALES?.map((m) => m.DESCRIPCION.trim())).toEqual(expect.arrayContaining(['RENOVACION - 3 MESES', 'RECONEXION IOT']));
    expect((await getFinancialinstitutions())?.data?.[0]).toEqual({ financial_institution_code: '1007', financial_institution_name: 'BANCOLOMBIA' });
    const towns = await getDaneDireccions();
    expect(towns).toEqual(expect.arrayContaining([{ codigo_dane: '05001', departamento: 'Antioquia', municipio: 'Medellín' }]));
    // The codes must stay text: as a number 05001 would become 5001 and lose the leading zero that
    // the five-digit pattern requires.
    expect((towns as { codigo_dane: string }[]).every((t) => /^\d{5}$/.test(t.codigo_dane))).toBe(true);
    expect(await checkAddiCaps()).toEqual({ data: { minAmount: 50000, maxAmount: 2000000 }, success: true });
  });

  test('a card payment: priced by the double, surcharge added for the overdue plan, then settled by the scenario', async () => {
    // Both settings must precede the payment: with settleMs 0 the first status query already finds
    // the final state, and the next payment made is the one that gets DECLINED.
    await double.control('/payments/timing', { settleMs: 0 });
    await double.control('/payments/next', { status: 'DECLINED' });
    const answer = await paymentWithCreditCardWithoutSource(card(OVERDUE));
    // The request names only the material, so the amount is the double's: 59900 for the plan plus
    // 45000 for the reconnection, times 100, is 10490000 cents. The creation answer is still
    // PENDING even with no settling delay.
    expect(answer).toMatchObject({ data: { status: 'PENDING', amount_in_cents: (59900 + 45000) * 100 } });
    const status = await checkStatusPayment(idOf(answer));
    expect(status).toMatchObject({ data: { id: idOf(answer), status: 'DECLINED', payment_method: { type: 'CARD' } } });
    // toMatchObject compares array length too, so the bill must hold exactly these two rows in
    // this order, although the request carried a single material.
    expect(status?.data?.billing_data).toMatchObject({ CHASIS: OVERDUE, MATERIALES: [{ DESCRIPCION: 'RENOVACION - 3 MESES' }, { DESCRIPCION: 'RECONEXION IOT' }] });
  });

  test('a card the double refuses for its form comes back as error.type, and no transaction is made', async () => {
    // Counted beforehand because the seeded history is not empty.
    const before = double.handle.state.transactions.length;
    // Changing the last digit from 2 to 1 takes the Luhn sum from 80 to 79, no longer a multiple
    // of 10, so the number is malformed. This answer has an error and no status, unlike a refusal
    // by status code.
    expect(await paymentWithCreditCardWithoutSource({ ...card(), number: '4242424242424241' })).toEqual({ error: { type: expect.any(String) } });
    expect(double.handle.state.transactions).toHaveLength(before);
  });

  // Both refusals reach the caller as a bare status, so 400 for the material and 403 for the
  // chassis are all there is to tell them apart.
  test.each([
    ['an unknown material code', () => paymentWithCreditCardWithoutSource({ ...card(), material: [99999] }), { status: 400 }],
    ['another owner\'s chassis', () => paymentWithCreditCardWithoutSource(card('9FLMT2418SB203419')), { status: 403 }],
  ])('%s is refused', async (_case, run, value) => {
    expect(await run()).toStrictEqual(value);
  });

  test('transactions are visible only to their payer: a 404 for anyone else, and the session stays', async () => {
    const answer = await paymentWithNequiWithoutSource({ phoneNumber: '3001234567', ...item() });
    const id = idOf(answer);
    const own = await getTransaccions();
    expect(own?.transacciones?.map((t) => t.transaccion_id)).toContain(id);

    await storageService.setToken(seedTokens.secondOwner);
    // undefined is this service's value for a failed status, so the caller can't tell another
    // payer's transaction from any other refused query.
    expect(await checkStatusPayment(id)).toBeUndefined();
    expect(await getTransaccions()).toEqual({ transacciones: [] });
    expect(await storageService.getToken()).toBe(seedTokens.secondOwner);
  });

  test('the seeded history holds every state and a record without one, nested or flat', async () => {
    const list = (await getTransaccions())?.transacciones ?? [];
    // Some records keep the status under info.data.transaction.status and others directly under
    // info.data.status. The nested one wins, and undefined is left when neither exists.
    const statusOfEntry = (e: (typeof list)[number]) => {
      const data = e.info?.data as { transaction?: { status?: string }; status?: string } | undefined;
      return data?.transaction?.status ?? data?.status;
    };
    // A set drops duplicates and order, so this demands that each of the five cases occurs and
    // that no sixth does. It also rejects the empty list that a failed fetch falls back to.
    expect(new Set(list.map(statusOfEntry))).toEqual(new Set(['APPROVED', 'DECLINED', 'ERROR', 'PENDING', undefined]));
    expect(list.every((e) => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(e.creacion))).toBe(true);
  });

  // the payment pages are the double's own, on its origin
  const pageOf = (id: string) => `${double.handle.url}/static/pago/${encodeURIComponent(id)}`;

  test('the wallets\' page appears in extra when the scenario says; the bank button has its page at once', async () => {
    // With no delay the wallet's page is there at the first status query, so the test needs no
    // waiting.
    await double.control('/payments/timing', { walletUrlMs: 0 });
    const wallet = await paymentWithDaviplata(sandbox());
    const walletId = (wallet as { data: { id: string } }).data.id;
    expect((await checkStatusPayment(walletId))?.data?.payment_method?.extra?.url).toBe(pageOf(walletId));
    const bank = await paymentWithBancolombia({ userType: 'PERSON', sandboxStatus: 'APPROVED', ...item() });
    // This created hides the file-level one within the test. The bank's link is read from the
    // creation answer itself, under async_payment_url, whereas the wallet's came from a status
    // query, under url.
    const created = (bank as { data: { id: string; payment_method: { extra: { async_payment_url: string } } } }).data;
    expect(created.payment_method.extra.async_payment_url).toBe(pageOf(created.id));
  });

  test('an Addi transaction shows up in the history under the same id', async () => {
    const addi = await createAddiTransaction(item());
    expect(addi).toMatchObject({ success: true, data: { id: expect.any(String) } });
    // The same value is called id in the creation answer and transaccion_id in the history; the
    // two must agree for the payment to be found again.
    const id = (addi.data as { id: string }).id;
    expect((addi.data as { url: string }).url).toBe(pageOf(id));
    expect((await getTransaccions())?.transacciones?.some((t) => t.transaccion_id === id)).toBe(true);
  });

  test('the billing address is saved and read back with exactly its four keys', async () => {
    await storageService.setToken(seedTokens.secondOwner);
    // This user starts with no saved address, which the service reports as undefined, the same
    // value it gives for a failed status.
    expect(await getDireccions()).toBeUndefined();
    expect(await updatePaymentInfo({ direccion: 'Carrera 43A # 1-50', codigo_dane: '05266' })).toEqual({ success: true });
    // Only the street and the code were sent; department and city are filled in to match code
    // 05266. toStrictEqual refuses any further key.
    expect(await getDireccions()).toStrictEqual({ direccion: 'Carrera 43A # 1-50', codigo_dane: '05266', departamento: 'Antioquia', ciudad: 'Envigado' });
    // 99999 has the five-digit form but is not accepted as a town code, so the save gives
    // undefined.
    expect(await updatePaymentInfo({ direccion: 'Carrera 43A # 1-50', codigo_dane: '99999' })).toBeUndefined();
  });

  test('a cash payment carries its collection codes', async () => {
    const cash = await paymentWithCash(sandbox());
    // The collection codes arrive with the creation answer, so no status query is needed to get
    // them; their content is left open and only their type is checked.
    expect(cash).toMatchObject({
      data: { status: 'PENDING', payment_method: { type: 'BANCOLOMBIA_COLLECT', extra: { business_agreement_code: expect.any(String), payment_intention_identifier: expect.any(String) } } },
    });
  });
});
