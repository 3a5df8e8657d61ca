// Demo correspondence: incoming letters filed per recipient, letters drafted in the
// Operations Division with their approval steps, and dispositions down the hierarchy.
// Every call builds a fresh set dated around `now`.
import type { Rgb } from '../files';
import { dayOffset } from '../format';

/** The two ids of a unit: the division (`master_unit_tree_id`) and the post in its tree. */
export type UnitRef = { master_unit_tree_id: number; unit_tree_id: number };

export const OPERATIONS_UNIT: UnitRef = { master_unit_tree_id: 12, unit_tree_id: 34 };
/** The division's secretariat: same division, another post; part of the staff's mail is filed there. */
export const SECRETARIAT_UNIT: UnitRef = { master_unit_tree_id: 12, unit_tree_id: 35 };
export const BOARD_UNIT: UnitRef = { master_unit_tree_id: 1, unit_tree_id: 1 };

/** People outside the employee list who write to or receive letters from the company. */
export type Correspondent = { id: number; nama: string; jabatan: string; colour: Rgb };

/** `is_approve` of a letter: 1 approved, 2 rejected with a note, 3 submitted, null draft. */
export type ApprovalCode = 1 | 2 | 3 | null;

/** One step of a drafted letter's approval; 5 notes a disposition by a recipient. */
export type SentStep = { at: Date; code: ApprovalCode | 5; byId: number; comment: string | null };

export type MailLetter = {
  id: number;
  nomor_surat: string;
  perihal: string;
  date: Date;
  /** Null for letters from outside: nobody here drafted them. */
  drafterId: number | null;
  /** The signing position: a correspondent for incoming letters, a supervisor for drafts. */
  senderId: number;
  recipientIds: number[];
  is_approve: ApprovalCode;
  unit: UnitRef;
  steps: SentStep[];
};

export type InboxEntry = {
  id: number;
  letterId: number;
  pegawaiId: number;
  unit: UnitRef;
  is_read: 0 | 1;
};

export type DispositionRecord = {
  id: number;
  letterId: number;
  fromId: number;
  toIds: number[];
  at: Date;
  catatan: string | null;
  actions: string[];
  unit: UnitRef;
  readBy: Set<number>;
};

export type DivisionCounter = { id: number; nama_divisi: string; kode: string; last: number };

export type MailData = {
  correspondents: Correspondent[];
  letters: MailLetter[];
  inbox: InboxEntry[];
  dispositions: DispositionRecord[];
  /** "pegawai:letter" pairs of drafted letters the person has opened since their last change. */
  readSent: Set<string>;
  divisions: DivisionCounter[];
  /** Test control: list path segment to the delay of every answer of that list, in ms. */
  listDelays: Map<string, number>;
  nextIds: { letter: number; inbox: number; disposition: number };
};

/** The six instructions of a disposition, by id. */
export const INSTRUCTIONS: Readonly<Record<number, string>> = {
  2: 'Diskusikan dengan saya',
  3: 'untuk dilaksanakan',
  4: 'untuk ditindaklanjuti',
  5: 'untuk dibalas',
  6: 'untuk diketahui',
  7: 'untuk diarsip',
};

export const CORRESPONDENT_BASE = 900;

/** Who is who in the demo company, by `pegawai_id`. */
export type MailCast = {
  director: number;
  /** The head of the division, over everyone below. */
  head: number;
  /** The two team leaders under the head. */
  leaders: readonly [number, number];
  /** The staff members with demo accounts. */
  accounts: readonly [number, number, number];
  /** Everyone else under the head. */
  staff: readonly number[];
};

const CORRESPONDENTS: readonly [string, string][] = [
  ['Yuliana Putri', 'Procurement Manager, PT Sinar Logistik'],
  ['Bambang Suryadi', 'Head of Finance Division'],
  ['Ratna Sari', 'Head of Human Resources Division'],
  ['Teguh Prasetyo', 'Plant Manager, PT Baja Mandiri'],
  ['Lina Marlina', 'Head of Legal Division'],
  ['Arif Rahman', 'Regional Director, Dinas Perhubungan Jawa Barat'],
  ['Wulan Oktaviani', 'Account Manager, PT Nusa Asuransi'],
  ['Hadi Gunawan', 'Head of IT Division'],
];

