/*
 * Exercises the business-trip endpoints over HTTP as an applicant and as the supervisor who
 * decides. One sandbox serves all tests, but its state is reset and both users sign in again
 * before each, so a test may save, edit, delete or decide without affecting the next. Small
 * helpers send a valid list query or form that a test then alters in one place, and a saved
 * application is the usual starting point. The groups go from refused requests through the life of
 * an application and its decision to the lookups and the printout.
 */
import type { Sandbox } from '../server';
import { client, control, employee, signIn, start, supervisor } from '../testing';

const SPPD = '/api/e-office/sppd';

let sandbox: Sandbox;
let staff: ReturnType<typeof client>;
let boss: ReturnType<typeof client>;

beforeEach(async () => {
  // The reset comes before signing in, so both tokens are issued by the state the test then works
  // on.
  await control(sandbox.apiUrl, 'reset');
  staff = client(sandbox, await signIn(sandbox, employee));
  boss = client(sandbox, await signIn(sandbox, supervisor));
});
// Runs before the first beforeEach although it is written after it, so the sandbox exists when the
// reset is sent.
beforeAll(async () => {
  sandbox = await start();
});
afterAll(() => sandbox.close());

/**
 * The overrides are spread last, so a test can replace the employee id or add a member the
 * endpoint does not know.
 */
const list = (query: Record<string, string | number | boolean> = {}) =>
  staff.get(`${SPPD}/sppd-by-pegawai-id-mobile`, {
    page: 1,
    push_data: false,
    pegawai_id: employee.pegawai_id,
    is_mobile: true,
    ...query,
  });

/**
 * The same query as the supervisor, whose own id goes in, because the endpoint compares it with
 * the token.
 */
const approvals = (query: Record<string, string | number | boolean> = {}) =>
  boss.get(`${SPPD}/get-approval`, {
    page: 1,
    push_data: false,
    pegawai_id: supervisor.pegawai_id,
    is_mobile: true,
    ...query,
  });

/** A new application as step 3 sends it. */
function form(overrides: Record<string, unknown> = {}) {
  // Has to pass all the form checks as it stands: 6 to 8 May with both ends counted is 3 days, the
  // durasi sent. The total lump sum is the applicant's 1,350,000 plus the participant's 1,650,000.
  // Amounts appear both as numbers and as text because the contract takes either.
  return {
    id: null,
    jenis_sppd: '1',
    tgl_mulai: '2030-05-06',
    tgl_selesai: '2030-05-08',
    durasi: 3,
    proyek: null,
    destinasi: 'Bandung',
    deskripsi: 'Site survey',
    person_in_charge: 'Budi Santoso',
    bank: 'Bank Mandiri Raya, 7700000102',
    pegawai_id: employee.pegawai_id,
    transportasi: '1',
    lumpsump: 1350000,
    biaya_transportasi: 1500000,
    biaya_hotel: 850000,
    pejabat_penugasan_id: supervisor.pegawai_id,
    pejabat_penugasan_nama: 'Rina Hartono',
    pejabat_penugasan_jabatan: 'Head of Operations',
    total_lumpsump: 3000000,
    total_biaya_transportasi: '250000',
    total_biaya_hotel: '900000',
    pegawai_selected: [{ pegawai_id: 120, nama_lengkap: 'Andi Saputra', lumpsump: 1650000 }],
    ...overrides,
  };
}

/**
 * Checks the status here, so a failed save shows up at once and not as a missing id later in the
 * test.
 */
async function saved() {
  const res = await staff.post(`${SPPD}/simpan-sppd`, form());
  expect(res.status).toBe(200);
  return res.body.data as { id: number; no_doc: string };
}

