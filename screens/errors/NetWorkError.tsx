/*
 * Fills the shared error layout with the no-connection texts and picks the target of "Home" from
 * the session in the store.
 */
import type { AnimationObject } from 'lottie-react-native';

import { useAppNavigation } from '../../app/navigationRef';
import { useAppSelector } from '../../store/hooks';
import ErrorLayout from './ErrorLayout';
import noConnection from './noConnection.lottie.json';

const animation = noConnection as unknown as AnimationObject;

const centred = { textAlign: 'center' } as const;

/** Shown when the server could not be reached; "Home" leads home or back to sign-in. */
export default function NetWorkError() {
  const navigation = useAppNavigation();
  // Reduced to a boolean inside the selector, so swapping one token for another does not redraw
  // the screen. A missing user or an empty token counts as signed out.
  const signedIn = useAppSelector((state) => Boolean(state.userReducer.user?.token_id));
  return (
    <ErrorLayout
      testID="network-error"
      animation={animation}
      heading="No internet connection"
      line="Please check your internet connection and try again!"
      lineStyle={centred}
      onHome={() => navigation.navigate(signedIn ? 'Beranda' : 'Login')}
    />
  );
}
