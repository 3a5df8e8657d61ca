import type { ComponentType } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import CustomText from '../../components/CustomText';
import { color, fontSize, spacing } from '../../components/theme';
import Touchable from '../../components/Touchable';

export type FiturutamasubProps = {
  title: string;
  svg?: ComponentType;
  image?: ImageSourcePropType;
  onPress?: () => void;
  testID?: string;
};

/** One feature tile: a 50 by 50 picture or drawing with its title under it. */
export default function Fiturutamasub({
  title,
  svg: Drawing,
  image,
  onPress,
  testID,
}: FiturutamasubProps) {
  return (
    <Touchable testID={testID} accessibilityLabel={title} onPress={onPress} style={styles.tile}>
      {image ? <Image source={image} style={styles.picture} /> : null}
      {Drawing ? (
        <View style={styles.picture}>
          <Drawing />
        </View>
      ) : null}
      <CustomText style={styles.title}>{title}</CustomText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', marginHorizontal: spacing.tiny },
  picture: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: fontSize.body,
    color: color.black,
    width: 70,
    textAlign: 'center',
    marginTop: spacing.tiny,
  },
});
