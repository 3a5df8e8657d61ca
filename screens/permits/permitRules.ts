/*
 * The rules the permit screens draw by: which decision a code means, what a permit card
 * offers on which day, and who may decide a permit. Server codes arrive as numbers or as
 * digit texts, so every rule reads them through `decisionCode`.
 */
import { color } from '../../components/theme';
import type { PermitItem, PermitRecord } from '../../store/izinReducer';
import type { UserRecord } from '../../store/types';
import { isSupervisor } from '../../store/supervisor';

/** The integer a server code stands for, or undefined for an empty or non-numeric one. */
export function decisionCode(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

/** No decision yet: the code is absent, null, empty text or 0. */
export function isUndecided(status: unknown): boolean {
  if (status === undefined || status === null) return true;
  if (typeof status === 'string' && status.trim() === '') return true;
  return decisionCode(status) === 0;
}

/** How a decision code is shown: 1 approved, 2 rejected, anything else waiting. */
export type Decision = 'approved' | 'rejected' | 'waiting';

export function decisionOf(status: unknown): Decision {
  const code = decisionCode(status);
  if (code === 1) return 'approved';
  if (code === 2) return 'rejected';
  return 'waiting';
}

export type Tint = { background: string; text: string };

const CARD_BADGE: Record<Decision, Tint> = {
  approved: { background: color.approvedTint, text: color.approvedInk },
  // Light blue, not red: a rejection is shown calmly on the employee's own list.
  rejected: { background: color.calmTint, text: color.calmInk },
  waiting: { background: color.waitingTint, text: color.waitingInk },
};

const DETAIL_BANNER: Record<Decision, Tint> = {
  approved: CARD_BADGE.approved,
  rejected: { background: color.rejectedRed, text: color.white },
  waiting: CARD_BADGE.waiting,
};

const APPROVAL_STATUS: Record<Decision, Tint> = {
  approved: { background: color.approved, text: color.white },
  rejected: { background: color.rejected, text: color.white },
  waiting: { background: color.proses, text: color.white },
};

/** The status badge of a card of the employee's own list. */
export const cardBadge = (status: unknown): Tint => CARD_BADGE[decisionOf(status)];

/** The status banner of the detail screen. */
export const detailBanner = (status: unknown): Tint => DETAIL_BANNER[decisionOf(status)];

/** The status box of a row of the supervisor's list. */
export const renderStatus = (status: unknown): Tint => APPROVAL_STATUS[decisionOf(status)];

/** A text the server sets once something happened; empty until then. */
function isSet(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  return String(value).trim() !== '';
}

/**
 * The calendar day of the permit's machine date (`tgl_`), at local midnight. Year-first
 * text ("2024-03-07", a time may follow) and day-first text ("07/03/2024") are read; a
 * day is never parsed as a UTC instant, so no time zone moves it.
 */
export function permitDay(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  const yearFirst = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T\s].*)?$/.exec(text);
  const dayFirst = /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?:\s.*)?$/.exec(text);
  let parts: [number, number, number] | undefined;
  if (yearFirst) parts = [Number(yearFirst[1]), Number(yearFirst[2]), Number(yearFirst[3])];
  else if (dayFirst) parts = [Number(dayFirst[3]), Number(dayFirst[2]), Number(dayFirst[1])];
  if (!parts) return undefined;
  const [y, m, d] = parts;
  const day = new Date(y, m - 1, d);
  if (day.getFullYear() !== y || day.getMonth() !== m - 1 || day.getDate() !== d) return undefined;
  return day;
}

function midnight(moment: Date): number {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate()).getTime();
}

export type CardRules = {
  /** The menu offers "Edit" and "Delete". */
  editable: boolean;
  /** The leave/return button row is drawn at all. */
  buttonRow: boolean;
  /** "Check out" is active. */
  leavingOpen: boolean;
  /** "Check In" is active. */
  returnOpen: boolean;
};

/**
 * What one permit card offers on `now`'s day. A permit whose day cannot be read is
 * neither before nor after today, so it offers no edit and no leave or return.
 */
export function cardRules(item: PermitItem, now: Date): CardRules {
  const day = permitDay(item.tgl_);
  const today = midnight(now);
  const notAfterToday = day !== undefined && day.getTime() <= today;
  const onOrAfterToday = day !== undefined && day.getTime() >= today;
  const out = isSet(item.confirm_out);
  const back = isSet(item.confirm_in);
  const both = out && back;
  return {
    editable: notAfterToday && !isSet(item.parent_id) && isUndecided(item.status_id) && !both,
    buttonRow: !both,
    leavingOpen: onOrAfterToday && !out && !back,
    returnOpen: onOrAfterToday && out && !back,
  };
}

/** Loose equality of two ids: a number and the text of its digits are the same id. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  if (typeof a === 'object' || typeof b === 'object') return false;
  return String(a).trim() !== '' && String(a).trim() === String(b).trim();
}

/**
 * The detail screens offer a decision only to the supervisor the permit is assigned to,
 * and only while it is undecided.
 */
export function canDecide(
  permit: Pick<PermitRecord, 'status_id' | 'atasan_id'>,
  user: Pick<UserRecord, 'is_atasan' | 'pegawai_id'> | null | undefined,
): boolean {
  return (
    isSupervisor(user) &&
    isUndecided(permit.status_id) &&
    sameId(permit.atasan_id, user?.pegawai_id)
  );
}

/** A time of the detail screen, or the placeholder of a missing one. */
export function timeText(value: unknown): string {
  return isSet(value) ? String(value) : '--:--';
}
