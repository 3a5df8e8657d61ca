/*
 * Loads the sample products once the screen mounts and lists them as mail rows. The rows live in
 * the shared sample hook: the effect hands the fetched ones to `receive`, and the list draws
 * whatever `sample.rows` then holds. The same `sample` object goes to the surrounding list frame,
 * so the frame and the list work on one state. Date and status pill are fixed text, the same on
 * each row.
 */
import { memo, useEffect } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import CustomText from '../../../components/CustomText';
import { bold, color, fontSize, radius, spacing } from '../../../components/theme';
import MockMailList, { useSampleRows } from './MockMailList';
import { firstChars, type SampleRow } from './mockupRules';
import { fetchSampleProducts, productPicture } from './sampleShop';

/** One sample row; rows take no taps. */
const SampleInboxRow = memo(function SampleInboxRow({ row }: { row: SampleRow }) {
  // There may be no picture. The 50 by 50 holder is drawn either way, so the texts line up across
  // rows.
  const picture = productPicture(row.image);
  return (
    <View
      testID="sample-row"
      style={[styles.card, { backgroundColor: row.opened ? color.white : color.paleBlue }]}
    >
      <View style={styles.picture}>
        {picture ? <Image source={picture} style={styles.picture} /> : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          <CustomText style={styles.title}>{firstChars(row.title)}</CustomText>
          <CustomText style={styles.date}>28 Feb</CustomText>
        </View>
        <CustomText style={styles.description}>{firstChars(row.description)}</CustomText>
        <View style={styles.pill}>
          <CustomText style={styles.pillText}>Review Required</CustomText>
        </View>
      </View>
    </View>
  );
});

/**
 * Kept outside the component so its identity does not change between renders; together with memo,
 * a row whose `row` object is unchanged is not drawn again.
 */
const renderItem = ({ item }: { item: SampleRow }) => <SampleInboxRow row={item} />;
/**
 * Keys are positions, so a changed list reuses row components for other products. The rows hold no
 * state, so nothing carries over from one product to another.
 */
const keyOf = (_row: SampleRow, index: number) => String(index);

/** A sample inbox over the sample shop's products; not the mail box's live "Inbox". */
export default function Inbox() {
  const sample = useSampleRows<SampleRow>();
  // Taken out on its own so the effect depends on this function and not on the whole `sample`. Its
  // identity must stay stable, or each change would fetch again.
  const { receive } = sample;

  useEffect(() => {
    let live = true;
    // A failure leaves the list empty, without a word.
    fetchSampleProducts()
      .then((rows) => {
        // An answer that arrives after unmounting, or after the effect has run again, is dropped.
        if (live) receive(rows);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [receive]);

  return (
    <MockMailList title="Inbox" sample={sample}>
      <FlatList
        data={sample.rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </MockMailList>
  );
}

/**
 * The corner radius of 25 is half the picture's 50, and the hidden overflow clips the image to
 * that circle.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingVertical: spacing.base },
  card: {
    width: '90%',
    height: 94,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.base,
    marginBottom: spacing.base,
  },
  picture: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: spacing.base },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { ...bold, fontSize: fontSize.title, color: color.black },
  date: { fontSize: fontSize.small, color: color.readDate },
  description: { fontSize: fontSize.label, color: color.black, marginTop: spacing.hair },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: color.reviewOrange,
    borderRadius: radius.round,
    paddingHorizontal: spacing.gap,
    paddingVertical: spacing.hair,
    marginTop: spacing.tiny,
  },
  pillText: { ...bold, fontSize: fontSize.tiny, color: color.white },
});
