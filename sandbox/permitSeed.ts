// Demo permits: the demo employee's own on several pages of both types and all three
// decisions, a few with a leave or return confirmation, and the staff's permits that
// wait for their supervisor, all dated around the day the data is seeded.
import { dayOffset } from './format';
import type { Employee } from './seed';

/** 1 on duty, 2 off duty. */
export type PermitType = 1 | 2;
/** null waiting, 1 approved, 2 rejected. */
export type PermitStatus = null | 1 | 2;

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
  parent_id: number | null;
  confirm_out: string;
  confirm_in: string;
  /** Participants' employee ids, in selection order. */
  peserta: number[];
};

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

const WINDOWS: readonly [string, string][] = [
  ['09:00', '11:30'],
  ['13:00', '15:00'],
  ['10:15', '12:00'],
  ['14:00', '16:30'],
  ['08:30', '10:00'],
];

type Plan = {
  offset: number;
  type: PermitType;
  status: PermitStatus;
  out?: string;
  back?: string;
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

function ownPlan(): Plan[] {
  const plan = [...OWN_PLAN];
  const statuses: PermitStatus[] = [1, 1, 2, 1, null, 1, 2, 1];
  // Older permits fill further pages: on duty up to page 3, off duty up to page 2.
  for (let i = 0; i < 22; i++) {
    const status = statuses[i % statuses.length];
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
    plan.push({ offset: -5 - i * 2, type: 2, status: statuses[(i + 3) % statuses.length] });
  }
  return plan;
}

export function seedPermits(now: Date, employees: readonly Employee[]): Permit[] {
  const permits: Permit[] = [];
  let next = 1001;
  const add = (applicant: Employee, p: Plan, index: number) => {
    const [keperluan, tujuan] = (p.type === 1 ? ON_DUTY : OFF_DUTY)[
      index % (p.type === 1 ? ON_DUTY.length : OFF_DUTY.length)
    ];
    const [jam_start, jam_end] = WINDOWS[index % WINDOWS.length];
    const day = dayOffset(now, p.offset);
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
  const demo = byId.get(102);
  if (demo) ownPlan().forEach((p, i) => add(demo, p, i));

  // Staff permits the supervisor decides: three pages, waiting ones first in time.
  const staff = employees.filter((e) => e.atasanId === 101 && e.pegawai_id !== 102);
  const statuses: PermitStatus[] = [null, 1, null, 2, 1];
  staff.forEach((e, i) => {
    add(
      e,
      { offset: (i % 4) - 1, type: i % 3 === 2 ? 2 : 1, status: statuses[i % statuses.length] },
      i + 3,
    );
  });

  // The supervisor's own, decided by the director.
  const boss = byId.get(101);
  if (boss) {
    add(boss, { offset: 0, type: 1, status: null }, 1);
    add(boss, { offset: -6, type: 1, status: 1, out: '10:05', back: '15:10' }, 2);
    add(boss, { offset: -9, type: 2, status: 1 }, 3);
  }
  return permits;
}
