import { Pressable, StyleSheet, View } from 'react-native';

import { useRouteParams } from '../../app/navigationRef';
import CustomText from '../../components/CustomText';
import WebView from '../../platform/WebView';
import { openLink } from '../../platform/openLink';

/**
 * Shows a page or picture by address. A PDF is not drawn here: "Download" hands
 * its address to the platform, which opens or saves it.
 */
export default function MyWebComponent() {
  const { ext, url } = useRouteParams<'WebView'>();
  const address = typeof url === 'string' ? url : '';

  if (ext === 'pdf') {
    return (
      <View style={styles.pdfPage} testID="webview-pdf">
        <View style={styles.downloadRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Download"
            testID="webview-download"
            disabled={!address}
            onPress={() => {
              void openLink(address);
            }}
          >
            <CustomText>Download</CustomText>
          </Pressable>
        </View>
      </View>
    );
  }

  return <WebView testID="webview-page" source={{ uri: address }} style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pdfPage: { flex: 1, height: '100%', backgroundColor: 'white' },
  downloadRow: { flexDirection: 'row', justifyContent: 'flex-end', marginRight: 15, marginTop: 20 },
});
