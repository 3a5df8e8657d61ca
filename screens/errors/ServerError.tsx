import type { AnimationObject } from 'lottie-react-native';

import { useAppNavigation } from '../../app/navigationRef';
import ErrorLayout from './ErrorLayout';
import serverError from './serverError.lottie.json';

const animation = serverError as unknown as AnimationObject;

/** Shown for a failed request; "Home" is the only way on and retries nothing. */
export default function ServerError() {
  const navigation = useAppNavigation();
  return (
    <ErrorLayout
      testID="server-error"
      animation={animation}
      heading="Error"
      line="Something Went Wrong!"
      onHome={() => navigation.navigate('Beranda')}
    />
  );
}
