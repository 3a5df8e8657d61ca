import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate, navigationRef } from '../../app/navigationRef';
import apiClient from '../../services/apiClient';
import { store } from '../../store';
import { CLEAR_SESSION } from '../../store/rootReducer';
import type { EmployeeRecord } from '../../store/types';
import { selectPegawai, setNavigatePilihPegawai, setUser } from '../../store/userService';
import Atasan from './Atasan';
import Atasan2 from './Atasan2';
import { openParticipantPicker } from './openParticipantPicker';
import PilihPegawai from './PilihPegawai';
import { currentRoute, renderStack } from '../../test/screenHarness';

const STRUKTURAL = '/api/e-office/pegawai/get-pegawai-struktural-mobile';
const SPECIAL = '/api/e-office/pegawai/get-pegawai-struktural-special';
const PEGAWAI = '/api/e-office/pegawai/get-mobile';

const emp = (id: number, name: string): EmployeeRecord => ({
  pegawai_id: id,
  nama_lengkap: name,
  nama_jabatan: `Job ${id}`,
  nama_unit: 'Unit',
  nip: `N${id}`,
  kelas_jabatan: `PST${id}`,
  master_unit_tree_id: 40 + id,
});

// Page n of 3; page 3 repeats an employee of page 2, as the server may.
const pages: Record<number, EmployeeRecord[]> = {
  1: [emp(1, 'Ani'), emp(2, 'Budi')],
  2: [emp(3, 'Citra')],
  3: [emp(3, 'Citra'), emp(4, 'Dewi')],
};

let getSpy: jest.SpyInstance;

const callsTo = (path: string) =>
  getSpy.mock.calls.filter(([url]) => url === path).map(([, config]) => config?.params);

beforeEach(() => {
  getSpy = jest
    .spyOn(apiClient, 'get')
    .mockImplementation(async (_url: string, config?: unknown) => {
      const page = Number((config as { params?: { page?: number } })?.params?.page ?? 1);
      return { data: { data: { current_page: page, last_page: 3, data: pages[page] } } } as never;
    });
  act(() => {
    store.dispatch({ type: CLEAR_SESSION, payload: undefined });
    store.dispatch(
      setUser({
        data: { pegawai_id: 5, master_unit_tree_id: 9, last_manjab_draft_id: 8, token_id: 't' },
      }),
    );
  });
});

afterEach(() => {
  getSpy.mockRestore();
  jest.useRealTimers();
});

/** Mounts the form probe, then opens `picker` over it like a form would. */
async function openOverForm(
  name: 'Atasan' | 'Atasan2' | 'PilihPegawai',
  component: React.ComponentType,
  params?: Record<string, unknown>,
) {
  renderStack([{ name, component }], { initial: 'FormIzin' });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigate(name, params));
  await waitFor(() => expect(currentRoute()).toBe(name));
}

const user = () => store.getState().userReducer;

describe.each([
  { name: 'Atasan' as const, component: Atasan, path: STRUKTURAL, delay: 500 },
  { name: 'PilihPegawai' as const, component: PilihPegawai, path: PEGAWAI, delay: 1000 },
])('$name search', ({ name, component, path, delay }) => {
  it(`sends one request ${delay} ms after the last keystroke, and empty text when erased`, async () => {
    jest.useFakeTimers();
    await openOverForm(name, component);
    await screen.findByText('Ani');
    expect(callsTo(path)).toHaveLength(1);

    const box = screen.getByTestId('picker-search');
    fireEvent.changeText(box, 'a');
    act(() => jest.advanceTimersByTime(delay - 100));
    fireEvent.changeText(box, 'ab');
    act(() => jest.advanceTimersByTime(delay - 1));
    expect(callsTo(path)).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(callsTo(path)).toHaveLength(2);
    expect(callsTo(path)[1]).toMatchObject({ search: 'ab' });

    fireEvent.changeText(box, '');
    await act(async () => jest.advanceTimersByTime(delay));
    expect(callsTo(path)[2]).toMatchObject({ search: '' });
  });

  it('drops a pending search when the picker closes', async () => {
    jest.useFakeTimers();
    await openOverForm(name, component);
    await screen.findByText('Ani');
    fireEvent.changeText(screen.getByTestId('picker-search'), 'x');
    act(() => navigationRef.goBack());
    await act(async () => jest.advanceTimersByTime(delay * 2));
    expect(callsTo(path)).toHaveLength(1);
  });
});

describe('Atasan', () => {
  it("queries with the user's id, page 1, keeps a tick on a second tap and stores the whole record", async () => {
    await openOverForm('Atasan', Atasan, { pegawai_id: 77 });
    await screen.findByText('Budi');
    expect(callsTo(STRUKTURAL)[0]).toEqual({ pegawai_id: 5, search: null, page: 1 });

    const budi = screen.getByLabelText('Choose Budi');
    fireEvent.press(budi);
    fireEvent.press(budi);
    expect(budi).toBeChecked();
    expect(screen.getByLabelText('Choose Ani')).not.toBeChecked();

    fireEvent.press(screen.getByLabelText('Choose supervisor'));
    await waitFor(() => expect(currentRoute()).toBe('FormIzin'));
    expect(user().atasanSelected).toEqual(pages[1][1]);
  });

  it('"+" without a tick writes an empty record', async () => {
    await openOverForm('Atasan', Atasan);
    await screen.findByText('Ani');
    fireEvent.press(screen.getByLabelText('Choose supervisor'));
    await waitFor(() => expect(currentRoute()).toBe('FormIzin'));
    expect(user().atasanSelected).toEqual({});
  });
});

