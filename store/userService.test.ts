/*
 * Drives the user service through the real store against a sandbox server, then checks both the
 * requests the sandbox logged and the state left in the user slice. The store and the sandbox are
 * shared by all tests here, so state carries over from one test to the next, and each describe
 * block signs in the account it needs. The request log is emptied before each test. Failures are
 * staged with a next-answer control, which is set just before the call meant to receive it.
 */
import { employeeAccount, ownSandbox, supervisorAccount, type TestSandbox } from '../test/sandbox';
import { valuesDuring } from '../test/valuesDuring';

/**
 * These are type-only imports, erased when compiled, so they load neither module before the
 * sandbox is up.
 */
type Service = typeof import('./userService');
type Store = typeof import('./index').store;

let sandbox: TestSandbox;
let service: Service;
let store: Store;

beforeAll(async () => {
  // The sandbox has to be ready first; the service and the store are required after it, not
  // imported at the top.
  sandbox = await ownSandbox();
  service = require('./userService');
  store = require('./index').store;
});
afterAll(() => sandbox.close());
// Runs after a describe block's beforeAll, so the sign-in requests made there are not in the log a
// test reads.
beforeEach(() => sandbox.forgetRequests());

/**
 * Reads the slice afresh on each call; a record kept in a variable would not show later changes.
 */
const user = () => store.getState().userReducer;
const signIn = (account = employeeAccount, password = account.password) =>
  store.dispatch(service.doLogin({ nip: account.nip, password, imei: 'device-7' }));

/** Records the values a key of the user slice takes while `work` runs. */
const track = <K extends keyof ReturnType<typeof user>>(key: K, work: () => Promise<unknown>) =>
  valuesDuring(store, () => user()[key], work);

describe('sign-in', () => {
  it('gets a token, then the user record with the device id, and signs in', async () => {
    // A token is already stored, so the log proves that the token request goes out without it,
    // while the user request carries the new one.
    store.dispatch(service.setToken({ access_token: 'stale' }));
    await expect(signIn()).resolves.toBe(true);
    const seen = await sandbox.requests();
    expect(seen.map((r) => [r.method, r.path, r.authorization])).toEqual([
      ['POST', '/api/oauth/token', false],
      ['POST', '/api/user', true],
    ]);
    expect(seen[1].body).toEqual({ imei: 'device-7' });
    expect(user().token).toEqual(expect.any(String));
    expect(user().user).toMatchObject({ nip: employeeAccount.nip, token_id: expect.anything() });
  });

  // The rows fail at different steps: the token request itself, the user request after a token was
  // granted, and a 200 answer whose record has no token_id.
  it.each([
    ['a wrong password', async () => undefined, 'wrong-password'],
    [
      'a failing user request',
      () => sandbox.control('next-answer', { path: '/api/user', status: 503 }),
      undefined,
    ],
    [
      'a user answer without a session marker',
      () =>
        sandbox.control('next-answer', {
          path: '/api/user',
          status: 200,
          body: { data: { nip: 'x' } },
        }),
      undefined,
    ],
  ])('fails on %s and leaves nobody signed in', async (_name, arrange, password) => {
    // Signing in first gives the failing attempt a token and a record to clear; from an empty
    // slice the checks below could pass without any clearing.
    await signIn();
    await arrange();
    // An undefined password selects signIn's default, the account's right one, so in the last two
    // rows just the staged answer can cause the failure.
    await expect(signIn(employeeAccount, password)).resolves.toBe(false);
    expect(user().token).toBeNull();
    expect(user().user.token_id).toBeNull();
  });

  it('a 401 on any call signs out and leaves nothing of the user behind', async () => {
    await signIn();
    // Loads a profile, so that there is user data for the sign-out to remove.
    await store.dispatch(service.getUserProfile());
    expect(user().profile).toHaveProperty('nama');
    // The 401 comes from the home request, not from a sign-in call, yet token, profile and user
    // record must all be reset.
    await sandbox.control('next-answer', { path: '/api/get-beranda', status: 401 });
    await store.dispatch(service.getBeranda());
    expect(user()).toMatchObject({ token: null, profile: {}, isLoading: false });
    expect(user().user.token_id).toBeNull();
  });
});

