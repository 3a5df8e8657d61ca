/*
 * Feeds actions straight into the feature reducers and compares the states that come back, with no
 * server and no store. Most tests are tables: a row names a slice, an action type and a payload,
 * and one shared body runs it. The tables cover starting shapes, single-key updates, action types
 * answered by several slices, and paging. The rest covers the trip form, sign-out and the action
 * creators of the service modules. Tests that need a state build it themselves from undefined, so
 * their order does not matter.
 */
import { combineReducers } from '@reduxjs/toolkit';

import * as absen from './absenService';
import { absenReducer } from './absenReducer';
import * as cuti from './cutiService';
import { cutiReducer } from './cutiReducer';
import * as izin from './izinService';
import { izinReducer } from './izinReducer';
import { kontenReducer } from './kontenReducer';
import * as persuratan from './persuratanService';
import { initialPersuratanState, persuratanReducer } from './persuratanReducer';
import rootReducer from './rootReducer';
import * as sppd from './sppdService';
import { sppdReducer } from './sppdReducer';
import { sprReducer } from './sprReducer';

/**
 * Loose on purpose: the slices have different state types, and one table has to hold them all and
 * pass them arbitrary payloads.
 */
type Reducer = (state: any, action: { type: string; payload?: unknown }) => any;

/**
 * The names serve twice: the test tables look reducers up by them, and `combineReducers(slices)`
 * uses them as state keys. Renaming one breaks both uses.
 */
const slices: Record<string, Reducer> = {
  absenReducer,
  kontenReducer,
  sprReducer,
  izinReducer,
  cutiReducer,
  persuratanReducer,
  sppdReducer,
};

/**
 * An undefined state makes a reducer fall back to its default, and the type matches none of its
 * cases, so the default comes back as it is.
 */
const initial = (name: string) => slices[name](undefined, { type: '@@init' });

describe('initial state', () => {
  it.each([
    ['absenReducer', ['sites', 'isLoading', 'log', 'dataLogAbsensi', 'dataHistoryAbsensi']],
    ['kontenReducer', ['konten', 'isLoading']],
    ['sprReducer', ['konten', 'spr', 'isLoading']],
    [
      'izinReducer',
      [
        'isLoading',
        'detailIzin',
        'dataIzin',
        'noData',
        'summaryIzin',
        'dataIzinEdit',
        'dataApproval',
      ],
    ],
    [
      'cutiReducer',
      ['isLoading', 'dataCuti', 'dataApproval', 'dataJenisCuti', 'saldoCuti', 'dataCutiEdit'],
    ],
    [
      'persuratanReducer',
      [
        'dataSuratMasuk',
        'dataSuratKeluar',
        'dataDisposisiMasuk',
        'isLoading',
        'noData',
        'dataSuratKeluarSingle',
        'dataHistorySurat',
        'dataDetailDisposisi',
      ],
    ],
    [
      'sppdReducer',
      [
        'isLoading',
        'noData',
        'historySppd',
        'dataApproval',
        'summarySppd',
        'detailSppd',
        'tahapanSppd',
        'masterLumpsump',
        'formSppd',
        'initSppd',
      ],
    ],
  ])('%s has its keys in order', (name, keys) => {
    // `Object.keys` follows insertion order and `toEqual` compares arrays by position, so adding,
    // removing or moving a key fails here.
    expect(Object.keys(initial(name))).toEqual(keys);
  });

  it('starts the paged lists and records the screens read before a load', () => {
    expect(initial('absenReducer').dataLogAbsensi).toEqual({ data: [], current_page: 1 });
    expect(initial('izinReducer').dataIzinEdit).toEqual(
      expect.objectContaining({ id: null, atasan_kelas_jabatan: null }),
    );
    expect(initial('cutiReducer').dataApproval).toEqual({ data: [] });
    expect(initial('persuratanReducer').dataHistorySurat).toEqual({});
    // The nested record is there from the start, so reading `surat_mobile.perihal` before a load
    // gives null instead of throwing.
    expect(initial('persuratanReducer').dataDetailDisposisi.surat_mobile).toEqual({
      perihal: null,
      pengirim_mobile: null,
      penerima_mobile: null,
    });
    const form = initial('sppdReducer').formSppd;
    expect(Object.keys(form)).toHaveLength(22);
    // Of the 22 fields, 21 start as null. The selected employees start as an empty list, so code
    // can loop over them at once.
    expect(Object.entries(form).filter(([, v]) => v !== null)).toEqual([['pegawai_selected', []]]);
    expect(initial('kontenReducer').konten).toEqual({ berita: [] });
  });
});

