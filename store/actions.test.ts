/*
 * Sends actions from the store's creators through the root reducer and checks which slices and
 * keys change. A table pairs an action with the one key it must alter in each affected slice; the
 * shared test body then requires the other keys to keep equal values and unaffected slices to keep
 * their identity. Separate tests cover what one action from a blank state cannot show: resetting
 * an edited form, unknown types, merging a second page, and missing payloads. The reducer is
 * called directly, without a store, so a test begins from its own initial state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as absen from './absenService';
import * as cuti from './cutiService';
import * as izin from './izinService';
import rootReducer from './rootReducer';
import * as persuratan from './persuratanService';
import * as sppd from './sppdService';
import * as user from './userService';
import { setKonten } from './kontenReducer';
import { setRiwayatSpr } from './sprReducer';

/**
 * Slice names come from the root reducer itself, so a table row naming a slice that does not exist
 * fails to compile. The key names are plain strings and are checked only when the test runs.
 */
type Root = ReturnType<typeof rootReducer>;
type SliceName = keyof Root;

/**
 * With `push_data` false the page replaces what the slot holds. Its single row makes the result
 * differ from an empty starting list, which the table test needs in order to see a change.
 */
const page = { data: { current_page: 1, last_page: 2, data: [{ id: 'a' }] }, push_data: false };
const record = { id: 9 };
const loaders = ['userReducer', 'absenReducer', 'izinReducer', 'cutiReducer'] as const;
/**
 * The slices that must react to the shared busy flag. The `kontenReducer` and `sprReducer` slices
 * are not among them, so the same rows also require those two to stay untouched.
 */
const everyLoader = [...loaders, 'persuratanReducer', 'sppdReducer'] as const;

/*
 * Every creator of every module, through the root: the slices and keys it must change.
 * A creator and a reducer case that disagree on a type string leave the key unchanged
 * and fail here, which a table of creators alone would not notice.
 */
