// The on/off duty permit family: the applicant's own list and counts, the supervisor's
// list, detail, save, update, delete, the leave and return confirmation and the
// supervisor's decision, over demo permits dated around the day the data is seeded.
// Only the applicant changes or confirms a permit, and only the supervisor it is
// assigned to decides it.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { closed, flag, id, isoDate, page, text, type MemberSchema } from '../contract';
import { dayOffset, dmy, hm, matchesSearch, paginate, ymd } from '../format';
import type { SandboxState } from '../state';
import {
  forbidden,
  isMe,
  myId,
  notFound,
  photoUrl,
  unprocessable,
  type ApiFamily,
  type FamilyContext,
  type Query,
} from './kit';
import type { Employee } from './people';

/** 1 on duty, 2 off duty. */
export type PermitType = 1 | 2;
/** null waiting, 1 approved, 2 rejected. */
export type PermitStatus = null | 1 | 2;

/**
 * The empty string in `confirm_out` and `confirm_in` means "not confirmed yet", and the
 * confirmation route tests for exactly that. A refusal text in `catatan_penolakan` goes with
 * status 2; seeding, saving and deciding write null there for the other statuses.
 */
export type Permit = {
  id: number;
  no_doc: string;
  /** The applicant. */
  pegawaiId: number;
  jenis_izin_id: PermitType;
  keperluan: string;
  tujuan: string;
  jam_start: string;
  jam_end: string;
  /** Local midnight of the permit's day. */
  day: Date;
  status_id: PermitStatus;
  catatan_penolakan: string | null;
  /** The supervisor who decides. */
  atasanId: number;
  /**
   * Id of another permit, or null. A permit with a parent can't be changed through `update-izin`,
   * even while it is undecided.
   */
  parent_id: number | null;
  confirm_out: string;
  confirm_in: string;
  /** Participants' employee ids, in selection order. */
  peserta: number[];
};

/**
 * Pairs of `keperluan` and `tujuan`. Seeding picks one by index modulo the list's length, so rows
 * can be added or removed here without touching `seedPermits`, though the demo texts then shift.
 */
const ON_DUTY: readonly [string, string][] = [
  ['Client visit to the Cimahi plant', 'Cimahi Plant'],
  ['Coordination meeting at the regional office', 'Regional Office Bandung'],
  ['Site inspection of the Padalarang warehouse', 'Padalarang Warehouse'],
  ['Vendor meeting about the conveyor spare parts', 'Jl. Asia Afrika 118, Bandung'],
  ['Tax office visit for the quarterly report', 'KPP Bandung Cibeunying'],
  ['Safety audit at the Soreang depot', 'Soreang Depot'],
  ['Training on the new inventory system', 'Head Office, Training Room 2'],
  ['Delivery acceptance at the customer site', 'PT Sinar Jaya, Cikarang'],
];

const OFF_DUTY: readonly [string, string][] = [
  ["Doctor's appointment", 'Borromeus Hospital'],
  ['Family matter', 'Home'],
  ['Bank errand', 'Bank Nusantara, Dago branch'],
  ['Picking up the children from school', 'SD Taruna Bakti'],
  ['Vehicle registration renewal', 'Samsat Bandung'],
];

/**
 * Pairs of `jam_start` and `jam_end`, picked by the same running index as the texts but modulo
 * this list's own length.
 */
const WINDOWS: readonly [string, string][] = [
  ['09:00', '11:30'],
  ['13:00', '15:00'],
  ['10:15', '12:00'],
  ['14:00', '16:30'],
  ['08:30', '10:00'],
];

/**
 * A short recipe for one seeded permit. `offset` counts days from the seeding day, so -1 is
 * yesterday and 1 is tomorrow; whatever is left out gets its default in `add`.
 */
type Plan = {
  offset: number;
  type: PermitType;
  status: PermitStatus;
  out?: string;
  back?: string;
  /**
   * Links the permit to the one added immediately before it, so the order of the plan rows
   * matters.
   */
  parent?: boolean;
  peserta?: number[];
  note?: string;
};

