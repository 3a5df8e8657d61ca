// Test harness for screens: the real store, the app's navigation reference, and a stack
// whose other routes are probes that show their own name.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { navigationRef } from '../app/navigationRef';
import { store } from '../store';

const Stack = createNativeStackNavigator();

function Probe() {
  const route = useRoute();
  return <Text>{`probe:${route.name}`}</Text>;
}

export type HarnessScreen = { name: string; component: ComponentType; params?: object };

/** Mounts `screens` and probe routes; the stack starts at `initial` (default: the first screen). */
export function renderStack(
  screens: HarnessScreen[],
  { initial = screens[0].name, probes = [] }: { initial?: string; probes?: readonly string[] } = {},
) {
  const own = new Set(screens.map((s) => s.name));
  return render(
    <PaperProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} navigationInChildEnabled>
          <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
            {screens.map((s) => (
              <Stack.Screen
                key={s.name}
                name={s.name}
                component={s.component}
                initialParams={s.params}
              />
            ))}
            {probes
              .filter((name) => !own.has(name))
              .map((name) => (
                <Stack.Screen key={name} name={name} component={Probe} />
              ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </PaperProvider>,
  );
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
