// The user and directory family: the company's people (the demo accounts among them),
// the signed-in user's own record and password, the colleague and supervisor lists, the
// supervisor's approval list, and employee photos.
import type { FastifyInstance } from 'fastify';

import { sessionOf } from '../auth';
import { closed, flag, id, page, text } from '../contract';
import { avatarPng, type Rgb } from '../files';
import { dayOffset, dmy, matchesSearch, paginate } from '../format';
import { hashPassword } from '../passwords';
import {
  cachedFile,
  COLOURS,
  forbidden,
  isMe,
  me,
  notFound,
  photoUrl,
  unprocessable,
  type ApiFamily,
  type FamilyContext,
  type Query,
  type SeedContext,
} from './kit';
import { pendingLeaveApprovals } from './leave';
import { pendingPermitApprovals } from './permits';

/**
 * A fixed set of employees and a list of approval requests are generated here, and the account,
 * directory, approval and photo routes work on them. `roster` joins the generated people with
 * password hashes that are computed once per process, and the approval seed draws its applicants
 * from the employee list it is given, so that list must exist first. Handlers share the employee
 * objects in `state`, and the account routes change the device and password hash on them in place.
 * Directory routes filter and sort employees, turn them into a common record shape and then cut
 * out one page.
 */
export type Unit = {
  master_unit_tree_id: number;
  unit_tree_id: number;
  nama_unit: string;
  id_department: number;
  divisi: string;
  dept: string;
};

export type Employee = {
  userId: number;
  pegawai_id: number;
  nip: string;
  nama: string;
  username: string;
  jabatan: string;
  /** "PST" and a number; a smaller number is a higher position. */
  kelas_jabatan: string;
  is_atasan: 0 | 1;
  /**
   * Holds the `pegawai_id` of the supervisor. Null ends the chain, as for the director.
   */
  atasanId: number | null;
  unit: Unit;
  /**
   * Two directory routes use this to find who holds a position, so it should stay unique. The
   * default, 1000 plus `pegawai_id`, keeps it so.
   */
  last_manjab_draft_id: number;
  master_golongan_id: number;
  bank: string;
  no_rek: string;
  email: string;
  hp: string;
  alamat_ktp: string;
  tgl_lahir: string;
  status: string;
  status_pegawai: string;
  /**
   * Must be day/month/year with slashes, since the profile route splits it to work out the length
   * of service.
   */
  join_date: string;
  ktp: string;
  colour: Rgb;
  /**
   * Null until a device is reported through `/api/user`, unless the seed sets one.
   */
  imei: string | null;
  /** Only the demo accounts can sign in. */
  passwordHash: string | null;
};

export type ApprovalRecord = {
  id: number;
  /**
   * Selects whose list the request belongs to and is removed before the record is sent.
   */
  approverId: number;
  flag: string;
  riwayat_id: number;
  nama_pengaju: string;
  nip_pengaju: string;
  ket: string;
  start: string;
  end: string;
  deskripsi: string;
  no_doc: string;
  /**
   * Day/month/year text, which the approval list turns into a sortable key.
   */
  tgl: string;
};

export type DemoAccount = {
  /**
   * Links the account to a person: `roster` attaches the hash by this id, so it must also occur in
   * `people`. The number and name are repeated there and have to be kept in step.
   */
  pegawai_id: number;
  nip: string;
  password: string;
  nama: string;
  role: string;
};

/** Sign-in accounts of the demo data set (employee number = OAuth user name). */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  {
    pegawai_id: 101,
    nip: '10010001',
    password: 'Demo#0001',
    nama: 'Rina Hartono',
    role: 'supervisor (is_atasan 1), approvals waiting',
  },
  {
    pegawai_id: 102,
    nip: '10010002',
    password: 'Demo#0002',
    nama: 'Budi Santoso',
    role: 'employee, 14 notifications',
  },
  {
    pegawai_id: 103,
    nip: '10010003',
    password: 'Demo#0003',
    nama: 'Sari Wulandari',
    role: 'employee, on leave today',
  },
  {
    pegawai_id: 104,
    nip: '10010004',
    password: 'Demo#0004',
    nama: 'Dedi Kurniawan',
    role: 'employee, no schedule, no notifications',
  },
];

