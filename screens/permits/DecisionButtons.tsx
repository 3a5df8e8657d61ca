/*
 * Draws an approve and a decline button of equal size, one above the other, and leaves wording,
 * colour and action to the caller.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import Button from '../../components/Button';
import { radius, spacing } from '../../components/theme';

/**
 * The label also serves as the React key, so the two choices must have different labels.
 */
type Choice = { label: string; tone: string; onPress: () => void };

export type DecisionButtonsProps = { approve: Choice; decline: Choice; labelStyle?: TextStyle };

/** The two wide decision buttons of a detail screen, approve above decline. */
export default function DecisionButtons({ approve, decline, labelStyle }: DecisionButtonsProps) {
  return (
    <View style={styles.buttons}>
      {[approve, decline].map(({ label, tone, onPress }) => (
        <Button
          key={label}
          label={label}
          tone={tone}
          onPress={onPress}
          style={styles.decision}
          labelStyle={labelStyle}
        />
      ))}
    </View>
  );
}

/**
 * Stretching the column gives the buttons a full-width parent to measure their 95% against.
 */
const styles = StyleSheet.create({
  buttons: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: spacing.base,
    marginTop: spacing.base,
  },
  decision: { width: '95%', height: 40, borderRadius: radius.button },
});
