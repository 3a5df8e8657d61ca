import type { ReactNode } from 'react';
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
  body: { alignSelf: 'stretch', marginHorizontal: spacing.large },
});

// Success notices are a green box with white bold text; `body` notices draw what the
// caller gives (showToastBody); other kinds keep the kit's look, "notice" being the
// kit's own success toast with a title and a description.
const toastConfig: ToastConfig = {
  notice: (props) => <SuccessToast {...props} />,
  success: ({ text1 }) => (
    <View style={styles.success} accessibilityRole="alert" testID="toast-success">
      <Text style={styles.successText}>{text1}</Text>
    </View>
  ),
  body: ({ props }) => (
    <View style={styles.body} accessibilityRole="alert" testID="toast-body">
      {(props as { body?: ReactNode } | undefined)?.body}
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
