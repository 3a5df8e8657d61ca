/*
 * Checks the pure helpers of leaveRules with tables of inputs and expected results, without
 * rendering or a store. The cases concentrate on the edges: codes given as text, blank or unknown
 * codes, names without an extension, and characters outside ASCII.
 */
import {
  base64OfText,
  cutiStatusGroup,
  getFileExtention,
  isUndecided,
  previewAddress,
  showsApprovalTab,
} from './leaveRules';

describe('decision codes', () => {
  it.each([
    [1, 'approved'],
    ['3', 'approved'],
    [2, 'declined'],
    ['4', 'declined'],
    [null, 'awaiting'],
    [undefined, 'awaiting'],
    ['', 'awaiting'],
    [0, 'awaiting'],
    [99, 'awaiting'],
  ] as const)('code %p is shown as %s', (code, group) => {
    expect(cutiStatusGroup(code)).toBe(group);
  });

  // Read this against the table above: 99 is displayed as awaiting but still counts as decided, so
  // the two functions are not opposites of each other.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [0, true],
    ['0', true],
    ['  ', true],
    [1, false],
    // Text that is no number is a code the app does not know, not a missing one.
    ['Approved', false],
    ['x1', false],
    [99, false],
    ['2', false],
    [4, false],
  ] as const)('code %p is undecided: %s', (code, undecided) => {
    expect(isUndecided(code)).toBe(undecided);
  });
});

// The comparison is exact and case-sensitive, and a missing class keeps the tab.
it.each([
  ['PST004', false],
  ['PST005', false],
  ['PST003', true],
  [undefined, true],
  ['pst004', true],
])('position class %p shows the approval tab: %s', (status, shown) => {
  expect(showsApprovalTab(status)).toBe(shown);
});

// Only the text after the last point counts, and a trailing point gives null. In '.env' the point
// is at index 0, which is still a valid position, so the result is 'env'.
it.each([
  ['Surat.PDF', 'pdf'],
  ['foto.resep.JPG', 'jpg'],
  ['surat', null],
  ['surat.', null],
  ['.env', 'env'],
])('the extension of %p is %p', (name, ext) => {
  expect(getFileExtention(name)).toBe(ext);
});

describe('preview address', () => {
  // 'a' is the single byte 0x61: its bits give 'Y' and 'Q', and two '=' fill the group. The emoji
  // covers a surrogate pair, which must become one four-byte sequence.
  it.each([
    ['Surat.PDF', 'U3VyYXQuUERG'],
    ['a', 'YQ=='],
    ['ab', 'YWI='],
    ['Surat Dokter ü.pdf', Buffer.from('Surat Dokter ü.pdf', 'utf8').toString('base64')],
    ['多い>?.png', Buffer.from('多い>?.png', 'utf8').toString('base64')],
    ['😀.jpg', Buffer.from('😀.jpg', 'utf8').toString('base64')],
  ])('Base64 of the UTF-8 bytes of %p', (name, base64) => {
    expect(base64OfText(name)).toBe(base64);
  });

  it('percent-encodes the Base64 name so a plus sign survives the query', () => {
    // "~~~" encodes with a plus sign.
    expect(base64OfText('~~~')).toBe('fn5+');
    const address = previewAddress('~~~', 'https://api.example.test');
    expect(address).toBe(
      'https://api.example.test/api/e-office/preview?direktori=cuti&file=fn5%2B',
    );
    // Query parsing turns a raw plus into a space, so getting 'fn5+' back shows that the escape
    // did its work.
    expect(new URL(address).searchParams.get('file')).toBe('fn5+');
    expect(previewAddress('a', 'https://h')).toBe(
      'https://h/api/e-office/preview?direktori=cuti&file=YQ%3D%3D',
    );
  });
});
