import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import Ionicons from '@expo/vector-icons/Ionicons';
import { loadAsync, type FontDisplay } from 'expo-font';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';
import { MenuProvider } from 'react-native-popup-menu';

import { paperTheme } from '../components/paperTheme';
import RootOverlays from './RootOverlays';

// The app's text font and the icon font (the icons' own loading finds it asked for), as
// soon as the app's code is in. Text shows in the system font until then; nothing waits,
// and in the browser the fonts swap in when they arrive.
const swap = 'swap' as FontDisplay;
void loadAsync({
  OpenSans: {
    uri: require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
    display: swap,
  },
  ...(Platform.OS === 'web' ? { ionicons: { uri: Ionicons.font.ionicons, display: swap } } : {}),
}).catch(() => {});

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
