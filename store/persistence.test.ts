/*
 * Starts the store several times over one storage and compares what was written with what the next
 * start brings back. Each `loadStore` call loads the modules afresh, so two stores can stand for a
 * restart or for two browser tabs, while the storage is what they share. A test typically changes
 * state, flushes so the throttled write is done, then reads either the raw saved text or another
 * store.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStorage } from '../platform/secureStorage';

const values = (SecureStore as unknown as { __values: Map<string, string> }).__values;

async function savedUserSlice(): Promise<Record<string, unknown> | undefined> {
  const raw = await secureStorage.getItem('persist:root');
  // Two layers of JSON: redux-persist turns each slice into text, then the record of those texts
  // into text again.
  return raw === null ? undefined : JSON.parse(JSON.parse(raw).userReducer);
}

async function loadStore(storage?: unknown) {
  let mod: typeof import('./index') | undefined;
  // A separate module registry per call, so `require` builds a new store rather than handing back
  // the earlier one.
  jest.isolateModules(() => {
    if (storage)
      jest.doMock('../platform/secureStorage', () => ({ __esModule: true, default: storage }));
    mod = require('./index');
  });
  const { store, persistore } = mod!;
  await new Promise<void>((resolve) => {
    // The restore may already be done when this runs, and then no further notification might come;
    // so the state is checked before subscribing.
    if (persistore.getState().bootstrapped) resolve();
    else persistore.subscribe(() => persistore.getState().bootstrapped && resolve());
  });
  return { store, persistore };
}

describe('saved user slice', () => {
  beforeEach(() => values.clear());

  it('saves only the user slice, encrypted, and brings it back at the next start', async () => {
    const first = await loadStore();
    first.store.dispatch({ type: 'SET_ONBOARD', payload: false });
    first.store.dispatch({ type: 'SET_TOKEN', payload: { access_token: 'abc' } });
    first.store.dispatch({ type: 'SET_SITES', payload: { data: [1] } });
    await first.persistore.flush();
    expect(await savedUserSlice()).toMatchObject({ onBoarding: false, token: 'abc' });
    expect([...values.values()].join('')).not.toContain('absenReducer');

    const second = await loadStore();
    expect(second.store.getState().userReducer).toMatchObject({ onBoarding: false, token: 'abc' });
    // `sites` was changed before the restart but lives outside the whitelisted slice, so it is
    // back at its start value.
    expect(second.store.getState().absenReducer.sites).toEqual([]);
  });

  it('never restores a raised loading flag', async () => {
    const first = await loadStore();
    first.store.dispatch({ type: 'SET_LOADING', payload: true });
    await first.persistore.flush();
    expect(await savedUserSlice()).not.toHaveProperty('isLoading');
    const second = await loadStore();
    // Left out of the saved keys, the flag falls back to its start value; a restored true would
    // have no running request to lower it.
    expect(second.store.getState().userReducer.isLoading).toBe(false);
  });
});

const page = { current_page: 1, last_page: 4, data: [{ id: 1 }] };
const signedIn = { token: 'abc', user: { token_id: 't', pegawai_id: 7, nama: 'Dewi' } };

describe('what a restart keeps', () => {
  beforeEach(() => values.clear());

  it('saves the session, selections and home data, leaves the lists out, and records a version', async () => {
    const first = await loadStore();
    first.store.dispatch({ type: 'SET_TOKEN', payload: { access_token: 'abc' } });
    first.store.dispatch({ type: 'SET_USER', payload: { data: signedIn.user } });
    first.store.dispatch({ type: 'SET_BERANDA', payload: { data: { att: { wsname: 'Office' } } } });
    first.store.dispatch({ type: 'SELECT_PEGAWAI', payload: [{ pegawai_id: 3 }] });
    first.store.dispatch({ type: 'SET_DETAIL_NOTIF', payload: { data: page } });
    first.store.dispatch({ type: 'SET_LIST_KOLEGA', payload: { data: page } });
    await first.persistore.flush();
    const saved = (await savedUserSlice())!;
    expect(Object.keys(saved).sort()).toEqual(
      [
        'token',
        'user',
        'onBoarding',
        'atasanSelected',
        'atasanSelected2',
        'pegawaiSelected',
        'navigatePilihPegawai',
        'beranda',
        'beritaHome',
        'notif',
      ].sort(),
    );
    const raw = JSON.parse((await secureStorage.getItem('persist:root'))!);
    expect(JSON.parse(raw._persist)).toMatchObject({ version: 1 });

    const second = await loadStore();
    const restored = second.store.getState().userReducer;
    expect(restored).toMatchObject({
      token: 'abc',
      user: signedIn.user,
      pegawaiSelected: [{ pegawai_id: 3 }],
    });
    expect(restored.beranda).toEqual({ att: { wsname: 'Office' } });
    expect(restored.detailNotif).toEqual({ data: [], total: 0 });
    expect(restored.listKolega).toEqual({ data: [] });
  });

  it('reads a copy of the whole slice in the earlier layout once, and rewrites it in the new one', async () => {
    const whole = {
      ...signedIn,
      onBoarding: false,
      isLoading: true,
      listKolega: page,
      detailNotif: page,
    };
    const text = JSON.stringify({
      userReducer: JSON.stringify(whole),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    // The earlier layout: the text in numbered pieces plus `.n`, the number of pieces. Here piece
    // 0 holds the first 100 characters and piece 1 the rest.
    values.set('persist_root.0', text.slice(0, 100));
    values.set('persist_root.1', text.slice(100));
    values.set('persist_root.n', '2');
    const { store } = await loadStore();
    expect(store.getState().userReducer).toMatchObject({
      ...signedIn,
      onBoarding: false,
      isLoading: false,
    });
    // The old copy held this list, so the restore must drop keys that are no longer saved, not
    // only stop writing them.
    expect(store.getState().userReducer.listKolega).toEqual({ data: [] });
    // No flush is called before this: by the time the store has started, the piece count is gone
    // and the new entry is there.
    expect(values.has('persist_root.n')).toBe(false);
    expect(values.has('persist_root.p')).toBe(true);
  });

  // In the last two cases the JSON is sound but one field has the wrong type. In the user case the
  // token itself is good text, yet it is dropped along with the user.
  it.each([
    ['text that is no saved value', '{"userReducer": "{not json'],
    [
      'a token that is no token',
      JSON.stringify({ userReducer: JSON.stringify({ token: { a: 1 }, user: {} }) }),
    ],
    [
      'a user that is no record',
      JSON.stringify({ userReducer: JSON.stringify({ token: 'x', user: 'Dewi' }) }),
    ],
  ])('a restore of %s starts signed out', async (_name, text) => {
    await secureStorage.setItem('persist:root', text);
    const { store } = await loadStore();
    const user = store.getState().userReducer;
    expect(user.token).toBeNull();
    expect(user.user.token_id).toBeNull();
  });
});

/** A browser storage that holds `limit` characters, as the browser's own does. */
function smallStorage(limit: number) {
  const held = new Map<string, string>();
  return {
    held,
    async getItem(key: string) {
      return held.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      // The limit is per value, and it throws before storing, so a refused write leaves the
      // previous value in place.
      if (value.length > limit) throw new Error('QuotaExceededError');
      held.set(key, value);
    },
    async removeItem(key: string) {
      held.delete(key);
    },
  };
}