// The demo employee's own permits, newest day first; the first rows show every case
// a card can be in (today, tomorrow, yesterday; with and without confirmations).
const OWN_PLAN: readonly Plan[] = [
  { offset: 1, type: 1, status: null },
  { offset: 0, type: 1, status: null },
  { offset: 0, type: 1, status: null, out: '09:04' },
  { offset: 0, type: 1, status: 2, note: 'Please send a colleague from the field team instead.' },
  { offset: -1, type: 1, status: null, peserta: [120, 123] },
  { offset: -1, type: 1, status: 1, out: '13:02', back: '14:47' },
  { offset: -2, type: 1, status: 1, out: '09:10', back: '11:20', parent: true },
  { offset: 2, type: 2, status: null },
  { offset: 0, type: 2, status: 1 },
  { offset: -1, type: 2, status: null },
  { offset: -3, type: 2, status: 2, note: 'The team is short-handed this afternoon.' },
];

/**
 * Builds the full plan from a copy of `OWN_PLAN`, so the pushes below don't grow the shared
 * constant. With ten rows to a page, 7 + 22 = 29 on duty permits fill three pages and 4 + 9 = 13
 * off duty permits fill two.
 */
function ownPlan(): Plan[] {
  const plan = [...OWN_PLAN];
  const statuses: PermitStatus[] = [1, 1, 2, 1, null, 1, 2, 1];
  // Older permits fill further pages: on duty up to page 3, off duty up to page 2.
  for (let i = 0; i < 22; i++) {
    // The eight statuses repeat, so i = 4, 12 and 20 give undecided permits among the older ones.
    const status = statuses[i % statuses.length];
    // Approved permits alone get confirmation times. For i = 13 the status is `statuses[5]`, which
    // is 1, and the times become 09:03 and 11:43; `i % 10` keeps the last digit to a single
    // character.
    const decided = status === 1;
    plan.push({
      offset: -4 - i,
      type: 1,
      status,
      out: decided ? '09:0' + (i % 10) : undefined,
      back: decided ? '11:4' + (i % 10) : undefined,
      peserta: i % 5 === 0 ? [121 + (i % 7)] : undefined,
    });
  }
  for (let i = 0; i < 9; i++) {
    // Every second day from five days back to 21 days back. Starting three places into the
    // statuses makes the sequence differ from the on duty rows: approved, waiting, approved,
    // rejected and so on.
    plan.push({ offset: -5 - i * 2, type: 2, status: statuses[(i + 3) % statuses.length] });
  }
  return plan;
}

/** The demo employee whose own list shows every case of a permit card. */
const DEMO_EMPLOYEE_ID = 102;

/**
 * Builds the starting list in a fixed order: the demo employee's permits, then the colleagues',
 * then the supervisor's. Ids follow that order, so inserting a row in the middle renumbers those
 * after it. The result depends on `now` and `employees` alone, which keeps the demo data
 * repeatable.
 */
export function seedPermits(now: Date, employees: readonly Employee[]): Permit[] {
  const permits: Permit[] = [];
  let next = 1001;
  // Turns one plan row into a stored permit. `index` selects the texts and the time window; it has
  // no influence on the id, which comes from the shared counter `next`.
  const add = (applicant: Employee, p: Plan, index: number) => {
    const [keperluan, tujuan] = (p.type === 1 ? ON_DUTY : OFF_DUTY)[
      index % (p.type === 1 ? ON_DUTY.length : OFF_DUTY.length)
    ];
    // Index 9 of the own plan is off duty, so it takes text 9 % 5 = 4, the vehicle registration,
    // and window 9 % 5 = 4, from 08:30 to 10:00.
    const [jam_start, jam_end] = WINDOWS[index % WINDOWS.length];
    const day = dayOffset(now, p.offset);
    // Taken before the push because the document number and the parent link both derive from it.
    // Id 1001 gives a number ending in 01001, after the year of the permit's own day; the seventh
    // own row gets id 1007 and parent 1006.
    const id = next++;
    permits.push({
      id,
      no_doc: `IZN/${day.getFullYear()}/${String(id).padStart(5, '0')}`,
      pegawaiId: applicant.pegawai_id,
      jenis_izin_id: p.type,
      keperluan,
      tujuan,
      jam_start,
      jam_end,
      day,
      status_id: p.status,
      catatan_penolakan: p.status === 2 ? (p.note ?? 'Not possible on this day.') : null,
      atasanId: applicant.atasanId ?? applicant.pegawai_id,
      parent_id: p.parent ? id - 1 : null,
      confirm_out: p.out ?? '',
      confirm_in: p.back ?? '',
      peserta: p.peserta ?? [],
    });
  };

  const byId = new Map(employees.map((e) => [e.pegawai_id, e]));
  const demo = byId.get(DEMO_EMPLOYEE_ID);
  // Without the demo employee there is nobody to hang the data on, so the list stays empty instead
  // of failing.
  if (!demo) return permits;
  // Uses up ids 1001 to 1042, since the plan has 11 + 22 + 9 rows. The colleagues' permits start
  // at 1043.
  ownPlan().forEach((p, i) => add(demo, p, i));

  // Permits of the demo employee's colleagues, which their supervisor decides.
  const staff = employees.filter(
    (e) => e.atasanId === demo.atasanId && e.pegawai_id !== demo.pegawai_id,
  );
  const statuses: PermitStatus[] = [null, 1, null, 2, 1];
  // Three cycles of different length (4 days, 3 types, 5 statuses) mix the cases. The third
  // colleague, i = 2, gets tomorrow, off duty and waiting, with the texts and window of index 5.
  staff.forEach((e, i) => {
    add(
      e,
      { offset: (i % 4) - 1, type: i % 3 === 2 ? 2 : 1, status: statuses[i % statuses.length] },
      i + 3,
    );
  });

  // The supervisor's own, decided by the director.
  const boss = demo.atasanId === null ? undefined : byId.get(demo.atasanId);
  // A missing supervisor is skipped, either because the demo employee has none or because the id
  // isn't among the employees.
  if (boss) {
    add(boss, { offset: 0, type: 1, status: null }, 1);
    add(boss, { offset: -6, type: 1, status: 1, out: '10:05', back: '15:10' }, 2);
    add(boss, { offset: -9, type: 2, status: 1 }, 3);
  }
  return permits;
}

