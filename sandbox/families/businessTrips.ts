// The business trips family: each employee's applications with their approval stages,
// the supervisor's list of applications to decide, the status counts, the lump-sum
// master rows, the city lookup of the destination field and the printout of an
// application. Only the applicant changes or deletes an application, only while it is
// undecided, and only the supervisor it is assigned to decides it.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { closed, flag, id, isoDate, page, text, type MemberSchema } from '../contract';
import { buildPdf } from '../files';
import { dayOffset, daysAgoAt, dmy, hm, matchesSearch, paginate, ymd } from '../format';
import {
  forbidden,
  isMe,
  me,
  notFound,
  unprocessable,
  type ApiFamily,
  type FamilyContext,
  type Query,
  type SeedContext,
} from './kit';
import type { Employee } from './people';

/**
 * Amounts for one job class. The grade band includes both ends, so a row with 5 and 6 covers both
 * grades.
 */
export type LumpsumRow = {
  kelas_jabatan: string;
  min_golongan: number;
  max_golongan: number;
  nominal_lumpsump: number;
  nominal_transport: number;
  nominal_penginapan: number;
};

/**
 * One step in the progress of an application. Submission is complete from the start, and stage 2
 * is the one later code changes: a decision fills in its status and time, and an edit can change
 * its name.
 */
export type TripStage = {
  sequence: number;
  stage_name: string;
  nama_pegawai: string;
  status_id: number | null;
  /** Day-first date and HH:MM of the step, once it happened. */
  tgl: string | null;
  time: string | null;
};

/**
 * Copied from the employee's record when the application is saved, so it shows the person as of
 * that moment. The lump sum keeps the form in which it was sent, number or text, or null when none
 * was given.
 */
export type TripParticipantRecord = {
  pegawai_id: number;
  nama_lengkap: string;
  nip: string;
  nama_unit: string;
  nama_jabatan: string;
  lumpsump: number | string | null;
};

/** The fields an application is saved with, as the app sends them. */
export type TripFields = {
  /**
   * Seeded records hold a number and saved ones may hold text such as '1', so convert it before
   * comparing.
   */
  jenis_sppd: number | string;
  /** Year-month-day. */
  tgl_mulai: string;
  /**
   * The last day of the trip, itself included. Year-first text of fixed width sorts like the dates
   * it stands for, which the filter and the form check rely on.
   */
  tgl_selesai: string;
  /**
   * Calendar days with both ends counted, so it must agree with tripDays.
   */
  durasi: number;
  proyek: string | null;
  destinasi: string;
  deskripsi: string;
  person_in_charge: string;
  bank: string;
  transportasi: number | string | null;
  /**
   * The applicant's own share; in the seeded records total_lumpsump adds the participants' shares
   * to it.
   */
  lumpsump: number | null;
  biaya_transportasi: number | null;
  biaya_hotel: number | null;
  /**
   * Null when the form names nobody, in which case approverFor falls back to the applicant's own
   * supervisor.
   */
  pejabat_penugasan_id: number | null;
  pejabat_penugasan_nama: string | null;
  pejabat_penugasan_jabatan: string | null;
  /**
   * Kept as sent, so a total may be text. The printout converts it.
   */
  total_lumpsump: number | string;
  total_biaya_transportasi: number | string | null;
  total_biaya_hotel: number | string;
};

/**
 * A stored application: the form's fields plus what the server decides itself. The approver's id
 * and the stages stay out of the detail answer; the stages have an endpoint of their own.
 */
export type TripRecord = TripFields & {
  id: number;
  no_doc: string;
  tgl_created: string;
  pegawai_id: number;
  /** Who decides it: the assigning supervisor, else the applicant's own. */
  approverId: number;
  /** The workflow step a decision answers; it changes with every decision. */
  workflow_transaction_id: number;
  /**
   * Null while undecided, 1 approved, 2 rejected. Editing, deleting and deciding all require null,
   * so a decision is final.
   */
  status_id: 1 | 2 | null;
  /**
   * Holds text only for a rejection; decide clears it on approval.
   */
  catatan_penolakan: string | null;
  partisipan: TripParticipantRecord[];
  stages: TripStage[];
};

/**
 * The state of this family. Deleting replaces the trips array, so a reference to it must not be
 * kept between requests.
 */
export type BusinessTripData = {
  trips: TripRecord[];
  /**
   * The next id. It is not lowered when an application is deleted, so ids and the document numbers
   * made from them are not handed out twice.
   */
  tripSeq: { next: number };
  lumpsumRows: LumpsumRow[];
};

// ---------------------------------------------------------------- demo data

/** Daily lump sums and per-trip amounts by class and grade band, in rupiah. */
const LUMPSUM_ROWS: readonly LumpsumRow[] = [
  row('PST001', 5, 6, 1_000_000, 3_500_000, 2_500_000),
  row('PST002', 4, 4, 850_000, 3_000_000, 2_000_000),
  row('PST003', 3, 3, 700_000, 2_500_000, 1_500_000),
  row('PST004', 2, 2, 550_000, 2_000_000, 1_000_000),
  row('PST005', 1, 1, 450_000, 1_500_000, 850_000),
  row('PST006', 1, 1, 400_000, 1_500_000, 750_000),
];

/**
 * Has to stay a function declaration: LUMPSUM_ROWS above calls it while the module loads, which
 * works because declarations are hoisted. As a const it would not be initialised yet.
 */
function row(
  kelas_jabatan: string,
  min_golongan: number,
  max_golongan: number,
  nominal_lumpsump: number,
  nominal_transport: number,
  nominal_penginapan: number,
): LumpsumRow {
  return {
    kelas_jabatan,
    min_golongan,
    max_golongan,
    nominal_lumpsump,
    nominal_transport,
    nominal_penginapan,
  };
}

