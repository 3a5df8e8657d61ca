/*
 * Exercises the permit endpoints over HTTP as an employee and as the supervisor who decides on
 * that employee's permits. The sandbox is started once, but its data is reset and both people sign
 * in again before each test, so a test may save, delete or decide without affecting the next.
 * `own`, `assigned` and `summary` build the list and count queries, and `newPermit` is a valid
 * form body that tests vary. Changes are mostly confirmed by reading lists, counts or details back
 * through the API.
 */
import type { Sandbox } from './server';
import { client, control, employee, signIn, start, supervisor } from './testing';

let sandbox: Sandbox;
let staff: ReturnType<typeof client>;
let boss: ReturnType<typeof client>;

const IZIN = '/api/e-office/izin';
/**
 * Asks for on-duty permits (type 1) unless the query says otherwise. Later keys win, so a test can
 * replace a default, as in `own({ pegawai_id: 103 })`, or blank it with an empty string.
 */
const own = (query: Record<string, string | number | boolean> = {}) =>
  staff.get(`${IZIN}/izin-by-pegawai-id-mobile`, {
    page: 1,
    push_data: false,
    pegawai_id: employee.pegawai_id,
    jenis_izin_id: 1,
    is_mobile: true,
    ...query,
  });
/**
 * Sets no type, so unlike `own` it returns on-duty and off-duty permits together.
 */
const assigned = (query: Record<string, string | number | boolean> = {}) =>
  boss.get(`${IZIN}/get-approval-mobile`, {
    page: 1,
    push_data: false,
    pegawai_id: supervisor.pegawai_id,
    is_mobile: true,
    ...query,
  });
/**
 * Takes the caller as an argument because both people ask for counts, and adds no defaults because
 * this route refuses the `is_mobile` marker that the lists send.
 */
const summary = (caller: ReturnType<typeof client>, query: Record<string, string | number>) =>
  caller.get(`${IZIN}/get-summary-pegawai`, query);

/**
 * An empty `id` marks a new permit. The type is sent as text here although the API answers with a
 * number, and the refusal table below checks that a numeric type is turned down.
 */
const newPermit = {
  id: '',
  jenis_izin_id: '1',
  atasan: 'Rina Hartono',
  atasan_id: 101,
  keperluan: 'Meeting at the bank',
  tujuan: 'Bank Nusantara',
  jam_start: '09:00',
  jam_end: '10:00',
  pegawai_id: employee.pegawai_id,
  pegawaiSelected: [{ pegawai_id: 120, nama_lengkap: 'Andi Saputra' }],
};

beforeAll(async () => {
  sandbox = await start();
});
// The clients are made after the reset, so their tokens belong to the fresh state. Tables for
// `it.each` are built before this hook runs, hence the functions in them.
beforeEach(async () => {
  await control(sandbox.apiUrl, 'reset');
  staff = client(sandbox, await signIn(sandbox, employee));
  boss = client(sandbox, await signIn(sandbox, supervisor));
});
afterAll(() => sandbox.close());

type Row = { id: number; status_id: number | null; jenis_izin_id: number; tgl_: string };

