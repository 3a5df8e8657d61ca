/*
 * Checks `fittedScale` with made-up measurements, one builder for a line judged by its width and
 * one for wrapped text judged by its height.
 */
import { fittedScale, MIN_FONT_SCALE } from './textFitScale';

const oneLine = (clientWidth: number, scrollWidth: number) => ({
  lines: 1,
  clientWidth,
  scrollWidth,
  clientHeight: 20,
  scrollHeight: 20,
});
const twoLines = (clientHeight: number, scrollHeight: number) => ({
  lines: 2,
  clientWidth: 100,
  scrollWidth: 100,
  clientHeight,
  scrollHeight,
});

describe('the font scale that fits a text into its box', () => {
  // Expected values are cut to two decimals, not rounded: 130 / 162 is 0.802 and gives 0.8, 0.8 *
  // 130 / 133 is 0.7819 and gives 0.78. For two lines the root of 40 / 62.5 is 0.8.
  it.each([
    ['a line that fits keeps its font', oneLine(130, 130), 1, 1],
    ['a line a fifth too long shrinks to fit', oneLine(130, 162), 1, 0.8],
    ['a line still over after one step shrinks again', oneLine(130, 133), 0.8, 0.78],
    ['a box not laid out yet changes nothing', oneLine(0, 162), 1, 1],
    ['a far too long line stops at the smallest scale', oneLine(50, 500), 1, MIN_FONT_SCALE],
    ['two lines a quarter too high shrink by the root', twoLines(40, 62.5), 1, 0.8],
    ['two lines that fit keep their font', twoLines(40, 40), 0.9, 0.9],
    ['a width over by less than a pixel counts as fitting', oneLine(130, 130.4), 1, 1],
  ])('%s', (_case, measure, scale, expected) => {
    expect(fittedScale(measure, scale)).toBe(expected);
  });

  // Half the width is free here, yet 0.7 comes back.
  it('never grows a text', () => {
    expect(fittedScale(oneLine(200, 100), 0.7)).toBe(0.7);
  });
});
