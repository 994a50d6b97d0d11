/*
 * Checks that the browser share leaves its content and title in the harness records, rejects, and
 * does not call the system share sheet.
 */
import { Share } from 'react-native';

import { shareToFacebook } from '../facebookShare.web';
import { getHarness } from '../harness';

const CONTENT = { url: 'data:image/png;base64,iVBORw0KGgo=', message: 'Mi ruta en la mañana' };

test('browser stand-in: records the share and refuses it', async () => {
  const share = jest.spyOn(Share, 'share');
  getHarness()!.records.shares = [];
  await expect(shareToFacebook(CONTENT)).rejects.toThrow();
  expect(getHarness()!.records.shares).toEqual([{ ...CONTENT, title: 'Facebook' }]);
  expect(share).not.toHaveBeenCalled();
});
