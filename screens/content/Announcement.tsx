import { useFocusEffect } from '@react-navigation/native';
import { Fragment, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import Card from '../../components/Card';
import CustomText from '../../components/CustomText';
import Divider from '../../components/Divider';
import { formatDateString2 } from '../../components/formatters';
import LoadMore from '../../components/LoadMore';
import Loading from '../../components/Loading';
import { color } from '../../components/palette';
import { useAppSelector } from '../../store/hooks';
import { selectAnnouncements } from '../../store/selectors';
import { usePagedQuery } from '../../store/usePagedQuery';
import { getAnnouncement } from '../../store/userService';
import type { BulletinRecord } from './BuletinDetail';
import DialogAnnouncement from './DialogAnnouncement';

/** All bulletins page by page; each opens in a modal. */
export default function Announcement() {
  const isLoading = useAppSelector((state) => state.userReducer.isLoading);
  const announcement = useAppSelector((state) => state.userReducer.announcement);
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState<BulletinRecord>({});
  const { rows } = useAppSelector(selectAnnouncements);
  const { reload, loadMore } = usePagedQuery(getAnnouncement, announcement);

  // Loads when focus is gained and again when it is lost.
  useFocusEffect(
    useCallback(() => {
      void reload({});
      return () => {
        void reload({});
      };
    }, [reload]),
  );

  const onPressAnnouncement = (row: BulletinRecord) => {
    setShown(row);
    setOpen(true);
  };

  const onPressLoad = () => {
    void loadMore();
  };

  return (
    <View style={styles.page}>
      <Loading value={isLoading} />
      <ScrollView contentContainerStyle={styles.content}>
        <Card style={styles.card}>
          <View style={styles.column}>
            {rows.length === 0 ? (
              <CustomText style={styles.empty}>No Data Found</CustomText>
            ) : (
              rows.map((row, index) => (
                <Fragment key={`${String(row.id)}-${index}`}>
                  <View style={styles.row}>
                    <View style={styles.texts}>
                      <CustomText style={styles.title}>{row.title ?? ''}</CustomText>
                      <CustomText style={styles.date}>
                        {formatDateString2(row.tgl_created)}
                      </CustomText>
                    </View>
                    <TouchableOpacity
                      testID={`announcement-detail-${String(row.id ?? index)}`}
                      accessibilityRole="button"
                      accessibilityLabel={`Detail ${row.title ?? ''}`.trim()}
                      onPress={() => onPressAnnouncement(row)}
                      style={styles.pill}
                    >
                      <CustomText style={styles.pillText}>Detail</CustomText>
                    </TouchableOpacity>
                  </View>
                  {index < rows.length - 1 ? <Divider /> : null}
                </Fragment>
              ))
            )}
            {rows.length > 0 ? <LoadMore data={announcement} onPress={onPressLoad} /> : null}
          </View>
        </Card>
      </ScrollView>
      <DialogAnnouncement open={open} onClose={() => setOpen(false)} value={shown} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { alignItems: 'center', paddingBottom: 24 },
  card: { borderRadius: 15 },
  column: { flex: 1, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  texts: { flex: 1, marginRight: 8 },
  title: { fontWeight: 'bold', fontSize: 14, color: color.h3 },
  date: { fontSize: 12, color: color.h3 },
  pill: { backgroundColor: color.h1, borderRadius: 15, paddingVertical: 6, paddingHorizontal: 14 },
  pillText: { color: 'white', fontWeight: 'bold', fontSize: 11 },
  empty: { textAlign: 'center', paddingVertical: 16, color: color.h3 },
});