/**
 * The position in this list gives a city its id in the lookup, starting at 1, so add new cities at
 * the end to keep the existing ids.
 */
export const CITIES: readonly { name: string; province: string }[] = [
  ['Jakarta', 'DKI Jakarta'],
  ['Bandung', 'Jawa Barat'],
  ['Bekasi', 'Jawa Barat'],
  ['Bogor', 'Jawa Barat'],
  ['Cimahi', 'Jawa Barat'],
  ['Cirebon', 'Jawa Barat'],
  ['Depok', 'Jawa Barat'],
  ['Tasikmalaya', 'Jawa Barat'],
  ['Semarang', 'Jawa Tengah'],
  ['Solo', 'Jawa Tengah'],
  ['Magelang', 'Jawa Tengah'],
  ['Yogyakarta', 'DI Yogyakarta'],
  ['Surabaya', 'Jawa Timur'],
  ['Malang', 'Jawa Timur'],
  ['Kediri', 'Jawa Timur'],
  ['Serang', 'Banten'],
  ['Tangerang', 'Banten'],
  ['Denpasar', 'Bali'],
  ['Mataram', 'Nusa Tenggara Barat'],
  ['Kupang', 'Nusa Tenggara Timur'],
  ['Medan', 'Sumatera Utara'],
  ['Padang', 'Sumatera Barat'],
  ['Pekanbaru', 'Riau'],
  ['Batam', 'Kepulauan Riau'],
  ['Palembang', 'Sumatera Selatan'],
  ['Bandar Lampung', 'Lampung'],
  ['Banda Aceh', 'Aceh'],
  ['Pontianak', 'Kalimantan Barat'],
  ['Banjarmasin', 'Kalimantan Selatan'],
  ['Balikpapan', 'Kalimantan Timur'],
  ['Samarinda', 'Kalimantan Timur'],
  ['Makassar', 'Sulawesi Selatan'],
  ['Manado', 'Sulawesi Utara'],
  ['Palu', 'Sulawesi Tengah'],
  ['Kendari', 'Sulawesi Tenggara'],
  ['Ambon', 'Maluku'],
  ['Jayapura', 'Papua'],
  ['Sorong', 'Papua Barat Daya'],
].map(([name, province]) => ({ name, province }));

/**
 * Applied after sorting, so names that start with the keyword are the last to be cut off.
 */
const CITY_LIMIT = 10;

/**
 * A seeded application in short form. Days are given relative to today, so the demo has past and
 * coming trips whenever it is started.
 */
type TripPlan = {
  applicant: number;
  approver: number;
  destinasi: string;
  deskripsi: string;
  proyek: string | null;
  jenis: 1 | 2;
  /** Days from today to the first day, and the trip's length. */
  startsIn: number;
  /**
   * Counts the first day, so a trip of 1 day ends on the day it starts.
   */
  days: number;
  createdAgo: number;
  /**
   * With 2 the daily lump sum is halved and the transport amounts are zero; with 1 both are given
   * in full.
   */
  transport: 1 | 2;
  /**
   * Ids that must exist among the seeded employees, because the lookup in seedTrips does not
   * handle a missing one.
   */
  participants: number[];
  /**
   * Left out for an application that still waits. Keep daysAgo smaller than createdAgo, so the
   * decision falls after the submission.
   */
  decision?: { status: 1 | 2; note?: string; daysAgo: number };
};

/**
 * The order fixes the ids: the first plan becomes application 1 with step 7010. Tests count on
 * some of them, for instance on number 1 being approved, so append new plans at the end.
 */
const PLANS: readonly TripPlan[] = [
  {
    applicant: 102,
    approver: 101,
    destinasi: 'Surabaya',
    deskripsi: 'Supplier audit at the Rungkut packaging plant',
    proyek: 'Supplier Quality 2026',
    jenis: 1,
    startsIn: -20,
    days: 3,
    createdAgo: 26,
    transport: 1,
    participants: [120],
    decision: { status: 1, daysAgo: 24 },
  },
  {
    applicant: 102,
    approver: 101,
    destinasi: 'Jakarta',
    deskripsi: 'Warehouse management system training',
    proyek: null,
    jenis: 1,
    startsIn: 3,
    days: 2,
    createdAgo: 9,
    transport: 2,
    participants: [],
    decision: {
      status: 2,
      note: 'Please join the online session next month instead.',
      daysAgo: 7,
    },
  },
  {
    applicant: 102,
    approver: 101,
    destinasi: 'Semarang',
    deskripsi: 'Commissioning of the new conveyor line',
    proyek: 'Line 4 Upgrade',
    jenis: 1,
    startsIn: 6,
    days: 3,
    createdAgo: 2,
    transport: 1,
    participants: [123],
  },
  {
    applicant: 102,
    approver: 101,
    destinasi: 'Medan',
    deskripsi: 'Quarterly review with the distributor',
    proyek: null,
    jenis: 1,
    startsIn: 12,
    days: 2,
    createdAgo: 1,
    transport: 1,
    participants: [],
  },
  {
    applicant: 103,
    approver: 101,
    destinasi: 'Denpasar',
    deskripsi: 'Regional administration forum',
    proyek: null,
    jenis: 1,
    startsIn: 9,
    days: 3,
    createdAgo: 3,
    transport: 1,
    participants: [],
  },
  {
    applicant: 120,
    approver: 101,
    destinasi: 'Makassar',
    deskripsi: 'Installation of the cold storage monitoring units',
    proyek: 'Cold Chain East',
    jenis: 1,
    startsIn: 4,
    days: 4,
    createdAgo: 1,
    transport: 2,
    participants: [104],
  },
  {
    applicant: 110,
    approver: 101,
    destinasi: 'Singapore',
    deskripsi: 'Field service equipment exhibition',
    proyek: null,
    jenis: 2,
    startsIn: 15,
    days: 3,
    createdAgo: 0,
    transport: 1,
    participants: [],
  },
  {
    applicant: 104,
    approver: 101,
    destinasi: 'Balikpapan',
    deskripsi: 'Generator maintenance at the depot',
    proyek: 'Depot Care',
    jenis: 1,
    startsIn: -8,
    days: 2,
    createdAgo: 14,
    transport: 2,
    participants: [],
    decision: { status: 1, daysAgo: 12 },
  },
  {
    applicant: 101,
    approver: 100,
    destinasi: 'Jakarta',
    deskripsi: 'Operations directors meeting at head office',
    proyek: null,
    jenis: 1,
    startsIn: 7,
    days: 1,
    createdAgo: 2,
    transport: 2,
    participants: [],
  },
];

