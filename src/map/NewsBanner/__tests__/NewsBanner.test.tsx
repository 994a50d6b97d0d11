/*
 * Drives the whole banner from its layout event to the logged events, with a mocked HTTP client, a
 * fake clock and an in-memory secure store. The first group covers when a campaign is asked for
 * and when the day counts as used, the second the picture and its link, the third the question
 * card and what it sends. Most tests set the campaign reply first, then place the banner, since
 * the request goes out during the placing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as Linking from 'expo-linking';
import * as SecureStore from 'expo-secure-store';
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';

import { advanceAndFlush } from '../../../../jest/support';
import { vehiclesInstance } from '../../../services/http';
import { BANNER_DELAY_MS, NewsBanner } from '..';

/**
 * Holds the moment of the last shown campaign as JSON text in epoch milliseconds; the banner reads
 * it to decide whether to ask.
 */
const KEY = 'banner_time_last_called';
const CAMPAIGN_PATH = '/v1/campania/app';
const ANSWERS_PATH = '/v1/campania/respuestas/';
const EVENT = 'Publicidad_velmora';

// Monday 5 March 2018, 08:00 in Bogotá; the campaign is drawn a second later.
const NOW = new Date('2018-03-05T08:00:00-05:00');
const SHOWN_AT = JSON.stringify(NOW.getTime() + 1000);

/**
 * A campaign that passes every check; tests override single fields of it to make one check fail at
 * a time.
 */
const banner = {
  tipo: 'banner',
  idCampania: 701,
  nombreCampania: 'Revisión gratis',
  img: 'https://cdn.example.com/campanias/revision.png',
  url: 'https://www.example.com/promociones',
};

const question = {
  tipo: 'encuesta',
  idCampania: 702,
  nombreCampania: 'Uso de la moto',
  pregunta: '¿Para qué usas tu moto?',
  tipo_pregunta: 'unica',
  respuestas: ['Trabajo', 'Paseo', 'Domicilios'],
};

let http: MockAdapter;
/**
 * The mock keeps its entries in a Map that the real module doesn't have, hence the cast; tests use
 * it to plant and inspect the stored moment.
 */
const secure = SecureStore as unknown as { __store: Map<string, string>; getItemAsync: jest.Mock };
const analyticsLog = firebaseLogEvent as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

/** The campaign events logged so far, as [screen, params]. */
const campaignEvents = () =>
  analyticsLog.mock.calls.filter(([, name]) => name === EVENT).map(([, , params]) => params as Record<string, unknown>);
/**
 * Counts over the whole test, across several placings, because the history belongs to the adapter
 * made before each test.
 */
const campaignRequests = () => http.history.get.filter((request) => request.url === CAMPAIGN_PATH).length;

/** Places the banner, lays it out, and lets its check run. */
async function placeBanner() {
  const view = render(<NewsBanner />);
  // The test renderer does no layout of its own, so the event that starts the banner's delay has
  // to be fired by hand.
  fireEvent(screen.getByTestId('NewsBanner'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  await advanceAndFlush(BANNER_DELAY_MS);
  // The delay only starts the check; this lets the store read, the request and the render that
  // follow it settle.
  await advanceAndFlush();
  return view;
}

beforeEach(() => {
  // The clock starts at a fixed moment, so the stored time can be compared exactly.
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: NOW });
  http = new MockAdapter(vehiclesInstance.axios);
  // A moment left by an earlier test would count as today's campaign and keep the next test from
  // asking.
  secure.__store.clear();
  jest.clearAllMocks();
});

afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

