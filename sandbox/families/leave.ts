// The leave family: leave types, the yearly balance, the employee's own applications with
// their documents, the supervisors' list and their two-level decisions, over demo
// applications dated around the day the data is seeded. Applications are saved as
// multipart forms (sandbox/multipart.ts); their documents stay in memory and are shown
// again through the preview address, whose stored names cannot be guessed.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import { closed, flag, id, isoDate, page, text, type MemberSchema } from '../contract';
import { bannerPng, buildPdf } from '../files';
import { calendarDay, dayOffset, dmy, matchesSearch, paginate, ymd } from '../format';
import { isUploadedFile } from '../multipart';
import type { SandboxState } from '../state';
import {
  cachedFile,
  COLOURS,
  forbidden,
  isMe,
  myId,
  notFound,
  unprocessable,
  type ApiFamily,
  type FamilyContext,
  type Query,
} from './kit';
import { DIRECTOR_ID, SUPERVISOR_ID, type Employee } from './people';

/** null waiting; 1 and 2 the first supervisor's approval and decline, 3 and 4 the second's. */
export type LeaveStatus = null | 1 | 2 | 3 | 4;

/**
 * Seeded documents come from document(), uploaded ones are built in the simpan-cuti handler. The
 * preview route finds either kind by storedName and answers with type and bytes.
 */
export type LeaveDocument = {
  /** The name the server gave it: what lists send as `file_generated`. */
  storedName: string;
  /**
   * Goes out to clients as `file_name`; the preview route does not look documents up by it.
   */
  originalName: string;
  /**
   * Sent as the Content-Type of the preview. Uploads store it in lower case, the form in which
   * refusal() compares it with DOCUMENT_TYPES.
   */
  type: string;
  /**
   * Seeded documents can share one Buffer through cachedFile, so changing these bytes in place
   * would change other documents too.
   */
  bytes: Buffer;
};

/**
 * The stored form of an application. Clients get the flattened form that item() builds in
 * routes(), or the inbox row of pendingLeaveApprovals.
 */
export type LeaveApplication = {
  id: number;
  pegawaiId: number;
  /**
   * An id from LEAVE_TYPES; refusal() turns away a saved application with any other.
   */
  jenisId: number;
  /** Local midnights of the first and the last day. */
  start: Date;
  /**
   * The last day counts as leave, so a one-day leave has end equal to start. daysOf divides the
   * difference by 24 hours and rounds, which absorbs the hour that a clock change adds or removes
   * between two local midnights.
   */
  end: Date;
  keperluan: string;
  no_hp: string;
  alamat_cuti: string;
  /**
   * Kept as a number, because the approval code compares it with the signed-in id by strict
   * equality.
   */
  atasanId: number;
  /**
   * null means one level of approval: nobody can then send codes 3 and 4, and status 1 is the last
   * word.
   */
  atasan2Id: number | null;
  /**
   * decide() moves it from null to 1 or 2, and from 1 to 3 or 4. Nothing leads on from 2, 3 or 4.
   */
  status: LeaveStatus;
  /**
   * Filled only for a decline that came with a note; decide() writes null on an approval.
   */
  catatan_penolakan: string | null;
  document: LeaveDocument | null;
};

export const LEAVE_TYPES = [
  { id: 1, jenis: 'Cuti Tahunan' },
  { id: 2, jenis: 'Cuti Besar' },
  { id: 3, jenis: 'Cuti Sakit' },
  { id: 4, jenis: 'Cuti Melahirkan' },
  { id: 5, jenis: 'Cuti Karena Alasan Penting' },
] as const;

/** The type whose days come off the yearly balance, and the one that needs a document. */
export const ANNUAL_LEAVE = 1;
export const SICK_LEAVE = 3;

/** Days of annual leave a year; some have used theirs up. */
const ENTITLEMENT = 12;
/**
 * Exceptions by employee id. leaveBalance reads them with `??`, so the 0 of employee 104 counts as
 * a real entitlement; with `||` it would fall back to 12.
 */
const ENTITLEMENT_OF: Record<number, number> = { 104: 0 };

/**
 * The status null cannot be a key of its own here, so statusLabel maps it to `waiting`.
 */
export const STATUS_LABEL: Record<'waiting' | 1 | 2 | 3 | 4, string> = {
  waiting: 'Menunggu Persetujuan',
  1: 'Disetujui Atasan 1',
  2: 'Ditolak Atasan 1',
  3: 'Disetujui Atasan 2',
  4: 'Ditolak Atasan 2',
};