const table: [string, UnknownAction, Partial<Record<SliceName, string>>][] = [
  ['user setToken', user.setToken({ access_token: 't' }), { userReducer: 'token' }],
  ['user setUser', user.setUser({ data: { token_id: 'x' } }), { userReducer: 'user' }],
  ['user InitUser', user.InitUser(), { userReducer: 'user' }],
  ['user OnBoardFalse', user.OnBoardFalse(true), { userReducer: 'onBoarding' }],
  ['user setBeranda', user.setBeranda({ data: { att: {} } }), { userReducer: 'beranda' }],
  ['user setBeritaHome', user.setBeritaHome([record]), { userReducer: 'beritaHome' }],
  ['user setNewsDetail', user.setNewsDetail({ title: 't' }), { userReducer: 'newsDetail' }],
  ['user setDataProfile', user.setDataProfile(record), { userReducer: 'profile' }],
  ['user setNotif', user.setNotif(3), { userReducer: 'notif' }],
  ['user setDetailNotif', user.setDetailNotif(page), { userReducer: 'detailNotif' }],
  ['user setAnnouncement', user.setAnnouncement(page), { userReducer: 'announcement' }],
  ['user listAtasan', user.listAtasan(page), { userReducer: 'listAtasan' }],
  ['user listKolega', user.listKolega(page), { userReducer: 'listKolega' }],
  ['user listPegawai', user.listPegawai(page), { userReducer: 'listPegawai' }],
  ['user listApproval', user.listApproval(page), { userReducer: 'listApproval' }],
  ['user selectAtasan', user.selectAtasan(record), { userReducer: 'atasanSelected' }],
  ['user selectAtasan2', user.selectAtasan2(record), { userReducer: 'atasanSelected2' }],
  ['user selectPegawai', user.selectPegawai([record]), { userReducer: 'pegawaiSelected' }],
  [
    'user setNavigatePilihPegawai',
    user.setNavigatePilihPegawai('DisposisiInbox'),
    { userReducer: 'navigatePilihPegawai' },
  ],
  ...[user, absen, izin, cuti, persuratan, sppd].map(
    (mod, i): [string, UnknownAction, Partial<Record<SliceName, string>>] => [
      `module ${i} setLoading`,
      mod.setLoading(true),
      Object.fromEntries(everyLoader.map((s) => [s, 'isLoading'])),
    ],
  ),
  ...[user.setNoData, izin.setNodata, persuratan.setNodata, sppd.setNodata].map(
    (make, i): [string, UnknownAction, Partial<Record<SliceName, string>>] => [
      `no-data creator ${i}`,
      make(true),
      {
        userReducer: 'noData',
        izinReducer: 'noData',
        persuratanReducer: 'noData',
        sppdReducer: 'noData',
      },
    ],
  ),
  ...[izin.setDataApproval, cuti.setDataApproval].map(
    (make, i): [string, UnknownAction, Partial<Record<SliceName, string>>] => [
      `approval creator ${i}`,
      make(page),
      { izinReducer: 'dataApproval', cutiReducer: 'dataApproval' },
    ],
  ),
  ['absen setSites', absen.setSites({ data: [{ name: 'HQ' }] }), { absenReducer: 'sites' }],
  ['absen setLogAbsensi', absen.setLogAbsensi(page), { absenReducer: 'dataLogAbsensi' }],
  ['absen setLog', absen.setLog({ data: [record] }), { absenReducer: 'log' }],
  [
    'absen setHistoryAbsensi',
    absen.setHistoryAbsensi({ data: { attLog: [record] } }),
    { absenReducer: 'dataHistoryAbsensi' },
  ],
  ['konten setKonten', setKonten({ data: record }), { kontenReducer: 'konten' }],
  ['spr setRiwayatSpr', setRiwayatSpr({ data: [record] }), { sprReducer: 'spr' }],
  ['izin setDetailIzin', izin.setDetailIzin(record), { izinReducer: 'detailIzin' }],
  ['izin setDataIzin', izin.setDataIzin(page), { izinReducer: 'dataIzin' }],
  [
    'izin setSummaryIzin',
    izin.setSummaryIzin({ total: 1, proses: 1, approved: 0, rejected: 0 }),
    { izinReducer: 'summaryIzin' },
  ],
  ['izin setDataIzinEdit', izin.setDataIzinEdit(record as never), { izinReducer: 'dataIzinEdit' }],
  ['cuti setDataCuti', cuti.setDataCuti(page), { cutiReducer: 'dataCuti' }],
  [
    'cuti setDataJenisCuti',
    cuti.setDataJenisCuti([{ value: 1, label: 'Annual' }]),
    { cutiReducer: 'dataJenisCuti' },
  ],
  ['cuti setSaldoCuti', cuti.setSaldoCuti({ data: { saldo: 4 } }), { cutiReducer: 'saldoCuti' }],
  ['cuti setDataCutiEdit', cuti.setDataCutiEdit(record), { cutiReducer: 'dataCutiEdit' }],
  [
    'persuratan setDataSuratMasuk',
    persuratan.setDataSuratMasuk(page),
    { persuratanReducer: 'dataSuratMasuk' },
  ],
  [
    'persuratan setDataSuratKeluar',
    persuratan.setDataSuratKeluar(page),
    { persuratanReducer: 'dataSuratKeluar' },
  ],
  [
    'persuratan setDataDisposisiMasuk',
    persuratan.setDataDisposisiMasuk(page),
    { persuratanReducer: 'dataDisposisiMasuk' },
  ],
  [
    'persuratan setDataSuratKeluarByID',
    persuratan.setDataSuratKeluarByID(record),
    { persuratanReducer: 'dataSuratKeluarSingle' },
  ],
  [
    'persuratan setDataDetailDisposisi',
    persuratan.setDataDetailDisposisi(record),
    { persuratanReducer: 'dataDetailDisposisi' },
  ],
  [
    'persuratan setHistoryPersuratan',
    persuratan.setHistoryPersuratan([record]),
    { persuratanReducer: 'dataHistorySurat' },
  ],
  ['sppd setDataSppd', sppd.setDataSppd(page), { sppdReducer: 'historySppd' }],
  ['sppd setDataApprovalSppd', sppd.setDataApprovalSppd(page), { sppdReducer: 'dataApproval' }],
  [
    'sppd setSummarySppd',
    sppd.setSummarySppd({ total: 2, proses: 0, approved: 2, rejected: 0 }),
    { sppdReducer: 'summarySppd' },
  ],
  ['sppd setDetailSppd', sppd.setDetailSppd(record), { sppdReducer: 'detailSppd' }],
  [
    'sppd setTahapanSppd',
    sppd.setTahapanSppd([
      { title: { content: 'Submission' }, description: { content: '' }, time: { content: null } },
    ]),
    { sppdReducer: 'tahapanSppd' },
  ],
  ['sppd setMasterLumpsump', sppd.setMasterLumpsump([record]), { sppdReducer: 'masterLumpsump' }],
  ['sppd setFormSppd', sppd.setFormSppd({ proyek: 'Bridge' }), { sppdReducer: 'formSppd' }],
];

