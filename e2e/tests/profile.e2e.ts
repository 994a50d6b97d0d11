/**
 * The profile in the browser, reached from the signed-in home after a real sign-in: the demo owner
 * changes the e-mail address once a code proved it (the phone goes unchanged), and the menu opens
 * the status legend and the emergency contacts; the second owner deletes the account, first with
 * the double refusing the deletion, then for good (the deletion goes before the sign-out, with the
 * live token), after which that number no longer signs in.
 */
import type { Page } from 'playwright-core';

import {
  WIFI,
  byTestId,
  codeFor,
  expect,
  readRecords,
  readSession,
  seedTokens,
  seedUserIds,
  signIn,
  submitEntry,
  test,
  typeCode,
  waitForTestId,
  waitForText,
  withoutOverlays,
  type LoggedRequest,
  type TestContext,
  openFromDashboard,
} from '../lib';

const NEW_MAIL = 'nuevo.correo@example.com';
const DELETION = '/vehicles/v1/usuarios/';
const SIGN_OUT = '/auth/v1/logout';

const isCall = (method: string, path: string) => (request: LoggedRequest) => request.method === method && request.path === path;

/** Signs in by the sign-in screen and opens the profile from the signed-in home. */
async function openProfile({ page, app, control }: TestContext, phone: string): Promise<void> {
  await signIn(page, app.open, control, phone, `+57${phone}`, { ...WIFI, push: { permission: 'granted' } });
  await openFromDashboard(page, 'Screen_mi_perfil', { shown: false });
  await waitForTestId(page, 'Screen_mi_perfil');
}

async function waitUntil(condition: () => Promise<boolean>, what: string, timeoutMs = 5_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The dialog's text, once it shows `text`. */
async function dialogShows(page: Page, text: string): Promise<void> {
  const dialog = await waitForTestId(page, 'HandleAlertModal');
  await waitForText(dialog, text);
}

test('the demo owner proves a new e-mail with its code and saves it; the menu opens the legend and the contacts', async (context) => {
  const { page, control, backend } = context;
  await withoutOverlays(page, backend.url, [seedUserIds.demoOwner]);
  await openProfile(context, '3001234567');
  const email = byTestId(page, 'user-data-email').first();
  expect(await email.inputValue()).toBe('demo.owner@example.com');

  await byTestId(page, 'user-data-edit').first().click();
  await email.fill(NEW_MAIL);
  const since = await control.lastSeq();
  await byTestId(page, 'user-data-validate-correo').first().click();
  await waitForTestId(page, 'Screen_OTP');
  const request = await control.waitForRequest(isCall('POST', '/auth/v1/validar/generar_otp'), { since });
  expect((request.body as { valor?: unknown; medio?: unknown }).valor).toBe(NEW_MAIL);
  await typeCode(page, await codeFor(control, NEW_MAIL));

  await waitForTestId(page, 'Screen_mi_perfil');
  // enabled once the code screen has reported the proof
  await page.locator('[data-testid="user-data-update"]:not([aria-disabled="true"])').first().click({ timeout: 10_000 });
  const saved = await control.waitForRequest(isCall('PUT', '/vehicles/v1/actualizar_cuenta'), { since });
  expect(saved.body).toEqual({ correo: NEW_MAIL, telefono: '+573001234567', nombre: 'Carlos', apellido: 'Ramírez Gómez' });
  await dialogShows(page, 'Usuario actualizado correctamente');
  expect(JSON.parse((await readSession(page, 'user_info')) ?? '{}').correo).toBe(NEW_MAIL);
  await byTestId(page, 'HandleAlertModal-button1').first().click();
  expect(await email.inputValue()).toBe(NEW_MAIL);
  expect(await byTestId(page, 'user-data-phone').first().inputValue()).toBe('+573001234567');

  // the title shares the built-in picture; the browser has no Facebook to take it
  const errors: string[] = [];
  page.on('console', (message) => errors.push(message.text()));
  await byTestId(page, 'user-data-share').first().click();
  await waitUntil(async () => (await readRecords(page)).shares.length > 0 && errors.some((line) => line.startsWith('Error =>')), 'the refused share');
  const [shared] = (await readRecords(page)).shares;
  expect(shared.message).toBe('Mi ruta en la mañana');
  expect(shared.url).toMatch(/^data:image\/png;base64,/);

  await byTestId(page, 'profile-legend').first().click();
  const legend = await waitForTestId(page, 'Screen_senales');
  for (const caption of ['Encendido', 'Apagado', 'Sin Señal', 'Ahorro de energia']) await waitForText(legend, caption);
  await page.goBack();
  await waitForTestId(page, 'Screen_mi_perfil');
  await byTestId(page, 'profile-contacts').first().click();
  await waitForTestId(page, 'Screen_cont_emergencia');
});

test('the second owner deletes the account: a refused deletion keeps everything, the next one signs out for good', async (context) => {
  const { page, control, backend } = context;
  // the seeded consent is accepted beforehand, so nothing stands between the home and the profile
  const consent = await fetch(`${backend.url}/vehicles/v1/habeas_data_app/autorizar`, {
    method: 'POST',
    headers: { Authorization: seedTokens.secondOwner, 'content-type': 'application/json' },
    body: '{}',
  });
  expect(consent.status).toBe(200);
  await withoutOverlays(page, backend.url, [seedUserIds.secondOwner]);
  await openProfile(context, '3109876543');
  const token = await readSession(page, 'log_token');
  expect(typeof token === 'string' && token.length > 0).toBe(true);

  await control.fault({ method: 'DELETE', path: DELETION, status: 500, times: 1 });
  await byTestId(page, 'profile-delete').first().click();
  await dialogShows(page, 'Estas seguro?');
  await byTestId(page, 'HandleAlertModal-button2').first().click();
  await dialogShows(page, 'No pudimos eliminar tu cuenta, intenta de nuevo.');
  await byTestId(page, 'HandleAlertModal-button1').first().click();
  await waitForTestId(page, 'Screen_mi_perfil');
  expect(await readSession(page, 'log_token')).toBe(token);
  expect(await readSession(page, 'user_info')).not.toBe(null);

  const since = await control.lastSeq();
  await byTestId(page, 'profile-delete').first().click();
  await dialogShows(page, 'Estas seguro?');
  await byTestId(page, 'HandleAlertModal-button2').first().click();
  await waitForTestId(page, 'Screen_Tour');
  await control.waitForRequest(isCall('DELETE', SIGN_OUT), { since });
  const calls = (await control.requests(since)).filter((r) => isCall('DELETE', DELETION)(r) || isCall('DELETE', SIGN_OUT)(r));
  expect(calls.map((r) => [r.method, r.path, r.headers?.authorization])).toEqual([
    ['DELETE', DELETION, token],
    ['DELETE', SIGN_OUT, token],
  ]);
  expect(await readSession(page, 'log_token')).toBe(null);
  expect(await readSession(page, 'user_info')).toBe(null);

  await byTestId(page, 'tour-skip').first().click();
  await waitForTestId(page, 'Login');
  await submitEntry(page, '3109876543');
  await waitForText(page, 'Usuario no registrado, intenta de nuevo');
});
