/*
 * Checks the build-number comparison against one document whose eight values all differ, so a
 * match shows which platform's fields were read.
 */
import { isAcceptedBuild } from '../checkVersion';
import type { StoreVersionDocument } from '../downloads';

/**
 * Two Android values are numbers and the rest are text, which covers the conversion: 100 becomes
 * '100' before it is compared.
 */
const document: StoreVersionDocument = {
  android: 100,
  android_interna: '101',
  android_bcerrada: '102',
  android_babierta: 103,
  ios: '200',
  ios_interna: '201',
  ios_bcerrada: '202',
  ios_babierta: '203',
};

describe('isAcceptedBuild', () => {
  test.each([
    ['android', '100', true],
    ['android', '101', true],
    ['android', '102', true],
    ['android', '103', true],
    ['android', '200', false], // an iOS build number does not count on Android
    ['android', '99', false],
    ['ios', '203', true],
    ['ios', '100', false],
  ] as const)('%s build %s accepted: %s', (platform, build, accepted) => {
    expect(isAcceptedBuild(document, platform, build)).toBe(accepted);
  });

  test('a field the comparison reaches that is missing fails the check', () => {
    const partial = { ...document } as Partial<StoreVersionDocument>;
    delete partial.android_bcerrada;
    // Build 999 does not match android_interna, so the loop goes on to the deleted
    // android_bcerrada and throws there.
    expect(() => isAcceptedBuild(partial as StoreVersionDocument, 'android', '999')).toThrow();
    // A match before the missing field still passes.
    expect(isAcceptedBuild(partial as StoreVersionDocument, 'android', '101')).toBe(true);
  });
});
