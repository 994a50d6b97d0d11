import { issueCaptchaToken } from '../../../dev-backend/src/captcha';
import { seedTokens } from '../../../dev-backend/src/seeds/core';
import { analytics } from '../../platform/analytics';
import { crashReports } from '../../platform/crashReports';
import { shareMessage } from '../../platform/shareSheet';
import { showSystemAlert } from '../../platform/systemAlert';
import {
  addEmergencyContact,
  deleteEmergencyContact,
  editEmergencyContact,
  getEmergencyContacts,
  type EmergencyContact,
} from '../contactsService';
import { vehiclesInstance } from '../http';
import { loaderService } from '../loaderService';
import { deleteRoute, getIndexRoutes, getRoutesByIndex } from '../routesService';
import { generateHeaderSocket, getUrlService, getVehicleInformation, onShare } from '../sharingService';
import { storageService } from '../storageService';
import { withBackendDouble } from '../../../jest/support/backendTestKit';
import { mockClients, resetHttpState } from '../../../jest/support/httpTestKit';
import { FAILURES, overlayOnSuccess, stage, watchOverlay, type Failure, type Method, type Overlay } from '../../../jest/support';

jest.mock('../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));
jest.mock('../../platform/shareSheet', () => ({ shareMessage: jest.fn(async () => undefined) }));

const share = shareMessage as jest.MockedFunction<typeof shareMessage>;
const alert = showSystemAlert as jest.MockedFunction<typeof showSystemAlert>;
const event = jest.spyOn(analytics, 'logEvent');
const crash = jest.spyOn(crashReports, 'recordError');

const contact: EmergencyContact = { id: 0, nombre: 'Marta Gómez', correo: '', telefono: '+573124458190' };
const vehicle = { chasis: '9FLMT2410RB123457', label: 'Kairo NK 150 - BXR27F', placa: 'BXR27F' };
const statusOf = (outcome: Failure | number) => (typeof outcome === 'number' ? outcome : 500);

interface Row {
  name: string;
  run: () => Promise<unknown>;
  method: Method;
  call: 'get' | 'post' | 'put' | 'delete';
  path: string;
  answer: unknown;
  success: unknown;
  overlay: Overlay;
  /** The step of the contact event it logs, if it logs one. */
  step?: 'add' | 'edit' | 'delete';
  crashRecord: boolean;
}

const rows: Row[] = [
  { name: 'getEmergencyContacts', run: () => getEmergencyContacts(), method: 'onGet', call: 'get', path: '/v1/contactos_panico', answer: { contactos_panico: [] }, success: { contactos_panico: [] }, overlay: 'shows', crashRecord: true },
  { name: 'addEmergencyContact', run: () => addEmergencyContact(contact), method: 'onPost', call: 'post', path: '/v1/contactos_panico', answer: { id: 9 }, success: { id: 9 }, overlay: 'shows', step: 'add', crashRecord: true },
  { name: 'editEmergencyContact', run: () => editEmergencyContact({ ...contact, id: 9 }), method: 'onPut', call: 'put', path: '/v1/contactos_panico', answer: { success: 1 }, success: { success: 1 }, overlay: 'none', step: 'edit', crashRecord: true },
  { name: 'deleteEmergencyContact', run: () => deleteEmergencyContact(9), method: 'onDelete', call: 'delete', path: '/v1/contactos_panico/?id=9', answer: { success: 1 }, success: true, overlay: 'shows', step: 'delete', crashRecord: true },
  { name: 'getIndexRoutes', run: () => getIndexRoutes(vehicle.chasis, 1700000000000, 1700086399999), method: 'onGet', call: 'get', path: '/v1/rutas?chasis=9FLMT2410RB123457&ts=1700000000000&te=1700086399999', answer: { rutas: ['a#1'] }, success: { rutas: ['a#1'] }, overlay: 'shows', crashRecord: false },
  { name: 'getRoutesByIndex', run: () => getRoutesByIndex(['a#1', 'b#2']), method: 'onGet', call: 'get', path: '/v1/rutas/una?ruta=a%231&ruta=b%232', answer: { rutas: [] }, success: { rutas: [] }, overlay: 'hides', crashRecord: false },
  { name: 'deleteRoute', run: () => deleteRoute('A#1#2'), method: 'onDelete', call: 'delete', path: '/v1/rutas/una?ruta=A%231%232', answer: { ruta: 'A#1#2' }, success: { ruta: 'A#1#2' }, overlay: 'shows', crashRecord: false },
  { name: 'getUrlService', run: () => getUrlService('cap-1', vehicle, 'Ana'), method: 'onPost', call: 'post', path: '/v1/compartir/url', answer: { url: 'https://ver.example.com/SharedMap?c0de' }, success: undefined, overlay: 'none', crashRecord: false },
  { name: 'generateHeaderSocket', run: () => generateHeaderSocket({ captcha: 'cap-2', url: 'c0de' }), method: 'onPost', call: 'post', path: '/v1/compartir/token', answer: { header: 'shr-1' }, success: 'shr-1', overlay: 'none', crashRecord: false },
  { name: 'getVehicleInformation', run: () => getVehicleInformation('shr 1&x'), method: 'onGet', call: 'get', path: '/v1/compartir/vehiculo?header=shr%201%26x', answer: { vehiculo: { placa: 'BXR27F' } }, success: { vehiculo: { placa: 'BXR27F' } }, overlay: 'none', crashRecord: false },
];

describe('with a mock adapter', () => {
  const mocks = mockClients();
  afterEach(() => resetHttpState(mocks));

  describe.each(rows)('$name', (row) => {
    test('its success answer gives its success value, with its overlay use and event', async () => {
      stage(mocks.vehiclesInstance, row.method, row.path, 200, row.answer);
      const { result, seen } = await watchOverlay(row.run);
      expect(result).toEqual(row.success);
      expect(seen).toEqual(overlayOnSuccess[row.overlay]);
      if (row.step) expect(event.mock.calls).toEqual([['Emergency_contacts', { status: 200, step: row.step }]]);
      else expect(event).not.toHaveBeenCalled();
    });

    test.each<Failure | 201>([...FAILURES, 201])('%s gives false, hides the overlay and logs the status', async (outcome) => {
      stage(mocks.vehiclesInstance, row.method, row.path, outcome, row.answer);
      const { result } = await watchOverlay(row.run);
      expect(result).toBe(false);
      expect(loaderService.isVisible()).toBe(false);
      expect(crash).not.toHaveBeenCalled();
      if (row.step) expect(event.mock.calls).toEqual([['Emergency_contacts', { status: statusOf(outcome), step: row.step }]]);
      else expect(event).not.toHaveBeenCalled();
    });

    test('a failure raised inside gives nothing; only the contact calls write a crash record', async () => {
      jest.spyOn(vehiclesInstance, row.call).mockRejectedValueOnce(new TypeError('respuesta inesperada'));
      const { result } = await watchOverlay(row.run);
      expect(result).toBeUndefined();
      expect(crash).toHaveBeenCalledTimes(row.crashRecord ? 1 : 0);
      expect(loaderService.isVisible()).toBe(false);
    });
  });

  test('the share sheet gets the message, word for word', async () => {
    stage(mocks.vehiclesInstance, 'onPost', '/v1/compartir/url', 200, { url: 'https://ver.example.com/SharedMap?c0de' });
    await getUrlService('cap-1', vehicle, 'Ana');
    expect(share.mock.calls).toEqual([
      [
        {
          message:
            'Ana quiere compartir la ubicación actual de su vehículo Kairo NK 150 - BXR27F BXR27F, sigue su ruta hasta por 4 horas a través del siguiente link https://ver.example.com/SharedMap?c0de. Descarga Velmora para estar siempre conectado a tu moto',
        },
      ],
    ]);
    expect(JSON.parse(mocks.vehiclesInstance.history.post[0].data)).toEqual({ captcha: 'cap-1', chasis: vehicle.chasis, minutos: 240 });
  });

  test.each([
    ['403', 403, { url: 'https://ver.example.com/SharedMap?x' }],
    ['a 200 without a link', 200, {}],
  ])('%s opens no share sheet and gives false', async (_case, status, body) => {
    stage(mocks.vehiclesInstance, 'onPost', '/v1/compartir/url', status, body);
    expect(await getUrlService('cap-1', vehicle, 'Ana')).toBe(false);
    expect(share).not.toHaveBeenCalled();
  });

  test('a share sheet that cannot open shows its failure in a system alert', async () => {
    share.mockRejectedValueOnce(new Error('No hay aplicaciones para compartir'));
    await onShare('https://ver.example.com/SharedMap?c0de', vehicle, '');
    expect(alert).toHaveBeenCalledWith('No hay aplicaciones para compartir');
  });

  test('a share token answer without header gives nothing', async () => {
    stage(mocks.vehiclesInstance, 'onPost', '/v1/compartir/token', 200, {});
    expect(await generateHeaderSocket({ captcha: 'c', url: 'x' })).toBeUndefined();
  });

  test('deleting a contact answered success 0 gives false and still logs its event', async () => {
    stage(mocks.vehiclesInstance, 'onDelete', '/v1/contactos_panico/?id=9', 200, { success: 0 });
    expect(await deleteEmergencyContact(9)).toBe(false);
    expect(event).toHaveBeenCalledWith('Emergency_contacts', { status: 200, step: 'delete' });
  });

  test('a contact the back end did not store is still its answer', async () => {
    stage(mocks.vehiclesInstance, 'onPost', '/v1/contactos_panico', 200, { id: 0 });
    expect(await addEmergencyContact(contact)).toEqual({ id: 0 });
  });

  test('the contact events carry no contact data', async () => {
    stage(mocks.vehiclesInstance, 'onPost', '/v1/contactos_panico', 200, { id: 3 });
    await addEmergencyContact(contact);
    expect(JSON.stringify(event.mock.calls)).not.toMatch(/Marta|3124458190/);
  });
});

describe('against the back-end double', () => {
  const double = withBackendDouble();
  beforeEach(async () => {
    await double.control('/reset');
    await storageService.setToken(seedTokens.demoOwner);
  });
  afterAll(() => storageService.clear());

  test('an owner keeps two contacts and may edit and delete only their own', async () => {
    await storageService.setToken(seedTokens.secondOwner);
    const first = await addEmergencyContact({ ...contact, id: 0 });
    const second = await addEmergencyContact({ ...contact, id: 1, nombre: 'Pedro Vélez', telefono: '+573001110000' });
    expect(first).toEqual({ id: expect.any(Number) });
    expect((second as { id: number }).id).toBeGreaterThan(0);
    expect(await addEmergencyContact({ ...contact, id: 2, telefono: '+573002220000' })).toEqual({ id: 0 });
    const id = (first as { id: number }).id;
    expect(await editEmergencyContact({ ...contact, id, nombre: 'Marta G.' })).toEqual({ success: 1 });
    expect(await editEmergencyContact({ ...contact, id: 501 })).toEqual({ success: 0 });
    expect(await deleteEmergencyContact(501)).toBe(false);
    expect(await deleteEmergencyContact(id)).toBe(true);
    expect(await getEmergencyContacts()).toEqual({ contactos_panico: [{ id: (second as { id: number }).id, nombre: 'Pedro Vélez', correo: '', telefono: '+573001110000' }] });
  });

  test('a user who only drives keeps one contact', async () => {
    await storageService.setToken(seedTokens.driver);
    expect(await addEmergencyContact(contact)).toEqual({ id: 0 });
  });

  test('trip ids with "#" travel whole, the one with two "#" included', async () => {
    const ids = ((await getIndexRoutes(vehicle.chasis, Date.now() - 8 * 86400000, Date.now())) as { rutas: string[] }).rutas;
    const twice = ids.find((id) => id.split('#').length === 3) as string;
    expect(twice).toBeDefined();
    const pair = [ids[0], twice];
    const trips = (await getRoutesByIndex(pair)) as { rutas: { id: string; rc: string; ts: number; te: number }[] };
    expect(trips.rutas.map((t) => t.id).sort()).toEqual([...pair].sort());
    expect(trips.rutas[0]).toEqual({ id: expect.any(String), rc: expect.any(String), ts: expect.any(Number), te: expect.any(Number), ms: expect.any(Number), me: expect.any(Number), mx: expect.any(Number) });
    const sent = await double.lastRequest('GET', '/vehicles/v1/rutas/una');
    expect(sent?.url).toBe(`/vehicles/v1/rutas/una?ruta=${encodeURIComponent(pair[0])}&ruta=${encodeURIComponent(twice)}`);
    expect(sent?.url).not.toContain('#');

    expect(await deleteRoute(twice)).toEqual({ ruta: twice });
    const after = ((await getIndexRoutes(vehicle.chasis, Date.now() - 8 * 86400000, Date.now())) as { rutas: string[] }).rutas;
    expect(after).not.toContain(twice);
  });

  test('another user\'s trips are refused', async () => {
    const ids = ((await getIndexRoutes(vehicle.chasis, 0, Date.now())) as { rutas: string[] }).rutas;
    await storageService.setToken(seedTokens.secondOwner);
    expect(await getRoutesByIndex(ids.slice(0, 1))).toBe(false);
    await storageService.setToken(seedTokens.secondOwner);
    expect(await getIndexRoutes(vehicle.chasis, 0, Date.now())).toBe(false);
  });

  test('a shared link: the sharer gets a four-hour link, a signed-out viewer its token and the vehicle', async () => {
    const state = double.handle.state;
    expect(await getUrlService(issueCaptchaToken(state), vehicle, 'Carlos')).toBeUndefined();
    const message = share.mock.calls[0][0].message;
    const url = /link (\S+)\. Descarga/.exec(message)?.[1] as string;
    expect(url).toMatch(/\/SharedMap\?[0-9a-f]+$/);
    expect(state.shares[0].expiresAt - state.shares[0].createdAt).toBe(240 * 60000);
    const code = url.split('?')[1];

    await storageService.clear();
    const captcha = issueCaptchaToken(state);
    const header = await generateHeaderSocket({ captcha, url: code });
    expect(header).toEqual(expect.stringMatching(/\S+/));
    expect(await getVehicleInformation(header as string)).toStrictEqual({ vehiculo: { Chasis: vehicle.chasis, Marca: 'KAIRO', Modelo: 'NK 150', placa: 'BXR27F' } });
    expect(await generateHeaderSocket({ captcha, url: code })).toBe(false);

    state.shares[0].expiresAt = Date.now() - 1;
    expect(await generateHeaderSocket({ captcha: issueCaptchaToken(state), url: code })).toBe(false);
    expect(await getVehicleInformation(header as string)).toBe(false);
  });
});
