/*
 * Runs the document screens on a fake clock with mocked service lookups, and checks when requests
 * go out, what the screen shows meanwhile and what gets reported. A typical test programs a
 * lookup, renders a screen, moves the clock with `advanceAndFlush`, then compares the recorded
 * requests and the visible texts. The expected times follow from the waits in
 * `useDocumentLoading`: requests at 0, 1000, 3000 and 7000 ms. The fake clock must be installed
 * before a test reads `Date.now()` as its start, which `beforeEach` ensures.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advanceAndFlush, deferred } from '../../../../jest/support';
import { TODAY_10AM, VEHICLES, days, renderDocumentScreen } from '../../../../jest/support/documentScreens';
import * as services from '../../../services';
import { LicenciasScreen } from '../../Licencias';
import { SoatScreen } from '../../Soat';
import { TechnomechanicsScreen } from '../../Technomechanics';

// Jest hoists `jest.mock` above the imports, so the factory cannot rely on the imported bindings
// and reaches the support module through `jest.requireActual`.
jest.mock('../../../dashboard/vehiclesHooks', () => jest.requireActual('../../../../jest/support/documentScreens').vehiclesHookStandIn);
// Spreading the real module keeps its other exports working; the lookups replaced below return
// undefined until they are given an answer.
jest.mock('../../../services', () => ({
  ...jest.requireActual('../../../services'),
  getSoatInfo: jest.fn(),
  getRutInfo: jest.fn(),
  getRtmInfo: jest.fn(),
  getDriverLicenses: jest.fn(),
  postScrapingFail: jest.fn(),
}));

const getSoatInfo = services.getSoatInfo as jest.Mock;
const getRutInfo = services.getRutInfo as jest.Mock;
const postScrapingFail = services.postScrapingFail as jest.Mock;

/**
 * The text has no full stop because the error view is expected to add one, followed by the advice
 * to try again later.
 */
const FAILED = { success: false, error: 'No pudimos cargar la información de tu SOAT' };
const soatOf = (policy: string) => ({
  success: true,
  data: { info_soat: { nro_poliza: policy, fecha_fin_soat: days.ymd(100), entidad_expide_soat: 'SEGUROS DEL ANDES S.A.' } },
});
const RUNT = { success: true, data: { info_vehiculo: { info_general: JSON.stringify({ marca: 'KAIRO', cilidraje: '149' }) } } };

/** The plates asked for, with the milliseconds since `from` at which each request went out. */
function recordRequests(from: number, answer: (placa: string) => unknown) {
  // The array is handed back empty and fills as requests arrive, so a test's `answer` can read its
  // length. A request is recorded before `answer` runs: the first one already sees length 1.
  const seen: [string, number][] = [];
  getSoatInfo.mockImplementation(async (placa: string) => {
    seen.push([placa, Date.now() - from]);
    return answer(placa);
  });
  return seen;
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations: call counts start at zero, while an
  // answer set by an earlier test stays until it is replaced.
  jest.clearAllMocks();
  // `Date` is faked together with the timers, which makes the recorded offsets exact to the
  // millisecond; `process.nextTick` stays real.
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: TODAY_10AM });
  getRutInfo.mockResolvedValue(RUNT);
  postScrapingFail.mockResolvedValue({ success: true, data: {} });
});

afterEach(() => jest.useRealTimers());

test('a lookup that keeps failing: four requests 1, 2 and 4 s apart, then the error view and one report; “Reintentar” does it all again', async () => {
  const seen = recordRequests(Date.now(), () => FAILED);
  renderDocumentScreen(<SoatScreen />);
  await advanceAndFlush();
  expect(screen.getByText('Cargando información del SOAT...')).toBeTruthy();

  // The waits add up to 1000 + 2000 + 4000 = 7000 ms, so 1 ms earlier only the requests at 0, 1000
  // and 3000 have gone out.
  await advanceAndFlush(6999);
  expect(seen).toHaveLength(3);
  // The waits keep the loading view.
  expect(screen.getByText('Cargando información del SOAT...')).toBeTruthy();
  await advanceAndFlush(1);
  expect(seen).toEqual([
    ['BXR27F', 0],
    ['BXR27F', 1000],
    ['BXR27F', 3000],
    ['BXR27F', 7000],
  ]);
  expect(screen.getByText('Error al cargar SOAT')).toBeTruthy();
  expect(screen.getByText('No pudimos cargar la información de tu SOAT. Por favor, intenta de nuevo más tarde.')).toBeTruthy();
  expect(screen.getByTestId('Screen_soat')).toBeTruthy();
  // The error view takes the whole screen.
  expect(screen.queryByTestId('document-vehicle-picker')).toBeNull();
  // The report belongs to the load as a whole, so four failed requests still give a single call.
  expect(postScrapingFail.mock.calls).toEqual([['BXR27F', 'Soat']]);

  // Nothing further happens by itself.
  await advanceAndFlush(30_000);
  expect(seen).toHaveLength(4);
  expect(postScrapingFail).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByText('Reintentar'));
  await advanceAndFlush();
  expect(screen.getByText('Cargando información del SOAT...')).toBeTruthy();
  await advanceAndFlush(7000);
  // The clock stands at 37 s when the button is pressed (7 s of retries, then 30 s idle), so the
  // times are measured from `seen[4]`, the first request of the new load.
  expect(seen.slice(4).map(([placa, at]) => [placa, at - seen[4][1]])).toEqual([
    ['BXR27F', 0],
    ['BXR27F', 1000],
    ['BXR27F', 3000],
    ['BXR27F', 7000],
  ]);
  expect(screen.getByText('Error al cargar SOAT')).toBeTruthy();
  expect(postScrapingFail.mock.calls).toEqual([
    ['BXR27F', 'Soat'],
    ['BXR27F', 'Soat'],
  ]);
});

