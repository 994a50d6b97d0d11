/**
 * The driver's road in the browser: a person without an account registers as a driver with the
 * invitation code of the demo owner's second vehicle (the QR check, the old identity card's
 * barcode, the e-mail and mobile number proven with codes, the association, one emergency contact
 * and the map legend that signs the new driver in), and then owns nothing but drives that vehicle.
 * The used code, and a code past its 24 hours, end at the sign-in on another phone. A signed-in
 * driver joins a vehicle with a fresh code once, however often the camera reports it.
 */
import type { Page } from 'playwright-core';

import { unregisteredDriver } from '../../dev-backend/src/seeds/drivers';
import {
  byTestId,
  expect,
  expectNeverVisible,
  openDriverWizard,
  openFromDashboard,
  openOtherPhone,
  proveContacts,
  readCode,
  readSession,
  reportCameraRead,
  seedTokens,
  seedUserIds,
  signedInRecord,
  test,
  waitForTestId,
  waitForText,
  waitUntil,
  withoutOverlays,
  type ControlClient,
  type HarnessInit,
  type LoggedRequest,
} from '../lib';

/** The demo owner's second vehicle (LMZ83G), which has no drivers in the seeds. */
const SECOND = '9C6KD1830SM004512';
const SECOND_LABEL = 'Verta TRAIL 200 - LMZ83G';
const QR_CHECK = '/vehicles/v1/vehiculos_conductor_qr_validar';
const ASSOCIATION = '/vehicles/v1/vehiculos_conductores';
const INVALID_QR = 'El QR no es válido o ya fue asociado, solicite uno nuevo';
const DAY_MS = 24 * 60 * 60 * 1000;
/** The seeded driver's own record (who drives vehicle 101). */
const SEEDED_DRIVER = { nombre: 'Andrés', apellido: 'Moreno Castro', cedula: '1014298765', correo: 'conductor.demo@example.com', telefono: '+573154567890' };
const PHONE_BOOK = [{ id: 'h1', name: 'Ana María Rodríguez', phoneNumbers: ['+57 (310) 555-0101'] }];
const HARNESS: HarnessInit = { network: { type: 'wifi', isInternetReachable: true }, contacts: { entries: PHONE_BOOK } };

const isCall = (method: string, path: string) => (request: LoggedRequest) => request.method === method && request.path === path;

/** The wizard's step markers: the label of the active one. */
async function activeMarker(page: Page, label: string): Promise<void> {
  await waitForText(byTestId(page, 'ProgressSteps-markers').first(), label, 30_000);
}

/** At the driver-QR step: the camera, and the code typed into its stand-in. */
async function scanDriverQr(page: Page, code: string): Promise<void> {
  await page.getByText('Escanear código QR', { exact: true }).first().click();
  await waitForTestId(page, 'CameraScanner');
  await readCode(page, code);
}

/** A code that the double no longer accepts: the dialog, and its "ENTENDIDO" at the sign-in. */
async function refusedAtLogin(page: Page): Promise<void> {
  const dialog = await waitForTestId(page, 'HandleAlertModal', 20_000);
  await waitForText(dialog, 'Lo sentimos');
  await waitForText(dialog, INVALID_QR);
  await page.getByText('ENTENDIDO', { exact: true }).click();
  await waitForTestId(page, 'Login');
  expect(await page.getByText(INVALID_QR).count()).toBe(0);
}

/** The codes issued for the vehicle, with their use. */
const usedOf = async (control: ControlClient, uuid: string) => (await control.invitationsOf(SECOND)).find((i) => i.uuid === uuid)?.used;

