/*
 * Lists the sample requests as cards below a banner and a heading, and holds the one flag that
 * opens the filters overlay. The heading's button raises the flag and the overlay lowers it
 * through `onClose`. The overlay component is rendered whatever the flag says, so its effects
 * start with this screen and end with it, not with each opening.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import CustomText from '../../components/CustomText';
import { ISprIcon, SettingIcon, SprInfoIcon } from '../../components/icons';
import { bold, color, fontSize, spacing } from '../../components/theme';
import Touchable from '../../components/Touchable';
import CardSpr, { type CardSprProps } from './CardSpr';
import FiltersSpr from './FiltersSpr';

/** The sample requests, in the order shown. */
export const SAMPLE_REQUESTS: readonly CardSprProps[] = [
  { jenis: '1', status: 'In The Process', is_reviewed: '1' },
  { jenis: '2', status: 'Open' },
  { jenis: '2', status: 'Closed' },
];

/**
 * Fixes the banner's height and also enters the badge's offset, so the two move together when it
 * changes.
 */
const BANNER_HEIGHT = 70;
/**
 * Taken as the badge's height in the offset only. It sizes nothing, so an icon drawn at another
 * height needs this number changed as well.
 */
const BADGE = 60;

/** The employee's IT service requests (sample cards) with the filters overlay. */
export default function SPR() {
  // Closed at first; the overlay has no flag of its own and depends on this one.
  const [filtersOpen, setFiltersOpen] = useState(false);
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.banner}>
          <SprInfoIcon width="100%" />
          <View style={styles.badge}>
            <ISprIcon />
          </View>
        </View>
        <View style={styles.heading}>
          <CustomText accessibilityRole="header" style={styles.history}>
            History
          </CustomText>
          <Touchable
            accessibilityLabel="Filters"
            onPress={() => setFiltersOpen(true)}
            style={styles.filters}
          >
            <SettingIcon />
            <CustomText style={styles.filtersText}>Filters</CustomText>
          </Touchable>
        </View>
        {SAMPLE_REQUESTS.map((request, i) => (
          <CardSpr key={i} {...request} />
        ))}
      </ScrollView>
      <FiltersSpr open={filtersOpen} onClose={() => setFiltersOpen(false)} />
    </View>
  );
}

/**
 * `badge.top` comes to 70 + 10 - 60 = 20, so a badge 60 high ends at 80, which is 10 below the
 * banner's lower edge. Being absolute, it overlaps the banner without taking up room in it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  content: { paddingBottom: spacing.large },
  banner: {
    height: BANNER_HEIGHT,
    marginHorizontal: spacing.page,
    marginTop: spacing.page,
    marginBottom: spacing.base,
  },
  badge: { position: 'absolute', right: spacing.base, top: BANNER_HEIGHT + 10 - BADGE },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: spacing.page,
    marginTop: spacing.large,
    marginBottom: spacing.small,
  },
  history: { ...bold, fontSize: fontSize.heading, color: color.h1 },
  filters: { flexDirection: 'row', alignItems: 'center' },
  filtersText: {
    ...bold,
    fontSize: fontSize.title,
    color: color.WexoBlueSoft,
    marginLeft: spacing.tiny,
  },
});
