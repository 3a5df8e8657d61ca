// The company API's user, directory, notification and home calls, over the demo data.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { sessionOf } from './auth';
import { closed, flag, id, page, text } from './contract';
import { avatarPng, bannerPng, buildPdf } from './files';
import { dayOffset, dmy, hms, matchesSearch, paginate, parseSlashYmd, ymd } from './format';
import { hashPassword } from './passwords';
import { pendingPermitApprovals } from './permitRoutes';
import { OFFICE_HOURS, type BulletinRecord, type Employee } from './seed';
import type { SandboxState } from './state';

/**
 * `apiUrl` is a function because it is called while a request is answered, so the address need not
 * be known when the routes are installed.
 */
type Ctx = { state: SandboxState; apiUrl: () => string };
/**
 * Values stay `unknown`, and handlers compare ids through `String`, so 102 and "102" count as the
 * same id.
 */
type Query = Record<string, unknown>;

/**
 * A lower number is a higher position: PST005 gives 5, and someone with rank 2 stands above it.
 */
const rank = (e: Employee) => Number(e.kelas_jabatan.slice(3));
/**
 * Ranks up to and including this one count as structural and can be offered as supervisors.
 */
const STRUCTURAL_RANK = 3;
/**
 * Enough for a whole leap year. A longer range is cut after this many days from its start, not
 * refused.
 */
const HISTORY_DAY_LIMIT = 366;
/**
 * Day and month without a year, so these count every year. They must keep the two-digit form,
 * because `historyDay` looks up the first five characters of a date.
 */
const HOLIDAYS = new Set(['01/01', '01/05', '01/06', '17/08', '25/12']);

function forbidden(reply: FastifyReply) {
  return reply.code(403).send({ message: 'This action is unauthorized.' });
}

function notFound(reply: FastifyReply, what: string) {
  return reply.code(404).send({ message: `${what} not found.` });
}

/**
 * The message goes out twice, at the top and in a list under the member's name, so a form can show
 * it beside the field concerned.
 */
function unprocessable(reply: FastifyReply, member: string, message: string) {
  return reply.code(422).send({ message, errors: { [member]: [message] } });
}

/**
 * Every handler works on the one `state` passed in, so a change made through one route shows in
 * the answers of the others. The file cache below belongs to this call as well.
 */
