/*
 * Documents of the API as the browser may show them. The browser build is served from
 * the API's origin, so an answer drawn or opened as a page there runs as the app. Only
 * bytes checked for what they claim to be are shown, from a `blob:` address of that type.
 * Imported by the browser variants only.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type DocumentKind = 'pdf' | 'picture';

const PDF_TYPE = 'application/pdf';
const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

// Pictures that hold no script of their own: an SVG runs its scripts when opened as a page.
const PICTURE_TYPES = new Set([
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'image/bmp',
  'image/avif',
]);

export type FetchOptions = {
  signal?: AbortSignal;
  headers?: Readonly<Record<string, string>>;
};

/**
 * The document at `uri` if it is one of the `accepted` kinds: answered 2xx, as
 * application/pdf and starting with "%PDF-", or as a picture type. Anything else (an
 * HTML page, an error body) is null. The blob carries the checked type, never the
 * answer's own.
 */
export async function fetchDocument(
  uri: string,
  accepted: readonly DocumentKind[],
  { signal, headers }: FetchOptions = {},
): Promise<Blob | null> {
  const res = await fetch(uri, {
    signal,
    credentials: 'omit',
    referrerPolicy: 'no-referrer',
    ...(headers ? { headers: { ...headers } } : {}),
  });
  if (!res.ok) return null;
  const type = (res.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
  if (type === PDF_TYPE && accepted.includes('pdf')) {
    const bytes = new Uint8Array(await res.arrayBuffer());
    if (!PDF_MAGIC.every((b, i) => bytes[i] === b)) return null;
    return new Blob([bytes], { type: PDF_TYPE });
  }
  if (PICTURE_TYPES.has(type) && accepted.includes('picture')) {
    return new Blob([await res.arrayBuffer()], { type });
  }
  return null;
}

const fill = { width: '100%', height: '100%', border: 0, display: 'block' } as const;
const picture = { maxWidth: '100%', maxHeight: '100%', display: 'block', margin: '0 auto' };

export type CheckedDocumentProps = {
  uri: string;
  accepted: readonly DocumentKind[];
  headers?: Readonly<Record<string, string>>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The address gave no document of an accepted kind, or none at all. */
  onError?: () => void;
};

/**
 * Draws the checked document: a PDF in a frame (the browser's PDF viewer draws nothing
 * in a sandboxed frame, which is why only checked bytes are ever put in it), a picture
 * as an image, which runs nothing. Nothing shows until the check has passed.
 */
export function CheckedDocument({
  uri,
  accepted,
  headers,
  style,
  testID,
  onError,
}: CheckedDocumentProps) {
  // The address shown and the document it was made from: another `uri` shows nothing
  // until its own check has passed.
  const [shown, setShown] = useState<{ uri: string; src: string; type: string } | null>(null);
  const failed = useRef(onError);
  useEffect(() => {
    failed.current = onError;
  }, [onError]);

  // By value: a new record with the same members fetches nothing again. The checked
  // bytes live as long as the view.
  const headerKey = JSON.stringify(headers ?? null);
  const acceptedKey = accepted.join(',');
  useEffect(() => {
    // No address: nothing to fetch (an empty one would be the app's own page).
    if (!uri) {
      failed.current?.();
      return;
    }
    const abort = new AbortController();
    let address: string | undefined;
    const sent = JSON.parse(headerKey) as Record<string, string> | null;
    const kinds = acceptedKey.split(',') as DocumentKind[];
    fetchDocument(uri, kinds, { signal: abort.signal, headers: sent ?? undefined })
      .catch(() => null)
      .then((doc) => {
        if (abort.signal.aborted) return;
        if (!doc) {
          failed.current?.();
          return;
        }
        address = URL.createObjectURL(doc);
        setShown({ uri, src: address, type: doc.type });
      });
    return () => {
      abort.abort();
      if (address) URL.revokeObjectURL(address);
    };
  }, [uri, headerKey, acceptedKey]);

  const doc = shown?.uri === uri ? shown : null;
  let content = null;
  if (doc?.type === PDF_TYPE) {
    content = createElement('iframe', {
      src: doc.src,
      title: 'Document',
      referrerPolicy: 'no-referrer',
      style: fill,
      'data-testid': testID,
    });
  } else if (doc) {
    content = createElement('img', {
      src: doc.src,
      alt: 'Document',
      style: picture,
      'data-testid': testID,
    });
  }
  return <View style={style}>{content}</View>;
}
