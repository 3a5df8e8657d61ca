import type { AnimationObject } from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import Button from '../../components/Button';
import { color, fontSize, radius, spacing } from '../../components/theme';
import ErrorLayout from './ErrorLayout';
import serverError from './serverError.lottie.json';

const animation = serverError as unknown as AnimationObject;

type Props = { onHome: () => void; onSignOut: () => void };

/**
 * Shown in place of a screen that failed to draw. "Home" leaves it; "Logout" also
 * clears the saved data, in case what broke the screen comes back on every start.
 */
export default function CrashScreen({ onHome, onSignOut }: Props) {
  return (
    <ErrorLayout
      testID="crash-screen"
      animation={animation}
      heading="Error"
      line="Something Went Wrong!"
      onHome={onHome}
    >
      <Button
        variant="soft"
        label="Logout"
        testID="crash-screen-logout"
        labelColor={color.h1}
        style={styles.logout}
        labelStyle={styles.label}
        onPress={onSignOut}
      />
    </ErrorLayout>
  );
}

const styles = StyleSheet.create({
  logout: {
    width: '50%',
    padding: spacing.base,
    borderRadius: radius.pill,
    marginTop: spacing.base,
  },
  label: { fontSize: fontSize.title },
});
