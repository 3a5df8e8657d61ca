/*
 * Draws a row of three numbered circles joined by bars, with nothing but the active index deciding
 * how each one looks. It holds no state, so the caller moves the wizard on by passing another
 * number.
 */
import { Ionicons } from '@expo/vector-icons';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import CustomText from '../../components/CustomText';
import { color, fontSize, spacing } from '../../components/theme';

/**
 * The position in this list is the step's index, and the text is both its caption and its React
 * key.
 */
const LABELS = ['First', 'Second', 'Third'] as const;

export type TripStepsProps = {
  /** The step being filled in (0 to 2); 3 shows every step finished. */
  active: number;
};

/** The wizard's three steps: finished ones ticked, the current one highlighted. */
export default function TripSteps({ active }: TripStepsProps) {
  return (
    <View style={styles.row} accessibilityRole="progressbar" accessibilityLabel="Steps">
      {LABELS.map((label, index) => {
        // With active 1, "First" (0) is done and ticked, "Second" (1) is current and "Third" (2)
        // is neither. With 3, all indexes are below it, so all are ticked and none is highlighted.
        const done = index < active;
        const current = index === active;
        // Finished and waiting steps share the grey circle, so the tick and the spoken ", done"
        // are what tell them apart. A bar is drawn before each step but the first.
        return (
          <Fragment key={label}>
            {index > 0 ? <View style={styles.bar} /> : null}
            <View
              style={styles.step}
              accessibilityLabel={`${label}${current ? ', current step' : done ? ', done' : ''}`}
            >
              <View style={[styles.icon, current ? styles.iconCurrent : styles.iconOther]}>
                {done ? (
                  <Ionicons name="checkmark" size={14} color={color.white} />
                ) : (
                  <CustomText style={styles.number}>{index + 1}</CustomText>
                )}
              </View>
              <CustomText style={[styles.label, current ? styles.labelCurrent : styles.labelOther]}>
                {label}
              </CustomText>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The bar's top margin centres it on the circles: (28 - 2) / 2 = 13. A change to the icon's height
 * or the bar's needs a new margin.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingVertical: spacing.large,
    paddingHorizontal: spacing.huge,
  },
  step: { alignItems: 'center', width: 56 },
  icon: { width: 28, height: 28, borderRadius: 14, justifyContent: 'center', alignItems: 'center' },
  iconCurrent: { backgroundColor: color.primary },
  iconOther: { backgroundColor: color.stepGrey },
  number: { color: color.white, fontSize: fontSize.body, fontWeight: 'bold' },
  bar: { flex: 1, height: 2, marginTop: 13, backgroundColor: color.stepGrey },
  label: { marginTop: spacing.small, fontSize: fontSize.small },
  labelCurrent: { color: color.primary, fontWeight: 'bold' },
  labelOther: { color: color.stepGrey },
});
