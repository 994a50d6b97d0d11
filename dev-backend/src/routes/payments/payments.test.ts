/*
 * Tests the payment routes over HTTP on one backend that is reset before each test. Most tests
 * create a transaction with a valid body from card, nequi or a literal, then read it back through
 * the status check or the history. Control calls set timing and outcomes, and backend.state is
 * used directly where a test must count records or change a limit. Calls are made as demoOwner
 * unless another token is passed.
 */
import { seedTokens } from '../../seeds/core';
import { startTestBackend, type TestBackend } from '../../testing';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.call('POST', '/__control/reset'));

/**
 * The two chassis differ in price: package 30001 costs 59900 on this one, while on OVERDUE a
 * surcharge of 45000 brings it to 104900.
 */
const IN_FORCE = '9FLMT2410RB123457';
const OVERDUE = 'MD2A21BZ5RWJ60871';
const call = (method: string, path: string, body?: unknown, token: string = seedTokens.demoOwner) =>
  backend.call(method, `/payments${path}`, { body, headers: { Authorization: token } });
const control = (path: string, body: unknown) => backend.call('POST', `/__control${path}`, { body });
/**
 * A body that passes all the card checks. Tests override one field at a time, so a refusal can be
 * traced to that field.
 */
const card = (extra: Record<string, unknown> = {}) => ({
  number: '4242424242424242',
  cvc: '123',
  expMonth: '12',
  expYear: '39',
  cardHolder: 'CARLOS RAMIREZ',
  cuotas: 1,
  material: [30001],
  chasis: IN_FORCE,
  ...extra,
});
const nequi = (extra: Record<string, unknown> = {}) => ({ phoneNumber: '3001234567', material: [30001], chasis: IN_FORCE, ...extra });
/**
 * Encoding the id keeps reserved characters intact; an empty id is still sent, as id= with no
 * value.
 */
const status = async (id: string, token: string = seedTokens.demoOwner) => call('GET', `/transversal/transaccion?id=${encodeURIComponent(id)}`, undefined, token);

describe('pricing comes from the double', () => {
  // Code 30090 is the surcharge. The plan's state decides whether it counts, not the list sent: it
  // is dropped for a plan in force and added for an overdue one.
  test.each([
    ['a plan in force: the package alone', IN_FORCE, [30001], 59900],
    ['a plan in force: a surcharge sent anyway is dropped', IN_FORCE, [30001, 30090], 59900],
    ['an overdue plan: the surcharge is added when left out', OVERDUE, [30001], 59900 + 45000],
    ['an overdue plan: a code sent as text counts the same', OVERDUE, ['30002', 30090], 109900 + 45000],
  ])('%s', async (_case, chasis, material, pesos) => {
    const answer = await call('POST', '/nequi/pagar_sin_crear_fuente_pago', nequi({ chasis, material }));
    // The answer is in cents: 59900 pesos read as 5990000, and 104900 as 10490000.
    expect(answer.body.data.amount_in_cents).toBe(pesos * 100);
  });

  // A valid list holds exactly one package. The surcharge alone is not a purchase, and a bare
  // number is refused even though 30001 is a known code.
  test.each([
    ['an unknown code', [99999]],
    ['no package', [30090]],
    ['two packages', [30001, 30003]],
    ['no list', 30001],
  ])('%s is refused', async (_case, material) => {
    expect((await call('POST', '/nequi/pagar_sin_crear_fuente_pago', nequi({ material }))).status).toBe(400);
  });
});

// The chassis check is shared by the creation routes, so a sample of them is enough. The bodies
// are otherwise valid, which leaves the chassis as the sole reason for refusal.
test.each([
  ['/tarjeta/pagar_sin_crear_fuente_pago', card({ chasis: '9FLMT2418SB203419' })],
  ['/nequi/pagar_sin_crear_fuente_pago', nequi({ chasis: '9FLMT2418SB203419' })],
  ['/daviplata/crear_transaccion', { sandboxStatus: 'APPROVED', material: [30001], chasis: '9FLMT2418SB203419' }],
  ['/addi/crear_transaccion', { material: [30001], chasis: '9FLMT2418SB203419' }],
])('%s refuses another owner\'s chassis with 403', async (path, body) => {
  expect((await call('POST', path, body)).status).toBe(403);
});

