/*
 * Pins down the pure rules behind the mock-up screens, without rendering anything: text building,
 * search, ordering, notes, name picking and the size limit. Most cases are tables of input and
 * expected result, chosen around the edges such as empty, missing, blank and just over the limit.
 * The list rules are also checked for leaving their input untouched.
 */
import {
  MAX_DOCUMENT_BYTES,
  filterNames,
  firstChars,
  orderRows,
  saveNote,
  searchFilterFunction,
  selectLabel,
  sendCheckedData,
  toggleName,
  withinDocumentLimit,
  type SampleRow,
} from './mockupRules';

describe('sendCheckedData', () => {
  // Takes the positions to tick, counted from 0. The order of the arguments is lost on purpose, so
  // [2, 0] still yields "First" before "Third".
  const list = (...ticked: number[]) =>
    ['First', 'Second', 'Third', 'Fourth'].map((title, i) => ({
      title,
      checked: ticked.includes(i),
    }));

  it.each([
    [[], ''],
    [[2, 0], 'First\nThird\n'],
    [[1], 'Second\n'],
    [[3, 2, 1, 0], 'First\nSecond\nThird\nFourth\n'],
  ])('ticked %j gives %j: list order, every title ended by a line feed', (ticked, text) => {
    expect(sendCheckedData(list(...ticked))).toBe(text);
  });
});

describe('sample list search and ordering', () => {
  // The last row has neither title nor rating, to show where missing keys end up.
  const rows: SampleRow[] = [
    { title: 'banana Bread', price: 3, rating: { rate: 4.5 } },
    { title: 'Apple pie', price: 12.5, rating: { rate: 2 } },
    { title: 'apple Juice', price: 1, rating: { rate: 3.1 } },
    { description: 'no title', price: 7 },
  ];
  const titles = (list: SampleRow[]) => list.map((r) => r.title ?? '(none)');

  it('shows the full list for an empty text and matches titles whatever their case', () => {
    expect(searchFilterFunction('', rows)).toEqual(rows);
    expect(titles(searchFilterFunction('APPLE', rows))).toEqual(['Apple pie', 'apple Juice']);
    expect(searchFilterFunction('zzz', rows)).toEqual([]);
  });

  it('starts each search from the full list, so a shorter text brings rows back', () => {
    const narrow = searchFilterFunction('apple j', rows);
    expect(titles(narrow)).toEqual(['apple Juice']);
    expect(titles(searchFilterFunction('apple', rows))).toEqual(['Apple pie', 'apple Juice']);
  });

  it('never finds a row without a title by a text', () => {
    // "no" occurs in that row's description and in the "(none)" placeholder, so a hit would mean
    // something other than the title was searched.
    expect(titles(searchFilterFunction('no', rows))).toEqual([]);
  });

  // Ordering 1 sorts by title, 2 by price (1, 3, 7, 12.5) and 3 by rating (2, 3.1, 4.5); a missing
  // title or rating comes first. Ordering 0 keeps the order given.
  it.each([
    [1, ['(none)', 'Apple pie', 'apple Juice', 'banana Bread']],
    [2, ['apple Juice', 'banana Bread', '(none)', 'Apple pie']],
    [3, ['(none)', 'Apple pie', 'apple Juice', 'banana Bread']],
    [0, ['banana Bread', 'Apple pie', 'apple Juice', '(none)']],
  ] as const)('ordering %i sorts a copy ascending by its key', (option, expected) => {
    // A copy is needed for the comparison: a sort in place would change `rows` itself, and
    // comparing it with itself would prove nothing.
    const before = [...rows];
    expect(titles(orderRows(rows, option))).toEqual(expected);
    expect(rows).toEqual(before);
  });

  it('orders titles by character code: capitals before small letters', () => {
    // The codes are A 65, B 66, a 97 and b 98, so a locale-aware comparison would fail here.
    const sorted = orderRows([{ title: 'b' }, { title: 'B' }, { title: 'a' }, { title: 'A' }], 1);
    expect(titles(sorted)).toEqual(['A', 'B', 'a', 'b']);
  });

  // The texts have 19, 20 and 21 characters; only the last loses one. Anything that is not a
  // string gives an empty text.
  it.each([
    ['Twenty characters!!', 'Twenty characters!!'],
    ['Exactly twenty chars', 'Exactly twenty chars'],
    ['Twenty-one characters', 'Twenty-one character'],
    [undefined, ''],
    [42, ''],
  ])('firstChars(%j) is %j', (text, shown) => {
    expect(firstChars(text)).toBe(shown);
  });
});

describe('saveNote', () => {
  it.each([
    ['   ', []],
    ['', []],
    ['  keep my blanks ', ['  keep my blanks ']],
    ['Checked', ['Checked']],
  ])('%j saves %j', (typed, added) => {
    expect(saveNote(['earlier'], typed)).toEqual(['earlier', ...added]);
  });
});

describe('sample employee picker', () => {
  const names = ['Andi Wijaya', 'Siti Rahmawati', 'Bagus Santoso'];

  // The search is trimmed, ignores case and matches anywhere in the name: "wa" is found inside
  // "Rahmawati" but not in "Wijaya".
  it.each([
    ['', names],
    ['  siti ', ['Siti Rahmawati']],
    ['SANTOSO', ['Bagus Santoso']],
    ['a', names],
    ['wa', ['Siti Rahmawati']],
    ['nobody', []],
  ])('search %j shows %j', (search, shown) => {
    expect(filterNames(names, search)).toEqual(shown);
  });

  it('adds a name at the end and takes it out on a second tap', () => {
    let selection = toggleName([], 'Siti Rahmawati');
    selection = toggleName(selection, 'Andi Wijaya');
    expect(selection).toEqual(['Siti Rahmawati', 'Andi Wijaya']);
    expect(toggleName(selection, 'Siti Rahmawati')).toEqual(['Andi Wijaya']);
  });

  it.each([
    [[], { label: 'No Items Selected', enabled: false }],
    [['A'], { label: 'Select (1)', enabled: true }],
    [['A', 'B'], { label: 'Select (2)', enabled: true }],
  ])('selection %j: %j', (selection, label) => {
    expect(selectLabel(selection)).toEqual(label);
  });
});

describe('withinDocumentLimit', () => {
  // The limit is inclusive: 5 * 1024 * 1024 = 5242880 passes and one byte more fails. An unknown
  // size, undefined or NaN, is refused rather than let through.
  it.each([
    [0, true],
    [MAX_DOCUMENT_BYTES, true],
    [5242880, true],
    [5242881, false],
    [6 * 1024 * 1024, false],
    [undefined, false],
    [Number.NaN, false],
  ])('%j bytes: %s', (size, ok) => {
    expect(withinDocumentLimit(size)).toBe(ok);
  });
});
