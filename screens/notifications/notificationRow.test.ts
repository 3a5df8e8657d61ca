/*
 * Checks the spoken label of a notification row as a pure function, without rendering. The table
 * covers joining, the unread suffix, skipped parts and the fallback name.
 */
import { notificationRowLabel, type NotificationItem } from './notificationRow';

describe('notificationRowLabel', () => {
  it.each<[string, NotificationItem, string]>([
    [
      'an unread leave row',
      {
        riwayat: 'riw_izin',
        time: '08:15',
        judul: 'Permit approved',
        keterangan: 'See you',
        is_read: 0,
      },
      'LEAVE, 08:15, Permit approved, See you, unread',
    ],
    [
      'a read row of an unknown kind',
      { riwayat: 'other', time: '1 day ago', judul: 'Hello', keterangan: 'Text', is_read: '1' },
      '1 day ago, Hello, Text',
    ],
    [
      'a row with values that are not text',
      { riwayat: 'mail', time: { at: 8 } as never, judul: 'Letter', keterangan: null, is_read: 1 },
      'MAIL, Letter',
    ],
    ['an empty row', { is_read: 1 }, 'Notification'],
  ])('%s', (_name, item, label) => {
    expect(notificationRowLabel(item)).toBe(label);
  });

  it('reads the texts as cut for the row', () => {
    // Each text is one character over its limit of 80 or 120, the smallest input that gets cut;
    // the ellipsis counts towards the limit.
    const label = notificationRowLabel({
      judul: 'T'.repeat(81),
      keterangan: 'D'.repeat(121),
      is_read: 1,
    });
    expect(label).toBe(`${'T'.repeat(79)}…, ${'D'.repeat(119)}…`);
  });
});
