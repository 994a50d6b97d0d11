/*
 * Builds the development back end's state from its seeds and checks the lines the demo prints
 * about it. Values a person would type are cut out of the printed text and passed to the code that
 * consumes them, the licence barcode reader and the invitation lookup, so a well-formed line with
 * a useless value still fails. Every test builds its own state.
 */
import { seedModules } from '../../dev-backend/src/seeds';
import { buildState } from '../../dev-backend/src/state';
import { readLicenceBarcode } from '../../src/onboarding/ScanLicenseBarCode/licenceBarcode';
import { liveInvitation } from '../../dev-backend/src/seeds/drivers';
import { describeAccounts, describeAddVehicle, describeDriverSignUp, describeSignUp } from '../demoAccounts';

test('the demo prints the seeded accounts with the numbers a person types to sign in', () => {
  const lines = describeAccounts(buildState(seedModules));
  expect(lines).toHaveLength(3);
  const [owner, second, driver] = lines;
  // Two plates followed by a comma and a last one before the end of the line: exactly three
  // vehicles.
  expect(owner).toMatch(/demo owner\s+mobile 3001234567\s+demo\.owner@example\.com\s+owns (\w{6}, ){2}\w{6}$/);
  expect(second).toMatch(/second owner\s+mobile 3\d{9}\s+\S+@example\.com\s+owns \w{6} \(awaiting activation\)$/);
  expect(driver).toMatch(/driver\s+mobile 3\d{9}\s+\S+@example\.com\s+drives \w{6}$/);
});

test('the demo names a free device, a card to register and the photo folder', () => {
  const [devices, card, photos] = describeSignUp(buildState(seedModules));
  expect(devices).toMatch(/free device IMEIs .*: 867235041280193, 867235041281506$/);
  const cardText = card.slice(card.lastIndexOf(': ') + 2);
  expect(readLicenceBarcode(cardText)).toMatchObject({ valid: true, plate: 'ABC12D', record: { document: '1023456789' } });
  expect(photos).toMatch(/dev-backend\/fixtures\/documents\/, new-id-front\.jpg/);
});

/**
 * Returns what follows the last ': ' of a line, the 2 skipping the colon and the space: 'card:
 * ABC' gives 'ABC'. A printed value must not contain ': ' itself, or its beginning is lost.
 */
const typed = (line: string) => line.slice(line.lastIndexOf(': ') + 2);

test("the demo hands a driver's sign-up a live invitation of the demo owner's first vehicle and an old card to read", () => {
  const state = buildState(seedModules);
  const [invitation, oldCard, contacts] = describeDriverSignUp(state);
  expect(invitation).toMatch(/^  invitation code of BXR27F .*: [0-9a-f-]{36}$/);
  expect(liveInvitation(state, typed(invitation))).toMatchObject({ vehicleId: 101, usedAt: null });
  expect(typed(oldCard)).toContain('001052334455');
  expect(contacts).toMatch(/maria\.garcia@example\.com, 3\d{9}$/);
});

test("the demo names the demo owner's own registry card for a new vehicle", () => {
  const [devices, card] = describeAddVehicle(buildState(seedModules));
  expect(devices).toMatch(/867235041281506/);
  expect(readLicenceBarcode(typed(card))).toMatchObject({ valid: true, plate: 'TKM54H', record: { document: '1020456789' } });
});
