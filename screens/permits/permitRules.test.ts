/*
 * Checks the permit rules as pure functions, mostly through tables of input and expected result.
 * Codes are tried as numbers, digit texts and empty values, because the rules accept all of these.
 * The day rules get a fixed moment as their `now`, so the outcome does not depend on the clock.
 */
import {
  canDecide,
  cardBadge,
  cardRules,
  decisionOf,
  detailBanner,
  isUndecided,
  permitDay,
  renderStatus,
  timeText,
  type CardRules,
} from './permitRules';

// Noon of a fixed day, so that the day rules do not depend on when the tests run.
const NOW = new Date(2024, 4, 15, 12, 0);
/**
 * The days around `NOW`, in the year-first form the rules read as local days.
 */
const YESTERDAY = '2024-05-14';
const TODAY = '2024-05-15';
const TOMORROW = '2024-05-16';

describe('decision codes', () => {
  it.each([
    [1, 'approved'],
    ['1', 'approved'],
    [' 1 ', 'approved'],
    [2, 'rejected'],
    ['2', 'rejected'],
    [3, 'waiting'],
    [null, 'waiting'],
    ['', 'waiting'],
    [undefined, 'waiting'],
    ['approved', 'waiting'],
  ])('%p is shown as %s', (code, expected) => {
    // ' 1 ' passes because spaces around the digits are allowed. The word 'approved' is not a
    // number, so it falls back to waiting, as code 3 does.
    expect(decisionOf(code)).toBe(expected);
  });

  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [0, true],
    ['0', true],
    [1, false],
    ['2', false],
    [99, false],
  ])('%p undecided: %p', (code, expected) => {
    // 99 is displayed as waiting yet does not count as undecided, so waiting on screen does not
    // imply that a permit can be edited or decided.
    expect(isUndecided(code)).toBe(expected);
  });
});

describe('status colours per screen', () => {
  it.each([
    // code, card badge, detail banner, approval list box
    [1, ['#D5FFE8', '#098A4C'], ['#D5FFE8', '#098A4C'], '#34DBA2'],
    ['1', ['#D5FFE8', '#098A4C'], ['#D5FFE8', '#098A4C'], '#34DBA2'],
    [2, ['#E4EEF9', '#1A77CE'], ['#FF3141', '#FFFFFF'], '#FF7781'],
    [null, ['#FCFEA5', '#DC9F02'], ['#FCFEA5', '#DC9F02'], '#FFB266'],
    [3, ['#FCFEA5', '#DC9F02'], ['#FCFEA5', '#DC9F02'], '#FFB266'],
  ])('%p', (code, [cardBg, cardText], [bannerBg, bannerText], box) => {
    // One code is looked up in three tables. Code 2 is where they part most: light blue on the
    // card, red on the banner, a lighter red in the approval list.
    expect(cardBadge(code)).toEqual({ background: cardBg, text: cardText });
    expect(detailBanner(code)).toEqual({ background: bannerBg, text: bannerText });
    expect(renderStatus(code)).toEqual({ background: box, text: '#FFFFFF' });
  });
});

