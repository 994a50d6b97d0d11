/*
 * Checks where a web page view lets an address go. `pageNavigation` is tested as a plain decision
 * (load, outside or refuse), and the rendered `WebPage` through its
 * `onShouldStartLoadWithRequest`, called directly with no page loaded. There the answer shows
 * twice: in the returned boolean and in the calls to `Linking.openURL`.
 */
import { render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { WebPage, pageNavigation } from '../webView';

const PAGE = 'https://admin.velmora.example/termss';

// An origin is scheme, host and port, with letter case ignored in the first two, so port 8443 is
// already outside. In the "@" row the real host is evil.example, as what comes before the "@" is a
// user name; that address is refused outright.
test.each([
  ['the page itself', PAGE, 'load'],
  ['another page of its origin', 'https://admin.velmora.example/habeas-data#fines', 'load'],
  ['its origin in other letter case', 'HTTPS://Admin.Velmora.Example/termss', 'load'],
  ['another https origin', 'https://www.sic.gov.co/', 'outside'],
  ['a look-alike host', 'https://admin.velmora.example.evil.example/termss', 'outside'],
  ['the host behind a user name', 'https://admin.velmora.example@evil.example/', 'refuse'],
  ['another port of the host', 'https://admin.velmora.example:8443/termss', 'outside'],
  ['plain http elsewhere', 'http://evil.example/', 'refuse'],
  ['plain http of the same host', 'http://admin.velmora.example/termss', 'refuse'],
  ['javascript:', 'javascript:alert(1)', 'refuse'],
  ['a data address', 'data:text/html,<b>x</b>', 'refuse'],
  ['a phone call', 'tel:3005550100', 'refuse'],
  ['the app’s own scheme', 'velmora://Screen_dashboard', 'refuse'],
  ['an address with a blank', 'https://admin.velmora.example/ x', 'refuse'],
])('from the terms page, %s: %s', (_case, address, decision) => {
  expect(pageNavigation(PAGE, address)).toBe(decision);
});

/**
 * The cast only satisfies the types: `mockClear` and `mock.calls` need `openURL` to be a Jest mock
 * already.
 */
const openURL = Linking.openURL as jest.Mock;
beforeEach(() => openURL.mockClear());

function page(props: Partial<Parameters<typeof WebPage>[0]> = {}) {
  render(<WebPage url={PAGE} testID="page" {...props} />);
  return screen.getByTestId('page').props as Record<string, unknown> & {
    onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  };
}

test('the view loads the page with no bridge to the app and scripts only when asked', () => {
  const plain = page();
  expect(plain.source).toEqual({ uri: PAGE });
  expect(plain.onMessage).toBeUndefined();
  expect(plain.injectedJavaScript).toBeUndefined();
  expect(plain.javaScriptEnabled).toBe(false);
  expect(plain.allowFileAccess).toBe(false);
  // every address goes through the view's own rule, none straight to the system
  expect(plain.originWhitelist).toEqual(['*']);
  // `screen` follows the latest render, so this reads the new view, not the one above.
  expect(page({ scripts: true }).javaScriptEnabled).toBe(true);
});

test.each([
  ['a page of the origin loads inside', 'https://admin.velmora.example/habeas-data', undefined, true, []],
  ['another https origin opens outside, unloaded', 'https://www.sic.gov.co/', true, false, ['https://www.sic.gov.co/']],
  ['another origin inside a frame of the page is refused quietly', 'https://ads.example/frame', false, false, []],
  ['a non-https address does not open at all', 'http://evil.example/', true, false, []],
  ['a javascript: address does not open at all', 'javascript:alert(1)', true, false, []],
])('%s', async (_case, url, isTopFrame, loads, opened) => {
  const { onShouldStartLoadWithRequest } = page();
  expect(onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(loads);
  // Lets pending promise callbacks run first, so that an `openURL` call made in one is counted
  // too.
  await Promise.resolve();
  expect(openURL.mock.calls.map(([address]) => address)).toEqual(opened);
});
