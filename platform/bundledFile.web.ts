import { Asset } from 'expo-asset';

import type { BundledFileSeam } from './types';

/** A file shipped with the page: its address on the app's own origin. */
export const bundledFileUri = (async (module) =>
  Asset.fromModule(module).uri) satisfies BundledFileSeam['bundledFileUri'];
