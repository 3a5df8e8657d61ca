/*
 * Pins the lump-sum rule of a trip: which master row a person gets, what that row pays over a
 * number of days, and which amounts are accepted at all. Two small builders make a master row and
 * an employee, and the cases feed them to the lookup, the calculation and the amount check. Daily
 * amounts differ from row to row in the first lookup table, so the amount found tells which row
 * was picked. No case changes data another one reads, so their order is free.
 */
import type { LumpsumpMasterRow } from '../../store/sppdReducer';
import type { EmployeeRecord } from '../../store/types';
import { calculateLumpsump, isWholeAmount, masterRowOf } from './lumpsum';

/**
 * Transport 250 and lodging 400 are fixed here, which is where the 250 and 400 expected further
 * down come from.
 */
const row = (
  kelas: string,
  min: number | string,
  max: number | string,
  daily: number | string,
  extra: Partial<LumpsumpMasterRow> = {},
): LumpsumpMasterRow => ({
  kelas_jabatan: kelas,
  min_golongan: min,
  max_golongan: max,
  nominal_lumpsump: daily,
  nominal_transport: 250,
  nominal_penginapan: 400,
  ...extra,
});

/**
 * A grade of null becomes undefined, while 0 and '' pass through ?? unchanged, so the cases below
 * can hand those two values to the lookup as they are.
 */
const person = (kelas?: string, grade?: number | string | null): EmployeeRecord => ({
  pegawai_id: 7,
  nama_lengkap: 'Ani',
  nip: 'N7',
  nama_unit: 'Ops',
  nama_jabatan: 'Officer',
  kelas_jabatan: kelas,
  master_golongan_id: grade ?? undefined,
});

describe('masterRowOf', () => {
  // Bands of other classes come first, so a class match and a band match differ.
  const rows = [
    row('PST003', 1, 2, 700),
    row('PST005', 5, 6, 500),
    row('PST004', 3, 4, 600),
    row('PST005', 1, 2, 300),
  ];

  // Grade 3 fails the bands 1-2 and 5-6 and lands in 3-4, so a PST005 holder is paid 600 from a
  // PST004 row. Grade 1 fits the first and the last row, and the first wins: 700, not 300. Without
  // a class the band is not looked at, so the 5-6 row answers for grade 1 with 500.
  it.each([
    ['PST005 is placed by band across every class', person('PST005', 3), 600],
    ['PST005 takes the first band that holds the grade', person('PST005', 1), 700],
    ['grade given as text', person('PST005', '4'), 600],
    ['grade 0 counts as 1', person('PST005', 0), 700],
    ['empty grade counts as 1', person('PST005', ''), 700],
    ['other classes match by class whatever the band', person('PST004', 9), 600],
    ['no class takes the first PST005 row, whatever its band', person(undefined, 1), 500],
    ['empty class likewise', person('', 1), 500],
  ])('%s', (_case, who, daily) => {
    expect(masterRowOf(rows, who)?.nominal_lumpsump).toBe(daily);
  });

  // Grade 7 lies above the highest bound, 6. A class that is given but has no row does not fall
  // back to PST005.
  it.each([
    ['no band holds the grade', person('PST005', 7)],
    ['no row of the class', person('PST001', 1)],
  ])('finds nothing when %s', (_case, who) => {
    expect(masterRowOf(rows, who)).toBeUndefined();
  });

  it('reads band bounds given as text', () => {
    // The bounds are parsed to integers before the comparison, so '3' to '4' holds grade 3; the
    // row's own class, PST006, plays no part for a PST005 holder.
    expect(masterRowOf([row('PST006', '3', '4', 1)], person('PST005', 3))).toBeDefined();
  });
});

