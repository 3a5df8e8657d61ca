// Demo data: one company unit with a supervisor over its staff, a director above her,
// notifications, bulletins, approvals and news. Every call builds a fresh, independent set.
import type { Rgb } from './files';
import { dayOffset, daysAgoAt, dmy, dmyHm } from './format';
import { hashPassword } from './passwords';
import { seedPermits, type Permit } from './permitSeed';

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
  atasanId: number | null;
  unit: Unit;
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
  join_date: string;
  ktp: string;
  colour: Rgb;
  imei: string | null;
  /** Only the demo accounts can sign in. */
  passwordHash: string | null;
};

export type TodaySchedule = {
  cuti: 0 | 1;
  wsname: string;
  in1: string;
  out1: string;
  time_in: string;
  time_out: string;
};

export type NotificationRecord = {
  id: number;
  pegawai_id: number;
  is_read: 0 | 1;
  riwayat: string;
  time: string;
  judul: string;
  keterangan: string;
};

export type BulletinRecord = {
  id: number;
  title: string;
  tgl_created: string;
  path_image: string;
  content: string;
  path_att: string;
  colour: Rgb;
};

export type ApprovalRecord = {
  id: number;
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
  tgl: string;
};

export type NewsRecord = {
  id: string;
  title_idn: string;
  title_en: string;
  date: Date;
  image: string;
  colour: Rgb;
  paragraphs: readonly string[];
};

export type DemoData = {
  seededAt: Date;
  employees: Employee[];
  schedules: Map<number, TodaySchedule>;
  notifications: NotificationRecord[];
  bulletins: BulletinRecord[];
  approvals: ApprovalRecord[];
  news: NewsRecord[];
  permits: Permit[];
};

