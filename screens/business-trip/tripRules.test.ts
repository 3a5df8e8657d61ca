/*
 * Holds the trip rules to tables of inputs and expected results, calling them directly with no
 * store or screen. The groups run from day counting and date order through date texts and amounts
 * to labels, codes and the printout address. Several tables give one value both as a number and as
 * text, or both as an empty string and as null, because the rules take unknown input and must read
 * those forms alike.
 */
import {
  costTotal,
  countOf,
  dmyToYmd,
  endsBeforeStart,
  isUndecided,
  printoutUrl,
  statusTone,
  transportText,
  tripDuration,
  tripTypeLabel,
  ymdToDmy,
} from './tripRules';

describe('tripDuration', () => {
  // Both end days count: 2024-02-28 to 2024-03-01 covers the 28th, the leap day and the 1st, so 3.
  // Swapped dates give the same count.
  it.each([
    ['2024-03-05', '2024-03-05', 1],
    ['2024-03-01', '2024-03-31', 31],
    ['2024-03-31', '2024-03-01', 31],
    ['2024-02-28', '2024-03-01', 3],
    // Daylight-saving changes do not shorten or stretch a day: dates count as UTC days.
    ['2024-03-09', '2024-03-11', 3],
    ['2024-12-31', '2025-01-01', 2],
  ])('%s to %s is %i days', (start, end, days) => {
    expect(tripDuration(start, end)).toBe(days);
  });

  it.each([
    [null, '2024-03-01'],
    ['2024-03-01', ''],
    ['05/03/2024', '2024-03-06'],
  ])('has no count for %p and %p', (start, end) => {
    expect(tripDuration(start, end)).toBeUndefined();
  });

  it('refuses only an end before the start', () => {
    expect(endsBeforeStart('2024-03-05', '2024-03-04')).toBe(true);
    expect(endsBeforeStart('2024-03-05', '2024-03-05')).toBe(false);
    expect(endsBeforeStart('2024-03-05', '2024-04-01')).toBe(false);
  });
});

describe('date texts', () => {
  it.each([
    ['05/08/2023', '2023-08-05'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('day-first %p becomes %p', (text, ymd) => {
    expect(dmyToYmd(text)).toBe(ymd);
  });

  it('turns year-first text back', () => {
    expect(ymdToDmy('2023-08-05')).toBe('05/08/2023');
    expect(ymdToDmy(null)).toBe('');
  });
});

describe('cost totals', () => {
  // Each amount is cut to whole rupiah before adding: 450.5 and 10.9 give 450 + 10 = 460, where
  // cutting their sum of 461.4 would give 461.
  it.each([
    [
      'typed texts',
      { total_biaya_transportasi: '150000', total_lumpsump: 900, total_biaya_hotel: '400000' },
      550900,
    ],
    [
      'transport left empty',
      { total_biaya_transportasi: '', total_lumpsump: 900, total_biaya_hotel: '100' },
      1000,
    ],
    ['transport missing', { total_lumpsump: 900, total_biaya_hotel: 100 }, 1000],
    [
      'a halved lump sum keeps only its whole part',
      { total_lumpsump: 450.5, total_biaya_hotel: '10.9' },
      460,
    ],
    [
      'an amount that starts with no digit',
      { total_lumpsump: 'Rp 900', total_biaya_hotel: 100 },
      100,
    ],
  ])('%s', (_case, record, total) => {
    expect(costTotal(record)).toBe(total);
  });

  it.each([
    [150000, 'Rp150.000,-'],
    ['150000', 'Rp150.000,-'],
    ['', 'Rp. 0'],
    [null, 'Rp. 0'],
    [0, 'Rp. 0'],
    ['0', 'Rp. 0'],
  ])('the transport row shows %p as %p', (value, text) => {
    expect(transportText(value)).toBe(text);
  });
});

describe('labels and codes', () => {
  it.each([
    [1, 'Domestic'],
    ['1', 'Domestic'],
    [2, 'Abroad'],
    [null, 'Abroad'],
    ['', 'Abroad'],
  ])('trip type %p reads %p', (code, label) => {
    expect(tripTypeLabel(code)).toBe(label);
  });

  // Code 99 separates the two rules: its tone is in process, yet it counts as decided, so the tone
  // alone can't tell whether a decision is open.
  it.each([
    [1, 'approved', false],
    ['1', 'approved', false],
    [2, 'rejected', false],
    ['2', 'rejected', false],
    [99, 'proses', false],
    [0, 'proses', true],
    ['0', 'proses', true],
    [null, 'proses', true],
    ['', 'proses', true],
    [undefined, 'proses', true],
  ])('status %p is %p, undecided: %p', (code, tone, undecided) => {
    expect(statusTone(code)).toBe(tone);
    expect(isUndecided(code)).toBe(undecided);
  });

  it.each([
    [5, 5],
    ['7', 7],
    [null, 0],
    [undefined, 0],
    ['x', 0],
  ])('count %p shows %p', (value, shown) => {
    expect(countOf(value)).toBe(shown);
  });

  it('puts the id into the printout address as one query value', () => {
    // The patterns are tied to the end only, so the configured API host doesn't matter. An
    // unescaped "&" would start a second query parameter.
    expect(printoutUrl(15)).toMatch(/\/sppd\/view-sppd\/cetak-pdf\?id=15$/);
    expect(printoutUrl('15&x=1')).toMatch(/\?id=15%26x%3D1$/);
  });
});
