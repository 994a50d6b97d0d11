/**
 * The road of a sign-in in the browser: the intro tour (swiped on a touch screen or scrolled), the
 * sign-in by mobile number or e-mail, the code typed after a click on a box, the refusals (unknown
 * number, low captcha score, wrong code) and how their lines read, the resend countdown, and a
 * road that reports no error and draws every text in the app's families.
 */
import type { Page } from 'playwright-core';

import {
  codeFor,
  typeCode,
  submitEntry,
  openSignIn,
  WIFI,
  byTestId,
  expect,
  expectNeverVisible,
  lookOfText,
  readRecords,
  readSession,
  setHarness,
  test,
  textsOutsideFamilies,
  waitForTestId,
  waitForText,
  watchPageErrors,
  type ControlClient,
  type LoggedRequest,
} from '../lib';
import { Fonts } from '../../src/ui/theme/Fonts';

/**
 * The normalised form the backend is expected to receive, whatever spacing or prefix was typed. It
 * is also the key under which the control client looks up the code.
 */
const OWNER_PHONE = '+573001234567';
const OWNER_MAIL = 'demo.owner@example.com';
const WEB_PUSH_TOKEN = 'ExponentPushToken[web-development]';

const CODE_REQUEST = '/auth/v1/generar_otp';
const TOKEN_REQUEST = '/auth/v1/generar_token';
const PUSH_REGISTRATION = '/vehicles/v1/notificaciones/loguear';

const UNREGISTERED = 'Usuario no registrado, intenta de nuevo';
const BLOCKED = 'Su cuenta se encuentra bloqueada temporalmente, vuelva a intentarlo más tarde';
const INVALID_CODE = 'Código inválido, por favor intenta de nuevo';
/**
 * The trailing blank matters: the resend test cuts off exactly this many characters to read the
 * number, so "…en: 20" leaves "20". The pattern built from it is anchored at both ends, which
 * keeps a wait for 1 from being met by 19.
 */
const COUNTDOWN = 'Puedes solicitar otro código en: ';
/** The countdown showing exactly this many seconds. */
const countdown = (seconds: number) => new RegExp(`^${COUNTDOWN}${seconds}$`);

/**
 * Returns a predicate, so the same check serves both waitForRequest and filter. The path must
 * match exactly.
 */
const isPost = (path: string) => (request: LoggedRequest) => request.method === 'POST' && request.path === path;

const APP_FAMILIES = Object.values(Fonts);
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** An error line as the sign-in screens draw it: the palette's error colour, readable on its ground. */
async function expectReadableErrorLine(page: Page, text: string) {
  const look = await lookOfText(page, text);
  expect(look.color).toBe('rgb(203, 0, 86)');
  expect(look.fontSize).toBe(14);
  // 4.5 is the WCAG AA minimum contrast for text of normal size; a ratio of exactly 4.5 fails
  // here.
  expect(look.contrast).toBeGreaterThan(4.5);
}

/** A four-digit code other than the given one. */
const otherCode = (code: string) => (code === '0000' ? '1111' : '0000');

/** Everything the page can keep or report: storage, the harness records and the address bar. */
async function pageSinks(page: Page): Promise<string> {
  // Spreading copies the stored keys into plain objects inside the page, because only serialisable
  // values can be handed back to the test.
  const storage = await page.evaluate(() => JSON.stringify({ session: { ...sessionStorage }, local: { ...localStorage } }));
  // The storage text is encoded a second time here. That adds backslashes before quotes but leaves
  // letters, digits and hyphens alone, so a plain token can still be found by a substring search.
  return JSON.stringify([storage, await readRecords(page), page.url()]);
}

/** The captcha tokens the app sent along with its requests since `since`. */
async function sentCaptchaTokens(control: ControlClient, since: number): Promise<string[]> {
  // A request may have no body, hence the null-tolerant access. Empty strings are dropped because
  // every text contains the empty string, which would make the later "not contained" checks fail
  // for no reason.
  return (await control.requests(since))
    .map((request) => (request.body as { captcha?: unknown } | null)?.captcha)
    .filter((token): token is string => typeof token === 'string' && token.length > 0);
}