const statusLabel = (s: LeaveStatus) => (s === null ? STATUS_LABEL.waiting : STATUS_LABEL[s]);

/** Content types a document may have; anything else is refused on upload. */
const DOCUMENT_TYPES = ['application/pdf', 'image/png', 'image/jpeg', 'image/gif', 'image/webp'];

/**
 * Keyed by leave type id. seedLeave picks an entry by index modulo the list's length, so a type
 * used in a plan needs a list here with at least one entry.
 */
const PURPOSES: Record<number, readonly string[]> = {
  1: [
    'Liburan keluarga ke Yogyakarta',
    'Menghadiri pernikahan saudara',
    'Mudik lebaran',
    'Istirahat setelah proyek akhir tahun',
    'Mengurus pindahan rumah',
  ],
  2: ['Cuti besar setelah masa kerja enam tahun'],
  3: ['Demam berdarah, rawat inap', 'Operasi kecil dan pemulihan', 'Radang tenggorokan'],
  4: ['Persalinan anak kedua'],
  5: ['Orang tua sakit keras', 'Pernikahan sendiri', 'Duka cita keluarga'],
};

const ADDRESSES = [
  'Jl. Malioboro No. 12, Yogyakarta',
  'Jl. Pahlawan No. 5, Semarang',
  'Jl. Melati No. 8, Bandung',
  'Perum Griya Asri Blok C2, Cimahi',
];

/**
 * A recipe for one demo application, with dates relative to the seeding day. The add helper in
 * seedLeave turns it into a LeaveApplication with an id, real dates and approvers.
 */
type Plan = {
  /** Days from the seeding day to the first day. */
  offset: number;
  /**
   * Length with the first day included: offset 9 and days 3 cover days 9, 10 and 11 after seeding.
   */
  days: number;
  type: number;
  status: LeaveStatus;
  /**
   * Asks for a second approver. It has no effect when the first one is already the director.
   */
  second?: boolean;
  /**
   * 'pdf' and 'PDF' give the same kind of letter and differ only in the letter case of the
   * extension in both file names.
   */
  document?: 'pdf' | 'png' | 'PDF';
  note?: string;
};

// The demo employee's own applications: every status, documents of each kind, and enough
// annual leave that a filter on it still spans two pages.
const OWN_PLAN: readonly Plan[] = [
  { offset: 9, days: 3, type: 1, status: null, second: true },
  { offset: 4, days: 1, type: 5, status: null },
  { offset: 2, days: 2, type: 3, status: null, document: 'pdf' },
  { offset: -1, days: 2, type: 3, status: 1, document: 'png' },
  { offset: -6, days: 1, type: 1, status: 2, note: 'Bertepatan dengan audit gudang.' },
  { offset: -12, days: 3, type: 1, status: 3, second: true },
  { offset: -20, days: 2, type: 1, status: 4, second: true, note: 'Tim sedang kekurangan orang.' },
  { offset: -27, days: 2, type: 3, status: 1, document: 'PDF' },
  { offset: -35, days: 1, type: 5, status: 1 },
];

/**
 * Joins the 9 hand-written plans with 16 generated ones. The generated first days run from 42 days
 * back (i = 0) to 207 days back (i = 15), in steps of 11.
 */
function ownPlan(): Plan[] {
  // A copy, because the pushes below would otherwise lengthen the shared OWN_PLAN on every
  // seeding.
  const plan = [...OWN_PLAN];
  const statuses: LeaveStatus[] = [1, 1, 3, 2, 1, 1, 4, 1];
  // Older leave, one day at a time, fills the further pages.
  for (let i = 0; i < 16; i++) {
    // Eight statuses over 16 rounds, so each position is used twice. Even rounds are annual leave
    // and so take 1, 3, 1, 4 in turn, while odd rounds take 1, 2, 1, 1.
    const status = statuses[i % statuses.length];
    // Statuses 3 and 4 are a second supervisor's decisions, so those plans ask for one; the two
    // declines, 2 and 4, carry a note.
    plan.push({
      offset: -42 - i * 11,
      days: 1,
      type: i % 2 === 0 ? ANNUAL_LEAVE : 5,
      status,
      second: status === 3 || status === 4,
      note: status === 2 || status === 4 ? 'Jadwal bentrok dengan shift malam.' : undefined,
    });
  }
  return plan;
}