// The table is built when the module loads. A creator that throws on its sample body, as
// `setSaldoCuti` does when `saldo` is missing, would stop the run before a single test starts.
describe('every action type, through the root', () => {
  // An undefined state makes the slices fall back to their initial values.
  const start = () => rootReducer(undefined, { type: '@@init' });

  // Sample payloads have to differ from the initial values: a leave balance of 4 shows a change
  // from the initial 0, while a sample of 0 would fail the row even with a working reducer.
  it.each(table)('%s changes exactly its keys', (_name, action, expected) => {
    const before = start();
    const after = rootReducer(before, action);
    for (const slice of Object.keys(before) as SliceName[]) {
      // At most one key per slice can be expected; undefined means the action must leave that
      // slice alone.
      const key = expected[slice];
      const was = before[slice] as Record<string, unknown>;
      const now = after[slice] as Record<string, unknown>;
      if (!key) {
        // Pairing the value with the slice name puts the name into the failure message; the check
        // itself only asks that the slice is neither null nor undefined.
        expect([slice, now]).toEqual([slice, expect.anything()]);
        // Identity, not equality: a reducer that returns a fresh but equal object for a foreign
        // action would make its subscribers update for nothing.
        expect(now).toBe(was);
        continue;
      }
      // Slice and key are the same on both sides, so only the third element can differ; they are
      // there to be shown on failure. A misspelt key fails as well, because both sides then read
      // undefined.
      expect([slice, key, now[key]]).not.toEqual([slice, key, was[key]]);
      for (const other of Object.keys(was)) {
        // Compared by value, so a rebuilt but equal neighbour passes while a changed one is
        // reported by name.
        if (other !== key) expect([slice, other, now[other]]).toEqual([slice, other, was[other]]);
      }
    }
  });

  it('the blank business-trip form replaces an edited one', () => {
    // The form is edited first because a reset from the initial state would show no difference.
    const edited = rootReducer(start(), sppd.setFormSppd({ proyek: 'Bridge' }));
    const after = rootReducer(edited, sppd.initFormSppd());
    // The blank form is kept in the slice as `initSppd`, so the expected value is read from there
    // instead of being spelled out again.
    expect(after.sppdReducer.formSppd).toEqual(after.sppdReducer.initSppd);
    expect(after.userReducer).toBe(edited.userReducer);
  });

  it('a type no slice answers leaves every slice as it was', () => {
    const before = start();
    const after = rootReducer(before, { type: 'NOBODY_ANSWERS_THIS', payload: 1 });
    // Each slice must return the state object it was given when it has no case for the type.
    for (const slice of Object.keys(before) as SliceName[])
      expect(after[slice]).toBe(before[slice]);
  });

  it('the shared approval page is merged by both slices without changing the payload', () => {
    // Page 1 replaces and page 2 appends, so rows 1 and 2 must end up in that order under the page
    // numbers of the second answer.
    const first = { data: { current_page: 1, last_page: 2, data: [{ id: 1 }] }, push_data: false };
    const rows = [{ id: 2 }];
    const second = { data: { current_page: 2, last_page: 2, data: rows }, push_data: true };
    // `Object.freeze` is shallow, so the row array and the page around it are frozen separately. A
    // merge that pushed into either one would throw instead of quietly changing the payload that
    // the other slice also receives.
    Object.freeze(rows);
    Object.freeze(second.data);
    let state = rootReducer(start(), izin.setDataApproval(first));
    // The page comes from the leave module's creator and the one before from the permit module's.
    // Both re-export one action, so both slices receive both pages whichever creator is used.
    state = rootReducer(state, cuti.setDataApproval(second));
    for (const slice of ['izinReducer', 'cutiReducer'] as const) {
      expect(state[slice].dataApproval).toEqual({
        current_page: 2,
        last_page: 2,
        data: [{ id: 1 }, { id: 2 }],
      });
    }
    expect(rows).toEqual([{ id: 2 }]);
    // Equal contents but separate objects: each slice builds its own merged page.
    expect(state.izinReducer.dataApproval).not.toBe(state.cutiReducer.dataApproval);
  });

  it.each([
    ['a null payload', null],
    ['no payload', undefined],
  ])('tolerates %s on the record types', (_name, payload) => {
    let state = start();
    // The creators run one after another on the same state, so an earlier empty payload must not
    // leave something that a later one trips over.
    for (const make of [
      user.setUser,
      user.setBeranda,
      user.setToken,
      user.listPegawai,
      absen.setSites,
    ]) {
      state = rootReducer(state, make(payload));
    }
    expect(state.userReducer).toMatchObject({ token: null, listPegawai: [] });
    expect(state.userReducer.user).toEqual(state.userReducer.InitialUser);
    // For `setSites` a null or missing body returns early and keeps the initial empty list; an
    // object without a list would have left undefined.
    expect(state.absenReducer.sites).toEqual([]);
  });
});
