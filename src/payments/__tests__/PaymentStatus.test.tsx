/*
 * Follows a payment on the status screen with fake timers and mocked service calls. The route
 * params choose the way: an ordinary transaction is checked by its id, an Addi one is looked up in
 * the transaction list, and one without an id is not followed at all. `renderStatus` mounts the
 * screen and flushes the first answer; tests then advance the clock and count requests. Mocked
 * answers have to be set before the render, because the first request goes out at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { advanceAndFlush, deferred } from '../../../jest/support/advanceAndFlush';
import { checkStatusPayment, customloaderService, getTransaccions, type TransactionHistoryEntry } from '../../services';
import { PaymentStatus, statusLines, type ShownTransaction } from '..';

// Just the two request functions are replaced; the rest of the module stays real.
jest.mock('../../services/paymentsService', () => ({
  ...jest.requireActual('../../services/paymentsService'),
  checkStatusPayment: jest.fn(),
  getTransaccions: jest.fn(),
}));

const check = checkStatusPayment as jest.MockedFunction<typeof checkStatusPayment>;
const list = getTransaccions as jest.MockedFunction<typeof getTransaccions>;

const PAYER = { CORREO: 'laura@example.com', NOMBRE: 'Laura', APELLIDO: 'Gómez', CELULAR: '3001234567', NUMEROIDENTIFICACION: '1020456789' };
/**
 * Leaves `status` out unless a test passes one, since a record without a status is a case of its
 * own. The amount is in cents: 5990000 is shown as "$ 59,900".
 */
const record = (fields: Record<string, unknown> = {}) => ({ id: '10002-1', reference: 'VEL-10002', amount_in_cents: 5990000, billing_data: PAYER, ...fields });

/**
 * Keeps separate focus and blur listeners, and `setFocused` runs the set that fits the new state.
 * The flag changes first, so a listener that asks `isFocused` gets the new value.
 */
function fakeNavigation() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let focused = true;
  return {
    navigate: jest.fn(),
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => void listeners[event].delete(listener);
    },
    setFocused(next: boolean) {
      focused = next;
      act(() => listeners[next ? 'focus' : 'blur'].forEach((listener) => listener()));
    },
  };
}

async function renderStatus(params: Record<string, unknown> = { transaccionId: '10002-1', title: 'Tarjeta de crédito' }) {
  const navigation = fakeNavigation();
  const view = render(<PaymentStatus navigation={navigation} route={{ params }} />);
  await advanceAndFlush();
  return { navigation, ...view };
}

/**
 * Reads the raw `children`, so the leading space in the status texts counts in comparisons.
 */