const PREFIX = '/api/e-office/izin';

/**
 * Two-digit 24-hour time: "09:00" and "23:59" pass, "9:00" and "24:00" don't.
 */
const time: MemberSchema = { type: 'string', pattern: '^([01]\\d|2[0-3]):[0-5]\\d$' };
/** One decision code, or several joined by "," (the own list's filter sheet). */
const codes: MemberSchema = {
  type: ['integer', 'string'],
  pattern: '^(\\d+(,\\d+)*)?$',
  minimum: 0,
};
/**
 * 0 stands for both types. The applicant's list overrides this member with 1 and 2, so there a
 * type has to be chosen.
 */
const typeFilter: MemberSchema = { type: 'integer', enum: [0, 1, 2] };

/**
 * Shared by the applicant's and the supervisor's queries. A filter added here must also be applied
 * in `matches`, or it is accepted without effect.
 */
const listMembers = {
  page,
  push_data: flag,
  pegawai_id: id,
  jenis_izin_id: typeFilter,
  start_date: isoDate,
  end_date: isoDate,
  status_id: codes,
};
const approvalMembers = {
  ...listMembers,
  flag: { type: 'string', enum: ['atasan'] } as MemberSchema,
  keyword: text,
};

/**
 * The body shared by saving and updating. `jenis_izin_id` arrives as text here, while the list
 * filters use integers, and `id` may be either, which is why the handlers compare ids as strings.
 * The entries of `pegawaiSelected` are left open and get checked in `readPayload`.
 */
const payload = closed(
  {
    id: { type: ['string', 'integer'], maxLength: 20 },
    jenis_izin_id: { type: 'string', enum: ['1', '2'] },
    atasan: { type: ['string', 'null'], maxLength: 200 },
    atasan_id: id,
    keperluan: { type: 'string', minLength: 1, maxLength: 500 },
    tujuan: { type: 'string', minLength: 1, maxLength: 500 },
    jam_start: time,
    jam_end: time,
    pegawai_id: id,
    pegawaiSelected: { type: 'array' },
  },
  ['jenis_izin_id', 'atasan_id', 'keperluan', 'tujuan', 'jam_start', 'jam_end', 'pegawai_id'],
);

export const STATUS_LABEL = { waiting: 'On Process', approved: 'Approved', rejected: 'Rejected' };
const TYPE_LABEL = { 1: 'Izin Dinas', 2: 'Izin Pribadi' } as const;

function statusLabel(status: PermitStatus): string {
  if (status === 1) return STATUS_LABEL.approved;
  if (status === 2) return STATUS_LABEL.rejected;
  return STATUS_LABEL.waiting;
}

