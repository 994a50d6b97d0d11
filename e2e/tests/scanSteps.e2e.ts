/**
 * The registration's property-card and identity-document steps in the browser, on their
 * development page (`?devPage=ScanStepsDevScreen&step=…`), which draws them under the wizard's
 * markers and shows the last record a step handed on. The barcode is typed into the camera
 * stand-in; photos are chosen in its file field; the document camera reads them through the
 * double. The activity log never receives an identity number.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { documentPhotosDir } from '../../dev-backend/src/paths';
import { documentPhotos, type DocumentPhotoName } from '../../dev-backend/src/seeds/documentRecognition';
import { byTestId, expect, readSession, test, waitForTestId, waitForText, WIFI, type ControlClient } from '../lib';

/**
 * The step goes in the query, so a test can start at either step without walking through the
 * wizard.
 */
const stepPage = (step: 'licence' | 'document') => `/?devPage=ScanStepsDevScreen&step=${step}`;

/** A property card's barcode text: the owner's number at 18, the address at 120, the plate at 198, the chassis at 204. */
function cardText(): string {
  // 221 characters: the last field starts at 204 and is 17 wide, so it ends at index 220.
  // Positions outside the four fields keep the filler '0'.
  const chars = Array.from({ length: 221 }, () => '0');
  // Overwrites characters in place and pads with spaces up to `width`. It does not cut, so a text
  // longer than its width would run into what follows.
  const put = (at: number, text: string, width: number) => [...text.padEnd(width, ' ')].forEach((c, i) => (chars[at + i] = c));
  // Ten digits in a field of 12 leave two trailing spaces at 28 and 29, which the expected record
  // no longer has.
  put(18, '1023456789', 12);
  // The address has 16 characters and is padded with 9 spaces, filling 120 to 144.
  put(120, 'CALLE 10 # 20-30', 25);
  // The plate fills 198 to 203 and the chassis starts right after it, so a slice one character off
  // would mix the two.
  put(198, 'ABC12D', 6);
  put(204, '9F2A1B2C3D4E5F678', 17);
  return chars.join('');
}

async function readCode(page: Page, text: string): Promise<void> {
  await byTestId(page, 'camera-code').fill(text);
  await byTestId(page, 'camera-read').click();
}

async function choosePhoto(page: Page, name: DocumentPhotoName): Promise<void> {
  const file = documentPhotos[name].file;
  await byTestId(page, 'camera-photo').setInputFiles({ name: file, mimeType: 'image/jpeg', buffer: readFileSync(path.join(documentPhotosDir, file)) });
  await waitForText(page, `Foto: ${file}`);
}

/** The last record the step handed on, parsed. */
async function handedOn(page: Page, count = 1): Promise<Record<string, unknown>> {
  // The counter is awaited first, because the record read below is simply the latest one. It is a
  // running total: a second record in the same test would need `count` 2. The 25 s leave time for
  // a photo to be recognised.
  await waitForText(byTestId(page, 'dev-step-count'), `Registros entregados: ${count}`, 25_000);
  return JSON.parse(await byTestId(page, 'dev-step-record').innerText()) as Record<string, unknown>;
}

/** Every activity-log body the double received since `since`, as one text. */
async function loggedSince(control: ControlClient, since: number): Promise<string> {
  // Matches the end of the path, whatever service prefix stands before it.
  const posts = (await control.requests(since)).filter((request) => request.path.endsWith('/log/mostrar'));
  // One string lets a test search nested fields for a number without knowing the shape of the
  // body.
  return JSON.stringify(posts.map((post) => post.body));
}

