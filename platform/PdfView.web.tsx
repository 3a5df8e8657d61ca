import { CheckedDocument } from './checkedDocument';
import type { PdfViewProps, PdfViewSeam } from './types';

export type { PdfViewProps } from './types';

const PDF_ONLY = ['pdf'] as const;

/**
 * The browser shows the document only if it really is a PDF, from a `blob:` address of
 * the checked bytes; anything else (an HTML page, an error body) reports `onError` and
 * is never drawn in the app's origin. The checked bytes live as long as the view, so
 * `cache` has nothing to keep here.
 */
function PdfView({ uri, style, testID, onError, headers }: PdfViewProps) {
  return (
    <CheckedDocument
      uri={uri}
      accepted={PDF_ONLY}
      headers={headers}
      style={style}
      testID={testID}
      onError={onError}
    />
  );
}

export default PdfView satisfies PdfViewSeam;
