import { StyleSheet, View } from 'react-native';

import { pageNumber } from '../store/paging';
import Button from './Button';
import { color, fontSize, radius, spacing } from './theme';

export type LoadMoreProps = {
  /** The list slot: a page record, or a list before the first page arrives. */
  data?: unknown;
  onPress?: () => void;
};

function wholePage(value: unknown): number | undefined {
  const n = pageNumber(value);
  return n === undefined ? undefined : Math.trunc(n);
}

/**
 * Whether the slot has a further page. Only a page record that carries both page
 * numbers, and whose current page is not the last, offers one: a slot without them
 * (an empty placeholder, a plain list) has no page to ask for next.
 */
export function hasMorePages(data: unknown): boolean {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return false;
  const page = data as { current_page?: unknown; last_page?: unknown };
  const current = wholePage(page.current_page);
  const last = wholePage(page.last_page);
  return current !== undefined && last !== undefined && current !== last;
}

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