/** The demo employee with the full range of applications. */
const DEMO_EMPLOYEE_ID = 102;

/**
 * Each call makes a new stored name, while the bytes are generated once per process and reused. An
 * undefined kind would end in the PDF branch, so the caller checks for a document first.
 */
function document(kind: Plan['document'], id: number, applicant: Employee): LeaveDocument {
  // 16 random bytes give 32 hex characters. The preview route asks for nothing but the stored
  // name, so this part must stay unpredictable; the id before it is a plain counter.
  const hex = randomBytes(16).toString('hex');
  if (kind === 'png') {
    return {
      storedName: `cuti-${id}-${hex}.png`,
      originalName: 'foto-resep.png',
      type: 'image/png',
      bytes: cachedFile('leave:png', () => bannerPng(COLOURS[1], 320, 200)),
    };
  }
  // Keeps the upper-case variant, so the demo data also holds a file name ending in `.PDF`.
  const ext = kind === 'PDF' ? 'PDF' : 'pdf';
  // The cache key holds the employee id because the letter shows the applicant's name. With one
  // common key, the first applicant's letter would be served for everyone.
  return {
    storedName: `cuti-${id}-${hex}.${ext}`,
    originalName: `Surat-Dokter.${ext}`,
    type: 'application/pdf',
    bytes: cachedFile(`leave:pdf:${applicant.pegawai_id}`, () =>
      buildPdf('Surat Keterangan Dokter', [
        `Nama: ${applicant.nama}`,
        'Diberikan istirahat sakit sesuai tanggal pengajuan cuti.',
        'Klinik Pratama Sehat Sentosa, Bandung',
      ]),
    ),
  };
}

/**
 * Builds the list in three groups: the demo employee, up to twelve of the supervisor's staff, then
 * the supervisor herself. Ids follow that order, not the dates; the list routes sort for
 * themselves.
 */
export function seedLeave(now: Date, employees: readonly Employee[]): LeaveApplication[] {
  const list: LeaveApplication[] = [];
  const byId = new Map(employees.map((e) => [e.pegawai_id, e]));
  // The first seeded id is 3001, which is also what simpan-cuti gives when the list is empty.
  let next = 3001;
  // `index` only rotates the purposes and addresses, so neighbouring applications of a type with
  // several purposes read differently.
  const add = (applicant: Employee, p: Plan, index: number) => {
    const id = next++;
    const start = dayOffset(now, p.offset);
    const purposes = PURPOSES[p.type];
    // Someone without a supervisor is sent to the director, so atasanId is always filled.
    const supervisor = applicant.atasanId ?? DIRECTOR_ID;
    // The director is second approver only when someone else is first, so no seeded application
    // has the same person at both levels.
    const second = p.second && supervisor !== DIRECTOR_ID ? DIRECTOR_ID : null;
    list.push({
      id,
      pegawaiId: applicant.pegawai_id,
      jenisId: p.type,
      start,
      end: dayOffset(start, p.days - 1),
      keperluan: purposes[index % purposes.length],
      no_hp: applicant.hp,
      alamat_cuti: ADDRESSES[index % ADDRESSES.length],
      atasanId: supervisor,
      atasan2Id: second,
      status: p.status,
      catatan_penolakan: p.note ?? null,
      document: p.document ? document(p.document, id, applicant) : null,
    });
  };

  // A roster without this employee or the supervisor just yields fewer applications; neither is
  // required.
  const demo = byId.get(DEMO_EMPLOYEE_ID);
  if (demo) ownPlan().forEach((p, i) => add(demo, p, i));

  // The supervisor's staff: a few waiting for her, a few she has decided.
  const staff = employees.filter(
    (e) => e.atasanId === SUPERVISOR_ID && e.pegawai_id !== DEMO_EMPLOYEE_ID,
  );
  const statuses: LeaveStatus[] = [null, null, 1, null, 2, 1, null, 3];
  staff.slice(0, 12).forEach((e, i) => {
    const type = [1, 1, 3, 5, 1, 2][i % 6];
    // Everything here follows from i. The first days cycle through -7, -2, 3, 8, 13 and 18 from
    // the seeding day, and lengths through 1, 2 and 3. For i = 2 that is a three-day sick leave
    // starting in 3 days, approved, with a PDF and no second approver.
    add(
      e,
      {
        offset: 3 + ((i * 5) % 30) - 10,
        days: 1 + (i % 3),
        type,
        status: statuses[i % statuses.length],
        second: i % 4 === 0,
        document: type === SICK_LEAVE ? 'pdf' : undefined,
      },
      i,
    );
  });

  // The supervisor's own, decided by the director.
  const boss = byId.get(SUPERVISOR_ID);
  if (boss) {
    add(boss, { offset: 14, days: 5, type: 1, status: null }, 0);
    add(boss, { offset: -60, days: 3, type: 1, status: 1 }, 1);
  }
  return list;
}

