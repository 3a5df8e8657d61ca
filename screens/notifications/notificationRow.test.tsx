/*
 * Checks the spoken row label as a pure function, then renders the detail dialog to check its
 * texts, its accessible name and its ways of closing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import NotificationDetail from './NotificationDetail';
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
    // At 81 and 121 characters both texts just exceed their limits, leaving 79 and 119 plus an
    // ellipsis.
    const label = notificationRowLabel({
      judul: 'T'.repeat(81),
      keterangan: 'D'.repeat(121),
      is_read: 1,
    });
    expect(label).toBe(`${'T'.repeat(79)}…, ${'D'.repeat(119)}…`);
  });
});

describe('NotificationDetail', () => {
  // The text runs to 240 characters, twice the row limit, so a dialog that reused the cut row
  // texts would fail.
  const item = { judul: 'Permit approved', keterangan: 'A long text '.repeat(20) };

  it('shows the title and the text whole, and is named by the title', () => {
    render(<NotificationDetail open onClose={() => {}} item={item} />);
    expect(screen.getByRole('header', { name: 'Permit approved' })).toBeOnTheScreen();
    // The repeated text ends in a space, so it is trimmed and matched as a part of the drawn text.
    expect(screen.getByText(item.keterangan.trim(), { exact: false })).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Permit approved');
  });

  it('closes from every control and the back button', () => {
    const onClose = jest.fn();
    render(<NotificationDetail open onClose={onClose} item={item} />);
    for (const name of ['Close', 'Delete', 'Close notification']) {
      fireEvent.press(screen.getByRole('button', { name }));
    }
    // React Native's Modal raises this event for the Android back button, so no button press can
    // stand in for it.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // Three buttons plus the back button; the dialog stays open throughout because the test never
    // changes its open prop.
    expect(onClose).toHaveBeenCalledTimes(4);
  });
});
