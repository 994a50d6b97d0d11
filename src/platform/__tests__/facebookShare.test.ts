/*
 * Checks how a Facebook share is handed to React Native's system sheet and how its outcome comes
 * back. The promise resolves only when the sheet reports a share.
 */
import { Platform, Share } from 'react-native';

import { shareToFacebook } from '../facebookShare';
import { getHarness } from '../harness';

const CONTENT = { url: 'data:image/png;base64,iVBORw0KGgo=', message: 'Mi ruta en la mañana' };
/**
 * One spy serves the whole file, so it is reset before each test.
 */
const share = jest.spyOn(Share, 'share');

beforeEach(() => {
  share.mockReset();
  getHarness()!.records.shares = [];
});

describe('Facebook share, through the system share sheet', () => {
  // iOS takes the address in its own field; on Android it is joined to the message after a line
  // break.
  test.each([
    ['ios', { message: CONTENT.message, url: CONTENT.url }],
    ['android', { message: `${CONTENT.message}\n${CONTENT.url}` }],
  ] as const)('%s: the sheet gets the address and the message', async (os, content) => {
    jest.replaceProperty(Platform, 'OS', os);
    share.mockResolvedValueOnce({ action: Share.sharedAction });
    await expect(shareToFacebook(CONTENT)).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith(content, { dialogTitle: 'Facebook' });
  });

  // A dismissed sheet resolves in the library, and `shareToFacebook` turns that into a rejection.
  test.each([
    ['dismissed', () => share.mockResolvedValueOnce({ action: Share.dismissedAction })],
    ['unable to open', () => share.mockRejectedValueOnce(new Error('no activity'))],
  ])('%s: rejects', async (_label, arrange) => {
    arrange();
    await expect(shareToFacebook(CONTENT)).rejects.toThrow();
  });
});
