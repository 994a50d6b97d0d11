/*
 * Renders the real menu through renderMenu, presses its items and checks what leaves it:
 * navigation calls, dialogs, requests, shared texts and opened links. The system alert, the share
 * sheet and link opening are replaced by mocks, so a case reads their recorded calls instead of
 * any native screen. The set-up before each case installs fake timers, a fresh HTTP mock and new
 * spies on the bottom sheets. Work that waits on a promise or a timer becomes visible only after
 * advanceAndFlush, so such cases flush before they assert.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';
import { fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { commonActions } from '../../../core/constants';
import { settings } from '../../../core/settings';
import { advanceAndFlush } from '../../../../jest/support';
import { openUrl } from '../../../platform/links';
import { shareMessage } from '../../../platform/shareSheet';
import { showSystemAlert } from '../../../platform/systemAlert';
import { CHASIS, dialog, menuVehicle, pressDialogButton, pressMenuItem, renderMenu, sent, signedIn, vehiclesBackend } from '../../../../jest/support/renderMenu';

// Jest hoists these factories above the imports, so the menu already receives the mocks when it
// loads. SystemAlertHost is included because a factory replaces the whole module, not just one
// function.
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));
// The default outcome counts as a dismissed share, so a map link leaves the sheet open unless a
// case queues another outcome.
jest.mock('../../../platform/shareSheet', () => ({ shareMessage: jest.fn(async () => ({ shared: false })) }));
jest.mock('../../../platform/links', () => ({ openUrl: jest.fn(async () => true), createAppUrl: () => 'velmora://' }));

const alerts = showSystemAlert as jest.MockedFunction<typeof showSystemAlert>;
const share = shareMessage as jest.MockedFunction<typeof shareMessage>;
const opened = openUrl as jest.MockedFunction<typeof openUrl>;
/**
 * This is the mock's own array: a case pushes the outcome that the next captcha should have, for
 * example { expire: true }.
 */
const captchaQueue = jest.requireMock('react-native-recaptcha-that-works').__next as unknown[];

const OWN_LINK = 'http://127.0.0.1:8081/SharedMap?c0d3';
/**
 * The expected sentence is written out here instead of being built with the app's shareText, so a
 * change of wording there fails these cases. The default label already ends in the plate, so the
 * text reads "Kairo NK 150 - BXR27F BXR27F".
 */
const shareTextFor = (link: string, nombre = 'Carlos', label = 'Kairo NK 150 - BXR27F', placa = 'BXR27F') =>
  `${nombre} quiere compartir la ubicación actual de su vehículo ${label} ${placa}, sigue su ruta hasta por 4 horas a través del siguiente link ${link}. Descarga Velmora para estar siempre conectado a tu moto`;

let http: MockAdapter;
let dismiss: jest.SpyInstance;
let present: jest.SpyInstance;

beforeEach(() => {
  // Timers are faked so that the captcha delay can be stepped through by the millisecond, while
  // process.nextTick stays real.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  http = vehiclesBackend();
  http.onPost('/v1/compartir/url').reply(200, { url: OWN_LINK });
  // Clears the recorded calls but keeps the implementations given in the mock factories above.
  jest.clearAllMocks();
  // Emptied in place, because a new array would no longer be the one the captcha mock holds.
  captchaQueue.length = 0;
  // The spies sit on the prototype, so calls from the share sheet and the contact sheet add up in
  // one counter.
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
});
afterEach(() => {
  http.restore();
  // Puts the original methods back on the shared prototype, so the spies do not outlive the case.
  dismiss.mockRestore();
  present.mockRestore();
  jest.useRealTimers();
});

test('without a selected vehicle the menu draws nothing and looks nothing up', async () => {
  renderMenu({ vehicle: null });
  // A lookup started on mount would be recorded by the end of this flush; without it the zero
  // below would prove little.
  await advanceAndFlush();
  expect(screen.queryByTestId('ControllerMenu')).toBeNull();
  expect(screen.queryByTestId('ActionButton-toggle')).toBeNull();
  expect(sent(http, 'get', '/v1/vehiculos_financieras')).toHaveLength(0);
});

