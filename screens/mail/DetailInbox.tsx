import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '../../app/navigationRef';
import Loading from '../../components/Loading';
import { ButtonDetail } from '../../components/mail';
import { isLetterStatus } from '../../components/mail/looks';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getSuratKeluarById } from '../../store/persuratanService';
import { isSupervisor } from '../../store/supervisor';
import { selectPegawai, setNavigatePilihPegawai } from '../../store/userService';
import { useLetterDownload } from './letterDocument';
import {
  ActionRow,
  LetterDocument,
  LetterHead,
  LightStatusBar,
  letterStyles,
} from './letterScreen';

/** An incoming letter: its header, its PDF, download, disposition and history. */
export default function DetailInbox() {
  const params = useRouteParams<'DetailInbox'>();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const user = useAppSelector((s) => s.userReducer.user);
  const letter = useAppSelector((s) => s.persuratanReducer.dataSuratKeluarSingle);
  const isLoading = useAppSelector((s) => s.persuratanReducer.isLoading);
  const download = useLetterDownload();

  const letterId = params.persuratan_surat_id;
  const pegawaiId = user?.pegawai_id;
  // Also on losing focus: the letter is fresh when the composer or history closes, and
  // the participant picker keeps leading to the composer.
  useEffect(() => {
    dispatch(setNavigatePilihPegawai('DisposisiInbox'));
    dispatch(selectPegawai([]));
    void dispatch(getSuratKeluarById({ id: letterId, pegawai_id: pegawaiId }));
  }, [dispatch, isFocused, letterId, pegawaiId]);

  const mayDispose =
    isSupervisor(user) && isLetterStatus(letter.is_approve, 1) && !letter.disposisi;

  return (
    <View style={letterStyles.page}>
      <LightStatusBar />
      <View style={styles.head}>
        <LetterHead letter={letter} />
      </View>
      <LetterDocument pathSurat={params.path_surat} style={styles.document} />
      <View style={styles.foot}>
        <ActionRow>
          <ButtonDetail
            image="download"
            title="Download"
            onPress={() => void download(params.path_surat, params.nomor_surat)}
          />
          {mayDispose ? (
            <ButtonDetail
              image="disposisi"
              title="Disposition"
              onPress={() => navigation.navigate('DisposisiInbox', { ...letter })}
            />
          ) : null}
          <ButtonDetail
            image="history"
            title="History"
            onPress={() => navigation.navigate('HistoryInbox', { ...letter })}
          />
        </ActionRow>
      </View>
      <Loading value={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flex: 1.5 },
  document: { flex: 3.4 },
  foot: { flex: 0.7, justifyContent: 'center' },
});
