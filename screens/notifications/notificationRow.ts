import { displayText } from '../../components/CustomText';
import { truncate } from '../../components/formatters';
import type { NotificationItem } from '../../store/userReducer';

export type { NotificationItem };

const KIND_LABELS: Record<string, string> = { riw_izin: 'LEAVE', mail: 'MAIL', spr: 'SPR' };

/** Label of a notification's kind; unknown kinds have none. */
export function genereteJenis(riwayat: unknown): string {
  return typeof riwayat === 'string' ? (KIND_LABELS[riwayat] ?? '') : '';
}

/** Read for drawing: the number 1 or the text "1". */
export function drawsAsRead(item: NotificationItem): boolean {
  return item.is_read === 1 || item.is_read === '1';
}

/** The title and description as a row shows them. */
export function rowTexts(item: NotificationItem): { title: string; description: string } {
  return { title: truncate(item.judul, 80), description: truncate(item.keterangan, 120) };
}

/**
 * What a screen reader hears for a row: everything it shows (kind, time, title and
 * message), then whether it is unread.
 */
export function notificationRowLabel(item: NotificationItem): string {
  const { title, description } = rowTexts(item);
  const shown = [genereteJenis(item.riwayat), displayText(item.time), title, description];
  const name = shown.filter(Boolean).join(', ') || 'Notification';
  return drawsAsRead(item) ? name : `${name}, unread`;
}
