/*
 * Runs the real store, services and call kit against a sandbox server whose next answer on a path
 * can be delayed, failed or dropped. The tests check the order of a list load's state changes,
 * what a failure shows and returns, and that answers belonging to an ended session change nothing.
 * One store and one sandbox serve all tests, so state carries over: each group signs in for
 * itself, and the request log and navigation spy are renewed before each test.
 */
import { platform } from '../test/platformDoubles';
import { employeeAccount, ownSandbox, supervisorAccount, type TestSandbox } from '../test/sandbox';

/**
 * These aliases are types only and load nothing at run time; the modules themselves are required
 * once the sandbox is up.
 */
type Service = typeof import('./userService');
type Kit = typeof import('./serviceCall');
type Store = typeof import('./index').store;

let sandbox: TestSandbox;
let service: Service;
let kit: Kit;
let store: Store;
let navigation: typeof import('../app/navigationRef');

beforeAll(async () => {
  sandbox = await ownSandbox();
  service = require('./userService');
  kit = require('./serviceCall');
  store = require('./index').store;
  navigation = require('../app/navigationRef');
});
afterAll(() => sandbox.close());

let navigate: jest.SpyInstance;
beforeEach(async () => {
  // The session tests count requests per path, so those of earlier tests must be gone first.
  await sandbox.forgetRequests();
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

/**
 * Reads the store anew on each call; a slice object kept from before a dispatch would show old
 * values.
 */
const user = () => store.getState().userReducer;
const signIn = (account: typeof employeeAccount) =>
  store.dispatch(service.doLogin({ nip: account.nip, password: account.password, imei: 'd-1' }));
/** Lets requests that were just made reach the sandbox. */
const leaves = () => new Promise((resolve) => setTimeout(resolve, 150));
/**
 * Holds back the next answer on a path, so that a sign-out can happen while the request is still
 * open; the extra fields can also make that answer a failure.
 */
const later = (path: string, delayMs: number, extra: object = {}) =>
  sandbox.control('next-answer', { path, delayMs, ...extra });

describe('declared calls', () => {
  beforeAll(() => signIn(supervisorAccount));

  it('a list call reloads through no-data, placeholder, flag, page and no-data', async () => {
    const seen: string[] = [];
    const list = kit.listCall({
      path: '/api/e-office/get-all-approval',
      query: (a) => ({ is_mobile: true, ...a }),
      action: service.listApproval,
      placeholder: [],
      noData: true,
      onFailure: 'ServerError',
    });
    const stop = store.subscribe(() => {
      const s = user();
      // An array in the slot means the placeholder, anything else counts as a page. The slot's
      // starting value is therefore reported as a page too, which is why the first expected step
      // reads so before any answer came.
      const step = `${s.noData}/${Array.isArray(s.listApproval) ? 'placeholder' : 'page'}/${s.isLoading}`;
      // Only a step that differs from the last one is kept, so dispatches that leave these three
      // values alone do not lengthen the list.
      if (seen[seen.length - 1] !== step) seen.push(step);
    });
    await store.dispatch(
      list({ page: 1, push_data: false, pegawai_id: supervisorAccount.pegawai_id }),
    );
    stop();
    // In order: no-data lowered, placeholder stored, busy raised, busy lowered, page stored,
    // no-data raised. Busy falls before the page is in, and no-data rises only after it.
    expect(seen).toEqual([
      'false/page/false',
      'false/placeholder/false',
      'false/placeholder/true',
      'false/placeholder/false',
      'false/page/false',
      'true/page/false',
    ]);
  });

  it.each([
    ['ServerError', 1],
    ['nothing', 0],
  ] as const)(
    'a failing call with the rule %s navigates %s times and returns nothing',
    async (rule, times) => {
      const call = kit.serviceCall<void, true>({
        method: 'post',
        path: '/api/e-office/pegawai/update-status-notifikasi',
        body: () => ({ id: 1 }),
        returns: kit.returnTrue,
        onFailure: rule,
      });
      await sandbox.control('next-answer', {
        path: '/api/e-office/pegawai/update-status-notifikasi',
        status: 503,
      });
      // A failed call resolves with undefined instead of rejecting, so a caller has to test the
      // returned value; a catch would not run.
      await expect(store.dispatch(call())).resolves.toBeUndefined();
      expect(navigate).toHaveBeenCalledTimes(times);
      expect(user().isLoading).toBe(false);
    },
  );

  it('an action call hands back true, and a checking step can turn an answer into a failure', async () => {
    const call = kit.serviceCall<{ id: number }, true>({
      method: 'post',
      path: '/api/e-office/pegawai/update-status-notifikasi',
      body: (args) => args,
      returns: (body) => {
        // Throwing inside the returns step takes the same path as a failed request, so a 200 with
        // an empty body ends in undefined below.
        if (!body) throw new Error('no body');
        return true;
      },
      onFailure: 'nothing',
    });
    await expect(store.dispatch(call({ id: 1 }))).resolves.toBe(true);
    await sandbox.control('next-answer', {
      path: '/api/e-office/pegawai/update-status-notifikasi',
      status: 200,
      body: '',
    });
    await expect(store.dispatch(call({ id: 1 }))).resolves.toBeUndefined();
  });
});

describe('a failure answered once', () => {
  beforeAll(() => signIn(supervisorAccount));

  const PATH = '/api/e-office/pegawai/update-status-notifikasi';
  const LIST = '/api/e-office/get-all-approval';
  const action = (rule: 'ServerError' | 'nothing') =>
    kit.serviceCall<void, true>({
      method: 'post',
      path: PATH,
      body: () => ({ id: 1 }),
      returns: kit.returnTrue,
      onFailure: rule,
    });
  const approvals = () =>
    kit.listCall({
      path: LIST,
      query: (a) => ({ is_mobile: true, ...a }),
      action: service.listApproval,
      placeholder: [],
      noData: true,
      onFailure: 'ServerError',
    });

  type Failure = { status: number; body?: unknown } | 'no answer';
  // A dropped connection gives the kit no status at all, while an object is sent as a real answer
  // with that status and body.
  const fail = (path: string, failure: Failure) =>
    failure === 'no answer'
      ? sandbox.control('next-drop', { path })
      : sandbox.control('next-answer', { path, ...failure });
  const shown = () => navigate.mock.calls.map(([name]) => name);
  // A null reason demands that no alert opened, which holds only if the alert double's calls are
  // cleared between cases, as other rows do open one.
  const expectReason = (reason: string | null) => {
    if (reason === null) expect(platform.alert.showAlert).not.toHaveBeenCalled();
    else expect(platform.alert.showAlert).toHaveBeenCalledWith('Information!', reason);
  };

  // The rows fix how a failure is shown. No answer opens NetworkError. A 403, 413 or 422 with a
  // non-blank text message shows that text and opens no screen, even when the rule is nothing. A
  // blank, missing or non-text message falls back to the rule's screen, and so do a 404 and the
  // 5xx answers, whether or not they carry a message.
  it.each<[string, Failure, 'ServerError' | 'nothing', string[], string | null]>([
    ['no answer', 'no answer', 'ServerError', ['NetworkError'], null],
    [
      'a 404',
      { status: 404, body: { message: 'Not found.' } },
      'ServerError',
      ['ServerError'],
      null,
    ],
    ['a 500', { status: 500 }, 'ServerError', ['ServerError'], null],
    [
      'a 422 that says why',
      { status: 422, body: { message: 'The id is taken.' } },
      'ServerError',
      [],
      'The id is taken.',
    ],
    [
      'a 413 that says why',
      { status: 413, body: { message: 'Too large.' } },
      'ServerError',
      [],
      'Too large.',
    ],
    [
      'a 403 that says why, to a call that routes nothing',
      { status: 403, body: { message: 'Not yours.' } },
      'nothing',
      [],
      'Not yours.',
    ],
    [
      'a 422 without a message',
      { status: 422, body: { errors: { id: ['x'] } } },
      'ServerError',
      ['ServerError'],
      null,
    ],
    [
      'a 422 with a blank message',
      { status: 422, body: { message: '  ' } },
      'ServerError',
      ['ServerError'],
      null,
    ],
    [
      'a 422 whose message is no text',
      { status: 422, body: { message: { id: 1 } } },
      'ServerError',
      ['ServerError'],
      null,
    ],
    [
      'a 503 that says why',
      { status: 503, body: { message: 'Down.' } },
      'ServerError',
      ['ServerError'],
      null,
    ],
  ])('an action with %s', async (_case, failure, rule, screens, reason) => {
    // The failure has to be set up before the dispatch, as it applies to the next request on that
    // path.
    await fail(PATH, failure);
    await expect(store.dispatch(action(rule)())).resolves.toBeUndefined();
    expect(shown()).toEqual(screens);
    expectReason(reason);
    expect(user().isLoading).toBe(false);
  });

  // List loads follow the same two outcomes as actions: a screen for a lost connection, the
  // server's own words for a refusal.
  it.each<[string, Failure, string[], string | null]>([
    ['no answer', 'no answer', ['NetworkError'], null],
    ['a refusal that says why', { status: 403, body: { message: 'Not yours.' } }, [], 'Not yours.'],
  ])('a list load with %s', async (_case, failure, screens, reason) => {
    await fail(LIST, failure);
    await store.dispatch(approvals()({ page: 1, push_data: false }));
    expect(shown()).toEqual(screens);
    expectReason(reason);
  });
});

describe('answers of an ended session', () => {
  // Runs after the outer hook has cleared the request log, and starts each test signed in as the
  // employee, whose session the test then ends.
  beforeEach(() => signIn(employeeAccount));

  it('a profile answer that arrives after a sign-out (401) and another sign-in is dropped', async () => {
    await later('/api/user/user-profile', 600);
    // Left unawaited on purpose: its answer takes 600 ms, and the session must change while it is
    // open.
    const pending = store.dispatch(service.getUserProfile());
    // The session ends by a 401 on another call, and the supervisor signs in.
    await sandbox.control('next-answer', { path: '/api/get-beranda', status: 401 });
    await store.dispatch(service.getBeranda());
    expect(user().token).toBeNull();
    await expect(signIn(supervisorAccount)).resolves.toBe(true);
    // The busy flag now belongs to the supervisor's session, so the old call may not touch it when
    // it settles.
    const loadingBefore = user().isLoading;

    await expect(pending).resolves.toBeUndefined();
    // The employee's profile must not appear under the supervisor; the slot is still empty.
    expect(user().profile).toEqual({});
    expect(user().user.pegawai_id).toBe(supervisorAccount.pegawai_id);
    expect(user().isLoading).toBe(loadingBefore);
    // The supervisor's own profile still loads.
    await store.dispatch(service.getUserProfile());
    expect(user().profile).toHaveProperty('nama');
  });

  it('a late unread count gives the next employee no dot', async () => {
    await later('/api/e-office/pegawai/get-notifikasi', 500);
    const pending = store.dispatch(service.getNotifikasiPegawai());
    // The request has to leave with the old token before the sign-out. Without this wait it would
    // not be sent at all, as a later test shows, and no late answer would exist to test. The 150
    // ms stay well below the 500 ms delay.
    await leaves();
    await store.dispatch(service.doLogout());
    await signIn(supervisorAccount);
    await pending;
    expect(user().notif).toBe(0);
  });

  it('a late 401 or server error of the old session signs nobody out and opens nothing', async () => {
    await later('/api/e-office/pegawai/get-mobile', 500, { status: 401 });
    await later('/api/user/user-kolega', 500, { status: 500 });
    const first = store.dispatch(service.getPegawai({ page: 1, push_data: false }));
    const second = store.dispatch(service.getKolegaProfile({ page: 1, push_data: false }));
    await leaves();
    await store.dispatch(service.doLogout());
    await signIn(supervisorAccount);
    // Both old calls must have settled before the checks, or their effects could come after the
    // test has passed.
    await Promise.all([first, second]);
    // The late 401 concerns the old token only; acting on it would have cleared the supervisor's
    // token.
    expect(user().token).not.toBeNull();
    expect(user().user.token_id).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a request of an ended session does not leave with the next token', async () => {
    // No wait follows here, unlike the tests above: the sign-out begins before the request has
    // gone out, and the request must then be given up, not sent with the supervisor's token.
    const pending = store.dispatch(service.getUserProfile());
    await store.dispatch(service.doLogout());
    await signIn(supervisorAccount);
    await pending;
    const seen = await sandbox.requests('/api/user/user-profile');
    expect(seen).toEqual([]);
  });

  it('a detached news answer of the old session is not stored', async () => {
    await store.dispatch(service.getBerita());
    // The news answer is stored apart from the awaited call, so the test gives it a fixed time to
    // land.
    await new Promise((r) => setTimeout(r, 200));
    const path = '/api_cms/mobile/get-berita-home-mobile';
    await sandbox.control('next-answer', { path, delayMs: 400 }, 'news');
    // Kept to prove at the end that the first load did fill the list; otherwise an empty list
    // after sign-out would prove nothing.
    const before = user().beritaHome;
    await store.dispatch(service.getBerita());
    await new Promise((r) => setTimeout(r, 100));
    await store.dispatch(service.doLogout());
    // The second request leaves at about 0 ms, the sign-out comes at about 100 and the answer at
    // about 400, so waiting another 700 puts the checks well after it.
    await new Promise((r) => setTimeout(r, 700));
    // Both requests went out; only the first answer, of the live session, was stored.
    expect(await sandbox.requests(path, 'news')).toHaveLength(2);
    // The sign-out emptied the list, and the late answer must not fill it again.
    expect(user().beritaHome).toEqual([]);
    expect(before).not.toEqual([]);
  });
});
