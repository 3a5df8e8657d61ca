/*
 * Checks how a document address is opened: the browser variant fetches it, judges the answer and
 * opens a blob address in a new tab, while the phone variant hands the address straight to
 * Linking. Fakes record the blobs made and the tab opened, and fake timers cover the delay before
 * the blob address is revoked. False from the browser means no tab was opened; the phone answers
 * true even when the platform refuses.
 */
import { Linking } from 'react-native';

import {
  answerFetchWith,
  HTML_BYTES,
  PDF_BYTES,
  PNG_BYTES,
  type FetchAnswer,
} from '../test/fetchAnswer';
import type { OpenLinkSeam } from './types';

jest.unmock('./openLink');
const phone = jest.requireActual<OpenLinkSeam>('./openLink');
const browser = jest.requireActual<OpenLinkSeam>('./openLink.web');

const DOC = 'http://127.0.0.1:8080/sppd/view-sppd/cetak-pdf?id=1';

let made: Blob[];
let open: jest.Mock;
let tab: { opener: unknown };

beforeEach(() => {
  jest.useFakeTimers();
  made = [];
  URL.createObjectURL = jest.fn((blob: Blob) => {
    made.push(blob);
    return 'blob:http://127.0.0.1:8080/checked-1';
  });
  URL.revokeObjectURL = jest.fn();
  // The opener starts as this window, so finding null later proves that the code cut the link back
  // to the app.
  tab = { opener: window };
  open = jest.fn(() => tab);
  (window as { open?: unknown }).open = open;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // window.open was assigned, not spied on, so restoreAllMocks does not remove it.
  delete (window as { open?: unknown }).open;
});

describe('opening a document in the browser', () => {
  it.each<[string, FetchAnswer, string]>([
    ['a PDF', { status: 200, type: 'application/pdf', body: PDF_BYTES }, 'application/pdf'],
    ['a picture', { status: 200, type: 'image/png', body: PNG_BYTES }, 'image/png'],
  ])('opens %s from a blob address in a new tab', async (_case, answer, type) => {
    answerFetchWith(answer);
    await expect(browser.openDocument(DOC)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('blob:http://127.0.0.1:8080/checked-1', '_blank');
    expect(made.map((b) => b.type)).toEqual([type]);
    expect(tab.opener).toBeNull();
    // The address outlives the tab's first read, and then goes.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    // By 60000 ms the address must be released, or the page would hold on to the document's bytes.
    jest.advanceTimersByTime(60_000);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://127.0.0.1:8080/checked-1');
  });

  // The second row sends HTML bytes under a PDF type, so the declared type alone must not be
  // enough to open a tab.
  it.each<[string, FetchAnswer]>([
    ['an HTML page', { status: 200, type: 'text/html', body: HTML_BYTES }],
    ['HTML sent as a PDF', { status: 200, type: 'application/pdf', body: HTML_BYTES }],
    ['an error answer', { status: 404, type: 'application/json', body: HTML_BYTES }],
    ['no answer', new TypeError('Failed to fetch')],
  ])('opens nothing of %s, neither the address nor its bytes', async (_case, answer) => {
    answerFetchWith(answer);
    const handedOver = jest.spyOn(Linking, 'openURL');
    await expect(browser.openDocument(DOC)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(handedOver).not.toHaveBeenCalled();
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });

  it('reports a tab the browser did not open', async () => {
    answerFetchWith({ status: 200, type: 'application/pdf', body: PDF_BYTES });
    // window.open gives null when the browser blocks the tab, so the result must be false although
    // the document itself was acceptable.
    open.mockReturnValue(null);
    await expect(browser.openDocument(DOC)).resolves.toBe(false);
  });
});

describe('opening a document on a phone', () => {
  // A hand-over the phone refuses is no verdict on the document: the caller stays as it was.
  it.each([
    ['takes', () => Promise.resolve(true)],
    ['refuses', () => Promise.reject(new Error('No app handles this address'))],
  ])('hands the address to the platform, which %s it', async (_case, answer) => {
    const fetched = jest.spyOn(globalThis, 'fetch');
    const handedOver = jest.spyOn(Linking, 'openURL').mockImplementation(answer);
    await expect(phone.openDocument(DOC)).resolves.toBe(true);
    expect(handedOver).toHaveBeenCalledWith(DOC);
    expect(fetched).not.toHaveBeenCalled();
  });
});