const PREFIX = '/api/e-office/cuti';
export const PREVIEW_PATH = '/api/e-office/preview';

/**
 * Overrides only the type of the shared id schema and keeps its other limits. Approvals use it
 * because an application may have no second supervisor to name.
 */
const nullableId: MemberSchema = { ...id, type: ['integer', 'string', 'null'] };

/**
 * Shared by both list routes: pegawai_id goes to isMe, page to paginate, and the keyword and two
 * dates to matches().
 */
const filterMembers = {
  page,
  push_data: flag,
  pegawai_id: id,
  is_mobile: flag,
  keyword: text,
  start_date: isoDate,
  end_date: isoDate,
};

/** A filter's status code: 0 or nothing keeps all, 99 the waiting ones. */
function statusWanted(code: unknown): (s: LeaveStatus) => boolean {
  // A waiting application has status null, which no number can equal, so it is compared as 99.
  // Code 99 thus keeps only the waiting ones, and code 1 only those with the first supervisor's
  // approval.
  const wanted = Number(code ?? 0);
  if (wanted === 0) return () => true;
  return (s) => (s === null ? 99 : s) === wanted;
}

/**
 * Equal first days fall back to the higher id, which keeps the order, and so the pages, the same
 * from one request to the next.
 */
const newestFirst = (a: LeaveApplication, b: LeaveApplication) =>
  b.start.getTime() - a.start.getTime() || b.id - a.id;

/** Calendar days from the first to the last day, both counted. */
const daysOf = (a: LeaveApplication) =>
  Math.round((a.end.getTime() - a.start.getTime()) / 86_400_000) + 1;

/** What is left of the year's annual leave: approved days come off. */
export function leaveBalance(list: readonly LeaveApplication[], pegawaiId: number, year: number) {
  // Leave counts wholly towards the year of its first day, even when it runs past New Year.
  // Waiting leave takes nothing off. Status 1 does so at once, and a later decline by the second
  // supervisor (4) gives the days back.
  const used = list
    .filter(
      (a) =>
        a.pegawaiId === pegawaiId &&
        a.jenisId === ANNUAL_LEAVE &&
        (a.status === 1 || a.status === 3) &&
        a.start.getFullYear() === year,
    )
    .reduce((sum, a) => sum + daysOf(a), 0);
  // Approved leaves of 3 and 2 days leave 12 - 5 = 7. The result stops at 0 when more has been
  // approved than the entitlement.
  return Math.max(0, (ENTITLEMENT_OF[pegawaiId] ?? ENTITLEMENT) - used);
}

/**
 * null, undefined and the empty string all mean "nobody" and match each other; otherwise ids are
 * compared as text, so 7 equals "7".
 */
const sameId = (a: unknown, b: unknown) =>
  (a === null || a === undefined || a === '' ? null : String(a)) ===
  (b === null || b === undefined || b === '' ? null : String(b));

/**
 * Registers the family's routes. The helpers at the top are shared by the handlers and read the
 * state afresh on each call.
 */
