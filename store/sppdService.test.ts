import { platform, sandbox, signIn, store, supervisorAccount } from '../test/screenHarness';
import {
  ApprovalSppd,
  simpanSppd,
  getApprovalByPegawaiId,
  getCitySppd,
  getSppdByPegawaiId,
  getTahapanSppd,
  toTimelineEvents,
  updateSppd,
} from './sppdService';

const SPPD = '/api/e-office/sppd';
const trips = () => store.getState().sppdReducer;

describe('toTimelineEvents', () => {
  it.each([
    [
      'the first stage reads "Submitted by" whatever its status',
      { sequence: 1, stage_name: 'Submission', nama_pegawai: 'Budi', status_id: 2 },
      'Submitted by Budi',
    ],
    [
      'approval, with two blanks before the name',
      { sequence: '2', stage_name: 'Supervisor', nama_pegawai: 'Rina', status_id: '1' },
      'Approved by  Rina',
    ],
    [
      'rejection',
      { sequence: 2, stage_name: 'Supervisor', nama_pegawai: 'Rina', status_id: 2 },
      'Rejected by  Rina',
    ],
    ['no status yet', { sequence: 3, stage_name: 'HR', nama_pegawai: 'HR', status_id: null }, ''],
    ['status 0', { sequence: 3, stage_name: 'HR', nama_pegawai: 'HR', status_id: 0 }, ''],
  ])('%s', (_case, row, description) => {
    expect(toTimelineEvents([row])[0].description).toEqual({ content: description });
  });

  it('writes the stage date through the weekday formatter and keeps the order', () => {
    const events = toTimelineEvents([
      { sequence: 1, stage_name: 'A', nama_pegawai: 'x', tgl: '05/03/2024', time: '09:15' },
      { sequence: 2, stage_name: 'B', nama_pegawai: 'y', tgl: null, time: null },
    ]);
    expect(events.map((e) => e.title.content)).toEqual(['A', 'B']);
    expect(events.map((e) => e.time.content)).toEqual(['Tue, 05 Mar 2024 09:15', null]);
    expect(toTimelineEvents(undefined)).toEqual([]);
  });
});

describe('trip calls against the sandbox', () => {
  // Approving application 3, as sent by employee 102.
  const decision = {
    id: 3,
    status_id: 1 as const,
    workflow_transaction_id: 7030,
    pegawai_id: 102,
  };

  beforeEach(async () => {
    await sandbox.reset();
    await signIn();
    await sandbox.forgetRequests();
  });

  it('empties the list before a first page, appends the next, and sends the whole query', async () => {
    await store.dispatch(getSppdByPegawaiId({ page: 1, push_data: false, pegawai_id: 102 }));
    const first = trips().historySppd as { data: unknown[] };
    expect(first.data.length).toBeGreaterThan(0);
    expect(trips().noData).toBe(true);

    await store.dispatch(getSppdByPegawaiId({ page: 1, push_data: true, pegawai_id: 102 }));
    expect((trips().historySppd as { data: unknown[] }).data).toHaveLength(first.data.length * 2);

    const seen = await sandbox.requests(`${SPPD}/sppd-by-pegawai-id-mobile`);
    expect(seen[0].query).toEqual({
      page: '1',
      push_data: 'false',
      pegawai_id: '102',
      is_mobile: 'true',
    });
  });

  it('leaves a failed list empty, not busy and without the no-data view', async () => {
    await sandbox.answerNext(`${SPPD}/get-approval`, { status: 500 });
    await store.dispatch(getApprovalByPegawaiId({ page: 1, push_data: false, pegawai_id: 102 }));
    expect(trips().dataApproval).toEqual({ data: [] });
    expect(trips().isLoading).toBe(false);
    expect(trips().noData).toBe(false);
  });

  it('puts the id at the end of the update path, encoded as one segment', async () => {
    await sandbox.answerNext(`${SPPD}/update-sppd/15`, {
      status: 200,
      body: { status: true },
      beforeChecks: true,
    });
    const form = { ...trips().initSppd, id: 15 };
    await expect(store.dispatch(updateSppd(form))).resolves.toBe(true);
    await expect(store.dispatch(updateSppd({ ...form, id: '15/../9' }))).resolves.toBeUndefined();
    const paths = (await sandbox.requests()).map((r) => r.path);
    expect(paths).toEqual([`${SPPD}/update-sppd/15`, `${SPPD}/update-sppd/15%2F..%2F9`]);
  });

  it('empties the stages at once and fills them from the answer', async () => {
    const seen: number[] = [];
    const stop = store.subscribe(() => seen.push(trips().tahapanSppd.length));
    await store.dispatch(getTahapanSppd({ transaction_id: 1 }));
    stop();
    expect(seen[0]).toBe(0);
    expect(trips().tahapanSppd.map((e) => e.description.content)).toEqual([
      'Submitted by Budi Santoso',
      'Approved by  Rina Hartono',
      '',
    ]);
  });

  it('answers true only for a decision the server took', async () => {
    await expect(store.dispatch(ApprovalSppd(decision))).resolves.toBeUndefined();
    await signIn(supervisorAccount);
    await expect(store.dispatch(ApprovalSppd({ ...decision, pegawai_id: 101 }))).resolves.toBe(
      true,
    );
    expect(trips().isLoading).toBe(false);
  });

  it('shows why the server refused a save or a decision, and stays', async () => {
    const filled = {
      ...trips().initSppd,
      jenis_sppd: '1',
      tgl_mulai: '2030-05-06',
      tgl_selesai: '2030-05-08',
      durasi: 3,
      destinasi: 'Bandung',
      deskripsi: 'x'.repeat(10_000),
      pegawai_id: 102,
    };
    await expect(store.dispatch(simpanSppd(filled))).resolves.toBeUndefined();
    const [refusedSave] = await sandbox.requests(`${SPPD}/simpan-sppd`);
    expect(refusedSave.status).toBe(422);
    expect(platform.alert.showAlert).toHaveBeenLastCalledWith(
      'Information!',
      'The deskripsi field may not be greater than 1000 characters.',
    );

    await expect(store.dispatch(ApprovalSppd(decision))).resolves.toBeUndefined();
    expect(platform.alert.showAlert).toHaveBeenLastCalledWith(
      'Information!',
      'This action is unauthorized.',
    );
  });

  it('hands the city rows to the caller', async () => {
    await expect(store.dispatch(getCitySppd({ keyword: 'band' }))).resolves.toEqual([
      expect.objectContaining({ name: 'Banda Aceh' }),
      expect.objectContaining({ name: 'Bandar Lampung' }),
      expect.objectContaining({ name: 'Bandung' }),
    ]);
  });
});