describe('business-trip contracts', () => {
  it.each([
    ['an unknown list member', () => list({ sort: 'asc' }), 'sort'],
    [
      'is_mobile on the counts',
      () => staff.get(`${SPPD}/get-summary-pegawai`, { pegawai_id: 102, is_mobile: true }),
      'is_mobile',
    ],
    ['a status code of no filter', () => list({ status_id: 3 }), 'status_id'],
    ['a day-first filter date', () => list({ start_date: '05/06/2030' }), 'start_date'],
    [
      'a save without destination',
      () => staff.post(`${SPPD}/simpan-sppd`, form({ destinasi: '' })),
      'destinasi',
    ],
    [
      'a save carrying a field of another application',
      () => staff.post(`${SPPD}/simpan-sppd`, form({ no_doc: 'SPD/2030/0001' })),
      'no_doc',
    ],
    [
      'a typed amount that is no number',
      () => staff.post(`${SPPD}/simpan-sppd`, form({ total_biaya_hotel: '9OO' })),
      'total_biaya_hotel',
    ],
    [
      'a decision without its workflow step',
      () => boss.post(`${SPPD}/approval-sppd`, { id: 3, status_id: 1, pegawai_id: 101 }),
      'workflow_transaction_id',
    ],
  ])('answers 422 naming the member for %s', async (_case, send, member) => {
    // The request is wrapped in a function because the case table is built while the file loads,
    // before the clients exist.
    const res = await send();
    expect(res.status).toBe(422);
    expect(res.body.errors).toHaveProperty(member);
  });

  it('refuses lists, counts and decisions in the name of someone else', async () => {
    expect((await list({ pegawai_id: 103 })).status).toBe(403);
    expect((await approvals({ pegawai_id: 102 })).status).toBe(403);
    // The rest of the form is valid, so the 403 comes from the employee id alone.
    const { status } = await staff.post(`${SPPD}/simpan-sppd`, form({ pegawai_id: 103 }));
    expect(status).toBe(403);
  });
});

describe('applications', () => {
  it('saves, lists newest first, counts, details and stages an application', async () => {
    // Read before saving, so the counts can be compared without knowing the seeded numbers.
    const before = (await staff.get(`${SPPD}/get-summary-pegawai`, { pegawai_id: 102 })).body.data;
    const trip = await saved();

    const page = (await list()).body.data;
    expect(page.data[0]).toMatchObject({ id: trip.id, status_id: null, status_sppd: 'On Process' });
    const after = (await staff.get(`${SPPD}/get-summary-pegawai`, { pegawai_id: 102 })).body.data;
    // An exact match over the old counts, so approved and rejected must stay as they were.
    expect(after).toEqual({ ...before, total: before.total + 1, proses: before.proses + 1 });

    const detail = (await staff.get(`${SPPD}/get-detail`, { id: trip.id })).body.data;
    // Dates are sent year first and come back day first, the hotel total keeps the text form it
    // was sent in, and the participant's nip, which the form does not carry, is filled in by the
    // server.
    expect(detail).toMatchObject({
      tgl_mulai: '06/05/2030',
      tgl_selesai: '08/05/2030',
      destinasi: 'Bandung',
      total_biaya_hotel: '900000',
      partisipan: [expect.objectContaining({ pegawai_id: 120, nip: '10010120' })],
    });
    const stages = (await staff.get(`${SPPD}/get-tahapan`, { transaction_id: trip.id })).body.data;
    expect(stages.map((s: { sequence: number }) => s.sequence)).toEqual([1, 2, 3]);
    // The second stage names the assigned supervisor and stays without status and date until the
    // decision.
    expect(stages[1]).toMatchObject({ nama_pegawai: 'Rina Hartono', status_id: null, tgl: null });
  });

  it('updates and deletes only the applicant’s undecided applications', async () => {
    const trip = await saved();
    const detail = (await staff.get(`${SPPD}/get-detail`, { id: trip.id, is_edit: true })).body
      .data;
    // The update contract has no partisipan member and would refuse the record with it; the
    // participants travel as pegawai_selected.
    const { partisipan: _p, ...record } = detail;
    // The form goes over the record, as the record holds day-first dates while the contract wants
    // them year first.
    const edit = { ...record, ...form({ id: trip.id, destinasi: 'Cirebon' }) };
    expect((await staff.send('PUT', `${SPPD}/update-sppd/${trip.id}`, edit)).status).toBe(200);
    expect((await staff.get(`${SPPD}/get-detail`, { id: trip.id })).body.data.destinasi).toBe(
      'Cirebon',
    );
    // The supervisor may read this application as its approver, but changing it is left to the
    // applicant.
    expect((await boss.send('PUT', `${SPPD}/update-sppd/${trip.id}`, edit)).status).toBe(403);
    expect((await boss.post(`${SPPD}/del-sppd`, { id: trip.id })).status).toBe(403);

    expect((await staff.post(`${SPPD}/del-sppd`, { id: trip.id })).status).toBe(200);
    expect((await staff.get(`${SPPD}/get-detail`, { id: trip.id })).status).toBe(404);

    // Seeded application 1 is approved: neither editable nor deletable.
    expect((await staff.get(`${SPPD}/get-detail`, { id: 1, is_edit: true })).status).toBe(422);
    expect((await staff.post(`${SPPD}/del-sppd`, { id: 1 })).status).toBe(422);
  });

  it.each([
    [{ type: 2 }, (t: { jenis_sppd: unknown }) => Number(t.jenis_sppd) === 2],
    [{ status_id: 99 }, (t: { status_id: unknown }) => t.status_id === null],
    [{ status_id: 2 }, (t: { status_id: unknown }) => t.status_id === 2],
    [{ keyword: 'semarang' }, (t: { destinasi: unknown }) => t.destinasi === 'Semarang'],
  ])('filters the approver’s list by %j', async (filter, keeps) => {
    const page = (await approvals(filter)).body.data;
    // Needed because every() is true for an empty list, so a filter that dropped everything would
    // pass the next check.
    expect(page.data.length).toBeGreaterThan(0);
    expect(page.data.every(keeps)).toBe(true);
    // The total covers the whole filtered list, so this also says that the matches fit on one
    // page.
    expect(page.total).toBe(page.data.length);
  });
});

