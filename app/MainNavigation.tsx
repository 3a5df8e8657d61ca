import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';

import push from '../platform/push';
import OnBoarding from '../screens/onboarding/OnBoarding';
import { persistore } from '../store';
import { useAppSelector } from '../store/hooks';
import type { RootScreenName } from './appScreens';
import { appScreensChunk as appScreens } from './appScreensChunk';
import { useAsyncModule } from './asyncModule';
import { documentTitle, linking, startState, takeStartPath } from './linking';
import { navigationRef } from './navigationRef';

/** A root route whose screen is in that chunk; a blank page until the chunk has arrived. */
function chunkRoute(name: RootScreenName) {
  function ChunkRoute() {
    const loaded = useAsyncModule(appScreens);
    if (!loaded) return null;
    return loaded.renderRootScreen(name);
  }
  ChunkRoute.displayName = `ChunkRoute(${name})`;
  return ChunkRoute;
}

const Login = chunkRoute('Login');
const ServerError = chunkRoute('ServerError');
const NetWorkError = chunkRoute('NetworkError');
const MainStack = chunkRoute('Screen');

const Root = createNativeStackNavigator();

const web = Platform.OS === 'web';
const titles = {
  formatter: (_options: unknown, route?: { name: string }) =>
    documentTitle(navigationRef.getRootState(), route?.name),
};

// A reset of the whole state (the return to the start address) tells the title nothing.
function retitle(state: Parameters<typeof documentTitle>[0]) {
  if (web && state) document.title = documentTitle(state);
}

type RouteSet = 'onboarding' | 'signedIn' | 'signedOut';

/**
 * A browser reload: once the saved user is back and the route set is chosen, return to
 * the address the page was opened at, if that set holds it.
 */
function useStartAddress(set: RouteSet) {
  useEffect(() => {
    if (!web || set === 'onboarding' || !persistore.getState().bootstrapped) return;
    const path = takeStartPath();
    const rootNames = navigationRef.isReady()
      ? (navigationRef.getRootState()?.routeNames ?? [])
      : [];
    const state = startState(path, rootNames);
    if (state) navigationRef.resetRoot(state as Parameters<typeof navigationRef.resetRoot>[0]);
  }, [set]);
}

export default function MainNavigation() {
  const tokenId = useAppSelector((s) => s.userReducer.user?.token_id);
  const onBoarding = useAppSelector((s) => s.userReducer.onBoarding);
  const employeeId = useAppSelector((s) => s.userReducer.user?.pegawai_id);

  // Once per signed-in employee, not on every redraw of the root.
  useEffect(() => {
    push.login(employeeId);
  }, [employeeId]);

  const set: RouteSet = onBoarding ? 'onboarding' : tokenId ? 'signedIn' : 'signedOut';
  useStartAddress(set);

  let routes;
  if (onBoarding) {
    routes = (
      <>
        <Root.Screen name="OnBoarding" component={OnBoarding} />
        <Root.Screen name="Login" component={Login} />
        <Root.Screen name="Screen" component={MainStack} />
      </>
    );
  } else if (tokenId) {
    routes = <Root.Screen name="Screen" component={MainStack} />;
  } else {
    routes = (
      <>
        <Root.Screen name="Login" component={Login} />
        <Root.Screen name="Beranda" component={Login} />
        <Root.Screen name="ServerError" component={ServerError} options={{ headerShown: true }} />
        <Root.Screen name="NetworkError" component={NetWorkError} options={{ headerShown: true }} />
      </>
    );
  }

  return (
    <>
      <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
      <NavigationContainer
        ref={navigationRef}
        navigationInChildEnabled
        linking={web ? linking : undefined}
        documentTitle={titles}
        onStateChange={retitle}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>{routes}</Root.Navigator>
      </NavigationContainer>
    </>
  );
}
