import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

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
import Cuti from './Cuti';

const LIST = '/api/e-office/cuti/cuti-by-pegawai-id';
const TYPES = '/api/e-office/master/get-cuti';

const card = (id: number) => screen.getByTestId(`cuti-card-${id}`);
const listQueries = async () => (await sandbox.requests(LIST)).map((r) => r.query);

async function showList() {
  renderRoute('Cuti', Cuti, { below: 'MenuLeave' });
  await screen.findByTestId('cuti-card-3001');
  // The type list follows the page.
  await waitFor(() => expect(store.getState().cutiReducer.dataJenisCuti).toHaveLength(5));
}

async function choose(field: string, option: string) {
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.press(await screen.findByRole('radio', { name: option }));
}

beforeEach(async () => {
  await sandbox.reset();
  await signIn();
  await sandbox.forgetRequests();
});

describe('the applicant’s list', () => {
  it('loads page 1 and then the types on focus, and shows each card’s own actions', async () => {
    await showList();
    const seen = (await sandbox.requests()).map((r) => r.path);
    expect(seen.filter((p) => p === LIST || p === TYPES)).toEqual([LIST, TYPES]);
    expect(await listQueries()).toEqual([
      { page: '1', push_data: 'false', pegawai_id: '102', is_mobile: 'true' },
    ]);

    // A position class that does not decide leave sees only its own tab.
    expect(screen.getByRole('tab', { name: 'Pengajuan' })).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Approval' })).toBeNull();
    expect(within(screen.getByTestId('leave-supervisor')).getByText('Rina Hartono')).toBeTruthy();

    // Waiting without a document; waiting with one; decided with one.
    expect(within(card(3001)).getByTestId('cuti-delete-3001')).toBeTruthy();
    expect(within(card(3001)).queryByTestId('cuti-preview-3001')).toBeNull();
    expect(within(card(3003)).getByTestId('cuti-preview-3003')).toBeTruthy();
    expect(within(card(3004)).getByTestId('cuti-preview-3004')).toBeTruthy();
    expect(within(card(3004)).queryByTestId('cuti-delete-3004')).toBeNull();
    expect(within(card(3004)).getByText('Disetujui Atasan 1')).toBeTruthy();
  });

  it('pages with the filter it was given, and "Cancel" keeps the unapplied edits', async () => {
    await showList();
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    await choose('Jenis Cuti', 'Cuti Tahunan');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(async () => expect(await listQueries()).toHaveLength(2));
    await screen.findByRole('button', { name: 'Load More' });

    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    await waitFor(async () => expect(await listQueries()).toHaveLength(3));
    const [, filtered, more] = await listQueries();
    expect(filtered).toEqual({
      page: '1',
      push_data: 'false',
      pegawai_id: '102',
      jenis_cuti_id: '1',
      is_mobile: 'true',
    });
    expect(more).toEqual({ ...filtered, page: '2', push_data: 'true' });
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull());
    expect(screen.queryByText('Cuti Sakit')).toBeNull();

    // Not applied, but shown again at the next opening.
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    await choose('Status Cuti', 'Ditolak Atasan 2');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    expect(screen.getByRole('button', { name: 'Status Cuti' })).toHaveAccessibilityValue({
      text: 'Ditolak Atasan 2',
    });
    expect(await listQueries()).toHaveLength(3);
  });

  it('asks before deleting; "Cancel" sends nothing and "OK" deletes and reloads', async () => {
    await showList();
    fireEvent.press(screen.getByTestId('cuti-delete-3001'));
    expect(platform.alert.showAlert).toHaveBeenCalledWith(
      'Information!',
      'Apakah anda yakin data akan dihapus?',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'OK' }),
      ],
    );
    pressAlertButton('Cancel');
    fireEvent.press(screen.getByTestId('cuti-delete-3001'));
    pressAlertButton('OK');
    await waitFor(async () => expect(await listQueries()).toHaveLength(2));
    const deletes = await sandbox.requests('/api/e-office/cuti/del-cuti');
    expect(deletes.map((r) => r.body)).toEqual([{ id: 3001 }]);
    await waitFor(() => expect(screen.queryByTestId('cuti-card-3001')).toBeNull());
  });

  it('previews a document by its Base64 name, a PDF on the download page', async () => {
    await showList();
    const row = store.getState().cutiReducer.dataCuti as { data: Record<string, string>[] };
    const stored = row.data.find((r) => String(r.id) === '3003')!.file_generated;
    fireEvent.press(screen.getByTestId('cuti-preview-3003'));
    await waitFor(() => expect(currentRoute()).toBe('WebView'));
    const { ext, url } = currentParams() as { ext: string; url: string };
    expect(ext).toBe('pdf');
    expect(new URL(url).pathname).toBe('/api/e-office/preview');
    expect(new URL(url).searchParams.get('file')).toBe(Buffer.from(stored).toString('base64'));
    expect(url).toContain(encodeURIComponent(Buffer.from(stored).toString('base64')));
  });

  it('opens a card’s detail, and the add button opens the form without a second supervisor', async () => {
    await showList();
    fireEvent.press(card(3002));
    await waitFor(() => expect(currentRoute()).toBe('DetailCuti'));
    expect((currentParams() as { prop: { id: number } }).prop).toMatchObject({ id: 3002 });
    act(() => store.dispatch({ type: 'SELECT_ATASAN2', payload: { pegawai_id: 100 } }));
    act(() => store.dispatch({ type: 'SELECT_ATASAN', payload: { pegawai_id: 101 } }));
    act(() => {
      // Back to the list, as the detail's back button does.
      require('../../app/navigationRef').navigationRef.goBack();
    });
    fireEvent.press(await screen.findByTestId('cuti-add'));
    await waitFor(() => expect(currentRoute()).toBe('FormCuti'));
    expect(store.getState().userReducer.atasanSelected2).toEqual({});
    expect(store.getState().userReducer.atasanSelected).toEqual({ pegawai_id: 101 });
  });

  it('offers a supervisor the approval tab, and reloads on coming back', async () => {
    await signIn(supervisorAccount);
    renderRoute('Cuti', Cuti);
    await waitFor(() => expect(store.getState().cutiReducer.dataJenisCuti).toHaveLength(5));
    fireEvent.press(screen.getByRole('tab', { name: 'Approval' }));
    await waitFor(() => expect(currentRoute()).toBe('ApprovalCuti'));
    await sandbox.forgetRequests();
    act(() => require('../../app/navigationRef').navigationRef.goBack());
    await waitFor(async () => expect(await sandbox.requests(TYPES)).toHaveLength(1));
    await waitFor(() => expect(store.getState().cutiReducer.isLoading).toBe(false));
    expect(await listQueries()).toHaveLength(1);
  });
});
