/*
 * Draws one carousel card and opens the matching detail screen on a tap. The flag steers the
 * route, the test id and the fallback name in the spoken label. The visible title is shortened,
 * while the detail screen receives the properties as they came in.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigationRef';
import CustomText, { displayText } from '../../components/CustomText';
import { truncate } from '../../components/formatters';
import { cardShadow, color, fontSize, spacing } from '../../components/theme';
import Touchable from '../../components/Touchable';

export type BulletinsubProps = {
  /**
   * Any value but 'bulletin' is handled as news wherever the flag is tested.
   */
  flag: 'bulletin' | 'news';
  /** Picture address; nothing is drawn without one. */
  image: string;
  text: string;
  /**
   * Passed on untouched to the detail screen; only the test id turns it into text.
   */
  id: unknown;
  timebulletin: string;
};

/**
 * Counts the three dots too: a title of 61 characters keeps 57 of its own.
 */
const TITLE_MAX = 60;

/** Card titles longer than 60 characters end in "..." within the 60. */
export function cardTitle(text: unknown): string {
  return truncate(text, TITLE_MAX, '...');
}

/** What a screen reader hears for a card: its title and its date. */
export function cardLabel(flag: BulletinsubProps['flag'], title: string, date: unknown): string {
  // An empty title falls back to the kind of card, so the label still has a name: '' on a news
  // card dated 01 February 2025 reads "News, 01 February 2025".
  const name = title || (flag === 'bulletin' ? 'Bulletin' : 'News');
  // When this comes out empty, the comma is left off as well.
  const when = displayText(date);
  return when ? `${name}, ${when}` : name;
}

/** A bulletin or news card of the home carousels; a tap opens its detail screen. */
export default function Bulletinsub(props: BulletinsubProps) {
  const navigation = useAppNavigation();
  const { flag, image, text, id, timebulletin } = props;
  const title = cardTitle(text);

  const open = () => {
    // Carries `text`, not the cut `title`, so the detail screen can show the whole heading.
    const card = { flag, image, text, id, timebulletin };
    if (flag === 'bulletin') navigation.navigate('BulletinDetail', card);
    else navigation.navigate('NewsDetail', card);
  };

  return (
    <Touchable
      testID={`${flag === 'bulletin' ? 'bulletin' : 'news'}-card-${String(id)}`}
      accessibilityLabel={cardLabel(flag, title, timebulletin)}
      onPress={open}
      style={styles.card}
    >
      {image ? (
        <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.body}>
        <CustomText style={styles.title} numberOfLines={3}>
          {title}
        </CustomText>
        <CustomText style={styles.date}>{timebulletin}</CustomText>
      </View>
    </Touchable>
  );
}

/**
 * The picture takes 92 of the card's 166 points, which leaves 74 for the title and date. The empty
 * grey box uses the same style as the picture, so a card without one keeps its layout.
 */
const styles = StyleSheet.create({
  card: {
    width: 223,
    height: 166,
    borderRadius: 16,
    backgroundColor: color.white,
    marginHorizontal: spacing.gap,
    marginVertical: spacing.gap,
    ...cardShadow,
  },
  picture: {
    width: 223,
    height: 92,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: color.placeholderGrey,
  },
  body: {
    flex: 1,
    paddingHorizontal: spacing.gap,
    paddingVertical: 6,
    justifyContent: 'space-between',
  },
  title: { fontSize: fontSize.body, fontWeight: '600', color: color.black, textAlign: 'center' },
  date: { fontSize: fontSize.tiny, color: color.dateGrey },
});
