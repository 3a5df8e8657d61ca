import type { UnknownAction } from '@reduxjs/toolkit';

import * as navigation from '../app/navigationRef';
import {
  employeeAccount,
  platform,
  sandbox,
  signIn,
  store,
  supervisorAccount,
} from '../test/screenHarness';
import * as service from './persuratanService';

let navigate: jest.SpyInstance;
beforeEach(async () => {
  await sandbox.forgetRequests();
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

const mail = () => store.getState().persuratanReducer;
const me = () => store.getState().userReducer.user;

type Step = (
  dispatch: (action: unknown) => unknown,
  getState: typeof store.getState,
  extra: unknown,
) => Promise<unknown>;

/** Runs a call's step and notes each record it dispatches, in order. */
async function recorded(step: unknown) {
  const seen: [string, unknown][] = [];
  const dispatch = (action: unknown) => {
    if (typeof action === 'function') return store.dispatch(action as never);
    const { type, payload } = action as UnknownAction & { payload?: unknown };
    seen.push([type, payload]);
    return store.dispatch(action as UnknownAction);
  };
  const result = await (step as Step)(dispatch, store.getState, undefined);
  return { seen, result };
}

const rowsOf = (slot: unknown) => (slot as { data: Record<string, any>[] }).data;

describe('mail list calls', () => {
  beforeAll(() => signIn(employeeAccount));

  const filter = () => ({
    page: 1,
    push_data: false,
    pegawai_id: me().pegawai_id,
    unit_id: me().unit_tree_id,
  });

  it.each([
    [
      'getSuratMasuk',
      service.getSuratMasuk,
      '/api/e-office-mobile/persuratan/get-surat-masuk',
      'SET_DATA_SURAT_MASUK',
    ],
    [
      'getSuratKeluar',
      service.getSuratKeluar,
      '/api/e-office-mobile/persuratan/get-surat-keluar',
      'SET_DATA_SURAT_KELUAR',
    ],
    [
      'getDisposisiMasuk',
      service.getDisposisiMasuk,
      '/api/e-office-mobile/persuratan/get-disposisi-masuk',
      'SET_DATA_DISPOSISI_MASUK',
    ],
    [
      'getDisposisiKeluar',
      service.getDisposisiKeluar,
      '/api/e-office-mobile/persuratan/get-disposisi-keluar',
      'SET_DATA_DISPOSISI_MASUK',
    ],
  ] as const)(
    '%s empties its slot, loads and stores the page in order',
    async (_name, call, path, type) => {
      const { seen } = await recorded(call({ ...filter(), is_mobile: false }));
      expect(
        seen.map(([t, p]) => (t === type ? [t, (p as { push_data: boolean }).push_data] : [t, p])),
      ).toEqual([
        ['SET_NODATA', false],
        [type, false],
        ['SET_LOADING', true],
        ['SET_LOADING', false],
        [type, false],
        ['SET_NODATA', true],
      ]);
      expect(seen[1][1]).toEqual({ data: { data: [] }, push_data: false });
      expect(seen[4][1]).toMatchObject({ data: { current_page: 1, data: expect.any(Array) } });
      const [request] = await sandbox.requests(path);
      expect(request.query).toEqual({
        page: '1',
        push_data: 'false',
        pegawai_id: String(me().pegawai_id),
        unit_id: String(me().unit_tree_id),
        is_mobile: 'true',
      });
    },
  );

  it.each([
    [
      'getSuratMasukDivisi',
      service.getSuratMasukDivisi,
      '/api/e-office/persuratan/get-surat-masuk-divisi',
      'dataSuratMasuk',
    ],
    [
      'getSuratKeluarDivisi',
      service.getSuratKeluarDivisi,
      '/api/e-office/persuratan/get-surat-keluar-divisi',
      'dataSuratKeluar',
    ],
  ] as const)(
    '%s fills the same slot without the no-data flag',
    async (_name, call, path, slot) => {
      const { seen } = await recorded(call(filter()));
      expect(seen.map(([t]) => t)).not.toContain('SET_NODATA');
      expect(seen.map(([t]) => t)).toHaveLength(4);
      expect(rowsOf(mail()[slot]).length).toBeGreaterThan(0);
      expect((await sandbox.requests(path))[0].query).toHaveProperty('is_mobile', 'true');
    },
  );

  it('appends the next page after the first, each in its order', async () => {
    await store.dispatch(service.getSuratMasuk(filter()));
    const first = rowsOf(mail().dataSuratMasuk);
    const { seen } = await recorded(
      service.getSuratMasuk({ ...filter(), page: 2, push_data: true }),
    );
    expect(seen.map(([t]) => t)).toEqual([
      'SET_NODATA',
      'SET_LOADING',
      'SET_LOADING',
      'SET_DATA_SURAT_MASUK',
      'SET_NODATA',
    ]);
    const both = mail().dataSuratMasuk as { current_page: number; last_page: number };
    expect(both).toMatchObject({ current_page: 2, last_page: expect.any(Number) });
    expect(rowsOf(both).slice(0, first.length)).toEqual(first);
    expect(rowsOf(both).length).toBeGreaterThan(first.length);
    const [, second] = await sandbox.requests('/api/e-office-mobile/persuratan/get-surat-masuk');
    expect(second.query).toMatchObject({ page: '2', push_data: 'true' });
  });

  it('a failed load lowers the flag, opens the error screen and leaves no-data false', async () => {
    await sandbox.control('next-answer', {
      path: '/api/e-office-mobile/persuratan/get-surat-keluar',
      status: 500,
    });
    const { seen, result } = await recorded(service.getSuratKeluar(filter()));
    expect(seen.map(([t, p]) => [t, t === 'SET_DATA_SURAT_KELUAR' ? 'empty page' : p])).toEqual([
      ['SET_NODATA', false],
      ['SET_DATA_SURAT_KELUAR', 'empty page'],
      ['SET_LOADING', true],
      ['SET_LOADING', false],
    ]);
    expect(result).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('ServerError');
    expect(mail()).toMatchObject({
      isLoading: false,
      noData: false,
      dataSuratKeluar: { data: [] },
    });
  });

  it.each([
    ['no data member', { message: 'ok' }],
    ['a null page', { data: null }],
  ])('stores an answer with %s as an empty first page', async (_case, body) => {
    await sandbox.control('next-answer', {
      path: '/api/e-office-mobile/persuratan/get-surat-masuk',
      status: 200,
      body,
    });
    await store.dispatch(service.getSuratMasuk(filter()));
    expect(mail().dataSuratMasuk).toEqual({ data: [], current_page: 1 });
    expect(mail().noData).toBe(true);
  });

  it('sends typed search text and dates as one query value each', async () => {
    const search = 'a&b=c %2F/#?';
    await store.dispatch(
      service.getSuratMasuk({ ...filter(), search, start_date: '2024-01-05', status_id: '' }),
    );
    const [request] = await sandbox.requests('/api/e-office-mobile/persuratan/get-surat-masuk');
    expect(request).toMatchObject({
      status: 200,
      query: { search, start_date: '2024-01-05', status_id: '' },
    });
  });

  it('keeps the answer of the latest disposition request, whichever list answers last', async () => {
    await sandbox.control('mail-delay', { list: 'get-disposisi-masuk', delayMs: 400 });
    try {
      const incoming = store.dispatch(service.getDisposisiMasuk(filter()));
      await new Promise((r) => setTimeout(r, 50));
      await store.dispatch(service.getDisposisiKeluar(filter()));
      const outgoing = rowsOf(mail().dataDisposisiMasuk);
      expect(outgoing.length).toBeGreaterThan(0);
      await incoming;
      expect(rowsOf(mail().dataDisposisiMasuk)).toEqual(outgoing);
      expect(new Set(outgoing.map((r) => r.nama_pengirim))).toEqual(new Set([me().nama]));
      expect(mail()).toMatchObject({ isLoading: false, noData: true });
    } finally {
      await sandbox.control('mail-delay', { list: 'get-disposisi-masuk', delayMs: 0 });
    }
    // Without a later request the incoming list's own answer is stored as before.
    await store.dispatch(service.getDisposisiMasuk(filter()));
    expect(rowsOf(mail().dataDisposisiMasuk)[0].nama_pengirim).not.toBe(me().nama);
  });
});

describe('mail record calls', () => {
  beforeAll(() => signIn(employeeAccount));

  it('keeps the previous letter while the next one loads, then replaces it', async () => {
    await store.dispatch(service.getSuratMasuk({ page: 1, push_data: false, pegawai_id: 102 }));
    const [a, b] = rowsOf(mail().dataSuratMasuk);
    const byId = (row: Record<string, any>) =>
      service.getSuratKeluarById({ id: row.persuratan_surat_id, pegawai_id: me().pegawai_id });
    await store.dispatch(byId(a));
    expect(mail().dataSuratKeluarSingle).toMatchObject({ id: a.persuratan_surat_id });

    await sandbox.control('next-answer', {
      path: '/api/e-office-mobile/persuratan/get-surat-keluar-by-id',
      delayMs: 200,
    });
    const loading = store.dispatch(byId(b));
    await new Promise((r) => setTimeout(r, 50));
    expect(mail()).toMatchObject({
      isLoading: true,
      dataSuratKeluarSingle: { id: a.persuratan_surat_id },
    });
    await loading;
    expect(mail()).toMatchObject({
      isLoading: false,
      dataSuratKeluarSingle: { id: b.persuratan_surat_id },
    });
  });

  it('fills the history and the disposition detail, an empty answer as an empty record', async () => {
    expect(mail().dataHistorySurat).toEqual({});
    await store.dispatch(service.getDisposisiMasuk({ page: 1, push_data: false, pegawai_id: 102 }));
    const [row] = rowsOf(mail().dataDisposisiMasuk);
    await store.dispatch(service.getHistoryPersuratan({ id: row.persuratan_surat_id }));
    expect(Array.isArray(mail().dataHistorySurat)).toBe(true);
    expect((mail().dataHistorySurat as unknown[]).length).toBeGreaterThan(0);
    await store.dispatch(service.getDetailDisposisi({ id: row.id, pegawai_id: me().pegawai_id }));
    expect(mail().dataDetailDisposisi).toMatchObject({
      id: row.id,
      surat_mobile: { perihal: expect.any(String) },
    });

    await sandbox.control('next-answer', {
      path: '/api/e-office-mobile/persuratan/get-history-surat-keluar-by-id',
      status: 200,
      body: { data: null },
    });
    await store.dispatch(service.getHistoryPersuratanKeluar({ id: row.persuratan_surat_id }));
    expect(mail().dataHistorySurat).toEqual({});
  });

  it('a failed record load keeps the record and opens the error screen', async () => {
    const before = mail().dataDetailDisposisi;
    await store.dispatch(service.getDetailDisposisi({ id: 99999, pegawai_id: me().pegawai_id }));
    expect(mail().dataDetailDisposisi).toBe(before);
    expect(mail().isLoading).toBe(false);
    expect(navigate).toHaveBeenCalledWith('ServerError');
  });
});

describe('mail calls that answer', () => {
  beforeAll(() => signIn(supervisorAccount));

  const submittedLetter = async () => {
    await store.dispatch(
      service.getSuratKeluar({ page: 1, push_data: false, pegawai_id: 101, status_id: '2' }),
    );
    // One she signs herself, not one of her own that waits for the director.
    return rowsOf(mail().dataSuratKeluar).find((r) => r.pengirim_mobile.nama === me().nama)!;
  };

  it('hands back the candidates, true for an approval and a disposition, nothing for a rejection', async () => {
    const groups = await store.dispatch(
      service.getPegawaiDisposisi({ pegawai_id: me().pegawai_id, search: '' }),
    );
    expect(groups?.map((g) => g.name)).toEqual(['Team Leaders', 'Staff']);
    const [request] = await sandbox.requests(
      '/api/e-office-mobile/persuratan/get-disposisi-pegawai',
    );
    expect(request.query).toEqual({ pegawai_id: '101', search: '' });

    const first = await submittedLetter();
    await expect(store.dispatch(service.approveSurat({ id: first.id }))).resolves.toBe(true);
    const second = await submittedLetter();
    await expect(
      store.dispatch(service.rejectSurat({ comment: 'Fix the date.', id: second.id })),
    ).resolves.toBe(true);
    const [reject] = await sandbox.requests('/api/e-office/persuratan/unapprove-surat');
    expect(reject).toMatchObject({
      status: 200,
      body: { comment: 'Fix the date.', id: second.id },
    });

    await store.dispatch(service.getSuratMasuk({ page: 1, push_data: false, pegawai_id: 101 }));
    const letter = rowsOf(mail().dataSuratMasuk)[0];
    const child = groups![1].children![0];
    await expect(
      store.dispatch(
        service.simpanDisposisi({
          id: letter.persuratan_surat_id,
          pegawaiSelected: [{ ...child, checked: true }],
          pegawai_id: me().pegawai_id,
          pengirim_jabatan: me().jabatan,
          comment: null,
          selectedDisposition: [],
        }),
      ),
    ).resolves.toBe(true);
    expect(mail().isLoading).toBe(false);
  });

  it('hands back the register answers whole and true for a reset', async () => {
    const pegawai_id = me().pegawai_id;
    const divisions = await store.dispatch(service.getDivisiPegawai({ pegawai_id }));
    expect(divisions).toMatchObject({ status: true, data: [{ kode: 'OPS' }] });
    const divisi_id = divisions.data[0].id;
    await expect(store.dispatch(service.generateNomorSurat({ pegawai_id }))).resolves.toMatchObject(
      {
        data: { nomor_surat: expect.stringMatching(/\/OPS\//) },
      },
    );
    await expect(store.dispatch(service.getNomorSurat({ pegawai_id }))).resolves.toMatchObject({
      data: { data: expect.any(Array) },
    });
    await expect(store.dispatch(service.resetNomorSurat({ pegawai_id, divisi_id }))).resolves.toBe(
      true,
    );
  });

  // A refusal that says why shows its reason and stays; a missing letter (404) is the error screen.
  it.each([
    [
      'getPegawaiDisposisi',
      () => service.getPegawaiDisposisi({ pegawai_id: 102 }),
      'This action is unauthorized.',
    ],
    ['approveSurat', () => service.approveSurat({ id: 99999 }), null],
    ['rejectSurat', () => service.rejectSurat({ comment: '', id: 99999 }), null],
    [
      'simpanDisposisi',
      () =>
        service.simpanDisposisi({ pegawaiSelected: [], comment: null, selectedDisposition: [] }),
      'The id field is required.',
    ],
    [
      'resetNomorSurat',
      () => service.resetNomorSurat({ pegawai_id: 101 }),
      'The divisi_id field is required.',
    ],
  ])(
    '%s gives nothing after a refusal, with the flag lowered and the reason or the error screen',
    async (_name, call, reason) => {
      platform.alert.showAlert.mockClear();
      await expect(store.dispatch(call() as never)).resolves.toBeUndefined();
      expect(mail().isLoading).toBe(false);
      if (reason === null) {
        expect(navigate).toHaveBeenCalledWith('ServerError');
        expect(platform.alert.showAlert).not.toHaveBeenCalled();
      } else {
        expect(navigate).not.toHaveBeenCalled();
        expect(platform.alert.showAlert).toHaveBeenCalledWith('Information!', reason);
      }
    },
  );
});
