import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../app/navigationRef';
import apiClient from '../../services/apiClient';
import { store } from '../../store';
import { CLEAR_SESSION } from '../../store/rootReducer';
import { setDataProfile, setToken, setUser } from '../../store/userService';
import { currentRoute, platform, renderStack } from '../../test/screenHarness';
import Friends from './Friends';
import Profile from './Profile';

const showAlert = platform.alert.showAlert;

const PROFILE = '/api/user/user-profile';
const KOLEGA = '/api/user/user-kolega';
const PASSWORD = 'api/user/ubah-password';

const fullProfile = {
  nama: 'Ani Lestari',
  alamat_ktp: 'Jl. Mawar 1',
  tgl_lahir: '05/03/1990',
  status: 'Married',
  hp: '0812',
  email: 'ani@example.test',
  atasan: { nama_atasan: 'Budi Santoso' },
  nip: 'N100',
  nama_unit: 'Finance',
  status_pegawai: 'Permanent',
  nama_jabatan: 'Analyst',
  join_date: '01/07/2015',
  _year: 9,
  _month: 4,
  kolega: [{ nama_lengkap: 'Citra', nama_jabatan: 'Clerk', photo: '' }],
};

const colleague = (n: number) => ({
  nama_lengkap: `Colleague ${n}`,
  nama_jabatan: 'Staff',
  email: `c${n}@example.test`,
  hp: `08${n}`,
});

let profileAnswer: Record<string, unknown> = fullProfile;
let getSpy: jest.SpyInstance;
let postSpy: jest.SpyInstance;

