/*
 * Covers two captcha components that share one handle, `requestToken`, which resolves to a token
 * or to null. The native one wraps a widget double that takes its outcomes from a queue; the
 * browser one posts to a token address through `fetch`. In both, a failure comes back as null
 * together with a callback, so callers need no catch for it.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { buildConfig } from '../../core/settings';
import { CaptchaView, type CaptchaHandle } from '../captcha';
import { CaptchaView as WebCaptchaView, captchaTokenUrl } from '../captcha.web';

/**
 * Queue of outcomes for the widget double: a string is a token, an object an error or an expiry.
 * Tests fill it before requesting.
 */
const widgetOutcomes = jest.requireMock('react-native-recaptcha-that-works').__next as unknown[];

afterEach(() => {
  // Emptied in place because the double holds this same array. A leftover outcome would answer a
  // later test's request.
  widgetOutcomes.length = 0;
});

/**
 * Mounts either component with a fresh ref, through which the tests call `requestToken`.
 */
function mount(Component: typeof CaptchaView, props: Partial<Parameters<typeof CaptchaView>[0]> = {}) {
  const ref = createRef<CaptchaHandle>();
  const utils = render(<Component ref={ref} {...props} />);
  return { ref, ...utils };
}

describe('CaptchaView (native widget)', () => {
  test('is the invisible widget with the site key and the sign-in back end as page address', () => {
    const { getByTestId } = mount(CaptchaView);
    expect(getByTestId('recaptcha').props).toMatchObject({
      siteKey: buildConfig.recaptchaKey,
      baseUrl: buildConfig.apiAuth,
      size: 'invisible',
    });
  });

  test('requestToken gives the token the widget reports after closing itself', async () => {
    widgetOutcomes.push('tok-1');
    const onVerify = jest.fn();
    const { ref } = mount(CaptchaView, { onVerify });
    let token: string | null = null;
    // The request changes component state while it is pending, so it is awaited inside `act`.
    await act(async () => {
      token = await ref.current!.requestToken();
    });
    expect(token).toBe('tok-1');
    expect(onVerify).toHaveBeenCalledWith('tok-1');
  });

  test.each([
    ['an error', { error: 'offline' }, 'onError'],
    ['an expiry', { expire: true }, 'onExpire'],
  ] as const)('%s gives null and is reported', async (_kind, outcome, callback) => {
    widgetOutcomes.push(outcome);
    const handler = jest.fn();
    const { ref } = mount(CaptchaView, { [callback]: handler });
    // Starts as a string so that the null checked below must have come from `requestToken`.
    let token: string | null = 'unset';
    await act(async () => {
      token = await ref.current!.requestToken();
    });
    expect(token).toBeNull();
    expect(handler).toHaveBeenCalled();
  });

  test('two requests while the widget is open share one token; the next request gets a fresh one', async () => {
    // Two outcomes are queued, yet the paired requests use up only `tok-a`. `tok-b` is still there
    // for the third request.
    widgetOutcomes.push('tok-a', 'tok-b');
    const { ref } = mount(CaptchaView);
    let tokens: (string | null)[] = [];
    await act(async () => {
      // Both calls start before either settles, which is what makes the second join the first.
      tokens = await Promise.all([ref.current!.requestToken(), ref.current!.requestToken()]);
    });
    expect(tokens).toEqual(['tok-a', 'tok-a']);
    await act(async () => {
      tokens = [await ref.current!.requestToken()];
    });
    expect(tokens).toEqual(['tok-b']);
  });
});

describe('CaptchaView (browser stand-in)', () => {
  // The tests replace `global.fetch` by plain assignment, which restoring Jest mocks would not
  // undo, so the original is kept and put back by hand.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  const answer = (status: number, body: unknown) =>
    ({ ok: status >= 200 && status < 300, status, json: async () => body }) as unknown as Response;

  test('asks the double for a fresh token on each request', async () => {
    const fetchMock = jest.fn().mockResolvedValueOnce(answer(200, { token: 'w-1' })).mockResolvedValueOnce(answer(200, { token: 'w-2' }));
    global.fetch = fetchMock as unknown as typeof fetch;
    const { ref } = mount(WebCaptchaView as typeof CaptchaView);
    const tokens: (string | null)[] = [];
    await act(async () => {
      // Awaited one after the other, so that the second is a new request and not one that joins a
      // pending first.
      tokens.push(await ref.current!.requestToken());
      tokens.push(await ref.current!.requestToken());
    });
    expect(tokens).toEqual(['w-1', 'w-2']);
    expect(captchaTokenUrl()).toBe(`${buildConfig.apiAuth}/__captcha/token`);
    expect(fetchMock).toHaveBeenCalledWith(captchaTokenUrl(), expect.objectContaining({ method: 'POST', credentials: 'omit' }));
  });

  test.each([
    ['a failed answer', () => Promise.resolve(answer(503, {}))],
    ['an answer without token', () => Promise.resolve(answer(200, {}))],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s gives null and calls onError', async (_kind, reply) => {
    // The rows fail at different stages: a bad status, a good status without a token, and a
    // `fetch` that rejects. All three must end in null and a single `onError`.
    global.fetch = jest.fn(reply) as unknown as typeof fetch;
    const onError = jest.fn();
    const { ref } = mount(WebCaptchaView as typeof CaptchaView, { onError });
    let token: string | null = 'unset';
    await act(async () => {
      token = await ref.current!.requestToken();
    });
    expect(token).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
