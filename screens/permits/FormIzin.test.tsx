/*
 * Drives the permit form through its visible controls and checks the requests that reach a sandbox
 * server, the alerts and the resulting route. Participants and a picked supervisor are put
 * straight into the shared store, in place of a visit to the picker screens. A typical case opens
 * the form, waits for the proposed supervisor, fills the fields, submits and then reads the
 * recorded requests. Since the store and the request log are shared, both are reset before each
 * case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigationRef';
import type { EmployeeRecord } from '../../store/types';
import {
  currentRoute,
  platform,
  renderRoute,
  sandbox,
  signIn,
  store,
} from '../../test/screenHarness';
import FormIzin from './FormIzin';

// Every step talks to the sandbox over HTTP, which a busy machine slows down.

const SAVE = '/api/e-office/izin/simpan-izin';
/**
 * Requested when a participant outranks the applicant; an empty log for this path shows that the
 * rule did not ask.
 */
const ONE_UP = '/api/user/get-atasan-satu-tingkat';

/**
 * Derives the other ids from pegawai_id so that expectations can be worked out by hand: 101 gives
 * nip '10010101' and last_manjab_draft_id 1101. Only id 100 sits in unit 1; the rest are in unit
 * 12.
 */
const person = (
  pegawai_id: number,
  nama_lengkap: string,
  kelas_jabatan: string,
): EmployeeRecord => ({
  pegawai_id,
  nama_lengkap,
  nip: `1001${String(pegawai_id).padStart(4, '0')}`,
  kelas_jabatan,
  master_unit_tree_id: pegawai_id === 100 ? 1 : 12,
  last_manjab_draft_id: 1000 + pegawai_id,
});
/**
 * A lower number in kelas_jabatan means a higher position, so PST002 outranks PST004. Agus and
 * Maya share PST003 on purpose of the tie cases.
 */
const RINA = person(101, 'Rina Hartono', 'PST002');
const AGUS = person(110, 'Agus Pratama', 'PST003');
const MAYA = person(111, 'Maya Dewi', 'PST003');
const ANDI = person(120, 'Andi Saputra', 'PST004');

/**
 * hidden: true also finds the field while another screen covers the form.
 */
const supervisorField = () => screen.getByPlaceholderText('Supervisor/Atasan', { hidden: true });
const shownSupervisor = () => supervisorField().props.value;

/**
 * Replaces the whole selection, as the payload is the complete list. act lets React apply the
 * resulting updates before the test goes on.
 */
function participants(list: EmployeeRecord[]) {
  act(() => {
    store.dispatch({ type: 'SELECT_PEGAWAI', payload: list });
  });
}

function pickSupervisor(record: EmployeeRecord) {
  act(() => {
    store.dispatch({ type: 'SELECT_ATASAN2', payload: record });
  });
}

/**
 * Presses the field, which is found by its placeholder, then feeds the picker a change event. The
 * day is arbitrary: 9 and 0 end up as '09:00' in the posted body. The date is built in local time,
 * so the hours read back match in whatever zone the tests run.
 */
function pickTime(placeholder: string, hours: number, minutes: number) {
  fireEvent.press(screen.getByRole('button', { name: placeholder }));
  const at = new Date(2024, 4, 15, hours, minutes);
  fireEvent(screen.getByTestId('dateTimePicker'), 'change', {
    nativeEvent: { timestamp: at.getTime() },
  });
}

/**
 * Leaves the supervisor alone, since the form proposes it. An empty type skips the radio press,
 * which leaves the duty choice unmade.
 */
function fill({ type = 'On Duty (Dinas)', from = [9, 0], to = [11, 30] } = {}) {
  if (type) fireEvent.press(screen.getByRole('radio', { name: type }));
  fireEvent.changeText(screen.getByPlaceholderText('Keperluan'), 'Vendor meeting');
  fireEvent.changeText(screen.getByPlaceholderText('Tujuan'), 'Jl. Asia Afrika 118');
  pickTime('From', from[0], from[1]);
  pickTime('To', to[0], to[1]);
}

/**
 * Matches the accessibility label, as the visible label carries extra spaces.
 */
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
/**
 * Keeps the second argument of each alert call, the message; the first is the title.
 */
const alerts = () => platform.alert.showAlert.mock.calls.map(([, message]) => message);

