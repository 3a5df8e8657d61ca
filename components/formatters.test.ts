/*
 * Pins the exact output of the date, amount, text, query and size formatters, mostly as tables of
 * input and expected text. Unusable input has a fixed result: "-" for dates and empty text for
 * amounts, cut text and queries. The size tests differ from the rest because `normalize` depends
 * on a scale computed when its module loads, so they load a fresh copy under a stubbed window.
 */
import {
  formatDateString,
  formatDateString2,
  formatDateString3,
  formatDateString3WithTime,
  formatDateString4,
  formatRupiah,
  objToQueryString,
  truncate,
} from './formatters';

// The jest script runs with TZ=UTC; formatters.tz.test.ts repeats the day cases
// under another zone to show the results do not move with it.

describe('date formatters', () => {
  // After the input, the columns are the results of `formatDateString`, `formatDateString2`,
  // `formatDateString3` and `formatDateString4`. The rows 05/03 and 5/3 show that a leading zero
  // is kept, never added.
  it.each([
    ['05/03/2024', '05 Mar 2024', 'Tue, 05 Mar 2024', '05 March 2024', 'Tuesday, 05 March 2024'],
    ['5/3/2024', '5 Mar 2024', 'Tue, 5 Mar 2024', '5 March 2024', 'Tuesday, 5 March 2024'],
    ['17/08/2025', '17 Aug 2025', 'Sun, 17 Aug 2025', '17 August 2025', 'Sunday, 17 August 2025'],
    ['01/01/2024', '01 Jan 2024', 'Mon, 01 Jan 2024', '01 January 2024', 'Monday, 01 January 2024'],
    [
      '31/12/2023',
      '31 Dec 2023',
      'Sun, 31 Dec 2023',
      '31 December 2023',
      'Sunday, 31 December 2023',
    ],
    [
      '29/02/2024',
      '29 Feb 2024',
      'Thu, 29 Feb 2024',
      '29 February 2024',
      'Thursday, 29 February 2024',
    ],
    // Year-first text is read as the same calendar day.
    ['2024-03-07', '07 Mar 2024', 'Thu, 07 Mar 2024', '07 March 2024', 'Thursday, 07 March 2024'],
  ])('%s', (input, one, two, three, four) => {
    expect(formatDateString(input)).toBe(one);
    expect(formatDateString2(input)).toBe(two);
    expect(formatDateString3(input)).toBe(three);
    expect(formatDateString4(input)).toBe(four);
  });

  it('copies what follows the year', () => {
    expect(formatDateString3('17/08/2025 10:00')).toBe('17 August 2025 10:00');
    expect(formatDateString2('05/03/2024 08:30')).toBe('Tue, 05 Mar 2024 08:30');
    expect(formatDateString('05/03/2024 08:30:15')).toBe('05 Mar 2024 08:30:15');
    expect(formatDateString('05/03/2024abc')).toBe('05 Mar 2024abc');
  });

  // 31/02/2024 would roll over to 2 March, so `calendarDay` returns null. The forms without a
  // weekday never look at that date and still print the text.
  it('copies day and year as they stand, whether or not they name a real day', () => {
    expect(formatDateString('05/03/24')).toBe('05 Mar 24');
    expect(formatDateString3('31/02/2024')).toBe('31 February 2024');
    expect(formatDateString('00/03/2024')).toBe('00 Mar 2024');
    // A weekday needs a real day.
    expect(formatDateString2('31/02/2024')).toBe('-');
    expect(formatDateString4('00/03/2024')).toBe('-');
  });

  it('puts two blanks before the time in the time form', () => {
    // The time is the second blank-separated piece of the input, so a date without one ends at the
    // year with no trailing blanks.
    expect(formatDateString3WithTime('17/08/2025 10:00')).toBe('17 August 2025  10:00');
    expect(formatDateString3WithTime('05/03/2024 08:30')).toBe('05 March 2024  08:30');
    expect(formatDateString3WithTime('05/03/2024')).toBe('05 March 2024');
  });

  // A new date formatter belongs in this list, so that it is held to the same "-" for unusable
  // input.
  const formatters = [
    formatDateString,
    formatDateString2,
    formatDateString3,
    formatDateString3WithTime,
    formatDateString4,
  ];

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['no slashes', '05-03'],
    ['two pieces', '05/03'],
    ['month 13', '05/13/2024'],
    ['month 0', '05/00/2024'],
    ['letters', 'ab/cd/efgh'],
    ['no year', '05/03/abc'],
    ['a number', 20240305],
    ['a record', { tgl: '05/03/2024' }],
  ])('gives "-" for %s input', (_label, input) => {
    for (const format of formatters) expect(format(input)).toBe('-');
  });
});

