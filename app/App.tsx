import './gestureHandling';

import { useEffect } from 'react';
import { LogBox, StatusBar } from 'react-native';
import { Provider } from 'react-redux';

import { color } from '../components/theme';
import appConfig from '../config/appConfig';
import push from '../platform/push';
import store from '../store';
import { installClient } from '../store/userService';
import MainNavigation from './MainNavigation';
import { RootBoundary } from './screenBoundary';

// Service calls reach the store (token, sign-out on 401, error screens) from here on.
installClient();

export default function App() {
  // The app's fonts are loaded by KitProviders, with the rest of the app.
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
