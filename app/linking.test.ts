/*
 * Checks the browser addresses and page titles against the app's linking config, without rendering
 * a navigator. States go through getPathFromState and documentTitle; paths go the other way
 * through startState, and leaf reduces the resulting state to its focused route names, outermost
 * first.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { documentTitle, linking, linkingConfig, startState } from './linking';

/**
 * Root route sets as startState receives them; it returns undefined when an address leads to a
 * root route outside the set.
 */
const signedIn = ['Screen'];
const signedOut = ['Login', 'Beranda', 'ServerError', 'NetworkError'];

const inMain = (...routes: { name: string; params?: object; state?: object }[]) => ({
  routes: [{ name: 'Screen', state: { routes, index: routes.length - 1 } }],
});

const leaf = (state: unknown): string[] => {
  const names: string[] = [];
  let s = state as { routes: { name: string; state?: unknown }[]; index?: number } | undefined;
  while (s) {
    // A state may carry no index; its last route then counts as the focused one, as in
    // focusedChain.
    const r = s.routes[s.index ?? s.routes.length - 1];
    names.push(r.name);
    s = r.state as typeof s;
  }
  return names;
};

describe('addresses', () => {
  // The news row loses its title because addressParams keeps just the id for that route. For
  // DetailIzin and WebView it clears the params altogether; left in, they would end up in the
  // query string.
  it.each([
    [inMain({ name: 'HomeBase' }), '/'],
    [inMain({ name: 'HomeBase' }, { name: 'Notifikasi' }), '/notifikasi'],
    [inMain({ name: 'HomeBase', state: { routes: [{ name: 'Profile' }] } }), '/profile'],
    [
      inMain({ name: 'HomeBase' }, { name: 'Mail', state: { routes: [{ name: 'Sent' }] } }),
      '/mail/sent',
    ],
    [
      inMain({ name: 'HomeBase' }, { name: 'NewsDetail', params: { id: 7, title: 'x' } }),
      '/news/7',
    ],
    // A record handed to a screen never goes into the address.
    [
      inMain({ name: 'HomeBase' }, { name: 'DetailIzin', params: { prop: { id: 5 } } }),
      '/detail-izin',
    ],
    [
      inMain({ name: 'HomeBase' }, { name: 'WebView', params: { ext: 'pdf', url: 'http://x/y' } }),
      '/web-view',
    ],
    [{ routes: [{ name: 'Login' }] }, '/login'],
  ])('%j is at %s', (state, path) => {
    expect(linking.getPathFromState!(state as never, linkingConfig as never)).toBe(path);
  });

  it('reads an address back into the screen below the home tab', () => {
    // startState parses with the config directly. linking.getStateFromPath would not do here, as
    // its first call stores the path for takeStartPath and returns undefined.
    const state = startState('/notifikasi', signedIn);
    expect(leaf(state)).toEqual(['Screen', 'Notifikasi']);
    expect((state?.routes[0].state?.routes ?? []).map((r) => r.name)).toEqual([
      'HomeBase',
      'Notifikasi',
    ]);
    expect(leaf(startState('/news/7', signedIn))).toEqual(['Screen', 'NewsDetail']);
    // The id comes back as the string '7', though the number 7 went into the address above: a path
    // carries text only.
    expect(startState('/news/7', signedIn)?.routes[0].state?.routes[1].params).toEqual({
      id: '7',
    });
  });

  // /detail-izin parses to HomeBase with DetailIzin above it; the record route is filtered out and
  // HomeBase is left. The root set holds ServerError, yet its address is refused because the route
  // is in notRestored.
  it.each([
    [
      'a screen that needs a record shows the one below it',
      '/detail-izin',
      signedIn,
      ['Screen', 'HomeBase'],
    ],
    ['the main stack is not opened for a signed-out user', '/notifikasi', signedOut, undefined],
    ['the sign-in screen is not opened for a signed-in user', '/login', signedIn, undefined],
    ['an error screen is not come back to', '/login/server-error', signedOut, undefined],
    ['the start page needs nothing', '/', signedIn, undefined],
  ])('%s', (_why, path, set, expected) => {
    const state = startState(path, set);
    expect(state ? leaf(state) : undefined).toEqual(expected);
  });

  it('paths are unique and all parse', () => {
    // Conflicting patterns throw here.
    expect(() => getStateFromPath('/mail/inbox', linkingConfig as never)).not.toThrow();
    // ServerError exists at the root and in the main stack; the latter has an address of its own,
    // distinct from /login/server-error.
    expect(getPathFromState(inMain({ name: 'ServerError' }) as never, linkingConfig as never)).toBe(
      '/server-error',
    );
  });
});

describe('page titles', () => {
  // HomeBase without tab state is titled as the home tab. Beranda as the root route is the sign-in
  // screen, so it takes Login's words.
  it.each([
    [inMain({ name: 'HomeBase', state: { routes: [{ name: 'Beranda' }] } }), 'Home | Holvex'],
    [inMain({ name: 'HomeBase' }), 'Home | Holvex'],
    [
      inMain({ name: 'HomeBase', state: { routes: [{ name: 'HistoryAbsenTab' }] } }),
      'Attendance | Holvex',
    ],
    [inMain({ name: 'HomeBase' }, { name: 'ProfileFriends' }), 'Colleague | Holvex'],
    [inMain({ name: 'HomeBase' }, { name: 'FormCuti' }), 'Leave Application | Holvex'],
    [inMain({ name: 'HomeBase' }, { name: 'AppUpdate' }), 'Update | Holvex'],
    [
      inMain({ name: 'HomeBase' }, { name: 'DetailOutgoingDivisionMail' }),
      'Detail Outgoing Division Mail | Holvex',
    ],
    [{ routes: [{ name: 'Beranda' }] }, 'Sign In | Holvex'],
    [{ routes: [{ name: 'OnBoarding' }] }, 'Welcome | Holvex'],
  ])('%j is titled %s', (state, title) => {
    expect(documentTitle(state as never)).toBe(title);
  });

  // The first case focuses a route the state does not hold yet. The other two both pass Beranda,
  // and the root route decides between home tab and sign-in.
  it('takes the focused route as the navigator reports it, ahead of the state', () => {
    const home = inMain({ name: 'HomeBase' });
    expect(documentTitle(home as never, 'Notifikasi')).toBe('Notifications | Holvex');
    expect(documentTitle(home as never, 'Beranda')).toBe('Home | Holvex');
    expect(documentTitle({ routes: [{ name: 'Beranda' }] } as never, 'Beranda')).toBe(
      'Sign In | Holvex',
    );
  });
});
