import { Linking } from 'react-native';

/** Hands an address to the platform (browser, viewer app); true when it was accepted. */
export async function handOver(url: string): Promise<boolean> {
  if (!url) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