test('a lookup that succeeds on its third request shows the record after 3 s, with no report', async () => {
  let calls = 0;
  // Requests 1 and 2 fail and the third answers at 1000 + 2000 = 3000 ms, hence the checks at 2999
  // and 3000.
  getSoatInfo.mockImplementation(async () => (++calls < 3 ? FAILED : soatOf('80126645301')));
  renderDocumentScreen(<SoatScreen />);
  await advanceAndFlush(2999);
  expect(screen.queryByText('80126645301')).toBeNull();
  await advanceAndFlush(1);
  expect(screen.getByText('80126645301')).toBeTruthy();
  // Outlasts the 4 s wait that would follow a third failure, so a leftover retry would raise
  // `calls` to 4.
  await advanceAndFlush(10_000);
  expect(calls).toBe(3);
  expect(postScrapingFail).not.toHaveBeenCalled();
});

// The hook numbers its loads, and an attempt compares its own number with the current one twice:
// before asking and again once the answer is in. The interrupted waits exercise the first check,
// the late answers the second.
describe('only the current load counts', () => {
  type Ui = ReturnType<typeof renderDocumentScreen>;
  // Both interruptions come at 500 ms, inside the first 1000 ms wait. The new load starts at
  // attempt 0 without waiting, so its request is expected at 500.
  it.each([
    ['another vehicle is chosen', (ui: Ui) => ui.choose(1), [['BXR27F', 0], ['HNV05C', 500]]],
    [
      'the screen loses focus and comes back',
      async (ui: Ui) => {
        // Blur retires the load through the focus effect's cleanup; focus then starts another for
        // the same plate.
        await ui.blur();
        await ui.focus();
      },
      [['BXR27F', 0], ['BXR27F', 500]],
    ],
  ])('%s during a wait: the earlier load asks nothing more and changes nothing', async (_name, interrupt, requests) => {
    // The first request fails; every later one answers with a policy named after its plate.
    const seen = recordRequests(Date.now(), (placa) => (seen.length === 1 ? FAILED : soatOf(`POLIZA-${placa}`)));
    const ui = renderDocumentScreen(<SoatScreen />);
    await advanceAndFlush(500);
    await interrupt(ui);
    // Well past the 7 s that a full set of waits takes, so a retry of the earlier load would
    // appear as a third entry.
    await advanceAndFlush(20_000);
    // The first load's wait ran out at 1 s without a request.
    expect(seen).toEqual(requests);
    expect(screen.getByText(`POLIZA-${requests[1][0]}`)).toBeTruthy();
    expect(screen.queryByText('Error al cargar SOAT')).toBeNull();
    expect(postScrapingFail).not.toHaveBeenCalled();
  });

  it('a late answer for the former vehicle is dropped', async () => {
    const first = deferred<unknown>();
    // The first plate's answer is held open while the second plate's resolves at once, so the
    // answers arrive in the opposite order to the requests.
    getSoatInfo.mockImplementation((placa: string) => (placa === 'BXR27F' ? first.promise : Promise.resolve(soatOf('POLIZA-HNV05C'))));
    const ui = renderDocumentScreen(<SoatScreen />);
    await advanceAndFlush();
    await ui.choose(1);
    await advanceAndFlush();
    expect(screen.getByText('POLIZA-HNV05C')).toBeTruthy();

    // Resolved only after the other policy is on screen: without the hook's check after `await
    // run()`, this answer would replace it.
    first.resolve(soatOf('POLIZA-BXR27F'));
    await advanceAndFlush();
    expect(screen.queryByText('POLIZA-BXR27F')).toBeNull();
    expect(screen.getByText('POLIZA-HNV05C')).toBeTruthy();
  });

  it('four failures for the former vehicle never bring the error view over the current one', async () => {
    const first = deferred<unknown>();
    let asked = 0;
    getSoatInfo.mockImplementation((placa: string) => {
      if (placa !== 'BXR27F') return Promise.resolve(soatOf('POLIZA-HNV05C'));
      asked += 1;
      // If the former load carried on, its further requests would fail at once and reach the final
      // failure within 7 s.
      return asked === 1 ? first.promise : Promise.resolve(FAILED);
    });
    const ui = renderDocumentScreen(<SoatScreen />);
    await advanceAndFlush();
    await ui.choose(1);
    first.resolve(FAILED);
    await advanceAndFlush(20_000);
    // The held failure is dropped before a retry is scheduled, so the count stays at 1.
    expect(asked).toBe(1);
    expect(screen.queryByText('Error al cargar SOAT')).toBeNull();
    expect(screen.getByText('POLIZA-HNV05C')).toBeTruthy();
  });
});

