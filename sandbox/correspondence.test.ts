/*
 * Drives the sandbox's mail endpoints over HTTP: lists, single records, the document download, the
 * actions that change a letter, and a control that slows one list. One server serves all the
 * tests, which share it through `sandbox` together with two signed-in clients, an employee and the
 * supervisor who signs letters. `list` fetches one page and insists on a 200, and `all` walks the
 * pages through it. Tests pick their letters out of these lists and then open or change them by
 * id, so they rely on what the demo data holds, such as an unread letter or one awaiting approval.
 */
import type { Sandbox } from './server';
import { client, control, employee, signIn, start, supervisor } from './testing';

let sandbox: Sandbox;
let staff: ReturnType<typeof client>;
let boss: ReturnType<typeof client>;

/**
 * Both bases are needed: the division lists, the number register and the actions that change a
 * letter are under `O`, the other reads under `M`.
 */
const M = '/api/e-office-mobile/persuratan';
const O = '/api/e-office/persuratan';
const STAFF_ID = employee.pegawai_id;
const BOSS_ID = supervisor.pegawai_id;

beforeAll(async () => {
  sandbox = await start();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // Must come before the sign-ins: a reset revokes tokens, so clients made earlier would be
  // refused. It also undoes the approvals and dispositions of the previous test.
  await control(sandbox.apiUrl, 'reset');
  staff = client(sandbox, await signIn(sandbox, employee));
  boss = client(sandbox, await signIn(sandbox, supervisor));
});

type Row = Record<string, any>;

async function list(
  who: ReturnType<typeof client>,
  name: string,
  query: Record<string, string | number | boolean> = {},
) {
  // Told apart by object identity: any client other than `boss` counts as the employee. A third
  // client would have to pass its own `pegawai_id` in `query`.
  const pegawai_id = who === boss ? BOSS_ID : STAFF_ID;
  const base = name.endsWith('-divisi') ? O : M;
  // `query` is spread last so that a caller can replace the defaults, as `all` does with `page`.
  const res = await who.get(`${base}/${name}`, { is_mobile: true, pegawai_id, page: 1, ...query });
  expect(res.status).toBe(200);
  return res.body.data as { current_page: number; last_page: number; total: number; data: Row[] };
}

/**
 * Collects the rows of all pages in the server's order. The page count is taken from the first
 * answer: with 36 rows and `last_page` 4, page 1 gives 10 rows and pages 2 to 4 add 10, 10 and 6.
 * A list that fits on one page, or is empty, needs no further request.
 */
async function all(
  who: ReturnType<typeof client>,
  name: string,
  query: Record<string, string> = {},
) {
  const first = await list(who, name, query);
  const rows = [...first.data];
  for (let p = 2; p <= first.last_page; p++)
    rows.push(...(await list(who, name, { ...query, page: p })).data);
  return rows;
}

describe('mail list contracts and access', () => {
  // Each case adds one bad member to a query that is otherwise complete, so the 422 can only be
  // due to that member. 2024-02-30 has the right form but is no real day, and `page: 0` replaces
  // the valid page 1.
  it.each([
    ['an unknown member', { colour: 'red' }, 'colour'],
    ['a date in another form', { start_date: '01/03/2024' }, 'start_date'],
    ['an impossible date', { end_date: '2024-02-30' }, 'end_date'],
    ['status codes that are not a list of numbers', { status_id: '1;2' }, 'status_id'],
    ['a page below one', { page: 0 }, 'page'],
  ])('answers 422 naming the member for %s', async (_case, query, member) => {
    const res = await staff.get(`${M}/get-surat-masuk`, {
      is_mobile: true,
      pegawai_id: STAFF_ID,
      page: 1,
      ...query,
    });
    expect(res.status).toBe(422);
    expect(res.body.errors).toHaveProperty(member);
  });

  it.each(['get-surat-masuk', 'get-surat-keluar', 'get-disposisi-masuk', 'get-disposisi-keluar'])(
    '%s refuses another employee’s list',
    async (name) => {
      // The query itself is valid, so this is 403 and not 422: the token belongs to the employee
      // while `pegawai_id` names the supervisor.
      const res = await staff.get(`${M}/${name}`, {
        is_mobile: true,
        pegawai_id: BOSS_ID,
        page: 1,
      });
      expect(res.status).toBe(403);
    },
  );

  it('needs is_mobile, pegawai_id and page', async () => {
    const res = await staff.get(`${M}/get-surat-keluar`, { pegawai_id: STAFF_ID, page: 1 });
    expect(res.status).toBe(422);
    expect(res.body.errors).toHaveProperty('is_mobile');
  });
});

