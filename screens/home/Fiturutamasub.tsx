/*
 * Draws a single pressable tile from its properties and leaves the meaning of a press to the
 * parent.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import CustomText from '../../components/CustomText';
import { color, fontSize, spacing } from '../../components/theme';
import Touchable from '../../components/Touchable';

export type FiturutamasubProps = {
  title: string;
  /**
   * Unpacked under the name `Drawing`, since JSX takes a lower-case tag for a built-in element.
   * Without it no picture box is drawn and the title moves up.
   */
  svg?: ComponentType;
  onPress?: () => void;
  testID?: string;
};

/** One feature tile: a 50 by 50 drawing with its title under it. */
export default function Fiturutamasub({
  title,
  svg: Drawing,
  onPress,
  testID,
}: FiturutamasubProps) {
  // The title is also the accessibility label, so the tile can be found by that name.
  return (
    <Touchable testID={testID} accessibilityLabel={title} onPress={onPress} style={styles.tile}>
      {Drawing ? (
        <View style={styles.picture}>
          <Drawing />
        </View>
      ) : null}
      <CustomText style={styles.title}>{title}</CustomText>
    </Touchable>
  );
}

/**
 * The fixed title width keeps neighbouring tiles evenly spaced; a longer title wraps instead of
 * widening its tile.
 */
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