// Each row pairs what is typed with what the request must carry: "300 123 4567" has to leave as
// "+573001234567" with medio "telefono", and the blank after the e-mail address has to be gone.
for (const [label, typed, valor, medio] of [
  ['mobile number typed in groups', '300 123 4567', OWNER_PHONE, 'telefono'],
  ['mobile number typed with its country code', '+57 300 123 4567', OWNER_PHONE, 'telefono'],
  ['e-mail address with a trailing blank', `${OWNER_MAIL} `, OWNER_MAIL, 'correo'],
] as const) {
  test(`a seeded owner signs in by ${label} and lands on the dashboard`, async ({ page, app, control }) => {
    const consoleLines: string[] = [];
    // Attached before the page is opened, so lines logged during start-up are also searched for
    // secrets at the end.
    page.on('console', (message) => consoleLines.push(message.text()));
    const since = await control.lastSeq();
    await openSignIn(page, app.open);
    await submitEntry(page, typed);

    const codeRequest = await control.waitForRequest(isPost(CODE_REQUEST), { since });
    // The captcha differs from run to run, so it is copied from the request itself. The comparison
    // then pins valor and medio and rules out extra fields without fixing the token.
    expect(codeRequest.body).toEqual({ valor, captcha: (codeRequest.body as { captcha: string }).captcha, medio });
    await waitForTestId(page, 'Screen_OTP');
    // The code screen shows the normalised destination, not the text as it was typed.
    expect(await byTestId(page, 'verify-destination').first().innerText()).toBe(valor);
    await waitForText(page, countdown(20));

    const code = await codeFor(control, valor);
    await typeCode(page, code);
    await waitForTestId(page, 'Screen_dashboard');

    const tokenRequest = await control.waitForRequest(isPost(TOKEN_REQUEST), { since });
    expect((tokenRequest.body as { otp: string }).otp).toBe(code);
    // A missing record becomes an empty object, so the failure is reported by the token
    // expectation below and not by a property read on null.
    const stored = JSON.parse((await readSession(page, 'user_info')) ?? '{}') as Record<string, unknown>;
    expect(typeof stored.token).toBe('string');
    // Phone and e-mail are both expected whichever of the two was typed, since they belong to the
    // account and not to the entry.
    expect(stored.telefono).toBe(OWNER_PHONE);
    expect(stored.correo).toBe(OWNER_MAIL);
    expect(await readSession(page, 'log_token')).toBe(stored.token);

    const pushRegistration = await control.waitForRequest(isPost(PUSH_REGISTRATION), { since });
    expect(pushRegistration.body).toEqual({ uuid: WEB_PUSH_TOKEN });
    // The header carries the stored session token as it is, with no scheme word before it. This
    // ties the registration to the sign-in that just happened.
    expect(pushRegistration.headers?.authorization).toBe(stored.token);

    const records = await readRecords(page);
    expect(records.analytics).toContain({ name: 'login', params: { method: 'isLogin' } });

    // neither the code nor any captcha token stays anywhere the page keeps or reports
    const captchas = await sentCaptchaTokens(control, since);
    // Guards the loop below, which would pass without checking anything if no token had been
    // collected.
    expect(captchas.length).toBeGreaterThan(1);
    const activityLog = (await control.requests(since)).filter(isPost('/log/mostrar')).map((r) => r.body);
    const sinks = (await pageSinks(page)) + JSON.stringify([consoleLines, activityLog]);
    for (const secret of captchas) expect(sinks).not.toContain(secret);
    // Four digits can turn up by chance inside a longer number, so the code counts only when it
    // stands alone. With code 1234, "otp":"1234" is caught, while 91234 or ab-1234 is not.
    expect(sinks).not.toMatch(new RegExp(`(?<![\\w-])${code}(?![\\w-])`));
  });
}

test('an unknown mobile number is told it is not registered and stays on the sign-in', async ({ page, app, control }) => {
  const since = await control.lastSeq();
  await openSignIn(page, app.open);
  await submitEntry(page, '320 999 8877');
  await waitForText(page, UNREGISTERED);
  await expectReadableErrorLine(page, UNREGISTERED);
  // The refusal must come from an actual request, so the test also looks for the one that was sent
  // and checks that the number was normalised to "+573209998877".
  const request = await control.waitForRequest(isPost(CODE_REQUEST), { since });
  expect((request.body as { valor: string }).valor).toBe('+573209998877');
  await expectNeverVisible(byTestId(page, 'Screen_OTP'), 1000, 'the code screen');
  // the typed text survives, and an edit clears the message
  expect(await byTestId(page, 'login-input').first().inputValue()).toBe('320 999 8877');
  await byTestId(page, 'login-input').first().fill('320 999 887');
  await expectNeverVisible(page.getByText(UNREGISTERED), 500, 'the refusal');
});