describe('mail lists', () => {
  it('pages each list by ten, newest first, in the shapes the screens read', async () => {
    const inbox = await list(staff, 'get-surat-masuk');
    // 36 rows at ten a page make four pages, the last holding six.
    expect(inbox).toMatchObject({ current_page: 1, last_page: 4, total: 36 });
    expect(inbox.data).toHaveLength(10);
    expect(inbox.data[0]).toMatchObject({
      persuratan_surat_id: expect.any(Number),
      path_surat: expect.stringMatching(/^surat\/\d{4}\/\d+\.pdf$/),
      tgl_surat: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
      is_read: 0,
      photo: expect.stringMatching(/\/files\/mail-photo\/\d+\.png$/),
      surat_mobile: {
        perihal: expect.any(String),
        nomor_surat: expect.any(String),
        pengirim_mobile: { nama: expect.any(String), jabatan: expect.any(String) },
      },
    });
    // Turns 05/03/2024 into 20240305, whose text order is date order. Rows of the same day give
    // equal keys, so their order among themselves is not tested.
    const days = inbox.data.map((r) => r.tgl_surat.split('/').reverse().join(''));
    expect([...days].sort().reverse()).toEqual(days);

    const sent = (await list(staff, 'get-surat-keluar')).data[0];
    expect(sent).toMatchObject({
      id: expect.any(Number),
      perihal: expect.any(String),
      label_status: expect.any(String),
      pengirim_mobile: { nama: supervisor.nama },
    });
    const disposition = (await list(staff, 'get-disposisi-masuk')).data[0];
    expect(disposition).toMatchObject({
      nama_pengirim: supervisor.nama,
      tgl_disposisi: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
      surat_mobile: { perihal: expect.any(String), path_surat: expect.any(String) },
      detail_mobile: expect.arrayContaining([expect.objectContaining({ pegawai_id: STAFF_ID })]),
    });
    const outgoing = await all(boss, 'get-disposisi-keluar');
    // More than 20 rows means at least three pages, so the check on the sender's name below covers
    // more than the first page.
    expect(outgoing.length).toBeGreaterThan(20);
    expect(new Set(outgoing.map((r) => r.nama_pengirim))).toEqual(new Set([supervisor.nama]));
  });

  it('keeps the entries filed under the unit named by either of its ids', async () => {
    const everything = await all(staff, 'get-surat-masuk');
    // Rows carry 34 as their `unit_tree_id`, and filtering by it leaves only a part of the inbox.
    // Filtering by 12 returns the whole inbox, though the rows need not show that number. An id
    // that fits nothing, 99, gives an empty list with status 200, not an error.
    const post = await all(staff, 'get-surat-masuk', { unit_id: '34' });
    const division = await all(staff, 'get-surat-masuk', { unit_id: '12' });
    expect(post.length).toBeGreaterThan(0);
    expect(post.length).toBeLessThan(everything.length);
    expect(post.every((r) => r.unit_tree_id === 34)).toBe(true);
    expect(division).toHaveLength(everything.length);
    expect(await all(staff, 'get-surat-masuk', { unit_id: '99' })).toEqual([]);
  });

  it('matches the search text, bounds the dates and reads the sent status codes', async () => {
    const safety = await all(staff, 'get-surat-masuk', { search: 'SAFETY' });
    expect(safety.length).toBeGreaterThan(0);
    // The search is sent in capitals and the subjects are compared without regard to case, so
    // their spelling in the demo data does not matter.
    expect(safety.every((r) => /safety/i.test(r.surat_mobile.perihal))).toBe(true);

    const everything = await all(staff, 'get-surat-masuk');
    // Rows show dates as 05/03/2024 but the filters take 2024-03-05, hence the turn. Index 15 lies
    // on the second page, well inside the 36 rows, so there are rows on both sides of it.
    const middle = everything[15].tgl_surat.split('/').reverse().join('-');
    const from = await all(staff, 'get-surat-masuk', { start_date: middle });
    const until = await all(staff, 'get-surat-masuk', { end_date: middle });
    const key = (r: Row) => r.tgl_surat.split('/').reverse().join('-');
    expect(from.every((r) => key(r) >= middle) && until.every((r) => key(r) <= middle)).toBe(true);
    // Rows dated on the middle day may be in both results, so the sum can exceed the total. If
    // both bounds were exclusive, those rows would be in neither and the sum would fall short.
    expect(from.length + until.length).toBeGreaterThanOrEqual(everything.length);

    const codes = async (status_id: string) =>
      new Set((await all(staff, 'get-surat-keluar', { status_id })).map((r) => r.is_approve));
    // The codes sent as `status_id` are not the `is_approve` values in the rows: 1 selects 1, but
    // 2 selects 3, and 99 selects both null and 2. Several codes give the union, an empty text
    // means no filter, and an unknown code such as 7 matches nothing.
    expect(await codes('1')).toEqual(new Set([1]));
    expect(await codes('2')).toEqual(new Set([3]));
    expect(await codes('99')).toEqual(new Set([null, 2]));
    expect(await codes('1,2')).toEqual(new Set([1, 3]));
    expect(await codes('')).toEqual(new Set([1, 2, 3, null]));
    expect(await codes('7')).toEqual(new Set());
  });

  it('shows a supervisor the letters she signs only once they are submitted', async () => {
    const theirs = await all(boss, 'get-surat-keluar');
    // Leaves out the supervisor's own drafts, which she may see before submitting them. A row
    // without a drafter is kept, since undefined differs from her name.
    const byStaff = theirs.filter((r) => r.drafter_mobile?.nama !== supervisor.nama);
    // Needed because the next check would also pass on an empty list.
    expect(byStaff.length).toBeGreaterThan(0);
    // A null `is_approve` marks a letter not yet submitted, and 3 one that is submitted and waits
    // for the signer.
    expect(byStaff.some((r) => r.is_approve === null)).toBe(false);
    expect(byStaff.some((r) => r.is_approve === 3 && r.is_read === 0)).toBe(true);
  });

  it('serves the division lists to everyone of the unit', async () => {
    const divisionIn = await all(staff, 'get-surat-masuk-divisi');
    const ids = divisionIn.map((r) => r.persuratan_surat_id);
    // A letter may appear only once here, so the ids must all differ.
    expect(new Set(ids).size).toBe(ids.length);
    expect(divisionIn.length).toBeGreaterThan((await all(staff, 'get-surat-masuk')).length);
    const divisionOut = await all(staff, 'get-surat-keluar-divisi');
    expect(divisionOut.length).toBeGreaterThan(0);
    // Only approved letters reach the outgoing division list, whereas the personal one also shows
    // the other states.
    expect(divisionOut.every((r) => r.is_approve === 1)).toBe(true);
  });
});