/**
 * Waiting for Rina, the applicant's own supervisor, ensures that the first proposal has landed
 * before a test changes anything; a late one could overwrite a pick. Izin lies below the form so
 * that a successful save has a list to return to.
 */
async function openForm() {
  renderRoute('FormIzin', FormIzin, { below: 'Izin' });
  await waitFor(() => expect(shownSupervisor()).toBe('Rina Hartono'));
}

// Selections and an opened permit would otherwise leak from one case into the next, and a leftover
// permit would turn a new application into an edit.
beforeEach(async () => {
  await signIn();
  act(() => {
    store.dispatch({ type: 'SELECT_PEGAWAI', payload: [] });
    store.dispatch({ type: 'SELECT_ATASAN2', payload: {} });
    store.dispatch({ type: 'SET_DETAIL_IZIN', payload: {} });
  });
  // Runs last so that requests made while signing in don't count in the tests.
  await sandbox.forgetRequests();
});

describe('FormIzin supervisor rule', () => {
  it('saves a new permit with the own supervisor, then shows the toast and the list', async () => {
    await openForm();
    fill();
    submit();
    await waitFor(() => expect(currentRoute()).toBe('Izin'));
    expect(await screen.findByText('Your data has been saved successfully')).toBeTruthy();
    const [saved] = await sandbox.requests(SAVE);
    expect(saved).toMatchObject({ status: 200 });
    // toEqual compares the whole body, so an extra or missing key fails as well. A new permit is
    // posted with an empty id, and the duty type travels as the string '1'.
    expect(saved.body).toEqual({
      atasan: 'Rina Hartono',
      keperluan: 'Vendor meeting',
      tujuan: 'Jl. Asia Afrika 118',
      jam_start: '09:00',
      jam_end: '11:30',
      pegawai_id: 102,
      pegawaiSelected: [],
      id: '',
      atasan_id: 101,
      jenis_izin_id: '1',
    });
  });

  // Rina (PST002) outranks Andi (PST004) although she is second in the list, so the query carries
  // her draft id, 1000 + 101 = 1101. The answer, Hendra, replaces the applicant's own supervisor.
  it('asks one level above a participant placed higher, and posts that supervisor', async () => {
    await openForm();
    participants([ANDI, RINA]);
    await waitFor(() => expect(shownSupervisor()).toBe('Hendra Wijaya'));
    expect((await sandbox.requests(ONE_UP)).map((r) => r.query)).toEqual([
      { master_unit_tree_id: '12', last_manjab_draft_id: '1101' },
    ]);
    fill({ type: 'Off Duty (Pribadi)' });
    submit();
    await waitFor(() => expect(currentRoute()).toBe('Izin'));
    const [saved] = await sandbox.requests(SAVE);
    expect(saved.body).toMatchObject({
      atasan: 'Hendra Wijaya',
      atasan_id: 100,
      jenis_izin_id: '2',
      pegawaiSelected: [ANDI, RINA],
    });
  });

  // A PST005 participant equals the applicant's class and triggers no lookup. Maya and Agus tie at
  // PST003, so the first one counts: 1000 + 111 = 1111.
  it('lets the first selected of two equal participants decide, and ignores an equal class', async () => {
    await openForm();
    participants([person(130, 'Rizky Saputra', 'PST005')]);
    // An absence checked too early would pass for the wrong reason, so the test first waits until
    // the user request has been logged.
    await waitFor(async () => expect(await sandbox.requests('/api/user')).not.toHaveLength(0));
    expect(await sandbox.requests(ONE_UP)).toHaveLength(0);
    participants([MAYA, AGUS]);
    await waitFor(async () => expect(await sandbox.requests(ONE_UP)).toHaveLength(1));
    expect((await sandbox.requests(ONE_UP))[0].query).toEqual({
      master_unit_tree_id: '12',
      last_manjab_draft_id: '1111',
    });
  });

  // The latest change wins: the pick replaces the first proposal, and selecting Andi afterwards
  // runs the rule again and replaces the pick.
  it('takes a picked supervisor, which a later change of participants replaces', async () => {
    await openForm();
    pickSupervisor(person(100, 'Hendra Wijaya', 'PST001'));
    await waitFor(() => expect(shownSupervisor()).toBe('Hendra Wijaya'));
    participants([ANDI]);
    await waitFor(() => expect(shownSupervisor()).toBe('Rina Hartono'));
  });

  // Selecting Rina moves the proposal up to Hendra. Removing her empties the list, and the form
  // falls back to the applicant's own supervisor.
  it('removing the last participant proposes the own supervisor again', async () => {
    await openForm();
    participants([RINA]);
    await waitFor(() => expect(shownSupervisor()).toBe('Hendra Wijaya'));
    expect(screen.getByText('10010101')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Rina Hartono' }));
    await waitFor(() => expect(shownSupervisor()).toBe('Rina Hartono'));
    expect(store.getState().userReducer.pegawaiSelected).toEqual([]);
  });
});

describe('FormIzin submit checks', () => {
  // Each row holds a case name, a step run after the form has opened, the argument for fill and
  // the expected message.
  it.each<[string, () => Promise<void>, Parameters<typeof fill>[0], string]>([
    [
      'a supervisor of the applicant’s class',
      async () => pickSupervisor(person(130, 'Rizky Saputra', 'PST005')),
      {},
      'Supervisor should be greater than Applicant',
    ],
    [
      'a supervisor equal to the highest participant',
      async () => {
        participants([AGUS]);
        // The rule's answer comes first; the pick then replaces it.
        await waitFor(async () => expect(await sandbox.requests(ONE_UP)).toHaveLength(1));
        // The wait above ends once the request is logged, which can be before its answer reaches
        // the store. These 50 ms let the answer land first; arriving after the pick, it would
        // overwrite Maya and the equal-class check would not be reached.
        await act(() => new Promise((r) => setTimeout(r, 50)));
        pickSupervisor(MAYA);
      },
      {},
      'Supervisor should be greater than Participant',
    ],
    [
      'an end before the start',
      async () => undefined,
      { from: [10, 30], to: [10, 29] },
      'End Time should be greater than Start Time',
    ],
    ['no permit type', async () => undefined, { type: '' }, 'Choose On/Off Duty'],
  ])('refuses %s with its alert and sends nothing', async (_case, arrange, entry, message) => {
    await openForm();
    await arrange();
    fill(entry);
    submit();
    await waitFor(() => expect(platform.alert.showAlert).toHaveBeenCalled());
    expect(platform.alert.showAlert).toHaveBeenCalledWith('Information!', message);
    // Exactly one message: a refused submit reports a single problem.
    expect(alerts()).toEqual([message]);
    expect(await sandbox.requests(SAVE)).toHaveLength(0);
    expect(currentRoute()).toBe('FormIzin');
  });

  // The boundary of the time check: 10:30 to 10:30 is saved, while 10:30 to 10:29 is refused in
  // the table above.
  it('accepts equal start and end times', async () => {
    await openForm();
    fill({ from: [10, 30], to: [10, 30] });
    submit();
    await waitFor(() => expect(currentRoute()).toBe('Izin'));
    expect(platform.alert.showAlert).not.toHaveBeenCalled();
  });

  it('marks every empty field as required and sends nothing', async () => {
    await openForm();
    submit();
    // Four, not five: subject, destination and both times are empty, but the supervisor has
    // already been proposed. The duty type is no text field and shows no such error.
    expect(await screen.findAllByText('Field is Required')).toHaveLength(4);
    expect(await sandbox.requests(SAVE)).toHaveLength(0);
  });

  it('a failed save shows no toast and keeps what was typed under the error screen', async () => {
    await openForm();
    fill();
    // Applies to the next save only, so the second submit reaches the normal answer and the log
    // ends as 503, 200.
    await sandbox.answerNext(SAVE, { status: 503 });
    submit();
    await waitFor(() => expect(currentRoute()).toBe('ServerError'));
    act(() => navigationRef.goBack());
    // The button is disabled while a save runs; its return shows that the failure also ended the
    // saving state.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
    expect(screen.queryByText('Your data has been saved successfully')).toBeNull();
    expect(screen.getByPlaceholderText('Keperluan').props.value).toBe('Vendor meeting');
    submit();
    await waitFor(() => expect(currentRoute()).toBe('Izin'));
    expect((await sandbox.requests(SAVE)).map((r) => r.status)).toEqual([503, 200]);
  });
});

describe('FormIzin with an incomplete user record', () => {
  it.each([
    ['without a supervisor', { atasan: null }],
    ['without a class', { kelas_jabatan: undefined, atasan: null }],
  ])('%s: an empty supervisor stops the submit', async (_case, change) => {
    // Changes the signed-in user before the form mounts, because the first proposal is taken from
    // that record.
    act(() => {
      const user = store.getState().userReducer.user;
      store.dispatch({ type: 'SET_USER', payload: { data: { ...user, ...change } } });
    });
    // The user request must return the same incomplete record, or its answer would put the
    // supervisor back.
    await sandbox.answerNext('/api/user', {
      status: 200,
      body: { data: { ...store.getState().userReducer.user } },
    });
    // openForm is no use here: it waits for Rina, who is never proposed in these cases. After fill
    // only the supervisor is empty, and findByText demands exactly one match.
    renderRoute('FormIzin', FormIzin, { below: 'Izin' });
    fill();
    submit();
    expect(await screen.findByText('Field is Required')).toBeTruthy();
    expect(shownSupervisor()).toBe('');
    expect(await sandbox.requests(SAVE)).toHaveLength(0);
  });
});

describe('FormIzin edit and pickers', () => {
  // The permit and the participant are stored before rendering, so the form opens prefilled. The
  // stored supervisor is Hendra (100), yet the update carries 101, the one proposed for Andi.
  it('shows the permit, proposes the supervisor anew and updates it by id', async () => {
    act(() => {
      store.dispatch({
        type: 'SET_DETAIL_IZIN',
        payload: {
          id: 1002,
          jenis_izin_id: 1,
          keperluan: 'Client visit',
          tujuan: 'Cimahi Plant',
          jam_start: '13:00',
          jam_end: '15:00',
          nama_atasan: 'Hendra Wijaya',
          atasan_id: 100,
          atasan_kelas_jabatan: 'PST001',
        },
      });
    });
    participants([ANDI]);
    await openForm();
    // The record holds the number 1 while the radio values are strings, so this also covers the
    // conversion.
    expect(screen.getByRole('radio', { name: 'On Duty (Dinas)' })).toBeChecked();
    expect(screen.getByPlaceholderText('Keperluan').props.value).toBe('Client visit');
    expect(screen.getByText('Andi Saputra')).toBeTruthy();
    submit();
    await waitFor(() => expect(currentRoute()).toBe('Izin'));
    const [updated] = await sandbox.requests('/api/e-office/izin/update-izin/1002');
    expect(updated).toMatchObject({
      method: 'PUT',
      status: 200,
      body: { id: 1002, atasan_id: 101, jam_start: '13:00', pegawaiSelected: [ANDI] },
    });
  });

  it('exposes the on/off duty choice as radios with their checked state', async () => {
    await openForm();
    // Looks for each radio in its checked state; null means it isn't checked. No choice is preset,
    // hence two false values at first.
    const checked = () =>
      ['On Duty (Dinas)', 'Off Duty (Pribadi)'].map(
        (name) => screen.queryByRole('radio', { name, checked: true }) !== null,
      );
    expect(checked()).toEqual([false, false]);
    fireEvent.press(screen.getByRole('radio', { name: 'Off Duty (Pribadi)' }));
    expect(checked()).toEqual([false, true]);
    fireEvent.press(screen.getByRole('radio', { name: 'On Duty (Dinas)' }));
    expect(checked()).toEqual([true, false]);
  });

  it.each([
    ['Keperluan', 500],
    ['Tujuan', 500],
  ])('takes at most as much text in "%s" as the server does (%i)', async (field, limit) => {
    await openForm();
    expect(screen.getByPlaceholderText(field).props.maxLength).toBe(limit);
  });

  it('opens the supervisor picker and the participant picker with the user’s unit', async () => {
    act(() => {
      // Sets a leftover target from another flow, so that the null at the end proves the form
      // cleared it when opening the participant picker.
      store.dispatch({ type: 'SET_NAVIGATE_PILIH_PEGAWAI', payload: 'DisposisiInbox' });
    });
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Choose Supervisor' }));
    // These are the applicant's own ids, 102 and 1102. The participant picker gets the same ones
    // plus flag_filter 'izin'.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Atasan2',
      params: { master_unit_tree_id: 12, last_manjab_draft_id: 1102, pegawai_id: 102 },
    });
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Add Participants' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'PilihPegawai',
      params: {
        master_unit_tree_id: 12,
        last_manjab_draft_id: 1102,
        flag_filter: 'izin',
        pegawai_id: 102,
      },
    });
    expect(store.getState().userReducer.navigatePilihPegawai).toBeNull();
  });
});
