import { Linking } from 'react-native';

import type { OpenLinkSeam } from './types';

/** Hands an address to the platform (browser, viewer app); true when it was accepted. */
export const openLink = (async (url) => {
  if (!url) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}) satisfies OpenLinkSeam['openLink'];

export default openLink;
