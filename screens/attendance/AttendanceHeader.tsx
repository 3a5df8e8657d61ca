/*
 * Draws the switch between the two attendance screens and the title row below it. It keeps no
 * state: the caller says which segment is selected and receives the presses. Both segments get the
 * same onSwitch, which works because only the unselected one passes it on, so a press can mean
 * nothing but "go to the other screen".
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import CustomText from '../../components/CustomText';
import { SettingIcon } from '../../components/icons';
import { bold, color, fontSize, spacing } from '../../components/theme';

export type AttendanceSegment = 'schedules' | 'log';

type Props = {
  selected: AttendanceSegment;
  /** Opens the other screen; the selected segment does nothing. */
  onSwitch: () => void;
  /**
   * Only reports the press; opening the filters and remembering that they are open is up to the
   * caller.
   */
  onOpenFilters: () => void;
};

/**
 * One half of the switch. side decides which outer corners are rounded, selected decides the
 * colours and whether a press does anything; the two are independent.
 */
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
  // The selected segment gets no press handler at all, yet keeps its tab role and selected state
  // for screen readers.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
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
export default function AttendanceHeader({ selected, onSwitch, onOpenFilters }: Props) {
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
 * The corner radius of 15 is half of the switch's height of 30, so its outer ends are half
 * circles; a new height needs a new radius.
 */
const styles = StyleSheet.create({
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
