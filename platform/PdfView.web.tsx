import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { PdfViewProps, PdfViewSeam } from './types';

export type { PdfViewProps } from './types';

const frame = { width: '100%', height: '100%', border: 0, display: 'block' } as const;

const PDF_TYPE = 'application/pdf';
const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/**
 * The document at `uri`, if it really is a PDF: answered 2xx as application/pdf and
 * starting with "%PDF-". Anything else (an HTML page, an error body) is null: it must
 * never be drawn by the browser in the app's origin.
 */
export async function fetchPdf(
  uri: string,
  signal?: AbortSignal,
  headers?: Readonly<Record<string, string>>,
): Promise<Blob | null> {
  const res = await fetch(uri, {
    signal,
    credentials: 'omit',
    referrerPolicy: 'no-referrer',
    ...(headers ? { headers: { ...headers } } : {}),
  });
  if (!res.ok) return null;
  const type = (res.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
  if (type !== PDF_TYPE) return null;
  const bytes = new Uint8Array(await res.arrayBuffer());
  if (!PDF_MAGIC.every((b, i) => bytes[i] === b)) return null;
  return new Blob([bytes], { type: PDF_TYPE });
}

/**
 * The browser shows the checked bytes from a `blob:` address with its own PDF viewer.
 * The frame cannot be sandboxed (the browser's viewer draws nothing in a sandboxed
 * frame), which is why only what passed the check is ever put in it.
 */
function PdfView({ uri, style, testID, onError, headers }: PdfViewProps) {
  // The address shown and the document it was made from: another `uri` shows nothing
  // until its own check has passed.
  const [shown, setShown] = useState<{ uri: string; src: string } | null>(null);
  const failed = useRef(onError);
  useEffect(() => {
    failed.current = onError;
  }, [onError]);

  // By value: a new header record with the same members fetches nothing again. The
  // checked bytes live as long as the view, so `cache` has nothing to keep here.
  const headerKey = JSON.stringify(headers ?? null);
  useEffect(() => {
    const abort = new AbortController();
    let address: string | undefined;
    const sent = JSON.parse(headerKey) as Record<string, string> | null;
    fetchPdf(uri, abort.signal, sent ?? undefined)
      .catch(() => null)
      .then((pdf) => {
        if (abort.signal.aborted) return;
        if (!pdf) {
          failed.current?.();
          return;
        }
        address = URL.createObjectURL(pdf);
        setShown({ uri, src: address });
      });
    return () => {
      abort.abort();
      if (address) URL.revokeObjectURL(address);
    };
  }, [uri, headerKey]);

  const src = shown?.uri === uri ? shown.src : null;
  return (
    <View style={style}>
      {src
        ? createElement('iframe', {
            src,
            title: 'Document',
            referrerPolicy: 'no-referrer',
            style: frame,
            'data-testid': testID,
          })
        : null}
    </View>
  );
}

export default PdfView satisfies PdfViewSeam;