describe('outcomes come from the scenario, never from the request', () => {
  test('sandboxStatus and card data do not decide; the next outcome set by a test is used once', async () => {
    // With no settle delay, the first status check already shows the final outcome.
    await control('/payments/timing', { settleMs: 0 });
    // The body asks for DECLINED, yet the check below expects APPROVED.
    const first = await call('POST', '/daviplata/crear_transaccion', { sandboxStatus: 'DECLINED', material: [30001], chasis: IN_FORCE });
    expect((await status(first.body.data.id)).body.data.status).toBe('APPROVED');

    // ERROR goes to the next creation, which is second. The queued outcome is then used up, so
    // third ends as APPROVED with an identical body.
    await control('/payments/next', { status: 'ERROR' });
    const second = await call('POST', '/tarjeta/pagar_sin_crear_fuente_pago', card());
    const third = await call('POST', '/tarjeta/pagar_sin_crear_fuente_pago', card());
    expect((await status(second.body.data.id)).body.data.status).toBe('ERROR');
    expect((await status(third.body.data.id)).body.data.status).toBe('APPROVED');
  });

  test('a transaction stays pending until its settle time', async () => {
    const created = await call('POST', '/nequi/pagar_sin_crear_fuente_pago', nequi());
    // No timing is set here, so the delay in force after a reset applies and an immediate check
    // comes too early to settle.
    expect((await status(created.body.data.id)).body.data.status).toBe('PENDING');
  });

  test('a control can set a transaction\'s status and extra', async () => {
    const created = await call('POST', '/bnpl_bancolombia/crear_transaccion', { sandboxStatus: 'APPROVED', material: [30001], chasis: IN_FORCE });
    const id = created.body.data.id;
    // Establishes that the url starts as null, so the value seen after the control call must come
    // from that call.
    expect((await status(id)).body.data.payment_method.extra.url).toBeNull();
    await control('/payments/transaction', { id, status: 'DECLINED', extra: { url: 'https://pagos.example.com/x' } });
    expect((await status(id)).body.data).toMatchObject({ status: 'DECLINED', payment_method: { extra: { url: 'https://pagos.example.com/x' } } });
    // A status the backend does not know is refused by the control itself.
    expect((await control('/payments/transaction', { id, status: 'REGALADO' })).status).toBe(400);
  });
});

describe('transactions are visible only to their payer', () => {
  // Ids come from functions because the first row has to create a transaction, which needs the
  // running backend.
  test.each([
    ['another user\'s id', async () => (await call('POST', '/nequi/pagar_sin_crear_fuente_pago', nequi())).body.data.id, seedTokens.secondOwner],
    ['an unknown id', async () => 'no-existe', seedTokens.demoOwner],
    ['an empty id', async () => '', seedTokens.demoOwner],
  ])('%s gets 404, not 403', async (_case, id, token) => {
    // An id that belongs to someone else gets the same status as one that does not exist, so the
    // answer does not reveal which it is.
    expect((await status(await id(), token)).status).toBe(404);
  });

  test('the history lists only the user\'s own, with the creation id\'s type', async () => {
    const created = await call('POST', '/addi/crear_transaccion', { material: [30001], chasis: IN_FORCE });
    const own = (await call('GET', '/transacciones')).body.transacciones;
    // Searches by id because this user also has seeded transactions. Addi returns its id at the
    // top level of the creation answer, where the other methods put it under data.
    expect(own.find((t: { transaccion_id: unknown }) => t.transaccion_id === created.body.id)).toMatchObject({
      creacion: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      info: { data: { status: 'PENDING', items: expect.objectContaining({ CORREO: 'demo.owner@example.com' }) } },
    });
    // A user without transactions gets an empty list, not a 404.
    expect((await call('GET', '/transacciones', undefined, seedTokens.driver)).body).toEqual({ transacciones: [] });
  });
});

