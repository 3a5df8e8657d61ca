import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import Ionicons from '@expo/vector-icons/Ionicons';
import { FontDisplay, loadAsync } from 'expo-font';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';

import { paperTheme } from '../components/paperTheme';
import { MenuProvider } from 'react-native-popup-menu';

import RootOverlays from './RootOverlays';

// The icon font, asked for before any icon does, so that the browser's face for it swaps
// in when loaded instead of holding the text back.
if (Platform.OS === 'web') {
  void loadAsync({ ionicons: { uri: Ionicons.font.ionicons, display: FontDisplay.SWAP } }).catch(
    () => {},
  );
}

/**
 * The component kit's providers (controls, dialogs, action sheets, pop-up menus) with the
 * alert and toast hosts. They wrap each root route that comes with the app's screens
 * rather than the whole app, so the first screen's download carries none of the kit; the
 * onboarding screen uses none of it.
 */
export default function KitProviders({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={paperTheme}>
      <ActionSheetProvider>
        <MenuProvider>{children}</MenuProvider>
      </ActionSheetProvider>
      <RootOverlays />
    </PaperProvider>
  );
}