function routes(app: FastifyInstance, { state }: FamilyContext): void {
  // A function rather than a constant because del-cuti puts a new array in state.data.leave; a
  // reference taken at registration would go on showing deleted applications.
  const applications = () => state.data.leave;
  const person = (pegawaiId: unknown) => state.employee(pegawaiId);
  // Compares as text, since ids may arrive as text or number.
  const find = (wanted: unknown) => applications().find((a) => String(a.id) === String(wanted));

  // An employee or type that cannot be found becomes an empty string, as does an absent document,
  // so one missing record does not fail a whole list. The status id stays null while waiting.
  const item = (a: LeaveApplication) => {
    const applicant = person(a.pegawaiId);
    return {
      id: a.id,
      pegawai_id: a.pegawaiId,
      nama: applicant?.nama ?? '',
      nip: applicant?.nip ?? '',
      jenis_cuti_id: a.jenisId,
      jenis: LEAVE_TYPES.find((t) => t.id === a.jenisId)?.jenis ?? '',
      tgl_mulai: ymd(a.start),
      tgl_selesai: ymd(a.end),
      tgl_mulai_: dmy(a.start),
      tgl_selesai_: dmy(a.end),
      tgl_cuti: `${dmy(a.start)} s/d ${dmy(a.end)}`,
      jumlah_hari: daysOf(a),
      keperluan: a.keperluan,
      no_hp: a.no_hp,
      alamat_cuti: a.alamat_cuti,
      atasan_id: a.atasanId,
      nama_atasan: person(a.atasanId)?.nama ?? '',
      atasan2_id: a.atasan2Id,
      nama_atasan2: a.atasan2Id === null ? '' : (person(a.atasan2Id)?.nama ?? ''),
      status_cuti_id: a.status,
      status_cuti: statusLabel(a.status),
      catatan_penolakan: a.catatan_penolakan,
      file_generated: a.document?.storedName ?? '',
      file_name: a.document?.originalName ?? '',
    };
  };

  // The filters both list routes share; a filter that is not sent keeps everything. Whose
  // applications are listed is settled by the caller.
  const matches = (a: LeaveApplication, q: Query) => {
    // Only the first day is tested, so leave that began before start_date is left out even if it
    // runs into the range. Comparing as text gives date order because both sides are written year
    // first; another format in ymd would break it.
    const day = ymd(a.start);
    if (typeof q.start_date === 'string' && day < q.start_date) return false;
    if (typeof q.end_date === 'string' && day > q.end_date) return false;
    if (!statusWanted(q.status_id)(a.status)) return false;
    const applicant = person(a.pegawaiId);
    const jenis = LEAVE_TYPES.find((t) => t.id === a.jenisId)?.jenis;
    return matchesSearch(
      q.keyword,
      a.keperluan,
      jenis,
      a.alamat_cuti,
      applicant?.nama,
      applicant?.nip,
    );
  };

  /** Whether `me` decides this application now: the first supervisor, then the second. */
  const decidedBy = (a: LeaveApplication, me: number) =>
    a.atasanId === me || (a.atasan2Id === me && a.status !== null && a.status !== 2);

  // ---- master list and balance ----

  app.get('/api/e-office/master/get-cuti', { schema: { querystring: closed({}) } }, async () => ({
    data: LEAVE_TYPES.map((t) => ({ ...t })),
  }));

  app.get(
    `${PREFIX}/get-saldo-cuti`,
    { schema: { querystring: closed({ pegawai_id: id }, ['pegawai_id']) } },
    async (request, reply) => {
      const q = request.query as Query;
      // After this check the id is taken from the session, not the query: leaveBalance compares
      // ids strictly, and an id that came as text would match nothing.
      if (!isMe(request, q.pegawai_id)) return forbidden(reply);
      // The year of the server's clock at the request, not that of the seeding.
      const year = new Date().getFullYear();
      return { data: { saldo: leaveBalance(applications(), myId(request), year), tahun: year } };
    },
  );

  // ---- lists ----

  app.get(
    `${PREFIX}/cuti-by-pegawai-id`,
    {
      schema: {
        querystring: closed(
          {
            ...filterMembers,
            jenis_cuti_id: { type: 'integer', minimum: 0, maximum: 99 },
            status_id: { type: 'integer', enum: [0, 1, 2, 3, 4, 99] },
          },
          ['page', 'pegawai_id', 'is_mobile'],
        ),
      },
    },
    async (request, reply) => {
      const q = request.query as Query;
      if (!isMe(request, q.pegawai_id)) return forbidden(reply);
      // Absent and 0 both mean every leave type.
      const type = Number(q.jenis_cuti_id ?? 0);
      // filter returns a new array, so the sort that follows leaves the stored order alone.
      const list = applications()
        .filter((a) => a.pegawaiId === myId(request))
        .filter((a) => (type === 0 || a.jenisId === type) && matches(a, q))
        .sort(newestFirst)
        .map(item);
      return { data: paginate(list, q.page as number) };
    },
  );

  // The approval lists share one filter sheet, whose permit type means nothing for leave.
  app.get(
    `${PREFIX}/get-approval`,
    {
      schema: {
        querystring: closed(
          {
            ...filterMembers,
            jenis_izin_id: { type: 'integer', enum: [0, 1, 2] },
            status_id: { type: 'integer', enum: [0, 1, 2, 3, 4, 99] },
          },
          ['page', 'pegawai_id', 'is_mobile'],
        ),
      },
    },
    async (request, reply) => {
      const q = request.query as Query;
      if (!isMe(request, q.pegawai_id)) return forbidden(reply);
      const me = myId(request);
      // This list also holds applications already decided. The first supervisor sees hers whatever
      // their status; the second sees them once the first has approved (1, 3 or 4), never while
      // waiting or declined at the first level. Status code 99 narrows it to the waiting ones.
      const list = applications()
        .filter((a) => decidedBy(a, me) && matches(a, q))
        .sort(newestFirst)
        .map(item);
      return { data: paginate(list, q.page as number) };
    },
  );

  // ---- save, delete, decide ----

  const application = closed(
    {
      jenis_cuti_id: id,
      keperluan: { type: 'string', minLength: 1, maxLength: 500 },
      tgl_mulai: isoDate,
      tgl_selesai: isoDate,
      no_hp: { type: 'string', minLength: 1, maxLength: 30 },
      pegawai_id: id,
      alamat_cuti: { type: 'string', minLength: 1, maxLength: 500 },
      // A file part, or an empty text part when no document was chosen.
      file: { type: ['object', 'string'], maxLength: 0 },
      atasan_id: id,
      atasan2_id: id,
    },
    [
      'jenis_cuti_id',
      'keperluan',
      'tgl_mulai',
      'tgl_selesai',
      'no_hp',
      'pegawai_id',
      'alamat_cuti',
      'atasan_id',
    ],
  );

  /** The first member of a saved application that the server refuses, with why. */
  function refusal(body: Query, me: number): [string, string] | undefined {
    // The checks run in order and the first failure is the one reported. Ids are compared as text
    // because form fields may arrive that way.
    if (!LEAVE_TYPES.some((t) => String(t.id) === String(body.jenis_cuti_id))) {
      return ['jenis_cuti_id', 'The selected jenis_cuti_id is invalid.'];
    }
    // The handler later asserts that calendarDay gives a date for both members, so these two
    // checks have to stay ahead of it.
    if (!calendarDay(String(body.tgl_mulai))) return ['tgl_mulai', 'The tgl_mulai is not a date.'];
    if (!calendarDay(String(body.tgl_selesai)))
      return ['tgl_selesai', 'The tgl_selesai is not a date.'];
    // An unknown employee and the applicant's own id get the same answer: nobody approves their
    // own leave.
    const first = person(body.atasan_id);
    if (!first || first.pegawai_id === me)
      return ['atasan_id', 'The selected atasan_id is invalid.'];
    // Leaving the member out means one level of approval. When given, it must name a third person.
    // The `===` compares objects, so it relies on the state returning the same object for the same
    // employee.
    if (body.atasan2_id !== undefined) {
      const second = person(body.atasan2_id);
      if (!second || second.pegawai_id === me || second === first) {
        return ['atasan2_id', 'The selected atasan2_id is invalid.'];
      }
    }
    const file = body.file;
    // Content types are case-insensitive, hence the lower-casing before the lookup.
    if (isUploadedFile(file) && !DOCUMENT_TYPES.includes(file.type.toLowerCase())) {
      return ['file', 'The file must be a picture or a PDF.'];
    }
    // The empty text part that stands for "no document" is not an uploaded file, so it is refused
    // here too. For the other types it passes and the document is stored as null.
    if (String(body.jenis_cuti_id) === String(SICK_LEAVE) && !isUploadedFile(file)) {
      return ['file', 'Sick leave needs a doctor\u2019s letter.'];
    }
    return undefined;
  }

  app.post(
    `${PREFIX}/simpan-cuti`,
    {
      schema: { body: application },
      // Before the contract: a JSON body is the wrong kind of request, not a wrong member.
      preValidation: async (request, reply) => {
        // Returning the sent reply from this async hook ends the request, so neither the body
        // schema nor the handler runs.
        if (!request.isMultipart()) {
          return reply.code(415).send({ message: 'The application is sent as a multipart form.' });
        }
      },
    },
    async (request, reply) => {
      const body = request.body as Query;
      const me = myId(request);
      // Comes before refusal() so that an application in someone else's name gets a 403 whatever
      // else is in the form.
      if (!isMe(request, body.pegawai_id)) return forbidden(reply);
      const refused = refusal(body, me);
      if (refused) return unprocessable(reply, ...refused);
      // One above the highest id in the list. The 3000 serves as a floor and keeps Math.max from
      // returning -Infinity on an empty list.
      const newId = Math.max(3000, ...applications().map((a) => a.id)) + 1;
      const file = body.file;
      // The non-null assertions hold because refusal() has just checked the dates and both
      // supervisors. Supervisor ids are taken from the employee records, not the form, so they are
      // stored as numbers.
      const a: LeaveApplication = {
        id: newId,
        pegawaiId: me,
        jenisId: Number(body.jenis_cuti_id),
        start: calendarDay(String(body.tgl_mulai))!,
        end: calendarDay(String(body.tgl_selesai))!,
        keperluan: String(body.keperluan),
        no_hp: String(body.no_hp),
        alamat_cuti: String(body.alamat_cuti),
        atasanId: person(body.atasan_id)!.pegawai_id,
        atasan2Id: body.atasan2_id === undefined ? null : person(body.atasan2_id)!.pegawai_id,
        status: null,
        catatan_penolakan: null,
        document: isUploadedFile(file)
          ? {
              storedName: `cuti-${newId}-${randomBytes(16).toString('hex')}${extensionOf(file.filename)}`,
              originalName: file.filename,
              type: file.type.toLowerCase(),
              bytes: file.bytes,
            }
          : null,
      };
      applications().push(a);
      return { status: true, message: 'Pengajuan cuti tersimpan.', data: item(a) };
    },
  );

  app.post(
    `${PREFIX}/del-cuti`,
    { schema: { body: closed({ id }, ['id']) } },
    async (request, reply) => {
      const a = find((request.body as Query).id);
      if (!a) return notFound(reply, 'Leave application');
      if (a.pegawaiId !== myId(request)) return forbidden(reply);
      // Only a waiting application can go. One approval is enough to keep it, even if a second
      // supervisor has yet to decide.
      if (a.status !== null) {
        return unprocessable(reply, 'id', 'A decided application cannot be deleted.');
      }
      // Puts a new array in the state rather than changing the old one, so code still going
      // through the old array is not disturbed.
      state.data.leave = applications().filter((x) => x !== a);
      return { status: true, message: 'Pengajuan cuti dihapus.' };
    },
  );

  app.post(
    `${PREFIX}/approval`,
    {
      schema: {
        body: closed(
          {
            id,
            status_cuti_id: { type: 'integer', enum: [1, 2, 3, 4] },
            atasan_id: nullableId,
            atasan2_id: nullableId,
            status_id: { type: 'null' },
            catatan_penolakan: { type: ['string', 'null'], maxLength: 500 },
          },
          ['id', 'status_cuti_id'],
        ),
      },
    },
    async (request, reply) => decide(request, reply),
  );

  // Codes 1 and 2 are first-level decisions, 3 and 4 second-level ones. The checks go from
  // existence (404) to the right person (403) to matching supervisors and an open status (422),
  // and nothing is changed until all have passed.
  function decide(request: FastifyRequest, reply: FastifyReply) {
    const body = request.body as Query;
    const a = find(body.id);
    if (!a) return notFound(reply, 'Leave application');
    const me = myId(request);
    const code = body.status_cuti_id as 1 | 2 | 3 | 4;
    const firstLevel = code === 1 || code === 2;
    // With no second supervisor, atasan2Id is null and equals nobody's id, so codes 3 and 4 are
    // refused for everyone.
    if (firstLevel ? a.atasanId !== me : a.atasan2Id !== me) return forbidden(reply);
    for (const [member, value] of [
      ['atasan_id', a.atasanId],
      ['atasan2_id', a.atasan2Id],
    ] as const) {
      // The supervisor members are optional, but one that is sent must agree with the record. For
      // an application without a second supervisor, null passes and an employee's id gives a 422.
      if (member in body && !sameId(body[member], value)) {
        return unprocessable(reply, member, `The ${member} is not this application's.`);
      }
    }
    // The second level opens only on status 1, so it can neither come before the first decision
    // nor overturn a decline. A full run is null, 1, 3; sending 1 again after that gets a 422.
    const open = firstLevel ? a.status === null : a.status === 1;
    if (!open) return unprocessable(reply, 'status_cuti_id', 'This application is decided.');
    // Changes the stored object itself, so lists, balance and inbox show the decision from the
    // next request on.
    a.status = code;
    const declined = code === 2 || code === 4;
    const note = body.catatan_penolakan;
    // A note sent with an approval is dropped, and an empty one is stored as null.
    a.catatan_penolakan = declined && typeof note === 'string' && note !== '' ? note : null;
    return { status: true, message: 'Keputusan tersimpan.', data: item(a) };
  }

  // ---- documents ----

  // Opened by a web view that carries no token: the stored name is the only key.
  app.get(
    PREVIEW_PATH,
    {
      schema: {
        querystring: closed(
          {
            direktori: { type: 'string', enum: ['cuti'] },
            file: { type: 'string', maxLength: 400 },
          },
          ['direktori', 'file'],
        ),
      },
    },
    async (request, reply) => {
      const { file } = request.query as { file: string };
      // Text that does not decode gives undefined and ends in the same 404 as an unknown name.
      const name = decodeName(file);
      const doc = name && applications().find((a) => a.document?.storedName === name)?.document;
      if (!doc) return notFound(reply, 'Document');
      // Shown as what it is, never sniffed into a page of the app's own origin.
      return reply
        .header('X-Content-Type-Options', 'nosniff')
        .header('Content-Disposition', `inline; filename="${doc.storedName}"`)
        .header('Cache-Control', 'private, no-store')
        .type(doc.type)
        .send(doc.bytes);
    },
  );
}

