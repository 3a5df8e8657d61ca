import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteParams } from '../../app/navigationRef';
import Button from '../../components/Button';
import CustomText from '../../components/CustomText';
import { textOrEmpty } from '../../components/formatters';
import { color, fontSize, spacing } from '../../components/theme';
import WebView from '../../platform/WebView';
import { openDocument } from '../../platform/openLink';

const NOTICE = 'The document could not be opened.';

/**
 * Shows a page or picture by address. A PDF is not drawn here: "Download" hands it to
 * the platform, which opens or saves it. What the address answers when it is no
 * document that may be shown gets a notice instead.
 */
export default function MyWebComponent() {
  const { ext, url } = useRouteParams<'WebView'>();
  const address = textOrEmpty(url);
  // Kept with its address: new parameters on this screen start without the notice.
  const [refusedAddress, setRefusedAddress] = useState<string | null>(null);
  const refused = refusedAddress === address;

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
              void openDocument(address).then((opened) =>
                setRefusedAddress(opened ? null : address),
              );
            }}
          />
        </View>
        {refused ? <CustomText style={styles.notice}>{NOTICE}</CustomText> : null}
      </View>
    );
  }

  if (refused) {
    return (
      <View style={styles.pdfPage}>
        <CustomText style={styles.notice}>{NOTICE}</CustomText>
      </View>
    );
  }
  return (
    <WebView
      testID="webview-page"
      source={{ uri: address }}
      style={styles.fill}
      onRefused={() => setRefusedAddress(address)}
    />
  );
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
  notice: { textAlign: 'center', color: color.dateGrey, padding: spacing.large },
});
