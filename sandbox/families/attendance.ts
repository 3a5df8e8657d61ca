// The attendance family: the registered work sites, every employee's check-ins and
// check-outs (seeded for the past weeks, recorded by the check-in and check-out calls),
// today's working schedules (also drawn on the home screen), the attendance history and
// the paged attendance log.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { closed, flag, id, page, text, type MemberSchema } from '../contract';
import { dayOffset, dmy, hms, paginate, parseSlashYmd, ymd } from '../format';
import type { SandboxState } from '../state';
import {
  forbidden,
  me,
  unprocessable,
  type ApiFamily,
  type FamilyContext,
  type Query,
} from './kit';
import type { Employee } from './people';

export type TodaySchedule = {
  cuti: 0 | 1;
  wsname: string;
  in1: string;
  out1: string;
  /** Today's first check-in and last check-out; the records below decide them. */
  time_in: string;
  time_out: string;
};

export const OFFICE_HOURS: TodaySchedule = {
  cuti: 0,
  wsname: 'Office Hours 08:00 - 17:00',
  in1: '08:00:00',
  out1: '17:00:00',
  time_in: '07:52:14',
  time_out: '',
};

function schedules(list: readonly Employee[]): Map<number, TodaySchedule> {
  const map = new Map<number, TodaySchedule>(list.map((e) => [e.pegawai_id, OFFICE_HOURS]));
  map.set(101, { ...OFFICE_HOURS, time_in: '07:41:03' });
  map.set(102, { ...OFFICE_HOURS, time_in: '07:55:40' });
  map.set(103, { cuti: 1, wsname: 'Annual Leave', in1: '', out1: '', time_in: '', time_out: '' });
  map.set(104, { cuti: 0, wsname: '', in1: '', out1: '', time_in: '', time_out: '' });
  return map;
}

/** A registered work site; one sends its coordinates as text, as some company records do. */
export type WorkSite = {
  id: number;
  name: string;
  latitude: number | string;
  longitude: number | string;
  address: string;
};

export const HEAD_OFFICE = { latitude: -6.9147, longitude: 107.6098 } as const;

const SITES: readonly WorkSite[] = [
  { id: 1, name: 'Head Office', ...HEAD_OFFICE, address: 'Jl. Asia Afrika 8, Bandung' },
  {
    id: 2,
    name: 'Cimahi Plant',
    latitude: '-6.8841',
    longitude: '107.5413',
    address: 'Jl. Industri 21, Cimahi',
  },
  {
    id: 3,
    name: 'Jakarta Branch',
    latitude: -6.2088,
    longitude: 106.8456,
    address: 'Jl. Jend. Sudirman 45, Jakarta',
  },
];

/** One check-in or check-out. */
export type PresenceRecord = {
  id: number;
  pegawai_id: number;
  kind: 'in' | 'out';
  /** Day-first date and time of day, as the company's log writes them. */
  tgl: string;
  time: string;
  lokasi: string;
  /** For ordering. */
  at: number;
};

export type AttendanceData = {
  schedules: Map<number, TodaySchedule>;
  /** Company days off (dd/mm/yyyy) besides the national ones. */
  holidays: string[];
  sites: WorkSite[];
  presence: PresenceRecord[];
};

const HISTORY_DAY_LIMIT = 366;
/** National holidays that fall on the same day every year (day/month). */
const NATIONAL_HOLIDAYS = new Set(['01/01', '01/05', '01/06', '17/08', '25/12']);
/** How far back the seeded check-ins reach: the whole previous month and this one. */
const SEEDED_MONTHS = 1;

/** A company day off ("cuti bersama") on the Wednesday of last week, so every demo month has one near. */
function companyHoliday(now: Date): string {
  const weekAgo = dayOffset(now, -7);
  return dmy(dayOffset(weekAgo, -((weekAgo.getDay() + 4) % 7)));
}

const isHoliday = (holidays: readonly string[], day: Date) =>
  NATIONAL_HOLIDAYS.has(dmy(day).slice(0, 5)) || holidays.includes(dmy(day));
const isOffDay = (holidays: readonly string[], day: Date) =>
  day.getDay() % 6 === 0 || isHoliday(holidays, day);
const scheduled = (s: TodaySchedule | undefined) => s !== undefined && s.wsname !== '';

