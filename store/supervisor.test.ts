/*
 * Pins which flag values isSupervisor accepts: true, 1 and "1" pass, while 2 is refused although
 * it is truthy, as is a missing user.
 */
import { isSupervisor } from './supervisor';

describe('supervisor flag', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['0', false],
    [0, false],
    ['', false],
    ['false', false],
    [false, false],
    [null, false],
    [undefined, false],
    [2, false],
  ])('is_atasan %p is a supervisor: %p', (flag, expected) => {
    expect(isSupervisor({ is_atasan: flag })).toBe(expected);
  });

  it('nobody signed in is no supervisor', () => {
    expect(isSupervisor(undefined)).toBe(false);
  });
});