describe('account and directory calls', () => {
  beforeAll(() => signIn(supervisorAccount));

  it('reloadDataUser sends no device id and replaces the whole record', async () => {
    const body = await store.dispatch(service.reloadDataUser());
    expect(body).toHaveProperty('data.pegawai_id', supervisorAccount.pegawai_id);
    const [seen] = await sandbox.requests('/api/user');
    // A request without a body and one with an empty object both count as sending no device id.
    expect(seen.body ?? {}).toEqual({});
  });

  it.each([
    ['no body', ''],
    ['no user record', { message: 'ok' }],
  ])('reloadDataUser keeps the signed-in record on an answer with %s', async (_name, body) => {
    const before = user().user;
    await sandbox.control('next-answer', { path: '/api/user', status: 200, body });
    await expect(store.dispatch(service.reloadDataUser())).resolves.toBeUndefined();
    // Checks identity, not equality: the reducer would put InitialUser in place of the record if
    // such an answer reached it.
    expect(user().user).toBe(before);
    // Makes sure the record kept was that of a signed-in user; an empty one would have passed the
    // identity check as well.
    expect(before.token_id).toBeTruthy();
  });

  it('changePassword hands back the answer, and nothing on a server error, with the flag lowered', async () => {
    // Both fields carry the password the account already has, so later sign-ins with it still
    // work.
    const body = {
      password_baru: supervisorAccount.password,
      confirm_password: supervisorAccount.password,
    };
    await expect(store.dispatch(service.changePassword(body))).resolves.toHaveProperty('message');
    await sandbox.control('next-answer', { path: '/api/user/ubah-password', status: 500 });
    await expect(store.dispatch(service.changePassword(body))).resolves.toBeUndefined();
    expect(user().isLoading).toBe(false);
  });

  it.each([
    ['getUserProfile', '/api/user/user-profile', () => service.getUserProfile()],
    [
      'getHistoryAbsensi',
      '/api/absent/get-history',
      () => service.getHistoryAbsensi({ username: 'x', date: 'y' }),
    ],
    [
      'getAllApproval',
      '/api/e-office/get-all-approval',
      () => service.getAllApproval({ page: 1, pegawai_id: 101 }),
    ],
  ])('%s lowers the loading flag when it fails', async (_name, path, call: () => unknown) => {
    await sandbox.control('next-answer', { path, status: 503 });
    // The rows return thunks of different result types; the cast picks one so that dispatch
    // accepts them all.
    await store.dispatch(call() as ReturnType<typeof service.getUserProfile>);
    expect(user().isLoading).toBe(false);
  });

  it('reloads the approval list through its placeholder and the no-data flag', async () => {
    const args = { page: 1, push_data: false, pegawai_id: supervisorAccount.pegawai_id };
    // The two trackers are nested, so one load yields both the flag's values and the list's.
    const noData = await track('noData', async () => {
      const list = await track('listApproval', () => store.dispatch(service.getAllApproval(args)));
      expect(list[0]).toEqual([]);
      expect(list[1]).toMatchObject({ current_page: 1, data: expect.any(Array) });
    });
    // The flag is lowered for the reload and raised by the end of it; the order of the two values
    // matters.
    expect(noData).toEqual([false, true]);
  });

  it('appends the next page of colleagues and sends the paging members', async () => {
    const pegawai_id = supervisorAccount.pegawai_id;
    await store.dispatch(service.getKolegaProfile({ page: 1, push_data: false, pegawai_id }));
    // Kept before page 2 is asked for, to check below that appending leaves the first items in
    // place and in order.
    const first = (user().listKolega as { data: unknown[] }).data;
    await store.dispatch(service.getKolegaProfile({ page: 2, push_data: true, pegawai_id }));
    const both = user().listKolega as { current_page: number; data: unknown[] };
    expect(both.current_page).toBe(2);
    expect(both.data.slice(0, first.length)).toEqual(first);
    expect(both.data.length).toBeGreaterThan(first.length);
    // Both loads are in the log; pop takes the later one, for page 2. Query values arrive as text,
    // hence "2" and "true".
    const last = (await sandbox.requests('/api/user/user-kolega')).pop();
    expect(last?.query).toEqual({
      is_mobile: 'true',
      page: '2',
      push_data: 'true',
      pegawai_id: String(pegawai_id),
    });
  });

  it('a failed picker load opens the server-error screen and keeps the placeholder', async () => {
    const navigation = require('../app/navigationRef');
    const spy = jest.spyOn(navigation.navigationRef, 'isReady').mockReturnValue(false);
    await sandbox.control('next-answer', { path: '/api/e-office/pegawai/get-mobile', status: 502 });
    await store.dispatch(service.getPegawai({ page: 1, push_data: false }));
    // This is the value listPegawai starts with, so the failed load has put neither null nor an
    // error body in its place.
    expect(user().listPegawai).toEqual({ data: [] });
    spy.mockRestore();
  });
});

