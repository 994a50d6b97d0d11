/**
 * Popup messages in the browser: the double holds one unseen message for the dashboard of the
 * demo owner; the dashboard shows it, "Cerrar" marks it seen on the double, and it stays away after
 * a reload.
 */
import {
  byTestId,
  expect,
  expectNeverVisible,
  seedTokens,
  signedInRecord,
  test,
  waitForTestId,
  waitForText,
  type HarnessInit,
} from '../lib';

const WIFI: HarnessInit = { network: { type: 'wifi', isInternetReachable: true } };
const LOOKUP = '/vehicles/v1/notificaciones_usuario/activa';
const SEEN_CHECK = '/vehicles/v1/notificacion_usuario/vista';
const MARK = '/vehicles/v1/notificaciones_usuario/vista';

const POPUP = {
  id: 501,
  titulo: 'Nuevo en Velmora',
  mensaje: 'Ahora puedes compartir la ubicación de tu moto en tiempo real desde el mapa.',
};

const signedInSession = () => ({ user_info: signedInRecord(seedTokens.demoOwner), log_token: seedTokens.demoOwner });

async function seenMarks(backendUrl: string): Promise<number[]> {
  const response = await fetch(`${backendUrl}/__control/popups`);
  return ((await response.json()) as { seen: number[] }).seen;
}

test('the dashboard shows its unseen popup once: "Cerrar" marks it seen and a reload does not bring it back', async ({
  page,
  app,
  control,
  backend,
}) => {
  // A known message on the dashboard, whatever the seeds hold.
  const set = await fetch(`${backend.url}/__control/popups`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ popups: [{ ...POPUP, ruta: 'Screen_dashboard', estado: true }] }),
  });
  expect(set.status).toBe(200);
  const since = await control.lastSeq();

  await app.open('/', { harness: WIFI, session: signedInSession() });
  await waitForTestId(page, 'Screen_dashboard');
  const card = await waitForTestId(page, 'PopupMessage');
  await waitForText(card, POPUP.titulo);
  await waitForText(card, POPUP.mensaje);
  const lookup = await control.waitForRequest((r) => r.method === 'GET' && r.path === LOOKUP, { since });
  expect(lookup.query).toEqual({ ruta: 'Screen_dashboard' });
  expect(await seenMarks(backend.url)).toEqual([]);

  await card.getByText('Cerrar', { exact: true }).click();
  const mark = await control.waitForRequest((r) => r.method === 'POST' && r.path === MARK, { since });
  expect(mark.body).toEqual({ notificacion_id: POPUP.id });
  await byTestId(page, 'PopupMessage').first().waitFor({ state: 'detached', timeout: 5_000 });
  expect(await seenMarks(backend.url)).toEqual([POPUP.id]);

  const beforeReload = await control.lastSeq();
  await page.reload();
  await waitForTestId(page, 'Screen_dashboard');
  // The dashboard asks again and learns the message was seen; nothing shows.
  const check = await control.waitForRequest((r) => r.method === 'GET' && r.path === SEEN_CHECK, { since: beforeReload });
  expect(check.query).toEqual({ notificacion_usuario_id: String(POPUP.id) });
  await expectNeverVisible(byTestId(page, 'PopupMessage'), 3_000, 'the popup');
  expect(await page.getByText(POPUP.mensaje).count()).toBe(0);
});
