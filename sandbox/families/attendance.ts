// The attendance family: today's working schedules (also drawn on the home screen)
// and the attendance history.
import type { FastifyInstance } from 'fastify';

import { closed, flag, page, text } from '../contract';
import { dayOffset, dmy, hms, parseSlashYmd, ymd } from '../format';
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

export type AttendanceData = { schedules: Map<number, TodaySchedule> };

const HISTORY_DAY_LIMIT = 366;
const HOLIDAYS = new Set(['01/01', '01/05', '01/06', '17/08', '25/12']);

function routes(app: FastifyInstance, { state }: FamilyContext): void {
  app.get(
    '/api/absent/get-history',
    {
      schema: {
        querystring: closed(
          {
            page,
            push_data: flag,
            username: text,
            date: { type: 'string', pattern: '^\\d{4}/\\d{2}/\\d{2} - \\d{4}/\\d{2}/\\d{2}$' },
          },
          ['username', 'date'],
        ),
      },
    },
    async (request, reply) => {
      const q = request.query as Query;
      const e = me(state, request);
      if (q.username !== e.username) return forbidden(reply);
      const [startText, endText] = String(q.date).split(' - ');
      const start = parseSlashYmd(startText);
      const end = parseSlashYmd(endText);
      if (!start || !end)
        return unprocessable(reply, 'date', 'The date field is not a valid range.');
      const att = [];
      for (let d = start; d <= end && att.length < HISTORY_DAY_LIMIT; d = dayOffset(d, 1)) {
        att.push(historyDay(e, d));
      }
      return { data: { att } };
    },
  );

  function historyDay(e: Employee, day: Date) {
    const key = ymd(day);
    const today = ymd(new Date());
    const schedule = state.data.schedules.get(e.pegawai_id);
    const unscheduled = !schedule || schedule.wsname === '';
    const libur = HOLIDAYS.has(dmy(day).slice(0, 5)) ? 1 : 0;
    const off = day.getDay() % 6 === 0 || libur === 1;
    const base = {
      date: dmy(day),
      libur,
      wsname: off
        ? 'OFF'
        : unscheduled
          ? ''
          : key === today
            ? schedule.wsname
            : OFFICE_HOURS.wsname,
      att_in: '',
      loc_in: '',
      att_out: '',
      loc_out: '',
    };
    if (off || unscheduled || key > today) return base;
    if (key === today) {
      return schedule.time_in ? { ...base, att_in: schedule.time_in, loc_in: 'Head Office' } : base;
    }
    const n = day.getDate() + e.pegawai_id;
    if (n % 11 === 0) return base; // a day without attendance
    const place = n % 4 ? 'Head Office' : 'Cimahi Plant';
    return {
      ...base,
      att_in: hms(7, 35 + (n % 24), (n * 7) % 60),
      loc_in: place,
      att_out: hms(17, n % 30, (n * 3) % 60),
      loc_out: place,
    };
  }
}

export const attendanceFamily: ApiFamily<AttendanceData> = {
  name: 'attendance',
  host: 'api',
  seed: ({ employees }) => ({ schedules: schedules(employees) }),
  routes,
};
