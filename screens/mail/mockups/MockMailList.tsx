/*
 * Provides the shared frame of the sample mail lists and the hook that holds their rows. A screen
 * calls the hook, hands its search and ordering to the frame, and draws the resulting rows itself
 * as children. Typing in the search bar rebuilds the shown rows from the full list, while choosing
 * in the "FILTER" sheet sorts whatever is shown at that moment. The two are not combined: a search
 * after a choice gives the full list's own order again, though the choice stays checked.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import CustomText from '../../../components/CustomText';
import DialogFrame from '../../../components/DialogFrame';
import { bold, color, fontSize, radius, spacing } from '../../../components/theme';
import Touchable from '../../../components/Touchable';
import { images } from '../../../src/assets/imageKeys';
import { orderRows, searchFilterFunction, type Ordering, type SampleRow } from './mockupRules';
import SearchBar from '../SearchBar';

/**
 * Despite their wording, the choices sort and hide nothing: `place` is the ordering passed to
 * orderRows, where 1 sorts by title, 2 by price and 3 by rating. The labels are also the radios'
 * accessibility names, by which the tests find them.
 */
const OPTIONS: { place: Exclude<Ordering, 0>; picture: ImageSourcePropType; label: string }[] = [
  { place: 1, picture: images.Iconsmsnotif, label: 'All' },
  { place: 2, picture: images.Iconsmstracking, label: 'Review Required' },
  { place: 3, picture: images.IconSms, label: 'Aprroved' },
];

/** The "FILTER" sheet: three orderings, the chosen one highlighted; back closes it. */
function OrderSheet({
  open,
  chosen,
  onChoose,
  onClose,
}: {
  open: boolean;
  /**
   * May be 0, the state before any choice. No entry of OPTIONS has that place, so no radio is
   * checked then.
   */
  chosen: Ordering;
  /**
   * Leaves out 0, so once an ordering is chosen the sheet offers no way back to "none".
   */
  onChoose: (option: Exclude<Ordering, 0>) => void;
  onClose: () => void;
}) {
  return (
    <DialogFrame
      open={open}
      onClose={onClose}
      dismissable={false}
      title="FILTER"
      titleStyle={styles.sheetTitle}
      panelStyle={styles.sheet}
      testID="order-sheet"
    >
      <View accessibilityRole="radiogroup">
        {OPTIONS.map((option) => (
          <Touchable
            key={option.place}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked: chosen === option.place }}
            onPress={() => onChoose(option.place)}
            style={[styles.option, chosen === option.place && styles.optionChosen]}
          >
            <Image source={option.picture} style={styles.optionPicture} />
            <CustomText style={styles.optionLabel}>{option.label}</CustomText>
          </Touchable>
        ))}
      </View>
    </DialogFrame>
  );
}

/** The rows a sample list shows for its search and ordering, over its full list. */
export function useSampleRows<Row extends SampleRow>() {
  // Every search starts from this list, and sorting never touches it, so it keeps the order in
  // which the rows were received.
  const [full, setFull] = useState<Row[]>([]);
  const [rows, setRows] = useState<Row[]>([]);
  const [option, setOption] = useState<Ordering>(0);
  /** New rows replace the shown and the full list, whatever search or order stood. */
  const receive = useCallback((next: Row[]) => {
    // Both lists must be set together: with only `rows` replaced, the next search would bring back
    // the old data. The empty dependency list keeps this function's identity stable, so an effect
    // may depend on it without running again on each render.
    setFull(next);
    setRows(next);
  }, []);
  // Filters `full`, not `rows`, so shortening "wir" to "wi" brings rows back. Before any rows
  // arrive `full` is empty, and the text typed then is not applied to them later.
  const search = (text: string) => setRows(searchFilterFunction(text, full));
  const order = (next: Exclude<Ordering, 0>) => {
    setOption(next);
    // Sorts only the rows that survived the last search, through the updater so that it works on
    // the latest ones.
    setRows((shown) => orderRows(shown, next));
  };
  return { rows, option, receive, search, order };
}

export type MockMailListProps = {
  title: string;
  /** The list's search and ordering; lists without rows keep them too. */
  sample: Pick<ReturnType<typeof useSampleRows>, 'option' | 'search' | 'order'>;
  /**
   * Drawn as given. The frame does not filter them, so a screen that wants searching to show must
   * build its children from the hook's `rows`.
   */
  children?: ReactNode;
};

/** The layout of a sample mail list: the mail top bar, its title with "Filter", the rows. */
export default function MockMailList({ title, sample, children }: MockMailListProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  return (
    <View style={styles.page}>
      <SearchBar onChangeText={sample.search} delayMs={0} />
      <View style={styles.header}>
        <CustomText accessibilityRole="header" style={styles.title}>
          {title}
        </CustomText>
        <View style={styles.filter}>
          <Touchable accessibilityLabel="Filter" onPress={() => setSheetOpen(true)} hitSlop={8}>
            <Ionicons name="options-outline" size={22} color={color.iconDark} />
          </Touchable>
          <CustomText style={styles.filterText}>Filter</CustomText>
        </View>
      </View>
      <View style={styles.rule} />
      <View style={styles.content}>{children}</View>
      <OrderSheet
        open={sheetOpen}
        chosen={sample.option}
        onChoose={(option) => {
          // A tap applies the ordering at once, with no confirming step. Tapping the option
          // already checked sorts again, which is useful after a search has restored the full
          // list's order.
          sample.order(option);
          setSheetOpen(false);
        }}
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );
}

/**
 * `sheet` drops its side padding and each `option` brings its own, so the highlight of the chosen
 * one reaches both edges of the sheet.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.page,
    paddingTop: spacing.large,
    paddingBottom: spacing.mid,
  },
  title: { ...bold, fontSize: fontSize.heading, color: color.black },
  filter: { flexDirection: 'row', alignItems: 'center', gap: spacing.tiny },
  filterText: { fontSize: fontSize.body, color: color.iconDark },
  rule: { height: 1, backgroundColor: color.ruleLight },
  content: { flex: 1 },
  sheet: { width: '80%', borderRadius: radius.dialog, paddingHorizontal: 0 },
  sheetTitle: { color: color.h2, fontSize: fontSize.body, paddingHorizontal: spacing.page },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.mid,
    paddingHorizontal: spacing.page,
  },
  optionChosen: { backgroundColor: color.paleBlue },
  optionPicture: { width: 24, height: 24, marginRight: spacing.mid },
  optionLabel: { fontSize: fontSize.title, color: color.black },
});
