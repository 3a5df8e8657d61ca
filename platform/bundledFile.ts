import { Asset } from 'expo-asset';

import type { BundledFileSeam } from './types';

/** A file shipped in the app as a local address (copied out of the bundle on first use). */
export const bundledFileUri = (async (module) => {
  const asset = Asset.fromModule(module);
  await asset.downloadAsync();
  return asset.localUri ?? asset.uri;
}) satisfies BundledFileSeam['bundledFileUri'];
