import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { images } from '../../src/assets/imageKeys';
import Touchable from '../Touchable';
import { color, fontSize, spacing } from '../theme';
import { Plain } from './letterParts';

export type AppBarProps = { title?: string; onPress?: () => void };

// The banner's key names no picture, so the strip behind the arrow and title stays empty.
const banner = images.BannerMail;

/** A banner app bar with a back arrow and a centred title. */
export default function AppBar({ title, onPress }: AppBarProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.bar, { width }]}>
      {banner ? <Image source={banner} style={[styles.banner, { width }]} /> : null}
      <View style={styles.row}>
        <Touchable accessibilityLabel="Back" onPress={onPress} style={styles.back}>
          <Ionicons name="arrow-back" size={30} color={color.white} />
        </Touchable>
        <Plain style={styles.title}>{title}</Plain>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 85 },
  banner: { position: 'absolute', top: 0, left: 0, height: 85 },
  row: { marginTop: spacing.large, flexDirection: 'row', alignItems: 'center' },
  back: { marginLeft: spacing.base, zIndex: 1 },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: color.white,
    fontWeight: 'bold',
    fontSize: fontSize.heading,
  },
});