/** A filter's decision codes: 99 is waiting; 0 or nothing keeps every permit. */
function statusWanted(filter: unknown): (status: PermitStatus) => boolean {
  // Goes through text because the filter may be a single number or a list. "99,2" becomes [99, 2]
  // and keeps waiting and rejected permits; "0,1" drops the 0 and keeps approved ones.
  const wanted = String(filter ?? '')
    .split(',')
    .filter((c) => c !== '' && c !== '0')
    .map(Number);
  if (wanted.length === 0) return () => true;
  return (status) => wanted.includes(status === null ? 99 : status);
}

/**
 * The filter behind both lists and the counts, so a total agrees with the rows shown for the same
 * query. A permit must pass all the given filters, and a filter left out lets it through.
 */
function matches(p: Permit, q: Query, people: (id: number) => Employee | undefined): boolean {
  const type = Number(q.jenis_izin_id ?? 0);
  if (type !== 0 && p.jenis_izin_id !== type) return false;
  const day = ymd(p.day);
  // Zero-padded "yyyy-mm-dd" texts sort in calendar order, so plain string comparison is enough.
  // Both ends are inclusive: a permit dated on `start_date` or `end_date` stays in.
  if (typeof q.start_date === 'string' && day < q.start_date) return false;
  if (typeof q.end_date === 'string' && day > q.end_date) return false;
  if (!statusWanted(q.status_id)(p.status_id)) return false;
  const applicant = people(p.pegawaiId);
  // An applicant who can't be found contributes no name or number, but the permit can still be
  // found by its document number or purpose.
  return matchesSearch(q.keyword, applicant?.nama, applicant?.nip, p.no_doc, p.keperluan);
}

/**
 * Permits of one day share the same midnight, so the difference is 0 and the higher id goes first.
 * Today's seeded permits 1002, 1003 and 1004 therefore appear as 1004, 1003, 1002.
 */
const newestFirst = (a: Permit, b: Permit) => b.day.getTime() - a.day.getTime() || b.id - a.id;

/**
 * Registers the permit endpoints over the shared state. The handlers for a single existing permit
 * look it up first, then check the caller, then the rules, and change it last, so a refused
 * request leaves the permit as it was.
 */