export type DemoAccount = {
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

export const SUPERVISOR_ID = 101;
export const DIRECTOR_ID = 100;

const BOARD: Unit = {
  master_unit_tree_id: 1,
  unit_tree_id: 1,
  nama_unit: 'Board of Directors',
  id_department: 1,
  divisi: 'Board of Directors',
  dept: 'Management',
};

const OPERATIONS: Unit = {
  master_unit_tree_id: 12,
  unit_tree_id: 34,
  nama_unit: 'Operations Division',
  id_department: 3,
  divisi: 'Operations Division',
  dept: 'Operations',
};

const COLOURS: readonly Rgb[] = [
  [1, 97, 233],
  [0, 147, 173],
  [46, 125, 50],
  [198, 40, 40],
  [123, 31, 162],
  [239, 108, 0],
  [69, 90, 100],
  [0, 121, 107],
];

type Person = Pick<Employee, 'pegawai_id' | 'nip' | 'nama' | 'jabatan' | 'kelas_jabatan'> &
  Partial<Employee>;

function employee(p: Person, index: number): Employee {
  const slug = p.nama.toLowerCase().replace(/[^a-z]+/g, '.');
  const grade = Number(p.kelas_jabatan.slice(3));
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
const STAFF_ROLES = [
  'Operations Officer',
  'Logistics Officer',
  'Field Technician',
  'Quality Inspector',
  'Administration Staff',
  'Safety Officer',
];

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
  const staff: Person[] = STAFF_FIRST.map((first, i) => ({
    pegawai_id: 120 + i,
    nip: `100101${String(20 + i).padStart(2, '0')}`,
    nama: `${first} ${STAFF_LAST[i % STAFF_LAST.length]}`,
    jabatan: STAFF_ROLES[i % STAFF_ROLES.length],
    kelas_jabatan: i % 3 === 0 ? 'PST004' : i % 3 === 1 ? 'PST005' : 'PST006',
  }));
  return [...named, ...staff].map(employee);
}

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

const NOTIFICATION_KINDS: readonly [string, string, string][] = [
  [
    'riw_izin',
    'Permit request approved',
    'Your on-duty permit for the client visit has been approved by your supervisor.',
  ],
  [
    'mail',
    'New incoming letter',
    'You have received letter 045/OPS/V about the quarterly safety inspection schedule.',
  ],
  ['spr', 'IT service request updated', 'Your printer repair request is being handled by IT.'],
  ['announcement', 'New company bulletin', 'A new bulletin has been published on the home page.'],
  [
    'riw_izin',
    'Permit request waiting for approval of the Head of Operations before the trip to the plant',
    'The off-duty permit you submitted is waiting for approval. You will be notified as soon as ' +
      'your supervisor has decided, and you can follow its status on the permit list at any time.',
  ],
];

function notifications(now: Date): NotificationRecord[] {
  // [employee, how many, how many of the newest are unread]
  const plan: [number, number, number][] = [
    [101, 12, 4],
    [102, 14, 5],
    [103, 3, 1],
  ];
  const list: NotificationRecord[] = [];
  let id = 1;
  for (const [pegawaiId, count, unread] of plan) {
    for (let i = 0; i < count; i++) {
      const [riwayat, judul, keterangan] = NOTIFICATION_KINDS[i % NOTIFICATION_KINDS.length];
      list.push({
        id: id++,
        pegawai_id: pegawaiId,
        is_read: i < unread ? 0 : 1,
        riwayat,
        time: dmyHm(daysAgoAt(now, i, 9 + (i % 8), (i * 13) % 60)),
        judul,
        keterangan,
      });
    }
  }
  return list;
}

const BULLETIN_TITLES = [
  'Office closed for the national holiday',
  'New attendance rules from next month',
  'Quarterly town hall meeting',
  'Blood donation drive at head office',
  'Annual health check-up schedule for all employees of the Operations Division',
  'Parking area renovation',
  'Safety week: fire drill on Thursday',
  'Updated business-trip allowance table',
  'Welcome to our new colleagues',
  'IT maintenance window this weekend',
  'Employee of the quarter',
  'Company anniversary celebration',
];

function bulletins(now: Date): BulletinRecord[] {
  // Newest first: id 12 is today's.
  return BULLETIN_TITLES.map((title, i) => {
    const id = i + 1;
    return {
      id,
      title,
      tgl_created: dmy(dayOffset(now, -(BULLETIN_TITLES.length - id) * 3)),
      path_image: `bulletin-${id}.png`,
      content:
        `${title}. Please read this bulletin carefully and share it with your team. ` +
        'Questions can be sent to the Human Resources desk during office hours.',
      path_att: id % 2 === 0 ? `bulletin-${id}.pdf` : '',
      colour: COLOURS[id % COLOURS.length],
    };
  }).reverse();
}

function approvals(now: Date, list: readonly Employee[]): ApprovalRecord[] {
  const kinds: [string, string, string][] = [
    ['izin', 'On duty', 'Client visit to the Cimahi plant'],
    ['izin', 'Off duty', 'Family matter'],
    ['cuti', 'Annual leave', 'Annual leave'],
    ['sppd', 'Business trip', 'Supplier audit in Surabaya'],
  ];
  const staff = list.filter((e) => e.atasanId === SUPERVISOR_ID);
  return Array.from({ length: 12 }, (_, i) => {
    const applicant = staff[i % staff.length];
    const [flag, ket, deskripsi] = kinds[i % kinds.length];
    const day = dayOffset(now, 1 + (i % 5));
    const prefix = { izin: 'IZN', cuti: 'CTI', sppd: 'SPD' }[flag] ?? 'DOC';
    const riwayatId = 501 + i;
    return {
      id: i + 1,
      approverId: SUPERVISOR_ID,
      flag,
      riwayat_id: riwayatId,
      nama_pengaju: applicant.nama,
      nip_pengaju: applicant.nip,
      ket,
      start: flag === 'izin' ? `${dmy(day)} 09:00` : dmy(day),
      end: flag === 'izin' ? `${dmy(day)} 12:00` : dmy(dayOffset(day, 2)),
      deskripsi,
      no_doc: `${prefix}/${day.getFullYear()}/${String(riwayatId).padStart(4, '0')}`,
      tgl: dmy(dayOffset(now, -(i % 3))),
    };
  });
}

function news(now: Date): NewsRecord[] {
  const items: [string, string, string][] = [
    ['3105', 'Perusahaan raih penghargaan keselamatan kerja', 'Company wins a work-safety award'],
    ['3104', 'Program magang 2024 resmi dibuka', 'The 2024 internship programme opens'],
    ['csr&community-12', 'Kegiatan CSR: penanaman seribu pohon', 'CSR: planting a thousand trees'],
    ['3102', 'Kunjungan kerja ke pabrik mitra', 'Working visit to a partner plant'],
    ['3101', 'Peluncuran aplikasi layanan karyawan', 'Launch of the employee service app'],
  ];
  return items.map(([id, title_idn, title_en], i) => ({
    id,
    title_idn,
    title_en,
    date: dayOffset(now, -i * 4),
    image: `news-${i + 1}.png`,
    colour: COLOURS[(i + 3) % COLOURS.length],
    paragraphs: [
      `${title_idn}. Kegiatan ini diikuti oleh karyawan dari seluruh divisi.`,
      'Manajemen berterima kasih atas partisipasi semua pihak dan berharap kegiatan serupa ' +
        'dapat dilaksanakan secara rutin.',
    ],
  }));
}

// Hashing is the slow part of seeding; each process hashes the demo passwords once.
let accountHashes: Promise<Map<number, string>> | undefined;

function demoHashes(): Promise<Map<number, string>> {
  accountHashes ??= Promise.all(
    DEMO_ACCOUNTS.map(async (a) => [a.pegawai_id, await hashPassword(a.password)] as const),
  ).then((pairs) => new Map(pairs));
  return accountHashes;
}

export async function seedDemoData(now = new Date()): Promise<DemoData> {
  const hashes = await demoHashes();
  const employees = people().map((e) => ({ ...e, passwordHash: hashes.get(e.pegawai_id) ?? null }));
  return {
    seededAt: now,
    employees,
    schedules: schedules(employees),
    notifications: notifications(now),
    bulletins: bulletins(now),
    approvals: approvals(now, employees),
    news: news(now),
    permits: seedPermits(now, employees),
  };
}
