/**
 * An owner's sign-up in the browser, the whole road: the chooser once the recognition model is
 * loaded, the legal screen with the terms page of the legal host, the device QR, the property
 * card's barcode, the new identity card's photo, the e-mail and the mobile number proven with
 * codes (the phone's creates the account), the vehicle's creation, two emergency contacts and the
 * map legend that signs the new user in. The refusals: an unknown device, and another person's
 * vehicle typed in by hand. Personal data never reaches the page address, and no captcha token or
 * identity number reaches the activity log, the analytics record or the console.
 */
import type { Page } from 'playwright-core';

import { buildConfiguration } from '../../app.config';
import { secondOwnerUnboundCard, unboundRegistry, unregisteredOwner } from '../../dev-backend/src/seeds/registry';
import {
  byTestId,
  choosePhoto,
  expect,
  expectNeverVisible,
  openOwnerWizard,
  openSignUpChoice,
  proveContacts,
  readCode,
  readRecords,
  readSession,
  test,
  waitForTestId,
  waitForText,
  watchForText,
  withoutOverlays,
  type ControlClient,
  type HarnessInit,
  type LoggedRequest,
} from '../lib';
import { spareImeis } from '../../dev-backend/src/seeds/core';

const IMEI_CHECK = `/vehicles/v1/${buildConfiguration.imeiCheckSegment}`;
const PLATE_CHECK = `/vehicles/v1/${buildConfiguration.plateCheckSegment}`;
const NEW_OWNER = { correo: 'juan.perez@example.com', telefono: '3205551234' };
const PHONE_BOOK = [
  { id: 'h1', name: 'Ana María Rodríguez', phoneNumbers: ['+57 (310) 555-0101'] },
  { id: 'h2', name: 'Pedro Salazar', phoneNumbers: ['311-555-0103'] },
];
const HARNESS: HarnessInit = { network: { type: 'wifi', isInternetReachable: true }, contacts: { entries: PHONE_BOOK } };

const isCall = (method: string, path: string) => (request: LoggedRequest) => request.method === method && request.path === path;

/** Every address the page showed, and every console line, from now on. */
function watchPage(page: Page) {
  const addresses = [page.url()];
  const consoleLines: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  page.on('console', (message) => consoleLines.push(message.text()));
  return { addresses, consoleLines };
}

/** The wizard's step markers: the label of the active one. */
async function activeMarker(page: Page, label: string): Promise<void> {
  await waitForText(byTestId(page, 'ProgressSteps-markers'), label, 30_000);
}

