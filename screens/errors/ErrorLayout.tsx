import type { AnimationObject } from 'lottie-react-native';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import CustomText from '../../components/CustomText';
import { color } from '../../components/palette';
import LottieView from '../../platform/lottie';

type Props = {
  animation: AnimationObject;
  heading: string;
  line: string;
  lineStyle?: TextStyle;
  onHome: () => void;
  testID: string;
};

const SIZE = { width: 250, height: 250 };

/** Shared face of the two error screens: a looping picture, the texts and "Home". */
export default function ErrorLayout({
  animation,
  heading,
  line,
  lineStyle,
  onHome,
  testID,
}: Props) {
  return (
    <View style={styles.page} testID={testID}>
      <LottieView source={animation} autoPlay loop style={SIZE} webStyle={SIZE} />
      <CustomText style={styles.heading}>{heading}</CustomText>
      <CustomText style={lineStyle}>{line}</CustomText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Home"
        testID={`${testID}-home`}
        style={styles.home}
        onPress={onHome}
      >
        <CustomText style={styles.homeLabel}>Home</CustomText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  heading: { color: 'red', fontSize: 20, marginBottom: 10 },
  home: {
    width: '50%',
    padding: 10,
    borderRadius: 15,
    backgroundColor: color.h1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  homeLabel: { color: 'white', fontWeight: 'bold', fontSize: 14 },
});