/**
 * The default supervisor of generated employees and the approver of the seeded requests, so
 * `people` must contain this id.
 */
export const SUPERVISOR_ID = 101;
export const DIRECTOR_ID = 100;

/**
 * Its own `unit_tree_id` keeps the director out of the Operations colleague lists.
 */
const BOARD: Unit = {
  master_unit_tree_id: 1,
  unit_tree_id: 1,
  nama_unit: 'Board of Directors',
  id_department: 1,
  divisi: 'Board of Directors',
  dept: 'Management',
};

/**
 * Employees without a unit of their own share this one object, so changing a field on it would
 * change it for all of them.
 */
const OPERATIONS: Unit = {
  master_unit_tree_id: 12,
  unit_tree_id: 34,
  nama_unit: 'Operations Division',
  id_department: 3,
  divisi: 'Operations Division',
  dept: 'Operations',
};

/**
 * The five required fields are those that have no default. Any other employee field may be given
 * to override its default.
 */
type Person = Pick<Employee, 'pegawai_id' | 'nip' | 'nama' | 'jabatan' | 'kelas_jabatan'> &
  Partial<Employee>;

/**
 * Fills in an employee from a few given fields. The defaults depend on the id, the grade and the
 * position in the list, so the same input gives the same person on every run.
 */
function employee(p: Person, index: number): Employee {
  // Lower-cases the name and turns each run of other characters into one dot: 'Ab Cd' becomes
  // 'ab.cd'. The user name and the email address both use it.
  const slug = p.nama.toLowerCase().replace(/[^a-z]+/g, '.');
  // Skips the three letters, so 'PST005' gives 5.
  const grade = Number(p.kelas_jabatan.slice(3));
  // For id 102 at index 2 with grade 5 this gives userId 602, account number 7700000102, birth
  // date 03/03/1987 and join date 03/03/2012. Grade 6 would make `master_golongan_id` 0, so it is
  // raised to 1. Days stop at 27 and months at 9, which keeps the dates valid and the fixed
  // leading zero right. `p` is spread last so that given values win; a key explicitly set to
  // undefined would also replace its default.
  return {
    userId: 500 + p.pegawai_id,
    username: slug,
    is_atasan: 0,
    atasanId: SUPERVISOR_ID,
    unit: OPERATIONS,
    last_manjab_draft_id: 1000 + p.pegawai_id,
    master_golongan_id: Math.max(1, 6 - grade),
    bank: index % 2 ? 'Bank Nusantara' : 'Bank Mandiri Raya',
    no_rek: `77${String(p.pegawai_id).padStart(8, '0')}`,
    email: `${slug}@company.example`,
    hp: `0812${String(10000000 + p.pegawai_id * 7919).slice(0, 8)}`,
    alamat_ktp: `Jl. Melati No. ${(p.pegawai_id % 40) + 1}, Bandung`,
    tgl_lahir: `${String((index % 27) + 1).padStart(2, '0')}/0${(index % 9) + 1}/19${85 + (index % 12)}`,
    status: index % 3 ? 'Married' : 'Single',
    status_pegawai: 'Permanent',
    join_date: `0${(index % 9) + 1}/0${(index % 8) + 1}/20${String(10 + (index % 12))}`,
    ktp: `3273${String(p.pegawai_id).padStart(12, '0')}`,
    colour: COLOURS[index % COLOURS.length],
    imei: null,
    passwordHash: null,
    ...p,
  };
}

/**
 * The length of this list sets the number of generated staff, currently 24.
 */
const STAFF_FIRST = [
  'Andi',
  'Bayu',
  'Citra',
  'Dewi',
  'Eko',
  'Fitri',
  'Gilang',
  'Hana',
  'Indra',
  'Joko',
  'Kartika',
  'Lestari',
  'Made',
  'Nadia',
  'Oki',
  'Putri',
  'Rizky',
  'Siti',
  'Taufik',
  'Utami',
  'Vina',
  'Wahyu',
  'Yusuf',
  'Zahra',
];
/**
 * Reused in a cycle: with eleven entries, the twelfth staff member gets the first surname again.
 */
