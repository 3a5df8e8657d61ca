import 'react-native-gesture-handler';

import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useEffect } from 'react';
import { LogBox, StatusBar } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import appConfig from '../config/appConfig';
import push from '../platform/push';
import store from '../store';
import '../store/userService';
import MainNavigation from './MainNavigation';
import RootOverlays from './RootOverlays';

export default function App() {
  useEffect(() => {
    LogBox.ignoreLogs(['SSRProvider is not necessary']);
    push.initialize(appConfig.one_signal_id);
    push.onNotificationTap(() => {});
  }, []);

  return (
    <PaperProvider>
      <Provider store={store}>
        <StatusBar barStyle="dark-content" backgroundColor="#f9f9f9" translucent={false} />
        <ActionSheetProvider>
          <MenuProvider>
            <MainNavigation />
          </MenuProvider>
        </ActionSheetProvider>
        <RootOverlays />
      </Provider>
    </PaperProvider>
  );
}