/**
 * Counts calendar days with both ends included: 2030-05-06 to 2030-05-08 is two days apart, plus
 * one gives 3. The order of the arguments makes no difference, so a caller that cares must check
 * it first. An unreadable date gives NaN.
 */
export function tripDays(start: string, end: string): number {
  // Midnight in UTC, so each day is exactly 86,400,000 ms long; in local time a clock change would
  // make one shorter or longer.
  const at = (text: string) => Date.parse(`${text}T00:00:00Z`);
  return Math.round(Math.abs(at(end) - at(start)) / 86_400_000) + 1;
}

/**
 * Takes name, number, unit and position from the employee's record, so the lump sum is the one
 * value a caller supplies.
 */
function participantRecord(e: Employee, lumpsump: number | string | null): TripParticipantRecord {
  return {
    pegawai_id: e.pegawai_id,
    nama_lengkap: e.nama,
    nip: e.nip,
    nama_unit: e.unit.nama_unit,
    nama_jabatan: e.jabatan,
    lumpsump,
  };
}

/** The master row the company's rule gives a person, as the app computes it too. */
function rowOf(rows: readonly LumpsumRow[], e: Employee): LumpsumRow | undefined {
  // Class PST005 is looked up by grade and not by class: an employee of that class with grade 3
  // gets the PST003 row, 700,000 a day. Grade 1 fits two rows, and find takes the PST005 row
  // because it is listed before PST006. A grade outside all bands gives undefined.
  if (e.kelas_jabatan === 'PST005') {
    // A grade of 0 or a missing one counts as grade 1.
    const grade = e.master_golongan_id || 1;
    return rows.find((r) => r.min_golongan <= grade && grade <= r.max_golongan);
  }
  // A class without a row gives undefined, which seedTrips turns into amounts of 0.
  return rows.find((r) => r.kelas_jabatan === e.kelas_jabatan);
}

/**
 * Builds new stage objects on each call, which matters because decide and the update route change
 * them in place. An unknown approver leaves an empty name.
 */
function stagesOf(
  applicant: Employee,
  approver: Employee | undefined,
  submitted: Date,
): TripStage[] {
  return [
    {
      sequence: 1,
      stage_name: 'Submission',
      nama_pegawai: applicant.nama,
      status_id: 1,
      tgl: dmy(submitted),
      time: hm(submitted),
    },
    {
      sequence: 2,
      stage_name: 'Supervisor Approval',
      nama_pegawai: approver?.nama ?? '',
      status_id: null,
      tgl: null,
      time: null,
    },
    {
      sequence: 3,
      stage_name: 'Human Capital Verification',
      nama_pegawai: 'Human Capital Division',
      status_id: null,
      tgl: null,
      time: null,
    },
  ];
}

/**
 * Number 10 created in 2030 becomes SPD/2030/0010. Padding does not cut, so number 12345 keeps its
 * five digits. The running number comes from the id and does not start again with a new year.
 */
function docNumber(idNumber: number, created: Date): string {
  return `SPD/${created.getFullYear()}/${String(idNumber).padStart(4, '0')}`;
}

/**
 * Turns the plans into full records, working out dates from the given now and amounts from the
 * lump-sum rows. The same helpers serve the save route, so seeded and saved applications share
 * number format, stages and step numbers.
 */
