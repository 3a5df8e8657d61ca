import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '../../store';
import { CLEAR_SESSION } from '../../store/rootReducer';
import * as userService from '../../store/userService';
import Login from './Login';
import { currentRoute, renderRoute } from './testHarness';

jest.mock('../../platform/deviceId', () => ({
  __esModule: true,
  getDeviceId: jest.fn(async () => 'device-7f3a'),
  default: jest.fn(async () => 'device-7f3a'),
}));

const BANNER = 'Your username or password are incorrect. Please try again later!';

type Answer = { resolve: (signedIn: boolean) => void };

/** Replaces the sign-in call by one the test answers; records what it was given. */
function stubLogin() {
  const answers: Answer[] = [];
  const spy = jest.spyOn(userService, 'doLogin').mockImplementation(
    () => () =>
      new Promise<boolean>((resolve) => {
        answers.push({ resolve });
      }),
  );
  return { spy, answers };
}

const nip = () => screen.getByTestId('login-nip');
const password = () => screen.getByTestId('login-password');
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Login' }));

beforeEach(() => {
  act(() => {
    store.dispatch({ type: CLEAR_SESSION, payload: undefined });
  });
});

afterEach(() => jest.restoreAllMocks());

async function show() {
  renderRoute('Login', Login, { probes: ['Beranda'] });
  await screen.findByText('Forgot Password');
}

describe('Login validation', () => {
  it.each([
    ['both empty', '', '', ['NIP is required', 'Password is required']],
    ['password empty', '1987', '', ['Password is required']],
    ['NIP empty', '', 'secret', ['NIP is required']],
  ])('%s: shows the messages and sends nothing', async (_case, typedNip, typedPassword, shown) => {
    const { spy } = stubLogin();
    await show();
    if (typedNip) fireEvent.changeText(nip(), typedNip);
    if (typedPassword) fireEvent.changeText(password(), typedPassword);
    submit();
    for (const message of shown) expect(await screen.findByText(message)).toBeOnTheScreen();
    for (const message of ['NIP is required', 'Password is required'].filter(
      (m) => !shown.includes(m),
    ))
      expect(screen.queryByText(message)).toBeNull();
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('Login sign-in', () => {
  it('sends the typed values with the device id and, on success, stays put', async () => {
    const { spy, answers } = stubLogin();
    await show();
    fireEvent.changeText(nip(), '198701012010');
    fireEvent.changeText(password(), 'Rahasia#1');
    submit();
    await waitFor(() => expect(answers).toHaveLength(1));
    expect(spy).toHaveBeenCalledWith({
      nip: '198701012010',
      password: 'Rahasia#1',
      imei: 'device-7f3a',
    });
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    await act(async () => answers[0].resolve(true));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByText(BANNER)).toBeNull();
    expect(currentRoute()).toBe('Login');
  });

  it('on failure shows the banner and keeps the values; a later empty field keeps it', async () => {
    const { spy, answers } = stubLogin();
    await show();
    fireEvent.changeText(nip(), '198701012010');
    fireEvent.changeText(password(), 'wrong');
    submit();
    await waitFor(() => expect(answers).toHaveLength(1));
    await act(async () => answers[0].resolve(false));
    expect(screen.getByText(BANNER)).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(nip().props.value).toBe('198701012010');
    expect(password().props.value).toBe('wrong');

    fireEvent.changeText(password(), '');
    submit();
    expect(await screen.findByText('Password is required')).toBeOnTheScreen();
    expect(screen.getByText(BANNER)).toBeOnTheScreen();
    expect(spy).toHaveBeenCalledTimes(1);

    // The next attempt that passes the checks clears the banner while it runs.
    fireEvent.changeText(password(), 'right');
    submit();
    await waitFor(() => expect(answers).toHaveLength(2));
    expect(screen.queryByText(BANNER)).toBeNull();
    await act(async () => answers[1].resolve(true));
    expect(screen.queryByText(BANNER)).toBeNull();
  });
});

describe('Login forgot password', () => {
  it('opens from the link, shows the help-desk text and closes with Back', async () => {
    const { spy } = stubLogin();
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password' }));
    expect(await screen.findByText('Please contact IT Help Desk')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByText('Please contact IT Help Desk')).toBeNull());
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('Login against the API stand-in', () => {
  it('a wrong password shows the banner; the right one signs in with the device id', async () => {
    await show();
    fireEvent.changeText(nip(), '10010001');
    fireEvent.changeText(password(), 'Demo#0000');
    submit();
    expect(await screen.findByText(BANNER, {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(store.getState().userReducer.user?.token_id).toBeFalsy();

    fireEvent.changeText(password(), 'Demo#0001');
    submit();
    await waitFor(() => expect(store.getState().userReducer.user?.token_id).toBeTruthy(), {
      timeout: 5000,
    });
    expect(store.getState().userReducer.user?.imei).toBe('device-7f3a');
    expect(screen.queryByText(BANNER)).toBeNull();
  });
});
