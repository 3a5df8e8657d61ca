import { StyleSheet, Text, View } from 'react-native';
import Toast, { SuccessToast, type ToastConfig } from 'react-native-toast-message';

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
