import { fetchDocument } from './checkedDocument';
import { handOver } from './handOver';
import type { OpenLinkSeam } from './types';

// Long enough for the new tab to read the document; the tab keeps its own copy.
const KEEP_ADDRESS_MS = 60_000;

const seam = {
  openLink: handOver,
  /**
   * The browser build shares the API's origin, so the document's address is never
   * opened as a page of its own: the checked bytes are, from a `blob:` address, in a
   * new tab that cannot reach back into the app.
   */
  async openDocument(url) {
    if (!url) return false;
    const doc = await fetchDocument(url, ['pdf', 'picture']).catch(() => null);
    if (!doc) return false;
    const address = URL.createObjectURL(doc);
    setTimeout(() => URL.revokeObjectURL(address), KEEP_ADDRESS_MS);
    const tab = window.open(address, '_blank');
    if (!tab) return false;
    tab.opener = null;
    return true;
  },
} satisfies OpenLinkSeam;

export const { openLink, openDocument } = seam;
export default openLink;
