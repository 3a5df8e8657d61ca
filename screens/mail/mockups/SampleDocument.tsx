import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { bundledFileUri } from '../../../platform/bundledFile';
import PdfView from '../../../platform/PdfView';

// The one sample letter of the mock-ups; it ships with the app, so nothing is fetched.
const sampleLetter: number = require('../../../src/assets/samples/sample-letter.pdf');

/** The sample letter in the PDF view; nothing while its address is resolved, or if it fails. */
export default function SampleDocument({
  style,
  cache = false,
}: {
  style?: StyleProp<ViewStyle>;
  /** Keep the viewer's copy for the next visit. */
  cache?: boolean;
}) {
  const [uri, setUri] = useState<string>();
  useEffect(() => {
    let live = true;
    bundledFileUri(sampleLetter)
      .then((address) => {
        if (live) setUri(address);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return uri ? <PdfView uri={uri} style={style} cache={cache} testID="sample-document" /> : null;
}