describe('a write that does not fit', () => {
  it('is retried with the session alone, and later writes still save', async () => {
    const storage = smallStorage(3000);
    const { store, persistore } = await loadStore(storage);
    store.dispatch({ type: 'SET_TOKEN', payload: { access_token: 'abc' } });
    // 200 items of at least 22 characters each come to 4,400 or more, past the limit of 3,000 on
    // their own.
    store.dispatch({
      type: 'SET_BERITA_HOME',
      payload: Array.from({ length: 200 }, (_, i) => ({ title_idn: `news ${i}` })),
    });
    await persistore.flush();
    const saved = JSON.parse(JSON.parse(storage.held.get('persist:root')!).userReducer);
    // Exact match: `beritaHome` and the other saved keys are missing from the smaller copy.
    expect(saved).toEqual({ token: 'abc', user: expect.any(Object), onBoarding: true });

    // With the news emptied the fuller copy fits again, so `beritaHome` returns to the saved text:
    // the smaller form is chosen per write, not for good.
    store.dispatch({ type: 'SET_BERITA_HOME', payload: [] });
    store.dispatch({ type: 'SET_ONBOARD', payload: false });
    await persistore.flush();
    const later = JSON.parse(JSON.parse(storage.held.get('persist:root')!).userReducer);
    expect(later).toMatchObject({ token: 'abc', onBoarding: false, beritaHome: [] });
  });

  it('keeps the previous copy, and with it the session, when even that does not fit', async () => {
    const storage = smallStorage(600);
    // The persistence layer reports the failed write on the console in development.
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, persistore } = await loadStore(storage);
    store.dispatch({ type: 'SET_TOKEN', payload: { access_token: 'abc' } });
    await persistore.flush();
    // The long name sits in `user`, which belongs to the session copy too, so its 1,000 characters
    // break the limit of 600 in both forms.
    store.dispatch({
      type: 'SET_USER',
      payload: { data: { token_id: 't', nama: 'x'.repeat(1000) } },
    });
    await persistore.flush();
    const saved = JSON.parse(JSON.parse(storage.held.get('persist:root')!).userReducer);
    expect(saved.token).toBe('abc');
    // One report in all, so the first flush went through and only the second failed.
    expect(report).toHaveBeenCalledTimes(1);
    report.mockRestore();
  });
});

