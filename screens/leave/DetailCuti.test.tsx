/*
 * Renders the leave detail and the leave menu through the shared screen harness and checks what
 * the user sees and where a press leads. The detail is run under both of its routes, with the
 * record handed over as a route param. The menu tests also look into the store, because the forms
 * it opens take part of their starting state from there.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { color } from '../../components/theme';
import { setDetailIzin } from '../../store/izinService';
import { selectAtasan2, selectPegawai } from '../../store/userService';
import { currentRoute, renderRoute, renderStack, store } from '../../test/screenHarness';
import DetailApprovalCuti from './DetailApprovalCuti';
import DetailCuti from './DetailCuti';
import MenuLeave from './MenuLeave';

/**
 * The status code is text, and no_hp is left out on purpose of the field checks below: the detail
 * must cope with an absent key.
 */
const record = {
  id: 3005,
  jenis: 'Cuti Tahunan',
  nama_atasan: 'Rina Hartono',
  nama_atasan2: '',
  tgl_mulai_: '04/03/2031',
  tgl_selesai_: '06/03/2031',
  keperluan: 'Mudik',
  alamat_cuti: 'Jl. Pahlawan No. 5, Semarang',
  status_cuti_id: '4',
  status_cuti: 'Ditolak Atasan 2',
};

const bannerLook = () => {
  const banner = screen.getByTestId('cuti-status');
  const style = StyleSheet.flatten(banner.props.style);
  const text = StyleSheet.flatten(within(banner).getByText(/.*/).props.style);
  return { background: style.backgroundColor, ink: text.color };
};

describe('leave detail', () => {
  // Both routes resolve to the same component through a re-export, so what differs between the
  // cases is the route name it is mounted under.
  it.each([
    ['DetailCuti', DetailCuti],
    ['DetailApprovalCuti', DetailApprovalCuti],
  ])('under %s shows the record read-only with its banner', (route, screenOf) => {
    renderRoute(route, screenOf, { params: { prop: record } });
    expect(screen.getByText('Ditolak Atasan 2')).toBeTruthy();
    expect(bannerLook()).toEqual({ background: color.leaveDeclinedTint, ink: 'red' });
    expect(screen.getByLabelText('Jenis Cuti')).toHaveDisplayValue('Cuti Tahunan');
    expect(screen.getByLabelText('Tanggal Selesai')).toHaveDisplayValue('06/03/2031');
    // No phone number sent: an empty field that takes no typing.
    expect(screen.getByLabelText('No. HP')).toHaveDisplayValue('');
    expect(screen.getByLabelText('No. HP').props.editable).toBe(false);
  });

  // A null code must still give a visible banner: the waiting colours come from the code, not from
  // the label, which is empty here.
  it('shows an undecided record in orange, empty when the server gave no text', () => {
    renderRoute('DetailCuti', DetailCuti, {
      params: { prop: { ...record, status_cuti_id: null, status_cuti: '' } },
    });
    expect(bannerLook()).toEqual({ background: color.leaveWaitingTint, ink: 'orange' });
  });
});

describe('leave menu', () => {
  // Each case mounts the menu afresh and presses the button by its accessible name.
  it.each([
    ['On/Off Duty History', 'Izin'],
    ['Leave History', 'Cuti'],
  ])('"%s" opens %s', async (title, route) => {
    renderStack([{ name: 'MenuLeave', component: MenuLeave }]);
    fireEvent.press(screen.getByRole('button', { name: title }));
    await waitFor(() => expect(currentRoute()).toBe(route));
  });

  it('opens the permit form as a new permit and the leave form without a second supervisor', async () => {
    // Leftovers of earlier work are put in the store first. Without them the empty values expected
    // below could be mere initial state and would prove no reset.
    act(() => {
      store.dispatch(selectPegawai([{ pegawai_id: 120 }]));
      store.dispatch(setDetailIzin({ id: 1001 }));
      store.dispatch(selectAtasan2({ pegawai_id: 100 }));
    });
    renderStack([{ name: 'MenuLeave', component: MenuLeave }]);
    fireEvent.press(screen.getByRole('button', { name: 'On/Off Duty Application' }));
    await waitFor(() => expect(currentRoute()).toBe('FormIzin'));
    expect(store.getState().userReducer.pegawaiSelected).toEqual([]);
    expect(store.getState().izinReducer.detailIzin).toEqual({});

    // Back to the menu for the second half; findByRole then waits until its button can be found
    // again. The second supervisor seeded at the start is checked only after this press.
    act(() => require('../../app/navigationRef').navigationRef.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Leave Application' }));
    await waitFor(() => expect(currentRoute()).toBe('FormCuti'));
    expect(store.getState().userReducer.atasanSelected2).toEqual({});
  });
});
