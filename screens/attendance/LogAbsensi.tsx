import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import Card from '../../components/Card';
import CustomText from '../../components/CustomText';
import { formatDateString } from '../../components/formatters';
import LoadMore from '../../components/LoadMore';
import { bold, color, fontSize, spacing } from '../../components/theme';
import type { AttendanceLogItem } from '../../store/absenReducer';
import { getLogAbsensi, type LogQuery } from '../../store/absenService';
import { useAppSelector } from '../../store/hooks';
import { selectAttendanceLog } from '../../store/selectors';
import { usePagedQuery } from '../../store/usePagedQuery';
import AttendancePage, { useAttendanceRange } from './AttendancePage';
import { rangeText, type DateRange } from './attendanceRange';
import { attendanceStyles } from './attendanceStyles';

const LogCard = memo(function LogCard({ item }: { item: AttendanceLogItem }) {
  const when = `${formatDateString(item.tgl)} ${item.time ?? ''}`;
  return (
    <Card style={styles.card} testID="log-entry">
      <View style={styles.row}>
        <CustomText style={styles.when}>{when}</CustomText>
        <CustomText style={styles.place}>{item.lokasi}</CustomText>
      </View>
    </Card>
  );
});

const keyOf = (item: AttendanceLogItem, index: number) =>
  item.id === undefined || item.id === null ? `row-${index}` : String(item.id);
const renderEntry = ({ item }: { item: AttendanceLogItem }) => <LogCard item={item} />;

/** "LogAbsen": the single check-in and check-out events of a range, page by page. */
export default function LogAbsensi() {
  const nip = useAppSelector((s) => s.userReducer.user?.nip);
  const isLoading = useAppSelector((s) => s.absenReducer.isLoading);
  const slot = useAppSelector((s) => s.absenReducer.dataLogAbsensi);
  const { rows } = useAppSelector(selectAttendanceLog);
  const { reload, loadMore } = usePagedQuery<LogQuery>(getLogAbsensi, slot);
  const load = useCallback(
    (range: DateRange) => void reload({ nip, date: rangeText(range) }),
    [nip, reload],
  );
  const { range, submit, refresh } = useAttendanceRange(load);

  return (
    <AttendancePage
      selected="log"
      range={range}
      onRange={submit}
      onRefresh={refresh}
      loading={isLoading}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderEntry}
      ListFooterComponent={<LoadMore data={slot} onPress={() => void loadMore()} />}
    />
  );
}

const styles = StyleSheet.create({
  ...attendanceStyles,
  card: { ...attendanceStyles.card, paddingHorizontal: spacing.page, paddingVertical: spacing.mid },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  when: { ...bold, fontSize: fontSize.label, color: color.h3, flexShrink: 1 },
  place: { fontSize: fontSize.label, color: color.h3, marginLeft: spacing.gap, flexShrink: 1 },
});
