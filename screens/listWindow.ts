import type { FlatListProps } from 'react-native';

/**
 * Window settings of the long lists: a few screens of rows around the visible ones are
 * drawn and the rest stay unmounted, so the page's size stays the same however many
 * pages "Load More" has appended.
 */
export const listWindow = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  windowSize: 5,
} satisfies Partial<FlatListProps<unknown>>;