test.each([
  ['Mi Vehículo', 'Kairo NK 150 - BXR27F', 'Screen_my_vehiculo', 'Kairo NK 150 - BXR27F', true],
  ['Mi Vehículo', '', 'Screen_my_vehiculo', 'Mi Vehículo', true],
  ['Recargar Velmora', 'Kairo NK 150 - BXR27F', 'Screen_pagos', 'Kairo NK 150 - BXR27F', false],
  ['Recargar Velmora', '', 'Screen_pagos', 'Pagos', false],
])('"%s" for a vehicle labelled %p opens %s titled %p', (item, label, route, title, withPosition) => {
  // With an empty label the title falls back to a fixed one per item: "Mi Vehículo" for the
  // vehicle screen and "Pagos" for the payment screen.
  const vehicle = menuVehicle({ label });
  const position = { [CHASIS]: { latitude: 4.65123, longitude: -74.09876 } };
  const { navigation } = renderMenu({ vehicle, position });
  pressMenuItem(item);
  // Comparing the full call list also catches a second navigation. Only the vehicle screen is
  // expected to receive the positions, which are keyed by chassis.
  expect(navigation.navigate.mock.calls).toEqual([[route, withPosition ? { title, vehicle, position } : { title, vehicle }]]);
});

describe('panic alert', () => {
  test.each([
    ['200', 200, { title: '¡Advertencia!', text: 'Se ha enviado una notificación a tus contactos de emergencia con tu ubicación actual.', buttons: ['ENTENDIDO'], icon: true }],
    [
      '400 (no emergency contacts)',
      400,
      { title: '¡Advertencia!', text: 'No tienes contactos de emergencia registrados, revisa la lista de contactos de emergencia.', buttons: ['ENTENDIDO'], icon: false },
    ],
    ['500', 500, { title: 'Lo sentimos', text: 'No pudimos enviar la alerta de emergencia, intenta de nuevo.', buttons: ['ENTENDIDO'], icon: false }],
  ])('answered %s, shows its dialog; "ENTENDIDO" hides it', async (_case, status, shown) => {
    http.onPost('/v1/entrar_en_panico/').reply(status, {});
    renderMenu();
    pressMenuItem('Emergencia');
    await advanceAndFlush();
    // One press must give exactly one request, and its body holds nothing but the chassis.
    expect(sent(http, 'post', '/v1/entrar_en_panico/')).toEqual([{ url: '/v1/entrar_en_panico/', body: { chasis: CHASIS } }]);
    // The whole dialog is compared, icon included: only the 200 answer shows one.
    expect(dialog()).toEqual(shown);
    pressDialogButton('ENTENDIDO');
    expect(dialog()).toBeNull();
  });

  test('a panic request that gets no answer is not reported as missing contacts', async () => {
    // A network error carries no status code, so this case must end in the text of the 500 answer
    // and not in that of the 400.
    http.onPost('/v1/entrar_en_panico/').networkError();
    renderMenu();
    pressMenuItem('Emergencia');
    await advanceAndFlush();
    expect(dialog()?.text).toBe('No pudimos enviar la alerta de emergencia, intenta de nuevo.');
  });
});

