import { handOver } from './handOver';
import type { OpenLinkSeam } from './types';

const seam = {
  openLink: handOver,
  // The phone's viewer app fetches the document and shows what it is, outside the app;
  // a hand-over it refuses leaves the caller as it was.
  async openDocument(url) {
    await handOver(url);
    return true;
  },
} satisfies OpenLinkSeam;

export const { openLink, openDocument } = seam;
export default openLink;
