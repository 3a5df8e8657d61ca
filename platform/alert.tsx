import { Alert } from 'react-native';

import type { AlertSeam } from './types';

export type { AlertButton } from './types';

/** The platform's alert dialog. */
export const showAlert = ((title, message?, buttons?) => {
  Alert.alert(title, message, buttons);
}) satisfies AlertSeam['showAlert'];

/** Native alerts need no host; the browser variant renders its dialog here. */
export const AlertHost = (() => null) satisfies AlertSeam['AlertHost'];
