/*
 * Renders the payment history against a mocked list call and compares the drawn lines with the
 * entry they came from. An entry can hold its data directly in info.data, built by flat, or one
 * level deeper in info.data.transaction, built by nested, and much of the suite pins which place
 * wins for which line. The rest covers the list itself: order, dividers, repeated ids, and the
 * difference between an empty history and a failed load. renderHistory sets the answer before
 * rendering because the screen asks for it on opening.
 */
import { render, screen } from '@testing-library/react-native';

import { advanceAndFlush, deferred } from '../../../jest/support/advanceAndFlush';
import { getTransaccions, type TransactionHistoryEntry, type TransactionsAnswer } from '../../services';
import { HISTORY_TEXTS, HistoryTransactions } from '..';

jest.mock('../../services/paymentsService', () => ({
  ...jest.requireActual('../../services/paymentsService'),
  getTransaccions: jest.fn(),
}));

const list = getTransaccions as jest.MockedFunction<typeof getTransaccions>;

/**
 * The shape shared by billing_data and items: a chassis next to a list of materials whose
 * DESCRIPCION becomes the package line.
 */
const billing = (description: string, chasis = '9FBHC41M8PM100001') => ({ CHASIS: chasis, MATERIALES: [{ DESCRIPCION: description }] });
const CASH_EXTRA = { external_identifier: 'EXT77', business_agreement_code: '34523', payment_intention_identifier: '5698745123' };

/**
 * The given fields are spread after the id, so a case may override it. transaccion_id stays T1,
 * the key by which line and hasLine find the entry.
 */
const nested = (transaction: Record<string, unknown>, creacion = '2024-03-05 14:22:10'): TransactionHistoryEntry => ({
  transaccion_id: 'T1',
  creacion,
  info: { data: { transaction: { id: 'T1', ...transaction } } },
});
/**
 * There is no transaction object at all here, so whatever is drawn must come from info.data
 * itself.
 */
const flat = (data: Record<string, unknown>): TransactionHistoryEntry => ({
  transaccion_id: 'T1',
  creacion: '2024-03-05 14:22:10',
  info: { data: { id: 'T1', ...data } },
});

/**
 * undefined and null are accepted next to a real answer because the screen has to tell a failed
 * load from an empty list.
 */
async function renderHistory(answer: TransactionsAnswer | undefined | null) {
  list.mockResolvedValue(answer);
  render(<HistoryTransactions />);
  await advanceAndFlush();
}

/** The whole drawn text of one line of the entry "T1", label and value together. */
const line = (name: string, key = 'T1') => {
  // The get form throws when the line is not drawn, so a missing line fails here and not as an
  // empty text; hasLine is the one to use for absence.
  const node = screen.getByTestId(`HistoryTransactions-${name}-${key}`);
  // Arrays are joined, elements are entered through their children, and text and numbers are kept.
  // Anything else, such as null or false, adds nothing. A label 'Fecha: ' followed by a text
  // element holding '2024-03-05' gives 'Fecha: 2024-03-05'. It reads the children passed to an
  // element and not what a component would render from other props.
  const flatten = (children: unknown): string =>
    Array.isArray(children)
      ? children.map(flatten).join('')
      : typeof children === 'object' && children !== null && 'props' in children
        ? flatten((children as { props: { children?: unknown } }).props.children)
        : typeof children === 'string' || typeof children === 'number'
          ? String(children)
          : '';
  return flatten(node.props.children);
};
const hasLine = (name: string) => screen.queryByTestId(`HistoryTransactions-${name}-T1`) !== null;

beforeEach(() => {
  // nextTick stays real so that work queued on it can still run while the other timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  list.mockReset();
});
afterEach(() => jest.useRealTimers());