test('a captcha score under 0.5 refuses the sign-in and sends no code', async ({ page, app, control }) => {
  // Set before the page opens, so the lower score already applies when the number is submitted.
  // 0.49 lies just under the limit named in the title.
  await control.captcha(0.49);
  const since = await control.lastSeq();
  await openSignIn(page, app.open);
  await submitEntry(page, '3001234567');
  await waitForText(page, BLOCKED);
  await control.waitForRequest(isPost(CODE_REQUEST), { since });
  // The request did reach the backend, as the wait above shows, so null here means that no code
  // was made for this number, not that nothing was asked.
  expect(await control.otp(OWNER_PHONE)).toBe(null);
  await expectNeverVisible(byTestId(page, 'Screen_OTP'), 1000, 'the code screen');
});

test('a text that is neither a phone nor an e-mail sends nothing', async ({ page, app, control }) => {
  const since = await control.lastSeq();
  await openSignIn(page, app.open);
  // Nine digits, one fewer than the mobile numbers used in the other tests.
  await submitEntry(page, '300 123 456');
  await waitForText(page, 'Email o número de celular inválido');
  // Counted only after the message is visible, when the entry has been handled; an earlier count
  // could be zero just because nothing had happened yet.
  expect((await control.requests(since)).filter(isPost(CODE_REQUEST))).toHaveLength(0);
});

test('a wrong code shows the refusal, stores nothing, and the right one then signs in', async ({ page, app, control }) => {
  const since = await control.lastSeq();
  await openSignIn(page, app.open);
  await submitEntry(page, '3001234567');
  await waitForTestId(page, 'Screen_OTP');
  const code = await codeFor(control, OWNER_PHONE);

  // The helper gives "0000", or "1111" when the real code happens to be "0000", so this entry is
  // wrong on every run.
  await typeCode(page, otherCode(code));
  await waitForText(page, INVALID_CODE);
  await expectReadableErrorLine(page, INVALID_CODE);
  // Both keys are checked because a successful sign-in writes both, and a refused one must leave
  // neither behind.
  expect(await readSession(page, 'user_info')).toBe(null);
  expect(await readSession(page, 'log_token')).toBe(null);
  expect(await byTestId(page, 'Screen_OTP').first().isVisible()).toBe(true);

  // changing the last box clears the line; four digits again start a new check
  await byTestId(page, 'otp-box-3').first().fill('');
  await expectNeverVisible(page.getByText(INVALID_CODE), 500, 'the refusal');
  await typeCode(page, code);
  await waitForTestId(page, 'Screen_dashboard');
  const checks = (await control.requests(since)).filter(isPost(TOKEN_REQUEST));
  // The exact list, in order, shows that each full entry caused one check and that emptying the
  // last box caused none.
  expect(checks.map((r) => (r.body as { otp: string }).otp)).toEqual([otherCode(code), code]);
});

test('the resend waits 20 s, then 60 s, and a call resends to the same number', async ({ page, app, control }) => {
  // Must come before the page loads, so that the countdown's timers are created on the controlled
  // clock. Time still runs by itself until the pause further down.
  await page.clock.install();
  const since = await control.lastSeq();
  await openSignIn(page, app.open);
  await submitEntry(page, '3001234567');
  await waitForTestId(page, 'Screen_OTP');
  await waitForText(page, countdown(20));
  // from here on the page's time moves only when the test moves it
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
  const shown = Number((await byTestId(page, 'resend-countdown').first().innerText()).slice(COUNTDOWN.length));
  expect([19, 20]).toContain(shown);

  // Works from the number actually shown: 20 runs 19 seconds and 19 runs 18, and both end at 1.
  await page.clock.runFor((shown - 1) * 1_000);
  await waitForText(page, countdown(1));
  // Checked at the last second, to show that the button does not appear early.
  expect(await byTestId(page, 'resend-button').count()).toBe(0);
  await page.clock.runFor(1_000);
  await waitForTestId(page, 'resend-button');

  await byTestId(page, 'resend-button').first().click();
  // The second countdown starts with the click that opens the sheet, before a channel has been
  // picked.
  await waitForText(page, countdown(60));
  // the sheet slides in with the page's animation frames
  await page.clock.runFor(1_000);
  await waitForText(page, countdown(59));
  await waitForTestId(page, 'resend-llamada');
  expect(await byTestId(page, 'resend-correo').count()).toBe(0);
  const first = await control.waitForRequest(isPost(CODE_REQUEST), { since });
  await byTestId(page, 'resend-llamada').first().click();
  // Searching from the first request's sequence number keeps that request from being taken for the
  // resend.
  const resend = await control.waitForRequest(isPost(CODE_REQUEST), { since: first.seq });
  expect(resend.body).toEqual({ valor: OWNER_PHONE, captcha: (resend.body as { captcha: string }).captcha, medio: 'llamada' });

  // One second has already run since 60, so 58 more lead from 59 to 1, and the next one completes
  // the minute.
  await page.clock.runFor(58_000);
  await waitForText(page, countdown(1));
  expect(await byTestId(page, 'resend-button').count()).toBe(0);
  await page.clock.runFor(1_000);
  await waitForTestId(page, 'resend-button');

  // the code sent by the resend is the one that now signs in
  await page.clock.resume();
  // The code is fetched only now, after the resend, so it is the newest one for the number.
  await typeCode(page, await codeFor(control, OWNER_PHONE));
  await waitForTestId(page, 'Screen_dashboard');
});

