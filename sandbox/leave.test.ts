/*
 * Drives the leave endpoints of a running sandbox over HTTP as two signed-in people, an employee
 * and the supervisor who decides for them. One sandbox serves all the tests and nothing resets it
 * in between, so what an early test saves or deletes still shows in the data the later ones read,
 * and their order matters. `list` and `application` build requests that are valid by default, and
 * a test overrides just the members it is about. Applications are followed from saving and preview
 * to deletion by the applicant or a decision by the supervisor.
 */
import { createHash } from 'node:crypto';

import type { Sandbox } from './server';
import { client, employee, signIn, start, supervisor } from './testing';
// After the server: the family module is loaded by the server's family list.
import { decodeName } from './families/leave';

/**
 * Filled in by `beforeAll`, so these are still undefined while the `describe` bodies run. The
 * refusal table below is built at that time, which is why it wraps its requests in functions
 * instead of calling `staff` directly.
 */
let sandbox: Sandbox;
let staff: ReturnType<typeof client>;
let boss: ReturnType<typeof client>;

const OWN = '/api/e-office/cuti/cuti-by-pegawai-id';
const APPROVAL = '/api/e-office/cuti/get-approval';
const SAVE = '/api/e-office/cuti/simpan-cuti';
const DECIDE = '/api/e-office/cuti/approval';

type Row = Record<string, any>;

beforeAll(async () => {
  sandbox = await start();
  staff = client(sandbox, await signIn(sandbox, employee));
  boss = client(sandbox, await signIn(sandbox, supervisor));
});
afterAll(() => sandbox.close());

/**
 * The query is spread last and so wins over the defaults: `list({ pegawai_id: 104 })` keeps the
 * employee's own token but asks for someone else's list.
 */
const list = (query: Record<string, string | number | boolean> = {}) =>
  staff.get(OWN, {
    page: 1,
    push_data: false,
    pegawai_id: employee.pegawai_id,
    is_mobile: true,
    ...query,
  });

const pdf = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

/** The form's parts in the order the app sends them. */
function application(over: Record<string, string | Blob | null> = {}, fileName = 'Surat.pdf') {
  // Key order here becomes part order. Overriding a listed key keeps its place, so `file` stays at
  // index 7 whatever its value; a key not listed would be sent after `atasan_id`.
  const fields: Record<string, string | Blob | null> = {
    jenis_cuti_id: '1',
    keperluan: 'Liburan keluarga',
    tgl_mulai: '2031-03-02',
    tgl_selesai: '2031-03-04',
    no_hp: '081234567890',
    pegawai_id: String(employee.pegawai_id),
    alamat_cuti: 'Jl. Melati No. 8, Bandung',
    file: '',
    atasan_id: String(supervisor.pegawai_id),
    ...over,
  };
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    // Null drops the part from the form, which differs from an empty string: the default `file:
    // ''` still sends a text part with no content.
    if (value === null) continue;
    // `FormData` takes a file name only along with a Blob and throws when one is passed with a
    // string.
    if (value instanceof Blob) form.append(name, value, fileName);
    else form.append(name, value);
  }
  return form;
}

describe('leave types and balance', () => {
  it('lists the types in order and gives each employee only their own balance', async () => {
    const types = await staff.get('/api/e-office/master/get-cuti');
    expect(types.body.data.map((t: Row) => t.id)).toEqual([1, 2, 3, 4, 5]);
    expect(types.body.data[0]).toEqual({ id: 1, jenis: 'Cuti Tahunan' });

    const own = await staff.get('/api/e-office/cuti/get-saldo-cuti', {
      pegawai_id: employee.pegawai_id,
    });
    expect(own.status).toBe(200);
    expect(own.body.data.saldo).toEqual(expect.any(Number));
    expect(own.body.data.saldo).toBeGreaterThan(0);

    // The token is valid, but 104 is not the employee it was issued to.
    const other = await staff.get('/api/e-office/cuti/get-saldo-cuti', { pegawai_id: 104 });
    expect(other.status).toBe(403);
  });
});

