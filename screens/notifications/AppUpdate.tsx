/*
 * Shows a full-page request to update the app, with a looping animation, a message and one button.
 * The button calls openPlayStore, which passes the store address from the app configuration to the
 * platform's link opener. The page keeps no state, so it looks the same before and after the
 * press.
 */
import type { AnimationObject } from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Button from '../../components/Button';
import CustomText from '../../components/CustomText';
import { color, fontSize, radius, spacing } from '../../components/theme';
import appConfig from '../../config/appConfig';
import LottieView from '../../platform/lottie';
import { openLink } from '../../platform/openLink';
import updateAnimation from './update.lottie.json';

/**
 * The type inferred from the JSON file is replaced by way of unknown, so the compiler does not
 * check the animation's shape; a changed file has to be tried on screen.
 */
const animation = updateAnimation as unknown as AnimationObject;
const MESSAGE =
  'Halo Insan ZRN, ada update pembaruan aplikasi ZRN Mobile nih. Silahkan update ke versi terbaru!';
/**
 * One object serves both style and webStyle, which keeps the animation the same size on native and
 * web.
 */
const animationSize = { width: 400, height: 300 };

/** Opens the app's page in the store; nothing happens when it can't be opened. */
export async function openPlayStore(): Promise<void> {
  // The outcome is not looked at, so a refused link, reported as false, leaves the user on the
  // page without a notice.
  await openLink(appConfig.appStoreUrl);
}

/** Asks the user to update to the latest version. */
export default function AppUpdate() {
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.column}>
        <LottieView
          source={animation}
          autoPlay
          loop
          style={animationSize}
          webStyle={animationSize}
        />
        <CustomText style={styles.title} accessibilityRole="header">
          Time To Update!
        </CustomText>
        <CustomText style={styles.message}>{MESSAGE}</CustomText>
        <Button
          testID="app-update-button"
          label="Update"
          tone={color.WexoBlue}
          onPress={() => void openPlayStore()}
          style={styles.button}
          labelStyle={styles.buttonText}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontWeight: 'bold', fontSize: fontSize.display, marginTop: spacing.gap },
  message: { textAlign: 'center', color: color.silver, marginTop: spacing.gap },
  button: {
    width: '50%',
    marginTop: 24,
    paddingVertical: spacing.mid,
    borderRadius: radius.button,
  },
  buttonText: { fontSize: fontSize.title },
});
