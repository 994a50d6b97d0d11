/*
 * Tests browser push notifications, with the harness in the part of both the system and the
 * sender. It sets the permission, the prompt's answer and token failures, and fires notifications
 * at the listeners registered through `push`. A tap is also kept, so it can be asked for later.
 */
import { getHarness } from '../harness';
import { push, WEB_PUSH_TOKEN } from '../push.web';

type PushHarness = {
  permission?: string;
  promptAnswer?: string;
  tokenFailures?: number;
  /**
   * `receive` stands for a notification arriving, `respond` for the user tapping one.
   */
  receive: (n: unknown) => void;
  respond: (r: unknown) => void;
};
const harness = () => getHarness()!.push as PushHarness;

// Clears the settings one by one and keeps the object, which carries `receive` and `respond`.
afterEach(() => {
  const h = harness();
  delete h.permission;
  delete h.promptAnswer;
  delete h.tokenFailures;
});

describe('push notifications, browser stand-in', () => {
  test('permission granted by default, with the fixed development token', async () => {
    expect(await push.getPermission()).toBe('granted');
    expect(await push.getPushToken()).toBe(WEB_PUSH_TOKEN);
    expect(WEB_PUSH_TOKEN).toBe('ExponentPushToken[web-development]');
  });

  test('the harness sets the permission and what the prompt answers', async () => {
    Object.assign(harness(), { permission: 'undetermined', promptAnswer: 'denied' });
    expect(await push.getPermission()).toBe('undetermined');
    // The prompt's answer replaces the stored permission, so the read that follows gives `denied`
    // and no longer `undetermined`.
    expect(await push.requestPermission()).toBe('denied');
    expect(await push.getPermission()).toBe('denied');
  });

  test('token failures set by the harness fail that many requests', async () => {
    // Counts down with each request: two reject, and the third gets the token.
    harness().tokenFailures = 2;
    await expect(push.getPushToken()).rejects.toThrow();
    await expect(push.getPushToken()).rejects.toThrow();
    await expect(push.getPushToken()).resolves.toBe(WEB_PUSH_TOKEN);
  });

  test('the harness fires received and tapped notifications; a tap becomes the last response', async () => {
    const received = jest.fn();
    const tapped = jest.fn();
    const stopReceived = push.addReceivedListener(received);
    const stopTapped = push.addResponseListener(tapped);
    const notification = { request: { identifier: 'n1', content: { title: 'Alerta', data: { url: 'x?chasis=ABC' } } } };
    harness().receive(notification);
    harness().respond({ actionIdentifier: 'expo.modules.notifications.actions.DEFAULT', notification });
    expect(received).toHaveBeenCalledWith(notification);
    expect(tapped).toHaveBeenCalledWith(expect.objectContaining({ notification }));
    // Available without a listener, from what `respond` stored.
    expect(await push.getLastResponse()).toMatchObject({ notification });

    stopReceived();
    stopTapped();
    harness().receive(notification);
    // The second `receive` came after unsubscribing, so the count stays at one.
    expect(received).toHaveBeenCalledTimes(1);
  });
});