// The place that wins differs by line. Amount, chassis, reference and status prefer the nested
// transaction, while package and method look in info.data first. Keep this in mind before merging
// the lookups into one helper, since a common order would break some of these cases.
describe('the lines of an entry', () => {
  // Cents are divided by 100 and grouped, so 3500000 gives $ 35,000, as a number or as numeric
  // text. Missing or unreadable cents leave just 'Valor: $', without a trailing space, while a
  // missing date keeps the space after 'Fecha:'. A billing_data without materials, or with an
  // empty list, does not end the search: the package is looked for in the nested one and then in
  // items. An empty reference passes on in the same way.
  test.each<[string, TransactionHistoryEntry, string, string]>([
    ['the date of creacion', nested({}), 'date', 'Fecha: 2024-03-05'],
    ['no creacion', { transaccion_id: 'T1', info: { data: {} } } as unknown as TransactionHistoryEntry, 'date', 'Fecha: '],
    ['cents of the nested transaction', nested({ amount_in_cents: 3500000 }), 'amount', 'Valor: $ 35,000'],
    ['cents of the flat record', flat({ amount_in_cents: 3500000 }), 'amount', 'Valor: $ 35,000'],
    ['cents as a numeric text', flat({ amount_in_cents: '3500000' }), 'amount', 'Valor: $ 35,000'],
    ['the nested cents before the flat ones', { ...nested({ amount_in_cents: 5990000 }), info: { data: { amount_in_cents: 100, transaction: { id: 'T1', amount_in_cents: 5990000 } } } }, 'amount', 'Valor: $ 59,900'],
    ['cents found nowhere', nested({}), 'amount', 'Valor: $'],
    ['cents that are not a number', flat({ amount_in_cents: 'mucho' }), 'amount', 'Valor: $'],
    [
      'the package of info.data.billing_data first',
      { ...nested({}), info: { data: { billing_data: billing('PLAN A'), items: billing('PLAN C'), transaction: { id: 'T1', billing_data: billing('PLAN B') } } } },
      'package',
      'Paquete: PLAN A',
    ],
    [
      'then of info.data.transaction.billing_data',
      { ...nested({}), info: { data: { billing_data: { CHASIS: 'X' }, items: billing('PLAN C'), transaction: { id: 'T1', billing_data: billing('PLAN B') } } } },
      'package',
      'Paquete: PLAN B',
    ],
    ['then of info.data.items', flat({ billing_data: { MATERIALES: [] }, items: billing('PLAN C') }), 'package', 'Paquete: PLAN C'],
    ['a package found nowhere', flat({}), 'package', 'Paquete:'],
    ['the flat method first', { ...nested({}), info: { data: { payment_method: { type: 'ADDI' }, transaction: { id: 'T1', payment_method: { type: 'CARD' } } } } }, 'method', 'Método de pago: ADDI'],
    ['the nested method', nested({ payment_method: { type: 'PSE' } }), 'method', 'Método de pago: PSE'],
    ['the nested chassis first', { ...nested({}), info: { data: { billing_data: billing('', 'FLAT'), transaction: { id: 'T1', billing_data: billing('', 'NESTED') } } } }, 'chassis', 'Vehículo: NESTED'],
    ['the chassis of items', flat({ billing_data: {}, items: billing('', 'ITEMS') }), 'chassis', 'Vehículo: ITEMS'],
    ['the nested reference first', { ...nested({}), info: { data: { reference: 'VEL-2', transaction: { id: 'T1', reference: 'VEL-1' } } } }, 'reference', 'idPago: VEL-1'],
    ['an empty nested reference passes to the flat one', { ...nested({}), info: { data: { reference: 'VEL-2', transaction: { id: 'T1', reference: '' } } } }, 'reference', 'idPago: VEL-2'],
  ])('%s', async (_case, entry, name, shown) => {
    await renderHistory({ transacciones: [entry] });
    // An exact comparison, so spacing after the label counts too.
    expect(line(name)).toBe(shown);
  });

  // The three values come from payment_method.extra of the nested transaction; each has its own
  // value in CASH_EXTRA, so two swapped lines would fail.
  test('a cash payment under info.data.transaction.payment_method.type: the three collection lines', async () => {
    await renderHistory({ transacciones: [nested({ payment_method: { type: 'BANCOLOMBIA_COLLECT', extra: CASH_EXTRA } })] });
    expect([line('externalId'), line('agreementCode'), line('paymentId')]).toEqual([
      'Idenfiticador externo: EXT77',
      'Agreement Code: 34523',
      'Identificador de pago: 5698745123',
    ]);
  });

  // The method line falls back to the flat record but the collection lines do not, although the
  // same extra data is present there.
  test('the same type under info.data.payment_method.type alone: no collection lines', async () => {
    await renderHistory({ transacciones: [flat({ payment_method: { type: 'BANCOLOMBIA_COLLECT', extra: CASH_EXTRA } })] });
    expect(line('method')).toBe('Método de pago: BANCOLOMBIA_COLLECT');
    expect(['externalId', 'agreementCode', 'paymentId'].map(hasLine)).toEqual([false, false, false]);
  });

  // DECLINED and ERROR share one icon, and a missing status is drawn as pending, just like
  // PENDING. When both places hold a status, the nested one decides.
  test.each<[string, TransactionHistoryEntry, string, string, string]>([
    ['flat "APPROVED"', flat({ status: 'APPROVED' }), 'approved', 'check-circle', '#27CC00'],
    ['flat "DECLINED"', flat({ status: 'DECLINED' }), 'declined', 'close-circle', '#FF0020'],
    ['flat "ERROR"', flat({ status: 'ERROR' }), 'declined', 'close-circle', '#FF0020'],
    ['flat with no status', flat({}), 'pending', 'pause-circle', '#00F3FF'],
    ['nested "APPROVED" over a flat "DECLINED"', { ...nested({}), info: { data: { status: 'DECLINED', transaction: { id: 'T1', status: 'APPROVED' } } } }, 'approved', 'check-circle', '#27CC00'],
    ['nested "PENDING"', nested({ status: 'PENDING' }), 'pending', 'pause-circle', '#00F3FF'],
  ])('%s: its icon', async (_case, entry, kind, icon, color) => {
    await renderHistory({ transacciones: [entry] });
    // Searching by props reaches the icon element itself, where size and color can be read. Both
    // the test id and the glyph name must match, so a right kind with a wrong glyph fails.
    const glyph = screen.UNSAFE_getByProps({ testID: `HistoryTransactions-icon-T1-${kind}`, name: icon });
    expect([glyph.props.size, glyph.props.color]).toEqual([26, color]);
    // The status is told by the icon alone; no sentence about the transaction may appear beside
    // it.
    expect(screen.queryByText(/Transacción/)).toBeNull();
  });
});

