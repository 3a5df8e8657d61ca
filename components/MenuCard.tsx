import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import Card from './Card';
import CustomText from './CustomText';
import { bold, color, fontSize, radius, spacing } from './theme';
import Touchable from './Touchable';

export type MenuCardProps = {
  picture: ImageSourcePropType;
  title: string;
  subtitle: string;
  onPress: () => void;
  testID?: string;
};

/** One entry of a feature menu: a picture, a bold title over a grey subtitle, one tap. */
export default function MenuCard({ picture, title, subtitle, onPress, testID }: MenuCardProps) {
  return (
    <Card style={styles.card}>
      <Touchable accessibilityLabel={title} onPress={onPress} style={styles.row} testID={testID}>
        <View style={styles.pictureCell}>
          <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
        </View>
        <View style={styles.texts}>
          <CustomText style={styles.title}>{title}</CustomText>
          <CustomText style={styles.subtitle}>{subtitle}</CustomText>
        </View>
      </Touchable>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radius.card, alignSelf: 'center' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.wide },
  pictureCell: { width: '25%', alignItems: 'center' },
  picture: { width: 50, height: 50 },
  texts: { flex: 1, paddingRight: spacing.wide },
  title: { ...bold, fontSize: fontSize.title, color: color.h3 },
  subtitle: { fontSize: fontSize.body, color: color.h2, marginTop: spacing.hair },
});
