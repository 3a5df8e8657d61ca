/*
 * Draws a service request card whose glyph, badge and rating bar depend on its props, while
 * number, date, place and asset come from SAMPLE_REQUEST. The rules for those props live in
 * sprRules; this component only turns their results into elements and styles. Pressing the rating
 * bar opens the RatingSPR screen.
 */
import { createElement, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigationRef';
import Card from '../../components/Card';
import CustomText from '../../components/CustomText';
import { FiveStars } from '../../components/icons';
import { bold, color, fontSize, radius, spacing } from '../../components/theme';
import Touchable from '../../components/Touchable';
import { isReviewed, kindGlyph, statusLook } from './sprRules';

export type CardSprProps = {
  /** The request kind: "1" and "3" printer, "2" computer. */
  jenis?: string;
  /**
   * Shown as it is on the badge and also used to look up the badge's colours.
   */
  status?: string;
  /** Any text once the request has been rated. */
  is_reviewed?: string;
};

// Sample content: every card shows the same request.
export const SAMPLE_REQUEST = {
  number: 'SPR-0087/IT/ZRN/2024',
  date: '28 Feb 2024',
  location: 'Floor 3, Rina - Finance Department',
  asset: 'ZRN/01/A-0003/2019',
} as const;

/** One IT service request: its kind, number, place, asset, status and the rating bar. */
function CardSpr({ jenis, status, is_reviewed }: CardSprProps) {
  const navigation = useAppNavigation();
  // The lookup can yield no glyph. The kind column is then drawn empty, so the details keep their
  // place.
  const glyph = kindGlyph(jenis);
  // Without a look, the style arrays below skip the missing entries and the badge keeps its base
  // style, still showing the status text. A width is applied only when the look defines one;
  // otherwise the badge is as wide as its text and padding.
  const look = statusLook(status);
  return (
    <Card style={styles.card} testID="spr-card">
      <View style={styles.column}>
        <View style={styles.row}>
          <View style={styles.kind} testID="spr-card-kind">
            {glyph ? createElement(glyph) : null}
          </View>
          <View style={styles.details}>
            <View style={styles.headline}>
              <CustomText style={styles.number}>{SAMPLE_REQUEST.number}</CustomText>
              <CustomText style={styles.date}>{SAMPLE_REQUEST.date}</CustomText>
            </View>
            <CustomText style={styles.line}>{SAMPLE_REQUEST.location}</CustomText>
            <CustomText style={styles.line}>{SAMPLE_REQUEST.asset}</CustomText>
            <View
              testID="spr-status"
              style={[
                styles.badge,
                look && { backgroundColor: look.background },
                look?.width !== undefined && { width: look.width },
              ]}
            >
              <CustomText
                style={[styles.badgeText, look && { color: look.text, textAlign: 'center' }]}
              >
                {status}
              </CustomText>
            </View>
          </View>
        </View>
        {isReviewed(is_reviewed) ? null : (
          <Touchable
            accessibilityLabel="Rate The PIC IT"
            onPress={() => navigation.navigate('RatingSPR')}
            style={styles.rate}
          >
            <CustomText style={styles.rateText}>Rate The PIC IT</CustomText>
            <FiveStars />
          </Touchable>
        )}
      </View>
    </Card>
  );
}

/**
 * The three props are strings, so memo's shallow comparison works by value: a list that re-renders
 * with the same texts does not redraw its cards.
 */
export default memo(CardSpr);

/**
 * The kind and details columns share the row 1 to 6, so a row 350 points wide gives 50 to the
 * glyph and 300 to the details. The number may shrink, which leaves room for the date on the same
 * line. Without alignSelf on the badge it would stretch across the details column.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.card, alignSelf: 'center' },
  column: { flex: 1, padding: spacing.base },
  row: { flexDirection: 'row' },
  kind: { flex: 1, alignItems: 'center', paddingTop: spacing.tiny },
  details: { flex: 6 },
  headline: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  number: { ...bold, fontSize: fontSize.label, color: color.h1, flexShrink: 1 },
  date: { fontSize: fontSize.tiny, color: color.silver, marginLeft: spacing.small },
  line: { fontSize: fontSize.body, color: color.h4, marginTop: spacing.hair },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: radius.round,
    paddingHorizontal: spacing.small,
    paddingVertical: spacing.hair,
    marginTop: spacing.small,
  },
  badgeText: { ...bold, fontSize: fontSize.tiny },
  rate: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: color.white,
    borderTopWidth: 1,
    borderTopColor: color.line,
    marginTop: spacing.base,
    paddingTop: spacing.base,
  },
  rateText: { ...bold, fontSize: fontSize.body, color: color.h1 },
});
