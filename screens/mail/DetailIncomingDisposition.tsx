/*
 * Fetches one disposition into the store and shows it above the letter's PDF. The route supplies
 * the disposition id and the document's path and number; the store supplies the texts, the people
 * and the loading flag. The effect dispatches the request, and the selectors redraw the page once
 * the reducer's detail changes.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteParams } from '../../app/navigationRef';
import CustomText from '../../components/CustomText';
import { formatDateString3 } from '../../components/formatters';
import { DownloadDocument } from '../../components/icons';
import Loading from '../../components/Loading';
import { TextStaff } from '../../components/mail';
import { bold, color, fontSize, spacing } from '../../components/theme';
import Touchable from '../../components/Touchable';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getDetailDisposisi } from '../../store/persuratanService';
import { useLetterDownload } from './letterDocument';
import { LetterDocument, LightStatusBar } from './letterScreen';

/** The instruction names of a disposition; none for empty or missing text. */
function instructionsOf(actionDisposisi: unknown): string[] {
  // The empty-string test matters because ''.split(',') gives [''], which would count as one
  // nameless instruction. 'a,b' gives ['a', 'b']; parts are not trimmed, so a space after a comma
  // stays in the name.
  return typeof actionDisposisi === 'string' && actionDisposisi !== ''
    ? actionDisposisi.split(',')
    : [];
}

/** A disposition of a letter: who disposed it to whom, the note and instructions, the PDF. */
export default function DetailIncomingDisposition() {
  const params = useRouteParams<'DetailIncomingDisposition'>();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const pegawaiId = useAppSelector((s) => s.userReducer.user?.pegawai_id);
  const detail = useAppSelector((s) => s.persuratanReducer.dataDetailDisposisi);
  const isLoading = useAppSelector((s) => s.persuratanReducer.isLoading);
  const download = useLetterDownload();

  const dispositionId = params.id;
  // isFocused is not read inside the effect. It is listed so that a focus change runs the request
  // again and a return to the screen brings fresh data.
  useEffect(() => {
    void dispatch(getDetailDisposisi({ id: dispositionId, pegawai_id: pegawaiId }));
  }, [dispatch, isFocused, dispositionId, pegawaiId]);

  // Two records with the same field name are in play: this one comes from the fetched detail and
  // fills the header. It may be absent, hence the optional chaining below.
  const letter = detail.surat_mobile;
  // The route's copy drives the PDF and the download, so neither takes its path from the fetched
  // detail.
  const document = params.surat_mobile;
  return (
    <View style={styles.page}>
      <LightStatusBar />
      <CustomText style={styles.title} testID="disposition-subject">
        {'[DISPOTITION] '}
        {letter?.perihal}
      </CustomText>
      <TextStaff
        showThreeContent="true"
        title1={letter?.pengirim_mobile?.nama}
        desc1={letter?.pengirim_mobile?.jabatan}
        penerima={letter?.penerima_mobile}
        disposisi={detail.detail_mobile}
        date={formatDateString3(detail.tgl_disposisi)}
        catatan={detail.catatan}
        actionDisposisi={instructionsOf(detail.action_disposisi)}
      />
      <View style={styles.downloadRow}>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Download"
          hitSlop={spacing.base}
          onPress={() => void download(document?.path_surat, document?.nomor_surat)}
        >
          <DownloadDocument />
        </Touchable>
      </View>
      <LetterDocument pathSurat={document?.path_surat} cache style={styles.document} />
      <Loading value={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white, padding: spacing.wide },
  title: { ...bold, textAlign: 'center', fontSize: fontSize.title, color: color.black },
  downloadRow: { alignItems: 'flex-end', paddingVertical: spacing.gap },
  document: { flex: 1 },
});
