import { pickOne } from './documentPickResult';
import type { DocumentPickerSeam, DocumentPickOptions } from './types';

/** The phone's document picker; the chosen file is copied where uploads can read it. */
export const pickDocument = ((options?: DocumentPickOptions) =>
  pickOne(
    options,
    { copyToCacheDirectory: true },
    false,
  )) satisfies DocumentPickerSeam['pickDocument'];

export default pickDocument;
