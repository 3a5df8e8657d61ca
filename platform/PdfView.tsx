import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps, PdfViewSeam } from './types';

export type { PdfViewProps } from './types';

/** PDF viewer: certificate checks stay on and nothing is cached on the device. */
function PdfView({ uri, style, testID, onError }: PdfViewProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <Pdf
        source={{ uri, cache: false }}
        trustAllCerts={false}
        style={[styles.fill, style]}
        onError={() => onError?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default PdfView satisfies PdfViewSeam;
