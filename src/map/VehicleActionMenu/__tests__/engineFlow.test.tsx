/*
 * Drives the remote cut-off and allow-start flow through the rendered menu, from the warning to
 * the command, against an HTTP double and a fake clock. Accepting the warning posts a relay query;
 * once that succeeds, the relay is polled every 2 s, at most ten times. The first usable answer
 * picks the offer: cut-off for a free relay, allow-start for a blocked one. Tests queue answers
 * with relayAnswers, move time with advanceAndFlush, and then look at the dialog, the loading
 * overlay, the alerts and the requests sent.
 */
import { screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { commonActions, errorMsgs } from '../../../core/constants';
import { advanceAndFlush, deferred } from '../../../../jest/support';
import { showSystemAlert } from '../../../platform/systemAlert';
import { loaderService } from '../../../services';
import { readRelay } from '..';
import { CHASIS, dialog, FINANCED, menuVehicle, pressDialogButton, pressMenuItem, renderMenu, sent, signedIn, vehiclesBackend } from '../../../../jest/support/renderMenu';

// Hoisted above the imports, so the flow and this file share one jest.fn, whose calls show the
// alerts the user would get.
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));

const alerts = showSystemAlert as jest.MockedFunction<typeof showSystemAlert>;
/**
 * Expected in two dialogs: the opening warning and the later cut-off offer. Tests tell them apart
 * by title.
 */
const WARNING_TEXT =
  'Tenga en cuenta que usted se hace exclusivamente responsable por las consecuencias que pueda traerle a terceros apagar el vehículo en movimiento. ¿Desea continuar?';
const NO_COMMUNICATION = 'No ha sido posible la comunicación con tu vehículo, intentalo de nuevo.';
const CUT_OFF_SENT = 'Comando enviado debes esperar unos segundos a que se apague el vehículo';
const ALLOW_START_SENT = 'Comando enviado, debes esperar unos segundos para que se encienda el vehículo';

let http: MockAdapter;

/** The relay answers in this order, one per poll; past the list, no answer yet. */
function relayAnswers(...answers: [number, unknown][]) {
  // Each poll takes one entry off the queue. With no arguments it is empty from the start, and the
  // relay stays undecided for the whole test.
  const queue = [...answers];
  http.onGet(/^\/v1\/relay\?/).reply(() => queue.shift() ?? [200, { relay: null }]);
}

/**
 * Reads the request history anew at each call, so it can be compared before and after moving the
 * clock.
 */
const polls = () => sent(http, 'get', '/v1/relay');