export function installApiRoutes(app: FastifyInstance, { state, apiUrl }: Ctx): void {
  // The address matches the `/files/photo/:name` route at the end, which reads the id back out of
  // the name; change the two together.
  const photo = (e: Employee) => `${apiUrl()}/files/photo/${e.pegawai_id}.png`;
  // The record is looked up on each request, so it reflects earlier changes. The `!` relies on
  // every session belonging to an employee in the data.
  const me = (request: FastifyRequest) => state.employee(sessionOf(request).pegawaiId)!;
  // Both sides become text because the id may arrive as a number or as digits. A missing id turns
  // into "undefined" and matches nobody.
  const isMe = (request: FastifyRequest, pegawaiId: unknown) =>
    String(pegawaiId) === String(sessionOf(request).pegawaiId);

  // The flat shape shared by the directory lists, with the unit's fields lifted to the top level.
  // It names each field it passes on, so a field added to `Employee`, such as a private one, stays
  // out until it is listed here.
  const employeeRecord = (e: Employee) => ({
    pegawai_id: e.pegawai_id,
    nama_lengkap: e.nama,
    nip: e.nip,
    nama_jabatan: e.jabatan,
    nama_unit: e.unit.nama_unit,
    photo: photo(e),
    kelas_jabatan: e.kelas_jabatan,
    master_golongan_id: e.master_golongan_id,
    email: e.email,
    hp: e.hp,
    master_unit_tree_id: e.unit.master_unit_tree_id,
    unit_tree_id: e.unit.unit_tree_id,
    last_manjab_draft_id: e.last_manjab_draft_id,
    atasan_id: e.atasanId,
  });

  // Gives undefined both for someone at the top, whose `atasanId` is null, and for an id that
  // matches no employee.
  const supervisorOf = (e: Employee) =>
    e.atasanId === null ? undefined : state.employee(e.atasanId);

  // Answers null rather than undefined, because JSON drops undefined members and the key would
  // vanish from the answer.
  const atasanRecord = (e: Employee) => {
    const a = supervisorOf(e);
    return a
      ? { nama_atasan: a.nama, atasan_id: a.pegawai_id, kelas_jabatan: a.kelas_jabatan }
      : null;
  };

  // Colleagues share the exact `unit_tree_id`; the employee is left out. `filter` returns a new
  // array, so a caller may sort it without reordering the demo data.
  const colleaguesOf = (e: Employee) =>
    state.data.employees.filter(
      (o) => o.pegawai_id !== e.pegawai_id && o.unit.unit_tree_id === e.unit.unit_tree_id,
    );

  /** Structural positions above `e`, nearest first. */
  const supervisorCandidates = (e: Employee | undefined, search: unknown) =>
    state.data.employees
      .filter((o) => rank(o) <= STRUCTURAL_RANK && (!e || rank(o) < rank(e)))
      .filter((o) => matchesSearch(search, o.nama, o.nip, o.jabatan))
      .sort((a, b) => rank(b) - rank(a) || a.nama.localeCompare(b.nama));

  // `colour` serves only to draw the banner picture, so it is taken out before a bulletin is sent.
  const bulletin = ({ colour: _colour, ...b }: BulletinRecord) => b;

  // ---- account ----

  app.post(
    '/api/user',
    { schema: { body: closed({ imei: { type: ['string', 'null'], maxLength: 200 } }) } },
    async (request) => {
      const e = me(request);
      const { imei } = (request.body ?? {}) as { imei?: string | null };
      // A null, empty or missing `imei` keeps the one stored before; a request without a body is
      // therefore just a read of the user.
      if (typeof imei === 'string' && imei !== '') e.imei = imei;
      const atasan = supervisorOf(e);
      return {
        data: {
          id: e.userId,
          pegawai_id: e.pegawai_id,
          token_id: sessionOf(request).tokenId,
          is_atasan: e.is_atasan,
          nama: e.nama,
          name: e.nama,
          jabatan: e.jabatan,
          photo: photo(e),
          nip: e.nip,
          username: e.username,
          imei: e.imei,
          id_department: e.unit.id_department,
          atasan: atasanRecord(e),
          atasan_langsung: atasan?.nama ?? '',
          position_status: e.kelas_jabatan,
          kelas_jabatan: e.kelas_jabatan,
          master_golongan_id: e.master_golongan_id,
          bank: e.bank,
          no_rek: e.no_rek,
          last_manjab_draft_id: e.last_manjab_draft_id,
          master_unit_tree_id: e.unit.master_unit_tree_id,
          unit_tree_id: e.unit.unit_tree_id,
          akses: e.is_atasan ? 'atasan' : 'pegawai',
          ktp: e.ktp,
          alamat: e.alamat_ktp,
          divisi: e.unit.divisi,
          dept: e.unit.dept,
          email: e.email,
          hp: e.hp,
        },
      };
    },
  );

  const passwordText = { type: 'string', maxLength: 200 } as const;
  app.post(
    '/api/user/ubah-password',
    {
      schema: {
        body: closed({ password_baru: passwordText, confirm_password: passwordText }, [
          'password_baru',
          'confirm_password',
        ]),
      },
    },
    async (request, reply) => {
      const { password_baru, confirm_password } = request.body as Record<string, string>;
      // The match is checked before the length, so a short pair that also differs is reported
      // under `confirm_password`. Each refusal returns before anything is stored.
      if (password_baru !== confirm_password) {
        return unprocessable(
          reply,
          'confirm_password',
          'The confirm password and password baru must match.',
        );
      }
      // Seven characters are refused and eight pass. The check sits here and not in the schema,
      // which gives only the upper limit.
      if (password_baru.length < 8) {
        return unprocessable(
          reply,
          'password_baru',
          'The password baru must be at least 8 characters.',
        );
      }
      // The plain password is not kept: the employee record takes the hash once hashing has
      // finished.
      me(request).passwordHash = await hashPassword(password_baru);
      return { status: true, message: 'Password changed successfully.' };
    },
  );

  app.get(
    '/api/user/user-profile',
    { schema: { querystring: closed({ pegawai_id: id }, ['pegawai_id']) } },
    async (request, reply) => {
      const { pegawai_id } = request.query as Query;
      if (!isMe(request, pegawai_id)) return forbidden(reply);
      const e = me(request);
      const [joinDay, joinMonth, joinYear] = e.join_date.split('/').map(Number);
      const now = new Date();
      // Counts whole months of service. Joined 15/03/2020 and asked on 10/05/2024: 4 * 12 + 5 - 3
      // is 50, and the next line takes one off because the 15th is still to come. The 49 left
      // become 4 years and 1 month.
      let months = (now.getFullYear() - joinYear) * 12 + now.getMonth() + 1 - joinMonth;
      if (now.getDate() < joinDay) months -= 1;
      return {
        data: {
          pegawai_id: e.pegawai_id,
          nama: e.nama,
          photo: photo(e),
          alamat_ktp: e.alamat_ktp,
          tgl_lahir: e.tgl_lahir,
          status: e.status,
          hp: e.hp,
          email: e.email,
          atasan: atasanRecord(e),
          nip: e.nip,
          nama_unit: e.unit.nama_unit,
          status_pegawai: e.status_pegawai,
          nama_jabatan: e.jabatan,
          kelas_jabatan: e.kelas_jabatan,
          join_date: e.join_date,
          _year: Math.floor(months / 12),
          _month: months % 12,
          kolega: colleaguesOf(e)
            .slice(0, 5)
            .map((c) => ({
              pegawai_id: c.pegawai_id,
              photo: photo(c),
              nama_lengkap: c.nama,
              nama_jabatan: c.jabatan,
            })),
        },
      };
    },
  );

  // ---- directory ----

  app.get(
    '/api/e-office/pegawai/get-pegawai-struktural-mobile',
    {
      schema: {
        querystring: closed({ pegawai_id: id, search: text, page }, ['pegawai_id', 'page']),
      },
    },
    async (request) => {
      const q = request.query as Query;
      // An unknown `pegawai_id` gives no employee to compare with, and the list then holds every
      // structural position that matches the search.
      const list = supervisorCandidates(state.employee(q.pegawai_id), q.search);
      return { data: paginate(list.map(employeeRecord), q.page as number) };
    },
  );

  app.get(
    '/api/e-office/pegawai/get-pegawai-struktural-special',
    {
      schema: {
        querystring: closed(
          {
            pegawai_id: id,
            search: text,
            page,
            push_data: flag,
            master_unit_tree_id: id,
            last_manjab_draft_id: id,
          },
          ['pegawai_id', 'page'],
        ),
      },
    },
    async (request) => {
      const q = request.query as Query;
      // A draft id, when sent, decides whose position is asked about, and `pegawai_id` is the
      // fallback if nobody holds that draft. The ranks above are then measured from the person
      // found.
      const holder =
        q.last_manjab_draft_id === undefined
          ? state.employee(q.pegawai_id)
          : state.data.employees.find(
              (e) => String(e.last_manjab_draft_id) === String(q.last_manjab_draft_id),
            );
      const list = supervisorCandidates(holder ?? state.employee(q.pegawai_id), q.search);
      return { data: paginate(list.map(employeeRecord), q.page as number) };
    },
  );

  app.get(
    '/api/e-office/pegawai/get-mobile',
    {
      schema: {
        querystring: closed(
          {
            is_mobile: flag,
            pegawai_id: id,
            search: text,
            page,
            push_data: flag,
            master_unit_tree_id: id,
            last_manjab_draft_id: id,
            flag_filter: text,
          },
          ['is_mobile'],
        ),
      },
    },
    async (request) => {
      const q = request.query as Query;
      // Here `pegawai_id` leaves that person out instead of selecting them. The first `filter`
      // already makes a new array, so the sort does not touch the stored order.
      const list = state.data.employees
        .filter((e) => q.pegawai_id === undefined || String(e.pegawai_id) !== String(q.pegawai_id))
        .filter((e) => matchesSearch(q.search, e.nama, e.nip, e.jabatan))
        .sort((a, b) => a.nama.localeCompare(b.nama));
      // `page` is not required on this route, so a call without it gets the first page.
      return { data: paginate(list.map(employeeRecord), (q.page as number | undefined) ?? 1) };
    },
  );

  app.get(
    '/api/user/user-kolega',
    {
      schema: {
        querystring: closed({ is_mobile: flag, pegawai_id: id, page, push_data: flag }, [
          'is_mobile',
          'pegawai_id',
          'page',
        ]),
      },
    },
    async (request) => {
      const q = request.query as Query;
      const e = state.employee(q.pegawai_id);
      // An unknown employee gets an empty page, not a 404. Sorting by name keeps the order steady,
      // so pages neither overlap nor leave gaps.
      const list = e ? colleaguesOf(e).sort((a, b) => a.nama.localeCompare(b.nama)) : [];
      return { data: paginate(list.map(employeeRecord), q.page as number) };
    },
  );

  app.get(
    '/api/user/get-atasan-satu-tingkat',
    {
      schema: {
        querystring: closed({ master_unit_tree_id: id, last_manjab_draft_id: id }, [
          'master_unit_tree_id',
          'last_manjab_draft_id',
        ]),
      },
    },
    async (request, reply) => {
      const q = request.query as Query;
      // Both ids must match the same employee; a draft id paired with another unit's id finds
      // nobody.
      const holder = state.data.employees.find(
        (e) =>
          String(e.last_manjab_draft_id) === String(q.last_manjab_draft_id) &&
          String(e.unit.master_unit_tree_id) === String(q.master_unit_tree_id),
      );
      // Two cases are kept apart: 404 when nobody holds the position, and a 200 with `data: null`
      // when the holder has no supervisor.
      if (!holder) return notFound(reply, 'Position');
      const a = supervisorOf(holder);
      return {
        data: a
          ? {
              pegawai_id: a.pegawai_id,
              atasan_id: a.pegawai_id,
              nama_lengkap: a.nama,
              nama_jabatan: a.jabatan,
              nip: a.nip,
              kelas_jabatan: a.kelas_jabatan,
            }
          : null,
      };
    },
  );

  app.get(
    '/api/e-office/get-all-approval',
    {
      schema: {
        querystring: closed({ is_mobile: flag, pegawai_id: id, page, push_data: flag }, [
          'is_mobile',
          'pegawai_id',
          'page',
        ]),
      },
    },
    async (request, reply) => {
      const q = request.query as Query;
      if (!isMe(request, q.pegawai_id)) return forbidden(reply);
      // Permits come from the permit data, so a decision takes them off the list.
      const others = state.data.approvals
        .filter((a) => a.flag !== 'izin' && String(a.approverId) === String(q.pegawai_id))
        .map(({ approverId: _approverId, ...item }) => item);
      // Permits come first, and stored items flagged `izin` were filtered out above, so a permit
      // is not listed from both sources. Paging follows the merge, so one page can hold both
      // kinds.
      const list = [...pendingPermitApprovals(state, Number(q.pegawai_id)), ...others];
      return { data: paginate(list, q.page as number) };
    },
  );

  // ---- notifications ----

  const unreadCount = (pegawaiId: number) =>
    state.data.notifications.filter((n) => n.pegawai_id === pegawaiId && n.is_read !== 1).length;

  app.get(
    '/api/e-office/pegawai/get-notifikasi',
    { schema: { querystring: closed({ pegawai_id: id }, ['pegawai_id']) } },
    async (request, reply) => {
      const { pegawai_id } = request.query as Query;
      if (!isMe(request, pegawai_id)) return forbidden(reply);
      // The id is taken from the employee record because `unreadCount` compares with `===`, and
      // the query value need not be a number.
      return { data: unreadCount(me(request).pegawai_id) };
    },
  );

  app.get(
    '/api/e-office/pegawai/get-notifikasi-detail',
    {
      schema: {
        // push_data is tolerated: the list call may pass its arguments through.
        querystring: closed({ pegawai_id: id, is_mobile: flag, page, push_data: flag }, [
          'pegawai_id',
          'is_mobile',
          'page',
        ]),
      },
    },
    async (request, reply) => {
      const q = request.query as Query;
      if (!isMe(request, q.pegawai_id)) return forbidden(reply);
      const mine = state.data.notifications.filter((n) => n.pegawai_id === me(request).pegawai_id);
      return { data: paginate(mine, q.page as number) };
    },
  );

  app.post(
    '/api/e-office/pegawai/update-status-notifikasi',
    { schema: { body: closed({ id }, ['id']) } },
    async (request, reply) => {
      const { id: wanted } = request.body as Query;
      // The owner is part of the lookup, so someone else's notification answers the same 404 as an
      // id that does not exist, and the caller cannot tell which it was.
      const item = state.data.notifications.find(
        (n) => String(n.id) === String(wanted) && n.pegawai_id === me(request).pegawai_id,
      );
      if (!item) return notFound(reply, 'Notification');
      // Marking an item again succeeds and changes nothing, so the unread count drops only the
      // first time.
      item.is_read = 1;
      return { message: 'Notification marked as read.', data: item };
    },
  );

  app.post(
    '/api/e-office/pegawai/delete-all-notifikasi',
    { schema: { body: closed({ pegawai_id: id }, ['pegawai_id']) } },
    async (request, reply) => {
      const { pegawai_id } = request.body as Query;
      if (!isMe(request, pegawai_id)) return forbidden(reply);
      const mine = me(request).pegawai_id;
      const before = state.data.notifications.length;
      // The array is replaced, not emptied, so other code has to read `state.data.notifications`
      // afresh instead of holding on to it. A second call finds nothing to remove and reports 0.
      state.data.notifications = state.data.notifications.filter((n) => n.pegawai_id !== mine);
      return {
        message: 'All notifications deleted.',
        deleted: before - state.data.notifications.length,
      };
    },
  );

  // ---- bulletins, home, version ----

  app.get(
    '/api/e-office/announcements/get',
    {
      schema: {
        // push_data is tolerated: the list call may pass its arguments through.
        querystring: closed({ is_mobile: flag, page, push_data: flag }, ['is_mobile', 'page']),
      },
    },
    async (request) => {
      const q = request.query as Query;
      return { data: paginate(state.data.bulletins.map(bulletin), q.page as number) };
    },
  );

  app.get(
    '/api/e-office/announcements/get-by-id',
    { schema: { querystring: closed({ id }, ['id']) } },
    async (request, reply) => {
      const { id: wanted } = request.query as Query;
      const found = state.data.bulletins.find((b) => String(b.id) === String(wanted));
      // The stored record goes through `bulletin` here too, so the single answer has the same
      // fields as an entry of the list.
      return found ? { data: bulletin(found) } : notFound(reply, 'Announcement');
    },
  );

  app.get('/api/get-beranda', { schema: { querystring: closed({}) } }, async (request) => {
    const e = me(request);
    // An employee without a schedule gets `att: null`, and the bulletins are still sent.
    const schedule = state.data.schedules.get(e.pegawai_id);
    return {
      data: {
        att: schedule ? { date: dmy(new Date()), ...schedule } : null,
        announcement: state.data.bulletins.slice(0, 5).map(bulletin),
      },
    };
  });

  // The version is read from the state at each request, so a change made while the sandbox runs
  // shows in the next answer.
  app.get('/api/app-latest', { schema: { querystring: closed({}) } }, async () => ({
    data: { version: state.appVersion },
  }));

  // ---- attendance history ----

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
      const e = me(request);
      // The history is always that of the signed-in employee; the username is only checked against
      // it, letter case included.
      if (q.username !== e.username) return forbidden(reply);
      // The schema pattern guarantees one " - " between two dates, so the split yields exactly two
      // parts.
      const [startText, endText] = String(q.date).split(' - ');
      const start = parseSlashYmd(startText);
      const end = parseSlashYmd(endText);
      // The pattern checks digits only, so 2024/13/45 gets past it. A date that `parseSlashYmd`
      // gives no value for is answered here with a 422.
      if (!start || !end)
        return unprocessable(reply, 'date', 'The date field is not a valid range.');
      const att = [];
      // Both ends count: 2024/05/01 to 2024/05/03 gives three entries. A start after the end gives
      // an empty list, not an error.
      for (let d = start; d <= end && att.length < HISTORY_DAY_LIMIT; d = dayOffset(d, 1)) {
        att.push(historyDay(e, d));
      }
      return { data: { att } };
    },
  );

  // Attendance for past days is worked out from the date and the employee's id, not stored, so
  // asking again gives the same answer. Today is the exception and comes from the schedule.
  function historyDay(e: Employee, day: Date) {
    // The keys are compared with `>` further down, so the text from `ymd` has to sort in calendar
    // order.
    const key = ymd(day);
    const today = ymd(new Date());
    const schedule = state.data.schedules.get(e.pegawai_id);
    // A schedule with an empty `wsname` counts as none at all.
    const unscheduled = !schedule || schedule.wsname === '';
    // The year is cut off before the lookup: 17/08/2024 becomes 17/08, which is in the set.
    const libur = HOLIDAYS.has(dmy(day).slice(0, 5)) ? 1 : 0;
    // `getDay` gives 0 for Sunday and 6 for Saturday, the two values that 6 divides without
    // remainder.
    const off = day.getDay() % 6 === 0 || libur === 1;
    // The entry for a day without attendance, on which the later cases build. Being off wins over
    // any schedule, and only today shows the employee's own `wsname`; other working days show the
    // office hours.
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
    // Days off, unscheduled employees and days to come end here. After this line `schedule` is
    // known to exist, which the next case relies on.
    if (off || unscheduled || key > today) return base;
    if (key === today) {
      // Today gets its check-in once the schedule has a `time_in`; the check-out fields stay
      // empty.
      return schedule.time_in ? { ...base, att_in: schedule.time_in, loc_in: 'Head Office' } : base;
    }
    // One number drives the rest. For employee 102 on the 8th it is 110, which 11 divides, so the
    // day is blank. On the 9th it is 111: in at 7:50:57, out at 17:21:33, at Head Office. On the
    // 10th, 112 divides by 4 and the place changes. The remainder by 24 keeps the check-in minute
    // between 35 and 58.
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

  // ---- pictures and documents (no token: they are opened as plain addresses) ----

  const fileCache = new Map<string, Buffer>();
  // The bytes are made on the first request for a key and kept as long as the app; nothing is
  // removed, so memory grows with the number of different keys.
  const cached = (key: string, make: () => Buffer) => {
    let bytes = fileCache.get(key);
    if (!bytes) fileCache.set(key, (bytes = make()));
    return bytes;
  };

  app.get(
    '/announcement',
    { schema: { querystring: closed({ file: { type: 'string', maxLength: 200 } }, ['file']) } },
    async (request, reply) => {
      const { file } = request.query as { file: string };
      // Slashes, backslashes, ".." and control characters are refused before any lookup. What
      // passes is only compared with names in the bulletins; no path is built from it.
      if (/[/\\]/.test(file) || file.includes('..') || /[\x00-\x1f]/.test(file)) {
        return reply.code(400).send({ message: 'Invalid file name.' });
      }
      const image = state.data.bulletins.find((b) => b.path_image === file);
      if (image) {
        // The picture depends on the colour alone, so bulletins of the same colour share one
        // cached banner.
        const bytes = cached(`img:${image.colour.join()}`, () => bannerPng(image.colour));
        return reply.type('image/png').header('Cache-Control', 'no-cache').send(bytes);
      }
      // An empty `path_att` means no document. Without the first test, a request with an empty
      // `file` would match such a bulletin.
      const doc = state.data.bulletins.find((b) => b.path_att !== '' && b.path_att === file);
      if (doc) {
        const bytes = cached(`pdf:${doc.id}:${doc.title}`, () =>
          buildPdf(doc.title, [`Published ${doc.tgl_created}`, '', doc.content]),
        );
        // `inline` asks the browser to show the PDF instead of saving it, and `no-cache` makes it
        // check with the server before using a stored copy.
        return reply
          .type('application/pdf')
          .header('Content-Disposition', `inline; filename="${doc.path_att}"`)
          .header('Cache-Control', 'no-cache')
          .send(bytes);
      }
      return notFound(reply, 'File');
    },
  );

  app.get('/files/photo/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    // Only digits followed by ".png" count: 102.png looks up "102", while 102.jpg or a name with
    // letters ends in the same 404 as an unknown employee.
    const m = /^(\d+)\.png$/.exec(name);
    const e = m ? state.employee(m[1]) : undefined;
    if (!e) return notFound(reply, 'File');
    const bytes = cached(`photo:${e.colour.join()}`, () => avatarPng(e.colour));
    // Unlike the announcement files, a photo may be reused for an hour without asking again, which
    // suits lists that repeat the same faces.
    return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(bytes);
  });
}