test(
  'a new driver registers with the owner’s invitation, the old identity card and one contact, and drives the vehicle',
  async ({ page, context, app, control, backend }) => {
    await withoutOverlays(page, backend.url);
    const code = await control.invitations(SECOND);
    const since = await control.lastSeq();

    await openDriverWizard(page, app.open, HARNESS);
    await activeMarker(page, 'QR conductor');

    // the invitation QR, checked with a captcha and not used up by the check
    await scanDriverQr(page, code);
    const check = await control.waitForRequest(isCall('GET', QR_CHECK), { since });
    expect(check.query.uuid).toBe(code);
    expect(typeof check.query.captcha === 'string' && check.query.captcha !== '').toBe(true);
    expect(await usedOf(control, code)).toBe(false);

    // the old identity card's barcode
    await activeMarker(page, 'Documento de identidad');
    await page.getByText('Escanear cédula amarilla', { exact: true }).click();
    await waitForTestId(page, 'CameraScannerIA');
    await readCode(page, unregisteredDriver.oldCardText);

    // the e-mail, then the phone, whose code creates the account
    await activeMarker(page, 'Datos personales');
    await proveContacts(page, control, { correo: unregisteredDriver.correo, telefono: unregisteredDriver.telefono });
    const account = await control.waitForRequest(isCall('POST', '/auth/v1/validar/validar_otp_login'), { since });
    expect((account.body as { cedula?: string }).cedula).toBe(unregisteredDriver.cedula);

    // the association with the invitation's vehicle
    await byTestId(page, 'personal-continue').first().click();
    const association = await control.waitForRequest(isCall('POST', ASSOCIATION), { since });
    expect(association.body).toEqual({ uuid: code });
    expect(await usedOf(control, code)).toBe(true);

    // one contact enables "FINALIZAR"
    await activeMarker(page, 'Contacto de emergencia');
    const step = await waitForTestId(page, 'emergency-contacts-step');
    // no contact yet: "FINALIZAR" does nothing
    await byTestId(step, 'contacts-finish').first().click();
    await expectNeverVisible(byTestId(page, 'Screen_map_intro'), 1_000, 'the legend before a contact is stored');
    await byTestId(step, 'contacts-open-book').first().click();
    await waitForText(await waitForTestId(page, 'contacts-sheet'), 'Ana María Rodríguez');
    await byTestId(page, 'contact-row-h1').first().click();
    await control.waitForRequest((r) => isCall('POST', '/vehicles/v1/contactos_panico')(r) && JSON.stringify(r.body).includes('Ana María Rodríguez'), { since });
    await waitForText(step.locator('[data-testid^="ContactCard-"]').filter({ hasText: 'Ana María Rodríguez' }), 'Ana María Rodríguez');
    await byTestId(page, 'contacts-sheet').first().waitFor({ state: 'hidden', timeout: 5_000 });
    await byTestId(step, 'contacts-finish').first().click();

    // the legend signs the new driver in
    await waitForTestId(page, 'Screen_map_intro');
    await page.getByText('ENTENDIDO', { exact: true }).click();
    for (let tap = 0; tap < 4; tap += 1) {
      await waitForText(page, ['Verde = moto encendida', 'Rojo = moto apagada', 'Gris = moto sin señal', 'Azul = GPS hibernando'][tap]);
      await byTestId(page, 'IntroTourMap-area').first().click();
    }
    await waitForTestId(page, 'Screen_dashboard', 30_000);
    const stored = JSON.parse((await readSession(page, 'user_info')) ?? '{}') as Record<string, unknown>;
    expect([stored.nombre, stored.apellido, stored.cedula]).toEqual([unregisteredDriver.nombre, unregisteredDriver.apellido, unregisteredDriver.cedula]);

    // the map's picker lists the vehicle the driver joined
    await openFromDashboard(page, 'Screen_MAPA');
    const map = byTestId(page, 'Screen_MAPA').first();
    await byTestId(map, 'PickerSelectorCustom-picker').first().click();
    await waitForText(page, SECOND_LABEL);

    // another phone: the used code, then a fresh one past its 24 hours
    const other = await openOtherPhone(context, app.url);
    try {
      await openDriverWizard(other.page, other.open, HARNESS);
      await scanDriverQr(other.page, code);
      await refusedAtLogin(other.page);

      const late = await control.invitations(SECOND);
      await control.clock({ advanceMs: DAY_MS + 60_000 });
      const lateSince = await control.lastSeq();
      await byTestId(other.page, 'login-register').first().click();
      await waitForText(other.page, 'Soy conductor', 60_000);
      await other.page.getByText('Soy conductor', { exact: true }).click();
      await waitForTestId(other.page, 'Screen_informacion_legal');
      await byTestId(other.page, 'legal-accept-terms').first().click();
      await byTestId(other.page, 'legal-accept-habeas').first().click();
      await byTestId(other.page, 'legal-continue').first().click();
      await waitForTestId(other.page, 'ScanCodeQRDriver');
      await scanDriverQr(other.page, late);
      expect((await control.waitForRequest(isCall('GET', QR_CHECK), { since: lateSince })).query.uuid).toBe(late);
      await refusedAtLogin(other.page);
      expect((await control.requests(lateSince)).filter(isCall('POST', ASSOCIATION))).toEqual([]);
    } finally {
      await other.close();
    }
  },
  { timeoutMs: 240_000 },
);