describe('each type replaces only its key', () => {
  const value = { marker: true };
  // Some reducers unwrap `data` and others store the payload as it comes. Rows given `body` and
  // expecting `value` mark the first kind, as does the SET_SITES row.
  const body = { data: value };
  it.each<[string, string, unknown, string, unknown]>([
    ['absenReducer', 'SET_SITES', { data: [{ name: 'HQ' }] }, 'sites', [{ name: 'HQ' }]],
    ['absenReducer', 'SET_HISTORY_ABSENSI', value, 'dataHistoryAbsensi', value],
    ['absenReducer', 'SET_LOG', body, 'log', value],
    ['absenReducer', 'SET_LOADING', true, 'isLoading', true],
    ['kontenReducer', 'SET_KONTEN', body, 'konten', value],
    ['sprReducer', 'SET_RIWAYAT_SPR', body, 'spr', value],
    ['izinReducer', 'SET_LOADING', true, 'isLoading', true],
    ['izinReducer', 'SET_NODATA', true, 'noData', true],
    ['izinReducer', 'SET_DETAIL_IZIN', value, 'detailIzin', value],
    ['izinReducer', 'SET_SUMMARY_IZIN', value, 'summaryIzin', value],
    ['izinReducer', 'SET_DATA_IZIN_EDIT', value, 'dataIzinEdit', value],
    ['cutiReducer', 'SET_LOADING', true, 'isLoading', true],
    ['cutiReducer', 'SET_DATA_JENIS_CUTI', [value], 'dataJenisCuti', [value]],
    ['cutiReducer', 'SET_SALDO_CUTI', 12, 'saldoCuti', 12],
    ['cutiReducer', 'SET_DATA_CUTI_EDIT', value, 'dataCutiEdit', value],
    ['persuratanReducer', 'SET_LOADING', true, 'isLoading', true],
    ['persuratanReducer', 'SET_NODATA', true, 'noData', true],
    ['persuratanReducer', 'SET_DATA_SURAT_KELUAR_BY_ID', value, 'dataSuratKeluarSingle', value],
    ['persuratanReducer', 'SET_HISTORY_PERSURATAN', [value], 'dataHistorySurat', [value]],
    ['persuratanReducer', 'SET_DATA_DETAIL_DISPOSISI', value, 'dataDetailDisposisi', value],
    ['sppdReducer', 'SET_LOADING', true, 'isLoading', true],
    ['sppdReducer', 'SET_NODATA', true, 'noData', true],
    ['sppdReducer', 'SET_SUMMARY_SPPD', value, 'summarySppd', value],
    ['sppdReducer', 'SET_DETAIL_SPPD', value, 'detailSppd', value],
    ['sppdReducer', 'SET_TAHAPAN_SPPD', [value], 'tahapanSppd', [value]],
    ['sppdReducer', 'SET_MASTER_LUMPSUMP', [value], 'masterLumpsump', [value]],
  ])('%s %s sets %s', (name, type, payload, key, expected) => {
    const before = initial(name);
    // Test modules run in strict mode, so a reducer that assigns to the old state throws. The
    // freeze covers the top level only; nested values are not frozen by it.
    const frozen = Object.freeze({ ...before });
    const after = slices[name](frozen, { type, payload });
    expect(after).not.toBe(frozen);
    expect(after[key]).toEqual(expected);
    for (const other of Object.keys(before)) {
      // Compared by reference: an untouched key must keep the very same object, so that code
      // watching it sees no change.
      if (other !== key) expect(after[other]).toBe(before[other]);
    }
  });

  it.each(Object.keys(slices))('%s returns the same object for an unknown type', (name) => {
    const state = initial(name);
    // Returning the same object is how a slice says nothing happened; `combineReducers` compares
    // slices by reference to decide whether the whole state changed.
    expect(slices[name](state, { type: 'SET_SOMETHING_ELSE', payload: 1 })).toBe(state);
  });

  it('keeps the site list without a body and holds none after a body without a list', () => {
    const held = absenReducer(undefined, {
      type: 'SET_SITES',
      payload: { data: [{ name: 'HQ' }] },
    });
    // A missing body, null or an empty text, leaves the old list in place. An object without
    // `data` counts as an answer and overwrites the list with undefined, as the last check shows.
    expect(absenReducer(held, { type: 'SET_SITES', payload: null }).sites).toEqual([
      { name: 'HQ' },
    ]);
    expect(absenReducer(held, { type: 'SET_SITES', payload: '' }).sites).toEqual([{ name: 'HQ' }]);
    expect(absenReducer(held, { type: 'SET_SITES', payload: {} }).sites).toBeUndefined();
  });

  // What a 200 answer may carry instead of a record: HTML (no `data`), null, a text, a list.
  const notRecords: [string, unknown][] = [
    ['nothing', undefined],
    ['null', null],
    ['a text', '<html>'],
    ['a number', 7],
    ['a list', [{ id: 1 }]],
  ];
  // The four slots hold a record, or a list of records in the case of the history, and screens
  // read fields from them directly.
  const recordSlots: [string, string, string][] = [
    ['izinReducer', 'SET_DETAIL_IZIN', 'detailIzin'],
    ['persuratanReducer', 'SET_DATA_SURAT_KELUAR_BY_ID', 'dataSuratKeluarSingle'],
    ['persuratanReducer', 'SET_DATA_DETAIL_DISPOSISI', 'dataDetailDisposisi'],
    ['persuratanReducer', 'SET_HISTORY_PERSURATAN', 'dataHistorySurat'],
  ];
  // Four slots times five payloads make 20 pairs; dropping the list payload for the history slot
  // leaves 19 cases.
  it.each(
    recordSlots.flatMap(([name, type, key]) =>
      notRecords
        // A list is what the history slot holds.
        .filter(([, payload]) => !(key === 'dataHistorySurat' && Array.isArray(payload)))
        .map(([what, payload]) => [name, type, what, payload, key] as const),
    ),
  )('%s %s with %s holds an empty record', (name, type, _what, payload, key) => {
    // Reading a field of `{}` gives undefined, where reading one of null would throw. The
    // incoming-disposition slot starts with fields of its own, so its rows also show that the old
    // record is replaced.
    expect(slices[name](initial(name), { type, payload })[key]).toEqual({});
  });

  it('keeps only the records of a history list', () => {
    const entry = { tgl_history: '01/02/2024' };
    const after = persuratanReducer(undefined, {
      type: 'SET_HISTORY_PERSURATAN',
      payload: [null, entry, 'x', 3, [entry]],
    });
    expect(after.dataHistorySurat).toEqual([entry]);
  });
});

