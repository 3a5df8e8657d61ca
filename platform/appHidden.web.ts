import type { AppHiddenSeam } from './types';

/** Calls `listener` whenever the page is hidden or left (tab switch, reload, close). */
export const onAppHidden = ((listener: () => void): (() => void) => {
  if (typeof window === 'undefined') return () => {};
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  window.addEventListener('pagehide', listener);
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    window.removeEventListener('pagehide', listener);
    document.removeEventListener('visibilitychange', onVisibility);
  };
}) satisfies AppHiddenSeam['onAppHidden'];
