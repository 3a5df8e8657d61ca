/*
 * Renders the two error screens as routes in the test harness, presses "Home" and checks where the
 * navigator ends up. The session is set before the render, because one of the screens chooses its
 * target from it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, renderRoute, signIn, signOut } from '../../test/screenHarness';
import NetWorkError from './NetWorkError';
import ServerError from './ServerError';

/**
 * Maps the state named in a test title to the helper that sets it up, so a table row needs only
 * the name.
 */
const session = { 'signed in': signIn, 'signed out': signOut };

describe('error screens', () => {
  it.each([['signed in'], ['signed out']] as const)(
    'ServerError (%s): fixed texts, "Home" goes to Beranda',
    async (state) => {
      // Both states run through the same expectations: this target must not depend on the session.
      await session[state]();
      renderRoute('ServerError', ServerError);
      expect(await screen.findByText('Error')).toBeOnTheScreen();
      expect(screen.getByText('Something Went Wrong!')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Home' }));
      // The text "probe:" plus a route name shows that the target was drawn, not only that the
      // route changed.
      expect(await screen.findByText('probe:Beranda')).toBeOnTheScreen();
      expect(currentRoute()).toBe('Beranda');
    },
  );

  it.each([
    ['signed in', 'Beranda'],
    ['signed out', 'Login'],
  ] as const)('NetWorkError (%s): "Home" goes to %s', async (state, target) => {
    await session[state]();
    renderRoute('NetworkError', NetWorkError);
    expect(await screen.findByText('No internet connection')).toBeOnTheScreen();
    expect(
      screen.getByText('Please check your internet connection and try again!'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(await screen.findByText(`probe:${target}`)).toBeOnTheScreen();
  });
});
