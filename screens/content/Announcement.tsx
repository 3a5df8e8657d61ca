import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import BusyOverlay, { userBusy } from '../../components/BusyOverlay';
import { cardSurface } from '../../components/Card';
import CustomText from '../../components/CustomText';
import Divider from '../../components/Divider';
import { formatDateString2 } from '../../components/formatters';
import LoadMore from '../../components/LoadMore';
import { color } from '../../components/palette';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { nextPage } from '../../store/paging';
import { getAnnouncement } from '../../store/userService';
import { listWindow } from '../listWindow';
import type { BulletinRecord } from './BuletinDetail';
import DialogAnnouncement from './DialogAnnouncement';

const NO_ROWS: BulletinRecord[] = [];

function rowsOf(slot: unknown): BulletinRecord[] {
  if (typeof slot !== 'object' || slot === null || Array.isArray(slot)) return NO_ROWS;
  const data = (slot as { data?: unknown }).data;
  if (!Array.isArray(data)) return NO_ROWS;
  return data.every((row) => typeof row === 'object' && row !== null)
    ? (data as BulletinRecord[])
    : data.filter((row) => typeof row === 'object' && row !== null);
}

type RowProps = { row: BulletinRecord; index: number; onOpen: (row: BulletinRecord) => void };

/** One bulletin with its "Detail" pill; drawn again only when its record changes. */
const AnnouncementRow = memo(function AnnouncementRow({ row, index, onOpen }: RowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <CustomText style={styles.title}>{row.title ?? ''}</CustomText>
        <CustomText style={styles.date}>{formatDateString2(row.tgl_created)}</CustomText>
      </View>
      <TouchableOpacity
        testID={`announcement-detail-${String(row.id ?? index)}`}
        accessibilityRole="button"
        accessibilityLabel={`Detail ${row.title ?? ''}`.trim()}
        onPress={() => onOpen(row)}
        style={styles.pill}
      >
        <CustomText style={styles.pillText}>Detail</CustomText>
      </TouchableOpacity>
    </View>
  );
});

const keyOf = (row: BulletinRecord, index: number) => `${String(row.id)}-${index}`;

function NoRows() {
  return <CustomText style={styles.empty}>No Data Found</CustomText>;
}

/** All bulletins page by page, in one card; each opens in a modal. */
export default function Announcement() {
  const dispatch = useAppDispatch();
  const announcement = useAppSelector((state) => state.userReducer.announcement);
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState<BulletinRecord>({});
  const rows = rowsOf(announcement);

  // Loads when focus is gained and again when it is lost.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getAnnouncement({ page: 1, push_data: false }));
      return () => {
        void dispatch(getAnnouncement({ page: 1, push_data: false }));
      };
    }, [dispatch]),
  );

  const onPressAnnouncement = useCallback((row: BulletinRecord) => {
    setShown(row);
    setOpen(true);
  }, []);

  const onPressLoad = useCallback(() => {
    void dispatch(getAnnouncement({ page: nextPage(announcement), push_data: true }));
  }, [dispatch, announcement]);

  const renderRow = useCallback<ListRenderItem<BulletinRecord>>(
    ({ item, index }) => <AnnouncementRow row={item} index={index} onOpen={onPressAnnouncement} />,
    [onPressAnnouncement],
  );

  return (
    <View style={styles.page}>
      <BusyOverlay select={userBusy} />
      <FlatList
        testID="announcement-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ItemSeparatorComponent={Divider}
        ListEmptyComponent={NoRows}
        ListFooterComponent={
          rows.length > 0 ? <LoadMore data={announcement} onPress={onPressLoad} /> : null
        }
        style={styles.list}
        contentContainerStyle={[cardSurface(), styles.card]}
        {...listWindow}
      />
      <DialogAnnouncement open={open} onClose={() => setOpen(false)} value={shown} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1 },
  // The rows sit in one card: the list's content box takes the card's look.
  card: {
    borderRadius: 15,
    flexDirection: 'column',
    alignItems: 'stretch',
    alignSelf: 'center',
    padding: 12,
    marginBottom: 24,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  texts: { flex: 1, marginRight: 8 },
  title: { fontWeight: 'bold', fontSize: 14, color: color.h3 },
  date: { fontSize: 12, color: color.h3 },
  pill: { backgroundColor: color.h1, borderRadius: 15, paddingVertical: 6, paddingHorizontal: 14 },
  pillText: { color: 'white', fontWeight: 'bold', fontSize: 11 },
  empty: { textAlign: 'center', paddingVertical: 16, color: color.h3 },
});
