/*
 * Runs the login screen through the shared harness, with the real store and a sandbox that answers
 * and records requests. Each test types into the fields, submits by button or by the keyboard's
 * Enter, and then checks what is on screen, what is in the user slice and which requests were
 * sent. The tests share one store and one sandbox, so the setup before each test signs out and
 * clears the request record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  currentRoute,
  employeeAccount,
  platform,
  renderRoute,
  sandbox,
  signOut,
  store,
} from '../../test/screenHarness';
import Login from './Login';

const BANNER = 'Your username or password are incorrect. Please try again later!';
const TOKEN = '/api/oauth/token';

/**
 * The queries are wrapped in functions so that each use looks up the element in the current tree
 * instead of holding one from an earlier render.
 */
const nip = () => screen.getByTestId('login-nip');
const password = () => screen.getByTestId('login-password');
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Login' }));
const tokenRequests = () => sandbox.requests(TOKEN);
/**
 * Success is read from the store, not the screen, because the login screen itself shows nothing
 * new after a sign-in.
 */
const signedIn = () => Boolean(store.getState().userReducer.user?.token_id);

// The record is cleared after signing out, so the request counts in a test start from zero even if
// signing out sends something.
beforeEach(async () => {
  await signOut();
  await sandbox.forgetRequests();
  platform.deviceId.getDeviceId.mockResolvedValue('device-7f3a');
});

/**
 * Waiting for the link text makes sure the screen has rendered before a test touches its fields.
 */
async function show() {
  renderRoute('Login', Login);
  await screen.findByText('Forgot Password');
}

describe('Login validation', () => {
  // Each row gives the typed values and exactly the messages expected; the body also checks that
  // the remaining message is absent.
  it.each([
    ['both empty', '', '', ['NIP is required', 'Password is required']],
    ['password empty', '1987', '', ['Password is required']],
    ['NIP empty', '', 'secret', ['NIP is required']],
  ])('%s: shows the messages and sends nothing', async (_case, typedNip, typedPassword, shown) => {
    await show();
    if (typedNip) fireEvent.changeText(nip(), typedNip);
    if (typedPassword) fireEvent.changeText(password(), typedPassword);
    submit();
    // Validation finishes asynchronously, so the expected messages are awaited first. Only then
    // does the absence check below mean anything.
    for (const message of shown) expect(await screen.findByText(message)).toBeOnTheScreen();
    for (const message of ['NIP is required', 'Password is required'].filter(
      (m) => !shown.includes(m),
    ))
      expect(screen.queryByText(message)).toBeNull();
    expect(await tokenRequests()).toEqual([]);
  });
});

