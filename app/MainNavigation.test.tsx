/*
 * Mounts the real navigation root over the app's store and checks that the set of root routes
 * follows the store: onboarding, signed out or signed in. The tests change the store and then wait
 * for the route to follow. Store and navigationRef are shared by all the tests, so each one starts
 * from a fresh sign-out with onboarding switched on.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import store from '../store';
import { doLogout } from '../store/userService';
import { employeeAccount, platform, signIn } from '../test/screenHarness';
import MainNavigation from './MainNavigation';
import { navigate, navigationRef } from './navigationRef';

// The main stack has tests of its own; here it only has to be the route that is shown.
jest.mock('./Screen', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses itself.
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: function MainStack() {
      return <Text>main stack</Text>;
    },
  };
});

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const rootRoutes = () => navigationRef.getRootState()?.routeNames;

function renderRoot() {
  return render(
    <Provider store={store}>
      <MainNavigation />
    </Provider>,
  );
}

describe('navigation root', () => {
  beforeEach(async () => {
    await act(async () => {
      await store.dispatch(doLogout());
      // Tests that begin at the sign-in screen switch this off again before they render.
      store.dispatch({ type: 'SET_ONBOARD', payload: true });
    });
  });

  it('shows onboarding on a first run, then the sign-in set once it is finished', async () => {
    renderRoot();
    await waitFor(() => expect(currentRoute()).toBe('OnBoarding'));
    expect(rootRoutes()).toEqual(['OnBoarding', 'Login', 'Screen']);
    act(() => {
      store.dispatch({ type: 'SET_ONBOARD', payload: false });
    });
    // "OnBoarding" has left the route set, and "Login" is the first route of the one replacing it.
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    expect(rootRoutes()).toEqual(['Login', 'Beranda', 'ServerError', 'NetworkError']);
    // The sign-in screen comes from the app's chunk, once it has arrived.
    expect(await screen.findByText('Forgot Password')).toBeOnTheScreen();
  });

  it('follows sign-in and sign-out without any screen navigating, and logs push in', async () => {
    store.dispatch({ type: 'SET_ONBOARD', payload: false });
    renderRoot();
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    await signIn();
    await waitFor(() => expect(rootRoutes()).toEqual(['Screen']));
    expect(platform.push.login).toHaveBeenLastCalledWith(employeeAccount.pegawai_id);
    await act(async () => {
      await store.dispatch(doLogout());
    });
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    // With the user gone the employee id is undefined, and the effect that depends on it calls
    // push once more.
    expect(platform.push.login).toHaveBeenLastCalledWith(undefined);
  });

  it('reaches the error routes of the signed-out set by name', async () => {
    store.dispatch({ type: 'SET_ONBOARD', payload: false });
    renderRoot();
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    act(() => navigate('NetworkError'));
    await waitFor(() => expect(currentRoute()).toBe('NetworkError'));
    act(() => navigate('Beranda'));
    await waitFor(() => expect(currentRoute()).toBe('Beranda'));
    // No navigator of the signed-out set holds "Presence", so the route must stay as it is.
    act(() => navigate('Presence'));
    expect(currentRoute()).toBe('Beranda');
  });
});

// Let the throttled write of the saved slice finish, so no timer outlives the file.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 400)));
