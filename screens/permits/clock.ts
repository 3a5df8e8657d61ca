/** The moment the permit screens take as now; tests fix it by replacing this function. */
export function now(): Date {
  return new Date();
}
