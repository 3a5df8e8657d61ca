import type { ImageSourcePropType } from 'react-native';

import { listOf } from '../../../components/formatters';
import products from '../../../src/assets/samples/shop-products.json';
import type { SampleRow } from './mockupRules';

/**
 * The sample shop's product list behind the mock-up inbox. It ships with the app: the
 * list is read from the bundle, so nothing leaves the device.
 */
export async function fetchSampleProducts(): Promise<SampleRow[]> {
  const body: unknown = await Promise.resolve(products);
  return listOf(body) as SampleRow[];
}

const pictures: Readonly<Record<string, ImageSourcePropType>> = {
  product: require('../../../src/assets/samples/product.png'),
};

/** A row's picture by the name the list gives; any other value shows none. */
export function productPicture(image: unknown): ImageSourcePropType | undefined {
  return typeof image === 'string' && Object.hasOwn(pictures, image) ? pictures[image] : undefined;
}
