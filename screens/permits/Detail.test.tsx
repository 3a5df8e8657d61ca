/*
 * Checks the two permit detail screens against the sandbox. Detail loads its permit by id, while
 * DetailApproval draws the record handed to it through the route. Tests that decide something
 * first fetch a permit the supervisor can act on, then press the buttons, answer the native
 * question or the dialog, and compare the request that was sent. Others prepare the server's next
 * answer before the screen opens, to see how odd or empty data is drawn. The supervisor is signed
 * in before each test, and one case switches to the applicant.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AlertButton } from '../../platform/types';
import type { PermitApprovalItem } from '../../store/izinReducer';
import { getApproval } from '../../store/izinService';
import {
  currentRoute,
  employeeAccount,
  platform,
  renderRoute,
  sandbox,
  signIn,
  store,
  supervisorAccount,
} from '../../test/screenHarness';
import Detail from './Detail';
import DetailApproval from './DetailApproval';

// Every step talks to the sandbox over HTTP, which a busy machine slows down.

const decisionsOf = async () =>
  (await sandbox.requests()).filter((r) => r.path.startsWith('/api/e-office/izin/approval/'));

/** A permit that waits for the demo supervisor, as her list has it. */
async function waitingPermit(): Promise<PermitApprovalItem> {
  // Dispatched inside act, so that React has handled the updates from the store change before the
  // rows are read.
  await act(async () => {
    await store.dispatch(
      getApproval({ page: 1, push_data: false, pegawai_id: 101, status_id: 99 }),
    );
  });
  const rows = (store.getState().izinReducer.dataApproval as { data: PermitApprovalItem[] }).data;
  // Relies on the sandbox having at least one such permit; with an empty list the result would be
  // undefined despite its type.
  return rows[0];
}

/** Answers the last native question with the button labelled `label`. */
function answerAlert(label: string) {
  // showAlert is a mock, so no question appears on screen. The buttons are taken from the third
  // argument of its latest call, and the chosen handler is run by hand. A label that is not found
  // does nothing, and the test then fails at its next wait.
  const calls = platform.alert.showAlert.mock.calls;
  const buttons = (calls[calls.length - 1]?.[2] ?? []) as AlertButton[];
  act(() => buttons.find((b) => b.text === label)?.onPress?.());
}

/**
 * Limits a query to one field of the screen, as the same text may well occur in several. The
 * field's own label lies inside this scope too.
 */
const value = (label: string) => within(screen.getByTestId(`detail-${label}`));

beforeEach(async () => {
  await sandbox.reset();
  await signIn(supervisorAccount);
});