const STAFF_LAST = [
  'Saputra',
  'Wibowo',
  'Anggraini',
  'Nugroho',
  'Rahmawati',
  'Setiawan',
  'Permata',
  'Kusuma',
  'Hidayat',
  'Maharani',
  'Firmansyah',
];
/**
 * Six roles against a cycle of three grades tie each role to one grade; the first and fourth, for
 * example, come out as PST004.
 */
const STAFF_ROLES = [
  'Operations Officer',
  'Logistics Officer',
  'Field Technician',
  'Quality Inspector',
  'Administration Staff',
  'Safety Officer',
];

/**
 * Returns new employee objects on each call. Order matters: the index feeds the bank, dates,
 * marital status and colour, so inserting someone in the middle changes those values for everyone
 * after.
 */
function people(): Employee[] {
  const named: Person[] = [
    {
      pegawai_id: DIRECTOR_ID,
      nip: '10000001',
      nama: 'Hendra Wijaya',
      jabatan: 'Managing Director',
      kelas_jabatan: 'PST001',
      is_atasan: 1,
      atasanId: null,
      unit: BOARD,
    },
    {
      pegawai_id: 101,
      nip: '10010001',
      nama: 'Rina Hartono',
      jabatan: 'Head of Operations',
      kelas_jabatan: 'PST002',
      is_atasan: 1,
      atasanId: DIRECTOR_ID,
    },
    {
      pegawai_id: 102,
      nip: '10010002',
      nama: 'Budi Santoso',
      jabatan: 'Operations Officer',
      kelas_jabatan: 'PST005',
      imei: 'demo-device-0002',
    },
    {
      pegawai_id: 103,
      nip: '10010003',
      nama: 'Sari Wulandari',
      jabatan: 'Administration Officer',
      kelas_jabatan: 'PST004',
    },
    {
      pegawai_id: 104,
      nip: '10010004',
      nama: 'Dedi Kurniawan',
      jabatan: 'Field Technician',
      kelas_jabatan: 'PST006',
    },
    {
      pegawai_id: 110,
      nip: '10010010',
      nama: 'Agus Pratama',
      jabatan: 'Team Leader Field Service',
      kelas_jabatan: 'PST003',
    },
    {
      pegawai_id: 111,
      nip: '10010011',
      nama: 'Maya Dewi',
      jabatan: 'Team Leader Administration',
      kelas_jabatan: 'PST003',
    },
  ];
  // Ids run from 120 to 143, clear of the named people. The first entry gets number 10010120, the
  // first role and PST004.
  const staff: Person[] = STAFF_FIRST.map((first, i) => ({
    pegawai_id: 120 + i,
    nip: `100101${String(20 + i).padStart(2, '0')}`,
    nama: `${first} ${STAFF_LAST[i % STAFF_LAST.length]}`,
    jabatan: STAFF_ROLES[i % STAFF_ROLES.length],
    kelas_jabatan: i % 3 === 0 ? 'PST004' : i % 3 === 1 ? 'PST005' : 'PST006',
  }));
  // `map` passes the position in the joined list, so staff indexes continue after the seven named
  // people.
  return [...named, ...staff].map(employee);
}

function approvals(now: Date, list: readonly Employee[]): ApprovalRecord[] {
  const kinds: [string, string, string][] = [
    ['sppd', 'Business trip', 'Supplier audit in Surabaya'],
  ];
  // Must not come out empty: the remainder by zero below would give no applicant, and reading the
  // name would throw.
  const staff = list.filter((e) => e.atasanId === SUPERVISOR_ID);
  // For i = 7 the request has id 8 and riwayat_id 508, starts 3 days after `now`, ends 5 days
  // after it and was filed 1 day before it.
  return Array.from({ length: 12 }, (_, i) => {
    const applicant = staff[i % staff.length];
    const [flag, ket, deskripsi] = kinds[i % kinds.length];
    const day = dayOffset(now, 1 + (i % 5));
    // A kind without an entry in this small table gets 'DOC' as its document prefix.
    const prefix = { sppd: 'SPD' }[flag] ?? 'DOC';
    const riwayatId = 501 + i;
    return {
      id: i + 1,
      approverId: SUPERVISOR_ID,
      flag,
      riwayat_id: riwayatId,
      nama_pengaju: applicant.nama,
      nip_pengaju: applicant.nip,
      ket,
      start: dmy(day),
      end: dmy(dayOffset(day, 2)),
      deskripsi,
      no_doc: `${prefix}/${day.getFullYear()}/${String(riwayatId).padStart(4, '0')}`,
      tgl: dmy(dayOffset(now, -(i % 3))),
    };
  });
}