beforeEach(() => {
  profileAnswer = fullProfile;
  jest.spyOn(Toast, 'show');
  platform.appVersion.getAppVersion.mockReturnValue('2.3.4');
  getSpy = jest
    .spyOn(apiClient, 'get')
    .mockImplementation(async (url: string, config?: unknown) => {
      const params = (config as { params?: { page?: number } })?.params;
      if (url === PROFILE) return { data: { data: profileAnswer } } as never;
      if (url === KOLEGA) {
        const page = params?.page ?? 1;
        return {
          data: { data: { current_page: page, last_page: 2, data: [colleague(page * 10 + 1)] } },
        } as never;
      }
      throw new Error(`unexpected ${url}`);
    });
  postSpy = jest.spyOn(apiClient, 'post').mockResolvedValue({ data: { status: true } } as never);
  act(() => {
    store.dispatch({ type: CLEAR_SESSION, payload: undefined });
    store.dispatch(setToken({ access_token: 'tok' }));
    store.dispatch(
      setUser({ data: { pegawai_id: 5, nama: 'Ani', jabatan: 'Analyst', token_id: 't' } }),
    );
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

const profileCalls = () => getSpy.mock.calls.filter(([url]) => url === PROFILE).length;
const valueOf = (testID: string) =>
  within(screen.getByTestId(testID)).getByText(/.*/).props.children;

async function renderProfile() {
  renderStack([{ name: 'Profile', component: Profile }]);
  await waitFor(() => expect(screen.getByTestId('profile-nama')).toHaveTextContent('Ani Lestari'));
}

describe('Profile tab', () => {
  it('shows user block, both cards and the foot, and leads to the colleague list', async () => {
    await renderProfile();
    expect(screen.getAllByText('Ani').length).toBeGreaterThan(0);
    expect(screen.getByTestId('profile-tgl_lahir')).toHaveTextContent('05 Mar 1990');
    expect(screen.getByText('Version 2.3.4')).toBeTruthy();
    expect(screen.getByText(new RegExp(`^© 2023-${new Date().getFullYear()} `))).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Employment Info'));
    expect(screen.getByTestId('profile-atasan')).toHaveTextContent('Budi Santoso');
    expect(screen.getByTestId('profile-service')).toHaveTextContent('9 Years 4 Months');
    expect(screen.getByText('Citra')).toBeTruthy();
    expect(screen.getByText('MR')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('See All'));
    await waitFor(() => expect(currentRoute()).toBe('ProfileFriends'));
  });

  it.each([
    ['an empty profile', {}],
    ['a null supervisor', { atasan: null }],
  ])('shows empty values for %s', async (_case, answer) => {
    act(() => {
      store.dispatch(setDataProfile(answer));
    });
    profileAnswer = answer;
    renderStack([{ name: 'Profile', component: Profile }]);
    await waitFor(() => expect(profileCalls()).toBe(1));
    expect(valueOf('profile-nama')).toBe('');
    expect(screen.getByTestId('profile-tgl_lahir')).toHaveTextContent('-');
    fireEvent.press(screen.getByLabelText('Employment Info'));
    expect(valueOf('profile-atasan')).toBe('');
    expect(screen.getByTestId('profile-join_date')).toHaveTextContent('-');
    expect(valueOf('profile-service')).toBe(' Years  Months');
    expect(screen.queryAllByTestId('profile-colleague')).toHaveLength(0);
  });

  it('requests the profile again whenever focus goes and comes back', async () => {
    await renderProfile();
    expect(profileCalls()).toBe(1);
    act(() => navigationRef.navigate('ProfileFriends' as never));
    await waitFor(() => expect(profileCalls()).toBe(2));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(profileCalls()).toBe(3));
  });

  it('signs out at once on "Logout"', async () => {
    await renderProfile();
    fireEvent.press(screen.getByLabelText('Logout'));
    await waitFor(() => expect(store.getState().userReducer.token).toBeNull());
    expect(store.getState().userReducer.user?.token_id).toBeNull();
  });
});

describe('change password dialog', () => {
  const type = (password: string, confirm: string) => {
    fireEvent.changeText(screen.getByTestId('password-input'), password);
    fireEvent.changeText(screen.getByTestId('confirm-password-input'), confirm);
  };
  const open = () => fireEvent.press(screen.getByLabelText('Change Password'));
  const passwordPosts = () => postSpy.mock.calls.filter(([url]) => url === PASSWORD);

  it('sends both texts and shows the success toast', async () => {
    await renderProfile();
    open();
    type('Abcdefg1', 'Abcdefg1');
    fireEvent.press(screen.getByLabelText('Save'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(1));
    expect(passwordPosts()).toEqual([
      [PASSWORD, { password_baru: 'Abcdefg1', confirm_password: 'Abcdefg1' }],
    ]);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Your data has been saved successfully',
        position: 'top',
        visibilityTime: 1000,
      }),
    );
  });

  it('shows no toast when the change fails', async () => {
    postSpy.mockRejectedValue(new Error('422'));
    await renderProfile();
    open();
    type('Abcdefg1', 'Abcdefg1');
    fireEvent.press(screen.getByLabelText('Save'));
    await waitFor(() => expect(passwordPosts()).toHaveLength(1));
    await waitFor(() => expect(store.getState().userReducer.isLoading).toBe(false));
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('stops on a mismatch with the alert, and shows the box messages while typing', async () => {
    await renderProfile();
    open();
    type('abc', 'abd');
    expect(screen.getByText('Password must be at least 8 characters')).toBeTruthy();
    expect(screen.getByText('Password does not match')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Save'));
    expect(showAlert).toHaveBeenCalledWith(
      'Information!',
      'Password and confirm password do not match',
    );
    expect(passwordPosts()).toHaveLength(0);
  });

  it('forgets typed passwords when closed: reopening starts empty', async () => {
    await renderProfile();
    open();
    type('Abcdefg1', 'Abcdefg1');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.queryByTestId('password-input')).toBeNull();
    open();
    expect(screen.getByTestId('password-input').props.value).toBe('');
    expect(screen.getByTestId('confirm-password-input').props.value).toBe('');
    fireEvent.press(screen.getByLabelText('Save'));
    await waitFor(() => expect(passwordPosts()).toHaveLength(1));
    expect(passwordPosts()[0][1]).toEqual({ password_baru: null, confirm_password: null });
  });
});

describe('Colleague list', () => {
  it('loads page 1, appends page 2 on Load More, and starts over on the next focus', async () => {
    renderStack([{ name: 'ProfileFriends', component: Friends }]);
    expect(await screen.findByText('Colleague 11')).toBeTruthy();
    expect(screen.getByText(/c11@example\.test/)).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Load More'));
    expect(await screen.findByText('Colleague 21')).toBeTruthy();
    expect(screen.getByText('Colleague 11')).toBeTruthy();
    expect(screen.queryByLabelText('Load More')).toBeNull();
    const kolega = getSpy.mock.calls.filter(([url]) => url === KOLEGA).map(([, c]) => c.params);
    expect(kolega).toEqual([
      { is_mobile: true, page: 1, push_data: false, pegawai_id: 5 },
      { is_mobile: true, page: 2, push_data: true, pegawai_id: 5 },
    ]);
  });

  it('reloads page 1 when focus goes and comes back, not when only the user record changes', async () => {
    const kolegaCalls = () =>
      getSpy.mock.calls.filter(([url]) => url === KOLEGA).map(([, c]) => c.params);
    renderStack([{ name: 'ProfileFriends', component: Friends }]);
    await screen.findByText('Colleague 11');
    expect(kolegaCalls()).toHaveLength(1);

    act(() => {
      store.dispatch(setUser({ data: { pegawai_id: 6, token_id: 't' } }));
    });
    await act(async () => {});
    expect(kolegaCalls()).toHaveLength(1);

    act(() => navigationRef.navigate('ServerError'));
    await waitFor(() => expect(kolegaCalls()).toHaveLength(2));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(kolegaCalls()).toHaveLength(3));
    expect(kolegaCalls()[2]).toEqual({ is_mobile: true, page: 1, push_data: false, pegawai_id: 6 });
  });

  it('shows an empty area without a message when there are no colleagues', async () => {
    getSpy.mockImplementation(
      async () => ({ data: { data: { current_page: 1, last_page: 1, data: [] } } }) as never,
    );
    renderStack([{ name: 'ProfileFriends', component: Friends }]);
    await waitFor(() => expect(getSpy).toHaveBeenCalled());
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(screen.queryByText('Data not found')).toBeNull();
    expect(screen.queryAllByTestId('colleague-card')).toHaveLength(0);
  });
});
