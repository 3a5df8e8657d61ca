/*
 * Runs the leave service's calls through the real store against the sandbox server and checks what
 * comes out at each end. A test dispatches a call, then reads the leave slice, the requests the
 * sandbox recorded, and the doubles for navigation and alerts. The store is shared, so a sign-in
 * made once per suite holds for its tests, and slice state carries over from one test to the next.
 * Recorded requests and the navigation spy start afresh for each test. The multipart tests at the
 * top call the body builders directly and need no sign-in.
 */
import * as navigation from '../app/navigationRef';
import { documentOf, pdfDocument, platform } from '../test/platformDoubles';
import { employeeAccount, sandbox, supervisorAccount } from '../test/sandbox';
import { valuesDuring } from '../test/valuesDuring';
import {
  ApprovalCuti,
  getApproval,
  getCutiByPegawaiId,
  getDataJenisCuti,
  getSaldoCuti,
  hapusCuti,
  leaveParts,
  simpanCuti,
  toFormData,
  type LeaveApplication,
} from './cutiService';
import { setDataApproval as setPermitApproval } from './izinService';
import { store } from './index';
import { doLogin } from './userService';

const CUTI = '/api/e-office/cuti';
const REFUSAL = 'This application is decided.';
/**
 * A function, not a constant: reducers return new objects, so a stored result is a snapshot of one
 * moment. The failure test below relies on that for its `before`.
 */
const cuti = () => store.getState().cutiReducer;
/**
 * The cast is not checked at run time; a slot without `data` gives undefined, and the first
 * `slice` or `map` on it throws.
 */
const rows = (slot: unknown) => (slot as { data: { id: unknown }[] }).data;

let navigateSpy: jest.SpyInstance;

