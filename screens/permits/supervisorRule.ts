/*
 * Who approves a permit. Positions are ranked by the number in their class code
 * ("PST005" is 5); a smaller number is a higher position. A code without a number
 * ranks nowhere, and every comparison with it fails.
 */
import type { EmployeeRecord, UserRecord } from '../../store/types';

/** The class number of a `kelas_jabatan` code, or undefined when it has none. */
export function classNumber(code: unknown): number | undefined {
  if (typeof code !== 'string') return undefined;
  const digits = /^\d+/.exec(code.replace('PST', ''));
  return digits ? Number(digits[0]) : undefined;
}

/** `a` ranks strictly higher than `b`; false when either has no class number. */
function higher(a: number | undefined, b: number | undefined): boolean {
  return a !== undefined && b !== undefined && a < b;
}

/** `a` ranks no higher than `b`; false when either has no class number. */
function notHigher(a: number | undefined, b: number | undefined): boolean {
  return a !== undefined && b !== undefined && a >= b;
}

/**
 * The highest class number among the participants; undefined when there are none or
 * when one of them has no class number (the comparison with it fails).
 */
export function highestParticipantClass(
  participants: readonly EmployeeRecord[],
): number | undefined {
  if (participants.length === 0) return undefined;
  let best: number | undefined;
  for (const p of participants) {
    const n = classNumber(p.kelas_jabatan);
    if (n === undefined) return undefined;
    if (best === undefined || n < best) best = n;
  }
  return best;
}

/** The supervisor the form shows and posts. */
export type SupervisorChoice = {
  atasan: string;
  atasan_id: number | string | null;
  atasan_kelas_jabatan: string | null;
};

/** The applicant's own supervisor; a user record without one gives an empty choice. */
export function ownSupervisor(user: UserRecord | null | undefined): SupervisorChoice {
  const atasan = user?.atasan;
  return {
    atasan: atasan?.nama_atasan ?? '',
    atasan_id: atasan?.atasan_id ?? null,
    atasan_kelas_jabatan: atasan?.kelas_jabatan ?? null,
  };
}

/**
 * Whose supervisor decides: when a participant ranks above the applicant, the first one
 * selected at the highest rank (the form asks for the supervisor one level above that
 * participant); otherwise the applicant's own (`undefined`).
 */
export function deciderAmong(
  applicantClass: unknown,
  participants: readonly EmployeeRecord[],
): EmployeeRecord | undefined {
  const best = highestParticipantClass(participants);
  if (!higher(best, classNumber(applicantClass))) return undefined;
  return participants.find((p) => classNumber(p.kelas_jabatan) === best);
}

/** What the form checks and sends at submit. */
export type SubmitEntry = {
  applicantClass: unknown;
  supervisorClass: unknown;
  participants: readonly EmployeeRecord[];
  jam_start: string;
  jam_end: string;
  jenis_izin_id: string;
};

/**
 * The first failed submit check's message, in the order the form asks them, or
 * undefined when the entry may be sent. Times are "HH:mm" texts and compare as text.
 */
export function submitProblem(entry: SubmitEntry): string | undefined {
  const supervisor = classNumber(entry.supervisorClass);
  if (notHigher(supervisor, classNumber(entry.applicantClass))) {
    return 'Supervisor should be greater than Applicant';
  }
  if (
    entry.participants.length > 0 &&
    notHigher(supervisor, highestParticipantClass(entry.participants))
  ) {
    return 'Supervisor should be greater than Participant';
  }
  if (entry.jam_end < entry.jam_start) return 'End Time should be greater than Start Time';
  if (entry.jenis_izin_id === '') return 'Choose On/Off Duty';
  return undefined;
}
