import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

export type PdfViewProps = {
  /** Address of the document; callers encode their query values. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onError?: () => void;
};

/** PDF viewer: certificate checks stay on and nothing is cached on the device. */
export default function PdfView({ uri, style, testID, onError }: PdfViewProps) {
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