const text = (id: string) => screen.getByTestId(`PaymentStatus-${id}`).props.children;
const overlayOn = () => customloaderService.isVisible();

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // Resetting also drops queued one-time answers and implementations, which would otherwise reach
  // the next test.
  check.mockReset();
  list.mockReset();
});
afterEach(() => {
  act(() => customloaderService.hide());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the status way', () => {
  // A record without a status is shown as pending but ends the checks at once, unlike an explicit
  // "PENDING", which keeps them going. ERROR shares the text and icon of DECLINED.
  test.each([
    ['APPROVED', ' Transacción aprobada', 'approved'],
    ['DECLINED', ' Transacción declinada', 'declined'],
    ['ERROR', ' Transacción declinada', 'declined'],
    [undefined, ' Transacción pendiente', 'pending'],
  ])('status %s at the first check: one check, "%s", the record’s values, the overlay off', async (status, shown, icon) => {
    check.mockResolvedValue({ data: record(status === undefined ? {} : { status }) });
    await renderStatus();
    expect(text('status')).toBe(shown);
    expect(screen.getByTestId(`PaymentStatus-icon-${icon}`)).toBeTruthy();
    expect([text('number'), text('reference'), text('amount'), text('email')]).toEqual(['10002-1', 'VEL-10002', '$ 59,900', PAYER.CORREO]);
    expect([text('name'), text('phone'), text('document')]).toEqual(['Laura Gómez', '3001234567', '1020456789']);
    expect(overlayOn()).toBe(false);
    // 30 s would leave room for ten more checks at a 3 s interval, so the single call shows that
    // following has ended.
    await advanceAndFlush(30_000);
    expect(check.mock.calls).toEqual([['10002-1']]);
  });

  // One check at 0 s plus 20 gaps of 3 s puts the 21st at 60 s. A check that resolves to
  // `undefined` counts towards the limit like a pending one.
  test.each([
    ['"PENDING" answers', () => Promise.resolve({ data: record({ status: 'PENDING' }) }), 'VEL-10002'],
    ['failed checks', () => Promise.resolve(undefined), ''],
  ])('%s: a check at once and then 3 s after each, the 21st at 60 s ends it as pending', async (_case, answer, reference) => {
    check.mockImplementation(answer);
    await renderStatus();
    expect(overlayOn()).toBe(true);
    expect(text('status')).toBe(' Transacción pendiente');
    // The pending record's values stay hidden while checks go on; they appear once the last check
    // is done, if an answer brought any.
    expect(text('reference')).toBe('');
    // One millisecond before the end the checks at 0, 3, ... 57 s have run, which makes 20.
    await advanceAndFlush(59_999);
    expect(check).toHaveBeenCalledTimes(20);
    expect(overlayOn()).toBe(true);
    await advanceAndFlush(1);
    expect(check).toHaveBeenCalledTimes(21);
    expect(overlayOn()).toBe(false);
    expect(text('status')).toBe(' Transacción pendiente');
    expect(text('reference')).toBe(reference);
    await advanceAndFlush(30_000);
    expect(check).toHaveBeenCalledTimes(21);
  });

  // The 3 s wait starts when an answer arrives, not when its check was sent. The checks run from 0
  // to 5 s, 8 to 13 s and 16 to 21 s, so the approval is there after 21 s.
  test('answers that take 5 s: one check at a time, and the approval shown stays', async () => {
    let inFlight = 0;
    let most = 0;
    const statuses = ['PENDING', 'PENDING', 'APPROVED'];
    check.mockImplementation(
      () =>
        new Promise((resolve) => {
          inFlight += 1;
          // Records the highest number of open checks; a plain interval of 3 s would push it to 2.
          most = Math.max(most, inFlight);
          const status = statuses.shift() ?? 'PENDING';
          setTimeout(() => {
            inFlight -= 1;
            resolve({ data: record({ status }) });
          }, 5000);
        }),
    );
    await renderStatus();
    await advanceAndFlush(21_000);
    expect(text('status')).toBe(' Transacción aprobada');
    expect(overlayOn()).toBe(false);
    await advanceAndFlush(60_000);
    expect(check).toHaveBeenCalledTimes(3);
    expect(most).toBe(1);
    expect(text('status')).toBe(' Transacción aprobada');
  });

  // A rejected check ends the following after one call, whereas one that resolves to `undefined`
  // is tried again.
  test('a check that throws ends the way with the overlay off', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    check.mockRejectedValue(new Error('boom'));
    await renderStatus();
    await advanceAndFlush(30_000);
    expect(check).toHaveBeenCalledTimes(1);
    expect(overlayOn()).toBe(false);
    expect(logged.mock.calls[0][0]).toBe('checkPaymentStatus');
  });

  // The first answer is held back until focus is lost, then arrives as APPROVED. It must not
  // change the screen or start another check.
  test('losing focus ends it with the overlay off and drops the late answer; focus again starts afresh', async () => {
    const late = deferred<Awaited<ReturnType<typeof checkStatusPayment>>>();
    check.mockReturnValueOnce(late.promise).mockResolvedValue({ data: record({ status: 'PENDING' }) });
    const { navigation } = await renderStatus();
    expect(overlayOn()).toBe(true);
    navigation.setFocused(false);
    expect(overlayOn()).toBe(false);
    late.resolve({ data: record({ status: 'APPROVED' }) });
    await advanceAndFlush(10_000);
    expect(text('status')).toBe(' Transacción pendiente');
    expect(check).toHaveBeenCalledTimes(1);

    navigation.setFocused(true);
    await advanceAndFlush();
    // One call from before the blur and one from the new start.
    expect(check).toHaveBeenCalledTimes(2);
    expect(overlayOn()).toBe(true);
  });
});

// A missing id wins over the title: even with "Addi" the list is not requested.
test.each([
  ['an empty id', { transaccionId: '', title: 'Nequi' }],
  ['no id', { title: 'Nequi' }],
  ['an empty id, Addi', { transaccionId: '', title: 'Addi' }],
])('%s is not followed: no request, the overlay off, a pending transaction', async (_case, params) => {
  // Switched on beforehand, as a previous screen may leave it, so that the later check proves the
  // screen turns it off.
  act(() => customloaderService.show());
  await renderStatus(params);
  await advanceAndFlush(30_000);
  expect(check).not.toHaveBeenCalled();
  expect(list).not.toHaveBeenCalled();
  expect(overlayOn()).toBe(false);
  expect(text('status')).toBe(' Transacción pendiente');
});

