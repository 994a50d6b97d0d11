/**
 * The campaign question card over the home map in the browser: the demo owner's multiple-choice
 * question is served; a click on an answer's check box itself toggles that answer once (the box
 * is drawn inside the pressable row), a click on the row's text does the same, and the answers
 * chosen that way are the ones the double receives.
 */
import type { Page } from 'playwright-core';

import { byTestId, expect, gpsFrame, openFromDashboard, seedTokens, seedUserIds, signedInRecord, test, waitForTestId, type HarnessInit } from '../lib';
import { seedCampaignIds } from '../../dev-backend/src/seeds/campaigns';

const FIRST_VEHICLE = '9FLMT2410RB123457'; // the demo owner's first vehicle, selected when the map opens

const HARNESS: HarnessInit = {
  network: { type: 'wifi', isInternetReachable: true },
  location: { coords: { latitude: 4.6486, longitude: -74.0939 } },
};

async function controlPost(backendUrl: string, path: string, body: unknown) {
  const answer = await fetch(`${backendUrl}/__control${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (answer.status !== 200) throw new Error(`control ${path} answered ${answer.status}`);
}

async function receivedAnswers(backendUrl: string): Promise<string[][]> {
  const answer = await fetch(`${backendUrl}/__control/campaigns?userId=${seedUserIds.demoOwner}`);
  const { answers } = (await answer.json()) as { answers: { id: number; respuestas: string[] }[] };
  return answers.filter((a) => a.id === seedCampaignIds.questions).map((a) => a.respuestas);
}

/** The checked state of each answer row, as the row tells assistive technology. */
async function checkedRows(page: Page, count: number): Promise<boolean[]> {
  const states: boolean[] = [];
  for (let index = 0; index < count; index++) {
    states.push((await byTestId(page, `Questions-answer-${index}`).first().getAttribute('aria-checked')) === 'true');
  }
  return states;
}

/** The rows' states once they stop changing (two reads 300 ms apart agree), so a toggle undone a moment later shows. */
async function settledRows(page: Page, count = 4): Promise<boolean[]> {
  let last = await checkedRows(page, count);
  for (let attempt = 0; attempt < 20; attempt++) {
    await new Promise((resolve) => setTimeout(resolve, 300));
    const now = await checkedRows(page, count);
    if (now.join() === last.join()) return now;
    last = now;
  }
  throw new Error('the answers kept changing');
}

test('a click on an answer\'s check box toggles it once, as a click on its row does', async ({ page, app, backend, control }) => {
  await controlPost(backend.url, '/popups', { userId: seedUserIds.demoOwner, popups: [] });
  await controlPost(backend.url, '/campaigns', { userId: seedUserIds.demoOwner, serve: seedCampaignIds.questions });
  await page.addInitScript(() => localStorage.setItem('servicePointsAlertShown', 'true'));
  await app.open('/', { harness: HARNESS, session: { user_info: signedInRecord(seedTokens.demoOwner), log_token: seedTokens.demoOwner } });
  await openFromDashboard(page, 'Screen_MAPA');
  // the card stands over a vehicle that reports a position: the first vehicle's first frame
  await waitForTestId(byTestId(page, 'Screen_MAPA').first(), `marker-${FIRST_VEHICLE}`, 20_000).catch(() => undefined);
  for (let tries = 0; tries < 50 && (await control.telemetry(FIRST_VEHICLE, gpsFrame(4.6486, -74.0939, 30))) === 0; tries++) {
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  await waitForTestId(page, 'Questions');
  expect(await settledRows(page)).toEqual([false, false, false, false]);

  // a person's click at the middle of the box, wherever the browser sends it
  const clickBox = async (index: number) => {
    const bounds = await byTestId(page, `Questions-answer-${index}-box`).first().boundingBox();
    if (!bounds) throw new Error(`the check box of answer ${index} is not drawn`);
    await page.mouse.click(bounds.x + bounds.width / 2, bounds.y + bounds.height / 2);
  };
  await clickBox(0);
  expect(await settledRows(page)).toEqual([true, false, false, false]);
  await clickBox(2);
  expect(await settledRows(page)).toEqual([true, false, true, false]);
  await clickBox(0);
  expect(await settledRows(page)).toEqual([false, false, true, false]);
  // the row's text still toggles its answer
  await byTestId(page, 'Questions-answer-3').first().getByText('Otro', { exact: true }).click();
  expect(await settledRows(page)).toEqual([false, false, true, true]);

  await byTestId(page, 'Questions-send').first().click();
  await byTestId(page, 'Questions').first().waitFor({ state: 'detached', timeout: 5_000 });
  expect(await receivedAnswers(backend.url)).toEqual([['0', '0', '1', '1']]);
});