function atTime(day: Date, time: string): number {
  const [h, m, s] = time.split(':').map(Number);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, m, s).getTime();
}

/** Past working days: in before eight and out after five, at one of two sites, some days missing. */
function seedPresence(
  employees: readonly Employee[],
  days: Pick<AttendanceData, 'schedules' | 'holidays'>,
  now: Date,
): PresenceRecord[] {
  const plans = days.schedules;
  const out: PresenceRecord[] = [];
  const add = (e: Employee, day: Date, kind: 'in' | 'out', time: string, lokasi: string) =>
    out.push({
      id: out.length + 1,
      pegawai_id: e.pegawai_id,
      kind,
      tgl: dmy(day),
      time,
      lokasi,
      at: atTime(day, time),
    });
  const first = new Date(now.getFullYear(), now.getMonth() - SEEDED_MONTHS, 1);
  const today = dayOffset(now, 0);
  for (const e of employees) {
    const plan = plans.get(e.pegawai_id);
    if (!scheduled(plan)) continue;
    for (let day = first; day < today; day = dayOffset(day, 1)) {
      if (isOffDay(days.holidays, day)) continue;
      const n = day.getDate() + e.pegawai_id;
      if (n % 11 === 0) continue; // a day without attendance
      const place = n % 4 ? 'Head Office' : 'Cimahi Plant';
      add(e, day, 'in', hms(7, 35 + (n % 24), (n * 7) % 60), place);
      add(e, day, 'out', hms(17, n % 30, (n * 3) % 60), place);
    }
    if (plan?.time_in && !plan.cuti) add(e, today, 'in', plan.time_in, 'Head Office');
  }
  return out;
}

function recordsOf(data: AttendanceData, pegawaiId: number, tgl?: string): PresenceRecord[] {
  return data.presence
    .filter((r) => r.pegawai_id === pegawaiId && (tgl === undefined || r.tgl === tgl))
    .sort((a, b) => a.at - b.at || a.id - b.id);
}

/** The day's first check-in and last check-out, as the history and the home card show them. */
function dayPresence(data: AttendanceData, pegawaiId: number, day: Date) {
  const records = recordsOf(data, pegawaiId, dmy(day));
  const firstIn = records.find((r) => r.kind === 'in');
  const lastOut = records.filter((r) => r.kind === 'out').pop();
  return {
    att_in: firstIn?.time ?? '',
    loc_in: firstIn?.lokasi ?? '',
    att_out: lastOut?.time ?? '',
    loc_out: lastOut?.lokasi ?? '',
  };
}

/** Today's check-in and check-out times of the home record (content family). */
export function todayPresence(data: AttendanceData, pegawaiId: number) {
  const { att_in, att_out } = dayPresence(data, pegawaiId, new Date());
  return { time_in: att_in, time_out: att_out };
}

const rangeText: MemberSchema = {
  type: 'string',
  pattern: '^\\d{4}/\\d{2}/\\d{2} - \\d{4}/\\d{2}/\\d{2}$',
};

/** The two days of a "yyyy/mm/dd - yyyy/mm/dd" range, or undefined. */
function readRange(value: unknown): [Date, Date] | undefined {
  const [startText, endText] = String(value).split(' - ');
  const start = parseSlashYmd(startText);
  const end = parseSlashYmd(endText);
  return start && end ? [start, end] : undefined;
}

