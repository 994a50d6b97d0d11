/**
 * Emergency contacts in the browser, opened from the dashboard by the demo owner: the seeded
 * contact, the phone book of the harness with its search, adding, the e-mail edit, a deletion that
 * fails and one that succeeds; a refused contacts permission. The page address never carries a
 * phone number or an e-mail address, nor does the code screen's after a sign-in.
 */
import type { Page } from 'playwright-core';

import {
  byTestId,
  openFromDashboard,
  expect,
  expectNeverVisible,
  readRecords,
  seedTokens,
  signedInRecord,
  test,
  waitForTestId,
  waitForText,
  type HarnessInit,
  type LoggedRequest,
  type TestContext,
} from '../lib';

const CONTACTS = '/vehicles/v1/contactos_panico';
/**
 * The entries vary in two ways on purpose: h1 and h3 contain "ana" (h3 inside a longer first name)
 * while h2 does not, and the three numbers are written differently, h1 with a country prefix and
 * brackets, h2 with dashes, h3 as bare digits.
 */
const PHONE_BOOK = [
  { id: 'h1', name: 'Ana María Rodríguez', phoneNumbers: ['+57 (310) 555-0101'] },
  { id: 'h2', name: 'Pedro Salazar', phoneNumbers: ['311-555-0103'] },
  { id: 'h3', name: 'Mariana Ruiz', phoneNumbers: ['3205550102'] },
];
const harnessWith = (contacts: HarnessInit['contacts']): HarnessInit => ({ network: { type: 'wifi', isInternetReachable: true }, contacts });
/**
 * Puts the signed-in record and its token straight into the page, so the tests that use it skip
 * the sign-in form; each call builds its own object.
 */
const session = () => ({ user_info: signedInRecord(seedTokens.demoOwner), log_token: seedTokens.demoOwner });

/** A phone number (seven or more digits in a row) or an e-mail address. */
const PERSONAL = /\d{7,}|%40|@/;

/** Every address the page shows from now on, for a check at the end. */
function watchAddresses(page: Page): string[] {
  // Begins with the current address, because the listener reports only navigations that come after
  // it is attached.
  const seen = [page.url()];
  page.on('framenavigated', (frame) => {
    // The event also fires for embedded frames, whose addresses are not the page's.
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
  return seen;
}

/**
 * Run it last in a test: it tests what watchAddresses has gathered up to now and appends to that
 * same array.
 */
async function expectPlainAddresses(page: Page, seen: string[]) {
  seen.push(page.url());
  // Navigation code may keep screen parameters in the history entry without showing them in the
  // address, so that state is tested too. An entry without state becomes the text "null", which
  // passes.
  const history = await page.evaluate(() => JSON.stringify(window.history.state ?? null));
  // PERSONAL has no global flag, so test() keeps no position between calls and one pattern can
  // serve the whole loop.
  for (const address of [...seen, history]) expect(PERSONAL.test(address)).toBe(false);
}

/**
 * Gives the full text of each row, not just the name, hence toContain in the callers. It reads at
 * once without waiting, so the sheet must already show the expected rows.
 */
const rowNames = (page: Page) => byTestId(page, 'contacts-sheet').locator('[data-testid^="contact-row-"]').allInnerTexts();

/**
 * Empties the popup list before the page loads, then goes through the dashboard and returns the
 * contacts screen as the root for later lookups.
 */
async function openContacts(
  { page, app, backend }: { page: Page; app: TestContext['app']; backend: TestContext['backend'] },
  contacts: HarnessInit['contacts'],
) {
  // no popup message over the dashboard's buttons
  const cleared = await fetch(`${backend.url}/__control/popups`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ popups: [] }),
  });
  // Stops here if the popups were not cleared; otherwise the failure would surface later as a
  // click that never lands.
  expect(cleared.status).toBe(200);
  await app.open('/', { harness: harnessWith(contacts), session: session() });
  await openFromDashboard(page, 'Screen_cont_emergencia');
  return waitForTestId(page, 'Screen_cont_emergencia');
}

/**
 * Compares the path exactly, and the logged path excludes the query. Adding and editing use
 * CONTACTS as it is, while deleting uses it with a trailing slash and puts the id in the query.
 */
const isCall = (method: string, path: string) => (request: LoggedRequest) => request.method === method && request.path === path;

