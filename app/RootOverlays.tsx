import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { AlertHost } from '../platform/alert';

const styles = StyleSheet.create({
  success: {
    backgroundColor: '#2EB872',
    borderRadius: 20,
    marginHorizontal: 20,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  successText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
  body: { alignSelf: 'stretch', marginHorizontal: 20 },
});

// Success notices are a green box with white bold text; `body` notices draw what the
// caller gives (showToastBody); other kinds keep the kit's look.
const toastConfig: ToastConfig = {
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
