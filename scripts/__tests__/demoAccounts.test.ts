import { seedModules } from '../../dev-backend/src/seeds';
import { buildState } from '../../dev-backend/src/state';
import { describeAccounts } from '../demoAccounts';

test('the demo prints the seeded accounts with the numbers a person types to sign in', () => {
  const lines = describeAccounts(buildState(seedModules));
  expect(lines).toHaveLength(3);
  const [owner, second, driver] = lines;
  expect(owner).toMatch(/demo owner\s+mobile 3001234567\s+demo\.owner@example\.com\s+owns (\w{6}, ){2}\w{6}$/);
  expect(second).toMatch(/second owner\s+mobile 3\d{9}\s+\S+@example\.com\s+owns \w{6} \(awaiting activation\)$/);
  expect(driver).toMatch(/driver\s+mobile 3\d{9}\s+\S+@example\.com\s+drives \w{6}$/);
});