describe('the once-a-day campaign', () => {
  test('the first placing of the day asks after a second, draws the banner, logs it and stores the moment', async () => {
    http.onGet(CAMPAIGN_PATH).reply(200, { campania: banner });
    render(<NewsBanner />);
    fireEvent(screen.getByTestId('NewsBanner'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });

    // One millisecond short of the delay nothing has been asked; the next millisecond sends the
    // request.
    await advanceAndFlush(BANNER_DELAY_MS - 1);
    expect(campaignRequests()).toBe(0);
    await advanceAndFlush(1);
    await advanceAndFlush();

    expect(campaignRequests()).toBe(1);
    expect(screen.getByTestId('NewsBanner-picture')).toBeTruthy();
    expect(campaignEvents()).toEqual([{ screen: 'show_ads', tipo: 'banner', idCampania: 701, nombreCampania: 'Revisión gratis' }]);
    expect(secure.__store.get(KEY)).toBe(SHOWN_AT);
  });

  test('placed again the same day, even late at night, it asks for nothing; the next day it asks again', async () => {
    http.onGet(CAMPAIGN_PATH).reply(200, { campania: banner });
    (await placeBanner()).unmount();
    expect(campaignRequests()).toBe(1);

    // This is already 04:59 on 6 March in UTC, so comparing UTC dates would wrongly ask again
    // here.
    jest.setSystemTime(new Date('2018-03-05T23:59:00-05:00'));
    const sameDay = await placeBanner();
    expect(campaignRequests()).toBe(1);
    expect(screen.queryByTestId('NewsBanner-picture')).toBeNull();
    sameDay.unmount();

    // Only about 16 hours after the first showing: what counts is the change of calendar day, not
    // 24 hours passed.
    jest.setSystemTime(new Date('2018-03-06T00:01:00-05:00'));
    await placeBanner();
    expect(campaignRequests()).toBe(2);
  });

  test('a banner that goes away before its second passes asks for nothing', async () => {
    http.onGet(CAMPAIGN_PATH).reply(200, { campania: banner });
    const view = render(<NewsBanner />);
    fireEvent(screen.getByTestId('NewsBanner'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    await advanceAndFlush(BANNER_DELAY_MS - 100);
    view.unmount();
    // Goes well past the moment the check was due, to show that unmounting cancelled it.
    await advanceAndFlush(BANNER_DELAY_MS);
    expect(campaignRequests()).toBe(0);
  });

  // Each of these replies leaves nothing that can be drawn: no campaign at all, a picture address
  // that isn't https, or a question with no list of answers.
  test.each([
    ['no campaign', (mock: MockAdapter) => mock.onGet(CAMPAIGN_PATH).reply(200, { campania: null })],
    ['an empty campaign', (mock: MockAdapter) => mock.onGet(CAMPAIGN_PATH).reply(200, { campania: {} })],
    ['an answer without campania', (mock: MockAdapter) => mock.onGet(CAMPAIGN_PATH).reply(200, {})],
    ['a failed call', (mock: MockAdapter) => mock.onGet(CAMPAIGN_PATH).reply(500, { message: 'caído' })],
    ['a banner whose picture is not https', (mock: MockAdapter) => mock.onGet(CAMPAIGN_PATH).reply(200, { campania: { ...banner, img: 'http://cdn.example.com/x.png' } })],
    ['a banner whose picture is a data address', (mock: MockAdapter) => mock.onGet(CAMPAIGN_PATH).reply(200, { campania: { ...banner, img: 'data:image/png;base64,AAAA' } })],
    ['a question without answers', (mock: MockAdapter) => mock.onGet(CAMPAIGN_PATH).reply(200, { campania: { ...question, respuestas: undefined } })],
  ])('%s shows, logs and stores nothing, so the next placing asks again', async (_case, answer) => {
    answer(http);
    const first = await placeBanner();
    expect(screen.queryByTestId('NewsBanner-banner')).toBeNull();
    expect(screen.queryByTestId('Questions')).toBeNull();
    expect(campaignEvents()).toEqual([]);
    expect(secure.__store.has(KEY)).toBe(false);
    first.unmount();

    await placeBanner();
    // A second request proves the day wasn't used up; had the first placing stored its moment, the
    // count would have stayed at 1.
    expect(campaignRequests()).toBe(2);
  });

  test('a secure store that cannot be read stops the check without an unhandled failure', async () => {
    http.onGet(CAMPAIGN_PATH).reply(200, { campania: banner });
    // Only the next read fails. Unlike a missing entry, which means "never shown" and lets the
    // request go out, a failed read ends the check before it.
    secure.getItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await placeBanner();
    expect(campaignRequests()).toBe(0);
    expect(screen.queryByTestId('NewsBanner-banner')).toBeNull();
    // Needed because clearing the mocks before each test empties their recorded calls but doesn't
    // put the real console.warn back.
    warn.mockRestore();
  });

  test('a stored time that is no JSON number stops every check', async () => {
    http.onGet(CAMPAIGN_PATH).reply(200, { campania: banner });
    // Plain text that JSON can't parse; it isn't treated like an absent entry, so no request
    // follows.
    secure.__store.set(KEY, 'ayer');
    await placeBanner();
    expect(campaignRequests()).toBe(0);
  });

  test('a campaign without a tipo logs "ERROR_TIPO" and is drawn as a question card', async () => {
    // An empty tipo isn't the banner type, and the campaign has a list of answers, so the drawing
    // falls through to the question card.
    http.onGet(CAMPAIGN_PATH).reply(200, { campania: { ...question, tipo: '' } });
    await placeBanner();
    expect(screen.getByTestId('Questions')).toBeTruthy();
    expect(campaignEvents()).toEqual([{ screen: 'show_ads', tipo: 'ERROR_TIPO', idCampania: 702, nombreCampania: 'Uso de la moto' }]);
  });
});

describe('the banner picture and its link', () => {
  // Only the https link is handed to the system; plain http, script, phone and app links are
  // logged as clicks but not opened.
  test.each([
    ['https://www.example.com/promociones', true],
    ['http://www.example.com/promociones', false],
    ['javascript:alert(1)', false],
    ['tel:+573001234567', false],
    ['velmora://HomeScreen', false],
  ])('pressing the picture with the link %s logs the click; opened: %s', async (url, opened) => {
    http.onGet(CAMPAIGN_PATH).reply(200, { campania: { ...banner, url } });
    await placeBanner();
    fireEvent.press(screen.getByTestId('NewsBanner-picture'));
    await advanceAndFlush();

    // Index 1, because the showing itself was logged first.
    expect(campaignEvents()[1]).toEqual({ screen: 'open_ads_url_click', tipo: 'banner', idCampania: 701, nombreCampania: 'Revisión gratis' });
    expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
    // Following the link doesn't close the banner; only its close button does.
    expect(screen.getByTestId('NewsBanner-picture')).toBeTruthy();
  });

  test('closing logs "close_ads", hides the banner and stores nothing more', async () => {
    http.onGet(CAMPAIGN_PATH).reply(200, { campania: banner });
    await placeBanner();
    // Moves the clock on by a minute, so a second write on closing would store a different time
    // and fail the last check.
    jest.setSystemTime(NOW.getTime() + 60_000);
    fireEvent.press(screen.getByTestId('NewsBanner-close'));
    expect(screen.queryByTestId('NewsBanner-banner')).toBeNull();
    expect(campaignEvents().map((params) => params.screen)).toEqual(['show_ads', 'close_ads']);
    expect(secure.__store.get(KEY)).toBe(SHOWN_AT);
  });
});

describe('the question card', () => {
  // Each row gives the kind of question, the answer indexes pressed in order, and the flags
  // expected in the request. In a single choice a press replaces the earlier one, and pressing the
  // chosen answer keeps it. In a multiple choice a press toggles: 0, 0, 1 turns the first on, then
  // off, then the second on, which sends 0, 1, 0.
  test.each([
    ['a single choice, second answer', 'unica', [1], ['0', '1', '0']],
    ['a single choice, first then third', 'unica', [0, 2], ['0', '0', '1']],
    ['a single choice, the chosen one pressed again', 'unica', [1, 1], ['0', '1', '0']],
    ['a multiple choice, first and third', 'multiple', [0, 2], ['1', '0', '1']],
    ['a multiple choice, first twice and second', 'multiple', [0, 0, 1], ['0', '1', '0']],
  ])('%s sends %j… in the order of the answers', async (_case, tipo_pregunta, presses, expected) => {
    http.onGet(CAMPAIGN_PATH).reply(200, { campania: { ...question, tipo_pregunta } });
    http.onPut(ANSWERS_PATH).reply(200, {});
    await placeBanner();
    for (const index of presses) fireEvent.press(screen.getByTestId(`Questions-answer-${index}`));
    fireEvent.press(screen.getByText('Enviar Respuestas'));
    await advanceAndFlush();

    expect(http.history.put.map((request) => JSON.parse(request.data))).toEqual([{ respuestas: expected, id: 702 }]);
    expect(screen.queryByTestId('Questions')).toBeNull();
    // The order matters: the answers are saved before the card closes, and sending logs a close
    // just as the close button does.
    expect(campaignEvents().map((params) => params.screen)).toEqual(['show_ads', 'save_questions', 'close_ads']);
  });

  test('each row tells whether its answer is chosen, and its check box shows the same', async () => {
    http.onGet(CAMPAIGN_PATH).reply(200, { campania: { ...question, tipo_pregunta: 'multiple' } });
    await placeBanner();
    fireEvent.press(screen.getByTestId('Questions-answer-2'));
    fireEvent.press(screen.getByTestId('Questions-answer-0'));
    // The third answer is pressed a second time and so is off again, which leaves only the first
    // one chosen.
    fireEvent.press(screen.getByTestId('Questions-answer-2'));
    const rows = [0, 1, 2].map((index) => screen.getByTestId(`Questions-answer-${index}`).props.accessibilityState?.checked);
    // the box is only a picture of the state, hidden from assistive technology behind its row
    const boxes = [0, 1, 2].map(
      (index) => screen.getByTestId(`Questions-answer-${index}-box`, { includeHiddenElements: true }).props.accessibilityState?.checked,
    );
    expect(rows).toEqual([true, false, false]);
    expect(boxes).toEqual(rows);
  });

  test('the instruction follows the kind of question', async () => {
    http.onGet(CAMPAIGN_PATH).reply(200, { campania: { ...question, tipo_pregunta: 'multiple' } });
    await placeBanner();
    expect(screen.getByText('¿Para qué usas tu moto?')).toBeTruthy();
    // The constant ends in a space; the text query trims what it compares, so it matches without
    // one.
    expect(screen.getByText('Elige una o más opciones')).toBeTruthy();
  });

  test('nothing is sent while no answer is chosen; unchoosing the last one disables the button again', async () => {
    http.onGet(CAMPAIGN_PATH).reply(200, { campania: { ...question, tipo_pregunta: 'multiple' } });
    http.onPut(ANSWERS_PATH).reply(200, {});
    await placeBanner();
    expect(screen.getByText('Elige una o más opciones')).toBeTruthy();

    // The first press finds no answer chosen and the last finds the only one unchosen again, so
    // the button is disabled both times.
    fireEvent.press(screen.getByText('Enviar Respuestas'));
    fireEvent.press(screen.getByTestId('Questions-answer-0'));
    fireEvent.press(screen.getByTestId('Questions-answer-0'));
    fireEvent.press(screen.getByText('Enviar Respuestas'));
    await advanceAndFlush();

    expect(http.history.put).toHaveLength(0);
    expect(screen.getByTestId('Questions')).toBeTruthy();
  });

  test('a failed answer call still closes the card, and the campaign is not shown again that day', async () => {
    http.onGet(CAMPAIGN_PATH).reply(200, { campania: question });
    // The save fails on the server side; the single PUT expected below also shows that it isn't
    // tried again.
    http.onPut(ANSWERS_PATH).reply(500, {});
    const view = await placeBanner();
    expect(screen.getByText('Elige una única opción')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Questions-answer-2'));
    fireEvent.press(screen.getByText('Enviar Respuestas'));
    await advanceAndFlush();

    expect(http.history.put).toHaveLength(1);
    expect(screen.queryByTestId('Questions')).toBeNull();
    view.unmount();
    await placeBanner();
    // Still the one request of the first placing: the day is used up when the campaign is shown,
    // whatever becomes of the answers.
    expect(campaignRequests()).toBe(1);
  });
});