/** The approval inbox rows of the applications waiting for `approverId`'s decision. */
export function pendingLeaveApprovals(state: SandboxState, approverId: number) {
  // Narrower than the get-approval list: a row leaves the inbox once its approver has decided. An
  // application with two levels shows first for atasanId (null), then for atasan2Id (1).
  return state.data.leave
    .filter(
      (a) =>
        (a.atasanId === approverId && a.status === null) ||
        (a.atasan2Id === approverId && a.status === 1),
    )
    .sort(newestFirst)
    .map((a) => {
      const applicant = state.employee(a.pegawaiId);
      // The document number is made from the year of the first day and the id padded to five
      // digits: id 3001 starting in 2025 gives CTI/2025/03001.
      return {
        flag: 'cuti',
        riwayat_id: a.id,
        nama_pengaju: applicant?.nama ?? '',
        nip_pengaju: applicant?.nip ?? '',
        ket: LEAVE_TYPES.find((t) => t.id === a.jenisId)?.jenis ?? '',
        start: dmy(a.start),
        end: dmy(a.end),
        deskripsi: a.keperluan,
        no_doc: `CTI/${a.start.getFullYear()}/${String(a.id).padStart(5, '0')}`,
        tgl: dmy(a.start),
      };
    });
}

/** The stored name from its Base64 text; undefined when the text is not Base64. */
export function decodeName(base64: string): string | undefined {
  // Buffer.from skips characters that are not Base64 instead of failing, so the alphabet, padding
  // and length are checked first. An empty string fails as well.
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64) || base64.length % 4 !== 0) return undefined;
  const name = Buffer.from(base64, 'base64').toString('utf8');
  // Encoding the name again rejects text that decodes but is not the exact form. "YQ==" and "YR=="
  // both decode to "a", but only the first comes back unchanged. Bytes that are not valid UTF-8
  // also fail, since they decode to a replacement character.
  return Buffer.from(name, 'utf8').toString('base64') === base64 ? name : undefined;
}

/** ".pdf" of "Surat.pdf", as sent; nothing when the name has no usable extension. */
function extensionOf(filename: string): string {
  // Takes one to eight letters or digits after the last dot: "a.tar.gz" gives ".gz", "notes."
  // gives nothing. Quotes, slashes and spaces therefore never reach the stored name, which the
  // preview route puts inside a quoted header value.
  const m = /\.([A-Za-z0-9]{1,8})$/.exec(filename);
  return m ? `.${m[1]}` : '';
}

/**
 * The member name is the key in `state.data`, so renaming it means changing each use of
 * `state.data.leave`.
 */
export type LeaveData = { leave: LeaveApplication[] };

export const leaveFamily: ApiFamily<LeaveData> = {
  name: 'leave',
  host: 'api',
  // Builds new application objects on each call, so decisions made on one data set do not show up
  // in the next.
  seed: ({ now, employees }) => ({ leave: seedLeave(now, employees) }),
  routes,
};
