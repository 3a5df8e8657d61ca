import { StyleSheet, View } from 'react-native';

import { hasMorePages } from '../store/paging';
import Button from './Button';
import { color, fontSize, radius, spacing } from './theme';

export type LoadMoreProps = {
  /** The list slot: a page record, or a list before the first page arrives. */
  data?: unknown;
  onPress?: () => void;
};

/** "Load More" footer under a paged list. */
export default function LoadMore({ data, onPress }: LoadMoreProps) {
  if (!hasMorePages(data)) return null;
  return (
    <View style={styles.row}>
      <Button
        label="Load More"
        tone={color.WexoBlueSoft}
        activeOpacity={0.9}
        onPress={onPress}
        style={styles.pill}
        labelStyle={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: spacing.base, justifyContent: 'center', alignItems: 'center' },
  pill: { padding: spacing.small, borderRadius: radius.pill },
  // The label sits in a 20-high line.
  text: { fontSize: fontSize.small, fontWeight: 'normal', lineHeight: 20 },
});
