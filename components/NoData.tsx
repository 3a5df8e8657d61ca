/*
 * Fills a list's empty area and adds a looping animation with a text once `noData` is truthy.
 */
import type { AnimationObject } from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import LottieView from '../platform/lottie';
import CustomText from './CustomText';
import illustration from './noData.lottie.json';
import { color, fontSize, spacing } from './theme';

export type NoDataProps = { noData?: boolean | null };

const animation = illustration as unknown as AnimationObject;

/** Empty-list area; the illustration and text appear only once a load came back empty. */
export default function NoData({ noData }: NoDataProps) {
  // The container renders in both states, so with `noData` false, null or absent a blank white
  // area still takes up the space.
  return (
    <View style={styles.container} testID="no-data">
      {noData ? (
        <>
          <LottieView
            source={animation}
            autoPlay
            loop
            style={styles.illustration}
            webStyle={webIllustration}
          />
          <CustomText style={styles.text}>Data not found</CustomText>
        </>
      ) : null}
    </View>
  );
}

const webIllustration = { width: '100%', height: 350 };

/**
 * The negative top margin pulls the area 50 up, towards or over whatever stands before it.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: color.white,
    marginTop: -50,
  },
  illustration: { width: '100%', height: 350 },
  text: { color: color.primary, fontSize: fontSize.title, marginBottom: spacing.base },
});
