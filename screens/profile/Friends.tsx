import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useEffectEvent } from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItem } from 'react-native';

import BusyOverlay, { userBusy } from '../../components/BusyOverlay';
import Card from '../../components/Card';
import CustomText from '../../components/CustomText';
import LoadMore from '../../components/LoadMore';
import NoData from '../../components/NoData';
import { color } from '../../components/palette';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { nextPage } from '../../store/paging';
import type { EmployeeRecord } from '../../store/types';
import { getKolegaProfile } from '../../store/userService';
import { listWindow } from '../listWindow';

const defaultAvatar = require('../../src/assets/user/icon-user.png');

const NO_ITEMS: EmployeeRecord[] = [];

function itemsOf(slot: unknown): EmployeeRecord[] {
  if (typeof slot !== 'object' || slot === null || Array.isArray(slot)) return NO_ITEMS;
  const data = (slot as { data?: unknown }).data;
  return Array.isArray(data) ? (data as EmployeeRecord[]) : NO_ITEMS;
}

/** One colleague; drawn again only when its own record changes. */
const ColleagueCard = memo(function ColleagueCard({ item }: { item: EmployeeRecord }) {
  return (
    <Card style={styles.card} testID="colleague-card">
      <Image
        source={typeof item.photo === 'string' && item.photo ? { uri: item.photo } : defaultAvatar}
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
  );
});

const renderColleague: ListRenderItem<EmployeeRecord> = ({ item }) => <ColleagueCard item={item} />;

const keyOf = (_item: EmployeeRecord, index: number) => String(index);

/** The full colleague list ("ProfileFriends"), paged by "Load More". */
export default function Friends() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const pegawaiId = useAppSelector((s) => s.userReducer.user?.pegawai_id);
  const listKolega = useAppSelector((s) => s.userReducer.listKolega);

  // The user id is read when the load runs: a change of the user record alone (a
  // sign-out) asks nothing.
  const reload = useEffectEvent(() => {
    void dispatch(getKolegaProfile({ page: 1, push_data: false, pegawai_id: pegawaiId }));
  });

  // Starts over at page 1 whenever focus comes or goes.
  useEffect(() => {
    reload();
  }, [isFocused]);

  const onPressLoad = useCallback(() => {
    void dispatch(
      getKolegaProfile({ page: nextPage(listKolega), push_data: true, pegawai_id: pegawaiId }),
    );
  }, [dispatch, listKolega, pegawaiId]);

  return (
    <View style={styles.screen}>
      <FlatList
        testID="colleague-list"
        data={itemsOf(listKolega)}
        keyExtractor={keyOf}
        renderItem={renderColleague}
        contentContainerStyle={styles.content}
        ListEmptyComponent={NoData}
        ListFooterComponent={<LoadMore data={listKolega} onPress={onPressLoad} />}
        {...listWindow}
      />
      <BusyOverlay select={userBusy} />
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