describe('own applications', () => {
  it('pages newest first and keeps a filter across pages', async () => {
    const first = await list({ jenis_cuti_id: 1 });
    expect(first.status).toBe(200);
    // The exact page count rests on the seeded leave of type 1, so this has to run before the
    // later tests that save more of it.
    expect(first.body.data).toMatchObject({ current_page: 1, last_page: 2 });
    const second = await list({ jenis_cuti_id: 1, page: 2, push_data: true });
    const rows: Row[] = [...first.body.data.data, ...second.body.data.data];
    expect(rows.every((r) => r.jenis === 'Cuti Tahunan')).toBe(true);
    // A row present on both pages would make the set smaller than the list.
    expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length);
    const starts = rows.map((r) => r.tgl_mulai);
    // `sort` works in place, hence the copy. It compares text, which matches date order as long as
    // dates are written year first.
    expect([...starts].sort().reverse()).toEqual(starts);
  });

  // 99 is the query code for undecided applications, whose own `status_cuti_id` is null; 1 and 4
  // come back unchanged in the rows.
  it.each([
    [99, [null]],
    [1, [1]],
    [4, [4]],
  ])('filters by status code %s', async (code, statuses) => {
    const res = await list({ status_id: code });
    const rows: Row[] = res.body.data.data;
    expect(rows.length).toBeGreaterThan(0);
    expect(new Set(rows.map((r) => r.status_cuti_id))).toEqual(new Set(statuses));
  });

  it('refuses another employee, and names a member the route does not know', async () => {
    expect((await list({ pegawai_id: 104 })).status).toBe(403);
    // An unknown filter is refused by name rather than ignored, since ignoring it would return an
    // unfiltered list that looks like an answer.
    const res = await list({ jenis_izin_id: 1 });
    expect(res.status).toBe(422);
    expect(res.body.errors).toHaveProperty('jenis_izin_id');
  });
});

describe('saving an application', () => {
  it('takes the multipart form, keeps the document and shows it again by its Base64 name', async () => {
    // Type 3 is sick leave, which needs a document; the same form without one is refused further
    // down.
    const form = application({
      jenis_cuti_id: '3',
      file: new Blob([pdf], { type: 'application/pdf' }),
    });
    const saved = await staff.form(SAVE, form);
    expect(saved.status).toBe(200);
    expect(saved.body.data).toMatchObject({
      jenis: 'Cuti Sakit',
      tgl_cuti: '02/03/2031 s/d 04/03/2031',
      status_cuti_id: null,
      file_name: 'Surat.pdf',
      nama_atasan: supervisor.nama,
    });
    const stored: string = saved.body.data.file_generated;
    // The generated name takes over nothing of `Surat.pdf` but its extension; the uploaded name is
    // kept apart in `file_name`.
    expect(stored).toMatch(/^cuti-\d+-[0-9a-f]{32}\.pdf$/);
    // The list runs from the latest start date down, so a start in 2031 puts this application
    // first.
    expect((await list()).body.data.data[0].id).toBe(saved.body.data.id);

    // The web view asks without a token.
    const name = Buffer.from(stored, 'utf8').toString('base64');
    // Base64 may contain `+`, `/` and `=`. Unescaped, a `+` in a query string would be read as a
    // space and the name would no longer decode.
    const res = await fetch(
      `${sandbox.apiUrl}/api/e-office/preview?direktori=cuti&file=${encodeURIComponent(name)}`,
    );
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await res.arrayBuffer())).toEqual(pdf);
  });

  it('logs the parts in the order they came, the file by its bytes', async () => {
    // Empties the request log, so that the last entry for this path is the save made below.
    await fetch(`${sandbox.apiUrl}/__sandbox/requests`, { method: 'DELETE' });
    // The byte 250 cannot occur in UTF-8 text, so decoding the file as a string anywhere on the
    // way would change the bytes and with them the hash.
    const bytes = new Uint8Array([1, 2, 3, 250]);
    await staff.form(
      SAVE,
      application({ file: new Blob([bytes], { type: 'image/png' }) }, 'x.png'),
    );
    const log = await fetch(
      `${sandbox.apiUrl}/__sandbox/requests?path=${encodeURIComponent(SAVE)}`,
    );
    const seen = ((await log.json()) as { data: Row[] }).data.at(-1)!;
    expect(seen.body.multipart.map((p: Row) => p.name)).toEqual([
      'jenis_cuti_id',
      'keperluan',
      'tgl_mulai',
      'tgl_selesai',
      'no_hp',
      'pegawai_id',
      'alamat_cuti',
      'file',
      'atasan_id',
    ]);
    expect(seen.body.multipart[7]).toEqual({
      name: 'file',
      filename: 'x.png',
      type: 'image/png',
      size: 4,
      sha256: createHash('sha256').update(bytes).digest('hex'),
    });
  });

  // `member` is the field a 422 must name; it is undefined where the request is refused as a
  // whole, for its content type (415) or its applicant (403). The date 2031-02-30 has the right
  // shape but no such day exists, so a pattern check alone would let it through.
  it.each([
    ['a JSON body', () => staff.post(SAVE, { jenis_cuti_id: '1' }), 415, undefined],
    [
      'no first supervisor',
      () => staff.form(SAVE, application({ atasan_id: null })),
      422,
      'atasan_id',
    ],
    [
      'oneself as supervisor',
      () => staff.form(SAVE, application({ atasan_id: '102' })),
      422,
      'atasan_id',
    ],
    [
      'sick leave without a letter',
      () => staff.form(SAVE, application({ jenis_cuti_id: '3' })),
      422,
      'file',
    ],
    [
      'a page instead of a document',
      () =>
        staff.form(
          SAVE,
          application({ file: new Blob(['<script>'], { type: 'text/html' }) }, 'a.html'),
        ),
      422,
      'file',
    ],
    [
      'another applicant',
      () => staff.form(SAVE, application({ pegawai_id: '104' })),
      403,
      undefined,
    ],
    [
      'a date that is none',
      () => staff.form(SAVE, application({ tgl_mulai: '2031-02-30' })),
      422,
      'tgl_mulai',
    ],
  ])('refuses %s', async (_case, send, status, member) => {
    const res = await send();
    expect(res.status).toBe(status);
    if (member) expect(res.body.errors).toHaveProperty(member);
  });

  it('answers 413 to a document over 1 MB', async () => {
    // Comparing the total before and after the upload shows that a refused request leaves no
    // application behind.
    const total = async () => (await list()).body.data.total;
    const before = await total();
    // 1,048,577 bytes, one more than `MAX_UPLOAD_BYTES` in multipart.ts.
    const big = new Blob([new Uint8Array(1024 * 1024 + 1)], { type: 'application/pdf' });
    const res = await staff.form(SAVE, application({ file: big }));
    expect(res.status).toBe(413);
    expect(await total()).toBe(before);
  });

  it('finds no document for a name that is not Base64 of a stored one', async () => {
    expect(decodeName('U3VyYXQuUERG')).toBe('Surat.PDF');
    // Node's own decoder skips the space and would still yield `Surat.PDF`, so `decodeName` has to
    // be stricter than `Buffer.from`.
    expect(decodeName('U3VyYXQ uUERG')).toBeUndefined();
    const res = await fetch(
      `${sandbox.apiUrl}/api/e-office/preview?direktori=cuti&file=U3VyYXQuUERG`,
    );
    expect(res.status).toBe(404);
  });
});

