/*
 * Checks the class ranking, the choice of deciding participant, the supervisor fields and the
 * submit checks through tables of inputs and expected results. The four functions build on one
 * another: a code becomes a number, numbers pick the participant who decides, and the submit
 * checks compare the same numbers. The cases are pure calls with no store or rendering, so they
 * can run in any order.
 */
import {
  classNumber,
  deciderAmong,
  ownSupervisor,
  submitProblem,
  type SubmitEntry,
} from './supervisorRule';

const person = (pegawai_id: number, kelas_jabatan?: string) => ({ pegawai_id, kelas_jabatan });

describe('classNumber', () => {
  // The first "PST" is removed wherever it stands, and the rest must begin with a digit. "PST003A"
  // leaves "003A" and gives 3, while "XPST4" leaves "X4" and gives undefined. The bare number 5 is
  // refused because only strings are read.
  it.each([
    ['PST005', 5],
    ['PST12', 12],
    ['PST003A', 3],
    ['XPST4', undefined],
    ['PSTA3', undefined],
    ['PST', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    [5, undefined],
  ])('%p gives %p', (code, expected) => {
    expect(classNumber(code)).toBe(expected);
  });
});

describe('deciderAmong', () => {
  // In the tie row the classes are 4, 3 and 3, so the best is 3, which beats the applicant's 5,
  // and the search stops at id 2. In the "PSTX" row one unreadable code makes the whole group
  // unranked, even though PST002 alone would outrank the applicant.
  it.each([
    ['no participants', 'PST005', [], undefined],
    ['a participant placed higher', 'PST005', [person(1, 'PST003')], 1],
    ['the same class as the applicant', 'PST005', [person(1, 'PST005')], undefined],
    ['a participant placed lower', 'PST005', [person(1, 'PST006')], undefined],
    [
      'two sharing the highest class: the first selected',
      'PST005',
      [person(1, 'PST004'), person(2, 'PST003'), person(3, 'PST003')],
      2,
    ],
    [
      'one participant without a class number',
      'PST005',
      [person(1, 'PST002'), person(2, 'PSTX')],
      undefined,
    ],
    ['an applicant without a class', undefined, [person(1, 'PST001')], undefined],
  ])('%s', (_case, applicant, participants, expected) => {
    expect(deciderAmong(applicant, participants)?.pegawai_id).toBe(expected);
  });
});

describe('ownSupervisor', () => {
  it('takes the three fields of the user record', () => {
    expect(
      ownSupervisor({ atasan: { nama_atasan: 'Rina', atasan_id: 101, kelas_jabatan: 'PST002' } }),
    ).toEqual({ atasan: 'Rina', atasan_id: 101, atasan_kelas_jabatan: 'PST002' });
  });

  it.each([
    ['no supervisor record', { atasan: null }],
    ['no user record', undefined],
  ])('is empty for %s', (_case, user) => {
    expect(ownSupervisor(user)).toEqual({
      atasan: '',
      atasan_id: null,
      atasan_kelas_jabatan: null,
    });
  });
});

describe('submitProblem', () => {
  // Passes all the checks as it stands: 2 is above 5, no participants, 12:00 is after 09:00, and a
  // type is set. A row therefore fails only through what it changes.
  const base: SubmitEntry = {
    applicantClass: 'PST005',
    supervisorClass: 'PST002',
    participants: [],
    jam_start: '09:00',
    jam_end: '12:00',
    jenis_izin_id: '1',
  };

  // Rows that break several checks at once pin the order of the messages. The rows with a missing
  // class number show that such a comparison raises no problem: PST004 against PST003 would fail,
  // but the added "PSTX" leaves no highest class to compare with.
  it.each<[string, Partial<SubmitEntry>, string | undefined]>([
    ['a sound entry', {}, undefined],
    [
      'a supervisor of the applicant’s class',
      { supervisorClass: 'PST005' },
      'Supervisor should be greater than Applicant',
    ],
    [
      'a supervisor placed lower than the applicant',
      { supervisorClass: 'PST006' },
      'Supervisor should be greater than Applicant',
    ],
    [
      'a supervisor equal to the highest participant',
      { supervisorClass: 'PST003', participants: [person(1, 'PST004'), person(2, 'PST003')] },
      'Supervisor should be greater than Participant',
    ],
    [
      'a supervisor above every participant',
      { supervisorClass: 'PST002', participants: [person(1, 'PST003')] },
      undefined,
    ],
    ['equal start and end times', { jam_start: '10:30', jam_end: '10:30' }, undefined],
    [
      'an end one minute before the start',
      { jam_start: '10:30', jam_end: '10:29' },
      'End Time should be greater than Start Time',
    ],
    ['no permit type', { jenis_izin_id: '' }, 'Choose On/Off Duty'],
    [
      'the class check before the time and type checks',
      { supervisorClass: 'PST005', jam_end: '08:00', jenis_izin_id: '' },
      'Supervisor should be greater than Applicant',
    ],
    [
      'the time check before the type check',
      { jam_end: '08:00', jenis_izin_id: '' },
      'End Time should be greater than Start Time',
    ],
    ['a supervisor without a class number', { supervisorClass: null }, undefined],
    [
      'an applicant without a class number',
      { applicantClass: 'PSTX', supervisorClass: 'PST009' },
      undefined,
    ],
    [
      'a participant without a class number',
      { supervisorClass: 'PST004', participants: [person(1, 'PST003'), person(2, 'PSTX')] },
      undefined,
    ],
  ])('%s', (_case, change, expected) => {
    expect(submitProblem({ ...base, ...change })).toBe(expected);
  });
});
