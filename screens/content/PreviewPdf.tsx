/*
 * Shows the PDF named by the route's `path_att`, or a notice in its place when there is no file
 * name or the viewer reports an error.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteParams } from '../../app/navigationRef';
import CustomText from '../../components/CustomText';
import { color, spacing } from '../../components/theme';
import PdfView from '../../platform/PdfView';
import { bulletinFileUrl } from './bulletinFile';

/** A bulletin's PDF attachment, filling the screen. */
export default function PreviewPdf() {
  const { path_att } = useRouteParams<'PreviewPdf'>();
  // Empty without a file name, in which case the viewer is not mounted at all.
  const uri = bulletinFileUrl(path_att);
  // Nothing sets this back to false, so after an error the notice stays until the screen is
  // mounted anew.
  const [failed, setFailed] = useState(false);

  return (
    <View style={styles.page}>
      {uri && !failed ? (
        <PdfView uri={uri} style={styles.pdf} testID="pdf-view" onError={() => setFailed(true)} />
      ) : (
        <CustomText style={styles.notice}>The document could not be opened.</CustomText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  pdf: { flex: 1, backgroundColor: color.placeholderGrey, borderRadius: 4 },
  notice: { textAlign: 'center', marginTop: spacing.huge + spacing.base, color: color.dateGrey },
});