describe('Detail', () => {
  it('loads the whole permit from an id alone and lets its supervisor approve it', async () => {
    const permit = await waitingPermit();
    await sandbox.forgetRequests();
    // Only the id is handed over, so the document number and supervisor expected below must come
    // from the detail request.
    renderRoute('DetailIzin', Detail, { params: { prop: { id: permit.id } }, below: 'Approval' });
    expect(await screen.findByText(String(permit.no_doc))).toBeTruthy();
    expect(value('Supervisor').getByText('Rina Hartono')).toBeTruthy();
    // The style may be a nested array; flatten merges it into one object in which later entries
    // win.
    const banner = StyleSheet.flatten(screen.getByTestId('detail-banner').props.style);
    expect(banner.backgroundColor).toBe('#FCFEA5');

    fireEvent.press(screen.getByRole('button', { name: 'Approved' }));
    // Cancel has no handler, so only OK can lead to a decision.
    expect(platform.alert.showAlert).toHaveBeenCalledWith('Information!', 'Are you sure ?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: expect.any(Function) },
    ]);
    answerAlert('OK');
    // The screen leaves for the route below once the decision has succeeded, so the log can be
    // read after this wait.
    await waitFor(() => expect(currentRoute()).toBe('Approval'));
    const [decision] = await decisionsOf();
    expect(decision.body).toEqual({ id: permit.id, status_id: 1 });
    expect(await screen.findByText('Information!')).toBeTruthy();
    expect(screen.getByText('Your data has been saved successfully')).toBeTruthy();
  });

  it('declines with the note typed first, also after "Cancel"', async () => {
    const permit = await waitingPermit();
    renderRoute('DetailIzin', Detail, { params: { prop: permit }, below: 'ApprovalIzin' });
    fireEvent.press(await screen.findByRole('button', { name: 'Rejected' }));
    expect(screen.getByText('Are you sure ?')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Reason for rejection'), 'Next week');
    // Cancel keeps the typed note in this dialog, unlike "No" in the approval list, which drops
    // it. Nothing is typed again before Decline, so the note in the request is the first one.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Rejected' }));
    fireEvent.press(screen.getByRole('button', { name: 'Decline' }));
    await waitFor(() => expect(currentRoute()).toBe('ApprovalIzin'));
    expect((await decisionsOf())[0].body).toEqual({
      id: permit.id,
      status_id: 2,
      catatan_penolakan: 'Next week',
    });
  });

  // Each case brings its own setup, which returns the id of the permit to open. It runs within the
  // test, after the common sign-in, and can therefore replace the account or prepare an answer.
  it.each<[string, () => Promise<unknown>]>([
    [
      'the applicant',
      async () => {
        await signIn(employeeAccount);
        return 1002;
      },
    ],
    [
      'the assigned supervisor, once decided',
      async () => {
        const permit = await waitingPermit();
        // The supervisor id 101 matches the signed-in account, so the decided status is the only
        // thing left that can hide the buttons. The status arrives as the text '1', not as a
        // number.
        await sandbox.answerNext('/api/e-office/izin/get-detail', {
          status: 200,
          body: { data: { id: permit.id, status_id: '1', atasan_id: 101 } },
        });
        return permit.id;
      },
    ],
  ])('offers no decision to %s', async (_case, arrange) => {
    const id = (await arrange()) as number;
    renderRoute('DetailIzin', Detail, { params: { prop: { id } } });
    // The buttons are also missing before the permit is loaded, so their absence proves something
    // only once this id is in the store.
    await waitFor(() => expect(store.getState().izinReducer.detailIzin).toHaveProperty('id', id));
    expect(screen.queryByRole('button', { name: 'Approved' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Rejected' })).toBeNull();
  });

  it('shows a missing end time as "--:--" and no participants when there are none', async () => {
    await sandbox.answerNext('/api/e-office/izin/get-detail', {
      status: 200,
      body: { data: { id: 7, jam_start: '09:00', jam_end: '', status_izin: 'On Process' } },
    });
    renderRoute('DetailIzin', Detail, { params: { prop: { id: 7 } } });
    expect(await screen.findByText('09:00 WIB to --:-- WIB')).toBeTruthy();
    // The one text left is the field's label, so no participant was drawn.
    expect(value('Participants').queryAllByText(/./)).toHaveLength(1);
  });

  // A page that is not JSON, a null and a plain text must all end the same way: an empty record in
  // the store and a screen that still draws.
  it.each<[string, Parameters<typeof sandbox.answerNext>[1]]>([
    ['an HTML page', { contentType: 'text/html', body: '<html><body>Maintenance</body></html>' }],
    ['no record', { status: 200, body: { data: null } }],
    ['a text', { status: 200, body: { data: 'none' } }],
  ])('draws an empty permit, without decisions, for an answer with %s', async (_case, answer) => {
    await sandbox.answerNext('/api/e-office/izin/get-detail', answer);
    renderRoute('DetailIzin', Detail, { params: { prop: { id: 7 } } });
    await waitFor(async () =>
      expect(await sandbox.requests('/api/e-office/izin/get-detail')).toHaveLength(1),
    );
    // isLoading is also false before loading begins, so the request is awaited first and the end
    // of loading second.
    await waitFor(() => expect(store.getState().izinReducer.isLoading).toBe(false));
    expect(store.getState().izinReducer.detailIzin).toEqual({});
    expect(screen.getByTestId('detail-banner')).toBeTruthy();
    expect(screen.getByText('--:-- WIB to --:-- WIB')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Approved' })).toBeNull();
  });

  it('draws a field holding a list as nothing, and a 0 as "0"', async () => {
    await sandbox.answerNext('/api/e-office/izin/get-detail', {
      status: 200,
      body: {
        data: { id: 7, no_doc: 0, tujuan: [{ nama: 'Plant' }], keperluan: ['a', 'b'], peserta: 3 },
      },
    });
    renderRoute('DetailIzin', Detail, { params: { prop: { id: 7 } } });
    await waitFor(() => expect(store.getState().izinReducer.detailIzin).toHaveProperty('id', 7));
    // A plain truthiness check would drop the 0, so this pins down that it counts as a value.
    expect(value('No. Document').getByText('0')).toBeTruthy();
    for (const label of ['Destination', 'Subject', 'Participants']) {
      // Compares the texts found in the field with its label alone. A list drawn by mistake, or
      // the 3 given as participants, would add a second entry.
      expect(
        value(label)
          .queryAllByText(/./)
          .map((t) => t.props.children),
      ).toEqual([label]);
    }
  });

  it('a failed decision shows no notice and leaves the detail under the error screen', async () => {
    const permit = await waitingPermit();
    renderRoute('DetailIzin', Detail, { params: { prop: { id: permit.id } }, below: 'Approval' });
    fireEvent.press(await screen.findByRole('button', { name: 'Approved' }));
    // Prepared after the question has been raised but before it is answered, since the decision is
    // sent only on OK.
    await sandbox.answerNext(`/api/e-office/izin/approval/${String(permit.id)}`, { status: 503 });
    answerAlert('OK');
    await waitFor(() => expect(currentRoute()).toBe('ServerError'));
    expect(screen.queryByText('Your data has been saved successfully')).toBeNull();
  });
});

describe('DetailApproval', () => {
  // The common starting point, which tests copy with changes. It is undecided and assigned to 101,
  // the signed-in supervisor, so a test that wants no buttons has to alter it.
  const record = {
    id: 0,
    status_id: null,
    jenis_izin: 'Izin Dinas',
    nama_atasan: 'Rina Hartono',
    atasan_id: 101,
    keperluan: 'Client visit',
    tujuan: 'Cimahi Plant',
    tgl: '15/05/2024',
    jam_start: '09:00',
    jam_end: '11:00',
    confirm_out: '',
    confirm_in: '',
    peserta: [{ nama: 'Andi Saputra', nip: '10010120' }],
  };

  it('shows the handed record, placeholders for empty values, and its participants', async () => {
    renderRoute('DetailIzinApproval', DetailApproval, { params: { prop: record } });
    expect(await screen.findByText('Andi Saputra - 10010120')).toBeTruthy();
    expect(screen.getByDisplayValue('Client visit')).toBeTruthy();
    // An input shows its placeholder only while it is empty, so finding it by placeholder and
    // checking its value belong together.
    expect(screen.getByPlaceholderText('Konfirmasi Keluar').props.value).toBe('');
  });

  it('offers decisions to the assigned supervisor only, and declines with a null note', async () => {
    const permit = await waitingPermit();
    // Takes the id of a permit the sandbox really has, because this test sends a decision for it.
    const mine = { ...record, id: permit.id };
    renderRoute('DetailIzinApproval', DetailApproval, { params: { prop: mine }, below: 'Izin' });
    fireEvent.press(await screen.findByRole('button', { name: 'Declined' }));
    expect(screen.getByText('Apakah Anda Yakin ?')).toBeTruthy();
    expect(screen.getByPlaceholderText('Isikan catatan penolakan (optional) ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Decline' }));
    await waitFor(() => expect(currentRoute()).toBe('Izin'));
    // With nothing typed, this screen sends the note as null, whereas the approval list leaves the
    // key out.
    expect((await decisionsOf())[0].body).toEqual({
      id: permit.id,
      status_id: 2,
      catatan_penolakan: null,
    });
    expect(await screen.findByText('Berhasil di simpan')).toBeTruthy();
  });

  it('lists only the participants that are records', async () => {
    // The unusable entries come first, so a screen that stopped at the first bad one would not
    // reach the real participant.
    const peserta = [null, 'Budi', ...record.peserta];
    renderRoute('DetailIzinApproval', DetailApproval, { params: { prop: { ...record, peserta } } });
    expect(await screen.findByText('Andi Saputra - 10010120')).toBeTruthy();
    // A participant is drawn as name, dash and number, so the pattern counts participant lines:
    // one remains of the three entries.
    expect(screen.queryAllByText(/ - /)).toHaveLength(1);
  });

  it('offers nothing to a supervisor the permit is not assigned to', async () => {
    renderRoute('DetailIzinApproval', DetailApproval, {
      params: { prop: { ...record, atasan_id: 100 } },
    });
    // Waits for the participant line first, so that the missing button is checked on a screen that
    // has been drawn.
    await screen.findByText('Andi Saputra - 10010120');
    expect(screen.queryByRole('button', { name: 'Approved' })).toBeNull();
  });
});
