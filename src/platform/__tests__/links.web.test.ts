/**
 * @jest-environment jsdom
 */
import { canOpenUrl, openUrl } from '../links.web';
import { getHarness } from '../harness';

const PAGE = 'http://127.0.0.1:8430/static/pago/10007-1';

// Gives `window.open` its own behaviour back after each test.
afterEach(() => jest.restoreAllMocks());

test('browser stand-in: records the address and opens it in a new tab, without a way back to the app', async () => {
  getHarness()!.records.openedUrls = [];
  // With `noopener` a browser returns null even when the tab opens, so null must still count as
  // success.
  const open = jest.spyOn(window, 'open').mockReturnValue(null);
  await expect(openUrl(PAGE)).resolves.toBe(true);
  expect(getHarness()!.records.openedUrls).toEqual([PAGE]);
  expect(open.mock.calls).toEqual([[PAGE, '_blank', 'noopener,noreferrer']]);
});

test('a browser that refuses to open the tab: recorded, and false', async () => {
  getHarness()!.records.openedUrls = [];
  // A thrown error is what counts as refusal. The address is recorded all the same.
  jest.spyOn(window, 'open').mockImplementation(() => {
    throw new Error('blocked');
  });
  await expect(openUrl(PAGE)).resolves.toBe(false);
  expect(getHarness()!.records.openedUrls).toEqual([PAGE]);
});

// Both http and https addresses pass; a phone number and a script address do not.
test.each([
  [PAGE, true],
  ['https://pagos.example.com/x', true],
  ['tel:3001234567', false],
  ['javascript:alert(1)', false],
])('%s can be opened: %s', async (address, can) => {
  await expect(canOpenUrl(address)).resolves.toBe(can);
});