describe('shared types', () => {
  // Lists which of the three shared types each slice reacts to. The empty rows are rules too:
  // `kontenReducer` and `sprReducer` have an `isLoading` key and still ignore SET_LOADING.
  const answers: Record<string, string[]> = {
    absenReducer: ['SET_LOADING'],
    kontenReducer: [],
    sprReducer: [],
    izinReducer: ['SET_LOADING', 'SET_NODATA', 'SET_DATA_APPROVAL'],
    cutiReducer: ['SET_LOADING', 'SET_DATA_APPROVAL'],
    persuratanReducer: ['SET_LOADING', 'SET_NODATA'],
    sppdReducer: ['SET_LOADING', 'SET_NODATA'],
  };
  // Seven slices times three types give 21 cases, so a slice that starts answering a type not
  // listed for it fails as well.
  const cases = Object.entries(answers).flatMap(([name, types]) =>
    ['SET_LOADING', 'SET_NODATA', 'SET_DATA_APPROVAL'].map(
      (type) => [name, type, types.includes(type)] as const,
    ),
  );

  it.each(cases)('%s answers %s: %p', (name, type, answered) => {
    const state = initial(name);
    // The approval type needs a page with its append flag; the other two take a plain boolean.
    // `true` differs from the flags' resting value, so an answering slice has something to change.
    const payload = type === 'SET_DATA_APPROVAL' ? { data: { data: [1] }, push_data: false } : true;
    const after = slices[name](state, { type, payload });
    // Identity decides, not content: a slice that answers must return a new object, and one that
    // does not must return the old one.
    if (answered) expect(after).not.toBe(state);
    else expect(after).toBe(state);
  });

  it('one "Load More" of approvals appends once to the permit and once to the leave list', () => {
    const root = combineReducers(slices);
    let state = root(undefined, { type: '@@init' });
    const load = (payload: object) => {
      // One payload object passes through every slice in turn. If the first slice pushed rows into
      // it, the next would append those rows as well, so its text must be the same before and
      // after.
      const before = JSON.stringify(payload);
      state = root(state, izin.setDataApproval(payload as never));
      expect(JSON.stringify(payload)).toBe(before);
    };
    // With `push_data` false both lists are replaced, so the permit and the leave list each hold
    // 'p1' at this point.
    load({ data: { data: ['p1'], current_page: 1, last_page: 3 }, push_data: false });
    // The leave list holds items of its own, as after a leave approval load.
    state = { ...state, cutiReducer: { ...state.cutiReducer, dataApproval: { data: ['c1'] } } };
    // Each slice appends to its own rows: 'p1' gains 'n2' in the permit list and 'c1' gains 'n2'
    // in the leave list. Page 3 then adds 'n3' to both.
    load({ data: { data: ['n2'], current_page: 2, last_page: 3 }, push_data: true });
    load({ data: { data: ['n3'], current_page: 3, last_page: 3 }, push_data: true });
    // Rows accumulate over the pages, while `current_page` and `last_page` come from the latest
    // answer.
    expect(state.izinReducer.dataApproval).toEqual({
      data: ['p1', 'n2', 'n3'],
      current_page: 3,
      last_page: 3,
    });
    expect(state.cutiReducer.dataApproval).toEqual({
      data: ['c1', 'n2', 'n3'],
      current_page: 3,
      last_page: 3,
    });
    // The trip slice has a key of the same name but fills it through SET_DATA_APPROVAL_SPPD, so it
    // stays at its empty start.
    expect(state.sppdReducer.dataApproval).toEqual([]);
  });
});

