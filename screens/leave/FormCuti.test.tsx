/*
 * Drives the leave application form as a user would and checks the requests that reach the sandbox
 * server. Supervisors are put into the store directly, standing for a choice made on another
 * screen, while the document picker and alerts are platform doubles. Each test starts from a
 * signed-in user, loaded leave types, no supervisors and an empty request log. The helpers open
 * and fill the form, and the save tests then read back the multipart body part by part.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigationRef';
import { documentOf, pdfDocument, picked } from '../../test/platformDoubles';
import {
  currentRoute,
  platform,
  renderRoute,
  sandbox,
  signIn,
  store,
} from '../../test/screenHarness';
import { getDataJenisCuti } from '../../store/cutiService';
import { selectAtasan, selectAtasan2 } from '../../store/userService';
import FormCuti from './FormCuti';

/**
 * Used both to look up recorded requests and to set the next answer for a path.
 */
const SAVE = '/api/e-office/cuti/simpan-cuti';
const SALDO = '/api/e-office/cuti/get-saldo-cuti';

/**
 * The ids come back in the saved parts: 101 as atasan_id and 100 as atasan2_id. The signed-in user
 * is 102.
 */
const rina = { pegawai_id: 101, nama_lengkap: 'Rina Hartono', kelas_jabatan: 'PST002' };
const hendra = { pegawai_id: 100, nama_lengkap: 'Hendra Wijaya', kelas_jabatan: 'PST001' };

/**
 * Lets a query match elements hidden from accessibility, as needed for the supervisor fields and
 * the date text inside its button.
 */
const hidden = { includeHiddenElements: true };

/**
 * Mounts the form above the list, so that going back after a save has a route to land on. It then
 * waits for the single balance request and for loading to end, because the save button is disabled
 * while loading and an early press would do nothing.
 */
async function openForm() {
  renderRoute('FormCuti', FormCuti, { below: 'Cuti' });
  await waitFor(() => expect(currentRoute()).toBe('FormCuti'));
  await waitFor(async () => expect(await sandbox.requests(SALDO)).toHaveLength(1));
  await waitFor(() => expect(store.getState().cutiReducer.isLoading).toBe(false));
}

/**
 * The options appear only after the field is pressed, so the radio is awaited.
 */
async function chooseType(label: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Jenis Cuti' }));
  fireEvent.press(await screen.findByRole('radio', { name: label }));
}

/**
 * Months count from 0 in this constructor call: new Date(2031, 2, 4) is 4 March and is saved as
 * "2031-03-04". Local time is used, so the day holds in whatever zone the tests run.
 */
function pickDate(field: string, d: Date) {
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent(screen.getByTestId('dateTimePicker'), 'change', {
    nativeEvent: { timestamp: d.getTime() },
  });
}

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * Fills the required fields other than the type and the first supervisor; a test that wants to
 * save must provide those two itself.
 */
function fillTheRest() {
  pickDate('Tanggal Mulai', new Date(2031, 2, 4));
  // Before the start: the form leaves that to the server.
  pickDate('Tanggal Selesai', new Date(2031, 2, 2));
  type('Keperluan', 'Operasi kecil');
  type('No. HP', '0812 3456');
  type('Alamat Cuti', 'Jl. Melati No. 8');
}

/**
 * Reads the first save request only, and gives undefined when none was sent.
 */
const savedParts = async () => {
  const [seen] = await sandbox.requests(SAVE);
  return (seen?.body as { multipart: Record<string, unknown>[] } | undefined)?.multipart;
};

// The order matters: signing in and loading the types cause requests of their own, so the log is
// cleared last. Otherwise the exact counts in openForm and in the leave types test would include
// the setup.
beforeEach(async () => {
  await sandbox.reset();
  await signIn();
  await act(async () => {
    await store.dispatch(getDataJenisCuti());
    // The store outlives a single test, so supervisors chosen by an earlier one are removed here.
    store.dispatch(selectAtasan(null as never));
    store.dispatch(selectAtasan2({}));
  });
  await sandbox.forgetRequests();
});

