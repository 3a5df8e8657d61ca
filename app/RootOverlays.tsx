import { StyleSheet, Text, View } from 'react-native';
import Toast, { SuccessToast, type ToastConfig } from 'react-native-toast-message';

import { color, fontSize, radius, spacing } from '../components/theme';
import { AlertHost } from '../platform/alert';

const styles = StyleSheet.create({
  success: {
    backgroundColor: color.successGreen,
    borderRadius: radius.round,
    marginHorizontal: spacing.large,
    paddingHorizontal: spacing.large,
    paddingVertical: 14,
  },
  successText: {
    color: color.white,
    fontWeight: 'bold',
    fontSize: fontSize.title,
    textAlign: 'center',
  },
});

// Success notices are a green box with white bold text; other kinds keep the kit's look,
// "notice" being the kit's own success toast with a title and a description.
const toastConfig: ToastConfig = {
  notice: (props) => <SuccessToast {...props} />,
  success: ({ text1 }) => (
    <View style={styles.success} accessibilityRole="alert" testID="toast-success">
      <Text style={styles.successText}>{text1}</Text>
    </View>
  ),
};

// Last at the root so no sheet backdrop covers the toasts or the alerts.
export default function RootOverlays() {
  return (
    <>
      <AlertHost />
      <Toast config={toastConfig} />
    </>
  );
}
