import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';

import type { WebViewProps, WebViewSeam, WebViewSource } from './types';

export type { WebViewProps, WebViewSource } from './types';

const BLANK = 'about:blank';

/** Origin of an absolute http(s) address, or null for anything else. */
export function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
    return parsed.origin;
  } catch {
    return null;
  }
}

/**
 * Where the view may go: the document's own origin (compared exactly), or nowhere for
 * inline pages. The library's own allow-list is left open on purpose: it matches by
 * prefix and hands every address it refuses to the phone's browser, which would take
 * the user out of the app instead of refusing the navigation.
 */
export function mayLoad(source: WebViewSource, url: string): boolean {
  if ('html' in source) return url === BLANK || url.startsWith(`${BLANK}#`);
  const origin = originOf(source.uri);
  return origin !== null && originOf(url) === origin;
}

/** A page or inline document, kept on its own origin. */
function WebView({ source, style, testID, scriptsEnabled = false }: WebViewProps) {
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={source}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request: WebViewNavigation) => mayLoad(source, request.url)}
      javaScriptEnabled={scriptsEnabled}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
    />
  );
}

export default WebView satisfies WebViewSeam;