describe('formatRupiah', () => {
  // A flag only switches the prefix on: '' and 'Rp. ' both print "Rp", after any minus sign. A
  // point part is cut off, so '1500.5' gives 1.500, while the digits after a comma replace the
  // closing dash, so '1500,50' gives 1.500,50. Zero gives empty text, not "0,-".
  it.each<[unknown, unknown, string]>([
    [1500000, undefined, '1.500.000,-'],
    [1500000, 'Rp. ', 'Rp1.500.000,-'],
    [1500000, '', 'Rp1.500.000,-'],
    [500, undefined, '500,-'],
    [1234, undefined, '1.234,-'],
    [123456, undefined, '123.456,-'],
    ['1500000', undefined, '1.500.000,-'],
    ['150000.00', undefined, '150.000,-'],
    ['1500.5', undefined, '1.500,-'],
    [1500.5, undefined, '1.500,-'],
    ['1500,50', undefined, '1.500,50'],
    [-150, 'Rp', '-Rp150,-'],
    [-1500, undefined, '-1.500,-'],
    [0, 'Rp', ''],
    ['', 'Rp', ''],
    [null, undefined, ''],
    [undefined, undefined, ''],
    [NaN, undefined, ''],
    ['abc', undefined, ''],
    ['Rp 1.500', undefined, ''],
    [{}, undefined, ''],
  ])('%p with flag %p gives %p', (amount, flag, expected) => {
    expect(formatRupiah(amount, flag)).toBe(expected);
  });
});

describe('truncate', () => {
  // Exactly the default limit, so it comes back whole; one more letter leaves 16 letters plus the
  // marker.
  const seventeen = 'abcdefghijklmnopq';

  it.each<[unknown, number | undefined, string]>([
    [seventeen, undefined, seventeen],
    [`${seventeen}r`, undefined, 'abcdefghijklmnop…'],
    ['short', 80, 'short'],
    ['abcdef', 4, 'abc…'],
    ['abc', 1, '…'],
    ['abc', 0, ''],
    [undefined, undefined, ''],
    [null, 10, ''],
    [12345, 3, '12…'],
  ])('%p to %p gives %p', (text, length, expected) => {
    expect(truncate(text, length)).toBe(expected);
  });

  it('gives exactly the maximum length', () => {
    expect(truncate('x'.repeat(200), 120)).toHaveLength(120);
  });

  it('never splits an emoji in half', () => {
    // The text has 7 characters but 8 UTF-16 units. A limit of 5 keeps 4 characters and the
    // marker; cutting after 4 units would leave half of the emoji.
    const out = truncate('abc😀def', 5);
    expect(out).toBe('abc😀…');
    expect(() => encodeURIComponent(out)).not.toThrow();
  });
});

describe('objToQueryString', () => {
  // Only null and undefined drop a pair; 0, false and '' stay. A list is written as JSON before
  // encoding, so `[1, 2]` becomes `[1,2]` and then `%5B1%2C2%5D`.
  it.each<[unknown, string]>([
    [{ a: 1, b: 'x y' }, 'a=1&b=x%20y'],
    [{ b: 2, a: 1 }, 'b=2&a=1'],
    [{}, ''],
    [{ q: 'a&b=c', 'na me': 'é' }, 'q=a%26b%3Dc&na%20me=%C3%A9'],
    [{ keep: "-_.!~*'()" }, "keep=-_.!~*'()"],
    [{ a: null, b: undefined, c: 0, d: false, e: '' }, 'c=0&d=false&e='],
    [{ ids: [1, 2] }, 'ids=%5B1%2C2%5D'],
    [{ bad: 'a\ud800b' }, 'bad=a%EF%BF%BDb'],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (record, expected) => {
    expect(objToQueryString(record)).toBe(expected);
  });
});

describe('normalize', () => {
  function loadWith(width: number, ratio: number) {
    let mod!: typeof import('./formatters');
    let rn!: typeof import('react-native');
    jest.isolateModules(() => {
      // A fresh module registry, so the scale is read again under the stubbed window.

      rn = require('react-native');
      // The stubs must be in place before `./formatters` is required, because the module divides
      // the window width by 320 once, while loading.
      jest
        .spyOn(rn.Dimensions, 'get')
        .mockReturnValue({ width, height: 640, scale: ratio, fontScale: 1 });
      jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(ratio);

      mod = require('./formatters');
    });
    // This `Platform` comes from the isolated registry, the same copy the fresh module reads;
    // replacing `OS` on the outer import would not reach it.
    return { normalize: mod.normalize, Platform: rn.Platform };
  }

  // The stubs stay active while a test calls `normalize`, which still needs the pixel ratio, and
  // are undone only here.
  afterEach(() => jest.restoreAllMocks());

  // The scale is 360 / 320 = 1.125, so 30 becomes 33.75, snaps to 101 / 3 ≈ 33.67 on the pixel
  // grid and rounds to 34; platforms other than iOS then take off 2.
  it.each([
    ['ios', 34],
    ['android', 32],
  ])('scales 30 on a 360-wide, ratio-3 window on %s to %p', (os, expected) => {
    const { normalize, Platform } = loadWith(360, 3);
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(normalize(30)).toBe(expected);
  });

  it('keeps the scale read at load time', () => {
    const { normalize, Platform } = loadWith(320, 2);
    jest.replaceProperty(Platform, 'OS', 'ios');
    // A 320-wide window gives a scale of 1, so 16 stays 16.
    expect(normalize(16)).toBe(16);
  });
});