describe('paged keys', () => {
  it.each([
    ['absenReducer', 'SET_LOG_ABSENSI', 'dataLogAbsensi'],
    ['izinReducer', 'SET_DATA_IZIN', 'dataIzin'],
    ['izinReducer', 'SET_DATA_APPROVAL', 'dataApproval'],
    ['cutiReducer', 'SET_DATA_CUTI', 'dataCuti'],
    ['cutiReducer', 'SET_DATA_APPROVAL', 'dataApproval'],
    ['persuratanReducer', 'SET_DATA_SURAT_MASUK', 'dataSuratMasuk'],
    ['persuratanReducer', 'SET_DATA_SURAT_KELUAR', 'dataSuratKeluar'],
    ['persuratanReducer', 'SET_DATA_DISPOSISI_MASUK', 'dataDisposisiMasuk'],
    ['sppdReducer', 'SET_DATA_SPPD', 'historySppd'],
    ['sppdReducer', 'SET_DATA_APPROVAL_SPPD', 'dataApproval'],
  ])('%s %s pages %s', (name, type, key) => {
    const reduce = slices[name];
    // An empty first page is stored as it came, which is also the placeholder the leave lists send
    // before a load.
    let state = reduce(undefined, { type, payload: { data: { data: [] }, push_data: false } });
    expect(state[key]).toEqual({ data: [] });

    state = reduce(state, {
      type,
      payload: {
        data: { data: ['a', 'b'], current_page: 1, last_page: 2, total: 3 },
        push_data: false,
      },
    });
    // The row 'b' is on both pages on purpose: appending joins the lists and does not remove
    // duplicates. `extra` shows that unfamiliar fields of an answer are kept.
    const page2 = { data: ['b', 'c'], current_page: 2, last_page: 2, total: 3, extra: 'x' };
    state = reduce(state, { type, payload: { data: page2, push_data: true } });
    expect(state[key]).toEqual({ ...page2, data: ['a', 'b', 'b', 'c'] });
    // The rows must be joined in a new array; pushing into the answer's own list would show up
    // here.
    expect(page2.data).toEqual(['b', 'c']);

    // An answer without a list cannot be appended, so it replaces the slot despite `push_data`
    // true, and the four rows collected so far are gone.
    state = reduce(state, { type, payload: { data: { total: 0 }, push_data: true } });
    expect(state[key]).toEqual({ total: 0 });
  });

  it('appends onto a list that holds no page yet', () => {
    const state = sppdReducer(
      undefined,
      sppd.setDataSppd({ data: { data: [{ id: 'a' }], current_page: 1 }, push_data: true }),
    );
    // With no earlier rows to join, appending gives just the new page, so a first load may carry
    // `push_data` true without failing.
    expect(state.historySppd).toEqual({ data: [{ id: 'a' }], current_page: 1 });
  });
});

