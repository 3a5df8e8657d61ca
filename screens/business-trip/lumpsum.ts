import { isBlank, isRecord, recordsOf } from '../../components/formatters';
import type { LumpsumpMasterRow, TripParticipant } from '../../store/sppdReducer';
import type { EmployeeRecord, UserRecord } from '../../store/types';

/** Position class of everyone whose own class is missing. */
const DEFAULT_CLASS = 'PST005';

/** Transport code of a corporate car: lump sums are halved and no transport is paid. */
export const CORPORATE = '2';

type Person = Pick<EmployeeRecord, 'kelas_jabatan' | 'master_golongan_id'>;

/** A server amount as a number; text that is no number counts as nothing. */
export function amountOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && value !== null && value !== '' ? n : 0;
}

/**
 * Whether a value is an amount of rupiah: a whole number from 0 to the largest one a
 * number holds exactly, as a number or as its digits (a zero fraction, as a decimal column
 * writes it, is whole too). A negative, a fraction, an exponent or more digits are not.
 */
export function isWholeAmount(value: unknown): boolean {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return (
    typeof value === 'string' && /^\d+(\.0+)?$/.test(value) && Number.isSafeInteger(Number(value))
  );
}

const AMOUNTS = ['nominal_lumpsump', 'nominal_transport', 'nominal_penginapan'] as const;

/** A master row whose amounts are missing or whole; any other row counts as no row. */
function isUsableRow(row: unknown): row is LumpsumpMasterRow {
  return isRecord(row) && AMOUNTS.every((key) => isBlank(row[key]) || isWholeAmount(row[key]));
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0;
}

function wholeNumber(value: unknown): number {
  return parseInt(String(value), 10);
}

export function isCorporate(transport: unknown): boolean {
  return transport !== null && transport !== undefined && String(transport) === CORPORATE;
}

/**
 * The master row of one person. Grade 1 stands in for a missing grade. Holders of the
 * class "PST005" itself are placed by grade band across rows of every class; everyone
 * else by class alone, so a person without a class gets the first "PST005" row.
 */
export function masterRowOf(
  rows: readonly LumpsumpMasterRow[],
  person: Person | null | undefined,
): LumpsumpMasterRow | undefined {
  const grade = isSet(person?.master_golongan_id) ? wholeNumber(person?.master_golongan_id) : 1;
  const own = person?.kelas_jabatan;
  if (own === DEFAULT_CLASS) {
    return rows.find(
      (row) => wholeNumber(row.min_golongan) <= grade && grade <= wholeNumber(row.max_golongan),
    );
  }
  const wanted = own ? own : DEFAULT_CLASS;
  return rows.find((row) => row.kelas_jabatan === wanted);
}

/** Lump sum of one person's row for the trip: daily amount times days, halved by car. */
function lumpsumOf(row: LumpsumpMasterRow | undefined, transport: unknown, days: unknown): number {
  if (!row) return 0;
  const daily = amountOf(row.nominal_lumpsump);
  // No rounding: half of an odd amount keeps its fraction.
  return (isCorporate(transport) ? daily / 2 : daily) * amountOf(days);
}

/** One participant's entry, with their own lump sum (0 when no row fits them). */
export function calculateLumpsumpPartisipan(
  rows: readonly LumpsumpMasterRow[],
  participant: EmployeeRecord,
  transport: unknown,
  days: unknown,
): TripParticipant {
  return {
    nama_lengkap: participant.nama_lengkap,
    nip: participant.nip,
    nama_unit: participant.nama_unit,
    pegawai_id: participant.pegawai_id,
    nama_jabatan: participant.nama_jabatan,
    lumpsump: lumpsumOf(masterRowOf(rows, participant), transport, days),
  };
}

export type LumpsumpResult = {
  /** The applicant's own lump sum. */
  lumpsump: number;
  /** Transport amount of the applicant's row, per application; 0 by car. */
  biaya_transportasi: number;
  /** Lodging amount of the applicant's row, per application. */
  biaya_hotel: number;
  participants: TripParticipant[];
  /** Applicant and participants together. */
  total: number;
};

/**
 * The lump-sum rule. Nothing can be computed before the master rows are known, so
 * it answers undefined then. A person whom no row fits adds nothing, and an applicant
 * without a row gets no transport or lodging amount either. Rows with an amount that is
 * not whole (negative, fractional, too large to hold exactly) are passed over.
 */
export function calculateLumpsump(
  rows: readonly LumpsumpMasterRow[] | null | undefined,
  applicant: UserRecord | null | undefined,
  participants: readonly EmployeeRecord[] | null | undefined,
  transport: unknown,
  days: unknown,
): LumpsumpResult | undefined {
  if (!Array.isArray(rows) || rows.length === 0) return undefined;
  const usable = rows.filter(isUsableRow);
  const own = masterRowOf(usable, applicant);
  const lumpsump = lumpsumOf(own, transport, days);
  const entries = recordsOf<EmployeeRecord>(participants).map((p) =>
    calculateLumpsumpPartisipan(usable, p, transport, days),
  );
  return {
    lumpsump,
    biaya_transportasi: own && !isCorporate(transport) ? amountOf(own.nominal_transport) : 0,
    biaya_hotel: own ? amountOf(own.nominal_penginapan) : 0,
    participants: entries,
    total: entries.reduce((sum, p) => sum + amountOf(p.lumpsump), lumpsump),
  };
}
