/**
 * The map footer on its development page, for vehicles of the plan-cases owner (payment enabled):
 * the renewal sheet's title, the package prices with and without the reconnection surcharge, and
 * the hand-over of the chosen package to the payment-method menu.
 */
import type { Page } from 'playwright-core';

import { byTestId, expect, expectNeverVisible, readRecords, signedInRecord, test, waitForTestId, waitForText, type HarnessInit } from '../lib';
import { planCaseDueIn, planCasesOwner } from '../../dev-backend/src/seeds/planCases';
import { monthNames } from '../../src/core/constants/dateNames';
import { numberDaysLeft } from '../../src/map/MapScreen/renewalDays';

/**
 * Passed as the harness by each test here, so the app starts on Wi-Fi with the internet reachable.
 */
const WIFI: HarnessInit = { network: { type: 'wifi', isInternetReachable: true } };
/**
 * One signed-in session shared by the four tests. The same token goes into the user record and
 * into log_token, and daysLeftToRenew sends it too, so its direct request is made as the same
 * owner as the app's.
 */
const session = {
  user_info: signedInRecord(planCasesOwner.token, { telefono: planCasesOwner.telefono, correo: planCasesOwner.correo, cedula: planCasesOwner.cedula }),
  log_token: planCasesOwner.token,
};
const footerPage = (chasis: string) => `/?devPage=FooterMapsDevScreen&chasis=${encodeURIComponent(chasis)}`;

/** The top of an element once it has stopped moving (the sheet slides in when it mounts). */
async function settledTop(page: Page, testId: string): Promise<{ x: number; y: number; width: number; height: number }> {
  // Each reading is compared with the one before it, and a missing box resets the value to -1, so
  // an element that vanishes between readings has to settle again. With 50 readings 100 ms apart,
  // the wait gives up after about 5 seconds.
  let last = -1;
  for (let i = 0; i < 50; i += 1) {
    const box = await byTestId(page, testId).boundingBox();
    if (box && Math.abs(box.y - last) < 0.5) return box;
    last = box?.y ?? -1;
    await page.waitForTimeout(100);
  }
  throw new Error(`${testId} kept moving`);
}

/** Drags the renewal sheet by its title row up to its open point, as a finger would. */
async function openSheet(page: Page): Promise<void> {
  await waitForTestId(page, 'RenewalSheet-handle');
  // A drag may leave the sheet short of its open point, so up to three are tried. The handle is
  // measured again on each attempt because the previous drag may have moved it.
  for (let attempt = 0; attempt < 3; attempt += 1) {
    const box = await settledTop(page, 'RenewalSheet-handle');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.waitForTimeout(50);
    // Thirty moves of 20 px, 16 ms apart, carry the pointer 600 px up in roughly half a second, so
    // the page receives a run of move events instead of a single jump.
    for (let step = 1; step <= 30; step += 1) {
      await page.mouse.move(x, y - step * 20);
      await page.waitForTimeout(16);
    }
    await page.waitForTimeout(50);
    await page.mouse.up();
    await waitForTestId(page, 'PackagesCard-30001');
    const card = await settledTop(page, 'PackagesCard-30001');
    // Open means that the whole first card lies above y = 892: a settled card at y 700 with height
    // 180 ends at 880 and passes, while one at y 750 ends at 930 and causes another drag.
    if (card.y + card.height < 892) return;
  }
  throw new Error('the sheet did not open');
}

/** The package hand-over shown by the development page after a card is chosen. */
async function chosen(page: Page): Promise<{ route: string; payment: { totalPrice: number; materials: (number | string)[] } }> {
  const text = (await (await waitForTestId(page, 'FooterMapsDevScreen-navigation')).innerText()).trim();
  // The page shows the route, a space, then JSON. Cutting at the first space keeps any later
  // spaces inside the JSON: for "Screen_pagos_metodos {...}" the cut is at index 20.
  const space = text.indexOf(' ');
  return { route: text.slice(0, space), payment: JSON.parse(text.slice(space + 1)) };
}

test('a plan due in 10 days shows its sheet and the packages at their own prices', async ({ page, app }) => {
  const vehicle = planCaseDueIn(10);
  await app.open(footerPage(vehicle.chasis), { harness: WIFI, session });
  await waitForTestId(page, 'FooterMaps');
  await waitForText(page, vehicle.placa);
  await waitForText(await waitForTestId(page, 'RenewalSheet-title'), 'Tu plan vence en 10 días');
  await waitForText(page, 'Recarga velmora para seguir disfrutando de sus beneficios.');

  await openSheet(page);
  expect(await byTestId(page, 'PackagesCard-30001-price').innerText()).toBe('$59,900');
  expect(await byTestId(page, 'PackagesCard-30002-price').innerText()).toBe('$109,900');
  expect(await byTestId(page, 'PackagesCard-30003-price').innerText()).toBe('$199,900');
  // The reconnection code 30090 must not be offered as a package of its own.
  expect(await byTestId(page, 'PackagesCard-30090').count()).toBe(0);
  expect(await page.getByText('+ reconexión').count()).toBe(0);

  const listViews = (await readRecords(page)).analytics.filter((e) => e.name === 'view_item_list');
  // Read after the sheet was opened and before a card is pressed; exactly one list event must
  // exist by then, so reporting the list again on opening would fail here.
  expect(listViews).toHaveLength(1);
  expect((listViews[0].params as { items: unknown[] }).items).toHaveLength(4);

  await byTestId(page, 'PackagesCard-30002').click();
  // The code is handed over as a string here, but as numbers in the overdue tests, which is why
  // chosen types materials as number or string.
  expect(await chosen(page)).toEqual({ route: 'Screen_pagos_metodos', payment: { totalPrice: 109900, materials: ['30002'] } });
});

