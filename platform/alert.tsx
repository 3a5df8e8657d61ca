import { Alert } from 'react-native';

import type { AlertButton } from './alertContract';

export type { AlertButton } from './alertContract';

/** The platform's alert dialog. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** Native alerts need no host; the browser variant renders its dialog here. */
export function AlertHost(): null {
  return null;
}
