/*
 * Draws a full-page error view from the picture and texts its caller passes in, keeping no state
 * and doing no navigation itself. A press on "Home" goes straight to `onHome`, so the caller
 * decides where it leads.
 */
import type { AnimationObject } from 'lottie-react-native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import Button from '../../components/Button';
import CustomText from '../../components/CustomText';
import { color, fontSize, radius, spacing } from '../../components/theme';
import LottieView from '../../platform/lottie';

type Props = {
  animation: AnimationObject;
  heading: string;
  line: string;
  /**
   * Reaches the message line alone; the heading keeps its own fixed style.
   */
  lineStyle?: TextStyle;
  onHome: () => void;
  /**
   * Also the stem of the button's id: "network-error" gives "network-error-home".
   */
  testID: string;
  /** Further ways out, under "Home". */
  children?: ReactNode;
};

/**
 * One object serves both `style` and `webStyle`, so a change of size here reaches both.
 */
const SIZE = { width: 250, height: 250 };

/** Shared face of the two error screens: a looping picture, the texts and "Home". */
export default function ErrorLayout({
  animation,
  heading,
  line,
  lineStyle,
  onHome,
  testID,
  children,
}: Props) {
  return (
    <View style={styles.page} testID={testID}>
      <LottieView source={animation} autoPlay loop style={SIZE} webStyle={SIZE} />
      <CustomText style={styles.heading} accessibilityRole="header">
        {heading}
      </CustomText>
      <CustomText style={lineStyle}>{line}</CustomText>
      <Button
        label="Home"
        testID={`${testID}-home`}
        tone={color.h1}
        style={styles.home}
        labelStyle={styles.homeLabel}
        onPress={onHome}
      />
      {children}
    </View>
  );
}

/**
 * The page centres its column both ways, so children added under "Home" also shift the picture and
 * texts upwards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white, alignItems: 'center', justifyContent: 'center' },
  heading: { color: color.red, fontSize: fontSize.display, marginBottom: spacing.base },
  home: { width: '50%', padding: spacing.base, borderRadius: radius.pill },
  homeLabel: { fontSize: fontSize.title },
});