describe('the own permit list', () => {
  it('pages both types, newest first, with every decision', async () => {
    const first = await own();
    expect(first.status).toBe(200);
    // The seed gives the employee 29 on-duty permits (7 listed and 22 generated) and 13 off-duty
    // ones (4 and 9). With 10 to 12 rows a page that makes three pages here and two for type 2.
    expect(first.body.data).toMatchObject({ current_page: 1, last_page: 3 });
    const rows: Row[] = first.body.data.data;
    expect(rows.every((r) => r.jenis_izin_id === 1)).toBe(true);
    expect(new Set(rows.map((r) => r.status_id))).toEqual(new Set([null, 1, 2]));
    // Compared as text, so this shows date order only if `tgl_` is written year first.
    const days = rows.map((r) => r.tgl_);
    expect([...days].sort().reverse()).toEqual(days);

    const offDuty = await own({ jenis_izin_id: 2 });
    expect(offDuty.body.data.last_page).toBe(2);
    expect(offDuty.body.data.data.every((r: Row) => r.jenis_izin_id === 2)).toBe(true);
  });

  // Codes may be joined by commas, 99 stands for waiting permits, whose `status_id` is null, and
  // an empty value means no filter.
  it.each([
    ['1', [1]],
    ['99', [null]],
    ['1,2', [1, 2]],
    ['', [null, 1, 2]],
  ])('filters by the decision codes %p', async (codes, expected) => {
    const res = await own({ status_id: codes });
    const seen = new Set(res.body.data.data.map((r: Row) => r.status_id));
    expect(seen).toEqual(new Set(expected));
  });

  it('filters by a date range of the permit day', async () => {
    const all: Row[] = (await own()).body.data.data;
    // The seed has one on-duty permit for tomorrow and three for today, so the fourth row of the
    // newest-first list is one of today's. Using its day as both start and end shows that the
    // range includes its two limits.
    const day = all[3].tgl_;
    const res = await own({ start_date: day, end_date: day });
    expect(res.body.data.data.length).toBeGreaterThan(0);
    expect(res.body.data.data.every((r: Row) => r.tgl_ === day)).toBe(true);
  });

  // The 403 cases ask for another person's data; the 422 cases ask for the caller's own, but with
  // a query the route does not accept.
  it.each([
    ['another employee’s list', () => own({ pegawai_id: 103 }), 403],
    ['a list without its type', () => own({ jenis_izin_id: '' }), 422],
    ['a malformed date', () => own({ start_date: '01/02/2024' }), 422],
    ['an unknown member', () => own({ keyword: 'x' }), 422],
    [
      'counts asked with the list’s mobile marker',
      () => summary(staff, { pegawai_id: employee.pegawai_id, is_mobile: 'true' }),
      422,
    ],
    ['someone else’s counts', () => summary(staff, { pegawai_id: 101 }), 403],
  ])('refuses %s', async (_case, call, status) => {
    expect((await call()).status).toBe(status);
  });
});

describe('the supervisor’s list and counts', () => {
  it('lists only the permits assigned to the supervisor, filtered as asked', async () => {
    const res = await assigned({ flag: 'atasan' });
    expect(res.status).toBe(200);
    expect(res.body.data.last_page).toBeGreaterThanOrEqual(3);
    expect(res.body.data.data[0]).toEqual(
      expect.objectContaining({ nama_lengkap: expect.any(String), nip: expect.any(String) }),
    );
    // Combines two filters, and the check on the length matters because `every` would also pass on
    // an empty list.
    const waiting = await assigned({ status_id: 99, jenis_izin_id: 2 });
    const rows: Row[] = waiting.body.data.data;
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.status_id === null && r.jenis_izin_id === 2)).toBe(true);

    const byName = await assigned({ keyword: 'budi' });
    expect(byName.body.data.data.every((r: { nip: string }) => r.nip === employee.nip)).toBe(true);
  });

  it('counts the supervisor’s permits with flag "atasan" and the own ones without', async () => {
    // The seed holds two on-duty permits of the supervisor's own, far fewer than those waiting for
    // or decided by them. If the flag were ignored, both calls would count the same person's
    // permits and the comparison would fail.
    const mine = (await summary(boss, { pegawai_id: 101, jenis_izin_id: 1 })).body.data;
    const theirs = (await summary(boss, { pegawai_id: 101, flag: 'atasan' })).body.data;
    expect(mine.total).toBeLessThan(theirs.total);
    for (const counts of [mine, theirs]) {
      // Each permit is waiting, approved or rejected, so the three counts must add up to the
      // total.
      expect(counts.proses + counts.approved + counts.rejected).toBe(counts.total);
    }
  });
});