const CORRESPONDENT_COLOURS: readonly Rgb[] = [
  [2, 119, 189],
  [85, 139, 47],
  [173, 20, 87],
  [94, 53, 177],
  [0, 105, 92],
  [191, 54, 12],
  [66, 66, 66],
  [25, 118, 210],
];

const INCOMING_SUBJECTS = [
  'Invitation to the quarterly safety coordination meeting',
  'Request for the updated fleet maintenance schedule',
  'Notice of the revised travel allowance for field staff',
  'Delivery schedule of spare parts for the Cimahi plant',
  'Request for data: overtime hours in the last quarter',
  'Confirmation of the annual fire drill date',
  'Renewal of the vehicle insurance policy',
  'Audit findings on warehouse stock records',
  'Nomination of staff for the leadership training programme',
  'Change of the shuttle bus route to the head office',
  'Request for a site visit by the environmental inspector',
  'Budget revision for the second half of the year',
  'Implementation of the new document retention policy',
  'Invitation to the supplier evaluation workshop',
  'Permit extension for road use by heavy equipment',
  'Update of the emergency contact list for all units',
];

const OUTGOING_SUBJECTS = [
  'Request for quotation: safety helmets and vests',
  'Reply on the delivery schedule of spare parts',
  'Proposal for the field staff training calendar',
  'Report of the monthly vehicle inspection',
  'Request for a meeting on the warehouse audit findings',
  'Submission of the overtime data for the last quarter',
  'Notice of the planned maintenance shutdown',
  'Request for additional security staff at the depot',
  'Reply to the invitation to the supplier evaluation workshop',
  'Application for a road-use permit extension',
  'Handover report of the generator installation',
  'Request for the calibration certificate of the weighbridge',
];

const NOTES = [
  'Mohon segera ditindaklanjuti dan laporkan hasilnya minggu ini.',
  'Please review and prepare a short summary for the next team meeting.',
  'For your information; keep a copy in the unit archive.',
  'Koordinasikan dengan tim lapangan sebelum tanggal pelaksanaan.',
  'Please draft a reply for my signature.',
];

const REJECTION_NOTES = [
  'Please correct the recipient address and attach the price list.',
  'The figures in the second paragraph do not match the report; please check.',
  'Mohon perbaiki format penomoran lampiran.',
];

const ROMAN = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI', 'XII'];

export function letterNumber(seq: number, kode: string, date: Date): string {
  return `${String(seq).padStart(3, '0')}/${kode}/${ROMAN[date.getMonth()]}/${date.getFullYear()}`;
}

const at = (day: Date, hours: number, minutes: number) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);

/** Incoming letter `i` reaches these people; the supervisor gets most, each staff member a share. */
function incomingRecipients(i: number, cast: MailCast): number[] {
  const { staff, accounts } = cast;
  const to: number[] = [];
  if (i % 6 === 5 || i % 4 === 0) to.push(cast.director);
  if (i % 6 !== 5) to.push(cast.head);
  if (i % 4 !== 3) to.push(accounts[0]);
  if (i % 3 !== 2) to.push(accounts[1]);
  if (i % 2 === 0) to.push(accounts[2]);
  to.push(staff[i % staff.length], staff[(i * 5 + 3) % staff.length]);
  return [...new Set(to)];
}

function seedIncoming(now: Date, data: MailData, cast: MailCast): void {
  const count = 48;
  for (let i = 0; i < count; i++) {
    const letterId = data.nextIds.letter++;
    const day = dayOffset(now, -Math.floor(i * 2 + (i % 3)));
    const sender = CORRESPONDENT_BASE + (i % CORRESPONDENTS.length);
    const letter: MailLetter = {
      id: letterId,
      nomor_surat: letterNumber(200 + count - i, `EXT-${(i % 5) + 1}`, day),
      perihal: INCOMING_SUBJECTS[i % INCOMING_SUBJECTS.length],
      date: at(day, 8 + (i % 9), (i * 11) % 60),
      drafterId: null,
      senderId: sender,
      recipientIds: incomingRecipients(i, cast),
      is_approve: 1,
      unit: OPERATIONS_UNIT,
      steps: [],
    };
    data.letters.push(letter);
    for (const pegawaiId of letter.recipientIds) {
      const unit =
        pegawaiId === cast.director ? BOARD_UNIT : i % 5 === 4 ? SECRETARIAT_UNIT : OPERATIONS_UNIT;
      // The newest letters and every fourth older one are still unread.
      const unread = i < 4 || (i % 7 === 3 && pegawaiId % 2 === 0);
      data.inbox.push({
        id: data.nextIds.inbox++,
        letterId,
        pegawaiId,
        unit,
        is_read: unread ? 0 : 1,
      });
    }
  }
}

