/*
 * Runs the same viewer with the browser variants of its web view and document opener, against
 * prepared fetch answers. What decides is the content that comes back and not the extension in the
 * route: an HTML page gets the notice, while a real PDF or picture is used through a blob address.
 * Window opening and blob addresses are stubbed before each test, so both can be checked without a
 * browser.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  answerFetchWith,
  HTML_BYTES,
  PDF_BYTES,
  PNG_BYTES,
  type FetchAnswer,
} from '../../test/fetchAnswer';
import { renderRoute } from '../../test/screenHarness';
import MyWebComponent from './WebViewScreen';

// The viewer as the browser build has it: its document seams' browser variants.
jest.mock('../../platform/WebView', () => jest.requireActual('../../platform/WebView.web'));
// babel-jest lifts `jest.mock` calls above the imports, so the screen imported earlier in the text
// still receives these variants.
jest.mock('../../platform/openLink', () => jest.requireActual('../../platform/openLink.web'));

const NOTICE = 'The document could not be opened.';
const PRINTOUT = 'http://127.0.0.1:8080/sppd/view-sppd/cetak-pdf?id=1';
const PREVIEW = 'http://127.0.0.1:8080/api/e-office/preview?direktori=cuti&file=YS5wbmc=';
/**
 * Status 200 with an HTML body: the request succeeds, so only a check of the content can tell that
 * this is no document.
 */
const page: FetchAnswer = { status: 200, type: 'text/html', body: HTML_BYTES };

let open: jest.Mock;

beforeEach(() => {
  // The fixed result lets a test tell content taken from a blob apart from the address that was
  // fetched.
  URL.createObjectURL = jest.fn(() => 'blob:http://127.0.0.1:8080/checked-1');
  URL.revokeObjectURL = jest.fn();
  // Returns an object, as for a window that did open; a browser's `window.open` gives null when it
  // blocks one.
  open = jest.fn(() => ({ opener: null }));
  (window as { open?: unknown }).open = open;
  // Timeouts are faked, but these three stay real so that awaited answers can still settle.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // `open` was put on `window` by plain assignment, which `restoreAllMocks` does not undo, so it
  // is removed by hand.
  delete (window as { open?: unknown }).open;
});

/**
 * Collects both elements that could display an address, so an empty list means that neither was
 * drawn. The casts are needed because the query's type expects a component, not an element name.
 */
const frames = () => [
  ...screen.UNSAFE_queryAllByType('iframe' as never),
  ...screen.UNSAFE_queryAllByType('img' as never),
];

describe('document web viewer in the browser', () => {
  it('"Download" of a page answered under a PDF address opens nothing and says so', async () => {
    answerFetchWith(page);
    renderRoute('WebView', MyWebComponent, { params: { ext: 'pdf', url: PRINTOUT } });
    fireEvent.press(await screen.findByRole('button', { name: 'Download' }));
    // Waiting for the notice first matters: it shows that the answer has been judged. Checked any
    // earlier, `open` would be uncalled simply because nothing had happened yet.
    expect(await screen.findByText(NOTICE)).toBeOnTheScreen();
    expect(open).not.toHaveBeenCalled();
  });

  it('"Download" of a real PDF opens its checked bytes, not the address', async () => {
    answerFetchWith({ status: 200, type: 'application/pdf', body: PDF_BYTES });
    renderRoute('WebView', MyWebComponent, { params: { ext: 'pdf', url: PRINTOUT } });
    fireEvent.press(await screen.findByRole('button', { name: 'Download' }));
    // The bytes are fetched before anything opens, so the call comes some time after the press.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledWith('blob:http://127.0.0.1:8080/checked-1', '_blank');
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it('a page answered under a picture address is never framed and gets the notice', async () => {
    answerFetchWith(page);
    renderRoute('WebView', MyWebComponent, { params: { ext: 'png', url: PREVIEW } });
    expect(await screen.findByText(NOTICE)).toBeOnTheScreen();
    // Checked after the notice, once the refusal has replaced the web view.
    expect(frames()).toEqual([]);
  });

  it('a picture is shown from its checked bytes', async () => {
    answerFetchWith({ status: 200, type: 'image/png', body: PNG_BYTES });
    renderRoute('WebView', MyWebComponent, { params: { ext: 'png', url: PREVIEW } });
    // One element across both kinds: the picture is drawn once, and the test leaves open whether
    // by `img` or `iframe`.
    await waitFor(() => expect(frames()).toHaveLength(1));
    expect(frames()[0].props).toMatchObject({ src: 'blob:http://127.0.0.1:8080/checked-1' });
    expect(screen.queryByText(NOTICE)).toBeNull();
  });
});
