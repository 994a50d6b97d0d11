/**
 * The sign-up roads as a person walks them in the browser: from the sign-in screen through the
 * chooser and the legal screen into a wizard, the camera stand-in's code field and photo field,
 * and the e-mail and mobile number proven with the codes the double sent.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { documentPhotosDir } from '../../dev-backend/src/paths';
import { documentPhotos, type DocumentPhotoName } from '../../dev-backend/src/seeds/documentRecognition';
import { byTestId, setHarness, waitForTestId, waitForText, type HarnessInit } from './app';
import type { ControlClient } from './control';
import { codeFor, openSignIn, typeCode, WIFI } from './roads';

type Opener = (path?: string, options?: { harness?: HarnessInit }) => Promise<void>;

/** The chooser waits for the recognition model, which the browser loads from the double. */
const MODEL_LOAD_MS = 60_000;

/** From a signed-out start: "REGISTRARME", the chooser once the model is loaded, and the choice. */
export async function openSignUpChoice(page: Page, open: Opener, choice: 'Soy propietario' | 'Soy conductor', harness: HarnessInit = WIFI): Promise<void> {
  await openSignIn(page, open, harness);
  await byTestId(page, 'login-register').first().click();
  await waitForTestId(page, 'Screen_Registro_Inicios');
  await waitForText(page, choice, MODEL_LOAD_MS);
  await page.getByText(choice, { exact: true }).click();
  await waitForTestId(page, 'Screen_informacion_legal');
}

/** Both "Acepto" boxes and "CONTINUAR" on the legal screen. */
export async function acceptLegal(page: Page): Promise<void> {
  await byTestId(page, 'legal-accept-terms').first().click();
  await byTestId(page, 'legal-accept-habeas').first().click();
  await byTestId(page, 'legal-continue').first().click();
}

/** The whole way into the owner's wizard, at its device-QR step. */
export async function openOwnerWizard(page: Page, open: Opener, harness: HarnessInit = WIFI): Promise<void> {
  await openSignUpChoice(page, open, 'Soy propietario', harness);
  await acceptLegal(page);
  await waitForTestId(page, 'Register');
  await waitForTestId(page, 'ScanCodeQrIot');
}

/** The whole way into the driver's wizard, at its driver-QR step. */
export async function openDriverWizard(page: Page, open: Opener, harness: HarnessInit = WIFI): Promise<void> {
  await openSignUpChoice(page, open, 'Soy conductor', harness);
  await acceptLegal(page);
  await waitForTestId(page, 'Screen_Registro_Conductor');
  await waitForTestId(page, 'ScanCodeQRDriver');
}

/**
 * A second browser context of the same browser, as another phone: its own page (412 x 892) with
 * an opener like the test's own, and a close for the end of the test.
 */
export async function openOtherPhone(context: BrowserContext, appUrl: string): Promise<{ page: Page; open: Opener; close: () => Promise<void> }> {
  const browser = context.browser();
  if (!browser) throw new Error('the test context has no browser');
  const other = await browser.newContext({ baseURL: appUrl, viewport: { width: 412, height: 892 }, serviceWorkers: 'block' });
  const page = await other.newPage();
  const open: Opener = async (appPath = '/', options) => {
    if (options?.harness) await setHarness(page, options.harness);
    await page.goto(appPath);
  };
  return { page, open, close: () => other.close() };
}

/** Types a code into the camera stand-in and reads it. */
export async function readCode(page: Page, text: string): Promise<void> {
  await byTestId(page, 'camera-code').fill(text);
  await byTestId(page, 'camera-read').click();
}

/** The device-QR step inside `wizard` (a screen's root): "Escanear", then the QR card's code read. */
export async function scanDeviceQr(page: Page, wizard: Locator, code: string): Promise<void> {
  await wizard.getByText('Escanear', { exact: true }).first().click();
  await waitForTestId(wizard, 'CameraScanner');
  await readCode(page, code);
}

/** The property-card step inside `wizard`: "Escanear tarjeta", then the text of the card's barcode read. */
export async function scanCardBarcode(page: Page, wizard: Locator, cardText: string): Promise<void> {
  await wizard.getByText('Escanear tarjeta', { exact: true }).first().click();
  await waitForTestId(wizard, 'CameraScanner');
  await readCode(page, cardText);
}

/** Chooses one of the document fixtures in the camera stand-in's photo field. */
export async function choosePhoto(page: Page, name: DocumentPhotoName): Promise<void> {
  const file = documentPhotos[name].file;
  await byTestId(page, 'camera-photo').setInputFiles({ name: file, mimeType: 'image/jpeg', buffer: readFileSync(path.join(documentPhotosDir, file)) });
  await waitForText(page, `Foto: ${file}`);
}

/**
 * The personal-data step: the e-mail address, then the mobile number (ten digits), each with the
 * code the double sent typed on the code screen. Ends back on the step with both proven.
 */
export async function proveContacts(page: Page, control: ControlClient, { correo, telefono }: { correo: string; telefono: string }): Promise<void> {
  await waitForTestId(page, 'PersonalData', 30_000);
  await byTestId(page, 'personal-email').first().fill(correo);
  await byTestId(page, 'personal-email-validate').first().click();
  await waitForTestId(page, 'Screen_OTP');
  await typeCode(page, await waitForCode(control, correo));
  await waitForTestId(page, 'personal-email-check', 20_000);

  await byTestId(page, 'personal-phone').first().fill(telefono);
  await byTestId(page, 'personal-phone-validate').first().click();
  await waitForTestId(page, 'Screen_OTP');
  await typeCode(page, await waitForCode(control, `+57${telefono}`));
  await waitForTestId(page, 'personal-phone-check', 20_000);
}

/** The code sent to `to`, once the double has sent one. */
async function waitForCode(control: ControlClient, to: string): Promise<string> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const code = await control.otp(to);
    if (code) return code;
    if (Date.now() > deadline) return codeFor(control, to);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