test(
  'the seeded driver joins the second vehicle once, however often the camera reports the code, and not again with it',
  async ({ page, app, control, backend }) => {
    await withoutOverlays(page, backend.url, [seedUserIds.driver]);
    const session = { user_info: signedInRecord(seedTokens.driver, SEEDED_DRIVER), log_token: seedTokens.driver };
    await app.open('/', { harness: HARNESS, session });
    const code = await control.invitations(SECOND);
    const since = await control.lastSeq();

    await openFromDashboard(page, 'Screen_add_veh_conductor');
    const wizard = byTestId(page, 'Screen_add_veh_conductor').first();
    await waitForText(byTestId(wizard, 'ProgressSteps-markers').first(), 'QR del vehículo');
    await byTestId(wizard, 'driver-qr-scan').first().click();
    await waitForTestId(page, 'CameraScanner');
    expect(await reportCameraRead(page, code, 3)).toBe(true);

    const dialog = await waitForTestId(page, 'HandleAlertModal', 20_000);
    await waitForText(dialog, 'Correcto');
    await waitForText(dialog, 'Vehículo asociado con éxito, vuelve a la pantalla principal');
    // the reports that followed the first post nothing more
    await new Promise((resolve) => setTimeout(resolve, 2_000));
    expect((await control.requests(since)).filter(isCall('POST', ASSOCIATION))).toHaveLength(1);
    expect((await control.requests(since)).filter(isCall('GET', QR_CHECK))).toEqual([]);
    await page.getByText('ENTENDIDO', { exact: true }).click();
    await waitUntil(async () => (await byTestId(page, 'Screen_add_veh_conductor').count()) === 0, 'the wizard to close');
    await waitForTestId(page, 'Screen_dashboard');

    // the driver's list now has the vehicle, as a driver's
    const list = await fetch(`${backend.url}/vehicles/v1/vehiculos`, { headers: { Authorization: seedTokens.driver } });
    const vehicles = ((await list.json()) as { vehiculos: { chasis: string; propietario: number }[] }).vehiculos;
    expect(vehicles.find((v) => v.chasis === SECOND)?.propietario).toBe(0);

    // the same code again
    const againSince = await control.lastSeq();
    await openFromDashboard(page, 'Screen_add_veh_conductor');
    await byTestId(byTestId(page, 'Screen_add_veh_conductor').first(), 'driver-qr-scan').first().click();
    await waitForTestId(page, 'CameraScanner');
    await readCode(page, code);
    const refused = await waitForTestId(page, 'HandleAlertModal', 20_000);
    await waitForText(refused, 'Vehículo no asociado');
    await waitForText(refused, INVALID_QR);
    expect((await control.requests(againSince)).filter(isCall('POST', ASSOCIATION))).toHaveLength(1);
    await page.getByText('ENTENDIDO', { exact: true }).click();
    await waitForTestId(page, 'Screen_dashboard');
  },
  { timeoutMs: 90_000 },
);
