/*
 * Shows the user's colleagues as a list of cards that grows page by page. The list loads through
 * usePagedQuery, lands in the store's listKolega slot and comes back here twice: as rows for the
 * cards, and as the raw slot from which the footer and the paging work out whether more can be
 * loaded. Focus changes drive the reloads, and an overlay follows the store's busy state.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect, useEffectEvent } from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItem } from 'react-native';

import BusyOverlay, { userBusy } from '../../components/BusyOverlay';
import Card from '../../components/Card';
import CustomText from '../../components/CustomText';
import { textOrEmpty } from '../../components/formatters';
import LoadMore from '../../components/LoadMore';
import NoData from '../../components/NoData';
import { bold, color, fontSize, radius, spacing } from '../../components/theme';
import { useAppSelector } from '../../store/hooks';
import { selectColleagues } from '../../store/selectors';
import type { EmployeeRecord } from '../../store/types';
import { usePagedQuery } from '../../store/usePagedQuery';
import { getKolegaProfile } from '../../store/userService';
import { listWindow } from '../listWindow';

/**
 * Bundled with the app, so a card without a picture address needs no request for its image.
 */
const defaultAvatar = require('../../src/assets/user/icon-user.png');

/** One colleague; drawn again only when its own record changes. */
const ColleagueCard = memo(function ColleagueCard({ item }: { item: EmployeeRecord }) {
  // Reduces a missing picture to an empty text, which is falsy and selects the bundled avatar
  // below.
  const photo = textOrEmpty(item.photo);
  return (
    <Card style={styles.card} testID="colleague-card">
      <Image
        source={photo ? { uri: photo } : defaultAvatar}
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

/**
 * Kept outside the component so that the list gets the same function on each render; an inline one
 * would change every time and make the list render its rows again.
 */
const renderColleague: ListRenderItem<EmployeeRecord> = ({ item }) => <ColleagueCard item={item} />;

/**
 * Keys are positions, so an employee served twice cannot produce a duplicate key. Appended pages
 * leave the earlier keys as they were, while a reload reuses key 0 onwards for whoever comes
 * first.
 */
const keyOf = (_item: EmployeeRecord, index: number) => String(index);

/** The full colleague list ("ProfileFriends"), paged by "Load More". */
export default function Friends() {
  const isFocused = useIsFocused();
  const pegawaiId = useAppSelector((s) => s.userReducer.user?.pegawai_id);
  const listKolega = useAppSelector((s) => s.userReducer.listKolega);
  const { rows: items } = useAppSelector(selectColleagues);
  // The raw slot goes in here, not the rows, because the page numbers are lost once only the rows
  // are left.
  const { reload: reloadList, loadMore } = usePagedQuery(getKolegaProfile, listKolega);

  // The user id is read when the load runs: a change of the user record alone (a
  // sign-out) asks nothing.
  const reload = useEffectEvent(() => {
    void reloadList({ pegawai_id: pegawaiId });
  });

  // Starts over at page 1 whenever focus comes or goes.
  useEffect(() => {
    // The effect also runs on mount. Opening the screen, going to another one above it and coming
    // back therefore makes three loads: one on mount, one on losing focus and one on regaining it.
    // The user id is deliberately not a dependency.
    reload();
  }, [isFocused]);

  return (
    <View style={styles.screen}>
      <FlatList
        testID="colleague-list"
        data={items}
        keyExtractor={keyOf}
        renderItem={renderColleague}
        contentContainerStyle={styles.content}
        ListEmptyComponent={NoData}
        ListFooterComponent={<LoadMore data={listKolega} onPress={() => void loadMore()} />}
        {...listWindow}
      />
      <BusyOverlay select={userBusy} />
    </View>
  );
}

/**
 * The growing content container lets the empty-list notice use the full height. In a card the
 * picture takes 30% of the width and stretches with the text beside it, but never drops below 100.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  content: { flexGrow: 1, paddingBottom: spacing.large },
  card: {
    borderRadius: radius.pill,
    borderRightWidth: 6,
    borderRightColor: color.WexoBlueSoft,
    overflow: 'hidden',
    alignItems: 'stretch',
  },
  photo: { width: '30%', minHeight: 100 },
  texts: { flex: 1, padding: spacing.base },
  name: { ...bold, fontSize: fontSize.small, color: color.h1 },
  position: { fontSize: fontSize.small, color: color.h4, marginBottom: spacing.tiny },
  line: { fontSize: fontSize.small, color: color.h4 },
  lineLabel: { ...bold, color: color.WexoBlueSoft },
});
