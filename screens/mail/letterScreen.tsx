// Pieces the letter detail screens share: the document box, the subject with its header
// block, the action row and the success toast's body.
import { useState, type ReactNode } from 'react';
import { Image, StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import CustomText from '../../components/CustomText';
import { formatDateString3 } from '../../components/formatters';
import { TextStaff } from '../../components/mail';
import { bold, color, fontSize, radius, spacing } from '../../components/theme';
import PdfView from '../../platform/PdfView';
import { images } from '../../src/assets/imageKeys';
import type { LetterRecord } from '../../store/persuratanService';
import { letterDocumentUrl, useDocumentHeaders } from './letterDocument';

/** Light status-bar content over a transparent bar, as the letter screens draw it. */
export function LightStatusBar() {
  return <StatusBar barStyle="light-content" backgroundColor={color.transparent} translucent />;
}

const NOTICE = 'The document could not be opened.';

function DocumentView({ uri, cache }: { uri: string; cache: boolean }) {
  const headers = useDocumentHeaders(uri);
  const [failed, setFailed] = useState(false);
  if (!uri || failed) return <CustomText style={styles.notice}>{NOTICE}</CustomText>;
  return (
    <PdfView
      uri={uri}
      headers={headers}
      cache={cache}
      style={styles.pdf}
      testID="letter-pdf"
      onError={() => setFailed(true)}
    />
  );
}

/** The letter's PDF in a light-grey rounded box; a notice when it cannot be shown. */
export function LetterDocument({
  pathSurat,
  cache = false,
  style,
}: {
  pathSurat: unknown;
  cache?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const uri = letterDocumentUrl(pathSurat);
  return (
    <View style={[styles.documentBox, style]}>
      {/* Keyed by address: another letter starts over, also after a failed one. */}
      <DocumentView key={uri} uri={uri} cache={cache} />
    </View>
  );
}

/** The subject and the header block (drafter, from, to, date) of a loaded letter. */
export function LetterHead({ letter }: { letter: LetterRecord }) {
  return (
    <>
      <CustomText style={styles.subject} testID="letter-subject">
        {letter.perihal}
      </CustomText>
      <TextStaff
        showFirstContent="true"
        drafter={letter.drafter_mobile}
        pengirim={letter.pengirim_mobile}
        penerima={letter.penerima_mobile}
        desc2={formatDateString3(letter.tgl_surat)}
      />
    </>
  );
}

/** The bottom row of actions, spread across the width. */
export function ActionRow({ children }: { children: ReactNode }) {
  return (
    <View style={styles.actions} testID="letter-actions">
      {children}
    </View>
  );
}

/** The body of the green toast after an approval. */
export function ToastSuccess({ message }: { message?: string }) {
  return (
    <View style={styles.toast} testID="toast-success-body">
      <Image
        source={images.IconApproved}
        style={styles.toastIcon}
        accessibilityIgnoresInvertColors
      />
      <CustomText style={styles.toastText}>{message}</CustomText>
    </View>
  );
}

export const letterStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white, padding: spacing.wide },
});

const styles = StyleSheet.create({
  documentBox: {
    flex: 1,
    backgroundColor: color.placeholderGrey,
    borderRadius: radius.card,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  pdf: { flex: 1, backgroundColor: color.placeholderGrey },
  notice: { textAlign: 'center', color: color.dateGrey, padding: spacing.large },
  subject: { ...bold, fontSize: fontSize.title, color: color.black },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingTop: spacing.gap,
  },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.round,
    padding: spacing.small,
    backgroundColor: color.approvedBanner,
  },
  toastIcon: { width: 24, height: 24 },
  toastText: {
    fontSize: fontSize.title,
    color: color.approvedBannerText,
    marginLeft: spacing.base,
  },
});
