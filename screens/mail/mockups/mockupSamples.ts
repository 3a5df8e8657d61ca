/*
 * Sample content of the correspondence mock-ups: the screens show letter kinds the
 * server does not serve yet, so their people, titles and dates are fixed here.
 */

/** The company's position holders, in the order the recipient checklist lists them. */
export const DIRECTORS = [
  'President Director',
  'Director of Operations',
  'Director of Finance and Human Capital',
] as const;

export const DIVISION_HEADS = [
  'Head of Operations Division',
  'Head of Maintenance Division',
  'Head of Finance Division',
  'Head of Human Capital Division',
  'Head of Information Technology Division',
  'Head of Legal Division',
  'Head of Procurement Division',
  'Head of Corporate Secretary Division',
  'Head of Internal Audit Division',
  'Head of Business Development Division',
  'Head of Safety and Quality Division',
  'Head of General Affairs Division',
] as const;

export const DEPARTMENT_HEADS = [
  'Head of Accounting Department',
  'Head of Treasury Department',
  'Head of Payroll Department',
  'Head of Recruitment Department',
  'Head of Infrastructure Department',
  'Head of Applications Department',
  'Head of Contracts Department',
  'Head of Public Relations Department',
  'Head of Administration Department',
] as const;

/** The four directors a letter from outside may be addressed to. */
export const EXTERNAL_RECIPIENTS = [...DIRECTORS, 'Director of Business Development'] as const;

/** Positions on the sample letters and their histories. */
export const DEPARTMENT_HEAD = 'Head of Administration Department';
export const ACTING_DIVISION_HEAD = 'Acting Head of General Affairs Division';
export const ACTING_DIVISION_HEAD_SHORT = 'Plt. Head of General Affairs';
export const ACTING_DIVISION_HEAD_LONG =
  ' Acting Head of General Affairs Division, Directorate of Operations';

export const SAMPLE_DATE = '23 February 2024';
export const SAMPLE_TIME = '10:00';

/** The three employees of the sample disposition picker, and their department. */
export const SAMPLE_EMPLOYEES = ['Andi Wijaya', 'Siti Rahmawati', 'Bagus Santoso'] as const;
export const SAMPLE_DEPARTMENT = 'Administration Department';

/** Senders of the sample division letters. */
export const SAMPLE_SENDERS = ['Dewi Lestari', 'Hendra Gunawan', 'Putri Maharani'] as const;
