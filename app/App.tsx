import './gestureHandling';

import { FontDisplay, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { LogBox, StatusBar } from 'react-native';
import { Provider } from 'react-redux';

import { color } from '../components/theme';
import appConfig from '../config/appConfig';
import push from '../platform/push';
import store from '../store';
import '../store/userService';
import MainNavigation from './MainNavigation';
import { RootBoundary } from './screenBoundary';

const fonts = {
  // In the browser the text shows at once in a fallback face and swaps when the font is in.
  OpenSans: {
    uri: require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
    display: FontDisplay.SWAP,
  },
};

export default function App() {
  // Text shows in the system font until the app's font has loaded; nothing waits for it.
  useFonts(fonts);

  useEffect(() => {
    LogBox.ignoreLogs(['SSRProvider is not necessary']);
    push.initialize(appConfig.one_signal_id);
    push.onNotificationTap(() => {});
  }, []);

  // The component kit's providers and the toast and alert hosts wrap the routes that use
  // them (KitProviders), so that the first screen needs none of their code.
  return (
    <Provider store={store}>
      <StatusBar barStyle="dark-content" backgroundColor={color.pageGrey} translucent={false} />
      <RootBoundary>
        <MainNavigation />
      </RootBoundary>
    </Provider>
  );
}