/** The days left to renew the vehicle's plan by the home map's rule, from the double's due date. */
async function daysLeftToRenew(backendUrl: string, chasis: string): Promise<number> {
  const answer = await fetch(`${backendUrl}/vehicles/v1/sim/status/?chasis=${encodeURIComponent(chasis)}`, {
    headers: { Authorization: planCasesOwner.token },
  });
  const due = new Date(((await answer.json()) as { data: { dueDate: string } }).data.dueDate);
  // getMonth counts from 0, so it indexes monthNames directly: a due date of 6 January 2027
  // becomes "6/", the first month name, then "/2027".
  return numberDaysLeft(`${due.getDate()}/${monthNames[due.getMonth()]}/${due.getFullYear()}`);
}

test('an overdue plan shows "+ reconexión" prices and hands the surcharge code with the package', async ({ page, app, backend }) => {
  const vehicle = planCaseDueIn(-5);
  // The count comes from the double's due date through the app's own rule, so the expected title
  // follows the date instead of a fixed number. It must be above zero, because the title checked
  // below is the one with days still left.
  const daysLeft = await daysLeftToRenew(backend.url, vehicle.chasis);
  expect(daysLeft).toBeGreaterThan(0);
  await app.open(footerPage(vehicle.chasis), { harness: WIFI, session });
  const title = await waitForTestId(page, 'RenewalSheet-title');
  await waitForText(title, `Tu plan venció, quedan ${daysLeft} días para renovarlo`);
  await waitForText(page, /tarífa de reconexión/);

  await openSheet(page);
  // 59,900 for the plan plus 45,000 for reconnection gives 104,900; the total handed over below
  // must match it, with the package code first and 30090 second.
  expect(await byTestId(page, 'PackagesCard-30001-price').innerText()).toBe('$104,900');
  expect(await byTestId(page, 'PackagesCard-30001-reconnection').innerText()).toBe('Plan $59,900 + reconexión $45,000');
  expect(await byTestId(page, 'PackagesCard-30003-reconnection').innerText()).toBe('Plan $199,900 + reconexión $45,000');

  await byTestId(page, 'PackagesCard-30001-buy').click();
  expect(await chosen(page)).toEqual({ route: 'Screen_pagos_metodos', payment: { totalPrice: 104900, materials: [30001, 30090] } });
});

test('overdue while the catalogue has no reconnection row: base prices and only the package code', async ({ page, app, backend }) => {
  // The row is removed before the app opens, so the catalogue it loads already lacks it. The
  // status check stops the test here if the removal was refused, before a price check could fail
  // misleadingly.
  const dropped = await fetch(`${backend.url}/__control/materials/without-reconnection`, { method: 'POST' });
  expect(dropped.status).toBe(200);
  const vehicle = planCaseDueIn(-5);
  await app.open(footerPage(vehicle.chasis), { harness: WIFI, session });
  await waitForTestId(page, 'RenewalSheet-title');

  await openSheet(page);
  expect(await byTestId(page, 'PackagesCard-30001-price').innerText()).toBe('$59,900');
  expect(await page.getByText('+ reconexión').count()).toBe(0);
  // Adding an absent surcharge to a price would give NaN, so its absence shows that the base price
  // stands alone.
  expect(await page.getByText('NaN').count()).toBe(0);
  await byTestId(page, 'PackagesCard-30001').click();
  expect(await chosen(page)).toEqual({ route: 'Screen_pagos_metodos', payment: { totalPrice: 59900, materials: [30001] } });
});

test('a plan due in 36 days shows the footer without the sheet', async ({ page, app }) => {
  const vehicle = planCaseDueIn(36);
  await app.open(footerPage(vehicle.chasis), { harness: WIFI, session });
  await waitForTestId(page, 'FooterMaps');
  await waitForText(page, vehicle.placa);
  // The footer and the plate are awaited first, so the sheet's absence isn't just a page that has
  // yet to draw; the 1.5 seconds would also catch a sheet that appears late.
  await expectNeverVisible(byTestId(page, 'RenewalSheet'), 1500, 'the renewal sheet');
});
