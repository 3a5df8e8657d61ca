/*
 * Lists the check-in and check-out events of a date range. useAttendanceRange decides when to
 * load, usePagedQuery fetches the pages into the store, and logRow turns each stored event into
 * the texts of its card. The footer asks for further pages through loadMore.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import Card from '../../components/Card';
import CustomText from '../../components/CustomText';
import { formatDateString, stringOf } from '../../components/formatters';
import LoadMore from '../../components/LoadMore';
import { bold, color, fontSize, spacing } from '../../components/theme';
import type { AttendanceLogItem } from '../../store/absenReducer';
import { getLogAbsensi, type LogQuery } from '../../store/absenService';
import { useAppSelector } from '../../store/hooks';
import { listSelector } from '../../store/selectors';
import { usePagedQuery } from '../../store/usePagedQuery';
import AttendancePage, { useAttendanceRange } from './AttendancePage';
import { rangeText, type DateRange } from './attendanceRange';
import { attendanceStyles } from './attendanceStyles';

/** An event as its card draws it. */
type LogRow = {
  record: AttendanceLogItem;
  /** The id written out; absent when the event has none. */
  id: string | undefined;
  /**
   * Date and time joined by a space, formatted once here rather than in the card.
   */
  when: string;
};

/**
 * The loose comparison treats null and undefined alike as no id, while an id of 0 is kept and
 * becomes '0'.
 */
function logRow(record: AttendanceLogItem): LogRow {
  return {
    record,
    id: record.id == null ? undefined : String(record.id),
    when: `${formatDateString(record.tgl)} ${stringOf(record.time)}`,
  };
}

const selectLogRows = listSelector((s) => s.absenReducer.dataLogAbsensi, logRow);

const LogCard = memo(function LogCard({ row }: { row: LogRow }) {
  return (
    <Card style={styles.card} testID="log-entry">
      <View style={styles.row}>
        <CustomText style={styles.when}>{row.when}</CustomText>
        <CustomText style={styles.place}>{row.record.lokasi}</CustomText>
      </View>
    </Card>
  );
});

/**
 * An event without an id falls back to its position, such as 'row-3'. Ids are used without the
 * index, so they need to be unique within the list.
 */
const keyOf = (row: LogRow, index: number) => row.id ?? `row-${index}`;
const renderEntry = ({ item }: { item: LogRow }) => <LogCard row={item} />;

/** "LogAbsen": the single check-in and check-out events of a range, page by page. */
export default function LogAbsensi() {
  const nip = useAppSelector((s) => s.userReducer.user?.nip);
  const isLoading = useAppSelector((s) => s.absenReducer.isLoading);
  // The raw slot serves paging and the footer; the cards use the rows derived from it.
  const slot = useAppSelector((s) => s.absenReducer.dataLogAbsensi);
  const { rows } = useAppSelector(selectLogRows);
  const { reload, loadMore } = usePagedQuery<LogQuery>(getLogAbsensi, slot);
  // Memoised because the focus load reruns whenever this function changes, here when nip or reload
  // does. void drops the promise, as the range hook expects no result.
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

/**
 * card is redefined after the spread and would replace the shared one, so it spreads
 * attendanceStyles.card again to keep that and set its own padding.
 */
const styles = StyleSheet.create({
  ...attendanceStyles,
  card: { ...attendanceStyles.card, paddingHorizontal: spacing.page, paddingVertical: spacing.mid },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  when: { ...bold, fontSize: fontSize.label, color: color.h3, flexShrink: 1 },
  place: { fontSize: fontSize.label, color: color.h3, marginLeft: spacing.gap, flexShrink: 1 },
});
