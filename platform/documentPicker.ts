import { getDocumentAsync } from 'expo-document-picker';

import { failureRecord, toDocumentPick } from './documentPickResult';
import type { DocumentPickerSeam, DocumentPickOptions } from './types';

/** The phone's document picker; the chosen file is copied where uploads can read it. */
export const pickDocument = (async (options?: DocumentPickOptions) => {
  try {
    const result = await getDocumentAsync({
      type: options?.type ?? '*/*',
      multiple: false,
      copyToCacheDirectory: true,
    });
    return toDocumentPick(result, false);
  } catch (error) {
    return { status: 'failed', error: failureRecord(error) };
  }
}) satisfies DocumentPickerSeam['pickDocument'];

export default pickDocument;
