import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import apiClient from '../../services/apiClient';
import { store } from '../../store';
import { CLEAR_SESSION } from '../../store/rootReducer';
import { setToken, setUser } from '../../store/userService';
import Header from './Header';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

let choose = 0;
let sheetSpy: jest.SpyInstance;
let postSpy: jest.SpyInstance;

beforeEach(() => {
  sheetSpy = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_options, callback) => callback(choose));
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
  sheetSpy.mockRestore();
  postSpy.mockRestore();
});

const renderHeader = () =>
  render(
    <PaperProvider>
      <Provider store={store}>
        <ActionSheetProvider>
          <Header />
        </ActionSheetProvider>
      </Provider>
    </PaperProvider>,
  );

describe('profile Header', () => {
  it('offers the password change with its own labels and sends the body', async () => {
    choose = 0;
    renderHeader();
    fireEvent.press(screen.getByLabelText('Edit profile'));
    expect(sheetSpy.mock.calls[0][0].options).toEqual(['Change Password', 'Logout', 'Cancel']);
    expect(screen.getByPlaceholderText('Input Change Password')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Password'), 'Abcdefg1');
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'Abcdefg1');
    fireEvent.press(screen.getByLabelText('Save'));
    await waitFor(() =>
      expect(postSpy).toHaveBeenCalledWith('api/user/ubah-password', {
        password_baru: 'Abcdefg1',
        confirm_password: 'Abcdefg1',
      }),
    );
  });

  it('signs out from the sheet', async () => {
    choose = 1;
    renderHeader();
    fireEvent.press(screen.getByLabelText('Edit profile'));
    await waitFor(() => expect(store.getState().userReducer.token).toBeNull());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
