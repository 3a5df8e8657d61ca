import { AppState } from 'react-native';

import type { AppHiddenSeam } from './types';

/** Calls `listener` whenever the app goes to the background. */
export const onAppHidden = ((listener: () => void): (() => void) => {
  const sub = AppState.addEventListener('change', (state) => {
    if (state !== 'active') listener();
  });
  return () => sub.remove();
}) satisfies AppHiddenSeam['onAppHidden'];
