/*
 * Covers the viewer's two ways of handling an address with the platform calls mocked. The
 * extension "pdf" leads to a "Download" button that hands the address to `openDocument`; anything
 * else goes to the web view. The notice depends on whether `openDocument` resolves to true or
 * false.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { platform, renderRoute } from '../../test/screenHarness';
import MyWebComponent from './WebViewScreen';

const PDF = 'https://api.example.test/sppd/view-sppd/cetak-pdf?id=12';
const NOTICE = 'The document could not be opened.';

describe('document web viewer', () => {
  it('a PDF shows only "Download", which opens the document with the platform', async () => {
    renderRoute('WebView', MyWebComponent, { params: { ext: 'pdf', url: PDF, no_doc: 'X/1' } });
    fireEvent.press(await screen.findByRole('button', { name: 'Download' }));
    expect(platform.openLink.openDocument).toHaveBeenCalledWith(PDF);
    // The harness has a separate `openLink` call; a document must go through `openDocument`, whose
    // answer the screen needs to decide on the notice.
    expect(platform.openLink.openLink).not.toHaveBeenCalled();
    expect(screen.queryByTestId('webview-page')).toBeNull();
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it('a document refused as none says so and "Download" stays', async () => {
    // False is the answer for an address that yielded no document; the screen then remembers that
    // address as refused.
    platform.openLink.openDocument.mockResolvedValue(false);
    renderRoute('WebView', MyWebComponent, { params: { ext: 'pdf', url: PDF } });
    fireEvent.press(await screen.findByRole('button', { name: 'Download' }));
    expect(await screen.findByText(NOTICE)).toBeOnTheScreen();
    // A later try that opens it takes the notice away.
    platform.openLink.openDocument.mockResolvedValue(true);
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    // The button is there all along, so waiting for it serves to let the promise from
    // `openDocument` settle before the notice is looked for.
    await screen.findByRole('button', { name: 'Download' });
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  // The screen compares the extension with "pdf" exactly, so "PDF" takes the same way as a
  // picture.
  it.each([
    ['a picture', 'png'],
    ['an upper-case PDF extension', 'PDF'],
  ])('%s is shown in the web view, scripts off', async (_case, ext) => {
    const url = 'https://api.example.test/api/e-office/preview?direktori=cuti&file=YS5wbmc=';
    renderRoute('WebView', MyWebComponent, { params: { ext, url } });
    const view = await screen.findByTestId('webview-page');
    expect(view.props.source).toEqual({ uri: url });
    // The screen itself passes no such prop, so this fixes a setting made by the platform's
    // `WebView`.
    expect(view.props.javaScriptEnabled).toBe(false);
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
  });
});