// Hashing is the slow part of seeding; each process hashes the demo passwords once.
let accountHashes: Promise<Map<number, string>> | undefined;

/**
 * Keeps the promise and not just its result, so callers that arrive while hashing is still running
 * wait for the same work.
 */
function demoHashes(): Promise<Map<number, string>> {
  accountHashes ??= Promise.all(
    DEMO_ACCOUNTS.map(async (a) => [a.pegawai_id, await hashPassword(a.password)] as const),
  ).then((pairs) => new Map(pairs));
  return accountHashes;
}

/** Everyone in the company; only the demo accounts have a password. */
export async function roster(): Promise<Employee[]> {
  const hashes = await demoHashes();
  // Copies go to each caller, so a password changed in one roster does not reach the next, which
  // starts again from the demo hashes. People without an account get null.
  return people().map((e) => ({ ...e, passwordHash: hashes.get(e.pegawai_id) ?? null }));
}

export type PeopleData = { approvals: ApprovalRecord[] };

/**
 * Turns the grade into a number for comparing: 'PST002' gives 2.
 */
const rank = (e: Employee) => Number(e.kelas_jabatan.slice(3));
/** "dd/mm/yyyy" as "yyyymmdd", for sorting by day. */
const dayKey = (dmyText: string) => dmyText.split('/').reverse().join('');
/**
 * Grades 1 to 3 count as structural; among the seeded people these are the director, the head of
 * operations and the team leaders.
 */
const STRUCTURAL_RANK = 3;

