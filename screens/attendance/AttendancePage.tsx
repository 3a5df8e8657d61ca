import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type FlatListProps,
} from 'react-native';

import { useAppNavigation } from '../../app/navigationRef';
import Button from '../../components/Button';
import CustomText from '../../components/CustomText';
import { SettingIcon } from '../../components/icons';
import Loading from '../../components/Loading';
import NoData from '../../components/NoData';
import { bold, color, fontSize, spacing } from '../../components/theme';
import { defaultRange, type DateRange } from './attendanceRange';
import FiltersAbsen from './FiltersAbsen';

export type AttendanceSegment = 'schedules' | 'log';

type HeaderProps = {
  selected: AttendanceSegment;
  /** Opens the other screen; the selected segment does nothing. */
  onSwitch: () => void;
  onOpenFilters: () => void;
};

function Segment({
  label,
  selected,
  onPress,
  side,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  side: 'left' | 'right';
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={selected ? undefined : onPress}
      style={[
        styles.segment,
        side === 'left' ? styles.left : styles.right,
        selected ? styles.selected : styles.other,
      ]}
    >
      <CustomText style={selected ? styles.selectedLabel : styles.otherLabel}>{label}</CustomText>
    </Pressable>
  );
}

/**
 * The top of the attendance history and the log: the two-segment switch and the title
 * row with its "Filters" link. The title reads "Working Schedules" on both screens.
 */
function AttendanceHeader({ selected, onSwitch, onOpenFilters }: HeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.switch} accessibilityRole="tablist">
        <Segment
          label="Working Schedules"
          side="left"
          selected={selected === 'schedules'}
          onPress={onSwitch}
        />
        <Segment label="Log" side="right" selected={selected === 'log'} onPress={onSwitch} />
      </View>
      <View style={styles.titleRow}>
        <CustomText style={styles.title}>Working Schedules</CustomText>
        <Button
          label="Filters"
          variant="text"
          tone={color.WexoBlueSoft}
          icon={<SettingIcon />}
          onPress={onOpenFilters}
          labelStyle={styles.filtersLabel}
        />
      </View>
    </View>
  );
}

/**
 * The range of the history or the log, computed once when the screen is first drawn;
 * page 1 of it is loaded whenever the screen gains focus and at every "Submit", also
 * one that hands back the range the screen already has.
 */
export function useAttendanceRange(load: (range: DateRange) => void) {
  const [range, setRange] = useState(defaultRange);
  // The focus load reads the range here, so that a submit is its one load.
  const current = useRef(range);
  useFocusEffect(
    useCallback(() => {
      load(current.current);
    }, [load]),
  );
  const submit = (next: DateRange) => {
    current.current = next;
    setRange(next);
    load(next);
  };
  return { range, submit, refresh: () => load(current.current) };
}

type PageProps<T> = Pick<
  FlatListProps<T>,
  'data' | 'keyExtractor' | 'renderItem' | 'ListFooterComponent'
> & {
  selected: AttendanceSegment;
  range: DateRange;
  onRange: (range: DateRange) => void;
  onRefresh: () => void;
  loading: boolean;
};

/** The page of the history or the log: header, the range modal, the list and the overlay. */
export default function AttendancePage<T>({
  selected,
  range,
  onRange,
  onRefresh,
  loading,
  ...list
}: PageProps<T>) {
  const navigation = useAppNavigation();
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.screen}>
      <AttendanceHeader
        selected={selected}
        onSwitch={() =>
          selected === 'schedules'
            ? navigation.navigate('LogAbsen')
            : navigation.navigate('HistoryAbsenTab')
        }
        onOpenFilters={() => setOpen(true)}
      />
      <FiltersAbsen
        filter={range}
        isOpen={open}
        onClose={() => setOpen(false)}
        submit={(next) => {
          setOpen(false);
          onRange(next);
        }}
      />
      <FlatList
        {...list}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<NoData />}
        // The gesture only starts the load; the overlay shows while it runs.
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      />
      <Loading value={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  list: { flexGrow: 1, paddingBottom: spacing.large },
  header: { paddingHorizontal: spacing.page, paddingTop: spacing.base },
  switch: { flexDirection: 'row', height: 30 },
  segment: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  left: { borderTopLeftRadius: 15, borderBottomLeftRadius: 15 },
  right: { borderTopRightRadius: 15, borderBottomRightRadius: 15 },
  selected: { backgroundColor: color.WexoBlueSoft },
  other: { backgroundColor: color.bg2 },
  selectedLabel: { ...bold, color: color.white, fontSize: fontSize.body },
  otherLabel: { color: color.WexoBlueDarken, fontSize: fontSize.body },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.wide,
    marginBottom: spacing.small,
  },
  title: { ...bold, fontSize: fontSize.title, color: color.h1 },
  filtersLabel: { ...bold, marginLeft: spacing.tiny },
});