function seedTrips({ now, employees }: SeedContext): BusinessTripData {
  // The assertion hides a missing employee from the compiler; a plan with an unknown id would fail
  // as soon as a property of the result is read.
  const find = (pegawaiId: number) => employees.find((e) => e.pegawai_id === pegawaiId)!;
  // Copies, so the state does not share its row objects with the module's constant.
  const rows = LUMPSUM_ROWS.map((r) => ({ ...r }));
  const trips = PLANS.map((plan, index): TripRecord => {
    const idNumber = index + 1;
    const applicant = find(plan.applicant);
    const approver = find(plan.approver);
    // Spreads the submissions over hours 8 to 13 and varied minutes; the fourth plan, index 3,
    // gets hour 11 and minute 51.
    const created = daysAgoAt(now, plan.createdAgo, 8 + (index % 6), (index * 17) % 60);
    const start = dayOffset(now, plan.startsIn);
    // One day less than the length, because the first day counts: starting in 6 days for 3 days
    // ends 8 days from now.
    const end = dayOffset(start, plan.days - 1);
    const corporate = plan.transport === 2;
    // The lump sum for the whole trip. At 700,000 a day, 3 days give 2,100,000, or 1,050,000 when
    // the transport is 2. The transport is the plan's, so it applies to participants as well.
    const lumpOf = (e: Employee) => {
      const daily = rowOf(rows, e)?.nominal_lumpsump ?? 0;
      return (corporate ? daily / 2 : daily) * plan.days;
    };
    // Daily sums are worked out per person, but transport and hotel amounts come from the
    // applicant's row alone.
    const own = rowOf(rows, applicant);
    const partisipan = plan.participants.map((p) => participantRecord(find(p), lumpOf(find(p))));
    // The sum starts from the applicant's own share, so without participants the total equals it.
    // Number() is there because the type also allows text.
    const total = partisipan.reduce((sum, p) => sum + Number(p.lumpsump), lumpOf(applicant));
    // Dates are stored year first, like those of a saved form. The hotel total is 650,000 per
    // night with at least one night: 3 days give 1,300,000, and a one-day trip gives 650,000.
    const trip: TripRecord = {
      id: idNumber,
      no_doc: docNumber(idNumber, created),
      tgl_created: dmy(created),
      pegawai_id: applicant.pegawai_id,
      approverId: approver.pegawai_id,
      workflow_transaction_id: 7000 + idNumber * 10,
      status_id: null,
      catatan_penolakan: null,
      jenis_sppd: plan.jenis,
      tgl_mulai: ymd(start),
      tgl_selesai: ymd(end),
      durasi: plan.days,
      proyek: plan.proyek,
      destinasi: plan.destinasi,
      deskripsi: plan.deskripsi,
      person_in_charge: applicant.nama,
      bank: `${applicant.bank}, ${applicant.no_rek}`,
      transportasi: plan.transport,
      lumpsump: lumpOf(applicant),
      biaya_transportasi: corporate ? 0 : (own?.nominal_transport ?? 0),
      biaya_hotel: own?.nominal_penginapan ?? 0,
      pejabat_penugasan_id: approver.pegawai_id,
      pejabat_penugasan_nama: approver.nama,
      pejabat_penugasan_jabatan: approver.jabatan,
      total_lumpsump: total,
      total_biaya_transportasi: corporate ? 0 : 1_200_000 + index * 150_000,
      total_biaya_hotel: 650_000 * Math.max(1, plan.days - 1),
      partisipan,
      stages: stagesOf(applicant, approver, created),
    };
    // Goes through the same function as a live decision, so status, step number and stage 2 agree:
    // the first application ends up approved with step 7011.
    if (plan.decision) {
      const at = daysAgoAt(now, plan.decision.daysAgo, 14, 5 + index);
      decide(trip, plan.decision.status, plan.decision.note ?? null, at);
    }
    return trip;
  });
  // Seeded ids run from 1 without gaps, so nine plans make the next id 10.
  return { trips, tripSeq: { next: trips.length + 1 }, lumpsumRows: rows };
}

/**
 * Records a decision in every place that shows it. It does not check whether one was made before;
 * the approval route does that first.
 */
function decide(trip: TripRecord, status: 1 | 2, note: string | null, at: Date): void {
  trip.status_id = status;
  // A note sent along with an approval is dropped.
  trip.catatan_penolakan = status === 2 ? note : null;
  // The number the approver answered stops being current. Applications lie ten apart, so 7010
  // becomes 7011 and stays clear of 7020, the next one's number.
  trip.workflow_transaction_id += 1;
  // Found by its sequence number and not by its place in the array. Stage 3 is left as it is.
  const stage = trip.stages.find((s) => s.sequence === 2);
  if (stage) Object.assign(stage, { status_id: status, tgl: dmy(at), time: hm(at) });
}

// ---------------------------------------------------------------- answers

const statusText = (trip: TripRecord) =>
  trip.status_id === 1 ? 'Approved' : trip.status_id === 2 ? 'Rejected' : 'On Process';

/**
 * '2030-05-06' becomes '06/05/2030'. It rearranges text without building a Date, so no time zone
 * can shift the day.
 */
const ymdToDmy = (text: string) => text.split('-').reverse().join('/');

/**
 * The short form used in both lists and, through detailRecord, in the detail answer. An applicant
 * who cannot be found gives an empty name instead of an error.
 */
function listItem(trip: TripRecord, applicant: Employee | undefined) {
  return {
    id: trip.id,
    no_doc: trip.no_doc,
    tgl_created: trip.tgl_created,
    status_id: trip.status_id,
    status_sppd: statusText(trip),
    workflow_transaction_id: trip.workflow_transaction_id,
    jenis_sppd: trip.jenis_sppd,
    destinasi: trip.destinasi,
    tgl_mulai: ymdToDmy(trip.tgl_mulai),
    tgl_selesai: ymdToDmy(trip.tgl_selesai),
    nama_pegawai: applicant?.nama ?? '',
  };
}

function detailRecord(trip: TripRecord, applicant: Employee | undefined) {
  // Takes the approver's id and the stages out of the answer. The list item is spread after the
  // remaining fields, so its day-first dates replace the stored year-first ones; the other way
  // round the raw dates would go out.
  const { approverId: _a, stages: _s, ...fields } = trip;
  return {
    ...fields,
    ...listItem(trip, applicant),
    catatan_penolakan: trip.catatan_penolakan,
  };
}

// ---------------------------------------------------------------- contracts

const amount: MemberSchema = { type: ['number', 'string'], pattern: '^\\d+(\\.\\d+)?$' };
/**
 * The outer optional group also lets empty text through, so '', '250000' and null pass while '9OO'
 * with letters does not.
 */
const optionalAmount: MemberSchema = {
  type: ['number', 'string', 'null'],
  pattern: '^(\\d+(\\.\\d+)?)?$',
};
const nullableText: MemberSchema = { type: ['string', 'null'], maxLength: 500 };
const code: MemberSchema = { type: ['integer', 'string', 'null'], pattern: '^[12]$' };

/**
 * Shared by the lists and the counts. For type and status_id, 0 means no restriction, and 99 asks
 * for undecided applications, whose stored status is null.
 */
const listFilter = {
  page,
  push_data: flag,
  pegawai_id: id,
  keyword: text,
  start_date: isoDate,
  end_date: isoDate,
  type: { type: 'integer', enum: [0, 1, 2] },
  status_id: { type: 'integer', enum: [0, 1, 2, 99] },
} as const satisfies Record<string, MemberSchema>;

