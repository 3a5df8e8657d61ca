/*
 * Shows city suggestions as a bordered, scrolling list and hands the pressed row back whole
 * through onSelected. It keeps no state: the caller supplies the rows and decides when they
 * disappear.
 */
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

import CustomText from '../../components/CustomText';
import { stringOf } from '../../components/formatters';
import { color, fontSize } from '../../components/theme';
import Touchable from '../../components/Touchable';
import type { CityRow } from '../../store/sppdService';

/**
 * Children are left out because the rows are built from data; other scroll props pass through.
 */
export type AutoCompleteResultListProps = Omit<ScrollViewProps, 'children'> & {
  data: readonly CityRow[];
  onSelected: (row: CityRow) => void;
};

/** The suggestions under a text field: a short list that scrolls inside the page. */
export default function AutoCompleteResultList({
  data,
  onSelected,
  style,
  ...listProps
}: AutoCompleteResultListProps) {
  // An empty list draws nothing, so no stray border remains under the field.
  if (data.length === 0) return null;
  // Persisted taps let the first press reach a row while the keyboard is open. The index in the
  // key keeps cities with equal names apart.
  return (
    <View style={styles.box}>
      <ScrollView
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        accessibilityLabel="Suggestions"
        {...listProps}
        style={[styles.list, style]}
      >
        {data.map((row, index) => (
          <Touchable
            key={`${index}-${String(row.name)}`}
            accessibilityLabel={stringOf(row.name)}
            onPress={() => onSelected(row)}
            style={styles.row}
          >
            <CustomText style={styles.name}>{row.name}</CustomText>
          </Touchable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The box stops at 150 high; longer lists scroll within it.
 */
const styles = StyleSheet.create({
  box: { maxHeight: 150 },
  list: {
    marginHorizontal: 22,
    borderWidth: 0.5,
    borderColor: color.suggestionBorder,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    backgroundColor: color.white,
    elevation: 1,
  },
  row: { paddingVertical: 8, paddingHorizontal: 12 },
  name: { fontSize: fontSize.body, fontWeight: '600', color: color.newsText },
});
