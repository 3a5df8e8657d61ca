/*
 * Checks the pure rules behind the cards and the rating without rendering anything. Tables pair
 * inputs with results and include values of the wrong type, because three of the four functions
 * accept `unknown`.
 */
import { SprPCIcon, SprPrintIcon } from '../../components/icons';
import { color } from '../../components/theme';
import { isReviewed, kindGlyph, nextRating, statusLook } from './sprRules';

describe('nextRating', () => {
  // Feeds each result into the next pick, as the rating screen does, and returns every rating on
  // the way. Picks of 5, 1 and 3 therefore give 2.5, 1.8 and 2.4.
  const run = (picks: number[]) => {
    let rating = 0;
    return picks.map((p) => (rating = nextRating(rating, p)));
  };

  it.each([
    [
      [4, 4, 4, 4, 4, 4, 4],
      [2, 3, 3.5, 3.8, 3.9, 4, 4],
    ],
    [
      [5, 1, 3],
      [2.5, 1.8, 2.4],
    ],
    [[1], [0.5]],
    [
      [5, 5, 5, 5, 5, 5, 5, 5],
      [2.5, 3.8, 4.4, 4.7, 4.9, 5, 5, 5],
    ],
  ])('picking %j from 0 shows %j', (picks, shown) => {
    expect(run(picks)).toEqual(shown);
  });

  it('rounds a half up', () => {
    // 1.25, 3.95 and 2.65: each a half of a tenth, each going up.
    expect(nextRating(0.5, 2)).toBe(1.3);
    // In tenths, 39 + 40 = 79, half of which is 39.5; the half goes up to 40, hence 4.
    expect(nextRating(3.9, 4)).toBe(4);
    // 43 + 10 = 53 tenths, half of which is 26.5, going up to 27.
    expect(nextRating(4.3, 1)).toBe(2.7);
  });
});

describe('kindGlyph', () => {
  // The number 1 finds no glyph while the text "1" does, since the comparison is strict.
  it.each<[unknown, unknown]>([
    ['1', SprPrintIcon],
    ['2', SprPCIcon],
    ['3', SprPrintIcon],
    [1, undefined],
    ['4', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives its glyph', (jenis, glyph) => {
    expect(kindGlyph(jenis)).toBe(glyph);
  });
});

describe('statusLook', () => {
  // "toString" is in the table because every plain object inherits that name: a bare lookup would
  // return a function, whereas the own-property check gives undefined.
  it.each<[unknown, ReturnType<typeof statusLook>]>([
    ['Open', { background: color.waitingTint, text: color.waitingInk, width: 50 }],
    ['In The Process', { background: color.calmTint, text: color.calmInk }],
    ['Closed', { background: color.approvedTint, text: color.approvedInk, width: 50 }],
    ['open', undefined],
    ['Rejected', undefined],
    ['', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('%j', (status, look) => {
    expect(statusLook(status)).toEqual(look);
  });
});

describe('isReviewed', () => {
  // "0" counts as reviewed because the rule asks whether there is text, not what it says.
  it.each<[unknown, boolean]>([
    ['1', true],
    ['0', true],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%j: %s', (value, reviewed) => {
    expect(isReviewed(value)).toBe(reviewed);
  });
});