/**
 * The lists require is_mobile, whereas the counts query below does not know it and answers 422
 * when it is sent.
 */
const listQuery = closed({ ...listFilter, is_mobile: flag }, ['page', 'pegawai_id', 'is_mobile']);
const summaryQuery = closed(listFilter, ['pegawai_id']);

/** The application form as a new application sends it. */
const formFields = {
  id: { type: 'null' },
  jenis_sppd: code,
  tgl_mulai: isoDate,
  tgl_selesai: isoDate,
  durasi: { type: 'integer', minimum: 1 },
  proyek: nullableText,
  destinasi: { type: 'string', maxLength: 200 },
  deskripsi: { type: 'string', maxLength: 1000 },
  person_in_charge: { type: 'string', maxLength: 200 },
  bank: { type: 'string', maxLength: 200 },
  pegawai_id: id,
  transportasi: code,
  lumpsump: { type: ['number', 'null'] },
  biaya_transportasi: { type: ['number', 'null'] },
  biaya_hotel: { type: ['number', 'null'] },
  pejabat_penugasan_id: { type: ['integer', 'string', 'null'], pattern: '^[0-9]*$' },
  pejabat_penugasan_nama: nullableText,
  pejabat_penugasan_jabatan: nullableText,
  total_lumpsump: amount,
  total_biaya_transportasi: optionalAmount,
  total_biaya_hotel: amount,
  pegawai_selected: { type: 'array' },
} as const satisfies Record<string, MemberSchema>;

/**
 * Used for both saving and updating. A field that is not listed may be absent, and fieldsOf then
 * stores null for it.
 */
const REQUIRED_FORM = [
  'jenis_sppd',
  'tgl_mulai',
  'tgl_selesai',
  'durasi',
  'destinasi',
  'deskripsi',
  'person_in_charge',
  'bank',
  'pegawai_id',
  'total_lumpsump',
  'total_biaya_hotel',
  'pegawai_selected',
] as const;

/** An edited application comes back with the fields of its detail record as well. */
const updateFields = {
  ...formFields,
  id,
  no_doc: text,
  tgl_created: text,
  status_id: { type: ['integer', 'null'] },
  status_sppd: text,
  catatan_penolakan: nullableText,
  workflow_transaction_id: id,
  nama_pegawai: text,
} as const satisfies Record<string, MemberSchema>;

/**
 * Only 1 and 2 are accepted, so a decision cannot set an application back to undecided. The note
 * is optional, even for a rejection.
 */
const decisionBody = closed(
  {
    id,
    status_id: { type: 'integer', enum: [1, 2] },
    workflow_transaction_id: id,
    pegawai_id: id,
    catatan_penolakan: { type: 'string', maxLength: 1000 },
  },
  ['id', 'status_id', 'workflow_transaction_id', 'pegawai_id'],
);

// ---------------------------------------------------------------- routes

type ListFilter = {
  keyword?: string;
  start_date?: string;
  end_date?: string;
  type?: number;
  status_id?: number;
};

/**
 * All given criteria must hold, and a date, type or status that is absent restricts nothing.
 */
function matchesFilter(trip: TripRecord, f: ListFilter, applicant: Employee | undefined) {
  // The keyword is looked for in the document number, destination, description and applicant's
  // name.
  if (!matchesSearch(f.keyword, trip.no_doc, trip.destinasi, trip.deskripsi, applicant?.nama)) {
    return false;
  }
  // A trip is in the window when any of its days is.
  if (f.start_date && trip.tgl_selesai < f.start_date) return false;
  // Together with the line above this tests for overlap. A trip from 6 to 8 May is kept by a start
  // date of 8 May and dropped by 9 May; an end date of 6 May keeps it and 5 May drops it.
  if (f.end_date && trip.tgl_mulai > f.end_date) return false;
  // A type of 0 is falsy and skips the test. The stored value is converted because a saved form
  // may have sent it as text.
  if (f.type && Number(trip.jenis_sppd) !== f.type) return false;
  if (f.status_id === 99 && trip.status_id !== null) return false;
  // Naming 1 and 2 lets 0 pass through as no filter; comparing 0 directly would drop every
  // application.
  if ((f.status_id === 1 || f.status_id === 2) && trip.status_id !== f.status_id) return false;
  return true;
}

/**
 * A status is null, 1 or 2, so the last three numbers add up to the total.
 */
function counts(list: readonly TripRecord[]) {
  return {
    total: list.length,
    proses: list.filter((t) => t.status_id === null).length,
    approved: list.filter((t) => t.status_id === 1).length,
    rejected: list.filter((t) => t.status_id === 2).length,
  };
}

/**
 * Ids come from a rising counter, so a later save has the higher id and sorts first.
 */
const newestFirst = (a: TripRecord, b: TripRecord) => b.id - a.id;

/**
 * Registers the endpoints around a few shared closures. Handlers that work on one application look
 * it up first and answer 404, then check who is asking and answer 403, then check its status and
 * answer 422. Changes are made after the last check, so a refused request leaves the records as
 * they were.
 */