describe('saving, changing and deleting', () => {
  it('saves a new permit dated today that shows in the list and the counts', async () => {
    // Counts are taken before and after, so the test does not depend on how many permits the seed
    // makes.
    const before = (await summary(staff, { pegawai_id: 102, jenis_izin_id: 1 })).body.data;
    const saved = await staff.post(`${IZIN}/simpan-izin`, newPermit);
    expect(saved.status).toBe(200);
    const id = saved.body.data.id;

    // One seeded on-duty permit lies later than today, so a permit dated today is expected on the
    // first page.
    const rows: Row[] = (await own()).body.data.data;
    const row = rows.find((r) => r.id === id);
    expect(row).toMatchObject({ status_id: null, keperluan: 'Meeting at the bank' });
    const after = (await summary(staff, { pegawai_id: 102, jenis_izin_id: 1 })).body.data;
    expect(after.total).toBe(before.total + 1);
    expect(after.proses).toBe(before.proses + 1);

    // The detail adds what the form did not send, such as the position class of the supervisor and
    // of each participant.
    const detail = await staff.get(`${IZIN}/get-detail`, { id, is_edit: true });
    expect(detail.body.data).toMatchObject({
      atasan_id: 101,
      nama_atasan: 'Rina Hartono',
      atasan_kelas_jabatan: 'PST002',
      peserta: [expect.objectContaining({ pegawai_id: 120, kelas_jabatan: expect.any(String) })],
    });
  });

  // Each row changes a single member of an otherwise valid body, so the refusal can be put down to
  // that member. The last row is refused for whose permit it is, so it names no field.
  it.each([
    ['a permit with an id', { id: 5 }, 422, 'id'],
    ['an unknown supervisor', { atasan_id: 9999 }, 422, 'atasan_id'],
    ['an unknown participant', { pegawaiSelected: [{ pegawai_id: 9999 }] }, 422, 'pegawaiSelected'],
    ['a time that is no time', { jam_end: '25:00' }, 422, 'jam_end'],
    ['a type as a number', { jenis_izin_id: 1 }, 422, 'jenis_izin_id'],
    ['a date the form never sends', { tgl: '2024-01-01' }, 422, 'tgl'],
    ['someone else’s permit', { pegawai_id: 103 }, 403, undefined],
  ])('refuses to save %s', async (_case, change, status, member) => {
    const res = await staff.post(`${IZIN}/simpan-izin`, { ...newPermit, ...change });
    expect(res.status).toBe(status);
    if (member) expect(res.body.errors).toHaveProperty(member);
  });

  it('updates a waiting permit of the applicant only', async () => {
    const id = (await staff.post(`${IZIN}/simpan-izin`, newPermit)).body.data.id;
    const change = { ...newPermit, id, jenis_izin_id: '2', keperluan: 'Changed' };
    const res = await staff.send('PUT', `${IZIN}/update-izin/${id}`, change);
    expect(res.status).toBe(200);
    expect(res.body.data).toMatchObject({ id, jenis_izin_id: 2, keperluan: 'Changed' });

    // The id in the body must match the one in the path; here it is one higher.
    const other = await staff.send('PUT', `${IZIN}/update-izin/${id}`, { ...change, id: id + 1 });
    expect(other.status).toBe(422);
    // The supervisor sends their own employee id, so the refusal turns on who applied for the
    // permit and not on a foreign id in the body.
    const byBoss = await boss.send('PUT', `${IZIN}/update-izin/${id}`, {
      ...change,
      pegawai_id: 101,
    });
    expect(byBoss.status).toBe(403);
  });

  it('deletes a waiting permit, and refuses a decided one', async () => {
    const id = (await staff.post(`${IZIN}/simpan-izin`, newPermit)).body.data.id;
    // The supervisor's attempt comes first, while the permit still exists; after the applicant's
    // deletion there would be nothing left to refuse.
    expect((await boss.send('DELETE', `${IZIN}/del-izin?id=${id}`)).status).toBe(403);
    expect((await staff.send('DELETE', `${IZIN}/del-izin?id=${id}`)).status).toBe(200);
    const rows: Row[] = (await own()).body.data.data;
    expect(rows.some((r) => r.id === id)).toBe(false);

    // The first page holds seeded permits that are already approved, such as yesterday's with both
    // confirmations, so `find` has a match.
    const decided = rows.find((r) => r.status_id === 1)!;
    expect((await staff.send('DELETE', `${IZIN}/del-izin?id=${decided.id}`)).status).toBe(422);
  });
});