test('the property card by its barcode: the processing view and the record of the four slices', async ({ page, app, control }) => {
  const since = await control.lastSeq();
  await app.open(stepPage('licence'), { harness: WIFI });
  await waitForTestId(page, 'ScanLicenseBarCode', 30_000);
  await page.getByText('Escanear tarjeta', { exact: true }).click();
  await waitForTestId(page, 'CameraScanner');
  await readCode(page, cardText());

  // The processing view is passing, so it is looked for straight after the read and before the
  // wait for the record.
  await waitForText(page, 'Procesando Información');
  expect(await handedOn(page)).toEqual({
    placa: 'ABC12D',
    chasis: '9F2A1B2C3D4E5F678',
    document: '1023456789',
    vehiculo: { direccion: 'CALLE 10 # 20-30', placa: 'ABC12D', Chasis: '9F2A1B2C3D4E5F678', document: '1023456789' },
  });
  // The barcode reader records no step.
  expect(await readSession(page, 'register_step')).toBe(null);
  const logged = await loggedSince(control, since);
  // The plate is logged and the owner's number is not. Finding this message first shows that the
  // log was really received, which gives the next check its weight.
  expect(logged).toContain('pdf417 tarjeta reconocido, placa: ABC12D');
  expect(logged).not.toContain('1023456789');
});

test('the property card by hand after a failed barcode: the chassis with a photo of the card', async ({ page, app, control }) => {
  const since = await control.lastSeq();
  await app.open(stepPage('licence'), { harness: WIFI });
  await waitForTestId(page, 'ScanLicenseBarCode', 30_000);
  await page.getByText('Escanear tarjeta', { exact: true }).click();
  await waitForTestId(page, 'CameraScanner');
  // This text lacks the card's layout, so the read fails and the fallback view offers the other
  // ways.
  await readCode(page, 'not a property card');
  await waitForTestId(page, 'licence-fallback-view');

  await page.getByText('Agregar datos', { exact: true }).click();
  await byTestId(page, 'licence-chassis').fill('9f2a1b2c3d4e5f678');
  // The chassis is filled and the photo is not, so the error must be about the photo.
  await page.getByText('Continuar', { exact: true }).click();
  await waitForText(byTestId(page, 'licence-manual-error'), 'Debes subir una imágen de tu tarjeta de propiedad');

  await byTestId(page, 'manual-photo-capture').click();
  await waitForTestId(page, 'PhotoCamera');
  await choosePhoto(page, 'propertyCardFront');
  await byTestId(page, 'photo-camera-capture').click();
  await waitForTestId(page, 'manual-photo-preview');
  await page.getByText('Continuar', { exact: true }).click();

  // The chassis is handed on as typed, in lower case, and the fields the form did not ask for are
  // empty strings.
  expect(await handedOn(page)).toEqual({
    placa: '',
    chasis: '9f2a1b2c3d4e5f678',
    document: '',
    vehiculo: { direccion: '', placa: '', Chasis: '', document: '' },
  });
  expect(await loggedSince(control, since)).toContain('click registrarse manual licencia, chasis:9f2a1b2c3d4e5f678');
});

test(
  'the property card\'s front through the document camera, once step 3 is recorded',
  async ({ page, app }) => {
    await app.open(stepPage('licence'), { harness: WIFI });
    await waitForTestId(page, 'ScanLicenseBarCode', 30_000);
    await page.getByText('Escanear tarjeta', { exact: true }).click();
    // The document camera is offered by the fallback view, so a barcode has to fail first.
    await readCode(page, 'not a property card');
    await page.getByText('Escanear parte frontal', { exact: true }).click();
    await waitForTestId(page, 'CameraScannerIA');
    // Read before a photo is chosen, so the step is stored on opening the document camera and not
    // on its result.
    expect(await readSession(page, 'register_step')).toBe('3');
    await choosePhoto(page, 'propertyCardFront');

    // Unlike the barcode, the front's photo yields no address, so `direccion` is empty while the
    // number, plate and chassis are filled.
    expect(await handedOn(page)).toEqual({
      placa: 'ABC12D',
      chasis: '9F2A1B2C3D4E5F678',
      document: '1023456789',
      vehiculo: { direccion: '', placa: 'ABC12D', Chasis: '9F2A1B2C3D4E5F678', document: '1023456789' },
    });
    await waitForTestId(page, 'licence-fallback-view');
  },
  { timeoutMs: 90_000 },
);

