/*
 * Presentational pieces shared by the leave screens: a card style, a status badge, the tab row,
 * the supervisor card and a title row. They hold no state and read no store; values and callbacks
 * come in as props. The decisions behind the looks are taken in leaveRules, which sorts a status
 * code into a group and says whether the approval tab is shown, and the code here only maps those
 * answers to colours and labels. Server values typed as unknown pass through displayText before
 * they are rendered.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Button from '../../components/Button';
import CustomText, { displayText } from '../../components/CustomText';
import { bold, cardShadow, color, fontSize, radius, spacing } from '../../components/theme';
import type { CutiStatus } from '../../store/cutiReducer';
import { cutiStatusGroup, showsApprovalTab, type CutiStatusGroup } from './leaveRules';

/** The white raised card of one application in either leave list. */
export const leaveCard: ViewStyle = {
  ...cardShadow,
  width: '94%',
  alignSelf: 'center',
  flexDirection: 'row',
  backgroundColor: color.white,
  borderRadius: radius.card,
  padding: spacing.mid,
  marginVertical: spacing.small,
};

/**
 * Keyed by the full CutiStatusGroup union, so adding a group without giving it a look is a compile
 * error. The box style goes on the surrounding View and the ink style on the text inside it.
 */
const badgeLook: Record<CutiStatusGroup, { box: ViewStyle; ink: TextStyle }> = {
  approved: {
    box: { backgroundColor: color.leaveApprovedTint },
    ink: { color: color.green },
  },
  declined: {
    box: { backgroundColor: color.leaveDeclinedTint },
    ink: { color: color.red },
  },
  awaiting: {
    box: { backgroundColor: color.leaveWaitingTint },
    ink: { color: color.orange },
  },
};

/** The server's status text, coloured by what the code means; a banner on the detail. */
export function CutiStatusBadge({
  code,
  label,
  banner = false,
  style,
}: {
  code: CutiStatus;
  label: unknown;
  banner?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  // The colour depends on the code alone, never on the label. Code '3' falls in the approved group
  // and gives green ink; a code outside 1 to 4, such as 99 or null, falls back to awaiting and
  // gives orange, so the lookup finds a look for any code.
  const look = badgeLook[cutiStatusGroup(code)];
  // Later styles win in the array: the caller's style is last and can override both the shape and
  // the group's background.
  return (
    <View style={[banner ? styles.banner : styles.badge, look.box, style]} testID="cuti-status">
      <CustomText style={[banner ? styles.bannerText : styles.badgeText, look.ink]}>
        {displayText(label)}
      </CustomText>
    </View>
  );
}

/**
 * "Pengajuan" (the applicant's list) and "Approval" (the supervisor's); the current one
 * is underlined and does nothing. "Approval" is left out for some position classes.
 */
export function LeaveTabs({
  current,
  positionStatus,
  onOther,
}: {
  /**
   * These literals serve both as the identity of a tab and as its visible label, so changing the
   * wording means changing the union and the arrays below together.
   */
  current: 'Pengajuan' | 'Approval';
  positionStatus: unknown;
  /**
   * Takes no argument: there are at most two tabs, so the one that can be pressed is the one that
   * isn't current.
   */
  onOther: () => void;
}) {
  // Only the exact texts 'PST004' and 'PST005' leave one tab; undefined or 'pst004' gives both.
  // The const assertions keep the literal types that the comparison with current relies on.
  const tabs = showsApprovalTab(positionStatus)
    ? (['Pengajuan', 'Approval'] as const)
    : (['Pengajuan'] as const);
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tabs.map((tab) => {
        // Drives the underline, the state told to screen readers, and whether a press handler is
        // passed.
        const selected = tab === current;
        return (
          <View key={tab} style={[styles.tab, selected && styles.tabSelected]}>
            <Button
              variant="text"
              label={tab}
              tone={color.h1}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={selected ? undefined : onOther}
              labelStyle={styles.tabLabel}
              style={styles.tabButton}
            />
          </View>
        );
      })}
    </View>
  );
}

/** The card naming the user's direct supervisor, as the server writes it. */
export function SupervisorCard({ name }: { name: unknown }) {
  // The styles clip the card's content, so the coloured band follows the rounded top corners.
  return (
    <View style={styles.supervisorCard} testID="leave-supervisor">
      <View style={styles.band}>
        <CustomText style={styles.bandText}>Approval</CustomText>
      </View>
      <CustomText style={styles.supervisorName}>{displayText(name)}</CustomText>
    </View>
  );
}

/** A list's title with its "Filters" link. */
export function TitleRow({ title, onFilters }: { title: string; onFilters: () => void }) {
  return (
    <View style={styles.titleRow}>
      <CustomText style={styles.title} accessibilityRole="header">
        {title}
      </CustomText>
      <Button
        variant="text"
        label="Filters"
        tone={color.primary}
        onPress={onFilters}
        labelStyle={styles.filtersLabel}
      />
    </View>
  );
}

/**
 * Each tab has a bottom border of the same width, transparent until selected, so the labels don't
 * shift when the underline moves.
 */
const styles = StyleSheet.create({
  badge: {
    borderRadius: radius.card,
    paddingVertical: spacing.tiny,
    paddingHorizontal: spacing.gap,
    alignItems: 'center',
  },
  badgeText: { fontSize: fontSize.tiny, textAlign: 'center' },
  banner: {
    width: '95%',
    alignSelf: 'center',
    borderRadius: radius.round,
    paddingVertical: spacing.base,
    alignItems: 'center',
    marginVertical: spacing.base,
  },
  bannerText: { ...bold, fontSize: fontSize.title, textAlign: 'center' },
  tabs: { flexDirection: 'row', backgroundColor: color.white },
  tab: { flex: 1, borderBottomWidth: 5, borderBottomColor: color.transparent },
  tabSelected: { borderBottomColor: color.primary },
  tabButton: { paddingVertical: spacing.mid },
  tabLabel: { fontSize: fontSize.tiny, fontWeight: 'normal' },
  supervisorCard: {
    ...cardShadow,
    backgroundColor: color.white,
    borderRadius: radius.card,
    margin: spacing.base,
    overflow: 'hidden',
  },
  band: { backgroundColor: color.primary, paddingVertical: spacing.small, alignItems: 'center' },
  bandText: { ...bold, color: color.white, fontSize: fontSize.body },
  supervisorName: {
    color: color.h1,
    fontSize: fontSize.body,
    textAlign: 'center',
    paddingVertical: spacing.base,
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.wide,
    paddingVertical: spacing.small,
  },
  title: { ...bold, fontSize: fontSize.title, color: color.h1 },
  filtersLabel: { fontSize: fontSize.body },
});
