import type { AnimationObject } from 'lottie-react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CustomText from '../../components/CustomText';
import { color } from '../../components/palette';
import appConfig from '../../config/appConfig';
import LottieView from '../../platform/lottie';
import { openLink } from '../../platform/openLink';
import updateAnimation from './update.lottie.json';

const animation = updateAnimation as unknown as AnimationObject;
const MESSAGE =
  'Halo Insan ZRN, ada update pembaruan aplikasi ZRN Mobile nih. Silahkan update ke versi terbaru!';
const animationSize = { width: 400, height: 300 };

/** Opens the app's page in the store; nothing happens when it can't be opened. */
export async function openPlayStore(): Promise<void> {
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
        <CustomText style={styles.title}>Time To Update!</CustomText>
        <CustomText style={styles.message}>{MESSAGE}</CustomText>
        <TouchableOpacity
          testID="app-update-button"
          accessibilityRole="button"
          accessibilityLabel="Update"
          onPress={() => void openPlayStore()}
          style={styles.button}
        >
          <CustomText style={styles.buttonText}>Update</CustomText>
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontWeight: 'bold', fontSize: 20, marginTop: 8 },
  message: { textAlign: 'center', color: color.silver, marginTop: 8 },
  button: {
    width: '50%',
    marginTop: 24,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: color.WexoBlue,
    alignItems: 'center',
  },
  buttonText: { color: 'white', fontWeight: 'bold' },
});