describe('the list', () => {
  test('entries in the order of the answer, a divider between two', async () => {
    // Id, reference and day all differ per entry: B gets VEL-B and 2024-03-02. A line drawn under
    // the wrong entry would therefore show.
    const entries = ['A', 'B', 'C'].map((id, i) => ({ ...nested({ reference: `VEL-${id}` }), transaccion_id: id, creacion: `2024-03-0${i + 1} 10:00:00` }));
    await renderHistory({ transacciones: entries });
    const ids = screen.getAllByTestId(/^HistoryTransactions-entry-/).map((node) => node.props.testID);
    expect(ids).toEqual(['HistoryTransactions-entry-A', 'HistoryTransactions-entry-B', 'HistoryTransactions-entry-C']);
    expect(['A', 'B', 'C'].map((key) => line('reference', key))).toEqual(['idPago: VEL-A', 'idPago: VEL-B', 'idPago: VEL-C']);
    expect(line('date', 'C')).toBe('Fecha: 2024-03-03');
    // Three entries give two dividers: none before the first or after the last.
    expect(screen.getAllByTestId('HistoryTransactions-divider')).toHaveLength(2);
  });

  // An answer object without the list counts as an empty history, not as a failure; just undefined
  // and null, tested below, mean that the load failed.
  test.each<[string, TransactionsAnswer]>([
    ['an empty list', { transacciones: [] }],
    ['an answer without transacciones', {}],
  ])('%s: the title " Tu historial de pagos " alone', async (_case, answer) => {
    await renderHistory(answer);
    // Compares the raw child, since a query by text would trim the spaces at both ends and miss a
    // change there.
    expect(screen.getByTestId('HistoryTransactions-title').props.children).toBe(' Tu historial de pagos ');
    expect(screen.queryAllByTestId(/^HistoryTransactions-entry-/)).toEqual([]);
    expect(screen.queryByTestId('HistoryTransactions-loadFailed')).toBeNull();
  });

  test.each([
    ['another status (nothing)', undefined],
    ['a raised failure (null)', null],
  ])('a failed load, %s: the failure said under the title, not an empty history', async (_case, answer) => {
    await renderHistory(answer);
    // The constant shows which text is drawn, and the literal in the next assertion pins its
    // wording, so an edit to the constant is noticed as well.
    expect(screen.getByTestId('HistoryTransactions-loadFailed').props.children).toBe(HISTORY_TEXTS.loadFailed);
    expect(screen.getByText('No pudimos cargar tu historial de pagos. Por favor, intenta de nuevo más tarde.')).toBeTruthy();
    expect(screen.queryAllByTestId(/^HistoryTransactions-entry-/)).toEqual([]);
  });

  test('one call when the screen opens, the entries drawn once it answers, no reload while it stays open', async () => {
    // Holding the answer back makes the waiting state observable: neither an entry nor the failure
    // text may stand there, so undecided must not be treated like undefined.
    const answer = deferred<TransactionsAnswer | undefined | null>();
    list.mockReturnValue(answer.promise);
    render(<HistoryTransactions />);
    await advanceAndFlush();
    expect(screen.queryByTestId('HistoryTransactions-entry-T1')).toBeNull();
    expect(screen.queryByTestId('HistoryTransactions-loadFailed')).toBeNull();
    answer.resolve({ transacciones: [nested({})] });
    // This minute both delivers the answer and gives any periodic reload time to show up in the
    // call count.
    await advanceAndFlush(60_000);
    expect(screen.getByTestId('HistoryTransactions-entry-T1')).toBeTruthy();
    expect(list).toHaveBeenCalledTimes(1);
  });

  // The first entry keeps the plain key T1 and the second gets T1-1. Without distinct keys the two
  // would collide as list items, and their test ids could not be told apart.
  test('a repeated transaction id keeps both entries', async () => {
    await renderHistory({ transacciones: [nested({ reference: 'VEL-1' }), nested({ reference: 'VEL-2' })] });
    expect([line('reference'), line('reference', 'T1-1')]).toEqual(['idPago: VEL-1', 'idPago: VEL-2']);
  });
});