test('a seeded record without a status answers with no status key, in the check and in the history', async () => {
  const history = (await call('GET', '/transacciones')).body.transacciones as { transaccion_id: string; info: { data: { transaction: Record<string, unknown> } } }[];
  const entry = history.find((t) => t.transaccion_id.startsWith('10006-'));
  expect(entry).toBeDefined();
  // Tests for the key itself, so a status of null would fail here too.
  expect(entry!.info.data.transaction).not.toHaveProperty('status');
  const check = await status(entry!.transaccion_id);
  expect(check.body.data).toMatchObject({ reference: 'VEL-10006', amount_in_cents: 5990000 });
  expect(check.body.data).not.toHaveProperty('status');
});

describe('card data', () => {
  // The rows before the last fail a form check. The last number passes them all and is refused
  // because it equals REFUSED_CARD_NUMBER.
  test.each([
    ['a number failing its check digit', { number: '4242424242424241' }],
    ['a past expiry', { expYear: '20' }],
    ['a short CVC', { cvc: '1' }],
    ['no holder', { cardHolder: '' }],
    ['instalments out of range', { cuotas: 0 }],
    ['a well-formed number its issuer turns down', { number: '4000000000000002' }],
  ])('%s is refused with error.type and no transaction', async (_case, extra) => {
    // Seeds already fill the list, so the test compares with a count taken just before the call.
    const before = backend.state.transactions.length;
    const answer = await call('POST', '/tarjeta/pagar_sin_crear_fuente_pago', card(extra));
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ error: { type: expect.any(String) } });
    expect(backend.state.transactions).toHaveLength(before);
  });

  test('are kept neither in the request log nor in the transaction, refused calls included; the log shows their masks', async () => {
    // Remembers the last log entry, so the comparison below covers just the three calls that
    // follow. An empty log starts from 0.
    const since = (await backend.call('GET', '/__control/requests?since=0')).body.at(-1)?.seq ?? 0;
    await call('POST', '/tarjeta/pagar_sin_crear_fuente_pago', card({ cvc: '7391' }));
    // The spaces count towards the mask's length: 19 characters give 15 stars and the last four
    // digits.
    await call('POST', '/tarjeta/pagar_sin_crear_fuente_pago', card({ number: '4242 4242 4242 4242', cvc: '123' }));
    // Sends number and cvc as numbers, with a token that has no session. The call is refused
    // before the card handler runs, which shows that masking does not depend on signing in.
    await call('POST', '/tarjeta/pagar_sin_crear_fuente_pago', card({ number: 4111111111111111, cvc: 7391 }), 'sin-sesion');
    const log = await backend.call('GET', `/__control/requests?since=${since}`);
    const text = JSON.stringify(log.body) + JSON.stringify(backend.state.transactions);
    // The short code is searched for with its quotes, because a bare 123 also occurs in the
    // chassis 9FLMT2410RB123457 that the logged bodies carry.
    for (const secret of ['4242424242424242', '4242 4242 4242 4242', '4111111111111111', '7391', '"123"']) expect(text).not.toContain(secret);
    expect(log.body.map((r: { body: Record<string, unknown> }) => [r.body.number, r.body.cvc, r.body.cardHolder])).toEqual([
      ['************4242', '****', 'CARLOS RAMIREZ'],
      ['***************4242', '***', 'CARLOS RAMIREZ'],
      ['************1111', '****', 'CARLOS RAMIREZ'],
    ]);
  });
});

test('Addi within its limits gives a page on the double\'s own origin; outside them an error message', async () => {
  const created = (await call('POST', '/addi/crear_transaccion', { material: [30001], chasis: IN_FORCE })).body;
  expect(created).toEqual({ id: expect.any(String), url: `${backend.url}/static/pago/${encodeURIComponent(created.id)}` });
  // Lifts the minimum above the package's 59900, so the request that has just succeeded now falls
  // outside the limits.
  backend.state.addiCaps.minAmount = 100000;
  expect((await call('POST', '/addi/crear_transaccion', { material: [30001], chasis: IN_FORCE })).body).toEqual({ error: { message: expect.any(String) } });
});

