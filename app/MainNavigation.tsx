import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'react-native';

import push from '../platform/push';
import OnBoarding from '../screens/onboarding/OnBoarding';
import { useAppSelector } from '../store/hooks';
import type { RootScreenName } from './appScreens';
import { asyncModule, useAsyncModule } from './asyncModule';
import { navigationRef } from './navigationRef';

// Every root route but onboarding comes in one chunk of the browser build. It is requested
// now, while the first screen is drawn, so a signed-in start finds it ready or nearly so.
const appScreens = asyncModule(() => import('./appScreens'));
void appScreens.load().catch(() => {});

/** A root route whose screen is in that chunk; a blank page until the chunk has arrived. */
function chunkRoute(name: RootScreenName) {
  function ChunkRoute() {
    const loaded = useAsyncModule(appScreens);
    if (!loaded) return null;
    const Inner = loaded.rootScreens[name];
    return <Inner />;
  }
  ChunkRoute.displayName = `ChunkRoute(${name})`;
  return ChunkRoute;
}

const Login = chunkRoute('Login');
const ServerError = chunkRoute('ServerError');
const NetWorkError = chunkRoute('NetworkError');
const MainStack = chunkRoute('Screen');

const Root = createNativeStackNavigator();

export default function MainNavigation() {
  const tokenId = useAppSelector((s) => s.userReducer.user?.token_id);
  const onBoarding = useAppSelector((s) => s.userReducer.onBoarding);
  const user = useAppSelector((s) => s.userReducer.user);

  push.login(user?.pegawai_id);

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
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <Root.Navigator screenOptions={{ headerShown: false }}>{routes}</Root.Navigator>
      </NavigationContainer>
    </>
  );
}