describe('calculateLumpsump', () => {
  // The band 1-9 holds both the applicant's grade 3 and the participant's grade 2, so both draw
  // 300 a day.
  const rows = [row('PST005', 1, 9, 300)];
  const applicant = { kelas_jabatan: 'PST005', master_golongan_id: 3 };

  // Public gives 300 * 3 = 900, corporate 150 * 3 = 450, and a participant on the same row doubles
  // the total. The code is compared as text, so the number 2 counts as corporate too.
  it.each([
    ['public', '1', [], 900, 250],
    ['no choice (public)', null, [], 900, 250],
    ['corporate', '2', [], 450, 0],
    ['public with a matching participant', '1', [person('PST005', 2)], 1800, 250],
    ['corporate with a matching participant', 2, [person('PST005', 2)], 900, 0],
  ])('%s: 300 a day for 3 days', (_case, transport, participants, total, transportAmount) => {
    const result = calculateLumpsump(rows, applicant, participants, transport, 3)!;
    expect(result.total).toBe(total);
    expect(result.biaya_transportasi).toBe(transportAmount);
    // Lodging is per application: never halved nor multiplied.
    expect(result.biaya_hotel).toBe(400);
  });

  it('halves without rounding and multiplies text amounts as numbers', () => {
    // 301 / 2 = 150.5, times 3 days is 451.5; both the amount and the days arrive as text.
    const odd = calculateLumpsump([row('PST005', 1, 9, '301')], applicant, [], '2', '3')!;
    expect(odd.lumpsump).toBe(451.5);
  });

  it('lists the participants in selection order with their own lump sums', () => {
    const others = [
      { ...person('PST004'), pegawai_id: 2, nama_lengkap: 'Budi', photo: 'x.png' },
      { ...person('PST009'), pegawai_id: 3, nama_lengkap: 'Citra' },
    ];
    const result = calculateLumpsump(
      [...rows, row('PST004', 1, 1, 500)],
      applicant,
      others,
      '1',
      2,
    )!;
    // The extra photo field must not reach the entry: toEqual would fail on it. Budi gets 500 * 2
    // days = 1000.
    expect(result.participants).toEqual([
      {
        nama_lengkap: 'Budi',
        nip: 'N7',
        nama_unit: 'Ops',
        pegawai_id: 2,
        nama_jabatan: 'Officer',
        lumpsump: 1000,
      },
      // No row for the class: listed, but adds nothing.
      expect.objectContaining({ pegawai_id: 3, lumpsump: 0 }),
    ]);
    // 600 is the applicant's 300 * 2 days.
    expect(result.total).toBe(600 + 1000);
  });

  it('an applicant without a row adds nothing and gets no amounts of a row', () => {
    // person() has no class and so takes the PST005 row; the whole total of 300 * 3 = 900 is the
    // participant's.
    const result = calculateLumpsump(rows, { kelas_jabatan: 'PST001' }, [person()], '1', 3)!;
    expect(result).toMatchObject({ lumpsump: 0, biaya_transportasi: 0, biaya_hotel: 0 });
    expect(result.total).toBe(900);
  });

  it('does nothing before the master rows are known', () => {
    expect(calculateLumpsump([], applicant, [], '1', 3)).toBeUndefined();
    expect(calculateLumpsump(undefined, applicant, [], '1', 3)).toBeUndefined();
  });
});

describe('amounts', () => {
  // Text has to be plain digits before it is converted, so '1e21' and ' 300' fail although
  // Number() reads both. '3OO' ends in two letters O, not zeros.
  it.each<[unknown, boolean]>([
    [0, true],
    [450_000, true],
    ['450000', true],
    ['450000.00', true],
    [Number.MAX_SAFE_INTEGER, true],
    [String(Number.MAX_SAFE_INTEGER), true],
    [-300, false],
    ['-300', false],
    [300.5, false],
    ['300.5', false],
    [1e21, false],
    ['1e21', false],
    [Number.MAX_SAFE_INTEGER + 1, false],
    ['12345678901234567890123', false],
    [Number.NaN, false],
    [Infinity, false],
    ['', false],
    [' 300', false],
    ['3OO', false],
    [null, false],
    [true, false],
  ])('%p is a whole amount: %p', (value, whole) => {
    expect(isWholeAmount(value)).toBe(whole);
  });

  // A row that cannot be a price list entry is passed over as if it were not there.
  it.each<[string, Partial<LumpsumpMasterRow>]>([
    ['a negative daily amount', { nominal_lumpsump: -300 }],
    ['a daily amount of 1e21', { nominal_lumpsump: 1e21 }],
    ['a daily amount beyond exact numbers', { nominal_lumpsump: '9007199254740993' }],
    ['a fractional daily amount', { nominal_lumpsump: 300.5 }],
    ['a daily amount that is no number', { nominal_lumpsump: 'x' }],
    ['a negative transport amount', { nominal_transport: -1 }],
    ['a lodging amount of 1e21', { nominal_penginapan: 1e21 }],
  ])('treats a row with %s as no row', (_case, bad) => {
    const applicant = { kelas_jabatan: 'PST005', master_golongan_id: 3 };
    // The bad row stands first with the same class and band, so it would win the lookup if it were
    // not filtered out.
    const good = row('PST005', 1, 9, 300);
    const result = calculateLumpsump([{ ...good, ...bad }, good], applicant, [], '1', 3)!;
    expect(result).toMatchObject({ total: 900, biaya_transportasi: 250, biaya_hotel: 400 });
    // With the bad row alone the answer is zeros, not undefined: undefined depends on the list as
    // given, before unusable rows are dropped.
    expect(calculateLumpsump([{ ...good, ...bad }], applicant, [], '1', 3)).toMatchObject({
      total: 0,
      biaya_transportasi: 0,
      biaya_hotel: 0,
    });
  });

  it('reads master rows and participants that are records only', () => {
    const applicant = { kelas_jabatan: 'PST005', master_golongan_id: 3 };
    const rows = [null, 'PST005', 7, row('PST005', 1, 9, 300)] as unknown as LumpsumpMasterRow[];
    const participants = [null, 'Ani', person('PST005', 2)] as unknown as EmployeeRecord[];
    const result = calculateLumpsump(rows, applicant, participants, '1', 3)!;
    // 900 for the applicant and 900 for the one participant that is a record.
    expect(result.total).toBe(1800);
    expect(result.participants).toEqual([expect.objectContaining({ pegawai_id: 7 })]);
  });
});