function routes(app: FastifyInstance, { state }: FamilyContext): void {
  const data = () => state.data as AttendanceData;

  app.get('/api/absen-services/get-sites', { schema: { querystring: closed({}) } }, async () => ({
    data: data().sites,
  }));

  app.get(
    '/api/absen-services/get-att-log',
    { schema: { querystring: closed({ username: text }, ['username']) } },
    async (request, reply) => {
      const e = me(state, request);
      if ((request.query as Query).username !== e.username) return forbidden(reply);
      const rows = recordsOf(data(), e.pegawai_id)
        .reverse()
        .map(({ id: rowId, tgl, time, lokasi, kind }) => ({
          id: rowId,
          tgl,
          time,
          lokasi,
          type: kind === 'in' ? 'IN' : 'OUT',
        }));
      return { data: rows };
    },
  );

  app.get(
    '/api/absent/get-log-mobile',
    {
      schema: {
        querystring: closed(
          { page, push_data: flag, nip: text, date: rangeText, is_mobile: flag },
          ['page', 'nip', 'date', 'is_mobile'],
        ),
      },
    },
    async (request, reply) => {
      const q = request.query as Query;
      const e = me(state, request);
      if (q.nip !== e.nip) return forbidden(reply);
      const range = readRange(q.date);
      if (!range) return unprocessable(reply, 'date', 'The date field is not a valid range.');
      const [from, to] = range.map(ymd);
      // Newest first, as the company's log lists them.
      const rows = recordsOf(data(), e.pegawai_id)
        .filter((r) => {
          const day = ymd(new Date(r.at));
          return day >= from && day <= to;
        })
        .reverse()
        .map(({ id: rowId, tgl, time, lokasi }) => ({ id: rowId, tgl, time, lokasi }));
      return { data: paginate(rows, q.page as number) };
    },
  );

  app.get(
    '/api/absent/get-history',
    {
      schema: {
        querystring: closed({ page, push_data: flag, username: text, date: rangeText }, [
          'username',
          'date',
        ]),
      },
    },
    async (request, reply) => {
      const q = request.query as Query;
      const e = me(state, request);
      if (q.username !== e.username) return forbidden(reply);
      const range = readRange(q.date);
      if (!range) return unprocessable(reply, 'date', 'The date field is not a valid range.');
      const att = [];
      for (let d = range[0]; d <= range[1] && att.length < HISTORY_DAY_LIMIT; d = dayOffset(d, 1)) {
        att.push(historyDay(e, d));
      }
      return { data: { att } };
    },
  );

  function historyDay(e: Employee, day: Date) {
    const plan = data().schedules.get(e.pegawai_id);
    const today = ymd(day) === ymd(new Date());
    const off = isOffDay(data().holidays, day);
    return {
      date: dmy(day),
      libur: isHoliday(data().holidays, day) ? 1 : 0,
      wsname: off ? 'OFF' : !scheduled(plan) ? '' : today ? plan!.wsname : OFFICE_HOURS.wsname,
      ...dayPresence(data(), e.pegawai_id, day),
    };
  }

  const presenceBody = closed(
    { id, id_department: id, username: text, location: { type: 'string', maxLength: 200 } },
    ['id', 'id_department', 'username', 'location'],
  );

  // The check-in and check-out paths lie outside "/api", as the company's server has them.
  app.post('/absent/store-in', { schema: { body: presenceBody } }, recordPresence(state, 'in'));
  app.post('/absent/store-out', { schema: { body: presenceBody } }, recordPresence(state, 'out'));
}

const recordPresence =
  (state: SandboxState, kind: 'in' | 'out') =>
  async (request: FastifyRequest, reply: FastifyReply) => {
    const body = request.body as Record<string, unknown>;
    const e = me(state, request);
    // The ids must be the signed-in user's own.
    const own =
      String(body.id) === String(e.userId) &&
      String(body.id_department) === String(e.unit.id_department) &&
      body.username === e.username;
    if (!own) return forbidden(reply);
    const data = state.data as AttendanceData;
    const site = data.sites.find((s) => s.name === body.location);
    if (!site) return unprocessable(reply, 'location', 'The location is not a registered site.');
    const now = new Date();
    const entry: PresenceRecord = {
      id: Math.max(0, ...data.presence.map((r) => r.id)) + 1,
      pegawai_id: e.pegawai_id,
      kind,
      tgl: dmy(now),
      time: hms(now.getHours(), now.getMinutes(), now.getSeconds()),
      lokasi: site.name,
      at: now.getTime(),
    };
    data.presence.push(entry);
    const { at: _at, pegawai_id: _p, ...shown } = entry;
    return {
      status: true,
      message: kind === 'in' ? 'Check in recorded.' : 'Check out recorded.',
      data: shown,
    };
  };

export const attendanceFamily: ApiFamily<AttendanceData> = {
  name: 'attendance',
  host: 'api',
  seed: ({ employees, now }) => {
    const days = { schedules: schedules(employees), holidays: [companyHoliday(now)] };
    return {
      ...days,
      sites: SITES.map((s) => ({ ...s })),
      presence: seedPresence(employees, days, now),
    };
  },
  routes,
};
