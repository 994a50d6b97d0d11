/**
 * Browser stand-in of the web view: the page is fetched and drawn in a sandboxed frame that runs
 * none of its scripts, whatever `scripts` says. The frame shares the app's origin so that the
 * stand-in can route the page's links by the same rule as the phone's web view (the page's own
 * origin loads in the frame, another https address opens outside, the rest is refused); a script
 * in such a frame would reach the app, so scripts never run. What it loaded, opened and refused
 * goes to the harness's `webPages` record.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { record } from './harness';
import { openUrl } from './links';
import { pageNavigation, type WebPageProps } from './webViewTypes';

export type { PageNavigation, WebPageProps } from './webViewTypes';
export { pageNavigation, pageOrigin } from './webViewTypes';

interface LoadedPage {
  url: string;
  html: string;
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The page's text as the frame shows it: relative addresses resolve against the page's own
 * address, and no refresh tag can move the frame elsewhere.
 */
function framedDocument({ url, html }: LoadedPage): string {
  const base = `<base href="${escapeAttribute(url)}">`;
  const clean = html.replace(/<meta[^>]+http-equiv\s*=\s*["']?refresh[^>]*>/gi, '');
  return /<head[^>]*>/i.test(clean) ? clean.replace(/<head[^>]*>/i, (head) => `${head}${base}`) : `${base}${clean}`;
}

const withoutFragment = (address: string) => address.split('#')[0];

const frameStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  border: 'none',
  background: '#ffffff',
} as const;

export function WebPage({ url, loadingIndicator = false, style, testID }: WebPageProps) {
  // A page of the same origin that a link opened, in place of `url`.
  const [opened, setAddress] = useState<string | null>(null);
  const address = opened ?? url;
  const [loaded, setPage] = useState<LoadedPage | null>(null);
  const page = loaded?.url === address ? loaded : null;
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    let live = true;
    fetch(address, { credentials: 'omit', headers: { Accept: 'text/html' } })
      .then((response) => (response.ok ? response.text() : Promise.reject(new Error(`status ${response.status}`))))
      .then((html) => {
        if (!live) return;
        record('webPages', { event: 'load', url: address });
        setPage({ url: address, html });
      })
      .catch(() => {
        if (live) record('webPages', { event: 'failed', url: address });
      });
    return () => {
      live = false;
    };
  }, [address]);

  const onFrameLoad = useCallback(() => {
    const framed = frame.current?.contentDocument;
    if (!framed || !page) return;
    framed.addEventListener(
      'click',
      (event) => {
        const target = event.target as Element | null;
        const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!anchor) return;
        event.preventDefault();
        const next = anchor.href;
        const decision = pageNavigation(url, next);
        record('webPages', { event: decision, url: next });
        if (decision === 'outside') {
          void openUrl(next);
        } else if (decision === 'load') {
          const hash = next.includes('#') ? next.slice(next.indexOf('#') + 1) : '';
          if (withoutFragment(next) === withoutFragment(page.url) && hash) framed.getElementById(decodeURIComponent(hash))?.scrollIntoView();
          else setAddress(next);
        }
      },
      true,
    );
  }, [page, url]);

  return (
    <View style={[styles.holder, style]} testID={testID}>
      {page ? (
        <iframe
          ref={frame}
          title={page.url}
          data-testid={testID ? `${testID}-frame` : undefined}
          srcDoc={framedDocument(page)}
          // no allow-scripts, no forms, no pop-ups, no top navigation
          sandbox="allow-same-origin"
          referrerPolicy="no-referrer"
          onLoad={onFrameLoad}
          style={frameStyle}
        />
      ) : loadingIndicator ? (
        <View style={styles.loading} testID="web-page-loading">
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'relative', overflow: 'hidden' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