describe('Login sign-in', () => {
  it('sends the typed values with the device id, shows the overlay meanwhile, and stays put', async () => {
    // The delayed answer keeps the sign-in pending long enough for the overlay to be seen.
    await sandbox.answerNext(TOKEN, { delayMs: 300 });
    await show();
    fireEvent.changeText(nip(), employeeAccount.nip);
    fireEvent.changeText(password(), employeeAccount.password);
    submit();
    expect(await screen.findByTestId('loading-overlay')).toBeOnTheScreen();
    await waitFor(() => expect(signedIn()).toBe(true), { timeout: 5000 });
    // Waited for separately: the store is filled inside the dispatch, and the screen lowers its
    // busy flag only after that dispatch has resolved.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());

    const [token] = await tokenRequests();
    expect(token.body).toMatchObject({ username: employeeAccount.nip, grant_type: 'password' });
    // Comparing the whole list proves that there was one user request and that its body held the
    // device id and nothing else.
    expect((await sandbox.requests('/api/user')).map((r) => r.body)).toEqual([
      { imei: 'device-7f3a' },
    ]);
    expect(store.getState().userReducer.user?.imei).toBe('device-7f3a');
    expect(screen.queryByText(BANNER)).toBeNull();
    expect(currentRoute()).toBe('Login');
  });

  it('on failure shows the banner and keeps the values; a later empty field keeps it', async () => {
    await show();
    fireEvent.changeText(nip(), employeeAccount.nip);
    fireEvent.changeText(password(), 'wrong');
    submit();
    expect(await screen.findByText(BANNER, {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(nip().props.value).toBe(employeeAccount.nip);
    expect(password().props.value).toBe('wrong');
    expect(signedIn()).toBe(false);

    // An empty password stops at validation, so the submit handler that would reset the failure
    // never runs. The old banner therefore stays beside the field message, and the token request
    // count stays at one.
    fireEvent.changeText(password(), '');
    submit();
    expect(await screen.findByText('Password is required')).toBeOnTheScreen();
    expect(screen.getByText(BANNER)).toBeOnTheScreen();
    expect(await tokenRequests()).toHaveLength(1);

    // The next attempt that passes the checks clears the banner while it runs.
    await sandbox.answerNext(TOKEN, { delayMs: 300 });
    fireEvent.changeText(password(), employeeAccount.password);
    submit();
    // Given the delayed token answer, the banner disappears while the request is still running,
    // before the sign-in is confirmed.
    await waitFor(() => expect(screen.queryByText(BANNER)).toBeNull());
    await waitFor(() => expect(signedIn()).toBe(true), { timeout: 5000 });
    expect(screen.queryByText(BANNER)).toBeNull();
  });

  // Sign-in takes two requests. Here the token is granted but the user request answers 503, and
  // the slice must end up without the token as well as without a user.
  it('a failing user request after the token is no sign-in either', async () => {
    await sandbox.answerNext('/api/user', { status: 503 });
    await show();
    fireEvent.changeText(nip(), employeeAccount.nip);
    fireEvent.changeText(password(), employeeAccount.password);
    submit();
    expect(await screen.findByText(BANNER, {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(signedIn()).toBe(false);
    expect(store.getState().userReducer.token).toBeFalsy();
  });
});

describe('Login field habits', () => {
  // Checks the props that reach the native inputs, so it also covers how InputField passes the
  // habits on.
  it('the NIP field takes digits without corrections and has a length limit', async () => {
    await show();
    expect(nip().props).toMatchObject({
      keyboardType: 'number-pad',
      inputMode: 'numeric',
      autoCorrect: false,
      autoCapitalize: 'none',
      maxLength: 20,
      returnKeyType: 'next',
    });
    expect(password().props).toMatchObject({
      autoCorrect: false,
      autoCapitalize: 'none',
      secureTextEntry: true,
    });
  });

  // Where the focus goes is checked in the browser, where there is one.
  it('Enter in the NIP field checks nothing and sends nothing', async () => {
    await show();
    fireEvent.changeText(nip(), employeeAccount.nip);
    fireEvent(nip(), 'submitEditing');
    // A pause before asserting absence: a validation started by mistake would need a moment to put
    // its message on screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Password is required')).toBeNull();
    expect(await tokenRequests()).toEqual([]);
  });

  it('Enter in the password field signs in', async () => {
    await show();
    fireEvent.changeText(nip(), employeeAccount.nip);
    fireEvent.changeText(password(), employeeAccount.password);
    fireEvent(password(), 'submitEditing');
    await waitFor(() => expect(signedIn()).toBe(true), { timeout: 5000 });
  });

  // No request is expected here; both messages must appear although only the password field was
  // submitted.
  it('Enter in an empty password field checks both fields like the button', async () => {
    await show();
    fireEvent(password(), 'submitEditing');
    expect(await screen.findByText('NIP is required')).toBeOnTheScreen();
    expect(await screen.findByText('Password is required')).toBeOnTheScreen();
  });
});

describe('Login forgot password', () => {
  it('opens from the link, shows the help-desk text and closes with Back', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password' }));
    expect(await screen.findByText('Please contact IT Help Desk')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByText('Please contact IT Help Desk')).toBeNull());
    // Lets pending updates settle inside act before the test ends with its check that the dialog
    // caused no token request.
    await act(async () => {});
    expect(await tokenRequests()).toEqual([]);
  });
});