test('the identity typed by hand, with the date of birth from the date field', async ({ page, app, control }) => {
  const since = await control.lastSeq();
  await app.open(stepPage('document'), { harness: WIFI });
  await waitForTestId(page, 'ScanDocumentId', 30_000);
  await page.getByText('Agregar datos', { exact: true }).click();
  await waitForTestId(page, 'document-manual-form');

  await byTestId(page, 'document-first-name').fill('Ana');
  await byTestId(page, 'document-last-name').fill('Ruiz');
  await byTestId(page, 'document-gender-F').click();
  await byTestId(page, 'document-type').click();
  // Rows count from 0: row 3 is the fourth type and comes out as `documentType` 4.
  await byTestId(page, 'document-type-row-3').click();
  await byTestId(page, 'document-number').fill('1234567');
  // The date and the photo are both missing here, and the error names the date, so the date is
  // checked ahead of the photo.
  await page.getByText('Continuar', { exact: true }).click();
  await waitForText(byTestId(page, 'document-manual-error'), 'Selecciona tu fecha de nacimiento');

  await byTestId(page, 'document-birth-date').fill('1990-07-03');
  await byTestId(page, 'manual-photo-capture').click();
  await choosePhoto(page, 'oldIdFront');
  await byTestId(page, 'photo-camera-capture').click();
  await waitForTestId(page, 'manual-photo-preview');
  await page.getByText('Continuar', { exact: true }).click();

  // The typed date 1990-07-03 becomes the numbers 3, 7 and 1990. The scanned cards below give text
  // with leading zeros, such as '03', so code that takes this record meets both forms.
  expect(await handedOn(page)).toEqual({
    documentNumber: '1234567',
    dateOfBirth: { day: 3, month: 7, year: 1990 },
    firstName: 'Ana',
    lastName: 'Ruiz',
    sex: 'F',
    documentType: 4,
  });
  const logged = await loggedSince(control, since);
  expect(logged).toContain('click registrarse manual cedula, datos:');
  expect(logged).not.toContain('1234567');
});

test('the old identity card by its barcode, once step 2 is recorded', async ({ page, app, control }) => {
  const since = await control.lastSeq();
  await app.open(stepPage('document'), { harness: WIFI });
  await waitForTestId(page, 'ScanDocumentId', 30_000);
  await page.getByText('Escanear cédula amarilla', { exact: true }).click();
  await waitForTestId(page, 'CameraScannerIA');
  // The barcode of the identity card is read in the document camera, which records its step on
  // opening; the property card's barcode reader leaves the step unset.
  expect(await readSession(page, 'register_step')).toBe('2');
  // The reader must drop the two zeros before 1023456789, split the words into two surnames and
  // two first names, and take M and 19900703 from the last group as the sex and 3 July 1990.
  await readCode(page, 'A B 001023456789PEREZ GOMEZ JUAN CARLOS 0M19900703 Z');

  expect(await handedOn(page)).toEqual({
    dateOfBirth: { day: '03', month: '07', year: '1990' },
    documentNumber: '1023456789',
    firstName: 'JUAN CARLOS',
    lastName: 'PEREZ GOMEZ',
    sex: 'M',
    documentType: 6,
  });
  expect(await loggedSince(control, since)).not.toContain('1023456789');
});

test(
  'the old identity card by photos of its back and then its front: the halves joined',
  async ({ page, app }) => {
    await app.open(stepPage('document'), { harness: WIFI });
    await waitForTestId(page, 'ScanDocumentId', 30_000);
    await page.getByText('Escanear cédula amarilla', { exact: true }).click();
    await waitForTestId(page, 'CameraScannerIA');
    await choosePhoto(page, 'oldIdBack');
    // The back alone does not finish the step: the prompt for the front has to appear first.
    await waitForTestId(page, 'document-front-prompt', 30_000);
    await page.getByText('ESCANEAR CEDULA', { exact: true }).click();
    await waitForTestId(page, 'CameraScannerIA');
    // The record counter must read 1 after this second photo, so the back was held until the front
    // came and was not handed on by itself.
    await choosePhoto(page, 'oldIdFront');

    // The front's number and names, the back's date and sex.
    expect(await handedOn(page)).toEqual({
      documentNumber: '1234567',
      firstName: 'JUAN CARLOS',
      lastName: 'PEREZ GOMEZ',
      dateOfBirth: { day: '05', month: '01', year: '1990' },
      sex: 'M',
      documentType: 6,
    });
    // After the joined record the step is back at its first view.
    await waitForTestId(page, 'document-first-view');
  },
  { timeoutMs: 90_000 },
);