describe('business-trip form record', () => {
  it('overlays exactly the fields it is given, empty values included', () => {
    // The second call names `durasi` with the value undefined, so 3 is overwritten, while
    // `destinasi` is not named and stays 'Bandung'. Filtering out empty values would make it
    // impossible to clear a field.
    let state = sppdReducer(undefined, sppd.setFormSppd({ destinasi: 'Bandung', durasi: 3 }));
    state = sppdReducer(state, sppd.setFormSppd({ durasi: undefined, proyek: '' }));
    expect(state.formSppd).toEqual(
      expect.objectContaining({ destinasi: 'Bandung', durasi: undefined, proyek: '' }),
    );
    // The key must still exist with the value undefined; a comparison by value alone can treat
    // that like a missing key.
    expect('durasi' in state.formSppd).toBe(true);
  });

  it('goes back to the blank record, dropping fields an edit brought in', () => {
    let state = sppdReducer(
      undefined,
      sppd.setFormSppd({ id: 15, no_doc: 'SPPD/1', pegawai_selected: [{}] }),
    );
    // The stored form cannot be altered in place, so the blank record cannot be either.
    expect(() => state.formSppd.pegawai_selected.push({ nip: 'x' })).toThrow(TypeError);
    // The reset takes the blank record kept in the slice as `initSppd`, so the two must be equal
    // afterwards.
    state = sppdReducer(state, sppd.initFormSppd());
    expect(state.formSppd).toEqual(state.initSppd);
    // `no_doc` came in through the edit and is not part of the blank record. Overlaying blank
    // values would leave it behind, so the reset has to replace the whole form.
    expect(state.formSppd).not.toHaveProperty('no_doc');
    // The fresh form must be as unalterable as the edited one. A successful push could reach the
    // blank record's own list and put the employee into every later form.
    expect(() => state.formSppd.pegawai_selected.push({ nip: 'y' })).toThrow(TypeError);
    expect(state.initSppd.pegawai_selected).toEqual([]);
  });
});

describe('sign-out', () => {
  // Kept on purpose, unlike a slice that lives as long as the app: the next employee on the
  // device never sees the last one's letters, lists or history while their own load runs.
  it('leaves no letter of the signed-out employee in the correspondence slice', () => {
    // Goes through `rootReducer` instead of the slice, so the check holds whether the reset is
    // made at the root or in the slice itself.
    let state = rootReducer(undefined, { type: '@@init' });
    // Three different slots are filled first, so a reset that clears only some of them leaves a
    // difference from the initial state.
    for (const action of [
      persuratan.setDataSuratKeluarByID({ id: 4, perihal: 'Budget' }),
      persuratan.setHistoryPersuratan([{ tgl_history: '01/02/2024' }]),
      persuratan.setDataSuratMasuk({ push_data: false, data: { data: [{ id: 4 }] } }),
    ]) {
      state = rootReducer(state, action);
    }
    expect(rootReducer(state, { type: 'CLEAR_SESSION' }).persuratanReducer).toEqual(
      initialPersuratanState,
    );
  });
});