test(
  'an owner signs up with the device, the card and the new identity card, and ends on the dashboard signed in',
  async ({ page, app, control, backend }) => {
    const watched = watchPage(page);
    await withoutOverlays(page, backend.url);
    const since = await control.lastSeq();

    await openSignUpChoice(page, app.open, 'Soy propietario', HARNESS);
    // the terms page of the legal host, in the frame
    const terms = page.frameLocator('[data-testid="legal-terms-page-frame"]');
    await terms.getByText('Términos y condiciones').first().waitFor({ timeout: 15_000 });
    await control.waitForRequest(isCall('GET', '/static/legal/termss'), { since });
    // one box: "CONTINUAR" does nothing and the red line stays
    await byTestId(page, 'legal-accept-terms').first().click();
    await byTestId(page, 'legal-continue').first().click();
    await expectNeverVisible(byTestId(page, 'Register'), 1_000, 'the wizard with one box ticked');
    await waitForText(page, 'Debe aceptar términos y condiciones y habeas data para continuar');
    await byTestId(page, 'legal-accept-habeas').first().click();
    await byTestId(page, 'legal-continue').first().click();
    await waitForTestId(page, 'Register');
    await activeMarker(page, 'Dispositivo IOT');

    // the device QR
    await page.getByText('Escanear', { exact: true }).click();
    await waitForTestId(page, 'CameraScanner');
    await readCode(page, spareImeis[0]);
    const imeiCheck = await control.waitForRequest(isCall('GET', IMEI_CHECK), { since });
    expect(imeiCheck.query.imei).toBe(spareImeis[0].padStart(16, '0'));
    expect(typeof imeiCheck.query.captcha === 'string' && imeiCheck.query.captcha !== '').toBe(true);

    // the property card's barcode
    await activeMarker(page, 'Tarjeta de propiedad');
    await page.getByText('Escanear tarjeta', { exact: true }).click();
    await waitForTestId(page, 'CameraScanner');
    const processingShown = await watchForText(page, 'Procesando Información');
    await readCode(page, newOwnerCardText());
    const plateCheck = await control.waitForRequest(isCall('GET', PLATE_CHECK), { since });
    expect(plateCheck.query.placa).toBe(unregisteredOwner.card.placa);
    expect(await processingShown()).toBe(true);

    // the new identity card
    await activeMarker(page, 'Documento de identidad');
    await page.getByText('Escanear cédula nueva', { exact: true }).click();
    await waitForTestId(page, 'CameraScannerIA');
    await choosePhoto(page, 'newIdFront');
    await control.waitForRequest(isCall('POST', '/ocr/document_ai'), { since, timeoutMs: 30_000 });
    await activeMarker(page, 'Datos personales');

    // the e-mail, then the phone, whose code creates the account
    await proveContacts(page, control, NEW_OWNER);
    await control.waitForRequest(isCall('POST', '/auth/v1/validar/validar_otp'), { since });
    const account = await control.waitForRequest(isCall('POST', '/auth/v1/validar/validar_otp_login'), { since });
    const accountBody = account.body as Record<string, unknown>;
    expect({
      telefono: accountBody.telefono,
      cedula: accountBody.cedula,
      nombre: accountBody.nombre,
      apellido: accountBody.apellido,
      correo: accountBody.correo,
      fecha_nacimiento: accountBody.fecha_nacimiento,
      documento: accountBody.documento,
    }).toEqual({
      telefono: `+57${NEW_OWNER.telefono}`,
      cedula: unregisteredOwner.cedula,
      nombre: unregisteredOwner.nombre,
      apellido: unregisteredOwner.apellido,
      correo: NEW_OWNER.correo,
      fecha_nacimiento: unregisteredOwner.fecha_nacimiento,
      documento: 1,
    });

    // the vehicle's creation
    await byTestId(page, 'personal-continue').first().click();
    const creation = await control.waitForRequest(isCall('POST', '/vehicles/v1/vehiculos'), { since });
    const body = creation.body as { chasis: string; imei: string; cedula: string; vehiculo: string };
    expect({ chasis: body.chasis, imei: body.imei, cedula: body.cedula }).toEqual({
      chasis: unregisteredOwner.card.chasis,
      imei: spareImeis[0].padStart(16, '0'),
      cedula: unregisteredOwner.cedula,
    });
    const vehiculo = JSON.parse(body.vehiculo) as Record<string, unknown>;
    expect([vehiculo.Marca, vehiculo.Modelo, vehiculo.Chasis, vehiculo.correo, vehiculo.telefono]).toEqual([
      'SOLANO',
      'URBAN 160',
      unregisteredOwner.card.chasis,
      NEW_OWNER.correo,
      NEW_OWNER.telefono,
    ]);

    // two emergency contacts, then the legend
    await activeMarker(page, 'Contacto de emergencia');
    const step = await waitForTestId(page, 'emergency-contacts-step');
    for (const [id, name] of [
      ['h1', 'Ana María Rodríguez'],
      ['h2', 'Pedro Salazar'],
    ]) {
      await byTestId(step, 'contacts-open-book').first().click();
      await waitForText(await waitForTestId(page, 'contacts-sheet'), name);
      await byTestId(page, `contact-row-${id}`).first().click();
      await control.waitForRequest((r) => r.method === 'POST' && r.path === '/vehicles/v1/contactos_panico' && JSON.stringify(r.body).includes(name), { since });
      // the card shows once the sheet has gone
      await waitForText(step.locator('[data-testid^="ContactCard-"]').filter({ hasText: name }), name);
      await byTestId(page, 'contacts-sheet').first().waitFor({ state: 'hidden', timeout: 5_000 });
    }
    await byTestId(step, 'contacts-finish').first().click();
    await waitForTestId(page, 'Screen_map_intro');
    await page.getByText('ENTENDIDO', { exact: true }).click();
    for (const caption of ['Verde = moto encendida', 'Rojo = moto apagada', 'Gris = moto sin señal', 'Azul = GPS hibernando']) {
      await waitForText(page, caption);
      await byTestId(page, 'IntroTourMap-area').first().click();
    }
    await waitForTestId(page, 'Screen_dashboard', 30_000);

    // signed in as the new user, who owns the new vehicle
    const stored = JSON.parse((await readSession(page, 'user_info')) ?? '{}') as Record<string, unknown>;
    expect([stored.nombre, stored.apellido, stored.cedula]).toEqual([unregisteredOwner.nombre, unregisteredOwner.apellido, unregisteredOwner.cedula]);
    expect(typeof stored.token === 'string' && stored.token !== '').toBe(true);
    const list = await fetch(`${backend.url}/vehicles/v1/vehiculos`, { headers: { Authorization: String(stored.token) } });
    const vehicles = ((await list.json()) as { vehiculos: { chasis: string; propietario: number }[] }).vehiculos;
    expect(vehicles.map((v) => [v.chasis, v.propietario])).toEqual([[unregisteredOwner.card.chasis, 1]]);
    const captcha = (await (await fetch(`${backend.url}/auth/__captcha/token`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' })).json()) as { token: string };
    const recheck = await fetch(`${backend.url}${IMEI_CHECK}?imei=${spareImeis[0].padStart(16, '0')}&captcha=${captcha.token}`);
    expect(await recheck.json()).toEqual({ success: 0 });

    await expectNothingPersonalLeaked(page, control, since, watched);
  },
  { timeoutMs: 180_000 },
);

test(
  'refusals: an unknown device, then help; another person’s vehicle typed in by hand after the account exists',
  async ({ page, context, app, control }) => {
    // the chat opens in a tab of its own: close it and keep the app in front
    context.on('page', (opened) => {
      void opened.close().then(() => page.bringToFront());
    });
    const since = await control.lastSeq();
    await openOwnerWizard(page, app.open, HARNESS);

    // an unknown device: "Escaner QR" brings the QR step back
    await page.getByText('Escanear', { exact: true }).click();
    await readCode(page, '867235041289999');
    const dialog = await waitForTestId(page, 'HandleAlertModal');
    await waitForText(dialog, 'No reconocemos tu IMEI');
    await byTestId(dialog, 'HandleAlertModal-button1').click();
    await waitForText(page, 'Escanear');
    await expectNeverVisible(page.getByText('No reconocemos tu IMEI'), 500, 'the closed dialog');
    // again, and "Ayuda": the sign-in and the call centre's chat
    await page.getByText('Escanear', { exact: true }).click();
    await readCode(page, '867235041289999');
    await waitForText(dialog, 'No reconocemos tu IMEI');
    await byTestId(page, 'HandleAlertModal-button2').first().click();
    await waitForTestId(page, 'Login');
    const opened = (await readRecords(page)).openedUrls;
    expect(opened).toContain('https://api.whatsapp.com/send?phone=%2B573005550100');
    expect((await control.requests(since)).filter(isCall('GET', IMEI_CHECK))).toHaveLength(2);

    // the second owner's vehicle, its chassis typed in by hand with a photo of the card
    await byTestId(page, 'login-register').first().click();
    await waitForText(page, 'Soy propietario', 60_000);
    await page.getByText('Soy propietario', { exact: true }).click();
    await waitForTestId(page, 'Screen_informacion_legal');
    await byTestId(page, 'legal-accept-terms').first().click();
    await byTestId(page, 'legal-accept-habeas').first().click();
    await byTestId(page, 'legal-continue').first().click();
    await waitForTestId(page, 'ScanCodeQrIot');
    await page.getByText('Escanear', { exact: true }).click();
    await readCode(page, spareImeis[0]);
    await activeMarker(page, 'Tarjeta de propiedad');
    await page.getByText('Escanear tarjeta', { exact: true }).click();
    await readCode(page, 'not a property card');
    await waitForTestId(page, 'licence-fallback-view');
    await page.getByText('Agregar datos', { exact: true }).click();
    await byTestId(page, 'licence-chassis').fill(secondOwnerUnboundCard.chasis);
    await byTestId(page, 'manual-photo-capture').click();
    await waitForTestId(page, 'PhotoCamera');
    await choosePhoto(page, 'propertyCardFront');
    await byTestId(page, 'photo-camera-capture').click();
    await waitForTestId(page, 'manual-photo-preview');
    const plateSince = await control.lastSeq();
    await page.getByText('Continuar', { exact: true }).click();
    const plateCheck = await control.waitForRequest(isCall('GET', PLATE_CHECK), { since: plateSince });
    expect(plateCheck.query.placa).toBe('');

    // any identity passes after a card typed in by hand; the account is created
    await activeMarker(page, 'Documento de identidad');
    await page.getByText('Escanear cédula nueva', { exact: true }).click();
    await choosePhoto(page, 'newIdFront');
    await proveContacts(page, control, NEW_OWNER);
    await byTestId(page, 'personal-continue').first().click();
    const creation = await control.waitForRequest(isCall('POST', '/vehicles/v1/vehiculos'), { since: plateSince });
    expect((creation.body as { chasis: string }).chasis).toBe(secondOwnerUnboundCard.chasis);

    const refused = await waitForTestId(page, 'HandleAlertModal');
    await waitForText(refused, 'Pudimos crear tu cuenta, pero tu vehículo ya se encontraba registrado');
    await page.getByText('ENTENDIDO', { exact: true }).click();
    await waitForTestId(page, 'emergency-contacts-step');
    expect(Boolean(await readSession(page, 'log_token'))).toBe(true);
  },
  { timeoutMs: 180_000 },
);

/** The barcode text of the property card of the registry vehicle whose owner has no account. */
function newOwnerCardText(): string {
  const record = unboundRegistry().find((r) => r.Chasis === unregisteredOwner.card.chasis);
  if (!record) throw new Error('no registry card of the unregistered owner');
  return record.cardText;
}

/**
 * Over the run: the page address never held the identity number, a name, the e-mail or the phone;
 * no activity-log body, analytics record or console line held a captcha token or the identity number.
 */
async function expectNothingPersonalLeaked(page: Page, control: ControlClient, since: number, watched: { addresses: string[]; consoleLines: string[] }) {
  watched.addresses.push(page.url());
  const personal = [unregisteredOwner.cedula, 'JUAN', 'PEREZ', NEW_OWNER.correo, encodeURIComponent(NEW_OWNER.correo), NEW_OWNER.telefono];
  for (const address of watched.addresses) {
    for (const value of personal) expect(address.toUpperCase()).not.toContain(value.toUpperCase());
  }
  const requests = await control.requests(since);
  const tokens = requests
    .flatMap((r) => [r.query.captcha, (r.body as { captcha?: unknown } | null)?.captcha])
    .filter((token): token is string => typeof token === 'string' && token !== '');
  expect(tokens.length).toBeGreaterThan(5);
  const logBodies = JSON.stringify(requests.filter((r) => r.path === '/log/log/mostrar').map((r) => r.body));
  const records = JSON.stringify((await readRecords(page)).analytics);
  const consoleText = watched.consoleLines.join('\n');
  for (const [sink, text] of [
    ['activity log', logBodies],
    ['analytics', records],
    ['console', consoleText],
  ] as const) {
    for (const secret of [...tokens, unregisteredOwner.cedula]) {
      if (text.includes(secret)) throw new Error(`the ${sink} holds ${secret === unregisteredOwner.cedula ? 'the identity number' : 'a captcha token'}`);
    }
  }
}

test('the legal page keeps to the legal host: a link to another site opens outside, and the page stays', async ({ page, context, app }) => {
  context.on('page', (opened) => {
    void opened.close().then(() => page.bringToFront());
  });
  await openSignUpChoice(page, app.open, 'Soy conductor', HARNESS);
  const frame = page.frameLocator('[data-testid="legal-terms-page-frame"]');
  await frame.getByText('Términos y condiciones').first().waitFor({ timeout: 15_000 });
  await frame.getByRole('link', { name: 'Superintendencia de Industria y Comercio' }).click();
  const deadline = Date.now() + 5_000;
  while (!(await readRecords(page)).openedUrls.includes('https://www.sic.gov.co/') && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  expect((await readRecords(page)).openedUrls).toContain('https://www.sic.gov.co/');
  expect((await readRecords(page)).webPages).toContain({ event: 'outside', url: 'https://www.sic.gov.co/' });
  await frame.getByText('Términos y condiciones').first().waitFor({ timeout: 5_000 });
  // the boxes work whatever the page does
  await byTestId(page, 'legal-accept-terms').first().click();
  await byTestId(page, 'legal-accept-habeas').first().click();
  await byTestId(page, 'legal-continue').first().click();
  await waitForTestId(page, 'Screen_Registro_Conductor');
});
