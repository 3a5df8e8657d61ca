import { isOlderVersion } from './versionCheck';

describe('isOlderVersion', () => {
  it.each([
    ['1.2.9', '1.3.0', true],
    ['1.9.0', '1.10.0', true],
    ['1.10.0', '1.9.0', false],
    ['1.0.3', 2, true],
    ['2.0.0', 2, false],
    ['1.2', '1.2.0', false],
    ['1.2', '1.2.1', true],
    ['1.0.0', '1.0.0', false],
    [' 1.0.0 ', '1.0.1', true],
    ['1.0.0', 1.5, true],
  ])('%p against %p → %p', (installed, latest, expected) => {
    expect(isOlderVersion(installed, latest)).toBe(expected);
  });

  it.each([
    [null, '1.0.0'],
    ['1.0.0', undefined],
    ['1.0.0', ''],
    ['1.0.0', '1.x.0'],
    ['1.0.0-beta', '2.0.0'],
    ['1.0.0', { version: '2.0.0' }],
    ['1.0.0', -1],
  ])('never asks for an update when a side is not a version (%p, %p)', (installed, latest) => {
    expect(isOlderVersion(installed, latest)).toBe(false);
  });
});
