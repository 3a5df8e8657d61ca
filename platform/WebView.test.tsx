/*
 * Covers the phone and the browser web view. The phone part checks the navigation rule mayLoad as
 * a plain function, then that the rendered native view is wired to it. The browser part checks
 * that inline HTML goes into a sandboxed iframe, while an address is fetched and its answer shown
 * from a blob address, as an image or a PDF, or refused.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import {
  answerFetchWith,
  HTML_BYTES,
  PDF_BYTES,
  PNG_BYTES,
  type FetchAnswer,
} from '../test/fetchAnswer';
import WebView, { mayLoad, type WebViewSource } from './WebView';
import WebFrame from './WebView.web';

const doc: WebViewSource = { uri: 'https://api.example.test/api/e-office/preview?file=a' };
const inline: WebViewSource = { html: '<p>News</p>' };

describe('WebView (phone)', () => {
  // For an address, scheme, host and port must match, so another path passes while http in place
  // of https fails. The host api.example.test.evil.example starts with the same text and would
  // slip through a prefix match. A javascript: address has no http(s) origin, so it cannot match
  // even itself. An inline page has no origin to compare and may reach about:blank and its
  // fragments.
  it.each([
    [doc, 'https://api.example.test/other/page', true],
    [doc, 'https://api.example.test.evil.example/', false],
    [doc, 'http://api.example.test/api', false],
    [doc, 'https://elsewhere.example/', false],
    [doc, 'file:///etc/hosts', false],
    [{ uri: 'javascript:alert(1)' }, 'javascript:alert(1)', false],
    [inline, 'about:blank', true],
    [inline, 'about:blank#part-2', true],
    [inline, 'https://elsewhere.example/', false],
    [inline, 'data:text/html,<script>1</script>', false],
  ])('%j may load %s: %s', (source, url, allowed) => {
    expect(mayLoad(source, url)).toBe(allowed);
  });

  it('hands the guard to the view and keeps scripts off unless asked', () => {
    const { rerender } = render(<WebView testID="page" source={doc} />);
    const props = screen.getByTestId('page').props;
    // Refused addresses are refused in the view, never handed to the phone's browser.
    expect(props.originWhitelist).toEqual(['*']);
    expect(props.javaScriptEnabled).toBe(false);
    // Calls the handler as the library would before a navigation, to show that it applies the rule
    // to the current source.
    expect(props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/' })).toBe(false);
    rerender(<WebView testID="page" source={inline} scriptsEnabled />);
    expect(screen.getByTestId('page').props.javaScriptEnabled).toBe(true);
  });
});

describe('WebView (browser)', () => {
  const frame = () => screen.UNSAFE_getByType('iframe' as never).props;

  // Asking for scripts adds allow-scripts and nothing more. Without allow-same-origin the framed
  // page keeps an opaque origin and cannot reach the app's storage.
  it.each([
    [inline, false, { srcDoc: '<p>News</p>' }, ''],
    [inline, true, { srcDoc: '<p>News</p>' }, 'allow-scripts'],
  ])('frames %j (scripts %s) in a sandbox', (source, scriptsEnabled, content, sandbox) => {
    render(<WebFrame testID="page" source={source} scriptsEnabled={scriptsEnabled} />);
    expect(frame()).toMatchObject({ ...content, sandbox, 'data-testid': 'page' });
    expect(frame().sandbox).not.toContain('allow-top-navigation');
  });

  it('draws a new document in a fresh frame and keeps the frame for the same one', () => {
    const frameNode = () => screen.UNSAFE_getByType('iframe' as never);
    const { rerender } = render(<WebFrame testID="page" source={{ html: '' }} />);
    const empty = frameNode();
    rerender(<WebFrame testID="page" source={{ html: '' }} />);
    // Compares instances, not props: the html is the frame's React key, so equal html keeps the
    // instance and changed html mounts a new one.
    expect(frameNode()).toBe(empty);
    rerender(<WebFrame testID="page" source={inline} />);
    expect(frameNode()).not.toBe(empty);
    expect(frameNode().props.srcDoc).toBe('<p>News</p>');
  });

  describe('of an address', () => {
    beforeEach(() => {
      URL.createObjectURL = jest.fn(() => 'blob:checked-1');
      URL.revokeObjectURL = jest.fn();
    });
    afterEach(() => jest.restoreAllMocks());

    // The browser build shares the API's origin: a framed answer would be a page of the app.
    it.each<[string, FetchAnswer, string]>([
      ['a picture as an image', { status: 200, type: 'image/png', body: PNG_BYTES }, 'img'],
      ['a PDF in a frame', { status: 200, type: 'application/pdf', body: PDF_BYTES }, 'iframe'],
    ])('shows the checked bytes of %s from a blob address', async (_case, answer, element) => {
      answerFetchWith(answer);
      const onRefused = jest.fn();
      render(<WebFrame testID="page" source={doc} onRefused={onRefused} />);
      // The element name tells which way the answer was drawn: PNG bytes end in an img, PDF bytes
      // in an iframe, both with the same stubbed address.
      await waitFor(() => expect(screen.UNSAFE_queryByType(element as never)).not.toBeNull());
      expect(screen.UNSAFE_getByType(element as never).props.src).toBe('blob:checked-1');
      expect(onRefused).not.toHaveBeenCalled();
    });

    it.each<[string, FetchAnswer | null]>([
      ['a page', { status: 200, type: 'text/html', body: HTML_BYTES }],
      ['an error answer', { status: 500, type: 'text/html', body: HTML_BYTES }],
      ['no answer', new TypeError('Failed to fetch')],
      ['no address', null],
    ])('draws nothing of %s and reports it refused', async (_case, answer) => {
      // The row without an address still gets a stub, so that the last check can show an empty uri
      // is refused without a request.
      const fetched = answerFetchWith(answer ?? new TypeError('not asked'));
      const onRefused = jest.fn();
      render(<WebFrame testID="page" source={answer ? doc : { uri: '' }} onRefused={onRefused} />);
      // The report is awaited first because nothing is framed while loading either, so checking
      // for absence earlier would prove nothing.
      await waitFor(() => expect(onRefused).toHaveBeenCalledTimes(1));
      expect(screen.UNSAFE_queryByType('iframe' as never)).toBeNull();
      expect(screen.UNSAFE_queryByType('img' as never)).toBeNull();
      if (!answer) expect(fetched).not.toHaveBeenCalled();
    });
  });
});
