/*
 * Shows the working schedule of a date range, one card per day. useAttendanceRange owns the range
 * and calls load on focus, on submit and on refresh; load asks the server for that range and puts
 * the days in local state, which AttendancePage lists. Only the loading flag and the username come
 * from the store.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Card from '../../components/Card';
import CustomText from '../../components/CustomText';
import { formatDateString4, isRecord, recordsOf, stringOf } from '../../components/formatters';
import { AttLogIcon } from '../../components/icons';
import { bold, color, fontSize, spacing } from '../../components/theme';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getHistoryAbsensi } from '../../store/userService';
import AttendancePage, { useAttendanceRange } from './AttendancePage';
import { attendanceStyles } from './attendanceStyles';
import { isHoliday, isWeekend, rangeText, type DateRange } from './attendanceRange';

/** One working-schedule day of the history. */
export type ScheduleDay = {
  /**
   * The fields are optional because the records come straight from the response; each use below
   * has to cope with a missing one.
   */
  date?: string;
  libur?: unknown;
  wsname?: string;
  att_in?: string;
  loc_in?: string;
  att_out?: string;
  loc_out?: string;
  [field: string]: unknown;
};

/**
 * Shown in place of a missing check-in or check-out time.
 */
const NO_TIME = '--:--:--';

/** Weekends and holidays are drawn red. */
export function dayColour(day: ScheduleDay): string {
  // Either condition is enough, so a holiday on a weekday is red too.
  return isWeekend(day.date) || isHoliday(day.libur) ? color.red : color.dayBlue;
}

/**
 * Used for both check-in and check-out. An empty time counts as missing and shows the placeholder,
 * while a missing place leaves its line blank.
 */
function Presence({ time, place }: { time?: string; place?: string }) {
  return (
    <View style={styles.presence}>
      <AttLogIcon />
      <View style={styles.presenceText}>
        <CustomText style={styles.time}>{time ? time : NO_TIME}</CustomText>
        <CustomText style={styles.place}>{place}</CustomText>
      </View>
    </View>
  );
}

/**
 * Redrawn only when it gets another day object, so days must be replaced rather than changed in
 * place. One tint colours both the side bar and the date.
 */
const DayCard = memo(function DayCard({ day }: { day: ScheduleDay }) {
  const tint = dayColour(day);
  return (
    <Card style={styles.card} testID="schedule-day">
      <View style={[styles.bar, { backgroundColor: tint }]} />
      <View style={styles.cardBody}>
        <CustomText style={[styles.date, { color: tint }]}>
          {formatDateString4(day.date)}
        </CustomText>
        <CustomText style={styles.schedule}>
          {'Working Schedule : '}
          {day.wsname}
        </CustomText>
        <View style={styles.separator} />
        <View style={styles.columns}>
          <Presence time={day.att_in} place={day.loc_in} />
          <Presence time={day.att_out} place={day.loc_out} />
        </View>
      </View>
    </Card>
  );
});

/**
 * The index keeps keys distinct when a date is repeated or missing.
 */
const keyOf = (day: ScheduleDay, index: number) => `${stringOf(day.date)}-${index}`;
const renderDay = ({ item }: { item: ScheduleDay }) => <DayCard day={item} />;

/** The attendance tab and "HistoryAbsen": the working schedule day by day over a range. */
export default function History() {
  const dispatch = useAppDispatch();
  const username = useAppSelector((s) => s.userReducer.user?.username);
  const isLoading = useAppSelector((s) => s.userReducer.isLoading);
  // Kept in the component, so the list starts empty whenever the screen is mounted anew.
  const [days, setDays] = useState<ScheduleDay[]>([]);

  // useAttendanceRange reruns its focus load when this function changes, so it must stay memoised:
  // a new function on each render would load, set the days, render and load again without end. A
  // changed username does start a new load, as it should.
  const load = useCallback(
    async (range: DateRange) => {
      // The days are taken from what dispatch resolves to, not from a store slot. The request
      // always asks for page 1, and the screen has no footer to load more.
      const body = await dispatch(
        getHistoryAbsensi({ page: 1, push_data: false, username, date: rangeText(range) }),
      );
      // Nothing back keeps the list; a body without `att` shows the empty area.
      if (!isRecord(body) || !isRecord(body.data)) return;
      const att = body.data.att;
      // Replaces the whole list, so days of an earlier range do not linger.
      setDays(recordsOf<ScheduleDay>(att));
    },
    [dispatch, username],
  );
  const { range, submit, refresh } = useAttendanceRange(load);

  return (
    <AttendancePage
      selected="schedules"
      range={range}
      onRange={submit}
      onRefresh={refresh}
      loading={isLoading}
      data={days}
      keyExtractor={keyOf}
      renderItem={renderDay}
    />
  );
}

/**
 * The shared styles come first so that a key defined below wins over one of the same name; card is
 * used above but comes from the shared set.
 */
const styles = StyleSheet.create({
  ...attendanceStyles,
  bar: { width: 6, alignSelf: 'stretch' },
  cardBody: { flex: 1, padding: spacing.base },
  date: { ...bold, fontSize: fontSize.title },
  schedule: { fontSize: fontSize.body, color: color.h4, marginTop: spacing.tiny },
  separator: { height: 1, backgroundColor: color.faintGrey, marginVertical: spacing.gap },
  columns: { flexDirection: 'row' },
  presence: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  presenceText: { marginLeft: spacing.gap, flexShrink: 1 },
  time: { ...bold, fontSize: fontSize.label, color: color.h1 },
  place: { fontSize: fontSize.small, color: color.h2 },
});