describe('deleting and deciding', () => {
  const own = async () => (await list({ status_id: 99 })).body.data.data as Row[];

  it('lets the applicant delete only an undecided application of their own', async () => {
    const [waiting] = await own();
    const decided = (await list({ status_id: 1 })).body.data.data[0];
    // The refusals come first because the last call removes the waiting record. Someone else's
    // application gives 403, one's own but decided gives 422.
    expect((await boss.post('/api/e-office/cuti/del-cuti', { id: waiting.id })).status).toBe(403);
    expect((await staff.post('/api/e-office/cuti/del-cuti', { id: decided.id })).status).toBe(422);
    expect((await staff.post('/api/e-office/cuti/del-cuti', { id: waiting.id })).status).toBe(200);
    expect((await own()).map((r) => r.id)).not.toContain(waiting.id);
  });

  it('lets only the assigned supervisor decide, once, with the record as listed', async () => {
    const queue = await boss.get(APPROVAL, {
      page: 1,
      pegawai_id: supervisor.pegawai_id,
      is_mobile: true,
      status_id: 99,
    });
    // Two waiting applications are needed, one to approve and one to decline, because this
    // supervisor can decide each of them just once.
    const [a, b] = queue.body.data.data as Row[];
    const approve = {
      id: a.id,
      status_cuti_id: 1,
      atasan_id: a.atasan_id,
      atasan2_id: a.atasan2_id,
    };

    // Refused attempts must leave the application undecided, or the valid approval below would
    // fail. The applicant may not decide, status 3 is not this supervisor's to set, and 104
    // contradicts the supervisor on record.
    expect((await staff.post(DECIDE, approve)).status).toBe(403);
    expect((await boss.post(DECIDE, { ...approve, status_cuti_id: 3 })).status).toBe(403);
    const wrong = await boss.post(DECIDE, { ...approve, atasan_id: 104 });
    expect(wrong.status).toBe(422);
    expect(wrong.body.errors).toHaveProperty('atasan_id');

    expect((await boss.post(DECIDE, approve)).body.data.status_cuti).toBe('Disetujui Atasan 1');
    expect((await boss.post(DECIDE, approve)).status).toBe(422);

    const decline = {
      id: b.id,
      status_id: null,
      catatan_penolakan: 'Tim sedang audit',
      status_cuti_id: 2,
      atasan_id: b.atasan_id,
      atasan2_id: b.atasan2_id,
    };
    const declined = await boss.post(DECIDE, decline);
    expect(declined.body.data).toMatchObject({
      status_cuti_id: 2,
      catatan_penolakan: 'Tim sedang audit',
    });
  });

  it('lists for a supervisor only what is theirs to decide', async () => {
    // `jenis_izin_id`, which the employee's own list refuses, is accepted by this route.
    const res = await boss.get(APPROVAL, {
      page: 1,
      pegawai_id: supervisor.pegawai_id,
      is_mobile: true,
      jenis_izin_id: 0,
    });
    const rows: Row[] = res.body.data.data;
    // `every` is true for an empty list, so the length is checked first.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.atasan_id === supervisor.pegawai_id)).toBe(true);
    expect(
      (await staff.get(APPROVAL, { page: 1, pegawai_id: supervisor.pegawai_id, is_mobile: true }))
        .status,
    ).toBe(403);
  });
});
