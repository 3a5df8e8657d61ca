/*
 * Checks the rounding of coordinates to the 0.001° grid, then the choice of a site that rests on
 * it. The first half compares the text form and the numeric point with written results, including
 * values where floating-point scaling goes wrong. The second half feeds sites and positions
 * through the same rounding and expects a match when both coordinates agree.
 */
import { gridPoint, gridText, matchSite } from './matchSite';

describe('grid rounding', () => {
  // -0.0625 is an exact tie: 1/16 gives 1000 / 16 = 62 remainder 8, and twice 8 reaches 16, so it
  // becomes 63 thousandths. -0.0004 rounds to zero and must lose its minus sign.
  it.each([
    [110.4205, '110.421'],
    [-7.2505, '-7.250'],
    [110.4, '110.400'],
    [-0.0004, '0.000'],
    [0.0005, '0.001'],
    [-0.0625, '-0.063'],
    [2.5e-7, '0.000'],
    [-179.9995, '-180.000'],
  ])('%p lies on %s', (value, text) => {
    expect(gridText(value)).toBe(text);
  });

  // Each of these is stored a hair off its written half, where scaling by 1000 in floating
  // point rounds the wrong way: Math.round(x * 1000) / 1000 gives the last column.
  it.each([
    [1.0005, '1.000', 1.001],
    [-6.9145, '-6.915', -6.914],
    [-106.8275, '-106.828', -106.827],
    [107.6095, '107.609', 107.61],
    [1.2345, '1.234', 1.235],
  ])('%p lies on %s, not on %p', (value, text, careless) => {
    // Proves that the row really is a case where the simple formula fails.
    expect(Math.round(value * 1000) / 1000).toBe(careless);
    expect(gridText(value)).toBe(text);
  });

  it('gives no point for values that are not finite', () => {
    expect(gridPoint(Number.NaN)).toBeUndefined();
    expect(gridPoint(Infinity)).toBeUndefined();
  });
});

describe('matchSite', () => {
  const office = { name: 'Head Office', latitude: -6.9147, longitude: 107.6098 };
  const plant = { name: 'Cimahi Plant', latitude: '-6.8841', longitude: '107.5413' };

  // The neighbour is just 0.0003° away, yet -6.9144 falls on -6.914 and the office on -6.915.
  it.each([
    ['a position that rounds to the site point', -6.9152, 107.6102, 'Head Office'],
    ['the neighbouring grid point', -6.9144, 107.6098, undefined],
    ['another longitude', -6.9147, 107.6108, undefined],
    ['sites sent as text', -6.88412, 107.54129, 'Cimahi Plant'],
    ['nothing near', 51.5, -0.12, undefined],
  ])('%s', (_case, lat, lon, expected) => {
    expect(matchSite([office, plant], lat, lon)?.name).toBe(expected);
  });

  it('matches negative longitudes on the exact value', () => {
    const west = { name: 'West', latitude: 40.7128, longitude: -106.828 };
    expect(matchSite([west], 40.7128, -106.8275)?.name).toBe('West');
    expect(matchSite([west], 40.7128, -106.8274)).toBeUndefined();
  });

  it('returns the first of two sites on the same point', () => {
    const annex = { ...office, name: 'Annex' };
    expect(matchSite([annex, office], -6.9147, 107.6098)?.name).toBe('Annex');
  });

  it('reads text coordinates up to their leading number, like the numbers', () => {
    const padded = { name: 'Padded', latitude: ' -6.9147 ', longitude: '107.6098°' };
    expect(matchSite([padded], -6.9147, 107.6098)?.name).toBe('Padded');
  });

  // Such a coordinate yields undefined, which never equals the position's point; null must not
  // count as 0.
  it.each([
    ['a missing coordinate', { name: 'x', latitude: -6.9147 }],
    ['empty texts', { name: 'x', latitude: '', longitude: '' }],
    ['a text that is no number', { name: 'x', latitude: 'north', longitude: 107.6098 }],
    ['a null coordinate', { name: 'x', latitude: null, longitude: 107.6098 }],
  ])('a site with %s never matches', (_case, site) => {
    expect(matchSite([site as never], -6.9147, 107.6098)).toBeUndefined();
  });

  it('matches nothing in an empty or absent list', () => {
    expect(matchSite([], -6.9147, 107.6098)).toBeUndefined();
    expect(matchSite(undefined, -6.9147, 107.6098)).toBeUndefined();
    expect(matchSite(null, -6.9147, 107.6098)).toBeUndefined();
  });
});