describe('the Addi way', () => {
  // Builds a list entry in either of two layouts: the transaction under `info.data.transaction`,
  // or its fields directly in `info.data`. The payer sits in `items` next to those fields.
  // `transaccion_id` may be a number or a text, but the inner `id` is a text in both.
  const entry = (transaccion_id: number | string, status: string | undefined, shape: 'nested' | 'flat'): TransactionHistoryEntry => {
    const transaction = { id: String(transaccion_id), status, reference: 'VEL-7', amount_in_cents: 100000 };
    return {
      transaccion_id,
      creacion: '2027-03-05 14:22:10',
      info: { data: shape === 'nested' ? { transaction: { ...transaction, items: PAYER } } : { ...transaction, items: PAYER } },
    };
  };
  const addi = { transaccionId: '123', title: 'Addi' };

  // A matching pending entry is polled up to the same limit of 21 polls as a status check. Without
  // a match, or when polls fail, it stops after the fourth poll: 0, 3, 6 and 9 s.
  test.each([
    ['an entry that stays "PENDING"', 21, 60_000, () => ({ transacciones: [entry('123', 'PENDING', 'nested')] })],
    ['no matching entry', 4, 9_000, () => ({ transacciones: [entry('124', 'APPROVED', 'nested')] })],
    ['failed polls', 4, 9_000, () => undefined],
  ])('%s: polls every 3 s after the last and stops after poll %d (%d ms), leaving the overlay alone', async (_case, polls, at, answer) => {
    list.mockImplementation(() => Promise.resolve(answer()));
    await renderStatus(addi);
    expect(overlayOn()).toBe(false);
    await advanceAndFlush(at - 1);
    expect(list).toHaveBeenCalledTimes(polls - 1);
    await advanceAndFlush(1);
    expect(list).toHaveBeenCalledTimes(polls);
    await advanceAndFlush(30_000);
    expect(list).toHaveBeenCalledTimes(polls);
    expect(check).not.toHaveBeenCalled();
    expect(text('status')).toBe(' Transacción pendiente');
  });

  // Here the values appear before the entry settles, in contrast to the status way, which holds
  // them back until the checks end.
  test('a pending entry’s values are shown while it is followed', async () => {
    list.mockResolvedValue({ transacciones: [entry(123, 'PENDING', 'flat')] });
    await renderStatus(addi);
    expect([text('reference'), text('amount'), text('name')]).toEqual(['VEL-7', '$ 1,000', 'Laura Gómez']);
  });

  // The route id is the text '123', so the match has to work for the number 123 as well.
  test.each([
    ['under `transaction`, its id a number', entry(123, 'APPROVED', 'nested')],
    ['flat, its id a text', entry('123', 'APPROVED', 'flat')],
  ])('a settled entry %s ends the polling and is shown', async (_case, settled) => {
    // A settled entry with another id comes first; taking the first entry, or any settled one,
    // would show a declined payment.
    list.mockResolvedValue({ transacciones: [entry('999', 'DECLINED', 'nested'), settled] });
    await renderStatus(addi);
    await advanceAndFlush(30_000);
    expect(list).toHaveBeenCalledTimes(1);
    expect(text('status')).toBe(' Transacción aprobada');
    expect([text('reference'), text('amount'), text('email'), text('name'), text('document')]).toEqual([
      'VEL-7',
      '$ 1,000',
      PAYER.CORREO,
      'Laura Gómez',
      PAYER.NUMEROIDENTIFICACION,
    ]);
  });
});

describe('what the screen shows', () => {
  // Cents are divided by 100 and grouped by thousands, so 10000000 gives 100,000. Zero is a real
  // amount and is not left blank.
  test.each([
    [100000, '$ 1,000'],
    [10000000, '$ 100,000'],
    [0, '$ 0'],
  ])('amount_in_cents %d shows "%s"', async (cents, shown) => {
    check.mockResolvedValue({ data: record({ status: 'APPROVED', amount_in_cents: cents }) });
    await renderStatus();
    expect(text('amount')).toBe(shown);
  });

  // A second payer placed in the source of lower rank, so a wrong order of precedence shows up in
  // the lines.
  const other = { CORREO: 'otro@example.com', NOMBRE: 'Otro', APELLIDO: 'Pagador', CELULAR: '3109876543', NUMEROIDENTIFICACION: '79111222' };
  const withItems = (data: Record<string, unknown>): TransactionHistoryEntry[] => [{ transaccion_id: '1', creacion: '', info: { data } }];
  test.each([
    ['the shown record’s billing_data first', { status: 'APPROVED', billing_data: PAYER }, withItems({ transaction: { items: other } }), PAYER],
    ['else the entry’s transaction items', {}, withItems({ transaction: { items: PAYER }, items: other }), PAYER],
    ['else the flat entry’s items', {}, withItems({ items: PAYER }), PAYER],
    ['no payer anywhere: empty lines', {}, [], { CORREO: '', NOMBRE: '', APELLIDO: '', CELULAR: '', NUMEROIDENTIFICACION: '' }],
  ])('payer lines: %s', (_case, shown, entries, payer) => {
    // Called directly, without a screen. The id '1' matches the entry built by `withItems`.
    const lines = statusLines(shown as ShownTransaction, entries, '1');
    // With no payer the name is a single space, since the two empty parts are still joined by one.
    expect([lines.email, lines.name, lines.phone, lines.document]).toEqual([payer.CORREO, `${payer.NOMBRE} ${payer.APELLIDO}`, payer.CELULAR, payer.NUMEROIDENTIFICACION]);
  });

  test('"FINALIZAR MI PROCESO" goes back to the map, also while the status is followed', async () => {
    check.mockResolvedValue({ data: record({ status: 'PENDING' }) });
    const { navigation } = await renderStatus();
    fireEvent.press(screen.getByText('FINALIZAR MI PROCESO'));
    // The screen takes no params, so `undefined` fills that place and the options come third.
    expect(navigation.navigate.mock.calls).toEqual([['Screen_MAPA', undefined, { pop: true }]]);
  });
});