describe('mail records', () => {
  it('opens a letter of the inbox, marks it read and lists its dispositions as history', async () => {
    const unread = (await list(staff, 'get-surat-masuk')).data.find((r) => r.is_read === 0)!;
    // An inbox row has two ids: `id` is the entry itself, `persuratan_surat_id` the letter. The
    // record endpoints take the letter's id, while the second look at the inbox below finds the
    // row by the entry's.
    const id = unread.persuratan_surat_id;
    const res = await staff.get(`${M}/get-surat-keluar-by-id`, { id, pegawai_id: STAFF_ID });
    expect(res.status).toBe(200);
    expect(res.body.data).toMatchObject({
      id,
      perihal: unread.surat_mobile.perihal,
      is_approve: 1,
      drafter_mobile: null,
      pengirim_mobile: { jabatan: expect.any(String) },
      penerima_mobile: expect.arrayContaining([expect.objectContaining({ nama: employee.nama })]),
    });
    // The list is fetched again because `unread` is only a copy from the earlier answer. The
    // change comes from the GET of the record alone; no separate call marks a letter as read.
    const again = (await list(staff, 'get-surat-masuk')).data.find((r) => r.id === unread.id)!;
    expect(again.is_read).toBe(1);

    const disposed = (await list(boss, 'get-disposisi-keluar')).data[0];
    const history = await boss.get(`${M}/get-history-surat-by-id`, {
      id: disposed.persuratan_surat_id,
    });
    // Searched by sender instead of taken by position, as the history may hold dispositions made
    // by others.
    const entry = (history.body.data as Row[]).find((h) => h.nama_pengirim === supervisor.nama);
    expect(entry).toMatchObject({
      pengirim: { jabatan: 'Head of Operations' },
      surat_mobile: { status: 'Approved' },
    });
    expect(entry!.detail_mobile.length).toBeGreaterThan(0);
  });

  it('answers 403 for a letter the employee takes no part in and 404 for none', async () => {
    const bossOwn = (await all(boss, 'get-surat-keluar')).find(
      (r) => r.drafter_mobile?.nama === supervisor.nama,
    )!;
    // Refusal and absence are kept apart: a letter that exists but does not involve the employee
    // gives 403, an id that does not exist gives 404. A document path that names no letter also
    // gives 404.
    const cases: [string, Record<string, string | number>, number][] = [
      [`${M}/get-surat-keluar-by-id`, { id: bossOwn.id, pegawai_id: STAFF_ID }, 403],
      [`${M}/get-history-surat-keluar-by-id`, { id: bossOwn.id }, 403],
      [`${M}/get-surat-keluar-by-id`, { id: 99999, pegawai_id: STAFF_ID }, 404],
      [`${M}/get-detail-disposisi`, { id: 99999, pegawai_id: STAFF_ID }, 404],
      [`${M}/view-surat`, { path_surat: bossOwn.path_surat }, 403],
      [`${M}/view-surat`, { path_surat: '../../etc/passwd' }, 404],
    ];
    for (const [path, query, status] of cases) {
      // The path is compared along with the status so that a failing case shows which endpoint it
      // was.
      expect([path, (await staff.get(path, query)).status]).toEqual([path, status]);
    }
  });

  it('serves the letter document as a PDF to those who take part, never without the token', async () => {
    const row = (await list(staff, 'get-surat-masuk')).data[0];
    const address = `${sandbox.apiUrl}${M}/view-surat?path_surat=${encodeURIComponent(row.path_surat)}`;
    // A token of its own is needed here because this test uses plain `fetch`, without the client
    // that would add the header.
    const token = await signIn(sandbox, employee);
    // The token is valid in both later addresses, yet the answer stays 401: it counts only in the
    // Authorization header, not in the query.
    for (const refused of [
      address,
      `${address}&access_token=${token}`,
      `${address}&token=${token}`,
    ]) {
      expect((await fetch(refused)).status).toBe(401);
    }
    const res = await fetch(address, { headers: { Authorization: `Bearer ${token}` } });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    // A PDF begins with these five bytes, so this proves the body is a document and not an error
    // sent with a PDF type.
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
  });

  it('gives the disposition detail to its maker and its recipients', async () => {
    const row = (await list(staff, 'get-disposisi-masuk')).data[0];
    // The row comes from the employee's incoming list, so he is a recipient; the supervisor, who
    // made it, is tested next.
    const mine = await staff.get(`${M}/get-detail-disposisi`, { id: row.id, pegawai_id: STAFF_ID });
    expect(mine.body.data).toMatchObject({ id: row.id, catatan: row.catatan });
    const maker = await boss.get(`${M}/get-detail-disposisi`, { id: row.id, pegawai_id: BOSS_ID });
    expect(maker.status).toBe(200);
    const other = client(
      sandbox,
      await signIn(sandbox, { ...employee, nip: '10010004', password: 'Demo#0004' }),
    );
    const refused = await other.get(`${M}/get-detail-disposisi`, { id: row.id, pegawai_id: 104 });
    // The expected status follows from the row: 200 if employee 104 is among its recipients,
    // otherwise 403. The test thus holds whichever disposition comes first in the demo data.
    expect(row.detail_mobile.some((p: Row) => p.pegawai_id === 104) ? 200 : 403).toBe(
      refused.status,
    );
  });
});