describe('Atasan2', () => {
  it('lays the opener parameters over the query, pages with Load More, and stores the choice', async () => {
    await openOverForm('Atasan2', Atasan2, { master_unit_tree_id: 9, pegawai_id: 6 });
    await screen.findByText('Ani');
    expect(callsTo(SPECIAL)[0]).toEqual({
      pegawai_id: 6,
      search: null,
      page: 1,
      push_data: false,
      master_unit_tree_id: 9,
    });

    fireEvent.press(screen.getByLabelText('Load More'));
    await screen.findByText('Citra');
    fireEvent.press(screen.getByLabelText('Load More'));
    await waitFor(() => expect(screen.getAllByText('Citra')).toHaveLength(2));
    expect(callsTo(SPECIAL)[2]).toMatchObject({ page: 3, push_data: true, master_unit_tree_id: 9 });
    expect(screen.getByText('Dewi')).toBeTruthy();
    expect(screen.queryByLabelText('Load More')).toBeNull();

    fireEvent.press(screen.getByLabelText('Dewi'));
    expect(screen.getByLabelText('Dewi')).toBeChecked();
    fireEvent.press(screen.getByLabelText('Choose supervisor'));
    await waitFor(() => expect(currentRoute()).toBe('FormIzin'));
    expect(user().atasanSelected2).toEqual(pages[3][1]);
  });

  it('opened without parameters asks with the user id, no search, page 1', async () => {
    await openOverForm('Atasan2', Atasan2);
    await screen.findByText('Ani');
    expect(callsTo(SPECIAL)[0]).toEqual({ pegawai_id: 5, search: null, page: 1, push_data: false });
  });
});

describe('PilihPegawai', () => {
  const params = {
    master_unit_tree_id: 9,
    last_manjab_draft_id: 8,
    flag_filter: 'izin',
    pegawai_id: 5,
  };

  it('toggles participants in the store and counts them on the select button', async () => {
    act(() => {
      // an edit prefill may carry the id as text
      store.dispatch(selectPegawai([{ ...pages[1][1], pegawai_id: '2' }]));
    });
    await openOverForm('PilihPegawai', PilihPegawai, params);
    await screen.findByText('Ani');
    expect(callsTo(PEGAWAI)[0]).toEqual({ is_mobile: true, ...params });

    expect(screen.getByLabelText('Select (1)')).toBeEnabled();
    fireEvent.press(screen.getByLabelText('Budi'));
    expect(user().pegawaiSelected).toEqual([]);
    expect(screen.getByLabelText('No Items Selected')).toBeDisabled();

    fireEvent.press(screen.getByLabelText('Ani'));
    fireEvent.press(screen.getByLabelText('Budi'));
    expect(user().pegawaiSelected).toEqual([pages[1][0], pages[1][1]]);
    expect(screen.getByLabelText('Ani')).toBeChecked();

    fireEvent.press(screen.getByLabelText('Select (2)'));
    await waitFor(() => expect(currentRoute()).toBe('FormIzin'));
    expect(user().pegawaiSelected).toHaveLength(2);
  });

  it('leads on to the stored route when one is set, staying beneath it', async () => {
    act(() => {
      store.dispatch(setNavigatePilihPegawai('DisposisiInbox'));
    });
    await openOverForm('PilihPegawai', PilihPegawai);
    await screen.findByText('Ani');
    fireEvent.press(screen.getByLabelText('Ani'));
    fireEvent.press(screen.getByLabelText('Select (1)'));
    await waitFor(() => expect(currentRoute()).toBe('DisposisiInbox'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('PilihPegawai'));
    expect(callsTo(PEGAWAI)).toHaveLength(2);
  });

  it('opened through openParticipantPicker returns to the form despite a leftover route', async () => {
    act(() => {
      store.dispatch(setNavigatePilihPegawai('DisposisiInbox'));
    });
    renderStack([{ name: 'PilihPegawai', component: PilihPegawai }], { initial: 'FormIzin' });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => openParticipantPicker(store.dispatch, navigate, params));
    await screen.findByText('Ani');
    expect(user().navigatePilihPegawai).toBeNull();
    expect(callsTo(PEGAWAI)[0]).toEqual({ is_mobile: true, ...params });
    fireEvent.press(screen.getByLabelText('Ani'));
    fireEvent.press(screen.getByLabelText('Select (1)'));
    await waitFor(() => expect(currentRoute()).toBe('FormIzin'));
  });
});