describe('action creators', () => {
  // The cast lets the table look creators up by name. A creator missing from its module comes back
  // undefined, and the call in the test throws.
  const modules = { absen, izin, cuti, persuratan, sppd } as Record<
    string,
    Record<string, (p?: unknown) => unknown>
  >;
  // Shared creators are listed under each module that must offer them: `setLoading` appears under
  // all five, and `setDataApproval` under `izin` and `cuti` with the same type, which is why one
  // action reaches both lists.
  it.each([
    ['absen', 'setLoading', 'SET_LOADING'],
    ['absen', 'setSites', 'SET_SITES'],
    ['absen', 'setLogAbsensi', 'SET_LOG_ABSENSI'],
    ['absen', 'setLog', 'SET_LOG'],
    ['izin', 'setLoading', 'SET_LOADING'],
    ['izin', 'setNodata', 'SET_NODATA'],
    ['izin', 'setDetailIzin', 'SET_DETAIL_IZIN'],
    ['izin', 'setDataIzin', 'SET_DATA_IZIN'],
    ['izin', 'setSummaryIzin', 'SET_SUMMARY_IZIN'],
    ['izin', 'setDataApproval', 'SET_DATA_APPROVAL'],
    ['izin', 'setDataIzinEdit', 'SET_DATA_IZIN_EDIT'],
    ['cuti', 'setLoading', 'SET_LOADING'],
    ['cuti', 'setDataCuti', 'SET_DATA_CUTI'],
    ['cuti', 'setDataApproval', 'SET_DATA_APPROVAL'],
    ['cuti', 'setDataJenisCuti', 'SET_DATA_JENIS_CUTI'],
    ['cuti', 'setDataCutiEdit', 'SET_DATA_CUTI_EDIT'],
    ['persuratan', 'setLoading', 'SET_LOADING'],
    ['persuratan', 'setNodata', 'SET_NODATA'],
    ['persuratan', 'setDataSuratMasuk', 'SET_DATA_SURAT_MASUK'],
    ['persuratan', 'setDataSuratKeluar', 'SET_DATA_SURAT_KELUAR'],
    ['persuratan', 'setDataDisposisiMasuk', 'SET_DATA_DISPOSISI_MASUK'],
    ['persuratan', 'setDataSuratKeluarByID', 'SET_DATA_SURAT_KELUAR_BY_ID'],
    ['persuratan', 'setDataDetailDisposisi', 'SET_DATA_DETAIL_DISPOSISI'],
    ['persuratan', 'setHistoryPersuratan', 'SET_HISTORY_PERSURATAN'],
    ['sppd', 'setLoading', 'SET_LOADING'],
    ['sppd', 'setNodata', 'SET_NODATA'],
    ['sppd', 'setDataSppd', 'SET_DATA_SPPD'],
    ['sppd', 'setDataApprovalSppd', 'SET_DATA_APPROVAL_SPPD'],
    ['sppd', 'setSummarySppd', 'SET_SUMMARY_SPPD'],
    ['sppd', 'setDetailSppd', 'SET_DETAIL_SPPD'],
    ['sppd', 'setTahapanSppd', 'SET_TAHAPAN_SPPD'],
    ['sppd', 'setMasterLumpsump', 'SET_MASTER_LUMPSUMP'],
    ['sppd', 'setFormSppd', 'SET_FORM_SPPD'],
    ['sppd', 'initFormSppd', 'INIT_FORM_SPPD'],
  ])('%s %s makes %s with the argument as payload', (mod, name, type) => {
    const payload = { any: 1 };
    // These creators pass their argument on untouched. Those that unwrap an answer body are tested
    // separately below.
    expect(modules[mod][name](payload)).toEqual({ type, payload });
  });

  it('takes the pieces the slices keep out of answer bodies', () => {
    // The creator does the unwrapping here, taking `data.attLog`, and the reducer stores what it
    // gets, as its row in the single-key table shows.
    expect(absen.setHistoryAbsensi({ data: { attLog: ['row'] } })).toEqual({
      type: 'SET_HISTORY_ABSENSI',
      payload: ['row'],
    });
    // Both names are exports of one function, so they must agree, also for a balance of 0.
    for (const make of [cuti.setSaldoCuti, cuti.setSaldoCutiPegawai]) {
      expect(make({ data: { saldo: 0 } })).toEqual({ type: 'SET_SALDO_CUTI', payload: 0 });
      expect(make({ data: { saldo: 12 } })).toEqual({ type: 'SET_SALDO_CUTI', payload: 12 });
    }
  });

  it('treats a balance answer without a balance as a failure', () => {
    // The error is thrown while the action is built, before anything reaches the reducer. In
    // `getSaldoCuti` this makes the call count as failed and leaves the old balance in place. The
    // three inputs lack the balance, the data and the whole body in turn.
    expect(() => cuti.setSaldoCuti({ data: {} })).toThrow(TypeError);
    expect(() => cuti.setSaldoCuti({})).toThrow(TypeError);
    expect(() => cuti.setSaldoCuti(undefined)).toThrow(TypeError);
  });

  it('a leave edit record lands in the leave slice only', () => {
    const root = combineReducers(slices);
    const before = root(undefined, { type: '@@init' });
    const after = root(before, cuti.setDataCutiEdit({ id: 7 }));
    expect(after.cutiReducer.dataCutiEdit).toEqual({ id: 7 });
    // The permit slice keeps an edit record of its own under another type, so a leave edit must
    // leave that slice as the same object.
    expect(after.izinReducer).toBe(before.izinReducer);
  });
});
