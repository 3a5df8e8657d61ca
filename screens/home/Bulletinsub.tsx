import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '../../app/navigationRef';
import CustomText from '../../components/CustomText';

export type BulletinsubProps = {
  flag: 'bulletin' | 'news';
  /** Picture address; nothing is drawn without one. */
  image: string;
  text: string;
  id: unknown;
  timebulletin: string;
};

const TITLE_MAX = 60;

/** Card titles longer than 60 characters end in "..." within the 60. */
export function cardTitle(text: unknown): string {
  const title = typeof text === 'string' ? text : text == null ? '' : String(text);
  return title.length > TITLE_MAX ? `${title.slice(0, TITLE_MAX - 3)}...` : title;
}

/** A bulletin or news card of the home carousels; a tap opens its detail screen. */
export default function Bulletinsub(props: BulletinsubProps) {
  const navigation = useAppNavigation();
  const { flag, image, text, id, timebulletin } = props;
  const title = cardTitle(text);

  const open = () => {
    const card = { flag, image, text, id, timebulletin };
    if (flag === 'bulletin') navigation.navigate('BulletinDetail', card);
    else navigation.navigate('NewsDetail', card);
  };

  return (
    <TouchableOpacity
      testID={`${flag === 'bulletin' ? 'bulletin' : 'news'}-card-${String(id)}`}
      accessibilityRole="button"
      accessibilityLabel={title || (flag === 'bulletin' ? 'Bulletin' : 'News')}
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
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 223,
    height: 166,
    borderRadius: 16,
    backgroundColor: 'white',
    marginHorizontal: 8,
    marginVertical: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  picture: {
    width: 223,
    height: 92,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: '#EFEFEF',
  },
  body: { flex: 1, paddingHorizontal: 8, paddingVertical: 6, justifyContent: 'space-between' },
  title: { fontSize: 12, fontWeight: '600', color: 'black', textAlign: 'center' },
  date: { fontSize: 10, color: '#575757' },
});
