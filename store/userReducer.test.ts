/*
 * Feeds actions straight to userReducer and compares the states that come back, without a store or
 * server. The cases cover the starting shape, the replacing and appending of pages, and the keys
 * with rules of their own: onboarding, token and user. Several checks compare by reference,
 * because an unchanged part of the state must stay the same object.
 */
import { initialUserState, userReducer } from './userReducer';
import * as user from './userService';

/**
 * Builds a page envelope with one record per id. The total is a fixed 3, whatever the number of
 * items.
 */
const page = (items: string[], current = 1, last = 2) => ({
  current_page: current,
  last_page: last,
  total: 3,
  data: items.map((id) => ({ id })),
});

describe('user slice', () => {
  it('starts with its keys in order, nobody signed in and onboarding pending', () => {
    expect(Object.keys(initialUserState)).toEqual([
      'user',
      'noData',
      'beranda',
      'newsDetail',
      'announcement',
      'profile',
      'beritaHome',
      'notif',
      'detailNotif',
      'listAtasan',
      'listKolega',
      'listPegawai',
      'listApproval',
      'navigatePilihPegawai',
      'atasanSelected',
      'atasanSelected2',
      'pegawaiSelected',
      'isLoading',
      'onBoarding',
      'token',
      'InitialUser',
    ]);
    // The starting user has an akses key and InitialUser has none, which lets the last test tell
    // the two records apart.
    expect(initialUserState).toMatchObject({ onBoarding: true, token: null, isLoading: false });
    expect(initialUserState.user).toHaveProperty('akses', null);
    expect(initialUserState.user).not.toHaveProperty('pegawai_id');
  });

  it('returns the same state object for a type it does not answer', () => {
    expect(userReducer(initialUserState, { type: 'SET_SITES', payload: [] })).toBe(
      initialUserState,
    );
  });

  it('replaces exactly one key per type', () => {
    const next = userReducer(initialUserState, user.setNotif(4));
    // Compares by reference, so a key rebuilt with equal content would count as changed too.
    const changed = Object.keys(next).filter(
      (k) => next[k as keyof typeof next] !== initialUserState[k as keyof typeof next],
    );
    expect(changed).toEqual(['notif']);
  });

  it.each([
    ['placeholder [] then page 1', [], { data: page(['a', 'b']), push_data: false }, ['a', 'b']],
    [
      'append keeps order and duplicates',
      page(['a', 'b']),
      { data: page(['b', 'c'], 2), push_data: true },
      ['a', 'b', 'b', 'c'],
    ],
    ['append onto the [] placeholder', [], { data: page(['c'], 2), push_data: true }, ['c']],
  ])('paging: %s', (_name, old, payload, ids) => {
    // The old list is put straight into the slice, so each row tests one step: a payload with
    // push_data false replaces it, one with true adds its items after it.
    const state = { ...initialUserState, listKolega: old };
    const next = userReducer(state, user.listKolega(payload)).listKolega as {
      data: { id: string }[];
    };
    expect(next.data.map((i) => i.id)).toEqual(ids);
  });

  it('takes the new page numbers on append and reads digit texts as numbers', () => {
    // Page 1 of 2 is in place; the appended page says "2" of "3" as texts, and the slice must end
    // up with the numbers 2 and 3.
    const state = { ...initialUserState, listAtasan: page(['a']) };
    const next = userReducer(
      state,
      user.listAtasan({
        data: { ...page(['b']), current_page: '2', last_page: '3' },
        push_data: true,
      }),
    ).listAtasan;
    expect(next).toMatchObject({ current_page: 2, last_page: 3, total: 3 });
  });

  it.each([null, undefined])('a missing employee page (%s) empties listPegawai', (data) => {
    const state = { ...initialUserState, listPegawai: page(['a']) };
    expect(userReducer(state, user.listPegawai({ data, push_data: false })).listPegawai).toEqual(
      [],
    );
  });

  it('OnBoardFalse always ends onboarding, whatever its argument', () => {
    // The action creator drops its argument and sends false, so even true ends onboarding.
    expect(userReducer(initialUserState, user.OnBoardFalse(true)).onBoarding).toBe(false);
  });

  it('SET_TOKEN with a null access token clears the token; INIT_USER copies InitialUser', () => {
    // InitUser assigns the InitialUser record itself, so toBe holds, and neither akses nor the old
    // pegawai_id survives.
    const signedIn = { ...initialUserState, token: 't', user: { token_id: 'x', pegawai_id: 7 } };
    const next = userReducer(
      userReducer(signedIn, user.setToken({ access_token: null })),
      user.InitUser(),
    );
    expect(next.token).toBeNull();
    expect(next.user).toBe(initialUserState.InitialUser);
    expect(next.user).not.toHaveProperty('akses');
  });
});
