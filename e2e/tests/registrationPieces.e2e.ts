/**
 * The registration's reading pieces in the browser, on their development page
 * (`?devPage=RegistrationDevScreen`): the code reader's stand-in camera delivers a typed or reported
 * code about one second after the read and only once per opening, the no-permission view hands
 * over to the camera when the permission comes, a chosen JPEG is what a snapshot gives, and the
 * help button's adviser link opens.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  byTestId,
  expect,
  expectNeverVisible,
  readCameraRecords,
  readRecords,
  reportCameraRead,
  setCameraHarness,
  test,
  waitForTestId,
  waitForText,
  type OpenOptions,
} from '../lib';

const PAGE = '/?devPage=RegistrationDevScreen';

/**
 * Returns with the scanner on screen. The options go to `app.open`, so a refused permission is in
 * force before the reader opens.
 */
async function openQrReader(page: Page, app: { open(path?: string, options?: OpenOptions): Promise<void> }, options?: OpenOptions) {
  await app.open(PAGE, options);
  await waitForTestId(page, 'RegistrationDevScreen');
  await byTestId(page, 'dev-open-qr').click();
  await waitForTestId(page, 'CameraScanner');
}

/**
 * The trailing dash matters: the prefix matches single entries but not their container,
 * `dev-deliveries`.
 */
const deliveries = (page: Page) => page.locator('[data-testid^="dev-delivery-"]');

/** Waits for the one delivery of `text` and checks that no second one follows. */
async function expectOneDelivery(page: Page, text: string, since: number): Promise<number> {
  await waitForText(byTestId(page, 'dev-deliveries'), `QR: «${text}»`, 5000);
  // Measured before the pause below, so the returned time covers the wait for the delivery and not
  // the 1.5 s spent looking for a second one.
  const elapsed = Date.now() - since;
  // Longer than the reader's delay of about one second, so a second delivery started by the same
  // read would have landed before the count.
  await page.waitForTimeout(1500);
  expect(await deliveries(page).count()).toBe(1);
  expect(await deliveries(page).first().innerText()).toContain(`«${text}»`);
  return elapsed;
}

test('a code typed into the stand-in camera is delivered about one second later, once', async ({ page, app }) => {
  await openQrReader(page, app);
  await waitForText(page, 'Acerca el QR al lector 🤳🏻');
  await byTestId(page, 'camera-code').fill('q-1');
  await page.getByText('Leer código', { exact: true }).click();
  // The clock starts once the click has returned, slightly after the read itself. The measured
  // time can therefore fall a little short of a second, which the lower limit of 900 ms allows
  // for.
  const readAt = Date.now();
  // The reader stays until the delivery; nothing arrives in the first 800 ms.
  await expectNeverVisible(page.getByText('QR: «q-1»'), 800, 'an early delivery');
  const elapsed = await expectOneDelivery(page, 'q-1', readAt);
  expect(elapsed).toBeGreaterThan(900);
  expect(elapsed).toBeLessThan(3000);
  expect((await readCameraRecords(page, 'read')).map((entry) => entry.texts)).toEqual([['q-1']]);
});

test('three reports of the same read before the camera stops deliver once', async ({ page, app }) => {
  await openQrReader(page, app);
  // True means the camera was on and took the report.
  expect(await reportCameraRead(page, 'q-1', 3)).toBe(true);
  await expectOneDelivery(page, 'q-1', Date.now());
  // The camera recorded three reads, so the single delivery comes from the reader dropping repeats
  // and not from reports that went missing.
  expect((await readCameraRecords(page, 'read')).length).toBe(3);
});

test('a read without text switches the camera off and delivers nothing', async ({ page, app }) => {
  await openQrReader(page, app);
  // A null text still counts as a report the camera accepted; what it changes is that the camera
  // goes off without a delivery.
  expect(await reportCameraRead(page, null)).toBe(true);
  await waitForText(page, 'Cámara apagada');
  // Once the camera is off a report is refused, so this later text has no way to be delivered.
  expect(await reportCameraRead(page, 'late')).toBe(false);
  await page.waitForTimeout(1500);
  expect(await deliveries(page).count()).toBe(0);
  await byTestId(page, 'camera-scanner-close').click();
  await waitForTestId(page, 'dev-open-qr');
});

