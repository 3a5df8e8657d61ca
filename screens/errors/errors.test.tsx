import { act, fireEvent, screen } from '@testing-library/react-native';

import { store } from '../../store';
import { CLEAR_SESSION } from '../../store/rootReducer';
import { currentRoute, renderRoute } from '../login/testHarness';
import NetWorkError from './NetWorkError';
import ServerError from './ServerError';

const signIn = (token_id: string | null) =>
  act(() => {
    store.dispatch({ type: 'SET_USER', payload: { data: { token_id, pegawai_id: 5 } } });
  });

beforeEach(() => {
  act(() => {
    store.dispatch({ type: CLEAR_SESSION, payload: undefined });
  });
});

describe('error screens', () => {
  it.each([
    ['signed in', 'tok-1'],
    ['signed out', null],
  ])('ServerError (%s): fixed texts, "Home" goes to Beranda', async (_case, token) => {
    signIn(token);
    renderRoute('ServerError', ServerError, { probes: ['Beranda', 'Login'] });
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Something Went Wrong!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(await screen.findByText('probe:Beranda')).toBeOnTheScreen();
    expect(currentRoute()).toBe('Beranda');
  });

  it.each([
    ['signed in', 'tok-1', 'Beranda'],
    ['signed out', null, 'Login'],
  ])('NetWorkError (%s): "Home" goes to %s', async (_case, token, target) => {
    signIn(token);
    renderRoute('NetworkError', NetWorkError, { probes: ['Beranda', 'Login'] });
    expect(await screen.findByText('No internet connection')).toBeOnTheScreen();
    expect(
      screen.getByText('Please check your internet connection and try again!'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(await screen.findByText(`probe:${target}`)).toBeOnTheScreen();
  });
});