beforeEach(async () => {
  // Several tests post to the same path, `simpan-cuti` for one, and take the first recorded
  // request with `const [seen]`. Without this reset they would read a request of an earlier test.
  await sandbox.forgetRequests();
  navigateSpy = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigateSpy.mockRestore());

async function signIn(account = employeeAccount) {
  const ok = await store.dispatch(
    doLogin({ nip: account.nip, password: account.password, imei: 'device-7' }),
  );
  // A falsy login result becomes an error here, so the suite stops in its setup rather than in
  // later tests for unclear reasons.
  if (!ok) throw new Error('sign-in failed');
}

/** The values a key of the leave slice takes while `work` runs, changes from the start. */
const track = <K extends keyof ReturnType<typeof cuti>>(key: K, work: () => Promise<unknown>) =>
  valuesDuring(store, () => cuti()[key], work, { changesFromNow: true });

/**
 * `over` is spread last. A key already in the defaults keeps its place when overridden, such as
 * `file`, while `atasan_id` is new and lands after it. The part order checked below depends on
 * this.
 */
const application = (over: Partial<LeaveApplication> = {}): LeaveApplication => ({
  jenis_cuti_id: 1,
  keperluan: 'Liburan keluarga',
  tgl_mulai: '2031-03-04',
  tgl_selesai: '2031-03-02',
  no_hp: '0812 3456',
  pegawai_id: 102,
  alamat_cuti: 'Jl. Melati No. 8',
  file: null,
  ...over,
});

describe('the multipart body of a save', () => {
  it.each([
    ['no document, one supervisor', application({ atasan_id: 101 }), ['atasan_id'], ''],
    [
      'a document and both supervisors',
      application({ file: pdfDocument(), atasan_id: 101, atasan2_id: 100 }),
      ['atasan_id', 'atasan2_id'],
      'Surat.pdf',
    ],
  ])('has one part per key in order with %s', (_case, app, supervisors, fileName) => {
    const form = toFormData(leaveParts(app));
    const entries = [...form.entries()];
    expect(entries.map(([name]) => name)).toEqual([
      'jenis_cuti_id',
      'keperluan',
      'tgl_mulai',
      'tgl_selesai',
      'no_hp',
      'pegawai_id',
      'alamat_cuti',
      'file',
      ...supervisors,
    ]);
    // Numbers reach the form as text: type 1 becomes '1' and employee 102 becomes '102'.
    expect(entries.slice(0, 7).map(([, value]) => value)).toEqual([
      '1',
      'Liburan keluarga',
      '2031-03-04',
      '2031-03-02',
      '0812 3456',
      '102',
      'Jl. Melati No. 8',
    ]);
    // Part 7 follows the seven text parts. It is an empty string without a document and a File
    // with one, so both cases are reduced to one comparable text.
    const file = entries[7][1];
    expect(typeof file === 'string' ? file : (file as File).name).toBe(fileName);
  });

  it('sends a phone document as its address, name and type', () => {
    // A real FormData would turn a plain object into text, so a bare `append` stands in and
    // receives the object as it was built. The document has no `file`, which selects the phone
    // branch, and its empty type falls back to the general binary one.
    const append = jest.fn();
    const doc = { uri: 'file:///cache/Foto.jpg', name: 'Foto.jpg', type: '' };
    toFormData(leaveParts(application({ file: doc })), { append } as unknown as FormData);
    expect(append).toHaveBeenCalledWith('file', {
      uri: 'file:///cache/Foto.jpg',
      name: 'Foto.jpg',
      type: 'application/octet-stream',
    });
  });
});

describe('leave calls of an employee', () => {
  beforeAll(() => signIn());

  it('empties the list before page 1, sends every member, and appends "Load More" pages', async () => {
    const query = { page: 1, push_data: false, pegawai_id: 102, jenis_cuti_id: 1 };
    const slots = await track('dataCuti', () => store.dispatch(getCutiByPegawaiId(query)));
    // The placeholder is dispatched before the request goes out, so the first change is the empty
    // list and the last is the server's page.
    expect(slots[0]).toEqual({ data: [] });
    expect(slots.at(-1)).toMatchObject({ current_page: 1, last_page: 2 });
    const [seen] = await sandbox.requests(`${CUTI}/cuti-by-pegawai-id`);
    // The values are texts because they travel in the URL. `is_mobile` is not in the query above;
    // the service adds it.
    expect(seen.query).toEqual({
      page: '1',
      push_data: 'false',
      pegawai_id: '102',
      jenis_cuti_id: '1',
      is_mobile: 'true',
    });

    const firstPage = rows(cuti().dataCuti);
    await store.dispatch(getCutiByPegawaiId({ ...query, page: 2, push_data: true }));
    expect(cuti().dataCuti).toMatchObject({ current_page: 2 });
    // The old rows must come first and unchanged. Had the reducer pushed into the held array,
    // `firstPage` would have grown too and the length check below would fail.
    expect(rows(cuti().dataCuti).slice(0, firstPage.length)).toEqual(firstPage);
    expect(rows(cuti().dataCuti).length).toBeGreaterThan(firstPage.length);
  });

  it('keeps the types in order and a balance of 0 as 0', async () => {
    await store.dispatch(getDataJenisCuti());
    expect(cuti().dataJenisCuti.slice(0, 2)).toEqual([
      { value: 1, label: 'Cuti Tahunan' },
      { value: 2, label: 'Cuti Besar' },
    ]);
    // Zero is falsy, so this answer catches a balance read with a truthiness test or an `||`
    // default.
    await sandbox.answerNext(`${CUTI}/get-saldo-cuti`, {
      status: 200,
      body: { data: { saldo: 0 } },
    });
    await store.dispatch(getSaldoCuti({ pegawai_id: 102 }));
    expect(cuti().saldoCuti).toBe(0);
  });

  // Both answers have status 200. The failure arises while the action is being built: `typeItems`
  // throws on null, and `setSaldoCuti` throws without `saldo`.
  it.each([
    [
      'a type list without a list',
      '/api/e-office/master/get-cuti',
      { data: null },
      () => getDataJenisCuti(),
    ],
    [
      'a balance without saldo',
      `${CUTI}/get-saldo-cuti`,
      { data: {} },
      () => getSaldoCuti({ pegawai_id: 102 }),
    ],
  ])('treats %s as a failure and keeps what was there', async (_case, path, body, call) => {
    const before = cuti();
    await sandbox.answerNext(path, { status: 200, body });
    await store.dispatch(call());
    expect(navigateSpy).toHaveBeenCalledWith('ServerError');
    // `toBe` compares the array itself, so even an equal copy written to the slice would fail.
    expect(cuti().dataJenisCuti).toBe(before.dataJenisCuti);
    expect(cuti().saldoCuti).toBe(before.saldoCuti);
    expect(cuti().isLoading).toBe(false);
  });

  it.each([
    [
      'list',
      `${CUTI}/cuti-by-pegawai-id`,
      () => getCutiByPegawaiId({ page: 1, push_data: false, pegawai_id: 102 }),
    ],
    ['save', `${CUTI}/simpan-cuti`, () => simpanCuti(application({ atasan_id: 101 }))],
    ['delete', `${CUTI}/del-cuti`, () => hapusCuti({ id: 3002 })],
  ])(
    'a failed %s opens "ServerError", lowers the flag and resolves to nothing',
    async (_c, path, call) => {
      await sandbox.answerNext(path, { status: 500 });
      const flags = await track('isLoading', async () => {
        await expect(store.dispatch(call())).resolves.toBeUndefined();
      });
      // Exactly one rise and one fall: a flag left up, or raised twice with a fall between,
      // changes this list.
      expect(flags).toEqual([true, false]);
      expect(navigateSpy).toHaveBeenCalledWith('ServerError');
      // The list call has a placeholder; the other two do not. After a failure the slot keeps that
      // empty list, not the rows of an earlier load.
      if (path.endsWith('cuti-by-pegawai-id')) expect(cuti().dataCuti).toEqual({ data: [] });
    },
  );

  it('keeps the form when the server will not take the document, and says why', async () => {
    // The nine characters before the filler push the document just over the limit: 1,048,576 + 9 =
    // 1,048,585 bytes.
    const big = documentOf('Scan.pdf', 'application/pdf', `%PDF-1.4 ${'x'.repeat(1024 * 1024)}`);
    const saved = await store.dispatch(
      simpanCuti(application({ jenis_cuti_id: 3, file: big, atasan_id: 101 })),
    );
    expect(saved).toBeUndefined();
    const [seen] = await sandbox.requests(`${CUTI}/simpan-cuti`);
    expect(seen.status).toBe(413);
    expect(platform.alert.showAlert).toHaveBeenCalledWith(
      'Information!',
      'The uploaded file may not be greater than 1 MB.',
    );
    // A 413 is answered with an alert and the user stays on the form, unlike the 500 above, which
    // opens the error screen.
    expect(navigateSpy).not.toHaveBeenCalled();
  });

  it('saves with the document and resolves to the answer', async () => {
    const doc = documentOf('Surat Dokter.pdf', 'application/pdf', '%PDF-1.4 letter');
    const saved = await store.dispatch(
      simpanCuti(application({ jenis_cuti_id: 3, file: doc, atasan_id: 101 })),
    );
    expect(saved).toMatchObject({
      status: true,
      data: { jenis: 'Cuti Sakit', file_name: 'Surat Dokter.pdf' },
    });
    const [seen] = await sandbox.requests(`${CUTI}/simpan-cuti`);
    const parts = (seen.body as { multipart: { name: string; size?: number }[] }).multipart;
    expect(parts.map((p) => p.name).join()).toBe(
      'jenis_cuti_id,keperluan,tgl_mulai,tgl_selesai,no_hp,pegawai_id,alamat_cuti,file,atasan_id',
    );
    // Size 15 is the length of '%PDF-1.4 letter', which shows that the content arrived and not
    // just the name.
    expect(parts[7]).toMatchObject({ filename: 'Surat Dokter.pdf', size: 15 });
  });

  it('deletes by id in a JSON POST', async () => {
    // The call accepts a whole leave record, and its body builder picks out `id`, so `jenis` stays
    // behind.
    await store.dispatch(hapusCuti({ id: 3002, jenis: 'Cuti Karena Alasan Penting' }));
    const [seen] = await sandbox.requests(`${CUTI}/del-cuti`);
    expect(seen).toMatchObject({ method: 'POST', body: { id: 3002 }, status: 200 });
  });
});

describe('leave calls of a supervisor', () => {
  beforeAll(() => signIn(supervisorAccount));

  it('appends its own page once although the permit list answers the same action first', async () => {
    const query = { page: 1, push_data: false, pegawai_id: 101 };
    await store.dispatch(getApproval(query));
    const first = rows(cuti().dataApproval);
    // The permit service's creator makes the same action type as the leave one, so this row
    // replaces the leave list as well.
    store.dispatch(setPermitApproval({ data: { data: [{ id: 'permit' }] }, push_data: false }));
    expect(rows(cuti().dataApproval)).toEqual([{ id: 'permit' }]);

    // Page 1 is loaded again with `push_data` false, which throws out the 'permit' row before page
    // 2 is appended.
    await store.dispatch(getApproval(query));
    await store.dispatch(getApproval({ ...query, page: 2, push_data: true }));
    const ids = rows(cuti().dataApproval).map((r) => r.id);
    expect(ids.slice(0, first.length)).toEqual(first.map((r) => r.id));
    // A set drops duplicates, so equal sizes mean no row was appended twice.
    expect(new Set(ids).size).toBe(ids.length);
    // The permit slice answers the same action, so it ends with the same rows in the same order.
    expect(rows(store.getState().izinReducer.dataApproval).map((r) => r.id)).toEqual(ids);
  });

  it('sends a decision as built and reports true; a refused one reports nothing', async () => {
    await store.dispatch(
      getApproval({ page: 1, push_data: false, pegawai_id: 101, status_id: 99 }),
    );
    // The decision needs a real row, since its id and both supervisor ids are sent back. An empty
    // list would make `row` undefined and fail at `row.id`.
    const [row] = rows(cuti().dataApproval) as unknown as Record<string, number | null>[];
    const decision = {
      id: row.id,
      status_id: null,
      catatan_penolakan: null,
      status_cuti_id: 2 as const,
      atasan_id: row.atasan_id,
      atasan2_id: row.atasan2_id,
    };
    await expect(store.dispatch(ApprovalCuti(decision))).resolves.toBe(true);
    const [seen] = await sandbox.requests(`${CUTI}/approval`);
    // The two null fields must arrive as null; a body builder that dropped empty values would fail
    // here.
    expect(seen.body).toEqual(decision);
    // Decided already: the server's reason shows, and no error screen.
    await expect(store.dispatch(ApprovalCuti(decision))).resolves.toBeUndefined();
    expect(platform.alert.showAlert).toHaveBeenLastCalledWith('Information!', REFUSAL);
    // The refusal is a reasoned answer from the server, so it shows in an alert and opens no error
    // screen.
    expect(navigateSpy).not.toHaveBeenCalled();
  });
});