test('without camera permission the reader asks for it, and the camera follows once it is granted', async ({ page, app }) => {
  // Both values are needed: `permission` is the state at opening, `promptAnswer` is what the
  // request then gets.
  await openQrReader(page, app, { harness: { camera: { permission: 'denied', promptAnswer: 'denied' } } });
  await waitForText(page, 'No tienes permisos para usar la cámara');
  expect(await byTestId(page, 'camera-code').count()).toBe(0);
  await page.getByText('Solicitar permisos', { exact: true }).click();
  // A refused request leaves the same view on screen, so there is no change to wait for; the short
  // pause gives a wrong switch to the camera time to appear.
  await page.waitForTimeout(300);
  await waitForText(page, 'No tienes permisos para usar la cámara');

  // Changes the answer in the running page. No reload follows, so the same open reader has to
  // react to the new permission.
  await setCameraHarness(page, { promptAnswer: 'granted' });
  await page.getByText('Solicitar permisos', { exact: true }).click();
  await waitForTestId(page, 'camera-code');
  expect(await page.getByText('No tienes permisos para usar la cámara').count()).toBe(0);
  // Two presses, two answers in order: opening the reader did not ask by itself.
  expect((await readCameraRecords(page, 'permission')).map((entry) => entry.answer)).toEqual(['denied', 'granted']);
});

test('a JPEG chosen in the stand-in camera is what a snapshot gives', async ({ page, app }) => {
  await app.open(PAGE);
  await byTestId(page, 'dev-open-camera').click();
  // The first snapshot comes before a photo is chosen and must report that there is none.
  await byTestId(page, 'dev-snapshot').click();
  await waitForText(byTestId(page, 'dev-snapshot-result'), 'La cámara no dio foto');

  const jpeg = readFileSync(path.resolve(__dirname, '../../src/assets/images/shared/qrcard.jpg'));
  await byTestId(page, 'camera-photo').setInputFiles({ name: 'tarjeta.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  await waitForText(page, 'Foto: tarjeta.jpg');
  await byTestId(page, 'dev-snapshot').click();
  // The size in pixels is left open, but the base64 length must equal the chosen file's. Base64
  // turns 3 bytes into 4 characters, so a file of 300 bytes would give 400.
  await waitForText(byTestId(page, 'dev-snapshot-result'), new RegExp(`^Foto \\d+×\\d+, base64 de ${jpeg.toString('base64').length} caracteres$`));
});

test('the help button opens the panel, and its adviser link opens the call centre chat', async ({ page, app, context }) => {
  // Must be in place before the link is pressed. The empty 204 answer keeps the test independent
  // of the network.
  await context.route(/^https:\/\/api\.whatsapp\.com\//, (route) => route.fulfill({ status: 204, body: '' }));
  await app.open(PAGE);
  await waitForTestId(page, 'RegistrationDevScreen');
  await byTestId(page, 'register-help-button').click();
  await waitForText(page, '¿ Necesitas ayuda con tu registro ?');
  await byTestId(page, 'register-help-adviser').click();
  // The record is written in the page some time after the click, so it is polled there; the
  // optional chaining treats missing records as an empty list.
  await page.waitForFunction(
    () => ((globalThis as unknown as { __VELMORA_HARNESS__?: { records?: { openedUrls?: string[] } } }).__VELMORA_HARNESS__?.records?.openedUrls ?? []).length > 0,
    undefined,
    { timeout: 5000 },
  );
  const opened = (await readRecords(page)).openedUrls;
  expect(opened.length).toBe(1);
  // "+57" and the call centre's ten digits, the "+" percent-encoded.
  expect(/^https:\/\/api\.whatsapp\.com\/send\?phone=%2B57\d{10}$/.test(opened[0])).toBe(true);
  // The panel stays as it was.
  await waitForText(page, '¿ Necesitas ayuda con tu registro ?');
});
