// Pieces the letter detail screens share: the letter's load, the page of bands (status,
// header, document, actions), the document box and the success toast's body.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import CustomText from '../../components/CustomText';
import { formatDateString3 } from '../../components/formatters';
import Loading from '../../components/Loading';
import { ButtonDetail, TextStaff } from '../../components/mail';
import { bold, color, fontSize, radius, spacing } from '../../components/theme';
import PdfView from '../../platform/PdfView';
import { images } from '../../src/assets/imageKeys';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getSuratKeluarById, type LetterRecord } from '../../store/persuratanService';
import { selectPegawai, setNavigatePilihPegawai } from '../../store/userService';
import { letterDocumentUrl, useDocumentHeaders, useLetterDownload } from './letterDocument';

/**
 * The letter of `letterId` with the signed-in user, loaded when the screen shows and on
 * every change of its focus (the letter is fresh when a screen above it closes), and the
 * participant picker kept leading to the composer. The slot is not emptied first: the
 * letter opened before shows until the answer.
 */
export function useLoadedLetter(letterId: unknown, { clearPicked }: { clearPicked: boolean }) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const user = useAppSelector((s) => s.userReducer.user);
  const letter = useAppSelector((s) => s.persuratanReducer.dataSuratKeluarSingle);
  const pegawaiId = user?.pegawai_id;
  useEffect(() => {
    dispatch(setNavigatePilihPegawai('DisposisiInbox'));
    if (clearPicked) dispatch(selectPegawai([]));
    void dispatch(getSuratKeluarById({ id: letterId, pegawai_id: pegawaiId }));
  }, [clearPicked, dispatch, isFocused, letterId, pegawaiId]);
  return { user, letter };
}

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
function LetterHead({ letter }: { letter: LetterRecord }) {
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

/** "Download" of a letter screen: the document into the Download folder. */
export function DownloadButton({
  pathSurat,
  nomorSurat,
}: {
  pathSurat: unknown;
  nomorSurat: unknown;
}) {
  const download = useLetterDownload();
  return (
    <ButtonDetail
      image="download"
      title="Download"
      onPress={() => void download(pathSurat, nomorSurat)}
    />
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

/**
 * A letter screen in its bands: the status banner when there is one, the subject and
 * header block, the document, and the actions at the bottom; `children` float above.
 */
export function LetterPage({
  letter,
  pathSurat,
  banner,
  foot,
  children,
}: {
  letter: LetterRecord;
  pathSurat: unknown;
  banner?: ReactNode;
  foot: ReactNode;
  children?: ReactNode;
}) {
  const isLoading = useAppSelector((s) => s.persuratanReducer.isLoading);
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <LightStatusBar />
      {banner ? <View style={styles.banner}>{banner}</View> : null}
      <View style={styles.head}>
        <LetterHead letter={letter} />
      </View>
      <LetterDocument
        pathSurat={pathSurat}
        style={banner ? styles.documentUnderBanner : styles.document}
      />
      <View style={styles.foot}>{foot}</View>
      {children}
      <Loading value={isLoading} />
    </KeyboardAvoidingView>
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white, padding: spacing.wide },
  banner: { flex: 0.4, justifyContent: 'center' },
  head: { flex: 1.5 },
  document: { flex: 3.4 },
  documentUnderBanner: { flex: 3.3 },
  foot: { flex: 0.7, justifyContent: 'center' },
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
