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
  /** "quarter": a 50 by 50 picture centred in the left quarter; "inline": 40 by 40 at the left. */
  layout?: 'quarter' | 'inline';
  /** Corner radius of the card, where a menu's cards are rounder than the shared card. */
  corner?: number;
  testID?: string;
};

/** One entry of a feature menu: a picture, a bold title over a grey subtitle, one tap. */
export default function MenuCard({
  picture,
  title,
  subtitle,
  onPress,
  layout = 'quarter',
  corner = radius.card,
  testID,
}: MenuCardProps) {
  const inline = layout === 'inline';
  return (
    <Card style={[styles.card, { borderRadius: corner }]}>
      <Touchable
        accessibilityLabel={title}
        onPress={onPress}
        style={[styles.row, inline && styles.inlineRow]}
        testID={testID}
      >
        <View style={inline ? undefined : styles.pictureCell}>
          <Image
            source={picture}
            style={inline ? styles.inlinePicture : styles.picture}
            accessibilityIgnoresInvertColors
          />
        </View>
        <View style={[styles.texts, inline && styles.inlineTexts]}>
          <CustomText style={styles.title}>{title}</CustomText>
          <CustomText style={styles.subtitle}>{subtitle}</CustomText>
        </View>
      </Touchable>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.wide },
  inlineRow: { padding: spacing.wide },
  pictureCell: { width: '25%', alignItems: 'center' },
  picture: { width: 50, height: 50 },
  inlinePicture: { width: 40, height: 40 },
  texts: { flex: 1, paddingRight: spacing.wide },
  inlineTexts: { marginLeft: spacing.wide, paddingRight: 0 },
  title: { ...bold, fontSize: fontSize.title, color: color.h3 },
  subtitle: { fontSize: fontSize.body, color: color.h2, marginTop: spacing.hair },
});
