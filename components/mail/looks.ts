import type { ImageSourcePropType } from 'react-native';

import { images } from '../../src/assets/imageKeys';
import { color } from '../theme';

/**
 * A letter's approval code as a whole number: a number is cut to its whole part, a
 * text gives its leading digits ("3", " 3 ", "3a" are 3); anything else gives none.
 */
export function letterStatusNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const digits = /^\s*(\d+)/.exec(value);
  return digits ? Number(digits[1]) : undefined;
}

/** Loose comparison of a code with a number: 1 and "1" are the same; null and absent too. */
export function isLetterStatus(value: unknown, code: number | null): boolean {
  if (code === null) return value === null || value === undefined;
  if (typeof value === 'number') return value === code;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === code;
}

/** The colours of a card's read or unread look (list cards of letters and dispositions). */
export type ReadLook = { card: string; date: string; dot: string };

export function readLook(isRead: unknown): ReadLook {
  return isRead
    ? { card: color.white, date: color.readDate, dot: color.white }
    : { card: color.paleBlue, date: color.unreadRed, dot: color.unreadRed };
}

/** The status pill of a sent letter's card by its code; the text is always the server's label. */
export function sentPill(statusSurat: number | undefined | null): {
  background: string;
  text: string;
} {
  switch (statusSurat) {
    case 1:
      return { background: color.approvedPill, text: color.approvedInk };
    case 2:
      return { background: color.white, text: color.rejectedRed };
    case 3:
      return { background: color.submittedPill, text: color.white };
    default:
      return { background: color.draftPill, text: color.draftPillText };
  }
}

export type BannerLook = {
  picture: ImageSourcePropType;
  background: string;
  text: string;
  label: string;
};

const approved: BannerLook = {
  picture: images.IconApproved,
  background: color.approvedBanner,
  text: color.approvedBannerText,
  label: 'This document has been approved',
};
const waiting = (label: string): BannerLook => ({
  picture: images.IconWaiting,
  background: color.waitingBanner,
  text: color.h4,
  label,
});
const warning = (label: string): BannerLook => ({
  picture: images.IconWarning,
  background: color.warningBanner,
  text: color.warningBannerText,
  label,
});

/** The approval banner of a sent letter: its code as a whole number, and who is looking. */
export function statusBanner(status: number | undefined | null, supervisor: boolean): BannerLook {
  switch (status) {
    case 1:
      return approved;
    case 2:
      return supervisor
        ? waiting('Waiting for Correction')
        : warning('This document requires some revisions');
    case 3:
      return supervisor
        ? warning('This document needs to be reviewed')
        : waiting('Waiting for Correction');
    default:
      return waiting('Draft');
  }
}