test('every focus drops the record and loads again', async () => {
  // Held open so that the loading view can be observed after the second focus, before an answer
  // replaces it.
  const second = deferred<unknown>();
  const seen = recordRequests(Date.now(), () => (seen.length === 1 ? soatOf('80126645301') : second.promise));
  const ui = renderDocumentScreen(<SoatScreen />);
  await advanceAndFlush();
  expect(screen.getByText('80126645301')).toBeTruthy();
  await ui.blur();
  await advanceAndFlush(5000);
  // Left alone while out of focus.
  expect(seen).toHaveLength(1);
  await ui.focus();
  // Both answers carry the same policy number, so this check is what shows that the old record was
  // dropped first.
  expect(screen.getByText('Cargando información del SOAT...')).toBeTruthy();
  second.resolve(soatOf('80126645301'));
  await advanceAndFlush();
  expect(screen.getByText('80126645301')).toBeTruthy();
  expect(seen.map(([, at]) => at)).toEqual([0, 5000]);
});

// `plateOf` reads `vehiculo.placa`, then the entry's own `placa`. The second row has a plate in
// neither place, so the request is null, just as with no vehicle.
test.each([
  ['no vehicle', []],
  ['a vehicle without a plate', [{ ...VEHICLES[0], placa: '', vehiculo: { Marca: 'KAIRO' } }]],
])('%s: no request, the picker over the loading view', async (_name, vehicles) => {
  renderDocumentScreen(<SoatScreen />, { vehicles });
  await advanceAndFlush(10_000);
  expect(getSoatInfo).not.toHaveBeenCalled();
  expect(screen.getByTestId('document-vehicle-picker')).toBeTruthy();
  // A null request leaves `loading` true and `failure` null, so the loading view stays for good
  // instead of turning into an error.
  expect(screen.getByText('Cargando información del SOAT...')).toBeTruthy();
});

describe('four failed requests on each document screen', () => {
  // Each row ends with the two arguments expected in the report; the names are compared exactly,
  // letter case included.
  it.each([
    ['the SOAT', SoatScreen, getSoatInfo, 'Error al cargar SOAT', 'BXR27F', 'Soat'],
    ['the inspection', TechnomechanicsScreen, services.getRtmInfo as jest.Mock, 'Error al cargar revisión técnico-mecánica', 'BXR27F', 'tecnomecanica'],
    ['the licences', LicenciasScreen, services.getDriverLicenses as jest.Mock, 'Error al cargar licencia', '', 'Licencias'],
  ])('%s: its error title and one report with its plate and name', async (_name, Screen, lookup, title, placa, name) => {
    lookup.mockResolvedValue({ success: false, error: '' });
    renderDocumentScreen(<Screen />);
    await advanceAndFlush(7000);
    expect(lookup).toHaveBeenCalledTimes(4);
    expect(screen.getByText(title)).toBeTruthy();
    expect(postScrapingFail.mock.calls).toEqual([[placa, name]]);
  });

  it('the licence screen asks with the identity number and says how many attempts it made', async () => {
    (services.getDriverLicenses as jest.Mock).mockResolvedValue({ success: false, error: 'x' });
    renderDocumentScreen(<LicenciasScreen />, { cedula: '1014298765' });
    await advanceAndFlush(7000);
    expect((services.getDriverLicenses as jest.Mock).mock.calls).toEqual([['1014298765'], ['1014298765'], ['1014298765'], ['1014298765']]);
    // Four attempts are the first request plus one after each of the three waits. The lookup's own
    // text, "x", is not part of this message.
    expect(
      screen.getByText('No pudimos cargar la información de tu licencia de conducción después de 4 intentos. Por favor, intenta de nuevo más tarde.'),
    ).toBeTruthy();
  });

  it('the licence screen without an identity number asks nothing', async () => {
    renderDocumentScreen(<LicenciasScreen />, { cedula: null });
    // Longer than the whole retry schedule, so a delayed first request would have shown up too.
    await advanceAndFlush(10_000);
    expect(services.getDriverLicenses).not.toHaveBeenCalled();
    expect(screen.getByText('Cargando información de licencia de conducción...')).toBeTruthy();
  });
});
