import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'react-native';

import push from '../platform/push';
import Login from '../screens/login/Login';
import OnBoarding from '../screens/onboarding/OnBoarding';
import NetWorkError from '../screens/errors/NetWorkError';
import ServerError from '../screens/errors/ServerError';
import { useAppSelector } from '../store/hooks';
import { navigationRef } from './navigationRef';
import Screen from './Screen';

export { default as MyTabs } from './MyTabs';
export { default as NavHeader } from './NavHeader';
export { default as Screen } from './Screen';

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
        <Root.Screen name="Screen" component={Screen} />
      </>
    );
  } else if (tokenId) {
    routes = <Root.Screen name="Screen" component={Screen} />;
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
