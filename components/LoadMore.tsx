import { StyleSheet, View } from 'react-native';

import { hasMorePages } from '../store/paging';
import Button from './Button';
import { color, fontSize, radius, spacing } from './theme';

export type LoadMoreProps = {
  /** The list slot: a page record, or a list before the first page arrives. */
  data?: unknown;
  onPress?: () => void;
};

/**
 * "Load More" footer under a paged list, shown while the page record says more pages
 * follow. A slot without page numbers (before its first page, after a failed one) has no
 * next page to ask for, so it shows no pill rather than one that asks for nothing.
 */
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
