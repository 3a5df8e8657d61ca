import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../app/navigationRef';
import { getApproval as getPermitApprovals } from '../../store/izinService';
import {
  currentParams,
  currentRoute,
  platform,
  pressAlertButton,
  renderRoute,
  sandbox,
  signIn,
  store,
  supervisorAccount,
} from '../../test/screenHarness';
import ApprovalCuti from './ApprovalCuti';

const LIST = '/api/e-office/cuti/get-approval';
const DECIDE = '/api/e-office/cuti/approval';

const row = (id: number) => screen.getByTestId(`approval-cuti-${id}`);
const listQueries = async () => (await sandbox.requests(LIST)).map((r) => r.query);
const decisions = async () => (await sandbox.requests(DECIDE)).map((r) => r.body);

async function showList() {
  renderRoute('ApprovalCuti', ApprovalCuti, { below: 'Cuti' });
  await screen.findByTestId('approval-cuti-3001');
}

let toast: jest.SpyInstance;

beforeEach(async () => {
  await sandbox.reset();
  await signIn(supervisorAccount);
  await sandbox.forgetRequests();
  toast = jest.spyOn(Toast, 'show');
});
afterEach(() => toast.mockRestore());

describe('the supervisor’s leave list', () => {
  it('offers decisions only on undecided rows and opens a row’s detail', async () => {
    await showList();
    expect(await listQueries()).toEqual([
      { page: '1', push_data: 'false', pegawai_id: '101', is_mobile: 'true' },
    ]);
    expect(within(row(3001)).getByText('Budi Santoso - 10010002')).toBeTruthy();
    expect(screen.getByTestId('approve-3001')).toBeTruthy();
    const decided = store.getState().cutiReducer.dataApproval as {
      data: { id: number; status_cuti_id: unknown }[];
    };
    const done = decided.data.find((r) => r.status_cuti_id === 1)!;
    expect(screen.queryByTestId(`approve-${done.id}`)).toBeNull();
    expect(within(row(done.id)).getByText('Disetujui Atasan 1')).toBeTruthy();

    fireEvent.press(row(3001));
    await waitFor(() => expect(currentRoute()).toBe('DetailApprovalCuti'));
    expect((currentParams() as { prop: { id: number } }).prop.id).toBe(3001);
  });

  it('offers the decision links for missing, null, blank and 0 codes only', async () => {
    const codes = [undefined, null, '', ' ', 0, '0', 1, 'Approved', 'x1', 99];
    const rows = codes.map((code, i) => ({
      id: 4000 + i,
      nama: 'Budi Santoso',
      nip: '10010002',
      status_cuti_id: code,
      status_cuti: 'Awaiting',
    }));
    await sandbox.answerNext(LIST, {
      status: 200,
      body: { data: { current_page: 1, last_page: 1, total: rows.length, data: rows } },
    });
    renderRoute('ApprovalCuti', ApprovalCuti, { below: 'Cuti' });
    await screen.findByTestId('approval-cuti-4000');
    const offered = rows.map(
      (r) =>
        screen.queryByTestId(`approve-${r.id}`) !== null &&
        screen.queryByTestId(`decline-${r.id}`) !== null,
    );
    expect(offered).toEqual([true, true, true, true, true, true, false, false, false, false]);
  });

  it('approves after "OK" with the row’s supervisors, toasts and reloads; "Cancel" sends nothing', async () => {
    await showList();
    fireEvent.press(screen.getByTestId('approve-3001'));
    expect(platform.alert.showAlert).toHaveBeenLastCalledWith(
      'Information!',
      'Apakah anda yakin ?',
      expect.any(Array),
    );
    pressAlertButton('Cancel');
    fireEvent.press(screen.getByTestId('approve-3001'));
    pressAlertButton('OK');
    await waitFor(async () => expect(await listQueries()).toHaveLength(2));
    expect(await decisions()).toEqual([
      { id: 3001, status_cuti_id: 1, atasan_id: 101, atasan2_id: 100 },
    ]);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Information!', text2: 'Berhasil di simpan' }),
    );
    await waitFor(() => expect(within(row(3001)).getByText('Disetujui Atasan 1')).toBeTruthy());
  });

  it('declines with a note that starts empty for each row; nothing typed sends null', async () => {
    await showList();
    fireEvent.press(screen.getByTestId('decline-3001'));
    fireEvent.changeText(screen.getByLabelText('Catatan'), 'Audit gudang');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByTestId('decline-3002'));
    fireEvent.press(screen.getByRole('button', { name: 'Decline' }));
    await waitFor(async () => expect(await decisions()).toHaveLength(1));
    expect(await decisions()).toEqual([
      {
        id: 3002,
        status_id: null,
        catatan_penolakan: null,
        status_cuti_id: 2,
        atasan_id: 101,
        atasan2_id: null,
      },
    ]);
    await waitFor(async () => expect(await listQueries()).toHaveLength(2));
  });

  it('shows no toast for a refused decision and still reloads', async () => {
    await showList();
    await sandbox.answerNext(DECIDE, { status: 422, body: { message: 'decided' } });
    fireEvent.press(screen.getByTestId('approve-3001'));
    pressAlertButton('OK');
    await waitFor(async () => expect(await listQueries()).toHaveLength(2));
    expect(toast).not.toHaveBeenCalled();
  });

  it('pages with the submitted filter and takes its list back from the permit list', async () => {
    await showList();
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    fireEvent.press(screen.getByRole('button', { name: 'Status Izin' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Approved' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(async () => expect(await listQueries()).toHaveLength(2));
    expect((await listQueries())[1]).toMatchObject({ page: '1', status_id: '1' });
    expect(screen.queryByTestId(/^approve-/)).toBeNull();

    // The permit list answers the same action; coming back shows this list again.
    await act(async () => {
      await store.dispatch(getPermitApprovals({ page: 1, push_data: false, pegawai_id: 101 }));
    });
    act(() => navigationRef.navigate('DetailApprovalCuti', { prop: {} }));
    act(() => navigationRef.goBack());
    await waitFor(async () => expect(await listQueries()).toHaveLength(3));
    expect((await listQueries())[2]).toMatchObject({ page: '1', status_id: '1' });
    await waitFor(() => expect(screen.queryByTestId('approval-cuti-3001')).toBeNull());
  });

  it('leaves the approval tab out for a position class that does not decide', async () => {
    act(() =>
      store.dispatch({
        type: 'SET_USER',
        payload: { data: { ...store.getState().userReducer.user, position_status: 'PST005' } },
      }),
    );
    await showList();
    expect(screen.getByRole('tab', { name: 'Pengajuan' })).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Approval' })).toBeNull();
    expect(row(3001)).toBeTruthy();
  });
});
