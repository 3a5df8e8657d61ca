import type { ComponentType } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import CustomText from '../../components/CustomText';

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
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.tile}
    >
      {image ? <Image source={image} style={styles.picture} /> : null}
      {Drawing ? (
        <View style={styles.picture}>
          <Drawing />
        </View>
      ) : null}
      <CustomText style={styles.title}>{title}</CustomText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', marginHorizontal: 4 },
  picture: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 12, color: 'black', width: 70, textAlign: 'center', marginTop: 4 },
});