function routes(app: FastifyInstance, { state }: FamilyContext): void {
  // Read again on each call, so a handler works on whatever state.data holds at that moment.
  const data = () => state.data as unknown as BusinessTripData;
  const employee = (pegawaiId: unknown) => state.employee(pegawaiId);
  // Compares as text, so an id matches whether it arrives as a number or as a string.
  const tripOf = (wanted: unknown) => data().trips.find((t) => String(t.id) === String(wanted));
  // The list and the counts both use this, so the same filter gives a total that fits the list.
  // Filtering creates a new array, which keeps the sort from reordering the stored one.
  const own = (request: FastifyRequest, f: ListFilter) =>
    data()
      .trips.filter((t) => t.pegawai_id === me(state, request).pegawai_id)
      .filter((t) => matchesFilter(t, f, employee(t.pegawai_id)))
      .sort(newestFirst);
  // The applicant, the assigned approver and each participant may read an application. Changing or
  // deciding it needs the stricter checks in the routes themselves.
  const mayRead = (request: FastifyRequest, trip: TripRecord) => {
    const who = me(state, request).pegawai_id;
    return (
      trip.pegawai_id === who ||
      trip.approverId === who ||
      trip.partisipan.some((p) => p.pegawai_id === who)
    );
  };

  app.get(
    '/api/e-office/sppd/sppd-by-pegawai-id-mobile',
    { schema: { querystring: listQuery } },
    async (request, reply) => {
      const q = request.query as Query & ListFilter;
      // The employee id in the query cannot select another person's list; it has to be the
      // caller's own.
      if (!isMe(request, q.pegawai_id)) return forbidden(reply);
      const list = own(request, q).map((t) => listItem(t, employee(t.pegawai_id)));
      return { data: paginate(list, q.page as number) };
    },
  );

  app.get(
    '/api/e-office/sppd/get-summary-pegawai',
    { schema: { querystring: summaryQuery } },
    async (request, reply) => {
      const q = request.query as Query & ListFilter;
      if (!isMe(request, q.pegawai_id)) return forbidden(reply);
      return { data: counts(own(request, q)) };
    },
  );

  app.get(
    '/api/e-office/sppd/get-approval',
    { schema: { querystring: listQuery } },
    async (request, reply) => {
      const q = request.query as Query & ListFilter;
      if (!isMe(request, q.pegawai_id)) return forbidden(reply);
      // Selected by the approver stored on each application, decided ones included, since the
      // answer also counts approved and rejected.
      const mine = data()
        .trips.filter((t) => t.approverId === me(state, request).pegawai_id)
        .filter((t) => matchesFilter(t, q, employee(t.pegawai_id)))
        .sort(newestFirst);
      // Counted before paging, so the numbers describe the whole filtered list and not just the
      // page sent.
      const { total, proses, approved, rejected } = counts(mine);
      const pageOf = paginate(
        mine.map((t) => listItem(t, employee(t.pegawai_id))),
        q.page as number,
      );
      return { data: { ...pageOf, total, needApproval: proses, approved, rejected } };
    },
  );

  app.get(
    '/api/e-office/sppd/get-detail',
    { schema: { querystring: closed({ id, is_edit: flag }, ['id']) } },
    async (request, reply) => {
      const q = request.query as { id: number; is_edit?: boolean };
      const trip = tripOf(q.id);
      if (!trip) return notFound(reply, 'Business trip');
      if (!mayRead(request, trip)) return forbidden(reply);
      // Opening for editing is stricter than reading: approver and participants get 403, and the
      // applicant gets 422 once a decision exists. The update route repeats both checks, because
      // the status may change in between.
      if (q.is_edit) {
        if (trip.pegawai_id !== me(state, request).pegawai_id) return forbidden(reply);
        if (trip.status_id !== null) {
          return unprocessable(reply, 'id', 'A decided business trip cannot be edited.');
        }
      }
      return { data: detailRecord(trip, employee(trip.pegawai_id)) };
    },
  );

  app.get(
    '/api/e-office/sppd/get-tahapan',
    { schema: { querystring: closed({ transaction_id: id }, ['transaction_id']) } },
    async (request, reply) => {
      // The id of the application itself, not the workflow step number.
      const { transaction_id } = request.query as Query;
      const trip = tripOf(transaction_id);
      if (!trip) return notFound(reply, 'Business trip');
      if (!mayRead(request, trip)) return forbidden(reply);
      return { data: trip.stages.map((s) => ({ ...s })) };
    },
  );

  app.get(
    '/api/e-office/sppd/get-master-lumpsump',
    { schema: { querystring: closed({}) } },
    async () => ({ data: data().lumpsumRows }),
  );

  app.get(
    '/api/user/get-city',
    { schema: { querystring: closed({ keyword: text }, ['keyword']) } },
    async (request) => {
      const { keyword } = request.query as { keyword: string };
      // Blank input becomes empty text, which every name contains, so the answer is then the first
      // ten cities in alphabetical order.
      const needle = keyword.trim().toLowerCase();
      // Ids are given before filtering, so a city keeps its id whatever the keyword. In the sort a
      // name that starts with the keyword scores 0 and another match 1: for 'ba', Bandung comes
      // before Surabaya. Equal scores go by name.
      const found = CITIES.map((c, i) => ({ id: i + 1, ...c }))
        .filter((c) => c.name.toLowerCase().includes(needle))
        .sort(
          (a, b) =>
            Number(!a.name.toLowerCase().startsWith(needle)) -
              Number(!b.name.toLowerCase().startsWith(needle)) || a.name.localeCompare(b.name),
        );
      return { data: found.slice(0, CITY_LIMIT) };
    },
  );

  /** Checks a sent form against the company's rules; answers the reply when it fails. */
  const checkForm = (
    request: FastifyRequest,
    reply: FastifyReply,
    form: Record<string, unknown>,
  ): TripParticipantRecord[] | undefined => {
    // On a failed check the answer is sent here and undefined is returned, so the caller must stop
    // at once. Ownership comes first, before anything about the form's content is reported.
    if (!isMe(request, form.pegawai_id)) {
      forbidden(reply);
      return undefined;
    }
    const start = String(form.tgl_mulai);
    const end = String(form.tgl_selesai);
    // Catches text that has the right shape but is no date, such as a month 13, for which
    // Date.parse gives NaN.
    if (Number.isNaN(Date.parse(`${start}T00:00:00Z`))) {
      unprocessable(reply, 'tgl_mulai', 'The tgl mulai is not a valid date.');
      return undefined;
    }
    if (Number.isNaN(Date.parse(`${end}T00:00:00Z`))) {
      unprocessable(reply, 'tgl_selesai', 'The tgl selesai is not a valid date.');
      return undefined;
    }
    // Compares the year-first text directly. Equal dates pass and make a one-day trip.
    if (end < start) {
      unprocessable(reply, 'tgl_selesai', 'The tgl selesai must be a date after tgl mulai.');
      return undefined;
    }
    // Must come after the order check, because tripDays ignores the order and would accept a
    // swapped pair with a fitting count.
    if (Number(form.durasi) !== tripDays(start, end)) {
      unprocessable(reply, 'durasi', 'The durasi does not match the dates.');
      return undefined;
    }
    const chosen = form.pegawai_selected as unknown[];
    const people: TripParticipantRecord[] = [];
    for (const entry of chosen) {
      // A null entry becomes an empty object, so reading its id gives undefined instead of
      // throwing.
      const p = (entry ?? {}) as Record<string, unknown>;
      const e = employee(p.pegawai_id);
      // The applicant cannot also be a participant; his share is held separately in lumpsump.
      if (!e || e.pegawai_id === me(state, request).pegawai_id) {
        unprocessable(reply, 'pegawai_selected', 'The selected participant is invalid.');
        return undefined;
      }
      const lump = p.lumpsump as number | string | null | undefined;
      // Only the id and the lump sum are taken from the entry. A name sent with it is ignored in
      // favour of the employee's record.
      people.push(participantRecord(e, lump ?? null));
    }
    // Absent, null and empty text all mean that no supervisor was chosen and pass. Another value
    // must belong to a known employee, since that person becomes the approver.
    if (form.pejabat_penugasan_id !== undefined && form.pejabat_penugasan_id !== null) {
      const chief = employee(form.pejabat_penugasan_id);
      if (form.pejabat_penugasan_id !== '' && !chief) {
        unprocessable(reply, 'pejabat_penugasan_id', 'The selected supervisor is invalid.');
        return undefined;
      }
    }
    // An empty array is truthy, so a trip without participants is not mistaken for a failed check.
    return people;
  };

  // Copies the named form fields and nothing else. An update body also carries the number, status
  // and step of the record, and leaving them out here keeps a client from changing them. It
  // expects a form that checkForm has accepted.
  const fieldsOf = (form: Record<string, unknown>): TripFields => ({
    jenis_sppd: form.jenis_sppd as TripFields['jenis_sppd'],
    tgl_mulai: String(form.tgl_mulai),
    tgl_selesai: String(form.tgl_selesai),
    durasi: Number(form.durasi),
    proyek: (form.proyek as string | null | undefined) ?? null,
    destinasi: String(form.destinasi),
    deskripsi: String(form.deskripsi),
    person_in_charge: String(form.person_in_charge),
    bank: String(form.bank),
    transportasi: (form.transportasi as TripFields['transportasi']) ?? null,
    lumpsump: (form.lumpsump as number | null | undefined) ?? null,
    biaya_transportasi: (form.biaya_transportasi as number | null | undefined) ?? null,
    biaya_hotel: (form.biaya_hotel as number | null | undefined) ?? null,
    pejabat_penugasan_id:
      form.pejabat_penugasan_id === undefined || form.pejabat_penugasan_id === ''
        ? null
        : Number(form.pejabat_penugasan_id),
    pejabat_penugasan_nama: (form.pejabat_penugasan_nama as string | null | undefined) ?? null,
    pejabat_penugasan_jabatan:
      (form.pejabat_penugasan_jabatan as string | null | undefined) ?? null,
    total_lumpsump: form.total_lumpsump as number | string,
    total_biaya_transportasi: (form.total_biaya_transportasi as number | string | null) ?? null,
    total_biaya_hotel: form.total_biaya_hotel as number | string,
  });

  /** The assigning supervisor decides; without one the applicant's own supervisor does. */
  const approverFor = (applicant: Employee, fields: TripFields) =>
    fields.pejabat_penugasan_id ?? applicant.atasanId ?? applicant.pegawai_id;

  app.post(
    '/api/e-office/sppd/simpan-sppd',
    { schema: { body: closed(formFields, REQUIRED_FORM) } },
    async (request, reply) => {
      const form = request.body as Record<string, unknown>;
      const people = checkForm(request, reply, form);
      // The refusal has already been sent by checkForm; returning the reply tells Fastify that the
      // request is answered.
      if (!people) return reply;
      const applicant = me(state, request);
      const fields = fieldsOf(form);
      const now = new Date();
      // Taken after the checks, so a refused form uses up no number. The increment comes after the
      // read, so the current value becomes the id.
      const idNumber = data().tripSeq.next++;
      const approver = approverFor(applicant, fields);
      // The form's fields come first and the server's values after them. Id 10 gets step 7100, by
      // the same rule as the seeded records.
      const trip: TripRecord = {
        ...fields,
        id: idNumber,
        no_doc: docNumber(idNumber, now),
        tgl_created: dmy(now),
        pegawai_id: applicant.pegawai_id,
        approverId: approver,
        workflow_transaction_id: 7000 + idNumber * 10,
        status_id: null,
        catatan_penolakan: null,
        partisipan: people,
        stages: stagesOf(applicant, employee(approver), now),
      };
      data().trips.push(trip);
      return {
        status: true,
        message: 'Business trip saved.',
        data: detailRecord(trip, applicant),
      };
    },
  );

  app.put(
    '/api/e-office/sppd/update-sppd/:id',
    {
      schema: {
        params: closed({ id }, ['id']),
        body: closed(updateFields, REQUIRED_FORM),
      },
    },
    async (request, reply) => {
      const { id: wanted } = request.params as { id: number };
      const form = request.body as Record<string, unknown>;
      const trip = tripOf(wanted);
      if (!trip) return notFound(reply, 'Business trip');
      if (trip.pegawai_id !== me(state, request).pegawai_id) return forbidden(reply);
      // The id in the body may be left out or null; when it is given, it has to agree with the one
      // in the path.
      if (form.id !== undefined && form.id !== null && String(form.id) !== String(trip.id)) {
        return unprocessable(reply, 'id', 'The id does not match the business trip.');
      }
      if (trip.status_id !== null) {
        return unprocessable(reply, 'id', 'A decided business trip cannot be changed.');
      }
      // Has to succeed before the record is touched, so a rejected edit leaves no half-changed
      // application behind.
      const people = checkForm(request, reply, form);
      if (!people) return reply;
      const fields = fieldsOf(form);
      const applicant = me(state, request);
      const approver = approverFor(applicant, fields);
      // Changes the stored object in place. Id, document number, creation date, status and step
      // number are not among the assigned fields and stay. The approver is worked out again,
      // because the edit may name another supervisor.
      Object.assign(trip, fields, { partisipan: people, approverId: approver });
      const stage = trip.stages.find((s) => s.sequence === 2);
      // Stage 2 was named when the application was saved, so it must follow a change of approver,
      // or the stages would show the old one.
      if (stage) stage.nama_pegawai = employee(approver)?.nama ?? '';
      return {
        status: true,
        message: 'Business trip updated.',
        data: detailRecord(trip, applicant),
      };
    },
  );

  app.post(
    '/api/e-office/sppd/del-sppd',
    { schema: { body: closed({ id }, ['id']) } },
    async (request, reply) => {
      const { id: wanted } = request.body as Query;
      const trip = tripOf(wanted);
      if (!trip) return notFound(reply, 'Business trip');
      if (trip.pegawai_id !== me(state, request).pegawai_id) return forbidden(reply);
      if (trip.status_id !== null) {
        return unprocessable(reply, 'id', 'A decided business trip cannot be deleted.');
      }
      // Removes by identity and puts a new array in place. The counter is left alone, so the
      // deleted number is not used again.
      data().trips = data().trips.filter((t) => t !== trip);
      return { status: true, message: 'Business trip deleted.' };
    },
  );

  app.post(
    '/api/e-office/sppd/approval-sppd',
    { schema: { body: decisionBody } },
    async (request, reply) => {
      const b = request.body as {
        id: number;
        status_id: 1 | 2;
        workflow_transaction_id: number;
        pegawai_id: number;
        catatan_penolakan?: string;
      };
      // Compares the id in the body with the token; whether that person may decide this
      // application is tested separately below.
      if (!isMe(request, b.pegawai_id)) return forbidden(reply);
      const trip = tripOf(b.id);
      if (!trip) return notFound(reply, 'Business trip');
      if (trip.approverId !== me(state, request).pegawai_id) return forbidden(reply);
      // Tested before the step number, so repeating a decision is reported as already decided and
      // not as a wrong step, although the number has moved on as well.
      if (trip.status_id !== null) {
        return unprocessable(reply, 'id', 'The business trip has been decided already.');
      }
      // The client has to send the number it got with the list, which ties the decision to the
      // step it was shown.
      if (String(b.workflow_transaction_id) !== String(trip.workflow_transaction_id)) {
        return unprocessable(
          reply,
          'workflow_transaction_id',
          'The workflow transaction id does not match the waiting step.',
        );
      }
      // An absent note becomes null, and the decision is stamped with the server's time.
      decide(trip, b.status_id, b.catatan_penolakan ?? null, new Date());
      return { status: true, message: b.status_id === 1 ? 'Approved.' : 'Rejected.' };
    },
  );

  // The printout is opened as a plain address (browser tab, phone viewer): no token.
  app.get(
    '/sppd/view-sppd/cetak-pdf',
    { schema: { querystring: closed({ id }, ['id']) } },
    async (request, reply) => {
      const trip = tripOf((request.query as Query).id);
      if (!trip) return notFound(reply, 'Business trip');
      const applicant = employee(trip.pegawai_id);
      // Missing amounts and empty text count as 0, and text is converted. The Indonesian format
      // groups with dots, so 1500000 reads Rp 1.500.000.
      const rupiah = (v: unknown) => `Rp ${Number(v || 0).toLocaleString('id-ID')}`;
      const lines = [
        `Document: ${trip.no_doc}  (${statusText(trip)})`,
        `Applicant: ${applicant?.nama ?? ''} (${applicant?.nip ?? ''})`,
        `Assigned by: ${trip.pejabat_penugasan_nama ?? ''}`,
        `Destination: ${trip.destinasi}`,
        `Dates: ${ymdToDmy(trip.tgl_mulai)} - ${ymdToDmy(trip.tgl_selesai)} (${trip.durasi} days)`,
        `Purpose: ${trip.deskripsi}`,
        `Participants: ${trip.partisipan.map((p) => p.nama_lengkap).join(', ') || '-'}`,
        '',
        `Transport: ${rupiah(trip.total_biaya_transportasi)}`,
        `Lump sum: ${rupiah(trip.total_lumpsump)}`,
        `Hotel: ${rupiah(trip.total_biaya_hotel)}`,
      ];
      // Inline lets the browser show the document instead of saving it. With no-store it is
      // fetched again each time, so the printed status is the current one.
      return reply
        .type('application/pdf')
        .header('Content-Disposition', `inline; filename="sppd-${trip.id}.pdf"`)
        .header('Cache-Control', 'no-store')
        .send(buildPdf('Business Trip Order', lines));
    },
  );
}

/**
 * Ties the parts together: seed builds the data that the routes then read and change through
 * state.data.
 */
export const businessTripsFamily: ApiFamily<BusinessTripData> = {
  name: 'business trips',
  host: 'api',
  seed: seedTrips,
  routes,
};