describe('permitDay', () => {
  it.each([
    ['2024-05-15', new Date(2024, 4, 15)],
    ['2024-05-15 08:30:00', new Date(2024, 4, 15)],
    ['2024-05-15T08:30:00.000000Z', new Date(2024, 4, 15)],
    ['15/05/2024', new Date(2024, 4, 15)],
    ['2024-02-30', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p is %p', (text, expected) => {
    // 30 February would roll over to 1 March, and the changed month makes the rule return
    // undefined. The text ending in Z still gives 15 May, since its time part is ignored.
    expect(permitDay(text)).toEqual(expected);
  });
});

describe('cardRules', () => {
  // A waiting permit without a parent on the given day; `change` is spread last, so it overrides
  // these defaults.
  const rules = (tgl_: string, change: Record<string, unknown> = {}): CardRules =>
    cardRules({ tgl_, status_id: null, parent_id: null, ...change }, NOW);

  // Each row holds a name, the day, the changed fields and the expected rules. Tomorrow's permit
  // can be left but not edited, yesterday's the reverse. An unreadable day fails both comparisons,
  // yet keeps its button row because nothing is confirmed.
  it.each<[string, string, Record<string, unknown>, CardRules]>([
    [
      'today, waiting, nothing confirmed',
      TODAY,
      {},
      { editable: true, buttonRow: true, leavingOpen: true, returnOpen: false },
    ],
    [
      'today after leaving',
      TODAY,
      { confirm_out: '09:04' },
      { editable: true, buttonRow: true, leavingOpen: false, returnOpen: true },
    ],
    [
      'today, back again',
      TODAY,
      { confirm_out: '09:04', confirm_in: '11:00' },
      { editable: false, buttonRow: false, leavingOpen: false, returnOpen: false },
    ],
    [
      'today, only come back',
      TODAY,
      { confirm_in: '11:00' },
      { editable: true, buttonRow: true, leavingOpen: false, returnOpen: false },
    ],
    [
      'yesterday, waiting',
      YESTERDAY,
      {},
      { editable: true, buttonRow: true, leavingOpen: false, returnOpen: false },
    ],
    [
      'tomorrow, waiting',
      TOMORROW,
      {},
      { editable: false, buttonRow: true, leavingOpen: true, returnOpen: false },
    ],
    [
      'today, approved',
      TODAY,
      { status_id: 1 },
      { editable: false, buttonRow: true, leavingOpen: true, returnOpen: false },
    ],
    [
      'today, rejected as text',
      TODAY,
      { status_id: '2' },
      { editable: false, buttonRow: true, leavingOpen: true, returnOpen: false },
    ],
    [
      'today, waiting, with a parent',
      TODAY,
      { parent_id: 1001 },
      { editable: false, buttonRow: true, leavingOpen: true, returnOpen: false },
    ],
    [
      'an unreadable day',
      'soon',
      {},
      { editable: false, buttonRow: true, leavingOpen: false, returnOpen: false },
    ],
  ])('%s', (_case, day, change, expected) => {
    expect(rules(day, change)).toEqual(expected);
  });

  it('counts the day in local time, whatever the hour', () => {
    const lateEvening = new Date(2024, 4, 15, 23, 59);
    // 23:59 is cut back to midnight of 15 May, which equals the permit's day, so leaving stays
    // open. The next day is still later than that, hence no edit.
    expect(cardRules({ tgl_: TODAY }, lateEvening).leavingOpen).toBe(true);
    expect(cardRules({ tgl_: TOMORROW }, lateEvening).editable).toBe(false);
  });
});

describe('canDecide', () => {
  // Undecided and assigned to 101; the rows below change one side at a time.
  const permit = { status_id: null, atasan_id: 101 };
  const boss = { is_atasan: 1, pegawai_id: 101 };

  it.each([
    ['the assigned supervisor', permit, boss, true],
    ['the assigned supervisor, ids as text', { ...permit, atasan_id: '101' }, boss, true],
    ['is_atasan true', permit, { ...boss, is_atasan: true }, true],
    ['is_atasan "1"', permit, { ...boss, is_atasan: '1' }, true],
    ['is_atasan 2', permit, { ...boss, is_atasan: 2 }, false],
    ['is_atasan "0"', permit, { ...boss, is_atasan: '0' }, false],
    ['another supervisor', permit, { ...boss, pegawai_id: 100 }, false],
    ['the applicant', permit, { is_atasan: 0, pegawai_id: 102 }, false],
    ['an approved permit', { ...permit, status_id: 1 }, boss, false],
    ['a rejected permit', { ...permit, status_id: '2' }, boss, false],
    ['a permit not loaded yet', {}, boss, false],
    ['nobody signed in', permit, undefined, false],
  ])('%s: %p', (_case, p, user, expected) => {
    // A permit not loaded yet counts as undecided, since its code is absent. It is refused because
    // a missing supervisor id never matches, not even another missing one.
    expect(canDecide(p, user)).toBe(expected);
  });
});

describe('timeText', () => {
  it.each([
    ['09:00', '09:00'],
    ['', '--:--'],
    [null, '--:--'],
    [undefined, '--:--'],
  ])('%p shows %p', (value, expected) => {
    // Null, undefined and blank values share one placeholder; a set time is returned as it came,
    // without a format check.
    expect(timeText(value)).toBe(expected);
  });
});