function routes(app: FastifyInstance, { state, apiUrl }: FamilyContext): void {
  // Reads the list anew on each call because deleting puts a new array in `state.data.permits`. A
  // reference kept from registration would go stale after the first delete.
  const permits = () => state.data.permits;
  const person = (pegawaiId: unknown) => state.employee(pegawaiId);
  // Compares as text, so an id matches whether it arrives as 1001 or "1001". An unknown id gives
  // undefined, which the callers answer with not found.
  const find = (wanted: unknown) => permits().find((p) => String(p.id) === String(wanted));
  const undecided = (p: Permit) => p.status_id === null;

  const participant = (e: Employee) => ({
    pegawai_id: e.pegawai_id,
    nama_lengkap: e.nama,
    nip: e.nip,
    nama_jabatan: e.jabatan,
    nama_unit: e.unit.nama_unit,
    photo: photoUrl(apiUrl(), e),
    kelas_jabatan: e.kelas_jabatan,
    master_unit_tree_id: e.unit.master_unit_tree_id,
    last_manjab_draft_id: e.last_manjab_draft_id,
  });

  // The common row for lists and for the answers to changes. `approvalItem` adds the applicant to
  // it and `detail` adds the rest, so a member added here reaches all of them.
  const item = (p: Permit) => ({
    id: p.id,
    no_doc: p.no_doc,
    tgl: dmy(p.day),
    tgl_: ymd(p.day),
    jenis_izin_id: p.jenis_izin_id,
    jenis_izin: TYPE_LABEL[p.jenis_izin_id],
    keperluan: p.keperluan,
    tujuan: p.tujuan,
    jam_start: p.jam_start,
    jam_end: p.jam_end,
    status_id: p.status_id,
    status_izin: statusLabel(p.status_id),
    parent_id: p.parent_id,
    confirm_out: p.confirm_out,
    confirm_in: p.confirm_in,
  });

  // Empty strings replace the name and number of an applicant who can't be found, so the row keeps
  // its shape.
  const approvalItem = (p: Permit) => {
    const applicant = person(p.pegawaiId);
    return { ...item(p), nama_lengkap: applicant?.nama ?? '', nip: applicant?.nip ?? '' };
  };

  const detail = (p: Permit) => {
    const supervisor = person(p.atasanId);
    return {
      ...approvalItem(p),
      pegawai_id: p.pegawaiId,
      atasan_id: p.atasanId,
      nama_atasan: supervisor?.nama ?? '',
      atasan_kelas_jabatan: supervisor?.kelas_jabatan ?? '',
      catatan_penolakan: p.catatan_penolakan,
      peserta: p.peserta.flatMap((pid) => {
        const e = person(pid);
        // `flatMap` removes the empty arrays, so a stored participant without an employee record
        // disappears from the answer instead of leaving a gap.
        return e ? [participant(e)] : [];
      }),
    };
  };

  // The three status counts add up to `total`, because a status is null, 1 or 2.
  const counts = (list: readonly Permit[]) => ({
    total: list.length,
    proses: list.filter((p) => p.status_id === null).length,
    approved: list.filter((p) => p.status_id === 1).length,
    rejected: list.filter((p) => p.status_id === 2).length,
  });

  // `filter` returns a new array here and in `assigned`, so the callers can sort the result in
  // place without reordering the stored permits.
  const own = (request: FastifyRequest, q: Query) =>
    permits().filter((p) => p.pegawaiId === myId(request) && matches(p, q, person));
  const assigned = (request: FastifyRequest, q: Query) =>
    permits().filter((p) => p.atasanId === myId(request) && matches(p, q, person));

  // ---- lists and counts ----

  app.get(
    `${PREFIX}/izin-by-pegawai-id-mobile`,
    {
      schema: {
        querystring: closed(
          { ...listMembers, jenis_izin_id: { type: 'integer', enum: [1, 2] }, is_mobile: flag },
          ['page', 'pegawai_id', 'jenis_izin_id', 'is_mobile'],
        ),
      },
    },
    async (request, reply) => {
      const q = request.query as Query;
      // The query's `pegawai_id` has to name the caller, but the rows are chosen by `myId`, not by
      // that value.
      if (!isMe(request, q.pegawai_id)) return forbidden(reply);
      const list = own(request, q).sort(newestFirst).map(item);
      // Pagination comes after filtering and sorting, so `total` and `last_page` describe the
      // filtered list.
      return { data: paginate(list, q.page as number) };
    },
  );

  app.get(
    `${PREFIX}/get-approval-mobile`,
    {
      schema: {
        querystring: closed({ ...approvalMembers, is_mobile: flag }, [
          'page',
          'pegawai_id',
          'is_mobile',
        ]),
      },
    },
    async (request, reply) => {
      const q = request.query as Query;
      if (!isMe(request, q.pegawai_id)) return forbidden(reply);
      const list = assigned(request, q).sort(newestFirst).map(approvalItem);
      return { data: paginate(list, q.page as number) };
    },
  );

  // The counts take the list's own query, so they follow its type and filter.
  app.get(
    `${PREFIX}/get-summary-pegawai`,
    { schema: { querystring: closed(approvalMembers, ['pegawai_id']) } },
    async (request, reply) => {
      const q = request.query as Query;
      if (!isMe(request, q.pegawai_id)) return forbidden(reply);
      // The flag switches from the caller's own permits to those assigned to the caller as
      // supervisor; without it the own ones are counted.
      return { data: counts(q.flag === 'atasan' ? assigned(request, q) : own(request, q)) };
    },
  );

  // ---- one permit ----

  app.get(
    `${PREFIX}/get-detail`,
    { schema: { querystring: closed({ id, is_edit: flag }, ['id']) } },
    async (request, reply) => {
      const q = request.query as Query;
      const p = find(q.id);
      if (!p) return notFound(reply, 'Permit');
      const me = myId(request);
      // Applicant, supervisor and participants may read a permit. Asking with `is_edit` narrows
      // that to the applicant, so a supervisor opening it for editing is refused.
      const mayView = p.pegawaiId === me || p.atasanId === me || p.peserta.includes(me);
      if (!mayView || (q.is_edit === true && p.pegawaiId !== me)) return forbidden(reply);
      return { data: detail(p) };
    },
  );

  /** The body's participants and supervisor as stored, or the member that is wrong. */
  function readPayload(body: Query): { peserta: number[]; atasanId: number } | { wrong: string } {
    // Checks the supervisor first, so when both members are wrong the answer names `atasan_id`.
    // Nothing is written here; both callers stop on `wrong` before touching a permit.
    const supervisor = person(body.atasan_id);
    if (!supervisor) return { wrong: 'atasan_id' };
    // A body without the list means no participants. On an update that clears the stored ones.
    const list = (body.pegawaiSelected ?? []) as unknown[];
    const peserta: number[] = [];
    for (const entry of list) {
      const e =
        typeof entry === 'object' && entry !== null
          ? person((entry as Query).pegawai_id)
          : undefined;
      if (!e) return { wrong: 'pegawaiSelected' };
      // Repeated participants are dropped at their second appearance, so 120, 123, 120 is stored
      // as 120, 123.
      if (!peserta.includes(e.pegawai_id)) peserta.push(e.pegawai_id);
    }
    // The ids come from the employee records found, not from the body, so numbers are stored even
    // if the body held text.
    return { peserta, atasanId: supervisor.pegawai_id };
  }

  // Copies the editable members and leaves id, document number, day, applicant, status and
  // confirmations alone. It expects a body that passed the schema and the result of a successful
  // `readPayload`.
  function applyPayload(p: Permit, body: Query, read: { peserta: number[]; atasanId: number }) {
    p.jenis_izin_id = body.jenis_izin_id === '2' ? 2 : 1;
    p.keperluan = String(body.keperluan);
    p.tujuan = String(body.tujuan);
    p.jam_start = String(body.jam_start);
    p.jam_end = String(body.jam_end);
    p.atasanId = read.atasanId;
    p.peserta = read.peserta;
  }

  app.post(`${PREFIX}/simpan-izin`, { schema: { body: payload } }, async (request, reply) => {
    const body = request.body as Query;
    if (!isMe(request, body.pegawai_id)) return forbidden(reply);
    // Both a missing id and an empty one count as new.
    if (body.id !== undefined && body.id !== '') {
      return unprocessable(reply, 'id', 'A new permit has no id yet.');
    }
    const read = readPayload(body);
    if ('wrong' in read) return unprocessable(reply, read.wrong, `The ${read.wrong} is invalid.`);
    const now = new Date();
    // Local midnight, as in the seeded permits, so sorting by day treats them alike and permits of
    // today fall back to their ids.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    // The 1000 gives `Math.max` a floor, so an empty list yields 1001 instead of a number derived
    // from -Infinity.
    const nextId = Math.max(1000, ...permits().map((p) => p.id)) + 1;
    const p: Permit = {
      id: nextId,
      no_doc: `IZN/${day.getFullYear()}/${String(nextId).padStart(5, '0')}`,
      pegawaiId: myId(request),
      jenis_izin_id: 1,
      keperluan: '',
      tujuan: '',
      jam_start: '',
      jam_end: '',
      day,
      status_id: null,
      catatan_penolakan: null,
      atasanId: read.atasanId,
      parent_id: null,
      confirm_out: '',
      confirm_in: '',
      peserta: [],
    };
    applyPayload(p, body, read);
    permits().push(p);
    return { status: true, message: 'Permit saved.', data: item(p) };
  });

  app.put(
    `${PREFIX}/update-izin/:id`,
    { schema: { params: closed({ id }, ['id']), body: payload } },
    async (request, reply) => {
      const { id: wanted } = request.params as Query;
      const body = request.body as Query;
      const p = find(wanted);
      if (!p) return notFound(reply, 'Permit');
      // Two separate conditions: the stored permit must belong to the caller, and the body must
      // name the caller as applicant.
      if (p.pegawaiId !== myId(request) || !isMe(request, body.pegawai_id)) {
        return forbidden(reply);
      }
      // A body without an id is refused too, since "undefined" matches no permit id. The schema
      // leaves the id optional because saving a new permit shares it.
      if (String(body.id) !== String(p.id)) {
        return unprocessable(reply, 'id', 'The id does not match the permit being changed.');
      }
      if (!undecided(p) || p.parent_id !== null) {
        return unprocessable(reply, 'id', 'This permit can no longer be changed.');
      }
      const read = readPayload(body);
      if ('wrong' in read) return unprocessable(reply, read.wrong, `The ${read.wrong} is invalid.`);
      applyPayload(p, body, read);
      return { status: true, message: 'Permit updated.', data: item(p) };
    },
  );

  app.delete(
    `${PREFIX}/del-izin`,
    { schema: { querystring: closed({ id }, ['id']) } },
    async (request, reply) => {
      const p = find((request.query as Query).id);
      if (!p) return notFound(reply, 'Permit');
      if (p.pegawaiId !== myId(request)) return forbidden(reply);
      if (!undecided(p)) return unprocessable(reply, 'id', 'A decided permit cannot be deleted.');
      // Puts a new array into the state, leaving out this one object by identity. Code that needs
      // the current list has to go through `permits()`.
      state.data.permits = permits().filter((x) => x !== p);
      return { status: true, message: 'Permit deleted.' };
    },
  );

  app.post(
    `${PREFIX}/confirm-izin`,
    {
      schema: {
        body: closed({ id, pilihan: { type: 'string', enum: ['Keluar', 'Kembali'] } }, [
          'id',
          'pilihan',
        ]),
      },
    },
    async (request, reply) => {
      const body = request.body as Query;
      const p = find(body.id);
      if (!p) return notFound(reply, 'Permit');
      if (p.pegawaiId !== myId(request)) return forbidden(reply);
      // The time of confirming is the server's local clock as "HH:MM"; the client can't send one.
      const at = hm(new Date());
      // The two confirmations run in one direction: leave once, then come back once. Confirming a
      // leave twice, returning before leaving and returning twice are all refused, so a recorded
      // time isn't overwritten.
      if (body.pilihan === 'Keluar') {
        if (p.confirm_out !== '') return unprocessable(reply, 'pilihan', 'Leaving is confirmed.');
        p.confirm_out = at;
      } else {
        if (p.confirm_out === '' || p.confirm_in !== '') {
          return unprocessable(reply, 'pilihan', 'Coming back needs a confirmed leave first.');
        }
        p.confirm_in = at;
      }
      return { status: true, message: 'Confirmed.', data: item(p) };
    },
  );

  app.put(
    `${PREFIX}/approval/:id`,
    {
      schema: {
        params: closed({ id }, ['id']),
        body: closed(
          {
            id,
            status_id: { type: 'integer', enum: [1, 2] },
            catatan_penolakan: { type: ['string', 'null'], maxLength: 500 },
          },
          ['id', 'status_id'],
        ),
      },
    },
    async (request, reply) => {
      const { id: wanted } = request.params as Query;
      const body = request.body as Query;
      const p = find(wanted);
      if (!p) return notFound(reply, 'Permit');
      if (p.atasanId !== myId(request)) return forbidden(reply);
      if (String(body.id) !== String(p.id)) {
        return unprocessable(reply, 'id', 'The id does not match the permit being decided.');
      }
      // A decision is final here: once the status is 1 or 2, a second request gets an error, even
      // with the same choice.
      if (!undecided(p)) return unprocessable(reply, 'status_id', 'This permit is decided.');
      // Must come before the next statement, which reads the new status to decide whether a reason
      // is kept.
      p.status_id = body.status_id === 2 ? 2 : 1;
      // A note sent along with an approval is discarded, and a rejection without a note stores
      // null.
      p.catatan_penolakan =
        p.status_id === 2 && typeof body.catatan_penolakan === 'string'
          ? body.catatan_penolakan
          : null;
      return { status: true, message: 'Decision saved.', data: item(p) };
    },
  );
}

