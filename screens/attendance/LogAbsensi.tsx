import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigationRef';
import Card from '../../components/Card';
import CustomText from '../../components/CustomText';
import { formatDateString } from '../../components/formatters';
import LoadMore from '../../components/LoadMore';
import Loading from '../../components/Loading';
import NoData from '../../components/NoData';
import { bold, color, fontSize, spacing } from '../../components/theme';
import type { AttendanceLogItem } from '../../store/absenReducer';
import { getLogAbsensi, type LogQuery } from '../../store/absenService';
import { useAppSelector } from '../../store/hooks';
import { selectAttendanceLog } from '../../store/selectors';
import { usePagedQuery } from '../../store/usePagedQuery';
import AttendanceHeader from './AttendanceHeader';
import { defaultRange, rangeText, type DateRange } from './attendanceRange';
import { attendanceStyles } from './attendanceStyles';
import FiltersAbsen from './FiltersAbsen';

const LogCard = memo(function LogCard({ item }: { item: AttendanceLogItem }) {
  return (
    <Card style={styles.card} testID="log-entry">
      <CustomText
        style={styles.when}
      >{`${formatDateString(item.tgl)} ${item.time ?? ''}`}</CustomText>
      <CustomText style={styles.place}>{item.lokasi}</CustomText>
    </Card>
  );
});

const keyOf = (item: AttendanceLogItem, index: number) =>
  item.id === undefined || item.id === null ? `row-${index}` : String(item.id);
const renderEntry = ({ item }: { item: AttendanceLogItem }) => <LogCard item={item} />;

/** "LogAbsen": the single check-in and check-out events of a range, page by page. */
export default function LogAbsensi() {
  const navigation = useAppNavigation();
  const nip = useAppSelector((s) => s.userReducer.user?.nip);
  const isLoading = useAppSelector((s) => s.absenReducer.isLoading);
  const slot = useAppSelector((s) => s.absenReducer.dataLogAbsensi);
  const { rows } = useAppSelector(selectAttendanceLog);
  const { reload, loadMore } = usePagedQuery<LogQuery>(getLogAbsensi, slot);
  const [range, setRange] = useState(defaultRange);
  const [open, setOpen] = useState(false);

  const load = useCallback(
    (with_: DateRange) => void reload({ nip, date: rangeText(with_) }),
    [nip, reload],
  );

  // Page 1 of the range whenever the screen gains focus, and again for a submitted range.
  useFocusEffect(
    useCallback(() => {
      load(range);
    }, [load, range]),
  );

  const submit = (next: DateRange) => {
    setOpen(false);
    setRange(next);
  };

  return (
    <View style={styles.screen}>
      <AttendanceHeader
        selected="log"
        onSwitch={() => navigation.navigate('HistoryAbsenTab')}
        onOpenFilters={() => setOpen(true)}
      />
      <FiltersAbsen
        filter={range}
        isOpen={open}
        onClose={() => setOpen(false)}
        size="full"
        submit={submit}
      />
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderEntry}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<NoData />}
        ListFooterComponent={<LoadMore data={slot} onPress={() => void loadMore()} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => load(range)} />}
      />
      <Loading value={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  ...attendanceStyles,
  card: {
    ...attendanceStyles.card,
    justifyContent: 'space-between',
    paddingHorizontal: spacing.page,
    paddingVertical: spacing.mid,
  },
  when: { ...bold, fontSize: fontSize.label, color: color.h3, flexShrink: 1 },
  place: { fontSize: fontSize.label, color: color.h3, marginLeft: spacing.gap, flexShrink: 1 },
});
