import Toast from 'react-native-toast-message';

// Last at the root so no sheet backdrop covers the toasts.
export default function RootOverlays() {
  return <Toast />;
}
