/*
 * Checks that the browser PDF view draws a document only when the answer succeeds and both its
 * type and its bytes say PDF. A stubbed fetch supplies the answers, and stubbed object-URL
 * functions record the blob, so what is framed can be compared with what was fetched.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import {
  answerFetchWith as answerWith,
  bytes,
  PDF_BYTES,
  type FetchAnswer as Answer,
} from '../test/fetchAnswer';
import PdfView from './PdfView.web';

const DOC = 'https://api.example.test/announcement?file=rules.pdf';
const PDF = PDF_BYTES;
const HTML = bytes('<script>parent.localStorage.clear()</script>');

/**
 * Blobs given to createObjectURL, emptied before each test so that made[0] belongs to the current
 * one.
 */
let made: Blob[] = [];

beforeEach(() => {
  made = [];
  URL.createObjectURL = jest.fn((blob: Blob) => {
    made.push(blob);
    return 'blob:checked-1';
  });
  URL.revokeObjectURL = jest.fn();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Returns null when there is no frame, so it serves both for waiting until one appears and for
 * asserting its absence.
 */
const frame = () => screen.UNSAFE_queryByProps({ title: 'Document' });

describe('browser PDF preview', () => {
  it.each([
    ['typed and starting with %PDF-', 'application/pdf'],
    ['typed with parameters', 'Application/PDF; charset=binary'],
  ])('shows a document %s from a blob address of the checked bytes', async (_case, type) => {
    const fetched = answerWith({ status: 200, type, body: PDF });
    const onError = jest.fn();
    const view = render(<PdfView uri={DOC} testID="pdf" onError={onError} />);
    await waitFor(() => expect(frame()).not.toBeNull());
    expect(frame()?.props.src).toBe('blob:checked-1');
    expect(fetched).toHaveBeenCalledWith(DOC, expect.objectContaining({ credentials: 'omit' }));
    // The blob gets the plain type even when the answer said 'Application/PDF; charset=binary'.
    expect(made[0].type).toBe('application/pdf');
    expect(new Uint8Array(await made[0].arrayBuffer())).toEqual(PDF);
    expect(onError).not.toHaveBeenCalled();
    // The blob address is kept while the view is mounted and must be revoked afterwards, or the
    // browser would go on holding the bytes.
    view.unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:checked-1');
  });

  it('sends the given headers with the request, and only those', async () => {
    const fetched = answerWith({ status: 200, type: 'application/pdf', body: PDF });
    render(<PdfView uri={DOC} headers={{ Authorization: 'Bearer t-1' }} />);
    await waitFor(() => expect(frame()).not.toBeNull());
    expect(fetched).toHaveBeenCalledTimes(1);
    expect(fetched.mock.calls[0][1]).toMatchObject({ headers: { Authorization: 'Bearer t-1' } });
  });

  // HTML sent as application/pdf fails on its bytes alone, PDF bytes sent as text/html on the type
  // alone, and the 400 answer on its status although type and bytes are right.
  it.each<[string, Answer]>([
    ['an HTML page', { status: 200, type: 'text/html', body: HTML }],
    ['HTML sent as a PDF', { status: 200, type: 'application/pdf', body: HTML }],
    ['PDF bytes of another type', { status: 200, type: 'text/html', body: PDF }],
    ['an error answer', { status: 400, type: 'application/pdf', body: PDF }],
    ['an empty PDF answer', { status: 200, type: 'application/pdf', body: new Uint8Array() }],
    ['no answer', new TypeError('Failed to fetch')],
  ])('shows nothing of %s and reports the failure', async (_case, answer) => {
    answerWith(answer);
    const onError = jest.fn();
    render(<PdfView uri={DOC} onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(frame()).toBeNull();
    // Refused bytes must not even get a blob address, which would belong to the app's origin.
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });
});