function dispose(
  data: MailData,
  letter: MailLetter,
  fromId: number,
  toIds: number[],
  daysLater: number,
  n: number,
  onBoard: boolean,
): DispositionRecord {
  const record: DispositionRecord = {
    id: data.nextIds.disposition++,
    letterId: letter.id,
    fromId,
    toIds,
    at: at(dayOffset(letter.date, daysLater), 9 + (n % 7), (n * 17) % 60),
    catatan: n % 6 === 5 ? null : NOTES[n % NOTES.length],
    actions: [[4], [3, 6], [2], [5, 7], [6], []][n % 6].map((k) => INSTRUCTIONS[k]),
    unit: onBoard ? BOARD_UNIT : n % 5 === 2 ? SECRETARIAT_UNIT : OPERATIONS_UNIT,
    readBy: new Set(n > 3 ? toIds : []),
  };
  data.dispositions.push(record);
  return record;
}

function seedDispositions(data: MailData, cast: MailCast): void {
  const { staff, accounts, leaders } = cast;
  const received = (pegawaiId: number) =>
    data.inbox.filter((e) => e.pegawaiId === pegawaiId).map((e) => data.letters[e.letterId - 1]);
  const teams: readonly number[][] = [
    [accounts[0], accounts[1]],
    [accounts[0], accounts[2], leaders[0]],
    [accounts[1], leaders[1]],
    [accounts[0]],
    [accounts[2], staff[2], staff[5]],
  ];
  // The director hands part of his mail down to the head of operations.
  received(cast.director).forEach((letter, n) => {
    const to = n % 4 === 0 ? [cast.head, leaders[0]] : [cast.head];
    if (n % 3 !== 1) dispose(data, letter, cast.director, to, 0, n, true);
  });
  // The head of operations disposes most of hers to her staff.
  received(cast.head).forEach((letter, n) => {
    if (n % 5 < 3) dispose(data, letter, cast.head, teams[n % teams.length], 1, n, false);
  });
  // Staff pass some of what reached them on to a colleague, for information.
  for (const pegawaiId of accounts) {
    const mine = data.dispositions.filter((d) => d.toIds.includes(pegawaiId));
    mine.forEach((d, n) => {
      if (n % 2 !== 0) return;
      const letter = data.letters[d.letterId - 1];
      const colleague = staff[(pegawaiId + n) % staff.length];
      const forwarded = dispose(data, letter, pegawaiId, [colleague], 2, n + 1, false);
      forwarded.actions = [INSTRUCTIONS[6]];
    });
  }
}

/** Status cycle of drafted letters, newest first. */
const DRAFT_CYCLE: readonly ApprovalCode[] = [null, 3, 1, 2, 1, 3, 1, 1, null, 1, 2, 1];

