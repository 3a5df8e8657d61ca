/*
 * Drives the attendance endpoints over HTTP against one sandbox that is started once and never
 * reset, so check-ins stored by an earlier test are still there for a later one. Two signed-in
 * clients send the calls: the employee whose records are read and a supervisor who serves as the
 * outsider. The dates in queries and expectations are worked out from the clock at load, because
 * the sandbox seeds its records relative to the current day. The first groups cover sites and
 * recording, the last one reads the log and the history back.
 */
import type { Sandbox } from '../server';
import { client, employee, signIn, start, supervisor } from '../testing';

let sandbox: Sandbox;
let staff: ReturnType<typeof client>;
let boss: ReturnType<typeof client>;
let me: { id: number; id_department: number; username: string; nip: string };

const pad = (n: number) => String(n).padStart(2, '0');
const slashed = (d: Date) => `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())}`;
/**
 * Answers write dates in this order while range queries go year first, so the two formatters are
 * not interchangeable.
 */
const dayFirst = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
const today = new Date();
const monthStart = new Date(today.getFullYear(), today.getMonth(), 1);
/**
 * In January the month index becomes -1, which Date turns into December of the year before.
 */
const lastMonth = new Date(today.getFullYear(), today.getMonth() - 1, 1);
const range = (from: Date, to: Date) => `${slashed(from)} - ${slashed(to)}`;

// The order matters: signing in needs the running sandbox, and the profile is read with the
// employee's token.
beforeAll(async () => {
  sandbox = await start();
  staff = client(sandbox, await signIn(sandbox, employee));
  boss = client(sandbox, await signIn(sandbox, supervisor));
  me = (await staff.post('/api/user')).body.data;
});
afterAll(() => sandbox.close());

const checkIn = (body: Record<string, unknown>) => staff.post('/absent/store-in', body);
/**
 * A function rather than a constant, since the profile is filled in only once beforeAll has run.
 */
const ownBody = (location = 'Head Office') => ({
  id: me.id,
  id_department: me.id_department,
  username: me.username,
  location,
});

describe('sites', () => {
  it('lists the registered sites, one with its coordinates as text', async () => {
    const res = await staff.get('/api/absen-services/get-sites');
    expect(res.status).toBe(200);
    expect(res.body.data).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ name: 'Head Office', latitude: -6.9147, longitude: 107.6098 }),
        expect.objectContaining({ name: 'Cimahi Plant', latitude: '-6.8841' }),
      ]),
    );
  });
});

describe('check-in and check-out', () => {
  it('records a check-in at a site for the signed-in user, shown in the log and at home', async () => {
    const res = await checkIn(ownBody());
    expect(res.status).toBe(200);
    expect(res.body.data).toMatchObject({ tgl: dayFirst(today), lokasi: 'Head Office' });

    // A different site from the check-in, so the two new log rows can be told apart by place as
    // well as by id.
    const out = await staff.post('/absent/store-out', ownBody('Cimahi Plant'));
    expect(out.status).toBe(200);

    const log = await staff.get('/api/absent/get-log-mobile', {
      page: 1,
      nip: me.nip,
      date: range(today, today),
      is_mobile: true,
    });
    // Matches in whatever order and with extra rows, because today's seeded check-in is on the
    // page too.
    expect(log.body.data.data).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ id: out.body.data.id, lokasi: 'Cimahi Plant' }),
        expect.objectContaining({ id: res.body.data.id, lokasi: 'Head Office' }),
      ]),
    );

    // The day's first check-in (the seeded one, unless this runs before it) and its last
    // check-out, the new one.
    const firstIn = ['07:55:40', res.body.data.time].sort()[0];
    const home = await staff.get('/api/get-beranda');
    expect(home.body.data.att).toMatchObject({ time_in: firstIn, time_out: out.body.data.time });
    const history = await staff.get('/api/absent/get-history', {
      username: me.username,
      date: range(today, today),
    });
    // Both ends of a range count, so a range from today to today gives exactly one entry.
    expect(history.body.data.att).toEqual([
      expect.objectContaining({ att_in: firstIn, att_out: out.body.data.time }),
    ]);
  });

  it.each([
    ['another user id', { id: 1 }, 403],
    ['another department', { id_department: 999 }, 403],
    ['another user name', { username: 'rina.hartono' }, 403],
    ['a place that is no site', { location: 'Home' }, 422],
  ])('refuses %s', async (_case, change, status) => {
    // Each case changes one member of an otherwise accepted body, so the refusal can come from
    // nothing else.
    const res = await checkIn({ ...ownBody(), ...change });
    expect(res.status).toBe(status);
    if (status === 422) expect(res.body.errors).toHaveProperty('location');
  });

  it.each([
    ['a missing member', { id: 602, id_department: 2, username: 'x' }, 'location'],
    [
      'an unknown member',
      { ...{ id: 1, id_department: 1, username: 'x', location: 'y' }, lat: 1 },
      'lat',
    ],
  ])('answers 422 naming the member for %s', async (_case, body, member) => {
    // The ids in these bodies are not the user's own, yet the answer is 422 and not 403: the
    // schema is checked before the handler compares ids.
    const res = await checkIn(body);
    expect(res.status).toBe(422);
    expect(res.body.errors).toHaveProperty(member);
  });

  it('needs a token, though the path lies outside "/api"', async () => {
    // A client made without a second argument sends no token.
    const res = await client(sandbox).post('/absent/store-out', ownBody());
    expect(res.status).toBe(401);
  });
});

