/*
 * Runs the phone and browser pickers over one mocked `getDocumentAsync`. Both variants pass
 * through `pickOne`, so the first test puts the same three outcomes to each, and the second checks
 * what differs: the options sent to the picker and whether the file object is handed on.
 */
import { getDocumentAsync } from 'expo-document-picker';

jest.unmock('./documentPicker');
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const { pickDocument: pickOnPhone } =
  require('./documentPicker') as typeof import('./documentPicker');
const { pickDocument: pickInBrowser } =
  require('./documentPicker.web') as typeof import('./documentPicker.web');

const getDocument = getDocumentAsync as jest.MockedFunction<typeof getDocumentAsync>;

const asset = {
  uri: 'file:///cache/Surat.pdf',
  name: 'Surat.pdf',
  mimeType: 'application/pdf',
  size: 1200,
  lastModified: 0,
};

describe('document picker seam', () => {
  // A reset also drops the recorded calls, which the numbered call checks in the second test
  // depend on.
  beforeEach(() => getDocument.mockReset());

  it.each([
    ['phone', pickOnPhone],
    ['browser', pickInBrowser],
  ])('on the %s tells a cancel, a pick and a failure apart', async (_where, pick) => {
    getDocument.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pick()).resolves.toEqual({ status: 'canceled' });

    // With no MIME type the document gets an empty `type`. `lastModified` is not carried over, so
    // it is absent from the expected document.
    getDocument.mockResolvedValueOnce({
      canceled: false,
      assets: [{ ...asset, mimeType: undefined }],
    });
    await expect(pick()).resolves.toEqual({
      status: 'picked',
      documents: [{ uri: asset.uri, name: 'Surat.pdf', type: '', size: 1200 }],
    });

    // `code` is not a standard member of an Error; `failureRecord` copies it when it is set, next
    // to the name and message.
    getDocument.mockRejectedValueOnce(Object.assign(new Error('picker busy'), { code: 'E_BUSY' }));
    await expect(pick()).resolves.toEqual({
      status: 'failed',
      error: { name: 'Error', message: 'picker busy', code: 'E_BUSY' },
    });
  });

  it('asks for one document of any type, and only the browser hands over the file itself', async () => {
    const file = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    // A lasting answer, not a one-time one, since both variants ask in this test.
    getDocument.mockResolvedValue({ canceled: false, assets: [{ ...asset, file: file as File }] });

    const onPhone = await pickOnPhone();
    const inBrowser = await pickInBrowser();

    expect(getDocument).toHaveBeenNthCalledWith(1, {
      type: '*/*',
      multiple: false,
      copyToCacheDirectory: true,
    });
    expect(getDocument).toHaveBeenNthCalledWith(2, { type: '*/*', multiple: false, base64: false });
    // If the pick had not succeeded this would be `false`, not undefined, so the check also proves
    // the status.
    expect(onPhone.status === 'picked' && onPhone.documents[0].file).toBeUndefined();
    expect(inBrowser.status === 'picked' && inBrowser.documents[0].file).toBe(file);
  });
});
