import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import Card from '../../components/Card';
import CustomText from '../../components/CustomText';
import LoadMore from '../../components/LoadMore';
import Loading from '../../components/Loading';
import NoData from '../../components/NoData';
import { color } from '../../components/palette';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { nextPage } from '../../store/paging';
import type { EmployeeRecord } from '../../store/types';
import { getKolegaProfile } from '../../store/userService';

const defaultAvatar = require('../../src/assets/user/icon-user.png');

function itemsOf(slot: unknown): EmployeeRecord[] {
  if (typeof slot !== 'object' || slot === null || Array.isArray(slot)) return [];
  const data = (slot as { data?: unknown }).data;
  return Array.isArray(data) ? (data as EmployeeRecord[]) : [];
}

/** The full colleague list ("ProfileFriends"), paged by "Load More". */
export default function Friends() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const pegawaiId = useAppSelector((s) => s.userReducer.user?.pegawai_id);
  const listKolega = useAppSelector((s) => s.userReducer.listKolega);
  const isLoading = useAppSelector((s) => s.userReducer.isLoading);

  // The user id is read when the load runs: a change of the user record alone (a
  // sign-out) asks nothing.
  const reload = useEffectEvent(() => {
    void dispatch(getKolegaProfile({ page: 1, push_data: false, pegawai_id: pegawaiId }));
  });

  // Starts over at page 1 whenever focus comes or goes.
  useEffect(() => {
    reload();
  }, [isFocused]);

  const onPressLoad = () => {
    void dispatch(
      getKolegaProfile({ page: nextPage(listKolega), push_data: true, pegawai_id: pegawaiId }),
    );
  };

  const items = itemsOf(listKolega);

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
