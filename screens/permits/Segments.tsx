/*
 * Draws a row of equally wide tabs from the items it is given and passes each press to that item's
 * own handler.
 */
import { StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import { color, fontSize, radius, spacing } from '../../components/theme';

/**
 * The label is also the React key, so labels within one row must differ.
 */
export type Segment = { label: string; selected: boolean; onPress: () => void };

/** Two or more side-by-side choices; the selected one is blue with a white label. */
export default function Segments({ items }: { items: readonly Segment[] }) {
  // No selection is stored here: a press changes the colours only once the owner passes new
  // `selected` values.
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {items.map(({ label, selected, onPress }) => (
        <Button
          key={label}
          label={label}
          accessibilityRole="tab"
          accessibilityState={{ selected }}
          tone={selected ? color.linkBlue : color.bg2}
          labelColor={selected ? color.white : color.WexoBlueDarken}
          onPress={onPress}
          style={styles.part}
          labelStyle={styles.label}
        />
      ))}
    </View>
  );
}

/**
 * The parts have square corners; the row's radius with hidden overflow rounds just the outer ones.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: spacing.base,
    marginTop: spacing.base,
    borderRadius: radius.button,
    overflow: 'hidden',
  },
  part: { flex: 1, borderRadius: 0, paddingVertical: spacing.gap },
  label: { fontSize: fontSize.title },
});
