/**
 * The document camera in the browser, on its development page
 * (`?devPage=DocumentScannerDevScreen&mode=…`), against the double: a photo chosen in the camera
 * stand-in is classified on the page by the development classifier, sent with a fresh captcha
 * token and read into the record the page shows; a failed recognition leads to the retry view,
 * whose "Reintentar" takes a new snapshot and sends a new request; the old card's barcode is read
 * live.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { documentPhotosDir } from '../../dev-backend/src/paths';
import { documentPhotos, type DocumentPhotoName } from '../../dev-backend/src/seeds/documentRecognition';
import { byTestId, expect, readCameraRecords, reportCameraRead, test, waitForTestId, waitForText, type LoggedRequest } from '../lib';

/**
 * The trailing underscore keeps the name apart from the page object that the tests receive.
 */
const page_ = (mode: string) => `/?devPage=DocumentScannerDevScreen&mode=${encodeURIComponent(mode)}`;
const isRecognition = (request: LoggedRequest) => request.method === 'POST' && request.path === '/ocr/document_ai';
const photoBytes = (name: DocumentPhotoName) => readFileSync(path.join(documentPhotosDir, documentPhotos[name].file));

/** Opens the camera in a mode and waits for the classifier; gives the moment it was ready. */
async function openCamera(page: Page, open: (path: string) => Promise<void>, mode: string): Promise<number> {
  await open(page_(mode));
  await waitForTestId(page, 'CameraScannerIA');
  // Waiting for the classifier keeps its loading time out of the moment returned, from which the
  // first test measures.
  await waitForText(byTestId(page, 'dev-classifier'), /Clasificador listo/, 20_000);
  return Date.now();
}

async function choosePhoto(page: Page, name: DocumentPhotoName): Promise<void> {
  // Hands the bytes over directly, under the file name that the page then displays; waiting for
  // that name shows that the photo has been taken in.
  await byTestId(page, 'camera-photo').setInputFiles({ name: documentPhotos[name].file, mimeType: 'image/jpeg', buffer: photoBytes(name) });
  await waitForText(page, `Foto: ${documentPhotos[name].file}`);
}

/** The record the page shows, parsed. */
async function shownRecord(page: Page): Promise<Record<string, unknown>> {
  const text = await (await waitForTestId(page, 'dev-scanned-record', 20_000)).innerText();
  return JSON.parse(text) as Record<string, unknown>;
}

test('a new identity card is classified on the page, recognised by the double and delivered', async ({ page, app, control }) => {
  // Holds the recognition answer a moment, so that the processing view can be seen.
  await page.route('**/ocr/document_ai', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    // Passes the request on unchanged, so the double still gives the real answer, 1.5 s later.
    await route.continue();
  });
  const since = await control.lastSeq();
  const readyAt = await openCamera(page, app.open, 'cedulaDigital');
  await waitForText(page, 'Acerca la parte frontal de tu cédula nueva al lector 🤳🏻');
  await choosePhoto(page, 'newIdFront');

  // This wait is longer than the 10 s bound below, so a slow start fails on the measured time
  // rather than on a missing text.
  await waitForText(page, 'Procesando información', 15_000);
  const elapsed = Date.now() - readyAt;
  // Counted from the ready classifier and including the choice of the photo, the processing view
  // must come after more than 5 s and within 10 s. A snapshot taken too early fails as much as a
  // late one.
  expect(elapsed).toBeGreaterThan(5000);
  expect(elapsed).toBeLessThan(10_000);

  // The date parts are numbers here, unlike those read from the old card's barcode, which stay
  // text.
  expect(await shownRecord(page)).toEqual({
    documentNumber: '1023456789',
    dateOfBirth: { day: 15, month: 5, year: 1990 },
    firstName: 'JUAN CARLOS',
    lastName: 'PEREZ GOMEZ',
    sex: 'M',
    documentType: 6,
  });
  await waitForText(page, 'Registro entregado desde la foto');

  const requests = (await control.requests(since)).filter(isRecognition);
  expect(requests).toHaveLength(1);
  const body = requests[0].body as { captcha?: unknown; documento?: unknown };
  // Sorted because key order does not matter; the list still excludes any further field.
  expect(Object.keys(body).sort()).toEqual(['captcha', 'documento']);
  expect(typeof body.captcha === 'string' && body.captcha.length > 0).toBe(true);
  // The photo arrives byte for byte as plain base64, without a data prefix.
  expect(body.documento).toBe(photoBytes('newIdFront').toString('base64'));
  // The activity log never got the identity number.
  const logged = (await control.requests(since)).filter((r) => r.path.endsWith('/log/mostrar'));
  // An empty log would pass the next check without proving anything.
  expect(logged.length).toBeGreaterThan(0);
  expect(JSON.stringify(logged.map((r) => r.body))).not.toContain('1023456789');
});

