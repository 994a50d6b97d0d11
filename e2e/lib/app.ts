/**
 * Helpers that drive the web build: the development harness set before the app loads, the web
 * secure store (sessionStorage, plain text) seeded before the first load, the harness records,
 * and finders by testID (react-native-web renders `testID` as `data-testid`).
 */
import type { Locator, Page } from 'playwright-core';

import { seedCedulas, seedTokens } from '../../dev-backend/src/seeds/core';

export type CameraPermission = 'granted' | 'denied' | 'undetermined';

/** What the camera stand-in reads of the harness: the permission, what a request answers, a back camera. */
export interface CameraHarness {
  permission?: CameraPermission;
  promptAnswer?: CameraPermission;
  backCamera?: boolean;
}

/** One entry the camera stand-in recorded: "permission", "read", "snapshot", "photo", "focus", "photoChosen" … */
export interface CameraRecord {
  event: string;
  [key: string]: unknown;
}

export interface HarnessInit {
  network?: { type?: string; isInternetReachable?: boolean | null; isConnected?: boolean | null };
  buildNumber?: string;
  camera?: CameraHarness;
  /**
   * The address book of the browser stand-in: the contacts permission (granted when only entries
   * are given) and its entries. Unset, a development build shows a few sample entries.
   */
  contacts?: {
    permission?: 'granted' | 'denied' | 'undetermined';
    entries?: { id?: string; name?: string | null; phoneNumbers?: string[] }[];
  };
  [key: string]: unknown;
}

export interface HarnessRecords {
  analytics: { name: string; params?: Record<string, unknown> }[];
  screenViews: { screen_name: string; screen_class: string }[];
  crashes: { message: string; context?: string }[];
  alerts: { title: string; message?: string; buttons: string[] }[];
  shares: { message: string; title?: string; url?: string }[];
  openedUrls: string[];
  camera: CameraRecord[];
  /** Each opening of the app's page of the system settings. */
  openedSettings: { at: number }[];
  [key: string]: unknown[];
}

/** Sets `globalThis.__VELMORA_HARNESS__` before any script of the page runs, on every load. */
export async function setHarness(page: Page, harness: HarnessInit): Promise<void> {
  await page.addInitScript((value) => {
    (globalThis as unknown as Record<string, unknown>).__VELMORA_HARNESS__ = value;
  }, harness);
}

/**
 * Writes entries into the page's sessionStorage (the web secure store) once, before the app first
 * loads: a blank page of the app's origin is opened, filled and left. Later reloads keep whatever
 * the app itself stored.
 */
export async function seedSession(page: Page, appUrl: string, entries: Record<string, string>): Promise<void> {
  const blank = `${appUrl}/__e2e_blank__`;
  await page.route(blank, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>seed</title>' }));
  try {
    await page.goto(blank);
    await page.evaluate((values) => {
      for (const [key, value] of Object.entries(values)) sessionStorage.setItem(key, value);
    }, entries);
  } finally {
    await page.unroute(blank);
  }
}

export async function readSession(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => sessionStorage.getItem(name), key);
}

/** What the browser stand-ins recorded so far (analytics, screen views, alerts, crashes …). */
export async function readRecords(page: Page): Promise<HarnessRecords> {
  return page.evaluate(
    () =>
      ((globalThis as unknown as { __VELMORA_HARNESS__?: { records?: HarnessRecords } }).__VELMORA_HARNESS__?.records ??
        {}) as HarnessRecords,
  );
}

type HarnessScope = { __VELMORA_HARNESS__?: { camera?: CameraHarness & { report?: (texts: (string | null)[], times: number) => boolean } } };

/**
 * Changes the camera stand-in's harness values on the open page (the permission, what a request
 * answers, the back camera); values not given stay as they are.
 */
export async function setCameraHarness(page: Page, values: CameraHarness): Promise<void> {
  await page.evaluate((next) => {
    const harness = (globalThis as unknown as HarnessScope).__VELMORA_HARNESS__;
    if (!harness) throw new Error('no development harness on the page');
    harness.camera = Object.assign(harness.camera ?? {}, next);
  }, values);
}

/**
 * Has the camera stand-in report one frame whose codes carry `texts` (null: a code without text),
 * `times` times in a row, as a camera that has not stopped yet does. Resolves whether a reading
 * camera was on screen to get them.
 */
