import { StyleSheet, View } from 'react-native';

import { useRouteParams } from '../../app/navigationRef';
import Button from '../../components/Button';
import { color, fontSize, spacing } from '../../components/theme';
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
          <Button
            variant="text"
            label="Download"
            labelColor={color.black}
            labelStyle={styles.download}
            testID="webview-download"
            disabled={!address}
            onPress={() => {
              void openLink(address);
            }}
          />
        </View>
      </View>
    );
  }

  return <WebView testID="webview-page" source={{ uri: address }} style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pdfPage: { flex: 1, height: '100%', backgroundColor: color.white },
  downloadRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginRight: spacing.wide,
    marginTop: spacing.large,
  },
  download: { fontWeight: 'normal', fontSize: fontSize.title },
});
