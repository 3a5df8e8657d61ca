import type { ComponentType } from 'react';

import { SprPCIcon, SprPrintIcon } from '../../components/icons';
import { color } from '../../components/theme';

/** The glyph of a request kind; compared as text, so the number 1 has none. */
export function kindGlyph(jenis: unknown): ComponentType | undefined {
  if (jenis === '1' || jenis === '3') return SprPrintIcon;
  if (jenis === '2') return SprPCIcon;
  return undefined;
}

export type StatusLook = {
  background: string;
  text: string;
  /** A fixed badge width with the text centred; absent: as wide as the text. */
  width?: number;
};

const statusLooks: Readonly<Record<string, StatusLook>> = {
  Open: { background: color.waitingTint, text: color.waitingInk, width: 50 },
  'In The Process': { background: color.calmTint, text: color.calmInk },
  Closed: { background: color.approvedTint, text: color.approvedInk, width: 50 },
};

/** The badge colours of a status text, case-sensitive; any other text has none. */
export function statusLook(status: unknown): StatusLook | undefined {
  return typeof status === 'string' && Object.hasOwn(statusLooks, status)
    ? statusLooks[status]
    : undefined;
}

/** A request counts as rated once `is_reviewed` holds any text, "0" included. */
export function isReviewed(value: unknown): boolean {
  return typeof value === 'string' ? value !== '' : value !== undefined && value !== null;
}

/**
 * The rating after a pick: the mean of the old rating and the picked value, kept to one
 * decimal with halves going up. Worked in tenths so that 3.9 and 4 give 4, not 3.9.
 */
export function nextRating(rating: number, picked: number): number {
  const tenths = Math.round(rating * 10) + Math.round(picked * 10);
  return Math.floor(tenths / 2 + 0.5) / 10;
}
