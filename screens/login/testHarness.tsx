// Test harness for the sign-in area screens: the real store, the app's navigation
// reference, and probe routes that show their own name.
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

/** Mounts `component` as route `name` (shown first) beside probes named `probes`. */
export function renderRoute(
  name: string,
  component: ComponentType,
  { params, probes = [] }: { params?: object; probes?: string[] } = {},
) {
  return render(
    <PaperProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} navigationInChildEnabled>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={component} initialParams={params} />
            {probes.map((probe) => (
              <Stack.Screen key={probe} name={probe} component={Probe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </PaperProvider>,
  );
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