describe('position sharing', () => {
  const pick = (choice: 'velmora' | 'googleMaps' | 'waze') => fireEvent.press(screen.getByTestId(`ShareSheet-${choice}`));

  test('"Compartir ubicación" presents the share sheet with its texts and three choices', () => {
    renderMenu();
    pressMenuItem('Compartir ubicación');
    expect(present).toHaveBeenCalledTimes(1);
    const sheet = screen.getByTestId('ShareSheet');
    expect(sheet).toHaveTextContent(/^Comparte tu ruta\./);
    expect(sheet).toHaveTextContent(
      /Envía la ubicación actual de tu vehículo a tus contactos para que puedan hacer seguimiento de tu ruta hasta por 4 horas\./,
    );
    // The labels are looked up in the order of this list, so the order on the screen is not
    // checked.
    expect(['velmora', 'googleMaps', 'waze'].map((choice) => screen.getByTestId(`ShareSheet-${choice}`).props.accessibilityLabel)).toEqual([
      'VELMORA',
      'Google Maps',
      'Waze',
    ]);
  });

  test.each([
    ['googleMaps', 'https://www.google.com/maps/dir//4.65123,-74.09876'],
    ['waze', 'https://waze.com/ul?ll=4.65123,-74.09876&navigate=yes&zoom=17'],
  ] as const)('%s shares the link to the position without captcha or back end', async (choice, link) => {
    renderMenu();
    pick(choice);
    // 500 ms is well past the 100 ms captcha delay, so an own-link request started by mistake
    // would have shown up by now.
    await advanceAndFlush(500);
    expect(share.mock.calls).toEqual([[{ message: shareTextFor(link) }]]);
    expect(sent(http, 'post', '/v1/compartir/url')).toHaveLength(0);
  });

  test('VELMORA: the sheet goes, 100 ms later the captcha runs and the four-hour link is shared', async () => {
    renderMenu();
    pick('velmora');
    // Checked before the clock moves: the sheet is dismissed during the press itself, not by the
    // timer.
    expect(dismiss).toHaveBeenCalledTimes(1);
    // 99 ms is one short of the delay, so nothing may have been sent; the next millisecond fires
    // the timer.
    await advanceAndFlush(99);
    expect(sent(http, 'post', '/v1/compartir/url')).toHaveLength(0);
    await advanceAndFlush(1);
    // Lets the chain that the timer started run to its end: token, link request, share sheet.
    await advanceAndFlush();
    // Four hours are sent as minutes: 4 × 60 = 240.
    expect(sent(http, 'post', '/v1/compartir/url')).toEqual([
      { url: '/v1/compartir/url', body: { captcha: expect.stringMatching(/^jest-captcha-token-/), chasis: CHASIS, minutos: 240 } },
    ]);
    expect(share.mock.calls).toEqual([[{ message: shareTextFor(OWN_LINK) }]]);
  });

  test('the texts take the vehicle, its position and the name at the press; no name gives an empty start', async () => {
    const menu = renderMenu({ user: signedIn({ nombre: undefined }) });
    // The vehicle changes after the first render, so a callback that had kept the first vehicle
    // would share the old coordinates and plate.
    menu.update({ vehicle: menuVehicle({ latitude: 6.2442, longitude: -75.5812, label: 'Verta Trail 200 - LMZ83G', placa: 'LMZ83G' }) });
    pick('googleMaps');
    await advanceAndFlush();
    expect(share).toHaveBeenLastCalledWith({
      message: shareTextFor('https://www.google.com/maps/dir//6.2442,-75.5812', '', 'Verta Trail 200 - LMZ83G', 'LMZ83G'),
    });
  });

  test.each([
    ['names the receiving app', 1, { shared: true, app: 'net.whatsapp.WhatsApp.ShareExtension' }],
    ['does not name the app', 0, { shared: true }],
    ['was dismissed', 0, { shared: false }],
  ])('a map link whose share %s dismisses the sheet %p times', async (_case, dismissals, outcome) => {
    // Applies to the next share only; after that the mock returns to its default outcome.
    share.mockResolvedValueOnce(outcome);
    renderMenu();
    pick('waze');
    await advanceAndFlush();
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
  });

  test('a share sheet that fails shows its message and writes a crash record', async () => {
    // The rejection stands for a share sheet that cannot open; its own message must reach the
    // alert unchanged.
    share.mockRejectedValueOnce(new Error('No hay aplicaciones para compartir'));
    renderMenu();
    pick('googleMaps');
    await advanceAndFlush();
    expect(alerts.mock.calls).toEqual([['No hay aplicaciones para compartir']]);
    expect(recordError).toHaveBeenCalledWith(getCrashlytics(), expect.objectContaining({ message: 'No hay aplicaciones para compartir' }), 'sharedPosition');
  });

  test.each([
    ['fails', 'Ups algo anda mal', { error: new Error('sin conexión') }],
    ['expires', 'La sesión expiró', { expire: true }],
  ])('a captcha that %s shows %p and asks for no link', async (_case, alert, outcome) => {
    // Both outcomes end without a token, so the flow must stop before the link request.
    captchaQueue.push(outcome);
    renderMenu();
    pick('velmora');
    await advanceAndFlush(100);
    await advanceAndFlush();
    expect(alerts.mock.calls).toEqual([[alert]]);
    expect(sent(http, 'post', '/v1/compartir/url')).toHaveLength(0);
    expect(share).not.toHaveBeenCalled();
  });

  test('a link request that is refused shares nothing', async () => {
    // Registering the same route again replaces the 200 reply from the set-up.
    http.onPost('/v1/compartir/url').reply(403, {});
    renderMenu();
    pick('velmora');
    await advanceAndFlush(100);
    await advanceAndFlush();
    // The request did go out, which shows that the missing share comes from the refusal and not
    // from a captcha that never ran.
    expect(sent(http, 'post', '/v1/compartir/url')).toHaveLength(1);
    expect(share).not.toHaveBeenCalled();
  });
});