describe('leaving and coming back', () => {
  it('records leaving, then coming back, in that order', async () => {
    const id = (await staff.post(`${IZIN}/simpan-izin`, newPermit)).body.data.id;
    const confirm = (pilihan: string) => staff.post(`${IZIN}/confirm-izin`, { id, pilihan });
    // Coming back is refused until leaving has been recorded. `Keluar` fills `confirm_out` and
    // `Kembali` fills `confirm_in`, and a second `Keluar` is refused instead of replacing the
    // first time.
    expect((await confirm('Kembali')).status).toBe(422);
    const out = await confirm('Keluar');
    expect(out.body.data.confirm_out).toMatch(/^\d{2}:\d{2}$/);
    expect((await confirm('Keluar')).status).toBe(422);
    const back = await confirm('Kembali');
    expect(back.body.data.confirm_in).toMatch(/^\d{2}:\d{2}$/);
    expect((await boss.post(`${IZIN}/confirm-izin`, { id, pilihan: 'Keluar' })).status).toBe(403);
  });
});

describe('decisions', () => {
  // Ids of the permits on the first page that still wait for this supervisor, of both types.
  const waitingOf = async () =>
    ((await assigned({ status_id: 99 })).body.data.data as Row[]).map((r) => r.id);

  it('lets the assigned supervisor approve and reject with a note, once', async () => {
    const [first, second] = await waitingOf();
    const before = (await summary(boss, { pegawai_id: 101, flag: 'atasan' })).body.data;

    const approve = await boss.send('PUT', `${IZIN}/approval/${first}`, {
      id: first,
      status_id: 1,
    });
    expect(approve.body.data).toMatchObject({ status_id: 1, status_izin: 'Approved' });
    const reject = await boss.send('PUT', `${IZIN}/approval/${second}`, {
      id: second,
      status_id: 2,
      catatan_penolakan: 'Not this week',
    });
    expect(reject.body.data).toMatchObject({ status_id: 2, status_izin: 'Rejected' });
    const detail = await boss.get(`${IZIN}/get-detail`, { id: second });
    expect(detail.body.data.catatan_penolakan).toBe('Not this week');

    // Two decisions move two permits out of `proses`, one into `approved` and one into `rejected`,
    // while the total stays as it was.
    const after = (await summary(boss, { pegawai_id: 101, flag: 'atasan' })).body.data;
    expect(after).toEqual({
      total: before.total,
      proses: before.proses - 2,
      approved: before.approved + 1,
      rejected: before.rejected + 1,
    });
    // A decided permit cannot be turned round either: this sends a rejection for the one just
    // approved.
    const again = await boss.send('PUT', `${IZIN}/approval/${first}`, { id: first, status_id: 2 });
    expect(again.status).toBe(422);
  });

  it.each([
    ['the applicant', () => staff, 403],
    ['a body naming another permit', () => boss, 422],
  ])('refuses a decision by %s', async (_case, caller, status) => {
    const [id] = await waitingOf();
    // The expected status selects the body. In the 422 case the supervisor names the next id
    // instead of the one in the path; in the 403 case the ids agree, so the caller is the sole
    // thing wrong.
    const bodyId = status === 422 ? id + 1 : id;
    const res = await caller().send('PUT', `${IZIN}/approval/${id}`, { id: bodyId, status_id: 1 });
    expect(res.status).toBe(status);
  });

  it('lists the waiting permits in the approval inbox, and drops them once decided', async () => {
    const inbox = async () =>
      (
        await boss.get('/api/e-office/get-all-approval', {
          is_mobile: true,
          pegawai_id: 101,
          page: 1,
        })
      ).body.data;
    // The inbox entries carry a `flag` for their kind, and `izin` picks out the permits.
    const rows = (await inbox()).data.filter((r: { flag: string }) => r.flag === 'izin');
    expect(rows.length).toBeGreaterThan(0);
    // For a permit entry `riwayat_id` is the permit's own id, which the detail request on the next
    // line confirms.
    const id = rows[0].riwayat_id;
    expect((await boss.get(`${IZIN}/get-detail`, { id })).body.data.status_id).toBeNull();
    await boss.send('PUT', `${IZIN}/approval/${id}`, { id, status_id: 1 });
    const later = (await inbox()).data.map((r: { riwayat_id: number }) => r.riwayat_id);
    expect(later).not.toContain(id);
  });
});