/** The approval inbox rows of the permits waiting for `approverId`. */
export function pendingPermitApprovals(state: SandboxState, approverId: number) {
  // Sorting happens on the array `filter` made, so the stored order stays as it is. Once a permit
  // is decided, its status is no longer null and it drops out of these rows.
  return state.data.permits
    .filter((p) => p.atasanId === approverId && p.status_id === null)
    .sort(newestFirst)
    .map((p) => {
      const applicant = state.employee(p.pegawaiId);
      return {
        flag: 'izin',
        riwayat_id: p.id,
        nama_pengaju: applicant?.nama ?? '',
        nip_pengaju: applicant?.nip ?? '',
        ket: p.jenis_izin_id === 1 ? 'On duty' : 'Off duty',
        start: `${dmy(p.day)} ${p.jam_start}`,
        end: `${dmy(p.day)} ${p.jam_end}`,
        deskripsi: p.keperluan,
        no_doc: p.no_doc,
        tgl: dmy(p.day),
      };
    });
}

export type PermitData = { permits: Permit[] };

export const permitsFamily: ApiFamily<PermitData> = {
  name: 'permits',
  host: 'api',
  // Uses the `now` and employees handed in, so the permits' applicants and supervisors are taken
  // from that same employee list.
  seed: ({ now, employees }) => ({ permits: seedPermits(now, employees) }),
  routes,
};
