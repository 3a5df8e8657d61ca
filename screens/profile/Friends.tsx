import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import Card from '../../components/Card';
import CustomText from '../../components/CustomText';
import LoadMore from '../../components/LoadMore';
import Loading from '../../components/Loading';
import NoData from '../../components/NoData';
import { color } from '../../components/palette';
import { useAppSelector } from '../../store/hooks';
import { selectColleagues } from '../../store/selectors';
import { usePagedQuery } from '../../store/usePagedQuery';
import { getKolegaProfile } from '../../store/userService';

const defaultAvatar = require('../../src/assets/user/icon-user.png');

/** The full colleague list ("ProfileFriends"), paged by "Load More". */
export default function Friends() {
  const isFocused = useIsFocused();
  const pegawaiId = useAppSelector((s) => s.userReducer.user?.pegawai_id);
  const listKolega = useAppSelector((s) => s.userReducer.listKolega);
  const isLoading = useAppSelector((s) => s.userReducer.isLoading);
  const { rows: items } = useAppSelector(selectColleagues);
  const { reload: reloadList, loadMore } = usePagedQuery(getKolegaProfile, listKolega);

  // The user id is read when the load runs: a change of the user record alone (a
  // sign-out) asks nothing.
  const reload = useEffectEvent(() => {
    void reloadList({ pegawai_id: pegawaiId });
  });

  // Starts over at page 1 whenever focus comes or goes.
  useEffect(() => {
    reload();
  }, [isFocused]);

  const onPressLoad = () => {
    void loadMore();
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {items.length > 0 ? (
          items.map((item, index) => (
            <Card key={index} style={styles.card} testID="colleague-card">
              <Image
                source={
                  typeof item.photo === 'string' && item.photo ? { uri: item.photo } : defaultAvatar
                }
                style={styles.photo}
                accessibilityIgnoresInvertColors
              />
              <View style={styles.texts}>
                <CustomText style={styles.name}>{item.nama_lengkap ?? ''}</CustomText>
                <CustomText style={styles.position}>{item.nama_jabatan ?? ''}</CustomText>
                <CustomText style={styles.line}>
                  <CustomText style={styles.lineLabel}>Email </CustomText>
                  {item.email ?? ''}
                </CustomText>
                <CustomText style={styles.line}>
                  <CustomText style={styles.lineLabel}>Phone </CustomText>
                  {item.hp ?? ''}
                </CustomText>
              </View>
            </Card>
          ))
        ) : (
          <NoData />
        )}
        <LoadMore data={listKolega} onPress={onPressLoad} />
      </ScrollView>
      <Loading value={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, paddingBottom: 20 },
  card: {
    borderRadius: 15,
    borderRightWidth: 6,
    borderRightColor: color.WexoBlueSoft,
    overflow: 'hidden',
    alignItems: 'stretch',
  },
  photo: { width: '30%', minHeight: 100 },
  texts: { flex: 1, padding: 10 },
  name: { fontWeight: 'bold', fontSize: 11, color: color.h1 },
  position: { fontSize: 11, color: color.h4, marginBottom: 4 },
  line: { fontSize: 11, color: color.h4 },
  lineLabel: { fontWeight: 'bold', color: color.WexoBlueSoft },
});
