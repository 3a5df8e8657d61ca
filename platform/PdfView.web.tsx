import { createElement } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './PdfView';

export type { PdfViewProps } from './PdfView';

const frame = { width: '100%', height: '100%', border: 0, display: 'block' } as const;

/** The browser shows the document with its own viewer in a frame. */
export default function PdfView({ uri, style, testID }: PdfViewProps) {
  return (
    <View style={style}>
      {createElement('iframe', {
        src: uri,
        title: 'Document',
        style: frame,
        'data-testid': testID,
      })}
    </View>
  );
}
