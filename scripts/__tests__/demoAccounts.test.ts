import { seedModules } from '../../dev-backend/src/seeds';
import { buildState } from '../../dev-backend/src/state';
import { readLicenceBarcode } from '../../src/onboarding/ScanLicenseBarCode/licenceBarcode';
import { describeAccounts, describeSignUp } from '../demoAccounts';

test('the demo prints the seeded accounts with the numbers a person types to sign in', () => {
  const lines = describeAccounts(buildState(seedModules));
  expect(lines).toHaveLength(3);
  const [owner, second, driver] = lines;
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
