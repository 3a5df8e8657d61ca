/*
 * Draws a PDF with the native react-native-pdf viewer inside a filling container that carries the
 * test id, and reports a failure to the caller without the library's error detail.
 */
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps, PdfViewSeam } from './types';

export type { PdfViewProps } from './types';

/** PDF viewer: certificate checks stay on; cached on the device only when asked. */
function PdfView({ uri, style, testID, onError, headers, cache = false }: PdfViewProps) {
  // Without headers the source object has no headers key.
  return (
    <View style={styles.fill} testID={testID}>
      <Pdf
        source={headers ? { uri, cache, headers: { ...headers } } : { uri, cache }}
        trustAllCerts={false}
        style={[styles.fill, style]}
        onError={() => onError?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default PdfView satisfies PdfViewSeam;