test('the demo owner adds a contact from the phone book, edits its e-mail and deletes it', async (context) => {
  const { page, control } = context;
  // Attached before the first navigation, so the opening addresses are recorded as well.
  const addresses = watchAddresses(page);
  const since = await control.lastSeq();
  const root = await openContacts(context, { entries: PHONE_BOOK });
  const seeded = await waitForTestId(page, 'ContactCard-501');
  await waitForText(seeded, /Marta Gómez/);
  await waitForText(seeded, /3124458190/);

  await byTestId(root, 'contacts-open-book').first().click();
  const sheet = await waitForTestId(page, 'contacts-sheet');
  await waitForText(sheet, 'Pedro Salazar');
  expect((await rowNames(page)).length).toBe(3);
  await byTestId(page, 'contacts-search').first().fill('ana');
  // Reading the rows does not wait for the filter, so h2 has to be gone before they are counted.
  await expectNeverVisible(sheet.getByText('Pedro Salazar'), 500, 'the entry that does not match');
  const shown = await rowNames(page);
  expect(shown.length).toBe(2);
  expect(shown[0]).toContain('Ana María Rodríguez');
  expect(shown[1]).toContain('Mariana Ruiz');
  await waitForText(sheet, '3105550101');

  await byTestId(page, 'contact-row-h1').first().click();
  const added = await control.waitForRequest(isCall('POST', CONTACTS), { since });
  // Choosing the row is enough to send the contact. The new contact goes out with id 0 and an
  // empty e-mail, and the number of h1 loses its space, brackets and dash but keeps +57, which the
  // sheet leaves out.
  expect(added.body).toEqual({ id: 0, nombre: 'Ana María Rodríguez', correo: '', telefono: '+573105550101' });
  await waitForText(root, 'Contacto 2');
  // Found by name, since the id in the card's test id is not known before the contact is stored.
  const card = root.locator('[data-testid^="ContactCard-"]').filter({ hasText: 'Ana María Rodríguez' }).first();
  await waitForText(card, /3105550101/);
  // "ContactCard-502" would give 502. A missing attribute gives an empty text and so 0, and other
  // text gives NaN; both fail the next check.
  const cardId = Number(((await card.getAttribute('data-testid')) ?? '').replace('ContactCard-', ''));
  expect(cardId).toBeGreaterThan(0);
  await expectNeverVisible(byTestId(root, 'contacts-open-book'), 500, 'the phone-book button at two contacts');

  await byTestId(card, 'ContactCard-edit').click();
  await byTestId(card, 'ContactCard-email-input').fill('ana.rodriguez@example.com');
  await byTestId(card, 'ContactCard-save').click();
  const edited = await control.waitForRequest(isCall('PUT', CONTACTS), { since });
  // The edit sends the whole contact, not only the changed e-mail, now with the stored id in place
  // of 0.
  expect(edited.body).toEqual({
    nombre: 'Ana María Rodríguez',
    correo: 'ana.rodriguez@example.com',
    telefono: '+573105550101',
    id: cardId,
  });
  // The card has left its edit mode once the input is gone; only then is its text checked for the
  // saved address.
  await byTestId(card, 'ContactCard-email-input').waitFor({ state: 'detached', timeout: 5_000 });
  await waitForText(card, /ana\.rodriguez@example\.com/);

  // Set right before the first deletion and used up by it: the second deletion below succeeds
  // without the fault being lifted.
  await control.fault({ method: 'DELETE', path: `${CONTACTS}/`, status: 500 });
  await byTestId(card, 'ContactCard-delete').click();
  const question = await waitForTestId(page, 'HandleAlertModal');
  await waitForText(question, '¿Desea eliminar este contacto?');
  // In the question the second button confirms; in the failure dialog the first one closes it.
  await byTestId(question, 'HandleAlertModal-button2').click();
  const failure = await waitForText(page, 'No pudimos eliminar el contacto, intenta de nuevo.');
  expect(await failure.isVisible()).toBe(true);
  await byTestId(page, 'HandleAlertModal-button1').first().click();
  // A refused deletion must leave the card in place, which also lets the test try again on the
  // same card.
  await waitForText(card, /Ana María Rodríguez/);

  await byTestId(card, 'ContactCard-delete').click();
  await waitForText(page, '¿Desea eliminar este contacto?');
  await byTestId(page, 'HandleAlertModal-button2').first().click();
  await root.getByText(/Ana María Rodríguez/).first().waitFor({ state: 'detached', timeout: 5_000 });
  // Back at one contact, the button hidden at two returns.
  await waitForTestId(page, 'contacts-open-book');
  // The log holds the failed attempt too, so two deletions are expected and index 1 is the
  // successful one. Query values are text, hence String(cardId).
  const deletions = (await control.requests(since)).filter(isCall('DELETE', `${CONTACTS}/`));
  expect(deletions.length).toBe(2);
  expect(deletions[1].query).toEqual({ id: String(cardId) });

  await expectPlainAddresses(page, addresses);
});

test('a refused contacts permission: the dialog, "IR A PERMISOS" opens the settings page, "CANCELAR" leads to the profile', async (context) => {
  const { page } = context;
  // The phone book has entries here, so the dialog can only come from the refused permission. It
  // appears on opening the screen, without a press on the phone-book button.
  await openContacts(context, { permission: 'denied', entries: PHONE_BOOK });
  const dialog = await waitForTestId(page, 'HandleAlertModal');
  await waitForText(dialog, 'No pudimos acceder a tu lista de contactos, verifíca que tengas los permisos suficientes');
  await byTestId(dialog, 'HandleAlertModal-button2').click();
  expect((await readRecords(page)).openedSettings.length).toBe(1);
  // Opening the settings leaves the dialog up, so its other button can still be pressed.
  await waitForText(dialog, 'IR A PERMISOS');

  await byTestId(dialog, 'HandleAlertModal-button1').click();
  await waitForTestId(page, 'Screen_mi_perfil');
});

test('the code screen of a sign-in keeps the address and the destination out of the page address', async ({ page, app, control }) => {
  const addresses = watchAddresses(page);
  const since = await control.lastSeq();
  // Without a session the app starts at the tour, which leads to the sign-in.
  await app.open('/', { harness: harnessWith({}) });
  await waitForTestId(page, 'Screen_Tour');
  await byTestId(page, 'tour-skip').first().click();
  await waitForTestId(page, 'Login');
  await byTestId(page, 'login-input').first().fill('demo.owner@example.com');
  await byTestId(page, 'login-submit').first().click();
  await waitForTestId(page, 'Screen_OTP');
  const request = await control.waitForRequest(isCall('POST', '/auth/v1/generar_otp'), { since });
  // Only the type of the value is checked, not its content.
  expect(typeof (request.body as { valor?: unknown }).valor).toBe('string');
  expect(new URL(page.url()).pathname).toBe('/AuthStack/Screen_OTP');
  // The pathname does not include the query, so the query needs its own check.
  expect(new URL(page.url()).search).toBe('');
  await expectPlainAddresses(page, addresses);

  // the browser's back button still returns to the sign-in
  await page.goBack();
  await waitForTestId(page, 'Login');
});
