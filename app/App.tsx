import 'react-native-gesture-handler';

import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { LogBox, StatusBar } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { paperTheme } from '../components/paperTheme';
import { color } from '../components/theme';
import appConfig from '../config/appConfig';
import push from '../platform/push';
import store from '../store';
import '../store/userService';
import MainNavigation from './MainNavigation';
import RootOverlays from './RootOverlays';
import { RootBoundary } from './screenBoundary';

const fonts = {
  OpenSans: require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
};

export default function App() {
  // Text shows in the system font until the app's font has loaded; nothing waits for it.
  useFonts(fonts);

  useEffect(() => {
    LogBox.ignoreLogs(['SSRProvider is not necessary']);
    push.initialize(appConfig.one_signal_id);
    push.onNotificationTap(() => {});
  }, []);

  return (
    <PaperProvider theme={paperTheme}>
      <Provider store={store}>
        <StatusBar barStyle="dark-content" backgroundColor={color.pageGrey} translucent={false} />
        <ActionSheetProvider>
          <MenuProvider>
            <RootBoundary>
              <MainNavigation />
            </RootBoundary>
          </MenuProvider>
        </ActionSheetProvider>
        <RootOverlays />
      </Provider>
    </PaperProvider>
  );
}