describe('decisions', () => {
  it('the assigned supervisor decides once, with the waiting step, and the stage follows', async () => {
    const trip = await saved();
    // The step number is taken from the approver's list, as a decision has to repeat it. The nine
    // seeded applications make this one number 10, with step 7100.
    const row = (await approvals()).body.data.data.find((t: { id: number }) => t.id === trip.id);
    const decision = {
      id: trip.id,
      status_id: 2,
      workflow_transaction_id: row.workflow_transaction_id,
      pegawai_id: supervisor.pegawai_id,
      catatan_penolakan: 'Combine it with the June visit',
    };
    // The id matches the token here, so the refusal comes from not being the assigned approver.
    expect(
      (await staff.post(`${SPPD}/approval-sppd`, { ...decision, pegawai_id: 102 })).status,
    ).toBe(403);
    // A wrong step number leaves the application undecided, which lets the next call succeed.
    expect(
      (await boss.post(`${SPPD}/approval-sppd`, { ...decision, workflow_transaction_id: 1 }))
        .status,
    ).toBe(422);
    expect((await boss.post(`${SPPD}/approval-sppd`, decision)).status).toBe(200);
    // The very same decision is refused the second time, since the application now has a status.
    expect((await boss.post(`${SPPD}/approval-sppd`, decision)).status).toBe(422);

    const detail = (await staff.get(`${SPPD}/get-detail`, { id: trip.id })).body.data;
    expect(detail).toMatchObject({
      status_id: 2,
      catatan_penolakan: 'Combine it with the June visit',
    });
    const stages = (await staff.get(`${SPPD}/get-tahapan`, { transaction_id: trip.id })).body.data;
    expect(stages[1]).toMatchObject({
      status_id: 2,
      tgl: expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/),
    });
  });

  it('carries the counts beside the approver’s page', async () => {
    const page = (await approvals()).body.data;
    expect(page).toMatchObject({ current_page: 1, total: expect.any(Number) });
    // An application is undecided, approved or rejected, so the three counts add up to the total:
    // 5, 2 and 1 of 8 with the seeded data.
    expect(page.needApproval + page.approved + page.rejected).toBe(page.total);
  });
});

describe('lookups and printout', () => {
  it('suggests cities that contain the keyword, those that start with it first', async () => {
    const res = await staff.get('/api/user/get-city', { keyword: 'ba' });
    const names = res.body.data.map((c: { name: string }) => c.name);
    // Names that start with the keyword come first in alphabetical order; Surabaya merely contains
    // it and follows them.
    expect(names.slice(0, 3)).toEqual(['Balikpapan', 'Banda Aceh', 'Bandar Lampung']);
    expect(names).toContain('Surabaya');
  });

  it('serves the lump-sum rows and the printout as a PDF without a token', async () => {
    const rows = (await staff.get(`${SPPD}/get-master-lumpsump`)).body.data;
    expect(rows[0]).toEqual(
      expect.objectContaining({ kelas_jabatan: 'PST001', nominal_lumpsump: expect.any(Number) }),
    );
    // A bare fetch instead of a client, so no token goes along.
    const pdf = await fetch(`${sandbox.apiUrl}/sppd/view-sppd/cetak-pdf?id=1`);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    // A PDF begins with these five bytes, so this checks the content and not just the declared
    // type.
    expect(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    expect((await fetch(`${sandbox.apiUrl}/sppd/view-sppd/cetak-pdf?id=999`)).status).toBe(404);
  });
});