/** Browser tabs over one storage: a write in one tab is announced to the others. */
function browserTabs() {
  const held = new Map<string, string>();
  const listeners = new Map<number, (value: string | null) => void>();
  let muted = false;
  const pendingEvents: (() => void)[] = [];
  const tab = (id: number) => ({
    async getItem(key: string) {
      return held.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      held.set(key, value);
      for (const [other, listener] of listeners) {
        // As with the browser's storage event, the tab that wrote is not told.
        if (other === id) continue;
        const deliver = () => listener(value);
        if (muted) pendingEvents.push(deliver);
        else deliver();
      }
    },
    async removeItem(key: string) {
      held.delete(key);
    },
    watch(_key: string, listener: (value: string | null) => void) {
      listeners.set(id, listener);
      return () => listeners.delete(id);
    },
  });
  const sessionSaved = () => JSON.parse(JSON.parse(held.get('persist:root')!).userReducer).token;
  return {
    tab,
    sessionSaved,
    mute: () => (muted = true),
    deliver: () => {
      // Unmuted first, so that writes set off by the queued events are announced at once;
      // `splice(0)` empties the queue before they run.
      muted = false;
      pendingEvents.splice(0).forEach((run) => run());
    },
  };
}

const signInAs = (
  store: { dispatch: (a: object) => unknown },
  token: string,
  pegawai_id: number,
) => {
  store.dispatch({ type: 'SET_TOKEN', payload: { access_token: token } });
  store.dispatch({ type: 'SET_USER', payload: { data: { token_id: token, pegawai_id } } });
};

describe('two browser tabs', () => {
  it("follow each other's sign-in and sign-out", async () => {
    const tabs = browserTabs();
    const a = await loadStore(tabs.tab(1));
    const b = await loadStore(tabs.tab(2));
    signInAs(a.store, 'tok-a', 1);
    // A list loaded under the first account, which must be gone once the tab follows another
    // person's sign-in.
    a.store.dispatch({ type: 'SET_LIST_KOLEGA', payload: { data: page } });
    await a.persistore.flush();
    expect(b.store.getState().userReducer).toMatchObject({
      token: 'tok-a',
      user: { pegawai_id: 1 },
    });

    signInAs(b.store, 'tok-b', 2);
    await b.persistore.flush();
    // No further wait is needed: the fake storage calls the other tab's listener within `setItem`,
    // before B's flush resolves.
    const followed = a.store.getState().userReducer;
    expect(followed).toMatchObject({ token: 'tok-b', user: { pegawai_id: 2 } });
    expect(followed.listKolega).toEqual({ data: [] });

    b.store.dispatch({ type: 'CLEAR_SESSION' });
    b.store.dispatch({ type: 'SET_TOKEN', payload: { access_token: null } });
    await b.persistore.flush();
    expect(a.store.getState().userReducer.token).toBeNull();
    expect(a.store.getState().userReducer.user.token_id).toBeNull();
  });

  it('a tab never overwrites the newer sign-in of another tab', async () => {
    const tabs = browserTabs();
    const a = await loadStore(tabs.tab(1));
    const b = await loadStore(tabs.tab(2));
    signInAs(a.store, 'tok-a', 1);
    await a.persistore.flush();
    // B's sign-in below reaches the shared storage, but A is not told, so A's state still holds
    // `tok-a` when it saves.
    tabs.mute();
    signInAs(b.store, 'tok-b', 2);
    await b.persistore.flush();
    // Tab A has not heard of it yet and saves a change of its own.
    a.store.dispatch({ type: 'SET_NOTIF', payload: 5 });
    await a.persistore.flush();
    // A's own save must leave B's session in storage; writing A's whole slice would have put
    // `tok-a` back.
    expect(tabs.sessionSaved()).toBe('tok-b');
    tabs.deliver();
    expect(a.store.getState().userReducer.token).toBe('tok-b');
  });
});
