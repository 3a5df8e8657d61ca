/*
 * Runs the profile header inside an action sheet provider, with the native sheet replaced by a
 * stub that answers at once with a preset entry. One test changes the password and proves it by
 * signing in again; the other signs out and checks that the token is gone.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import {
  employeeAccount,
  renderRoute,
  sandbox,
  signIn,
  signOut,
  store,
} from '../../test/screenHarness';
import Header from './Header';

const PASSWORD = '/api/user/ubah-password';

/**
 * The stub reads this when the sheet opens, so a test has to set it before pressing the edit
 * button: 0 is the password change, 1 the sign-out.
 */
let choose = 0;
let sheetSpy: jest.SpyInstance;

beforeEach(async () => {
  await sandbox.reset();
  await signIn();
  sheetSpy = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_options, callback) => callback(choose));
});

afterEach(() => {
  sheetSpy.mockRestore();
});

function ProfileTop() {
  return (
    <ActionSheetProvider>
      <Header />
    </ActionSheetProvider>
  );
}

const renderHeader = () => renderRoute('Profile', ProfileTop);

describe('profile Header', () => {
  it('offers the password change with its own labels and changes the password', async () => {
    choose = 0;
    renderHeader();
    fireEvent.press(screen.getByLabelText('Edit profile'));
    expect(sheetSpy.mock.calls[0][0].options).toEqual(['Change Password', 'Logout', 'Cancel']);
    // This placeholder exists only in the header's own labels, so finding it shows that they
    // replaced the dialog's defaults.
    expect(screen.getByPlaceholderText('Input Change Password')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Password'), 'Abcdefg1');
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'Abcdefg1');
    fireEvent.press(screen.getByLabelText('Save'));
    await waitFor(async () =>
      expect(await sandbox.requests(PASSWORD)).toEqual([
        expect.objectContaining({ method: 'POST', status: 200 }),
      ]),
    );
    // A 200 alone would not show which password was stored; a fresh sign-in with the new one does.
    await signOut();
    await expect(signIn({ ...employeeAccount, password: 'Abcdefg1' })).resolves.toBeUndefined();
  });

  it('signs out from the sheet', async () => {
    choose = 1;
    renderHeader();
    fireEvent.press(screen.getByLabelText('Edit profile'));
    await waitFor(() => expect(store.getState().userReducer.token).toBeNull());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