describe('the leave form', () => {
  // Checks the limit passed to the input rather than typing past it.
  it.each([
    ['Keperluan', 500],
    ['No. HP', 30],
    ['Alamat Cuti', 500],
  ])('takes at most as much text in "%s" as the server does (%i)', async (label, limit) => {
    await openForm();
    expect(screen.getByLabelText(label).props.maxLength).toBe(limit);
  });

  it.each([
    ['not loaded yet (opened from the menu)', true],
    ['loaded by the list', false],
  ])('with the leave types %s, the form asks for them itself: %s', async (_case, empty) => {
    // The setup has already loaded the types, so the menu case has to empty them again before the
    // form mounts.
    if (empty) act(() => void store.dispatch({ type: 'SET_DATA_JENIS_CUTI', payload: [] }));
    await openForm();
    const asked = await sandbox.requests('/api/e-office/master/get-cuti');
    // One request when the store was empty, none when the list had filled it; the options must be
    // there either way.
    expect(asked).toHaveLength(empty ? 1 : 0);
    fireEvent.press(screen.getByRole('button', { name: 'Jenis Cuti' }));
    expect(await screen.findByRole('radio', { name: 'Cuti Tahunan' })).toBeTruthy();
  });

  it('shows the balance for type 1 (0 as "0"), the upload for type 3, neither for others', async () => {
    // Set before opening, because the form asks for the balance as it opens. Zero is the telling
    // value: a plain truthiness check would show an empty field instead of "0".
    await sandbox.answerNext(SALDO, { status: 200, body: { data: { saldo: 0 } } });
    await openForm();
    expect(await sandbox.requests(SALDO)).toEqual([
      expect.objectContaining({ query: { pegawai_id: '102' } }),
    ]);
    await chooseType('Cuti Tahunan');
    expect(screen.getByTestId('field-saldo')).toHaveDisplayValue('0');
    expect(screen.queryByTestId('upload-section')).toBeNull();

    // Switching types in one mounted form also shows that each section disappears again, not just
    // that it can appear.
    await chooseType('Cuti Sakit');
    expect(screen.queryByTestId('field-saldo')).toBeNull();
    expect(screen.getByTestId('upload-section')).toBeTruthy();

    await chooseType('Cuti Besar');
    expect(screen.queryByTestId('field-saldo')).toBeNull();
    expect(screen.queryByTestId('upload-section')).toBeNull();
  });

  it('sends nothing while a required field is empty, and says so under each', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    // Atasan Langsung, the two dates, Keperluan, No. HP, Alamat Cuti; not the type, not Atasan 2.
    await waitFor(() => expect(screen.getAllByText('Wajib di isi')).toHaveLength(6));
    // Validation has to stop the save before any request leaves the form.
    expect(await sandbox.requests(SAVE)).toEqual([]);

    // A supervisor chosen meanwhile clears its error.
    act(() => store.dispatch(selectAtasan(rina)));
    await waitFor(() =>
      expect(screen.getByLabelText('Atasan Langsung', hidden)).toHaveDisplayValue('Rina Hartono'),
    );
    // Six messages become five without another press of the save button.
    await waitFor(() => expect(screen.getAllByText('Wajib di isi')).toHaveLength(5));
  });

  it('saves type 3 with its document, the parts in order, and goes back', async () => {
    act(() => store.dispatch(selectAtasan(rina)));
    await openForm();
    await chooseType('Cuti Sakit');
    // Holds for one call of the picker, so it must be queued before the button is pressed.
    platform.documentPicker.pickDocument.mockResolvedValueOnce(picked(pdfDocument('Surat.pdf')));
    fireEvent.press(screen.getByRole('button', { name: 'Pilih File' }));
    expect(await screen.findByTestId('chosen-document')).toHaveTextContent(
      'File Name: Surat.pdf\nType: application/pdf',
    );
    fillTheRest();
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));

    await waitFor(() => expect(currentRoute()).toBe('Cuti'));
    const parts = (await savedParts())!;
    // Comparing the whole array fixes both order and length: seven text parts, the file, then the
    // supervisor. No atasan2_id part is expected, since no second supervisor was chosen. The phone
    // number keeps its space.
    expect(parts).toEqual([
      { name: 'jenis_cuti_id', value: '3' },
      { name: 'keperluan', value: 'Operasi kecil' },
      { name: 'tgl_mulai', value: '2031-03-04' },
      { name: 'tgl_selesai', value: '2031-03-02' },
      { name: 'no_hp', value: '0812 3456' },
      { name: 'pegawai_id', value: '102' },
      { name: 'alamat_cuti', value: 'Jl. Melati No. 8' },
      expect.objectContaining({ name: 'file', filename: 'Surat.pdf', type: 'application/pdf' }),
      { name: 'atasan_id', value: '101' },
    ]);
  });

  it('sends a document chosen under type 3 after the type changed, and the second supervisor', async () => {
    act(() => {
      store.dispatch(selectAtasan(rina));
      store.dispatch(selectAtasan2(hendra));
    });
    await openForm();
    expect(screen.getByLabelText('Atasan 2', hidden)).toHaveDisplayValue('Hendra Wijaya');
    await chooseType('Cuti Sakit');
    const photo = documentOf('resep.png', 'image/png', new Uint8Array([137, 80, 78, 71]));
    platform.documentPicker.pickDocument.mockResolvedValueOnce(picked(photo));
    fireEvent.press(screen.getByRole('button', { name: 'Pilih File' }));
    await screen.findByTestId('chosen-document');
    // Changing the type hides the upload section but must not discard the document already chosen.
    await chooseType('Cuti Tahunan');
    expect(screen.queryByTestId('upload-section')).toBeNull();
    fillTheRest();
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));

    await waitFor(() => expect(currentRoute()).toBe('Cuti'));
    const parts = (await savedParts())!;
    // Index 7 is the place right after the seven text parts, and size 4 is the four bytes given to
    // the photo above. The supervisors follow from index 8.
    expect(parts[7]).toMatchObject({ name: 'file', filename: 'resep.png', size: 4 });
    expect(parts.slice(8)).toEqual([
      { name: 'atasan_id', value: '101' },
      { name: 'atasan2_id', value: '100' },
    ]);
  });

  it.each([
    [{ status: 'canceled' } as const, 'Canceled'],
    [
      { status: 'failed', error: { message: 'busy', code: 'E_BUSY' } } as const,
      'Unknown Error: {"message":"busy","code":"E_BUSY"}',
    ],
  ])('drops the chosen document when the picker answers %j', async (answer, text) => {
    await openForm();
    await chooseType('Cuti Sakit');
    // A first successful pick puts a document in place, so that its removal by the second answer
    // can be seen.
    platform.documentPicker.pickDocument.mockResolvedValueOnce(picked(pdfDocument()));
    fireEvent.press(screen.getByRole('button', { name: 'Pilih File' }));
    await screen.findByTestId('chosen-document');
    platform.documentPicker.pickDocument.mockResolvedValueOnce(answer);
    fireEvent.press(screen.getByRole('button', { name: 'Pilih File' }));
    // A failure is reported with its error as JSON text, a cancellation with a fixed word.
    await waitFor(() => expect(platform.alert.showAlert).toHaveBeenCalledWith(text));
    expect(screen.queryByTestId('chosen-document')).toBeNull();
  });

  it('stays with everything entered when the save fails', async () => {
    act(() => store.dispatch(selectAtasan(rina)));
    await openForm();
    await chooseType('Cuti Tahunan');
    fillTheRest();
    // The failure opens the error route on top of the form, which stays mounted underneath; going
    // back must therefore find the entered values.
    await sandbox.answerNext(SAVE, { status: 500 });
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(currentRoute()).toBe('ServerError'));

    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('FormCuti'));
    expect(screen.getByLabelText('Keperluan')).toHaveDisplayValue('Operasi kecil');
    expect(screen.getByRole('button', { name: 'Jenis Cuti' })).toHaveAccessibilityValue({
      text: 'Cuti Tahunan',
    });
    // The date is a text inside the field's button, so it is looked up within that button and with
    // hidden elements included.
    expect(
      within(screen.getByRole('button', { name: 'Tanggal Mulai' })).getByDisplayValue(
        '2031-03-04',
        hidden,
      ),
    ).toBeTruthy();
  });
});
