import { defaultRange, formatDate, isHoliday, isWeekend, rangeText } from './attendanceRange';

describe('default range and its query text', () => {
  it.each([
    [new Date(2024, 4, 17, 8, 30), '2024-05-01', '2024-05-17', '2024/05/01 - 2024/05/17'],
    [new Date(2024, 4, 1, 0, 0, 1), '2024-05-01', '2024-05-01', '2024/05/01 - 2024/05/01'],
    [new Date(2024, 11, 31, 23, 59), '2024-12-01', '2024-12-31', '2024/12/01 - 2024/12/31'],
    [new Date(2025, 0, 9, 23, 59), '2025-01-01', '2025-01-09', '2025/01/01 - 2025/01/09'],
  ])('on %p runs %s to %s', (now, start, end, text) => {
    const range = defaultRange(now);
    expect(range).toEqual({ start_date: start, end_date: end });
    expect(rangeText(range)).toBe(text);
  });

  it('keeps the first three digit groups of a date text as they stand', () => {
    expect(formatDate('2024-04-01')).toBe('2024/04/01');
    expect(formatDate('2024-4-1 08:00')).toBe('2024/4/1');
    expect(formatDate('')).toBe('');
    expect(rangeText({ start_date: '2024-04-30', end_date: '2024-04-01' })).toBe(
      '2024/04/30 - 2024/04/01',
    );
  });
});

describe('day colour rules', () => {
  it.each([
    ['04/05/2024', true], // Saturday
    ['05/05/2024', true], // Sunday
    ['06/05/2024', false], // Monday
    ['07/05/2024', false],
    ['31/12/2027', false], // Friday
    ['', false],
    [undefined, false],
    ['someday', false],
  ])('%p is a weekend day: %p', (date, expected) => {
    expect(isWeekend(date)).toBe(expected);
  });

  it.each([
    [1, true],
    [true, true],
    ['1', true],
    [0, false],
    ['0', false],
    [false, false],
    [null, false],
    [undefined, false],
    ['', false],
  ])('holiday flag %p counts as %p', (flag, expected) => {
    expect(isHoliday(flag)).toBe(expected);
  });
});