/** The item, the warning, "ENTENDIDO": the relay query is answered and the polling starts. */
async function startEngineFlow() {
  pressMenuItem('Encender / Apagar vehículo');
  pressDialogButton('ENTENDIDO');
  // Flushes just the reply to the relay query; the first poll is still 2 s away.
  await advanceAndFlush();
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  http = vehiclesBackend();
  http.onPost('/v1/mensaje/dispositivo/').reply(200, { success: 1 });
  http.onPost('/v1/encendido/off/').reply(200, { success: 1 });
  http.onPost('/v1/encendido/on/').reply(200, { success: 1 });
  alerts.mockClear();
  // The loader service is shared by all tests of the file, so an overlay left up by one would
  // spoil the visibility checks of the next.
  loaderService.hide();
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

// A failed request comes as false and must not be taken for a relay that is false, which arrives
// inside an object. An explicit null means no answer yet, whereas an object without the field
// already counts as free.
test.each([
  ['the request failed', 'pending', false],
  ['no reply at all', 'pending', undefined],
  ['relay null', 'pending', { relay: null }],
  ['relay true', 'blocked', { relay: true }],
  ['relay 1', 'blocked', { relay: 1 }],
  ['relay false', 'free', { relay: false }],
  ['relay 0', 'free', { relay: 0 }],
  ['relay missing', 'free', {}],
] as const)('a relay reply where %s reads %p', (_case, reading, reply) => {
  expect(readRelay(reply)).toBe(reading);
});

test('the road of a cut-off: warning, relay query, polls every 2 s until the third answers, offer, command, alert', async () => {
  // The 500 in the middle shows that a failed poll uses up its turn but does not end the polling.
  relayAnswers([200, { relay: null }], [500, {}], [200, { relay: false }]);
  renderMenu();
  pressMenuItem('Encender / Apagar vehículo');
  expect(dialog()).toEqual({ title: '¡Advertencia de riesgo y precaución!', text: WARNING_TEXT, buttons: ['CANCELAR', 'ENTENDIDO'], icon: false });

  pressDialogButton('ENTENDIDO');
  await advanceAndFlush();
  expect(sent(http, 'post', '/v1/mensaje/dispositivo/')).toEqual([{ url: '/v1/mensaje/dispositivo/', body: { chasis: CHASIS, mensaje: 'get', operacion: 4 } }]);
  expect(dialog()).toBeNull();
  expect(loaderService.isVisible()).toBe(true);

  // One millisecond short of the interval, so no poll may be out yet. The next steps end at 3999,
  // 5999 and 7999 ms, just past the polls at 2000, 4000 and 6000.
  await advanceAndFlush(1999);
  expect(polls()).toHaveLength(0);
  for (const count of [1, 2]) {
    await advanceAndFlush(2000);
    expect(polls()).toHaveLength(count);
    expect(dialog()).toBeNull();
  }
  await advanceAndFlush(2000);
  expect(polls().map((p) => p.url)).toEqual(Array(3).fill(`/v1/relay?chasis=${CHASIS}`));
  expect(loaderService.isVisible()).toBe(false);
  expect(dialog()).toEqual({ title: 'Apagado remoto', text: WARNING_TEXT, buttons: ['CANCELAR', 'ENTENDIDO'], icon: false });

  // Once an answer has been read, the timer must be gone, or a further reply could open another
  // dialog.
  await advanceAndFlush(10_000);
  expect(polls()).toHaveLength(3);

  pressDialogButton('ENTENDIDO');
  await advanceAndFlush();
  expect(dialog()).toBeNull();
  expect(sent(http, 'post', '/v1/encendido/off/')).toEqual([{ url: '/v1/encendido/off/', body: { chasis: CHASIS } }]);
  expect(alerts.mock.calls).toEqual([[CUT_OFF_SENT]]);
});

test.each([
  ['the relay never answers', [200, { relay: null }]],
  ['every poll fails with 500', [500, { message: 'error' }]],
] as const)('%s: exactly ten polls, then the failure dialog with the overlay down', async (_case, reply) => {
  // The same reply serves every poll, so nothing but the limit can end the flow.
  http.onGet(/^\/v1\/relay\?/).reply(reply[0], reply[1]);
  renderMenu();
  await startEngineFlow();
  for (let tick = 1; tick <= 9; tick += 1) {
    await advanceAndFlush(2000);
    expect(polls()).toHaveLength(tick);
  }
  // After nine polls, at 18 s, the flow must still be waiting; the failure belongs to the tenth,
  // at 20 s.
  expect(dialog()).toBeNull();
  await advanceAndFlush(2000);
  expect(polls()).toHaveLength(10);
  expect(dialog()).toEqual({ title: 'Lo sentimos', text: NO_COMMUNICATION, buttons: ['ENTENDIDO'], icon: false });
  expect(loaderService.isVisible()).toBe(false);

  await advanceAndFlush(30_000);
  expect(polls()).toHaveLength(10);
  pressDialogButton('ENTENDIDO');
  expect(dialog()).toBeNull();
  expect(sent(http, 'post', '/v1/encendido/off/')).toHaveLength(0);
});

// The tenth poll is the edge case: its answer arrives just as the limit is reached, and the offer
// must win over the failure dialog.
test.each([
  ['the first', 1, true, 'Permitir encendido', '¿Desea permitir que enciendan el vehículo?'],
  ['the tenth', 10, false, 'Apagado remoto', WARNING_TEXT],
])('an answer carried by %s reply brings the offer and no failure', async (_case, poll, relay, title, text) => {
  // Puts poll − 1 undecided replies before the real one: none for the first case, nine for the
  // last.
  relayAnswers(...Array.from({ length: poll - 1 }, (): [number, unknown] => [200, { relay: null }]), [200, { relay }]);
  renderMenu();
  await startEngineFlow();
  await advanceAndFlush(2000 * poll);
  expect(polls()).toHaveLength(poll);
  expect(dialog()).toEqual({ title, text, buttons: ['CANCELAR', 'ENTENDIDO'], icon: false });
  await advanceAndFlush(20_000);
  expect(polls()).toHaveLength(poll);
  expect(dialog()?.title).toBe(title);
});

test('slow replies: polls go out every 2 s without waiting, never more than ten, and a late answer still counts', async () => {
  // Collects one pending reply per poll, so the test decides when and in which order they come
  // back.
  const replies: ReturnType<typeof deferred<[number, unknown]>>[] = [];
  http.onGet(/^\/v1\/relay\?/).reply(() => {
    const reply = deferred<[number, unknown]>();
    replies.push(reply);
    return reply.promise;
  });
  renderMenu();
  await startEngineFlow();
  await advanceAndFlush(30_000);
  // Thirty seconds hold fifteen intervals, yet ten polls is the limit. As no reply is back, the
  // flow has not failed and the overlay stays up.
  expect(polls()).toHaveLength(10);
  expect(loaderService.isVisible()).toBe(true);

  // the fourth reply answers before the others come back
  replies[3].resolve([200, { relay: true }]);
  await advanceAndFlush();
  expect(dialog()?.title).toBe('Permitir encendido');
  // Resolving the fourth reply again has no effect, as its promise is already settled. The nine
  // others come back undecided and must not replace the offer.
  replies.forEach((reply) => reply.resolve([200, { relay: null }]));
  await advanceAndFlush();
  expect(dialog()?.title).toBe('Permitir encendido');
  expect(loaderService.isVisible()).toBe(false);
});

test.each([
  ['success 0', [200, { success: 0 }]],
  ['status 500', [500, { message: 'error' }]],
] as const)('a relay query answered with %s leaves the warning open and starts no polling', async (_case, reply) => {
  // Takes the place of the success handler from beforeEach, since the pattern is the same.
  http.onPost('/v1/mensaje/dispositivo/').reply(reply[0], reply[1]);
  renderMenu();
  await startEngineFlow();
  await advanceAndFlush(10_000);
  expect(polls()).toHaveLength(0);
  expect(dialog()?.title).toBe('¡Advertencia de riesgo y precaución!');
  expect(loaderService.isVisible()).toBe(false);

  // the user may try again
  http.onPost('/v1/mensaje/dispositivo/').reply(200, { success: 1 });
  // Presses the button of the warning still on screen; a refused query must not block a second
  // one.
  pressDialogButton('ENTENDIDO');
  await advanceAndFlush(2000);
  expect(polls()).toHaveLength(1);
});

test('"CANCELAR" in the warning and in the offer sends nothing', async () => {
  relayAnswers([200, { relay: false }]);
  renderMenu();
  pressMenuItem('Encender / Apagar vehículo');
  pressDialogButton('CANCELAR');
  expect(dialog()).toBeNull();
  expect(sent(http, 'post', '/v1/mensaje/dispositivo/')).toHaveLength(0);

  // Begins again from the menu item, which shows that the first cancel left the flow ready for
  // another run.
  await startEngineFlow();
  await advanceAndFlush(2000);
  pressDialogButton('CANCELAR');
  await advanceAndFlush();
  expect(dialog()).toBeNull();
  expect(sent(http, 'post', '/v1/encendido/off/')).toHaveLength(0);
});

test.each([
  ['the menu is removed', (menu: ReturnType<typeof renderMenu>) => menu.removeMenu()],
  ['the map loses focus', (menu: ReturnType<typeof renderMenu>) => menu.navigation.emit('blur')],
])('leaving the map during the polling (%s) stops it and hides the overlay', async (_case, leave) => {
  // An empty queue keeps the polling going, so leaving is the sole reason for it to stop.
  relayAnswers();
  const menu = renderMenu();
  await startEngineFlow();
  await advanceAndFlush(4000);
  expect(polls()).toHaveLength(2);
  expect(loaderService.isVisible()).toBe(true);
  leave(menu);
  // Checked with no flush in between: the overlay has to go down as part of leaving, not at a
  // later tick.
  expect(loaderService.isVisible()).toBe(false);
  await advanceAndFlush(30_000);
  expect(polls()).toHaveLength(2);
  expect(screen.queryByText(NO_COMMUNICATION)).toBeNull();
});

describe('the command after the offer', () => {
  async function offer(relay: boolean) {
    // Replaces the relay handler, so one test can make several offers in the same menu. relay
    // false leads to the cut-off, true to allow-start.
    relayAnswers([200, { relay }]);
    await startEngineFlow();
    await advanceAndFlush(2000);
    pressDialogButton('ENTENDIDO');
    await advanceAndFlush();
  }

  test('the demo account sends no cut-off and shows nothing, but still allows the start', async () => {
    // The account is recognised by its telefono, which here equals the APPLE_NUMBER_ERROR
    // constant.
    renderMenu({ user: signedIn({ telefono: errorMsgs.APPLE_NUMBER_ERROR }) });
    await offer(false);
    expect(dialog()).toBeNull();
    expect(sent(http, 'post', '/v1/encendido/off/')).toHaveLength(0);
    expect(alerts).not.toHaveBeenCalled();

    // The same menu goes through the flow once more: the exception covers the cut-off, and the
    // allow-start command still goes out and is confirmed.
    await offer(true);
    expect(sent(http, 'post', '/v1/encendido/on/')).toEqual([{ url: '/v1/encendido/on/', body: { chasis: CHASIS } }]);
    expect(alerts.mock.calls).toEqual([[ALLOW_START_SENT]]);
  });

  // shown is the full list of alert calls, so an empty list means that a refused or failed command
  // stays silent.
  test.each([
    ['success 1', [200, { success: 1 }], [[ALLOW_START_SENT]]],
    ['success 0', [200, { success: 0 }], []],
    ['status 500', [500, {}], []],
  ] as const)('an allow-start answered with %s', async (_case, reply, shown) => {
    http.onPost('/v1/encendido/on/').reply(reply[0], reply[1]);
    renderMenu();
    await offer(true);
    expect(alerts.mock.calls).toEqual(shown);
  });

  test.each([
    ['a financier with name and phone', { financiera: { nombre_comercial: 'Crediandes Motos', telefono: '6015550123' } }, 'Crediandes Motos al 6015550123'],
    ['a financier without a phone', { financiera: { nombre_comercial: 'Crediandes Motos', telefono: '' } }, `Velmora al ${commonActions.NUMBER_CALL_CENTER}`],
    ['no financier', { financiera: null }, `Velmora al ${commonActions.NUMBER_CALL_CENTER}`],
    ['a failed lookup', null, `Velmora al ${commonActions.NUMBER_CALL_CENTER}`],
  ])('allow-start refused (success -1) with %s', async (_case, financier, contact) => {
    // A null financier in the table turns into a 500 reply. The empty phone case falls back to the
    // call centre as a whole, without mixing in the financier's name.
    http.onGet(/\/v1\/vehiculos_financieras/).reply(financier ? 200 : 500, financier ?? {});
    http.onPost('/v1/encendido/on/').reply(200, { success: -1 });
    renderMenu({ vehicle: menuVehicle({ chasis: FINANCED, Chasis: FINANCED, value: FINANCED }) });
    // The lookup starts on rendering and its reply must be in before the refusal, or the text
    // would name the fallback.
    await advanceAndFlush();
    expect(sent(http, 'get', '/v1/vehiculos_financieras').map((r) => r.url)).toEqual([`/v1/vehiculos_financieras?chasis=${FINANCED}`]);
    await offer(true);
    expect(alerts.mock.calls).toEqual([[`Lo sentimos! Para encender de nuevo tu moto debes comunicarte con ${contact}`]]);
  });

  test('after switching from a financed vehicle to one without a financier, the refusal falls back to Velmora', async () => {
    // Answers by the chassis at the end of the url, so both vehicles can be looked up within one
    // test.
    http.onGet(/\/v1\/vehiculos_financieras/).reply((config) =>
      config.url?.endsWith(FINANCED) ? [200, { financiera: { nombre_comercial: 'Crediandes Motos', telefono: '6015550123' } }] : [200, { financiera: null }],
    );
    http.onPost('/v1/encendido/on/').reply(200, { success: -1 });
    const menu = renderMenu({ vehicle: menuVehicle({ chasis: FINANCED, Chasis: FINANCED }) });
    await offer(true);
    expect(alerts).toHaveBeenLastCalledWith('Lo sentimos! Para encender de nuevo tu moto debes comunicarte con Crediandes Motos al 6015550123');

    menu.update({ vehicle: menuVehicle() });
    await advanceAndFlush();
    // the same chassis again looks nothing up
    menu.update({ vehicle: menuVehicle({ latitude: 4.7 }) });
    await advanceAndFlush();
    // Three vehicle objects were passed but two lookups went out: the lookup follows the chassis,
    // not the object, so a new latitude does not repeat it.
    expect(sent(http, 'get', '/v1/vehiculos_financieras').map((r) => r.url)).toEqual([
      `/v1/vehiculos_financieras?chasis=${FINANCED}`,
      `/v1/vehiculos_financieras?chasis=${CHASIS}`,
    ]);
    await offer(true);
    // The second command must carry the new chassis, which shows that the flow did not hold on to
    // the vehicle it started with earlier.
    expect(sent(http, 'post', '/v1/encendido/on/').map((r) => r.body)).toEqual([{ chasis: FINANCED }, { chasis: CHASIS }]);
    expect(alerts).toHaveBeenLastCalledWith(`Lo sentimos! Para encender de nuevo tu moto debes comunicarte con Velmora al ${commonActions.NUMBER_CALL_CENTER}`);
  });
});