describe('mail actions', () => {
  // Finds a letter the employee drafted that waits for the supervisor; code 2 selects rows whose
  // `is_approve` is 3. Approving or returning it takes it out of that state, so each test has to
  // look one up after the reset.
  const submitted = async () =>
    (await all(boss, 'get-surat-keluar', { status_id: '2' })).find(
      (r) => r.drafter_mobile?.nama === employee.nama,
    )!;

  it('lets the signer approve a submitted letter, which gets its number and a step', async () => {
    const letter = await submitted();
    // The drafter may not sign his own letter. The refusal must leave it unchanged, or the
    // supervisor's approval on the next line would fail.
    expect((await staff.post(`${O}/approve-surat`, { id: letter.id })).status).toBe(403);
    const res = await boss.post(`${O}/approve-surat`, { id: letter.id });
    expect(res).toMatchObject({ status: 200, body: { status: true } });
    expect(res.body.data.nomor_surat).toMatch(/^\d{3}\/OPS\/[IVX]+\/\d{4}$/);
    const record = await staff.get(`${M}/get-surat-keluar-by-id`, {
      id: letter.id,
      pegawai_id: STAFF_ID,
    });
    expect(record.body.data).toMatchObject({ is_approve: 1, label_status: 'Approved' });
    const steps = (await staff.get(`${M}/get-history-surat-keluar-by-id`, { id: letter.id })).body
      .data as Row[];
    // The steps run oldest first: drafted (null), submitted (3), approved (1).
    expect(steps.map((s) => s.is_approved)).toEqual([null, 3, 1]);
    // Approval works only once: the letter no longer waits for a signature, so a repeat is 422
    // even for its signer.
    expect((await boss.post(`${O}/approve-surat`, { id: letter.id })).status).toBe(422);
  });

  it('returns a letter for correction with the note, empty notes included', async () => {
    const letter = await submitted();
    const res = await boss.post(`${O}/unapprove-surat`, { comment: '', id: letter.id });
    expect(res.status).toBe(200);
    const steps = (await boss.get(`${M}/get-history-surat-keluar-by-id`, { id: letter.id })).body
      .data as Row[];
    // An empty note is accepted and stored as an empty text, not turned into null or refused. The
    // returned letter ends in state 2.
    expect(steps.at(-1)).toMatchObject({
      is_approved: 2,
      comment: '',
      surat_mobile: { drafter_mobile: { nama: employee.nama } },
    });
    const row = (await all(staff, 'get-surat-keluar')).find((r) => r.id === letter.id)!;
    // The letter is unread again for its drafter, which draws his attention to the correction.
    expect(row).toMatchObject({ is_approve: 2, is_read: 0 });
  });

  it('saves a disposition in either body shape and lists it both ways', async () => {
    // Reads the letter's `disposisi` flag, 0 before any disposition and 1 after.
    const disposed = async (id: number) =>
      (await boss.get(`${M}/get-surat-keluar-by-id`, { id, pegawai_id: BOSS_ID })).body.data
        .disposisi;
    const rows = (await list(boss, 'get-surat-masuk')).data;
    const flags = await Promise.all(rows.map((r) => disposed(r.persuratan_surat_id)));
    // `Promise.all` keeps the order of its input, so flag i belongs to row i; flags 1, 1, 0 pick
    // the third row. At least one letter on the supervisor's first page must have no disposition
    // yet, otherwise the index is -1 and `letter` is undefined.
    const letter = rows[flags.indexOf(0)];
    const groups = (
      await boss.get(`${M}/get-disposisi-pegawai`, { pegawai_id: BOSS_ID, search: '' })
    ).body.data as Row[];
    expect(groups.map((g) => g.name)).toEqual(['Team Leaders', 'Staff']);
    const child = groups[1].children.find((c: Row) => c.id === STAFF_ID);
    // First body shape: the letter is in `id`, the recipient is an entry of the tree just fetched,
    // with its employee id in `id`, and the note is in `comment`.
    const composer = await boss.post(`${O}/simpan-disposisi`, {
      id: letter.persuratan_surat_id,
      pegawaiSelected: [{ ...child, checked: true }],
      pegawai_id: BOSS_ID,
      pengirim_jabatan: 'Head of Operations',
      comment: null,
      selectedDisposition: [{ id: 5, name: 'untuk dibalas', checked: true }],
    });
    expect(composer).toMatchObject({ status: 200, body: { status: true } });
    // Second shape: the letter is in `persuratan_surat_id`, the recipient is named by `pegawai_id`
    // and the note is in `catatan`. Neither the sender nor an instruction is given.
    const review = await boss.post(`${O}/simpan-disposisi`, {
      persuratan_surat_id: letter.persuratan_surat_id,
      pegawaiSelected: [{ pegawai_id: 103, nama_lengkap: 'Sari Wulandari' }],
      catatan: 'Please handle.',
    });
    expect(review.status).toBe(200);
    expect(await disposed(letter.persuratan_surat_id)).toBe(1);

    // The second disposition went only to employee 103, so the newest one in this employee's list
    // is still the first.
    const incoming = (await list(staff, 'get-disposisi-masuk')).data[0];
    expect(incoming).toMatchObject({
      id: composer.body.data.id,
      action_disposisi: 'untuk dibalas',
      catatan: null,
      is_read: 0,
    });
    const outgoing = (await list(boss, 'get-disposisi-keluar')).data.slice(0, 2);
    // Either order is accepted for the two new rows, since both were made moments apart.
    expect(outgoing.map((r) => r.catatan)).toEqual(
      expect.arrayContaining(['Please handle.', null]),
    );
  });

  // The body is spread over a valid letter id, so `id: undefined` removes it: JSON leaves out
  // undefined members. In the last two cases the recipient is 102, so that only the instruction or
  // the letter can be at fault.
  it.each([
    ['no recipient', { pegawaiSelected: [] }, 'pegawaiSelected'],
    ['an unknown recipient', { pegawaiSelected: [{ id: 4242 }] }, 'pegawaiSelected'],
    [
      'an unknown instruction',
      { pegawaiSelected: [{ id: 102 }], selectedDisposition: [{ id: 1 }] },
      'selectedDisposition',
    ],
    ['no letter', { id: undefined, pegawaiSelected: [{ id: 102 }] }, 'id'],
  ])('refuses a disposition with %s', async (_case, body, member) => {
    const letter = (await list(boss, 'get-surat-masuk')).data[0];
    const res = await boss.post(`${O}/simpan-disposisi`, {
      id: letter.persuratan_surat_id,
      ...body,
    });
    expect(res.status).toBe(422);
    expect(res.body.errors).toHaveProperty(member);
  });

  it('keeps the letter-number register per division', async () => {
    const divisions = await staff.get(`${O}/get-divisi-pegawai`, { pegawai_id: STAFF_ID });
    const [ops] = divisions.body.data as Row[];
    expect(ops).toMatchObject({ kode: 'OPS' });
    const next = await staff.get(`${O}/generate-nomor-surat`, { pegawai_id: STAFF_ID });
    // The proposed number is the last one used plus one, padded to three digits: after 41 comes
    // 042/OPS/. The rest of the number is left open.
    expect(next.body.data.nomor_surat).toMatch(
      new RegExp(`^${String(ops.nomor_terakhir + 1).padStart(3, '0')}/OPS/`),
    );
    const body = { pegawai_id: STAFF_ID, divisi_id: ops.id };
    // Resetting is refused to the employee, though he may read the register and ask for the next
    // number. The same body with the supervisor's id and token is accepted.
    expect((await staff.post(`${O}/reset-nomor-surat`, body)).status).toBe(403);
    const reset = await boss.post(`${O}/reset-nomor-surat`, { ...body, pegawai_id: BOSS_ID });
    expect(reset.body.data.nomor_terakhir).toBe(0);
    const register = await staff.get(`${O}/get-nomor-surat`, { pegawai_id: STAFF_ID });
    expect(register.body.data.data).toEqual(
      expect.arrayContaining([expect.objectContaining({ kode: 'OPS', nomor_terakhir: 0 })]),
    );
  });
});

describe('list delay control', () => {
  it('holds every answer of one list until cleared, others answer at once', async () => {
    const set = (list: string, delayMs: number) =>
      control(sandbox.apiUrl, 'mail-delay', { list, delayMs });
    // Only known list names are accepted, so a misspelt one fails at once instead of delaying
    // nothing.
    expect((await set('get-inbox', 100)).status).toBe(422);
    await set('get-disposisi-masuk', 400);
    const timed = async (name: string) => {
      const t0 = Date.now();
      await list(staff, name);
      return Date.now() - t0;
    };
    // Asked twice because this delay stays in force, unlike a queued answer, which is used up by
    // one request. The limit of 390 leaves 10 ms for timer inaccuracy.
    expect(await timed('get-disposisi-masuk')).toBeGreaterThanOrEqual(390);
    expect(await timed('get-disposisi-masuk')).toBeGreaterThanOrEqual(390);
    // 300 ms is well below the 400 set, yet leaves room for a slow machine. Setting the delay to 0
    // below clears it.
    expect(await timed('get-disposisi-keluar')).toBeLessThan(300);
    await set('get-disposisi-masuk', 0);
    expect(await timed('get-disposisi-masuk')).toBeLessThan(300);
  });
});
