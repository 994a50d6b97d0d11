/**
 * The owner's add-vehicle wizard in the browser, signed in as the demo owner by a seeded session:
 * the second free device and the card of the demo owner's registry vehicle create a fourth vehicle
 * (the creation body as the wizard builds it), the wizard goes back with no message and the map's
 * picker lists four vehicles; the card of another owner's vehicle is refused before any request.
 */
import type { Page } from 'playwright-core';

import { buildConfiguration } from '../../app.config';
import { spareImeis } from '../../dev-backend/src/seeds/core';
import { demoOwnerUnboundCard, secondOwnerUnboundCard, unboundRegistry, type PropertyCard } from '../../dev-backend/src/seeds/registry';
import {
  byTestId,
  expect,
  expectNeverVisible,
  openFromDashboard,
  readSession,
  scanCardBarcode,
  scanDeviceQr,
  seedTokens,
  signedInRecord,
  test,
  waitForTestId,
  waitForText,
  withoutOverlays,
  withoutPendingConsent,
  type LoggedRequest,
} from '../lib';

const WIZARD = 'Screen_add_veh_propietario';
const IMEI_CHECK = `/vehicles/v1/${buildConfiguration.imeiCheckSegment}`;
const PLATE_CHECK = `/vehicles/v1/${buildConfiguration.plateCheckSegment}`;
const CREATION = '/vehicles/v1/vehiculos';
const HARNESS = { network: { type: 'wifi', isInternetReachable: true } };
const DEMO_CEDULA = '1020456789';

const isCall = (method: string, path: string) => (request: LoggedRequest) => request.method === method && request.path === path;
const wizardOf = (page: Page) => byTestId(page, WIZARD).first();

function registryRecordOf(card: PropertyCard) {
  const record = unboundRegistry().find((r) => r.Chasis === card.chasis);
  if (!record) throw new Error(`no registry record of ${card.placa}`);
  return record;
}

/** From the dashboard into the wizard, past the device step with `imei`, to the card step. */
async function toCardStep(page: Page, imei: string) {
  await openFromDashboard(page, WIZARD);
  await waitForText(byTestId(wizardOf(page), 'ProgressSteps-markers'), 'Dispositivo IOT');
  await scanDeviceQr(page, wizardOf(page), imei);
  await waitForTestId(wizardOf(page), 'ScanLicenseBarCode', 20_000);
}

/** Back on the dashboard with the wizard gone, and no dialog over it. */
async function backHome(page: Page) {
  await waitForTestId(page, 'Screen_dashboard');
  await byTestId(page, WIZARD).first().waitFor({ state: 'detached', timeout: 15_000 });
}

test(
  'the demo owner adds the registry vehicle of their card with the second free device; another owner’s card is refused',
  async ({ page, app, control, backend }) => {
    await withoutOverlays(page, backend.url);
    await withoutPendingConsent(backend.url);
    const session = { user_info: signedInRecord(seedTokens.demoOwner), log_token: seedTokens.demoOwner };
    await app.open('/', { harness: HARNESS, session });
    await waitForTestId(page, 'Screen_dashboard', 30_000);
    const since = await control.lastSeq();

    // the second free device, padded to 16 at its check
    await toCardStep(page, spareImeis[1]);
    const imeiCheck = await control.waitForRequest(isCall('GET', IMEI_CHECK), { since });
    expect((imeiCheck.query as { imei?: string }).imei).toBe(spareImeis[1].padStart(16, '0'));

    // the card of the demo owner's registry vehicle
    const card = registryRecordOf(demoOwnerUnboundCard);
    await scanCardBarcode(page, wizardOf(page), card.cardText);
    const plateCheck = await control.waitForRequest(isCall('GET', PLATE_CHECK), { since });
    expect((plateCheck.query as { placa?: string }).placa).toBe(demoOwnerUnboundCard.placa);
    const creation = await control.waitForRequest(isCall('POST', CREATION), { since });
    const body = creation.body as { chasis: string; imei: string; cedula: string; vehiculo: string };
    expect({ chasis: body.chasis, imei: body.imei, cedula: body.cedula }).toEqual({
      chasis: demoOwnerUnboundCard.chasis,
      imei: spareImeis[1].padStart(16, '0'),
      cedula: DEMO_CEDULA,
    });
    // the plate check's answer (the registry's vehicle fields) with the card's plate and chassis
    const { Marca, Modelo, Color, Anio_Modelo, Linea, Cilindraje } = card;
    expect(JSON.parse(body.vehiculo)).toEqual({
      Marca,
      Modelo,
      Color,
      Anio_Modelo,
      Linea,
      Cilindraje,
      placa: demoOwnerUnboundCard.placa,
      Chasis: demoOwnerUnboundCard.chasis,
    });

    // back where it was opened, with no message; the user stays signed in as before
    await backHome(page);
    await expectNeverVisible(byTestId(page, 'HandleAlertModal'), 1_000, 'a dialog after the creation');
    expect(await readSession(page, 'user_info')).toBe(session.user_info);

    // the map's picker lists the four vehicles
    await openFromDashboard(page, 'Screen_MAPA');
    const map = byTestId(page, 'Screen_MAPA').first();
    await byTestId(map, 'PickerSelectorCustom-picker').first().click();
    // the list opens over every screen, outside the map's root
    const rows = page.locator('[data-testid^="PickerSelectorCustom-picker-row-"]').filter({ visible: true });
    await waitForText(page, 'Kairo NK 200 - TKM54H');
    for (const label of ['Kairo NK 150 - BXR27F', 'Verta TRAIL 200 - LMZ83G', 'Solano SCOOT 125 - HNV05C']) await waitForText(page, label);
    expect(await rows.count()).toBe(4);
    await rows.first().click();
    await byTestId(map, 'PickerSelectorCustom-back').first().click();
    await waitForTestId(page, 'Screen_dashboard');

    // another owner's card: refused before the captcha, "VOLVER" goes back
    const refusedSince = await control.lastSeq();
    await toCardStep(page, spareImeis[0]);
    await scanCardBarcode(page, wizardOf(page), registryRecordOf(secondOwnerUnboundCard).cardText);
    const dialog = await waitForTestId(page, 'HandleAlertModal');
    await waitForText(dialog, 'Lo sentimos');
    await waitForText(dialog, 'El chasis no es valido');
    await byTestId(dialog, 'HandleAlertModal-button1').click();
    await backHome(page);
    await expectNeverVisible(page.getByText('El chasis no es valido'), 500, 'the closed dialog');
    const after = await control.requests(refusedSince);
    expect(after.filter(isCall('GET', PLATE_CHECK))).toHaveLength(0);
    expect(after.filter(isCall('POST', CREATION))).toHaveLength(0);
  },
  { timeoutMs: 120_000 },
);
