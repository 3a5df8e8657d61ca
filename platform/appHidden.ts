import { AppState } from 'react-native';

/** Calls `listener` whenever the app goes to the background. */
export function onAppHidden(listener: () => void): () => void {
  const sub = AppState.addEventListener('change', (state) => {
    if (state !== 'active') listener();
  });
  return () => sub.remove();
}
