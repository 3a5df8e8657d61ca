import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { pageNumber } from '../store/paging';
import CustomText from './CustomText';
import { color } from './palette';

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
      <TouchableOpacity
        activeOpacity={0.9}
        accessibilityRole="button"
        accessibilityLabel="Load More"
        onPress={onPress}
        style={styles.pill}
      >
        <View style={styles.inner}>
          <CustomText style={styles.text}>Load More</CustomText>
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: 10, justifyContent: 'center', alignItems: 'center' },
  pill: {
    padding: 5,
    backgroundColor: color.WexoBlueSoft,
    borderRadius: 15,
    justifyContent: 'center',
    alignItems: 'center',
  },
  inner: { height: 20, justifyContent: 'center' },
  text: { color: 'white', fontSize: 11, textAlign: 'center' },
});
