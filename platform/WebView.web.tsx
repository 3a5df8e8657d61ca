import { createElement } from 'react';
import { View } from 'react-native';

import { CheckedDocument } from './checkedDocument';
import type { WebViewProps, WebViewSeam } from './types';

export type { WebViewProps, WebViewSource } from './types';

const frame = { width: '100%', height: '100%', border: 0, display: 'block' } as const;

const DOCUMENTS = ['picture', 'pdf'] as const;

/**
 * An inline page is shown in a sandboxed frame: no scripts unless asked for, and the
 * frame can never navigate the app's own window. An address is never framed: the
 * browser build shares the API's origin, so what it answers is shown only as a checked
 * picture or PDF, and anything else is refused.
 */
function WebView({ source, style, testID, scriptsEnabled = false, onRefused }: WebViewProps) {
  if (!('html' in source)) {
    return (
      <CheckedDocument
        uri={source.uri}
        accepted={DOCUMENTS}
        style={style}
        testID={testID}
        onError={onRefused}
      />
    );
  }
  return (
    <View style={style}>
      {createElement('iframe', {
        // A frame whose first document is still loading ignores a new srcdoc (the news
        // body arrives just after the empty page is drawn), so each document gets a
        // fresh frame.
        key: source.html,
        srcDoc: source.html,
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
