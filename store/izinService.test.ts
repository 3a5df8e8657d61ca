/*
 * Runs the permit service's calls through the real store against a sandbox that answers and
 * records requests, so a test can check what was sent, what the slice holds afterwards and where
 * the user is taken. The store, service and navigation modules are shared by all tests here, and
 * state carries over from one test to the next. Signing in comes before each group, because the
 * calls run as the employee or supervisor who signed in last.
 */
import { platform } from '../test/platformDoubles';
import { employeeAccount, ownSandbox, supervisorAccount, type TestSandbox } from '../test/sandbox';
import { valuesDuring } from '../test/valuesDuring';

type Service = typeof import('./izinService');
type Store = typeof import('./index').store;

let sandbox: TestSandbox;
let service: Service;
let store: Store;
let navigation: typeof import('../app/navigationRef');
let navigateSpy: jest.SpyInstance;

beforeAll(async () => {
  sandbox = await ownSandbox();
  // Required only after the sandbox is up; the `typeof import` types above are erased, so those
  // lines load nothing at run time.
  service = require('./izinService');
  store = require('./index').store;
  navigation = require('../app/navigationRef');
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // A group's `beforeAll` sign-in runs before this, so its requests are dropped too and a test
  // sees only what it sent itself.
  await sandbox.forgetRequests();
  navigateSpy = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigateSpy.mockRestore());

const izin = () => store.getState().izinReducer;
const IZIN = '/api/e-office/izin';

async function signIn(account = employeeAccount) {
  const user: typeof import('./userService') = require('./userService');
  const ok = await store.dispatch(
    user.doLogin({ nip: account.nip, password: account.password, imei: 'device-7' }),
  );
  if (!ok) throw new Error('sign-in failed');
}

/** The values a key of the permit slice takes while `work` runs. */
const track = <K extends keyof ReturnType<typeof izin>>(key: K, work: () => Promise<unknown>) =>
  valuesDuring(store, () => izin()[key], work);

const payload = {
  id: '',
  jenis_izin_id: '2',
  atasan: 'Rina Hartono',
  atasan_id: 101,
  keperluan: 'Bank errand',
  tujuan: 'Bank Nusantara',
  jam_start: '13:00',
  jam_end: '14:00',
  pegawai_id: employeeAccount.pegawai_id,
  pegawaiSelected: [],
};

describe('the employee’s own list and counts', () => {
  beforeAll(() => signIn());

  it('reloads through an empty page and the no-data flag, sending every member', async () => {
    const query = { page: 1, push_data: false, pegawai_id: 102, jenis_izin_id: 1, status_id: '' };
    // The outer track watches the flag while the inner one watches the list over the same call.
    // The flag goes false, then true: a successful answer raises it even when the page has rows.
    const noData = await track('noData', async () => {
      const slots = await track('dataIzin', () =>
        store.dispatch(service.getIzinByPegawaiId(query)),
      );
      // Only the last two values count: the placeholder, then the answer. The exact match on the
      // placeholder also shows that the whole slot was replaced, since the slice's start value
      // carries `current_page: 1` as well.
      const [emptied, filled] = slots.slice(-2);
      expect(emptied).toEqual({ data: [] });
      expect(filled).toMatchObject({ current_page: 1, last_page: 3 });
    });
    expect(noData).toEqual([false, true]);
    expect(query).toEqual({
      page: 1,
      push_data: false,
      pegawai_id: 102,
      jenis_izin_id: 1,
      status_id: '',
    });
    const [seen] = await sandbox.requests(`${IZIN}/izin-by-pegawai-id-mobile`);
    expect(seen.query).toEqual({
      page: '1',
      push_data: 'false',
      pegawai_id: '102',
      jenis_izin_id: '1',
      status_id: '',
      is_mobile: 'true',
    });

    // With `push_data` true page 2 goes behind page 1, so 20 rows are held while `current_page`
    // comes from the newer page.
    await store.dispatch(service.getIzinByPegawaiId({ ...query, page: 2, push_data: true }));
    expect(izin().dataIzin).toMatchObject({ current_page: 2 });
    expect((izin().dataIzin as { data: unknown[] }).data).toHaveLength(20);
  });

  it('asks for the counts with the list’s record as it is', async () => {
    const query = { page: 1, push_data: false, pegawai_id: 102, jenis_izin_id: 2 };
    await store.dispatch(service.getSummaryIzinPeg(query));
    expect(izin().summaryIzin).toEqual({
      total: expect.any(Number),
      proses: expect.any(Number),
      approved: expect.any(Number),
      rejected: expect.any(Number),
    });
    const [seen] = await sandbox.requests(`${IZIN}/get-summary-pegawai`);
    // Exact match: unlike the list call, this one adds no `is_mobile`.
    expect(seen.query).toEqual({
      page: '1',
      push_data: 'false',
      pegawai_id: '102',
      jenis_izin_id: '2',
    });
  });
});

describe('the supervisor’s list', () => {
  beforeAll(() => signIn(supervisorAccount));

  it('appends pages once to each slice that keeps approvals, leaving the record intact', async () => {
    const query = { pegawai_id: 101, flag: 'atasan' };
    await store.dispatch(service.getApproval({ ...query, page: 1, push_data: false }));
    const leaveBefore = (store.getState().cutiReducer.dataApproval as { data: unknown[] }).data;
    await store.dispatch(service.getApproval({ ...query, page: 2, push_data: true }));
    await store.dispatch(service.getApproval({ ...query, page: 3, push_data: true }));
    const ids = (izin().dataApproval as { data: { id: number }[] }).data.map((r) => r.id);
    expect(ids).toHaveLength(30);
    expect(new Set(ids).size).toBe(30);
    const leave = (store.getState().cutiReducer.dataApproval as { data: { id: number }[] }).data;
    expect(leave).toHaveLength(leaveBefore.length + 20);
    // The leave slice took the same two payloads: its tail equals rows 11 to 30 of the permit
    // slice, whose first ten came from page 1.
    expect(leave.slice(leaveBefore.length).map((r) => r.id)).toEqual(ids.slice(10));
  });
});

describe('actions on one permit', () => {
  beforeAll(() => signIn());

  it('saves, loads for editing, updates, confirms and deletes', async () => {
    await expect(store.dispatch(service.simpanIzin(payload))).resolves.toBe(true);
    const [saved] = await sandbox.requests(`${IZIN}/simpan-izin`);
    expect(saved).toMatchObject({ method: 'POST', status: 200, body: payload });

    await store.dispatch(
      service.getIzinByPegawaiId({ page: 1, push_data: false, pegawai_id: 102, jenis_izin_id: 2 }),
    );
    // The save returns only true, so the new permit's id has to be found in the reloaded list by
    // its purpose text; the later steps use that id.
    const item = (izin().dataIzin as { data: { id: number; keperluan: string }[] }).data.find(
      (r) => r.keperluan === 'Bank errand',
    )!;

    const body = await store.dispatch(service.getDetailIzinPeg({ id: item.id, is_edit: true }));
    expect(body).toHaveProperty('data.peserta', []);
    expect(izin().detailIzin).toMatchObject({ id: item.id, atasan_id: 101 });

    const change = { ...payload, id: item.id, keperluan: 'Bank errand, second branch' };
    await expect(store.dispatch(service.updateIzin(change))).resolves.toBe(true);
    const [updated] = await sandbox.requests(`${IZIN}/update-izin/${item.id}`);
    expect(updated).toMatchObject({ method: 'PUT', status: 200, body: change });

    const confirm = { id: item.id, pilihan: 'Keluar' } as const;
    await expect(store.dispatch(service.ConfirmIzin(confirm))).resolves.toBe(true);
    expect(navigateSpy).toHaveBeenCalledWith('Izin');

    await expect(store.dispatch(service.hapusIzin(item))).resolves.toBe(true);
    const [deleted] = await sandbox.requests(`${IZIN}/del-izin`);
    expect(deleted).toMatchObject({
      method: 'DELETE',
      status: 200,
      query: { id: String(item.id) },
    });
    expect(izin().isLoading).toBe(false);
  });

  it('puts an id into a path only as one encoded segment', async () => {
    await signIn(supervisorAccount);
    // Put in raw, this id would resolve to `approval/1` with a query `x=1`, which names a
    // different permit. Encoded, each slash becomes `%2F`, `?` becomes `%3F` and `=` becomes
    // `%3D`, leaving one segment.
    const decision = { id: '7/../1?x=1', status_id: 1 } as const;
    await store.dispatch(service.ApprovalIzin(decision));
    const seen = await sandbox.requests();
    // `toContain`, because the sign-in inside this test has left its own requests in the record.
    expect(seen.map((r) => r.path)).toContain(`${IZIN}/approval/7%2F..%2F1%3Fx%3D1`);
    await signIn();
  });
});

describe('ids that cannot name a path segment', () => {
  beforeAll(() => signIn(supervisorAccount));

  // Encoding does not help for these: empty text leaves no segment, dots pass through encoding
  // unchanged and are resolved away, and null or undefined would be sent as words.
  it.each(['', '.', '..', null, undefined])(
    'a decision on the id %p is not sent anywhere and fails by its own rule',
    async (id) => {
      const result = await store.dispatch(
        service.ApprovalIzin({ id: id as unknown as number, status_id: 1 }),
      );
      expect(result).toBeUndefined();
      expect(await sandbox.requests()).toEqual([]);
      expect(navigateSpy).toHaveBeenCalledWith('ServerError');
      expect(izin().isLoading).toBe(false);
    },
  );

  // `encodeURIComponent` throws on a lone surrogate. Here the half becomes U+FFFD, whose UTF-8
  // bytes are EF BF BD, so the request still goes out.
  it('an id with a lone surrogate is sent, the lone half replaced', async () => {
    await store.dispatch(service.updateIzin({ ...payload, id: '7\ud800' }));
    expect((await sandbox.requests()).map((r) => r.path)).toEqual([
      `${IZIN}/update-izin/7%EF%BF%BD`,
    ]);
  });
});

describe('failures', () => {
  beforeAll(() => signIn());

  const query = { page: 1, push_data: false, pegawai_id: 102, jenis_izin_id: 1 };
  const item = { id: 1003 };

  // Each call is wrapped in a function because the table is built while the tests are being
  // collected, before `beforeAll` has set `service`. The last member tells whether a failure opens
  // the error screen, matching each call's `onFailure`.
  it.each([
    [
      'getIzinByPegawaiId',
      'izin-by-pegawai-id-mobile',
      () => service.getIzinByPegawaiId(query),
      true,
    ],
    ['getSummaryIzinPeg', 'get-summary-pegawai', () => service.getSummaryIzinPeg(query), true],
    ['getDetailIzinPeg', 'get-detail', () => service.getDetailIzinPeg({ id: 1003 }), true],
    ['simpanIzin', 'simpan-izin', () => service.simpanIzin(payload), true],
    ['updateIzin', 'update-izin/1003', () => service.updateIzin({ ...payload, id: 1003 }), true],
    ['hapusIzin', 'del-izin', () => service.hapusIzin(item), false],
    [
      'ConfirmIzin',
      'confirm-izin',
      () => service.ConfirmIzin({ id: 1003, pilihan: 'Keluar' }),
      false,
    ],
    ['ApprovalIzin', 'approval/1003', () => service.ApprovalIzin({ id: 1003, status_id: 1 }), true],
  ])(
    '%s gives nothing, lowers the flag and routes as it must',
    async (_name, path, call, toError) => {
      // Kept by reference and compared with `toBe`, so even writing an equal record into the slice
      // on failure would be caught.
      const summary = izin().summaryIzin;
      const detail = izin().detailIzin;
      await sandbox.control('next-answer', { path: `${IZIN}/${path}`, status: 503 });
      const result = await store.dispatch(call() as ReturnType<typeof service.simpanIzin>);
      expect(result).toBeUndefined();
      expect(izin().isLoading).toBe(false);
      expect(izin().summaryIzin).toBe(summary);
      expect(izin().detailIzin).toBe(detail);
      if (toError) expect(navigateSpy).toHaveBeenCalledWith('ServerError');
      else expect(navigateSpy).not.toHaveBeenCalled();
    },
  );

  it('a save the server refuses says why and opens no error screen', async () => {
    await expect(
      store.dispatch(service.simpanIzin({ ...payload, keperluan: 'x'.repeat(10_000) })),
    ).resolves.toBeUndefined();
    // The call's `onFailure` names the error screen, but a refusal with a message is shown as an
    // alert instead; the 503 above takes the other route.
    expect(platform.alert.showAlert).toHaveBeenCalledWith(
      'Information!',
      'The keperluan field may not be greater than 500 characters.',
    );
    expect(navigateSpy).not.toHaveBeenCalled();
  });

  it('a failed reload leaves the list empty and the no-data flag down', async () => {
    await sandbox.control('next-answer', {
      path: `${IZIN}/izin-by-pegawai-id-mobile`,
      status: 503,
    });
    // The placeholder is stored and the flag lowered before the answer comes; a failure brings
    // neither a page nor a raised flag, so both stay as they are.
    await store.dispatch(service.getIzinByPegawaiId(query));
    expect(izin()).toMatchObject({ dataIzin: { data: [] }, noData: false });
  });
});