test('the tour forgets what an earlier sign-in left and both exits lead to the sign-in', async ({ page, app }) => {
  await app.open('/', {
    harness: WIFI,
    session: {
      user_info: JSON.stringify({ token: null, nombre: 'Demo' }),
      log_token: 'stale-token',
      banner_time_last_called: '1700000000000',
      notification_token: 'stale-push',
      intents_token: '1',
    },
  });
  await waitForTestId(page, 'Screen_Tour');
  for (const key of ['user_info', 'log_token', 'banner_time_last_called', 'notification_token']) {
    // The key is passed as an argument because the function runs inside the page and cannot see
    // the test's variables. Each key is polled, since the clearing may finish after the screen is
    // drawn.
    await page.waitForFunction((name) => sessionStorage.getItem(name) === null, key, { timeout: 5_000 });
  }
  // the press count is not the tour's to forget
  expect(await readSession(page, 'intents_token')).toBe('1');
  await byTestId(page, 'tour-skip').first().click();
  await waitForTestId(page, 'Login');
  await waitForText(page, 'i1V..');
});

test('a click on the second box, then the four digits typed, signs in; the road reports no error and registers the push token three times', async ({ page, app, control }) => {
  const errors = watchPageErrors(page);
  const since = await control.lastSeq();
  await app.open('/', { harness: WIFI });
  await waitForTestId(page, 'Screen_Tour');
  expect(await textsOutsideFamilies(page, APP_FAMILIES)).toEqual([]);
  await byTestId(page, 'tour-skip').first().click();
  await waitForTestId(page, 'Login');
  // The entry is filled and submitted in two steps here, which leaves room to check the fonts of
  // the filled form before it is sent.
  await byTestId(page, 'login-input').first().fill('3001234567');
  expect(await textsOutsideFamilies(page, APP_FAMILIES)).toEqual([]);
  await byTestId(page, 'login-submit').first().click();
  await waitForTestId(page, 'Screen_OTP');
  await waitForText(page, countdown(20));
  expect(await textsOutsideFamilies(page, APP_FAMILIES)).toEqual([]);

  // Focus starts on the second box, yet all four digits are typed in order. The sign-in can only
  // succeed if they still form the code as it was issued.
  await byTestId(page, 'otp-box-1').first().click();
  await page.keyboard.type(await codeFor(control, OWNER_PHONE), { delay: 30 });
  await waitForTestId(page, 'Screen_dashboard');

  // the root navigator, the code screen's push set-up and its hand-over each register it once
  await control.waitForRequest(isPost(PUSH_REGISTRATION), { since });
  // The wait above is met by the first registration. The pause lets the others arrive, and would
  // also let an unwanted fourth one show up in the list.
  await pause(1500);
  const registrations = (await control.requests(since)).filter(isPost(PUSH_REGISTRATION));
  expect(registrations.map((request) => request.body)).toEqual([{ uuid: WEB_PUSH_TOKEN }, { uuid: WEB_PUSH_TOKEN }, { uuid: WEB_PUSH_TOKEN }]);

  // the page carries the app's icon, which the server has
  const icon = await page.locator('link[rel="icon"]').first().getAttribute('href');
  expect(typeof icon).toBe('string');
  // The href may be relative, so it is resolved against the app's address. The content type is
  // checked as well because a server can answer an unknown path with an HTML page and status 200.
  const answer = await page.request.get(new URL(icon as string, app.url).toString());
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type'] ?? '').toMatch(/^image\//);
  expect(errors()).toEqual([]);
});

