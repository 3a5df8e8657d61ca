import {
  createMigrate,
  createTransform,
  type MigrationManifest,
  type Storage,
} from 'redux-persist';

import { isRecord } from '../components/formatters';
import type { SecureStorageSeam } from '../platform/types';
import { clearSession } from './actions';
import {
  InitUser,
  OnBoardFalse,
  setBeranda,
  setBeritaHome,
  setNotif,
  setToken,
  setUser,
  type UserState,
} from './userReducer';

/*
 * What of the user slice is saved, and how. A restart needs the session, the first-run
 * flag, the pickers' selections and the home data that draws the signed-in home at
 * once; the paged lists are left out (every list screen reloads them on focus), which
 * keeps the saved copy small enough to be written every time.
 */
export const SAVED_VERSION = 1;

const RESTART_KEYS = [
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
] as const satisfies readonly (keyof UserState)[];

/** What a write that did not fit is retried with: the session alone. */
const SESSION_KEYS = ['token', 'user', 'onBoarding'] as const;

type SavedKey = (typeof RESTART_KEYS)[number];
export type SavedUser = Partial<Pick<UserState, SavedKey>>;

const SLICE = 'userReducer';
export const STORAGE_KEY = 'persist:root';

function pick(slice: unknown, keys: readonly string[]): Record<string, unknown> {
  if (!isRecord(slice)) return {};
  return Object.fromEntries(keys.filter((k) => k in slice).map((k) => [k, slice[k]]));
}

/**
 * The saved keys of a restored value, checked: a session that cannot be read is no
 * session (signed out, cleanly), and a first-run flag that is not a flag is dropped.
 */
export function restoredPart(saved: unknown): SavedUser {
  const part = pick(saved, RESTART_KEYS);
  const token = part.token;
  const sessionReadable =
    (token === null || typeof token === 'string') && (!('user' in part) || isRecord(part.user));
  if (!sessionReadable) {
    delete part.token;
    delete part.user;
  }
  if ('onBoarding' in part && typeof part.onBoarding !== 'boolean') delete part.onBoarding;
  return part as SavedUser;
}

export const savedUserTransform = createTransform<UserState, SavedUser>(
  (inbound) => pick(inbound, RESTART_KEYS) as SavedUser,
  (outbound) => restoredPart(outbound) as UserState,
  { whitelist: [SLICE] },
);

/** Each version's step from the one before; a change of shape adds one. */
const migrations: MigrationManifest = {
  // Copies saved before versions held the whole slice, the lists and flags included.
  1: (state) => (state ? { ...state, [SLICE]: restoredPart(pick(state, [SLICE])[SLICE]) } : state),
};

export const migrateSaved = createMigrate(migrations);

// ---------------------------------------------------------------- reading a saved value

function parse(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The user part of a saved value as the persistence layer writes it (JSON inside JSON). */
function savedUserOf(raw: string | null): SavedUser | undefined {
  const outer = parse(raw);
  if (!isRecord(outer)) return undefined;
  return restoredPart(parse(outer[SLICE]));
}

/** The session a saved value belongs to: its token, '' for none. */
function sessionOf(raw: string | null): string {
  return savedUserOf(raw)?.token ?? '';
}

/** The same saved value with only the session in its user part. */
function sessionOnly(raw: string): string | null {
  const outer = parse(raw);
  if (!isRecord(outer)) return null;
  const user = pick(parse(outer[SLICE]), SESSION_KEYS);
  return JSON.stringify({ ...outer, [SLICE]: JSON.stringify(user) });
}

// ---------------------------------------------------------------- the storage it goes to

/** The platform storage; the browser's can tell when another tab changed a value. */
export type SavedStorage = SecureStorageSeam;

type Dispatcher = { dispatch: (action: { type: string }) => unknown };
type StateReader = { getState: () => { userReducer: UserState } };

/**
 * Wraps the platform storage for the saved slice:
 * - a write that fails (a full browser storage, a refused entry) is retried with the
 *   session alone; if that fails too, the previous copy stays, so the session is kept;
 * - in the browser, a tab does not overwrite a session that another tab saved since
 *   this tab last looked, and `followOtherTabs` makes the tab take that session on.
 */
export function savedSliceStorage(storage: SavedStorage) {
  // The session this tab last read or wrote; another one in storage is another tab's.
  let known: string | undefined;

  const write = async (key: string, value: string) => {
    if (storage.watch && known !== undefined) {
      const stored = sessionOf(await storage.getItem(key));
      if (stored !== known && stored !== sessionOf(value)) return;
    }
    try {
      await storage.setItem(key, value);
    } catch (error) {
      const smaller = sessionOnly(value);
      if (smaller === null || smaller === value) throw error;
      await storage.setItem(key, smaller);
    }
    known = sessionOf(value);
  };

  const wrapped: Storage = {
    async getItem(key: string) {
      const value = await storage.getItem(key);
      if (key === STORAGE_KEY) known = sessionOf(value);
      return value;
    },
    setItem: (key: string, value: string) => write(key, value),
    removeItem: (key: string) => storage.removeItem(key),
  };

  /** Follows a sign-in or sign-out that another browser tab saved. */
  function followOtherTabs(store: Dispatcher & StateReader): () => void {
    if (!storage.watch) return () => {};
    return storage.watch(STORAGE_KEY, (raw) => {
      const saved = savedUserOf(raw);
      const theirs = saved?.token ?? null;
      // A sign-in is saved in steps (the token, then the user record): only a finished
      // one is followed, or this tab would take on, and save back, a session without a
      // user over the other tab's finished one.
      if (theirs && !saved?.user?.token_id) return;
      if ((theirs ?? '') === (store.getState().userReducer.token ?? '')) return;
      known = theirs ?? '';
      // Whatever this tab held belonged to the other session.
      store.dispatch(clearSession());
      store.dispatch(InitUser());
      store.dispatch(setToken({ access_token: null }));
      if (!theirs || !saved) return;
      store.dispatch(setToken({ access_token: theirs }));
      store.dispatch(setUser({ data: saved.user }));
      if (saved.onBoarding === false) store.dispatch(OnBoardFalse());
      if (saved.beranda !== undefined) store.dispatch(setBeranda({ data: saved.beranda }));
      if (saved.beritaHome !== undefined) store.dispatch(setBeritaHome(saved.beritaHome));
      if (saved.notif !== undefined) store.dispatch(setNotif(saved.notif));
    });
  }

  return { storage: wrapped, followOtherTabs };
}
