/*
 * Checks the two text helpers of the card without rendering it: how a long title is cut and how
 * the spoken label is put together.
 */
import { cardLabel, cardTitle } from './Bulletinsub';

describe('cardTitle', () => {
  // In the emoji row 56 letters and one emoji make 57 characters, and "..." brings them to 60. A
  // cut at 57 UTF-16 units would split the emoji in half.
  it.each([
    ['60 characters show whole', 'a'.repeat(60), 'a'.repeat(60)],
    ['61 keep 57 and "..."', 'a'.repeat(61), `${'a'.repeat(57)}...`],
    [
      'an emoji at the cut stays whole',
      `${'a'.repeat(56)}😀${'b'.repeat(10)}`,
      `${'a'.repeat(56)}😀...`,
    ],
    [
      'an astral letter at the cut stays whole',
      `${'a'.repeat(56)}𠀀${'b'.repeat(10)}`,
      `${'a'.repeat(56)}𠀀...`,
    ],
    // 60 characters, 120 UTF-16 units: it fits.
    ['emoji count as one each', '😀'.repeat(60), '😀'.repeat(60)],
  ])('%s', (_name, text, shown) => {
    expect(cardTitle(text)).toBe(shown);
  });
});

describe('cardLabel', () => {
  // The news row has no title, so the kind of card stands in for it.
  it.each([
    ['bulletin', 'Year-end party', '17 August 2025', 'Year-end party, 17 August 2025'],
    ['news', '', '01 February 2025', 'News, 01 February 2025'],
    ['bulletin', 'Year-end party', '-', 'Year-end party, -'],
  ] as const)('a %s card is named by its title and its date', (flag, title, date, label) => {
    expect(cardLabel(flag, title, date)).toBe(label);
  });
});