function seedDrafted(now: Date, data: MailData, cast: MailCast): void {
  const { staff, accounts, head, director } = cast;
  const ops = data.divisions[0];
  const plan: [drafter: number, count: number][] = [
    [head, 10],
    [accounts[0], 22],
    [accounts[1], 14],
    [accounts[2], 10],
    [staff[0], 4],
    [staff[1], 3],
  ];
  const drafted: { letter: MailLetter; n: number }[] = [];
  for (const [drafterId, count] of plan) {
    for (let n = 0; n < count; n++) {
      const day = dayOffset(now, -Math.floor(n * 4 + (drafterId % 3)));
      const code = DRAFT_CYCLE[(n + drafterId) % DRAFT_CYCLE.length];
      // The head of operations signs her staff's letters; the director signs hers.
      const senderId = drafterId === head ? director : head;
      const letter: MailLetter = {
        id: data.nextIds.letter++,
        nomor_surat: '',
        perihal: OUTGOING_SUBJECTS[(n + drafterId) % OUTGOING_SUBJECTS.length],
        date: at(day, 9 + (n % 8), (n * 23) % 60),
        drafterId,
        senderId: drafterId === head && n % 2 === 1 ? head : senderId,
        recipientIds: [
          CORRESPONDENT_BASE + ((n + drafterId) % CORRESPONDENTS.length),
          ...(n % 3 === 0
            ? [CORRESPONDENT_BASE + ((n + drafterId + 3) % CORRESPONDENTS.length)]
            : []),
        ],
        is_approve: code,
        unit: n % 5 === 4 ? SECRETARIAT_UNIT : OPERATIONS_UNIT,
        steps: [],
      };
      const created = letter.date;
      const later = (hours: number) => new Date(created.getTime() + hours * 3600_000);
      letter.steps.push({ at: created, code: null, byId: drafterId, comment: null });
      if (code !== null) {
        letter.steps.push({ at: later(2), code: 3, byId: drafterId, comment: null });
      }
      if (code === 2) {
        const comment = REJECTION_NOTES[n % REJECTION_NOTES.length];
        letter.steps.push({ at: later(20), code: 2, byId: letter.senderId, comment });
      }
      if (code === 1) {
        letter.steps.push({ at: later(22), code: 1, byId: letter.senderId, comment: null });
        if (n % 4 === 2) {
          letter.steps.push({ at: later(50), code: 5, byId: letter.senderId, comment: null });
        }
      }
      data.letters.push(letter);
      drafted.push({ letter, n });
    }
  }
  // Numbers are given in order of approval, as the register would have issued them.
  drafted
    .map((d) => d.letter)
    .filter((l) => l.is_approve === 1)
    .sort((a, b) => a.steps[2].at.getTime() - b.steps[2].at.getTime())
    .forEach((l) => {
      ops.last += 1;
      l.nomor_surat = letterNumber(ops.last, ops.kode, l.steps[2].at);
    });
  for (const { letter, n } of drafted) {
    if (letter.is_approve !== 1) letter.nomor_surat = `DRAFT/${ops.kode}/${letter.id}`;
    // Drafters have seen their letters unless a decision came lately; signers have
    // seen all but what still waits for them.
    if (letter.drafterId !== null && (n > 2 || letter.is_approve === null)) {
      data.readSent.add(`${letter.drafterId}:${letter.id}`);
    }
    if (letter.is_approve !== 3 || n > 6) data.readSent.add(`${letter.senderId}:${letter.id}`);
  }
}

const DAY_MS = 24 * 3600_000;

/** Moves whatever the plan dated after `now` into the past, keeping each letter's steps in order. */
function settle(data: MailData, now: Date): void {
  const limit = now.getTime();
  for (const letter of data.letters) {
    const latest = Math.max(letter.date.getTime(), ...letter.steps.map((s) => s.at.getTime()));
    if (latest <= limit) continue;
    const shift = Math.ceil((latest - limit) / DAY_MS) * DAY_MS;
    letter.date = new Date(letter.date.getTime() - shift);
    for (const step of letter.steps) step.at = new Date(step.at.getTime() - shift);
  }
  const letters = new Map(data.letters.map((l) => [l.id, l]));
  data.dispositions.forEach((d, n) => {
    if (d.at.getTime() <= limit) return;
    const earliest = letters.get(d.letterId)!.date.getTime() + 60_000;
    // Later records stay later: a forward follows the disposition it passes on.
    d.at = new Date(Math.max(earliest, limit - (data.dispositions.length - n) * 60_000));
  });
}

export function seedMail(now: Date, cast: MailCast): MailData {
  const data: MailData = {
    correspondents: CORRESPONDENTS.map(([nama, jabatan], i) => ({
      id: CORRESPONDENT_BASE + i,
      nama,
      jabatan,
      colour: CORRESPONDENT_COLOURS[i % CORRESPONDENT_COLOURS.length],
    })),
    letters: [],
    inbox: [],
    dispositions: [],
    readSent: new Set(),
    divisions: [
      { id: 12, nama_divisi: 'Operations Division', kode: 'OPS', last: 40 },
      { id: 1, nama_divisi: 'Board of Directors', kode: 'DIR', last: 12 },
    ],
    listDelays: new Map(),
    nextIds: { letter: 1, inbox: 1, disposition: 1 },
  };
  seedIncoming(now, data, cast);
  seedDispositions(data, cast);
  seedDrafted(now, data, cast);
  settle(data, now);
  return data;
}
