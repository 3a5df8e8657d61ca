import type { SiteRecord } from '../../store/absenReducer';

const GRID = 1000n;

/**
 * The 0.001° grid point of a coordinate, as a whole number of thousandths: the exact binary
 * value of the number is rounded, half away from zero. Scaling by 1000 in floating point
 * first would round twice (1.0005 is stored just below the half and must give 1.000), so
 * the value is split into an integer over a power of two and rounded in whole numbers.
 */
export function gridPoint(value: number): number | undefined {
  if (!Number.isFinite(value)) return undefined;
  let mantissa = Math.abs(value);
  let shift = 0n;
  // Doubling is exact, and a finite double turns whole after at most 1074 doublings.
  while (!Number.isInteger(mantissa)) {
    mantissa *= 2;
    shift += 1n;
  }
  const scaled = BigInt(mantissa) * GRID;
  const divisor = 1n << shift;
  let thousandths = scaled / divisor;
  if (2n * (scaled % divisor) >= divisor) thousandths += 1n;
  const result = Number(thousandths);
  return value < 0 && result !== 0 ? -result : result;
}

/** A coordinate as the gate shows it: on the grid, with exactly three decimals. */
export function gridText(value: number): string {
  const point = gridPoint(value);
  if (point === undefined) return String(value);
  const whole = Math.trunc(Math.abs(point) / 1000);
  const fraction = String(Math.abs(point) % 1000).padStart(3, '0');
  return `${point < 0 ? '-' : ''}${whole}.${fraction}`;
}

/** A site's coordinate as the server sent it: a number, or text read up to its leading number. */
function siteCoordinate(value: unknown): number | undefined {
  if (typeof value === 'number') return gridPoint(value);
  if (typeof value === 'string') return gridPoint(parseFloat(value));
  return undefined;
}

/**
 * The first registered site whose coordinates fall on the same grid point as the position;
 * there is no distance or radius. An absent list matches nothing.
 */
export function matchSite(
  sites: readonly SiteRecord[] | null | undefined,
  latitude: number,
  longitude: number,
): SiteRecord | undefined {
  if (!Array.isArray(sites)) return undefined;
  const lat = gridPoint(latitude);
  const lon = gridPoint(longitude);
  if (lat === undefined || lon === undefined) return undefined;
  return sites.find(
    (site) =>
      site !== null &&
      typeof site === 'object' &&
      siteCoordinate(site.latitude) === lat &&
      siteCoordinate(site.longitude) === lon,
  );
}
