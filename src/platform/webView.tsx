import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openUrl } from './links';
import { pageNavigation, type WebPageProps } from './webViewTypes';

export type { PageNavigation, WebPageProps } from './webViewTypes';
export { pageNavigation, pageOrigin } from './webViewTypes';

type LoadRequest = WebViewNavigation & { isTopFrame?: boolean };

const renderLoading = () => (
  <View style={styles.loading} testID="web-page-loading">
    <ActivityIndicator size="large" />
  </View>
);

/**
 * A web page inside the app, held to its own origin: a link to another https origin opens
 * outside the app, any other address is refused. The page gets no bridge to the app (no message
 * handler, no injected script), no file access and no windows of its own.
 */
export function WebPage({ url, scripts = false, loadingIndicator = false, style, testID }: WebPageProps) {
  const onShouldStartLoadWithRequest = useCallback(
    (request: LoadRequest) => {
      const decision = pageNavigation(url, request.url);
      if (decision === 'load') return true;
      // a frame inside the page is refused quietly; only the page itself leaves the app
      if (decision === 'outside' && request.isTopFrame !== false) void openUrl(request.url);
      return false;
    },
    [url],
  );

  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      // every address goes through the rule above, none straight to the system
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      javaScriptEnabled={scripts}
      domStorageEnabled={scripts}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      mixedContentMode="never"
      scalesPageToFit
      startInLoadingState={loadingIndicator}
      renderLoading={loadingIndicator ? renderLoading : undefined}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
