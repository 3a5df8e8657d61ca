import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigationRef';
import apiClient from '../../services/apiClient';
import { store } from '../../store';
import { CLEAR_SESSION } from '../../store/rootReducer';
import { setUser } from '../../store/userService';
import { currentRoute, renderStack } from '../../test/screenHarness';
import Notifikasi, { genereteJenis } from './Notifikasi';

const longTitle = 'T'.repeat(81);
const page1 = {
  current_page: 1,
  last_page: 2,
  data: [
    { id: 1, is_read: 0, riwayat: 'riw_izin', time: '09:00', judul: longTitle, keterangan: 'Ask' },
    { id: 2, is_read: 1, riwayat: 'mail', time: '08:00', judul: 'Read one', keterangan: 'Done' },
    { id: 3, is_read: '1', riwayat: 'other', time: '07:00', judul: 'Text one', keterangan: 'x' },
  ],
};
const page2 = {
  current_page: 2,
  last_page: 2,
  data: [{ id: 4, is_read: 1, riwayat: 'spr', time: '06:00', judul: 'Older', keterangan: 'y' }],
};

let getSpy: jest.SpyInstance;
let postSpy: jest.SpyInstance;
let unreadCount = 1;

beforeEach(() => {
  unreadCount = 1;
  getSpy = jest
    .spyOn(apiClient, 'get')
    .mockImplementation(async (url: string, config?: unknown) => {
      const page = (config as { params?: { page?: number } })?.params?.page;
      if (url === '/api/e-office/pegawai/get-notifikasi-detail') {
        return { data: { data: page === 2 ? page2 : page1 } } as never;
      }
      if (url === '/api/e-office/pegawai/get-notifikasi')
        return { data: { data: unreadCount } } as never;
      throw new Error(`unexpected ${url}`);
    });
  postSpy = jest.spyOn(apiClient, 'post').mockResolvedValue({ data: {} } as never);
  act(() => {
    store.dispatch({ type: CLEAR_SESSION, payload: undefined });
    store.dispatch(setUser({ data: { pegawai_id: 5, token_id: 't' } }));
  });
});

afterEach(() => {
  getSpy.mockRestore();
  postSpy.mockRestore();
});

const listCalls = () =>
  getSpy.mock.calls.filter(([url]) => url === '/api/e-office/pegawai/get-notifikasi-detail');

const renderList = () => renderStack([{ name: 'Notifikasi', component: Notifikasi }]);

describe('Notifikasi', () => {
  it('loads page 1 on focus, appends the next page, and starts over on the next focus', async () => {
    renderList();
    expect(await screen.findByText('Read one')).toBeTruthy();
    expect(listCalls()[0][1]).toEqual({ params: { pegawai_id: 5, is_mobile: true, page: 1 } });

    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    expect(await screen.findByText('Older')).toBeTruthy();
    expect(listCalls()[1][1]).toEqual({ params: { pegawai_id: 5, is_mobile: true, page: 2 } });
    expect(screen.getByText('Read one')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();

    act(() => navigationRef.navigate('Beranda'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByText('Older')).toBeNull());
    expect(currentRoute()).toBe('Notifikasi');
    expect(await screen.findByText('Read one')).toBeTruthy();
    expect(listCalls()).toHaveLength(3);
  });

  it('draws kind labels, cut titles and read states', async () => {
    renderList();
    await screen.findByText('Read one');
    expect(screen.getByText('LEAVE')).toBeTruthy();
    expect(screen.getByText(`${'T'.repeat(79)}…`)).toBeTruthy();
    // Only the unread row carries a dot; the text "1" draws as read.
    expect(screen.getAllByTestId('notification-unread-dot')).toHaveLength(1);
  });

  it('marks an unread row read at once, tells the server, and refreshes the count', async () => {
    let finishUpdate: () => void = () => {};
    postSpy.mockImplementation(
      () => new Promise((resolve) => (finishUpdate = () => resolve({ data: {} }))) as never,
    );
    store.dispatch({ type: 'SET_NOTIF', payload: 1 });
    renderList();
    await screen.findByText('Read one');

    unreadCount = 0;
    fireEvent.press(screen.getByTestId('notification-row-1'));
    expect(screen.queryByTestId('notification-unread-dot')).toBeNull();
    expect(postSpy).toHaveBeenCalledWith('/api/e-office/pegawai/update-status-notifikasi', {
      id: 1,
    });
    // The modal shows the whole title.
    expect(screen.getByText(longTitle)).toBeTruthy();

    await act(async () => finishUpdate());
    await waitFor(() => expect(store.getState().userReducer.notif).toBe(0));
  });

  it.each([
    ['a read row sends nothing', 'notification-row-2', 0],
    ['a row read as text "1" is still sent', 'notification-row-3', 1],
  ])('%s', async (_case, testID, posts) => {
    renderList();
    await screen.findByText('Read one');
    fireEvent.press(screen.getByTestId(testID));
    expect(postSpy).toHaveBeenCalledTimes(posts);
    expect(screen.getByTestId('notification-detail')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('notification-detail')).toBeNull());
  });

  it('shows only the bar when there are no notifications', async () => {
    getSpy.mockImplementation(
      async () => ({ data: { data: { current_page: 1, last_page: 1, data: [] } } }) as never,
    );
    renderList();
    await waitFor(() => expect(listCalls()).toHaveLength(1));
    expect(screen.getByText('Notification')).toBeTruthy();
    expect(screen.queryByTestId('notification-list')).toBeNull();
  });

  it.each([
    ['riw_izin', 'LEAVE'],
    ['mail', 'MAIL'],
    ['spr', 'SPR'],
    ['sppd', ''],
    [undefined, ''],
  ])('kind %p is labelled %p', (riwayat, label) => {
    expect(genereteJenis(riwayat)).toBe(label);
  });
});
