import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { hasMorePages } from '../store/paging';
import CustomText from './CustomText';
import { color } from './palette';

export type LoadMoreProps = {
  /** The list slot: a page record, or a list before the first page arrives. */
  data?: unknown;
  onPress?: () => void;
};

export { hasMorePages };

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
