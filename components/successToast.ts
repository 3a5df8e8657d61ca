import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import appConfig from '../config/appConfig';

/** The green notice at the top after a save the server confirmed. */
export function showSuccessToast(message: string = appConfig.successMessage): void {
  Toast.show({ type: 'success', text1: message, position: 'top', visibilityTime: 1000 });
}

/** The component kit's own success toast: a title over a description. */
export function showNoticeToast(description: string, title = 'Information!'): void {
  Toast.show({ type: 'notice', text1: title, text2: description, position: 'top' });
}

/** A notice at the top whose body the caller draws, shown for `visibilityTime` ms. */
export function showToastBody(body: ReactNode, visibilityTime: number): void {
  Toast.show({ type: 'body', position: 'top', visibilityTime, props: { body } });
}