test('a failed recognition shows the retry view; "Reintentar" takes a new snapshot and sends a new request', async ({ page, app, control }) => {
  // Limited to one failure, so the retry reaches the double's normal answer.
  await control.fault({ method: 'POST', path: '/ocr/document_ai', status: 500, times: 1 });
  const since = await control.lastSeq();
  await openCamera(page, app.open, 'licencia');
  await choosePhoto(page, 'propertyCardFront');

  // Anchored at both ends: the message must end with the document this mode asks for.
  await waitForText(page, /^No pudimos identificar tu documento\. .* la parte frontal de tu tarjeta de propiedad$/, 20_000);
  expect((await control.requests(since)).filter(isRecognition)).toHaveLength(1);
  // The count before the retry, compared below, since the first attempt already took a snapshot.
  const snapshotsBefore = (await readCameraRecords(page, 'snapshot')).length;

  await page.getByText('Reintentar', { exact: true }).click();
  // The camera is back with its first instruction, and the photo chosen earlier serves again
  // without a new choice.
  await waitForText(page, 'Acerca la parte frontal de tu tarjeta de propiedad al lector 🤳🏻');
  expect(await shownRecord(page)).toEqual({
    placa: 'ABC12D',
    chasis: '9F2A1B2C3D4E5F678',
    document: '1023456789',
    vehiculo: { direccion: '', placa: 'ABC12D', Chasis: '9F2A1B2C3D4E5F678', document: '1023456789' },
  });
  // One more snapshot shows that the retry did not resend the stored picture.
  expect((await readCameraRecords(page, 'snapshot')).length).toBe(snapshotsBefore + 1);
  const requests = (await control.requests(since)).filter(isRecognition);
  expect(requests).toHaveLength(2);
  expect(requests[1].seq).toBeGreaterThan(requests[0].seq);
});

test('a photo without any document is refused and leads to the retry view', async ({ page, app, control }) => {
  const since = await control.lastSeq();
  await openCamera(page, app.open, 'cedulaFrontal');
  await choosePhoto(page, 'noDocument');
  await waitForText(page, /la parte frontal de tu cédula antigua$/, 20_000);
  await waitForTestId(page, 'document-scanner-retry');
  // The photo does reach the double, so the refusal comes from the recognition answer and not from
  // the page holding the photo back.
  expect((await control.requests(since)).filter(isRecognition)).toHaveLength(1);
  expect(await byTestId(page, 'dev-scanned-record').count()).toBe(0);
});

test('the old card is read by its barcode before any snapshot', async ({ page, app }) => {
  await openCamera(page, app.open, 'cedulaTrasera');
  await waitForText(page, 'Acerca el código de tu cédula antigua al lector 🤳🏻');
  // Traced to the record below: the digits before the surname lose their leading zeros and give
  // the document number, then come surnames and first names, and "0M19900703" gives sex M and the
  // date 1990-07-03.
  expect(await reportCameraRead(page, 'A B 001023456789PEREZ GOMEZ JUAN CARLOS 0M19900703 Z')).toBe(true);
  expect(await shownRecord(page)).toEqual({
    dateOfBirth: { day: '03', month: '07', year: '1990' },
    documentNumber: '1023456789',
    firstName: 'JUAN CARLOS',
    lastName: 'PEREZ GOMEZ',
    sex: 'M',
    documentType: 6,
  });
  await waitForText(page, 'Registro entregado desde el código');
  // The empty list shows that the barcode alone delivered the record.
  expect(await readCameraRecords(page, 'snapshot')).toEqual([]);
});
