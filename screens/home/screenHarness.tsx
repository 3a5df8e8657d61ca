// Test harness for the screens of this area: a real store, the app's navigation
// reference and a stack whose other routes are probes showing their name.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { navigationRef } from '../../app/navigationRef';
import { store } from '../../store';

const Stack = createNativeStackNavigator();

function Probe() {
  const route = useRoute();
  return <Text>{`probe:${route.name}`}</Text>;
}

const PROBES = [
  'Beranda',
  'Izin',
  'Mail',
  'AppUpdate',
  'Notifikasi',
  'BulletinDetail',
  'NewsDetail',
  'PreviewPdf',
  'Announcement',
];

export type HarnessScreen = { name: string; component: ComponentType; params?: object };

/** Mounts `screens` (the first is shown) in a stack that also holds probe routes. */
export function renderInStack(screens: HarnessScreen[]) {
  const own = new Set(screens.map((s) => s.name));
  return render(
    <PaperProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} navigationInChildEnabled>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {screens.map((s) => (
              <Stack.Screen
                key={s.name}
                name={s.name}
                component={s.component}
                initialParams={s.params}
              />
            ))}
            {PROBES.filter((name) => !own.has(name)).map((name) => (
              <Stack.Screen key={name} name={name} component={Probe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </PaperProvider>,
  );
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
