import { formatDateString, formatDateString2, formatDateString4 } from './formatters';

// Run under the default TZ=UTC and under a zone far from it alike:
// the day shown must be the calendar day written, whatever the device's zone.
describe('dates do not move with the time zone', () => {
  it.each([
    ['01/01/2024', 'Mon, 01 Jan 2024', 'Monday, 01 January 2024'],
    ['31/12/2023', 'Sun, 31 Dec 2023', 'Sunday, 31 December 2023'],
    ['01/03/2024', 'Fri, 01 Mar 2024', 'Friday, 01 March 2024'],
    ['2024-03-07', 'Thu, 07 Mar 2024', 'Thursday, 07 March 2024'],
    ['2025-01-01', 'Wed, 01 Jan 2025', 'Wednesday, 01 January 2025'],
  ])('%s', (input, short, full) => {
    expect(formatDateString2(input)).toBe(short);
    expect(formatDateString4(input)).toBe(full);
    expect(formatDateString(input)).toBe(short.slice(5));
  });
});