test('the billing address: saved per user, read back with the town names, only known DANE codes', async () => {
  // The driver starts without an address, which is what makes the later read prove the save.
  expect((await call('GET', '/direcciones', undefined, seedTokens.driver)).status).toBe(404);
  // Without its leading zero the code matches no town; the next call sends 05001 and is accepted.
  expect((await call('POST', '/direcciones', { direccion: 'Calle 10 # 5-20', codigo_dane: '5001' }, seedTokens.driver)).status).toBe(400);
  expect((await call('POST', '/direcciones', { direccion: 'Calle 10 # 5-20', codigo_dane: '05001' }, seedTokens.driver)).body).toEqual({ success: true });
  expect((await call('GET', '/direcciones', undefined, seedTokens.driver)).body).toEqual({
    direccion: 'Calle 10 # 5-20',
    codigo_dane: '05001',
    departamento: 'Antioquia',
    ciudad: 'Medellín',
  });
  // A later transaction picks up the saved address by itself: the nequi body carries no address.
  const created = await call('POST', '/nequi/pagar_sin_crear_fuente_pago', nequi(), seedTokens.driver);
  expect(created.body.data.billing_data).toMatchObject({ DIRECCION: 'Calle 10 # 5-20', CODIGO_DANE: '05001', CORREO: 'conductor.demo@example.com' });
});

test('the DANE codes are five-digit texts, with their leading zero', async () => {
  const towns = (await call('GET', '/codigos_dane')).body.codigos_dane as { codigo_dane: string }[];
  expect(towns.every((t) => typeof t.codigo_dane === 'string' && /^\d{5}$/.test(t.codigo_dane))).toBe(true);
  // Also guards the line above, since every would be true for an empty list.
  expect(towns.map((t) => t.codigo_dane)).toEqual(expect.arrayContaining(['05001', '11001', '76001']));
});

describe('payment pages of the redirect methods, on the double\'s own origin', () => {
  const sandbox = { sandboxStatus: 'APPROVED', material: [30001], chasis: IN_FORCE };
  const pse = { userType: '0', userLegalIdType: 'CC', userLegalId: '1234567890', financialInstitutionCode: '1007', material: [30001], chasis: IN_FORCE };
  const pageOf = (id: string) => `${backend.url}/static/pago/${encodeURIComponent(id)}`;

  test.each([
    ['/pse/crear_transaccion', pse, 'PSE'],
    ['/boton_bancolombia/crear_transaccion', { ...sandbox, userType: 'PERSON' }, 'Botón Bancolombia'],
  ])('%s: async_payment_url from creation on, a page that names the transaction, without a token', async (path, body, name) => {
    // The id is all that is needed to build the page's address, so the test can compare the whole
    // URL.
    const id = (await call('POST', path, body)).body.data.id as string;
    expect((await status(id)).body.data.payment_method.extra).toMatchObject({ async_payment_url: pageOf(id), url: null });
    // A plain fetch sends no Authorization header, so the page must open without a session.
    const page = await fetch(pageOf(id));
    expect([page.status, page.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    const html = await page.text();
    // The angle brackets require the id to be the whole text of an element, not part of a link or
    // an attribute.
    expect(html).toContain(`>${id}<`);
    expect(html).toContain(name);
    expect(html).toContain('$ 59.900');
    // The page needs no token, so the payer's email must not appear on it.
    expect(html).not.toMatch(/<script|demo\.owner@example\.com/i);
  });

  test.each(['/bnpl_bancolombia/crear_transaccion', '/daviplata/crear_transaccion'])('%s: the page in extra.url only walletUrlMs after creation', async (path) => {
    // A delay of 0 makes the url present at the first check. With 600000 ms, ten minutes, the same
    // check still finds null.
    await control('/payments/timing', { walletUrlMs: 0 });
    const at = (await call('POST', path, sandbox)).body.data.id as string;
    expect((await status(at)).body.data.payment_method.extra.url).toBe(pageOf(at));
    await control('/payments/timing', { walletUrlMs: 600_000 });
    const later = (await call('POST', path, sandbox)).body.data.id as string;
    expect((await status(later)).body.data.payment_method.extra.url).toBeNull();
  });

  test('an unknown id has no page', async () => {
    expect((await fetch(`${backend.url}/static/pago/no-existe`)).status).toBe(404);
  });
});
