import { getDocumentAsync } from 'expo-document-picker';

import { failureRecord, toDocumentPick } from './documentPickResult';
import type { DocumentPickerSeam, DocumentPickOptions } from './types';

/**
 * The browser's file chooser (a file input). The chosen `File` goes along, since an
 * upload from the browser sends the file itself; it is not read into memory here.
 */
export const pickDocument = (async (options?: DocumentPickOptions) => {
  try {
    const result = await getDocumentAsync({
      type: options?.type ?? '*/*',
      multiple: false,
      base64: false,
    });
    return toDocumentPick(result, true);
  } catch (error) {
    return { status: 'failed', error: failureRecord(error) };
  }
}) satisfies DocumentPickerSeam['pickDocument'];

export default pickDocument;
