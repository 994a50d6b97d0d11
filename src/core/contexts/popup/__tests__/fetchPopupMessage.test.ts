/*
 * Checks which popup a route yields, with the message service replaced by automatic mocks. Each
 * table row supplies a lookup answer and the ids that are seen or fail, then compares both the
 * popup and the exact sequence of ids that were checked. The separate tests cover the outcomes
 * settled without a seen-check: a message with no id, a failed lookup and a signed-out user.
 */
import { getUserNotificationIdActive, getUserNotifications } from '../../../../services/popupMessageService';
import { fetchPopupMessage } from '../fetchPopupMessage';

jest.mock('../../../../services/popupMessageService');

const lookup = getUserNotifications as jest.MockedFunction<typeof getUserNotifications>;
const seenCheck = getUserNotificationIdActive as jest.MockedFunction<typeof getUserNotificationIdActive>;

const ROUTE = 'Screen_dashboard';
const signedIn = { token: 'token-del-usuario' };
const item = (id: number | undefined, titulo = `Aviso ${id}`) => ({ id, titulo, mensaje: `Mensaje ${id}`, ruta: ROUTE, estado: true });
/**
 * Derives the expectation from the same factory as the answer, so popupOf(2) expects title 'Aviso
 * 2' and message 'Mensaje 2'.
 */
const popupOf = (id: number | null, source = item(id ?? undefined)) => ({
  id,
  title: source.titulo,
  message: source.mensaje,
  route: ROUTE,
  estado: true,
});

/** Seen checks answer from a set of seen ids; ids in `failing` answer false (a failed call). */
const seenFrom = (seen: number[], failing: number[] = []) =>
  seenCheck.mockImplementation(async (id) => (failing.includes(Number(id)) ? false : { vista: seen.includes(Number(id)) ? 1 : 0 }));

// A reset drops implementations as well as calls, so one test's lookup answer cannot reach the
// next.
beforeEach(() => jest.resetAllMocks());

test.each([
  ['a list whose first item has no id shows the second, unseen one', { notificacion: [item(undefined), item(2)] }, [], [], 2, [2]],
  ['a list whose items are all seen shows nothing', { notificacion: [item(1), item(2)] }, [1, 2], [], null, [1, 2]],
  ['the walk stops at the first unseen item', { notificacion: [item(1), item(2), item(3)] }, [1], [], 2, [1, 2]],
  ['a list under notificaciones is walked the same way', { notificaciones: [item(4), item(5)] }, [4], [], 5, [4, 5]],
  ['a failed seen-check counts as not seen', { notificacion: [item(6)] }, [], [6], 6, [6]],
  ['a single item that is unseen shows', { notificacion: item(7) }, [], [], 7, [7]],
  ['a single item that is seen shows nothing', { notificacion: item(8) }, [8], [], null, [8]],
  ['an answer without messages shows nothing', { notificacion: null }, [], [], null, []],
  ['an empty list shows nothing', { notificaciones: [] }, [], [], null, []],
] as const)('%s', async (_name, answer, seen, failing, expectedId, checked) => {
  lookup.mockResolvedValue(answer as never);
  // The rows are readonly through `as const`; spreading gives the mutable arrays that seenFrom
  // accepts.
  seenFrom([...seen], [...failing]);

  const popup = await fetchPopupMessage(ROUTE, signedIn);

  expect(lookup).toHaveBeenCalledWith(ROUTE);
  expect(popup?.id ?? null).toBe(expectedId);
  if (expectedId !== null) expect(popup).toEqual(popupOf(expectedId));
  // Order and length both matter: with 1 seen and 2 unseen the calls are [1, 2], and item 3 is not
  // asked about.
  expect(seenCheck.mock.calls.map(([id]) => id)).toEqual(checked);
});

test('a single item without an id is the popup, with id null and no seen-check', async () => {
  lookup.mockResolvedValue({ notificacion: { titulo: 'Sin id', mensaje: 'Hola', ruta: ROUTE, estado: true } });
  await expect(fetchPopupMessage(ROUTE, signedIn)).resolves.toEqual({ id: null, title: 'Sin id', message: 'Hola', route: ROUTE, estado: true });
  expect(seenCheck).not.toHaveBeenCalled();
});

test('a failed lookup means no popup', async () => {
  // False is not a record, so the function returns before it looks for a list.
  lookup.mockResolvedValue(false);
  await expect(fetchPopupMessage(ROUTE, signedIn)).resolves.toBeNull();
});

// None of these records passes the token test, which comes before the lookup.
test.each([[{}], [{ token: null }], [{ token: '' }], [undefined]])('signed out (%j) nothing is looked up', async (record) => {
  await expect(fetchPopupMessage(ROUTE, record)).resolves.toBeNull();
  expect(lookup).not.toHaveBeenCalled();
});