describe('log and history', () => {
  it('pages the log of a range, newest first, and only the asking user reads it', async () => {
    const query = { nip: me.nip, date: range(lastMonth, today), is_mobile: true };
    const first = await staff.get('/api/absent/get-log-mobile', { ...query, page: 1 });
    expect(first.body.data).toMatchObject({ current_page: 1, last_page: expect.any(Number) });
    // Without a real second page the duplicate check below would prove nothing.
    expect(first.body.data.last_page).toBeGreaterThan(1);
    const second = await staff.get('/api/absent/get-log-mobile', {
      ...query,
      page: 2,
      push_data: true,
    });
    const ids = [...first.body.data.data, ...second.body.data.data].map(
      (r: { id: number }) => r.id,
    );
    // A Set drops repeated ids, so equal sizes mean that no record appears on both pages.
    expect(new Set(ids).size).toBe(ids.length);
    // An exact match: a row that also carried the employee id or the ordering timestamp would
    // fail.
    expect(first.body.data.data[0]).toEqual({
      id: expect.any(Number),
      tgl: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
      time: expect.stringMatching(/^\d{2}:\d{2}:\d{2}$/),
      lokasi: expect.any(String),
    });

    // The supervisor's token is valid, but the number asked for belongs to the employee.
    expect((await boss.get('/api/absent/get-log-mobile', { ...query, page: 1 })).status).toBe(403);
    expect(
      (await staff.get('/api/absen-services/get-att-log', { username: 'rina.hartono' })).status,
    ).toBe(403);
    const own = await staff.get('/api/absen-services/get-att-log', { username: me.username });
    expect(own.body.data[0]).toMatchObject({ tgl: expect.any(String), type: expect.any(String) });
  });

  it('gives a month of days with weekends off and holidays flagged', async () => {
    const res = await staff.get('/api/absent/get-history', {
      username: me.username,
      date: range(monthStart, today),
    });
    const days: { date: string; wsname: string; libur: number; att_in: string }[] =
      res.body.data.att;
    // Off days get an entry as well, so on the 17th the month so far has 17 entries.
    expect(days).toHaveLength(today.getDate());
    for (const day of days) {
      const [d, m, y] = day.date.split('/').map(Number);
      const weekday = new Date(y, m - 1, d).getDay();
      // Sunday is 0 and Saturday 6, and these are the weekday numbers that leave no remainder when
      // divided by 6.
      if (weekday % 6 === 0 || day.libur) expect(day.wsname).toBe('OFF');
    }
    // The seeded company day off is a Wednesday 7 to 13 days back, so a window reaching 14 days
    // back contains it. A day number below 1 rolls into the previous month.
    const fortnight = await staff.get('/api/absent/get-history', {
      username: me.username,
      date: range(new Date(today.getFullYear(), today.getMonth(), today.getDate() - 14), today),
    });
    // The company's day off of last week, at least.
    const companyDays = fortnight.body.data.att.filter((d: { libur: number }) => d.libur === 1);
    expect(companyDays.length).toBeGreaterThanOrEqual(1);
    // Entries run oldest first, so this one is at least a week old, and seeding creates no records
    // on past off days.
    expect(companyDays[0]).toMatchObject({ wsname: 'OFF', att_in: '', att_out: '' });

    // Far outside the seeded weeks: the holiday flag is computed from day and month, whatever the
    // year.
    const may = await staff.get('/api/absent/get-history', {
      username: me.username,
      date: '2025/05/01 - 2025/05/01',
    });
    expect(may.body.data.att[0]).toMatchObject({ date: '01/05/2025', libur: 1 });
  });
});
