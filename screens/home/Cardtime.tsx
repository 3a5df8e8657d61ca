/*
 * Shows a ticking clock above today's schedule and attendance times. The clock lives in local
 * state and is fed by an interval, while the attendance comes from the home record in the store.
 * Since that record is untyped and may be partly empty, the printed fields pass through one
 * fallback helper, and the schedule line picks between three outcomes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import CustomText from '../../components/CustomText';
import Divider from '../../components/Divider';
import { isRecord } from '../../components/formatters';
import { cardShadow, color, fontSize, radius, spacing } from '../../components/theme';
import { useAppSelector } from '../../store/hooks';
import type { TodayAttendance } from '../../store/userReducer';

/**
 * Starts with Sunday because `getDay()` returns 0 for it; another order would name the wrong day.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/**
 * Indexed by `getMonth()`, which counts from 0, so 2 gives "Mar".
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Stands in for an absent time, in the schedule line as well as in the band.
 */
const NO_TIME = '--:--:--';

type Attendance = TodayAttendance;

/**
 * Pads to two digits: 7 becomes "07", while 12 stays as it is.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** Local time of day as HH:MM, 24-hour. */
export function clockText(now: Date): string {
  return `${two(now.getHours())}:${two(now.getMinutes())}`;
}

/** e.g. "7 Mar 2024". */
export function dateText(now: Date): string {
  return `${now.getDate()} ${MONTHS[now.getMonth()]} ${now.getFullYear()}`;
}

/**
 * Unlike a plain truth test, this lets 0 and false count as values; just undefined, null and the
 * empty string are treated as empty.
 */
function filled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * With the fallback "-", an empty string gives "-" and the number 0 gives "0".
 */
function shown(value: unknown, fallback: string): string {
  return filled(value) ? String(value) : fallback;
}

/** Today's attendance record inside the home record; absent when the record has none. */
function attendanceOf(beranda: unknown): Attendance | null {
  if (!isRecord(beranda)) return null;
  const att = beranda.att;
  // Checks only that the value is an object; the cast vouches for the fields, which may still be
  // missing or empty.
  return typeof att === 'object' && att !== null ? (att as Attendance) : null;
}

/**
 * Returns the current HH:MM text and redraws its component when that text changes.
 */
function useClock(): string {
  // The initial value is computed in a function, so the first draw already shows the right time
  // instead of waiting a second for the first tick.
  const [time, setTime] = useState(() => clockText(new Date()));
  useEffect(() => {
    // Ticks each second though no seconds are shown, so the display trails a new minute by about a
    // second at most. Ticks within the same minute set an equal string, which React ignores.
    const ticker = setInterval(() => setTime(clockText(new Date())), 1000);
    // Without this the interval would keep running, and setting state, after the card is gone.
    return () => clearInterval(ticker);
  }, []);
  return time;
}

/**
 * Has three outcomes: nothing on leave, the two times when a log-in time is known, and otherwise
 * the not-set line, which also covers a missing record.
 */
function Schedule({ att }: { att: Attendance | null }) {
  // Must come before the time check, because a leave day can still carry times: `cuti` 1 with
  // `in1` "08:00" draws no line.
  if (att && att.cuti) return null;
  // The log-in time alone decides. With `in1` "08:00" and an empty `out1` the line still appears
  // and ends in "--:--:--".
  if (att && filled(att.in1)) {
    return (
      <CustomText style={styles.small} numberOfLines={2}>
        Please Log In before <CustomText style={styles.bold}>{shown(att.in1, NO_TIME)}</CustomText>
        {' And Log Out after '}
        <CustomText style={styles.bold}>{shown(att.out1, NO_TIME)}</CustomText>
      </CustomText>
    );
  }
  return <CustomText style={styles.small}>Your working schedule has not been set</CustomText>;
}

/** Live clock, today's date and schedule, and today's log-in and log-out times. */
export default function Cardtime() {
  const time = useClock();
  const att = attendanceOf(useAppSelector((state) => state.userReducer.beranda));
  // Read afresh on each draw rather than kept in state. The change from 23:59 to 00:00 redraws the
  // card, and that moves the weekday and date on with it.
  const now = new Date();

  return (
    <View style={styles.card} testID="home-clock-card">
      <View style={styles.clockRow}>
        <CustomText style={styles.clock}>{time}</CustomText>
        <View style={styles.day}>
          <CustomText style={styles.weekday}>{WEEKDAYS[now.getDay()]}</CustomText>
          <CustomText style={styles.date}>{dateText(now)}</CustomText>
        </View>
      </View>
      <Divider />
      <View style={styles.schedule}>
        {/* Server texts of any length stay inside the card. */}
        <CustomText style={styles.scheduleLine} numberOfLines={2}>
          You are scheduled to work on{' '}
          <CustomText style={styles.scheduleName}>{shown(att?.wsname, '-')}</CustomText>
        </CustomText>
        <Schedule att={att} />
      </View>
      <LinearGradient
        colors={[color.bandBlue, color.bandNavy]}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={styles.band}
      >
        <View style={styles.column} testID="home-log-in">
          <CustomText style={styles.bandLabel}>Log In</CustomText>
          <CustomText style={styles.bandTime} numberOfLines={1}>
            {shown(att?.time_in, NO_TIME)}
          </CustomText>
        </View>
        <View style={styles.middle}>
          <Divider orientation="vertical" dividerStyle={styles.bandDivider} />
        </View>
        <View style={styles.column} testID="home-log-out">
          <CustomText style={styles.bandLabel}>Log Out</CustomText>
          <CustomText style={styles.bandTime} numberOfLines={1}>
            {shown(att?.time_out, NO_TIME)}
          </CustomText>
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * The negative top margin pulls the card up over what is drawn above it. Its height is fixed, so
 * the line limits on the texts matter: a longer schedule name would otherwise press on the band
 * below.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: color.white,
    borderRadius: radius.card,
    height: 189,
    marginHorizontal: spacing.page,
    marginTop: -108,
    padding: spacing.mid,
    justifyContent: 'space-between',
    ...cardShadow,
  },
  clockRow: { flexDirection: 'row', alignItems: 'center' },
  clock: { fontSize: fontSize.clock, fontWeight: 'bold', color: color.WexoBlue },
  day: { marginLeft: spacing.mid },
  weekday: { fontWeight: 'bold', fontSize: fontSize.small },
  date: { fontSize: fontSize.body },
  schedule: { marginVertical: spacing.tiny, flexShrink: 1 },
  scheduleLine: { fontWeight: 'bold', fontSize: fontSize.body },
  scheduleName: { fontWeight: 'bold', fontSize: fontSize.body, color: color.WexoBlue },
  small: { fontSize: fontSize.small },
  bold: { fontWeight: 'bold' },
  band: {
    borderRadius: radius.pill,
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
  },
  // Three equal columns: log-in, the divider, log-out.
  column: { flex: 1, alignItems: 'center' },
  middle: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  bandLabel: { color: color.white, fontSize: fontSize.small },
  bandTime: { color: color.white, fontWeight: 'bold', fontSize: fontSize.title },
  bandDivider: { height: '70%', backgroundColor: color.white },
});
