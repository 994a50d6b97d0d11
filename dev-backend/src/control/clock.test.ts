/*
 * Checks the control clock through its route: setting an instant rebuilds the seeds, while
 * advancing only shifts the offset. Each test gets a fresh app, since both the offset and the
 * state are changed. The tests tell a rebuild from a plain move by first giving `captchaScore` a
 * value the seeds don't have and seeing whether it survives.
 */
import type { FastifyInstance } from 'fastify';

import { nowMs } from '../clock';
import { seedTokens } from '../seeds/core';
import { buildTestApp } from '../testing';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildTestApp();
  await app.ready();
});
afterEach(async () => {
  await app.close();
});

const DAY_MS = 24 * 60 * 60 * 1000;
const WEDNESDAY = Date.parse('2027-01-06T15:00:00Z');

/**
 * Sent from loopback, because the control routes refuse other callers.
 */
const clock = (payload: object) => app.inject({ method: 'POST', url: '/__control/clock', payload, remoteAddress: '127.0.0.1' });
const dueOf = (id: number) => Date.parse(app.backend.vehicles.find((v) => v.id === id)!.plan!.dueDate);
/**
 * `datos` is itself JSON text inside the JSON answer, hence the second parse.
 */
const firstCalendarDay = async () => {
  const answer = await app.inject({ method: 'GET', url: '/vehicles/v1/pyp/municipios_pyp?municipio=1', headers: { authorization: seedTokens.demoOwner } });
  const { day, month, year } = JSON.parse(answer.json().municipios_pyp.datos).data[0];
  return `${year}-${month}-${day}`;
};

test('{now} puts the clock there and rebuilds the seeds for that date; {now: null} goes back to the real clock', async () => {
  // A marker: if the state is rebuilt, this goes back to the seeds' 0.9.
  app.backend.captchaScore = 0.1;
  const answer = await clock({ now: '2027-01-06T15:00:00Z' });
  expect(answer.statusCode).toBe(200);
  // The clock runs on between the call and the check, so instants are compared within a second
  // rather than exactly.
  expect(Math.abs(Date.parse(answer.json().now) - WEDNESDAY)).toBeLessThan(1000);
  // The state is the seeds', dated by the new clock: the plans, the calendar, the switches.
  expect(app.backend.captchaScore).toBe(0.9);
  // Vehicle 101's plan falls due 180 days after the clock's now, so its date shows which clock
  // dated the seeds.
  expect(Math.abs(dueOf(101) - (WEDNESDAY + 180 * DAY_MS))).toBeLessThan(1000);
  // 6 January 2027 is a Wednesday; the calendar's first day is the Monday of the week before, nine
  // days earlier.
  expect(await firstCalendarDay()).toBe('2026-12-28');

  await clock({ now: null });
  expect(Math.abs(nowMs(app.backend) - Date.now())).toBeLessThan(50);
  expect(Math.abs(dueOf(101) - (Date.now() + 180 * DAY_MS))).toBeLessThan(1000);
});

test('{advanceMs} moves the running clock and keeps the state; a reset brings the clock back', async () => {
  await clock({ now: '2027-01-06T15:00:00Z' });
  app.backend.captchaScore = 0.2;
  const due = dueOf(101);
  const answer = await clock({ advanceMs: 3 * DAY_MS });
  expect(Math.abs(Date.parse(answer.json().now) - (WEDNESDAY + 3 * DAY_MS))).toBeLessThan(1000);
  // Both the marker and the due date are unchanged although the clock moved three days, so nothing
  // was rebuilt.
  expect([app.backend.captchaScore, dueOf(101)]).toEqual([0.2, due]);

  await app.inject({ method: 'POST', url: '/__control/reset', remoteAddress: '127.0.0.1' });
  expect(app.backend.clockOffsetMs).toBe(0);
});

test('{now, advanceMs} sets, then moves', async () => {
  const answer = await clock({ now: '2027-01-06T15:00:00Z', advanceMs: DAY_MS });
  // Both steps count: 6 January plus one day reads 7 January, 15:00 UTC.
  expect(Math.abs(Date.parse(answer.json().now) - (WEDNESDAY + DAY_MS))).toBeLessThan(1000);
});

// The two date texts name no zone, so they don't fix one instant; a number is refused even when it
// is a valid epoch time.
test.each([
  ['nothing', {}],
  ['a date without its zone', { now: '2027-01-06T10:00:00' }],
  ['a date alone', { now: '2027-01-06' }],
  ['a number for now', { now: WEDNESDAY }],
  ['a text for advanceMs', { advanceMs: '1000' }],
])('%s is refused and changes nothing', async (_name, payload) => {
  app.backend.captchaScore = 0.3;
  expect((await clock(payload)).statusCode).toBe(400);
  // An offset still at 0 shows no move, and the 0.3 shows no rebuild.
  expect([app.backend.clockOffsetMs, app.backend.captchaScore]).toEqual([0, 0.3]);
});
