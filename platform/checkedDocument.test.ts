/*
 * Runs `fetchDocument` against prepared answers and checks which ones become a blob. An answer
 * passes through three gates in turn: a 2xx status, a content type of an accepted kind, and for a
 * PDF also its leading bytes. The first table holds answers that pass, the second holds answers
 * stopped at one of these gates.
 */
import {
  answerFetchWith,
  bytes,
  HTML_BYTES,
  PDF_BYTES,
  PNG_BYTES,
  type FetchAnswer,
} from '../test/fetchAnswer';
import { fetchDocument, type DocumentKind } from './checkedDocument';

const DOC = 'https://api.example.test/api/e-office/preview?direktori=cuti&file=YS5wbmc=';
const BOTH: DocumentKind[] = ['pdf', 'picture'];

afterEach(() => jest.restoreAllMocks());

const contentOf = async (blob: Blob) => new Uint8Array(await blob.arrayBuffer());

describe('checked documents', () => {
  // The JPEG row shows the type being normalised: 'Image/JPEG; q=1' is cut at the semicolon,
  // trimmed and lowercased to 'image/jpeg'. A picture is chosen by that type, so the PNG body
  // serves for this row too.
  it.each<[string, FetchAnswer, DocumentKind[], string]>([
    ['a PDF', { status: 200, type: 'application/pdf', body: PDF_BYTES }, BOTH, 'application/pdf'],
    ['a PNG', { status: 200, type: 'image/png', body: PNG_BYTES }, BOTH, 'image/png'],
    [
      'a JPEG typed with parameters',
      { status: 200, type: 'Image/JPEG; q=1', body: PNG_BYTES },
      ['picture'],
      'image/jpeg',
    ],
  ])('takes %s as the checked type', async (_case, answer, accepted, type) => {
    const fetched = answerFetchWith(answer);
    const doc = await fetchDocument(DOC, accepted);
    expect(doc?.type).toBe(type);
    expect(await contentOf(doc as Blob)).toEqual((answer as { body: Uint8Array }).body);
    // No cookie and no header of the app goes with it.
    expect(fetched).toHaveBeenCalledWith(DOC, expect.objectContaining({ credentials: 'omit' }));
    // The key must be absent, not just undefined: `fetchDocument` adds `headers` only when the
    // caller passes some.
    expect(fetched.mock.calls[0][1]).not.toHaveProperty('headers');
  });

  it.each<[string, FetchAnswer, DocumentKind[]]>([
    ['an HTML page', { status: 200, type: 'text/html', body: HTML_BYTES }, BOTH],
    ['HTML sent as a PDF', { status: 200, type: 'application/pdf', body: HTML_BYTES }, BOTH],
    [
      'an SVG, which runs scripts as a page',
      { status: 200, type: 'image/svg+xml', body: bytes('<svg onload="x()"/>') },
      BOTH,
    ],
    ['a page without a type', { status: 200, type: '', body: HTML_BYTES }, BOTH],
    [
      'a picture where only a PDF is taken',
      { status: 200, type: 'image/png', body: PNG_BYTES },
      ['pdf'],
    ],
    [
      'a PDF where only a picture is taken',
      { status: 200, type: 'application/pdf', body: PDF_BYTES },
      ['picture'],
    ],
    ['a picture in an error answer', { status: 404, type: 'image/png', body: PNG_BYTES }, BOTH],
  ])('refuses %s', async (_case, answer, accepted) => {
    answerFetchWith(answer);
    // A refusal resolves to null and does not reject. HTML sent as a PDF gets past the type and
    // fails on its first bytes; the 404 picture stops at the status, before its type is read.
    await expect(fetchDocument(DOC, accepted)).resolves.toBeNull();
  });
});