describe('contact sheet', () => {
  // The plus sign has to be encoded, since a bare one in a query string can be read as a space:
  // "+57" becomes "%2B57".
  const phone = (number: string) => encodeURIComponent(`+57${number}`);

  test('"Contáctanos" presents the sheet with its texts', () => {
    renderMenu();
    pressMenuItem('Contáctanos');
    expect(present).toHaveBeenCalledTimes(1);
    // The title and the text are separate elements whose contents are joined without a space,
    // hence "usuarioContáctanos".
    expect(screen.getByTestId('SupportSheet')).toHaveTextContent(/^Atención al usuarioContáctanos por WhatsApp o llámanos para resolver tus dudas\./);
  });

  test.each([
    ['support', 'BXR27F', commonActions.NUMBER_CALL_CENTER, 'Hola%2C%20necesito%20soporte%20de%20Velmora%20para%20mi%20moto%20BXR27F'],
    ['support', undefined, commonActions.NUMBER_CALL_CENTER, 'Hola%2C%20necesito%20soporte%20de%20Velmora%20para%20mi%20moto%20'],
    ['spareParts', 'BXR27F', settings.sparePartsNumber, 'Hola%2C%20estoy%20buscando%20un%20repuesto%20'],
    [
      'customerService',
      'BXR27F',
      settings.customerServiceNumber,
      '%C2%A1Hola%20Corvana!%20Me%20gustar%C3%ADa%20hablar%20con%20servicio%20al%20cliente.%20%C2%BFMe%20podr%C3%ADan%20ayudar%2C%20por%20favor%3F',
    ],
  ])('%s (plate %p) opens its chat, logs the opening and leaves the sheet open', async (chat, placa, number, text) => {
    renderMenu({ vehicle: menuVehicle({ placa }) });
    fireEvent.press(screen.getByTestId(`SupportSheet-${chat}`));
    await advanceAndFlush();
    // The texts in the table are already percent-encoded. Without a plate the support text simply
    // ends after "moto%20", with no "undefined" in it.
    expect(opened.mock.calls).toEqual([[`https://api.whatsapp.com/send?phone=${phone(number)}&text=${text}`]]);
    // The same log request is expected for all three chats, not just for spare parts.
    expect(sent(http, 'post', '/v1/registro-repuestos')).toEqual([{ url: '/v1/registro-repuestos', body: {} }]);
    expect(dismiss).not.toHaveBeenCalled();
  });
});

test('removing the menu dismisses both sheets', () => {
  const menu = renderMenu();
  menu.removeMenu();
  // One call for each sheet. Neither was presented here, so the clean-up must not depend on a
  // sheet being open.
  expect(dismiss).toHaveBeenCalledTimes(2);
});