function routes(app: FastifyInstance, { state, apiUrl }: FamilyContext): void {
  const photo = (e: Employee) => photoUrl(apiUrl(), e);

  // The shape shared by the directory lists. Fields are named one by one, which keeps the password
  // hash, identity number and bank account out of those answers.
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

  // Gives undefined for someone without a supervisor, so callers have to handle that case.
  const supervisorOf = (e: Employee) =>
    e.atasanId === null ? undefined : state.employee(e.atasanId);

  const atasanRecord = (e: Employee) => {
    const a = supervisorOf(e);
    return a
      ? { nama_atasan: a.nama, atasan_id: a.pegawai_id, kelas_jabatan: a.kelas_jabatan }
      : null;
  };

  // Same unit, without the employee. `filter` makes a new array, so a caller may sort the result
  // without reordering the shared list.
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

  // ---- account ----

  app.post(
    '/api/user',
    { schema: { body: closed({ imei: { type: ['string', 'null'], maxLength: 200 } }) } },
    async (request) => {
      const e = me(state, request);
      // A request without a body is treated as an empty one and changes nothing.
      const { imei } = (request.body ?? {}) as { imei?: string | null };
      // Null, empty or absent input keeps the stored device. The update comes before the answer is
      // built, so the answer shows the new value.
      if (typeof imei === 'string' && imei !== '') e.imei = imei;
      // Without a supervisor, `atasan` is null in the answer while `atasan_langsung` is empty
      // text.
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

  // Limits only the upper length. The minimum is checked in the handler, which can then name the
  // field and explain the rule.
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
      // Checked before the length, so two different short passwords are reported as a mismatch.
      if (password_baru !== confirm_password) {
        return unprocessable(
          reply,
          'confirm_password',
          'The confirm password and password baru must match.',
        );
      }
      // Exactly 8 characters pass.
      if (password_baru.length < 8) {
        return unprocessable(
          reply,
          'password_baru',
          'The password baru must be at least 8 characters.',
        );
      }
      // The old hash is replaced once hashing has succeeded; if it fails, the old password stays
      // in force.
      me(state, request).passwordHash = await hashPassword(password_baru);
      return { status: true, message: 'Password changed successfully.' };
    },
  );

  app.get(
    '/api/user/user-profile',
    { schema: { querystring: closed({ pegawai_id: id }, ['pegawai_id']) } },
    async (request, reply) => {
      const { pegawai_id } = request.query as Query;
      if (!isMe(request, pegawai_id)) return forbidden(reply);
      const e = me(state, request);
      // `Number` drops the leading zeros, so '03/03/2012' gives 3, 3 and 2012.
      const [joinDay, joinMonth, joinYear] = e.join_date.split('/').map(Number);
      const now = new Date();
      // `getMonth` counts from 0, hence the added 1. Joining on 03/03/2012 gives 144 months
      // anywhere in March 2024.
      let months = (now.getFullYear() - joinYear) * 12 + now.getMonth() + 1 - joinMonth;
      // A month that is not yet complete does not count: on 2 March 2024 the 144 becomes 143,
      // reported as 11 years and 11 months.
      if (now.getDate() < joinDay) months -= 1;
      // The colleagues here are the first five in stored order, unlike the colleague route, which
      // sorts by name.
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
      // A grade 5 employee gets grades 3, 2 and 1 in that order; a grade 3 employee gets 2 and 1.
      // If the lookup yields undefined, the comparison with the employee's grade is dropped and
      // all structural positions qualify.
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
      // A given position id takes precedence over the employee id. Both sides are compared as text
      // because the stored id is a number.
      const holder =
        q.last_manjab_draft_id === undefined
          ? state.employee(q.pegawai_id)
          : state.data.employees.find(
              (e) => String(e.last_manjab_draft_id) === String(q.last_manjab_draft_id),
            );
      // When nobody holds the requested position, the employee id decides after all.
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
      // Here `pegawai_id` leaves that person out of the list; without it everyone is included.
      // Filtering first also means the sort works on a new array and not on the shared one.
      const list = state.data.employees
        .filter((e) => q.pegawai_id === undefined || String(e.pegawai_id) !== String(q.pegawai_id))
        .filter((e) => matchesSearch(q.search, e.nama, e.nip, e.jabatan))
        .sort((a, b) => a.nama.localeCompare(b.nama));
      // The page is optional on this route and defaults to the first.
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
      // An employee who is not found gives an empty page, not an error.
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
      // Both ids must belong to the same employee. With the seeded people, 1102 and 12 lead to
      // employee 102, whose supervisor is 101.
      const holder = state.data.employees.find(
        (e) =>
          String(e.last_manjab_draft_id) === String(q.last_manjab_draft_id) &&
          String(e.unit.master_unit_tree_id) === String(q.master_unit_tree_id),
      );
      if (!holder) return notFound(reply, 'Position');
      const a = supervisorOf(holder);
      // A holder without a supervisor is a normal answer with null data, as for the director (1100
      // and 1); only an unknown position is "not found".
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
      // Permits and leave come from their own data, so that a decision takes them off the list.
      const others = state.data.approvals
        .filter((a) => String(a.approverId) === String(q.pegawai_id))
        .map(({ approverId: _approverId, ...item }) => item);
      // Newest first, whatever the kind.
      const approver = Number(q.pegawai_id);
      // The sources are merged before paging, so one page can mix kinds. `dayKey` turns
      // '05/11/2024' into '20241105', which sorts correctly as text as long as day and month have
      // two digits. Requests of the same day keep the order of the merge: stored ones, permits,
      // leave.
      const list = [
        ...others,
        ...pendingPermitApprovals(state, approver),
        ...pendingLeaveApprovals(state, approver),
      ].sort((a, b) => dayKey(b.tgl).localeCompare(dayKey(a.tgl)));
      return { data: paginate(list, q.page as number) };
    },
  );

  app.get('/files/photo/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    // Accepts digits followed by '.png' and nothing else; the digits are the employee id.
    const m = /^(\d+)\.png$/.exec(name);
    const e = m ? state.employee(m[1]) : undefined;
    if (!e) return notFound(reply, 'File');
    // Employees with the same colour share one cached picture. The 'photo:' prefix keeps the key
    // apart from the news pictures, which use 'img:'.
    const bytes = cachedFile(`photo:${e.colour.join()}`, () => avatarPng(e.colour));
    return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(bytes);
  });
}

export const peopleFamily: ApiFamily<PeopleData> = {
  name: 'user and directory',
  host: 'api',
  // Takes the employees from the seed context, so applicants carry the names and numbers of that
  // list.
  seed: ({ now, employees }: SeedContext) => ({ approvals: approvals(now, employees) }),
  routes,
};