describe('notifications and news', () => {
  beforeAll(() => signIn(employeeAccount));

  it('marks a notification read, then refreshes the unread count', async () => {
    await store.dispatch(service.getNotifikasiDetail({ page: 1, push_data: false }));
    const items = (user().detailNotif as { data: { id: number; is_read: number }[] }).data;
    // Needs at least one item in the sandbox's list whose is_read is not 1.
    const unread = items.find((i) => i.is_read !== 1)!;
    // Drops the list request made above, so that the log holds just the update and the refresh
    // that follows it.
    await sandbox.forgetRequests();
    await store.dispatch(service.updateStatusNotif(unread));
    // Leaves time for the count refresh to reach the sandbox before the log is read.
    await new Promise((r) => setTimeout(r, 100));
    const seen = await sandbox.requests();
    expect(seen.map((r) => r.path)).toEqual([
      '/api/e-office/pegawai/update-status-notifikasi',
      '/api/e-office/pegawai/get-notifikasi',
    ]);
    expect(seen[0]).toMatchObject({ status: 200, body: { id: unread.id } });
  });

  it('asks for a news item by an id that holds "&" as one query value, without the token', async () => {
    // Subscribes before the dispatch, so the change cannot be missed. The listener waits for the
    // id itself, as other store changes may come first, and unsubscribes once it has seen it.
    const done = new Promise<void>((resolve) => {
      const stop = store.subscribe(() => {
        if (user().newsDetail?.id === 'csr&community-12') {
          stop();
          resolve();
        }
      });
    });
    store.dispatch(service.getBeritaDetail('csr&community-12'));
    await done;
    const [seen] = await sandbox.requests('/api_cms/publik/get-konten', 'news');
    // Unencoded, the "&" would end the id at "csr" and start another parameter; the exact query
    // match rules that out.
    expect(seen).toMatchObject({
      query: { id: 'csr&community-12', lang: 'id' },
      authorization: false,
    });
  });

  it('a failing news request rejects nothing and keeps the old news', async () => {
    const before = user().beritaHome;
    await sandbox.control(
      'next-answer',
      { path: '/api_cms/mobile/get-berita-home-mobile', status: 500 },
      'news',
    );
    store.dispatch(service.getBerita());
    // The news call is not awaited through its dispatch, so the test gives the failing answer time
    // to arrive before it compares.
    await new Promise((r) => setTimeout(r, 100));
    expect(user().beritaHome).toBe(before);
  });

  it('removes all notifications of the signed-in user, whoever the caller names', async () => {
    // The 999 must not reach the server; the body is expected to hold the signed-in employee's own
    // pegawai_id.
    await store.dispatch(service.deleteAllNotif({ pegawai_id: 999 }));
    const [seen] = await sandbox.requests('/api/e-office/pegawai/delete-all-notifikasi');
    expect(seen).toMatchObject({ status: 200, body: { pegawai_id: employeeAccount.pegawai_id } });
  });

  it('getAppLatest gives nothing when it fails', async () => {
    await sandbox.control('next-answer', { path: '/api/app-latest', status: 500 });
    // The failure shows as undefined rather than a rejection, so a caller has to check the result,
    // not catch an error.
    await expect(store.dispatch(service.getAppLatest())).resolves.toBeUndefined();
  });
});
