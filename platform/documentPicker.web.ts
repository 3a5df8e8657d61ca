import { pickOne } from './documentPickResult';
import type { DocumentPickerSeam, DocumentPickOptions } from './types';

/**
 * The browser's file chooser (a file input). The chosen `File` goes along, since an
 * upload from the browser sends the file itself; it is not read into memory here.
 */
export const pickDocument = ((options?: DocumentPickOptions) =>
  pickOne(options, { base64: false }, true)) satisfies DocumentPickerSeam['pickDocument'];

export default pickDocument;