/** One finger from one point to another across the page, through the browser's touch input. */
async function swipe(page: Page, fromX: number, toX: number, y: number) {
  // Playwright's mouse calls produce no touch events, so the gesture goes through the DevTools
  // protocol, which ties this helper to Chromium.
  const session = await page.context().newCDPSession(page);
  // The end of a touch has to be sent with an empty list of points, so the x given for it is not
  // used.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', fromX);
  // Twenty small moves about one 60 Hz frame apart make this a drag and not a jump. From 340 to 60
  // each step is 14 pixels to the left: 326, 312 and so on down to 60.
  for (let step = 1; step <= 20; step++) {
    await touch('touchMove', fromX + ((toX - fromX) * step) / 20);
    await pause(16);
  }
  await touch('touchEnd', toX);
  await session.detach();
}

/** The three position dots: where they stand and which of them is filled. */
async function tourDots(page: Page): Promise<{ tops: number[]; filled: boolean[] }> {
  return page.evaluate(() => {
    const cyan = 'rgb(3, 207, 225)';
    // The dots are recognised by their look alone: 15 by 15 pixels with a one-pixel border in this
    // colour. Changing that style makes the list come back empty. The colour is written as rgb()
    // because computed styles report it that way.
    const dots = (Array.from(document.querySelectorAll('div')) as HTMLElement[]).filter((element) => {
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      return box.width === 15 && box.height === 15 && style.borderTopColor === cyan && style.borderTopWidth === '1px';
    });
    // Both lists follow document order, so equal positions describe the same dot. Rounding keeps
    // fractions of a pixel from counting as movement.
    return {
      tops: dots.map((dot) => Math.round(dot.getBoundingClientRect().top)),
      filled: dots.map((dot) => getComputedStyle(dot).backgroundColor === cyan),
    };
  });
}

for (const [label, move] of [
  ['swiped with a finger', (page: Page) => swipe(page, 340, 60, 420)],
  ['scrolled with the wheel', async (page: Page) => {
    // A wheel event goes to whatever lies under the pointer, so the pointer is first placed on the
    // slides. 206 is half of the 412-pixel viewport, and the wheel distance of 412 is one full
    // slide width.
    await page.mouse.move(206, 420);
    await page.mouse.wheel(412, 0);
  }],
] as const) {
  test(`the tour ${label} to its last slide shows "INICIEMOS" and the third dot as current, the dots staying in place`, async ({ context, app }) => {
    const browser = context.browser();
    if (!browser) throw new Error('no browser behind the context');
    // Touch support is fixed when a context is created, so the shared one cannot be used and this
    // one has to be closed by the test itself.
    const phone = await browser.newContext({ baseURL: app.url, viewport: { width: 412, height: 892 }, hasTouch: true, isMobile: true, serviceWorkers: 'block' });
    try {
      const page = await phone.newPage();
      const errors = watchPageErrors(page);
      await setHarness(page, WIFI);
      await page.goto('/');
      await waitForTestId(page, 'Screen_Tour');
      await waitForText(page, 'Ubicación en tiempo real');
      const first = await tourDots(page);
      expect(first.filled).toEqual([true, false, false]);
      // One move per expected state, so a gesture that skips a slide or fails to advance is caught
      // at the step where it happens.
      for (const expected of [[false, true, false], [false, false, true]]) {
        await move(page);
        const deadline = Date.now() + 5_000;
        // Running out of time here does not throw; the expectation on the next line reads the dots
        // again and reports the actual difference.
        while (JSON.stringify((await tourDots(page)).filled) !== JSON.stringify(expected) && Date.now() < deadline) await pause(100);
        expect((await tourDots(page)).filled).toEqual(expected);
      }
      await waitForTestId(page, 'tour-done');
      await waitForText(page, 'INICIEMOS');
      expect(await byTestId(page, 'tour-skip').count()).toBe(0);
      // The last slide swaps the skip button for the final one, and this comparison with the first
      // slide shows that the swap does not push the dots up or down.
      expect((await tourDots(page)).tops).toEqual(first.tops);
      await byTestId(page, 'tour-done').first().click();
      await waitForTestId(page, 'Login');
      expect(errors()).toEqual([]);
    } finally {
      await phone.close();
    }
  });
}
