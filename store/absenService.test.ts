/*
 * Runs the attendance service calls against a sandbox server and a real store, then checks both
 * what reached the store and what was sent. One sign-in and one store serve the whole run, so
 * slice contents carry over from test to test, and a test that swaps the user must put the
 * original back. Failures are staged by queuing an answer for a path just before the call that
 * should receive it.
 */
import { sandbox, signIn, store } from '../test/screenHarness';
import { valuesDuring } from '../test/valuesDuring';
import { getLog, getLogAbsensi, getSites, presenceIn, presenceOut } from './absenService';
import type { AttendanceLogItem } from './absenReducer';
import type { PageEnvelope } from './types';
import { setUser } from './userService';

/**
 * Read through a function because a reducer change yields a new slice object; a captured one would
 * go stale after the next dispatch.
 */
const absen = () => store.getState().absenReducer;
const user = () => store.getState().userReducer.user;

/** The values `isLoading` of the attendance slice takes while `work` runs. */
const loadingFlags = (work: () => Promise<unknown>) =>
  valuesDuring(store, () => absen().isLoading, work);

const range = '2020/01/01 - 2099/12/31';

beforeAll(() => signIn());
// Clears the recorded requests, so the first entry for a path belongs to the running test.
beforeEach(() => sandbox.forgetRequests());

describe('getSites', () => {
  it('loads the sites with the flag up meanwhile, and keeps them when the load fails', async () => {
    expect(await loadingFlags(() => store.dispatch(getSites()))).toEqual([true, false]);
    const loaded = absen().sites;
    expect(loaded).toEqual(
      expect.arrayContaining([expect.objectContaining({ name: 'Head Office' })]),
    );

    // The failure policy is 'nothing', so the flag must still come down while the list stays the
    // very same object, not an equal copy.
    await sandbox.answerNext('/api/absen-services/get-sites', { status: 503 });
    expect(await loadingFlags(() => store.dispatch(getSites()))).toEqual([true, false]);
    expect(absen().sites).toBe(loaded);
  });

  it('holds no list after an answer without one', async () => {
    // An object body without a site list sets `sites` to undefined, unlike a missing body, which
    // keeps the old list.
    await sandbox.answerNext('/api/absen-services/get-sites', { status: 200, body: {} });
    await store.dispatch(getSites());
    expect(absen().sites).toBeUndefined();
    // Loads a real list again, since the store is shared with the tests that follow.
    await store.dispatch(getSites());
  });
});

describe('getLogAbsensi', () => {
  const nip = () => user().nip;

  it('empties the log while page 1 loads, then appends "Load More" pages, repeats and all', async () => {
    const seenDuring: unknown[] = [];
    const stop = store.subscribe(() => seenDuring.push(absen().dataLogAbsensi));
    await store.dispatch(getLogAbsensi({ page: 1, push_data: false, nip: nip(), date: range }));
    stop();
    // The first store change must already show the placeholder. It has no `current_page`, which
    // tells it apart from the slice's initial slot.
    expect(seenDuring[0]).toEqual({ data: [] });
    const first = absen().dataLogAbsensi as PageEnvelope<AttendanceLogItem>;
    expect(first).toMatchObject({ current_page: 1, last_page: expect.any(Number) });

    await store.dispatch(getLogAbsensi({ page: 2, push_data: true, nip: nip(), date: range }));
    // The same page is requested twice on purpose: appending does not remove duplicates.
    await store.dispatch(getLogAbsensi({ page: 2, push_data: true, nip: nip(), date: range }));
    const log = absen().dataLogAbsensi as PageEnvelope<AttendanceLogItem>;
    const pageSize = first.data.length;
    expect(log.current_page).toBe(2);
    expect(log.data.slice(0, pageSize)).toEqual(first.data);
    // If page 1 has 10 rows, rows 10 to 19 are compared with everything from row 20 on, so page 2
    // must be as long as page 1 for the repeats to line up.
    expect(log.data.slice(pageSize, 2 * pageSize)).toEqual(log.data.slice(2 * pageSize));

    const seen = await sandbox.requests('/api/absent/get-log-mobile');
    // Numbers and booleans arrive as text in a query string; `is_mobile` is added by the service,
    // not by the caller.
    expect(seen[0].query).toEqual({
      page: '1',
      push_data: 'false',
      nip: nip(),
      date: range,
      is_mobile: 'true',
    });
  });

  it('leaves the log empty when a reload fails, and the earlier pages when "Load More" does', async () => {
    await store.dispatch(getLogAbsensi({ page: 1, push_data: false, nip: nip(), date: range }));
    const held = absen().dataLogAbsensi;
    await sandbox.answerNext('/api/absent/get-log-mobile', { status: 503 });
    await store.dispatch(getLogAbsensi({ page: 2, push_data: true, nip: nip(), date: range }));
    // The same reference shows that a "Load More" request puts in no placeholder, so a failure has
    // nothing to undo.
    expect(absen().dataLogAbsensi).toBe(held);

    // A page 1 reload empties the slot before the request goes out, and the failed answer
    // dispatches nothing to refill it.
    await sandbox.answerNext('/api/absent/get-log-mobile', { status: 503 });
    await store.dispatch(getLogAbsensi({ page: 1, push_data: false, nip: nip(), date: range }));
    expect(absen().dataLogAbsensi).toEqual({ data: [] });
    expect(absen().isLoading).toBe(false);
  });
});

describe('getLog', () => {
  it('sends the user name as an encoded query value', async () => {
    const own = user();
    await store.dispatch(getLog());
    expect(Array.isArray(absen().log)).toBe(true);

    // Unencoded, the ampersand would end the value at 'budi' and add a separate `page` parameter.
    store.dispatch(setUser({ data: { ...own, username: 'budi&page=2 x' } }));
    try {
      await store.dispatch(getLog());
    } finally {
      // Restored even when the call or a check throws, or later tests would run under the altered
      // name.
      store.dispatch(setUser({ data: own }));
    }
    const seen = await sandbox.requests('/api/absen-services/get-att-log');
    expect(seen.map((r) => r.query)).toEqual([
      { username: own.username },
      { username: 'budi&page=2 x' },
    ]);
  });
});

describe('presenceIn and presenceOut', () => {
  it.each([
    ['presenceIn', presenceIn, '/absent/store-in'],
    ['presenceOut', presenceOut, '/absent/store-out'],
  ])('%s posts the user ids and the site name and reports success', async (_name, call, path) => {
    await expect(store.dispatch(call('Cimahi Plant'))).resolves.toBe(true);
    const [sent] = await sandbox.requests(path);
    expect(sent).toMatchObject({ method: 'POST', status: 200, authorization: true });
    // An exact match: the body carries these four fields and no others.
    expect(sent.body).toEqual({
      id: user().id,
      id_department: user().id_department,
      username: user().username,
      location: 'Cimahi Plant',
    });
  });

  it('takes the user record as it stands at the call', async () => {
    const own = user();
    store.dispatch(setUser({ data: { ...own, username: 'someone.else' } }));
    try {
      // The sandbox refuses another user's name: the call reports no success.
      await expect(store.dispatch(presenceIn('Head Office'))).resolves.toBeUndefined();
    } finally {
      store.dispatch(setUser({ data: own }));
    }
    // The refused request was still sent, and its body shows the swapped name, so the ids come
    // from the store at call time.
    const [sent] = await sandbox.requests('/absent/store-in');
    expect(sent.body).toMatchObject({ username: 'someone.else' });
    expect(absen().isLoading).toBe(false);
  });
});