export async function reportCameraRead(page: Page, texts: string | null | (string | null)[], times = 1): Promise<boolean> {
  return page.evaluate(
    ({ list, count }) => {
      const report = (globalThis as unknown as HarnessScope).__VELMORA_HARNESS__?.camera?.report;
      if (!report) throw new Error('the camera stand-in is not loaded');
      return report(list, count);
    },
    { list: Array.isArray(texts) ? texts : [texts], count: times },
  );
}

/** The camera stand-in's records ("read", "permission", "snapshot" …), oldest first. */
export async function readCameraRecords(page: Page, event?: string): Promise<CameraRecord[]> {
  const records = (await readRecords(page)).camera ?? [];
  return event === undefined ? records : records.filter((entry) => entry.event === event);
}

export const byTestId = (page: Page | Locator, testId: string): Locator => page.locator(`[data-testid="${testId}"]`);

/**
 * Waits until the element with this testID is visible, on the page or inside a located element
 * (a screen: the dashboard's small map, drawn beneath the screens over it, has markers too).
 */
export async function waitForTestId(scope: Page | Locator, testId: string, timeout = 15_000): Promise<Locator> {
  const locator = byTestId(scope, testId).first();
  const page = 'goto' in scope ? scope : scope.page();
  try {
    await locator.waitFor({ state: 'visible', timeout });
  } catch {
    const present = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid]'), (e) => e.getAttribute('data-testid')).slice(0, 40),
    );
    throw new Error(`testID "${testId}" not visible within ${timeout} ms; testIDs on the page: ${present.join(', ') || 'none'}`);
  }
  return locator;
}

/**
 * Waits until the text is visible on the page or inside a located element. Hidden matches (the
 * screens beneath the focused one, a closed list's options) are passed over.
 */
export async function waitForText(scope: Page | Locator, text: string | RegExp, timeout = 15_000): Promise<Locator> {
  const locator = scope.getByText(text).filter({ visible: true }).first();
  try {
    await locator.waitFor({ state: 'visible', timeout });
  } catch {
    const shown = 'goto' in scope ? scope.locator('body').innerText() : scope.innerText();
    const body = (await shown.catch(() => '')).replace(/\s+/g, ' ').slice(0, 300);
    throw new Error(`text ${String(text)} not visible within ${timeout} ms; the page shows: "${body}"`);
  }
  return locator;
}

/** Polls `condition` every 100 ms until it holds; throws after `timeoutMs`. */
export async function waitUntil(condition: () => Promise<boolean>, what: string, timeoutMs = 15_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Drags an element to the left with the mouse, as a finger swipes a row open. */
export async function swipeLeft(page: Page, testId: string): Promise<void> {
  const row = byTestId(page, testId).first();
  // as a person does: the row is brought to the middle of the screen first, clear of the bottom bar
  await row.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(150);
  const box = await row.boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(box.x + box.width - 10 - step * 20, y);
  await page.mouse.up();
}

/** Throws as soon as the locator becomes visible during `forMs`. */
export async function expectNeverVisible(locator: Locator, forMs: number, what = 'element'): Promise<void> {
  const deadline = Date.now() + forMs;
  do {
    if (await locator.first().isVisible()) throw new Error(`${what} appeared, but it must not`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  } while (Date.now() < deadline);
}

/** The stored sign-in record of a signed-in user, as the app keeps it under "user_info". */
export function signedInRecord(token: string, fields: Record<string, unknown> = {}): string {
  const seeded = (Object.keys(seedTokens) as (keyof typeof seedTokens)[]).find((key) => seedTokens[key] === token);
  return JSON.stringify({
    token,
    nombre: 'Demo',
    apellido: 'Owner',
    correo: 'demo.owner@example.com',
    telefono: '+573001234567',
    cedula: seeded ? seedCedulas[seeded] : seedCedulas.demoOwner,
    ...fields,
  });
}

/**
 * Starts watching the page for a text that may show only for a moment (a processing view between
 * two requests); the function returned tells whether it has shown since.
 */
export async function watchForText(page: Page, text: string): Promise<() => Promise<boolean>> {
  const key = `__seen_${Math.random().toString(36).slice(2)}`;
  await page.evaluate(
    ({ wanted, flag }) => {
      const scope = window as unknown as Record<string, boolean>;
      scope[flag] = document.body.innerText.includes(wanted);
      const observer = new MutationObserver(() => {
        if (document.body.innerText.includes(wanted)) {
          scope[flag] = true;
          observer.disconnect();
        }
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    },
    { wanted: text, flag: key },
  );
  return () => page.evaluate((flag) => (window as unknown as Record<string, boolean>)[flag] === true, key);
}
