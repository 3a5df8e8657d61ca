import { createElement } from 'react';
import { View } from 'react-native';

import type { WebViewProps, WebViewSeam } from './types';

export type { WebViewProps, WebViewSource } from './types';

const frame = { width: '100%', height: '100%', border: 0, display: 'block' } as const;

/**
 * The browser shows the page in a sandboxed frame: no scripts unless asked for,
 * and the frame can never navigate the app's own window.
 */
function WebView({ source, style, testID, scriptsEnabled = false }: WebViewProps) {
  const content = 'html' in source ? { srcDoc: source.html } : { src: source.uri };
  // A frame whose first document is still loading ignores a new srcdoc (the news body
  // arrives just after the empty page is drawn), so each document gets a fresh frame.
  const key = 'html' in source ? `html:${source.html}` : `uri:${source.uri}`;
  return (
    <View style={style}>
      {createElement('iframe', {
        key,
        ...content,
        sandbox: scriptsEnabled ? 'allow-scripts' : '',
        referrerPolicy: 'no-referrer',
        title: 'Web page',
        style: frame,
        'data-testid': testID,
      })}
    </View>
  );
}

export default WebView satisfies WebViewSeam;
