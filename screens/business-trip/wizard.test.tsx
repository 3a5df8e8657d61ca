/*
 * Drives the three wizard steps on a real navigation stack and store, with a sandbox answering the
 * API calls and recording them. Each test starts signed in with a blank form record, puts what it
 * needs into the store, mounts the wizard at one step and then acts through placeholders, labels
 * and button names. Results are read from the screen, the current route, the form record or the
 * recorded requests. The form record carries data between steps, so a test can open step 2 or 3
 * directly, provided it fills the store before mounting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '../../app/navigationRef';
import {
  currentParams,
  currentRoute,
  platform,
  renderStack,
  sandbox,
  signIn,
  store,
} from '../../test/screenHarness';
import { filledTrip } from '../../test/filledTrip';
import { initFormSppd, setFormSppd, setMasterLumpsump } from '../../store/sppdService';
import type { EmployeeRecord } from '../../store/types';
import { selectAtasan, selectPegawai, setNavigatePilihPegawai } from '../../store/userService';
import FormSppd from './FormSppd';
import FormSppd2 from './FormSppd2';
import FormSppd3 from './FormSppd3';

const SPPD = '/api/e-office/sppd';
/**
 * Reads the store afresh on each call, so a test can hold the record from before an action and
 * compare it with the one after.
 */
const form = () => store.getState().sppdReducer.formSppd;

// Budi (PST005, grade 1) takes the sandbox's PST005 row: 450 000 a day.
const BUDI_DAILY = 450_000;
// Andi Saputra (PST004) takes the PST004 row: 550 000 a day.
const andi: EmployeeRecord = {
  pegawai_id: 120,
  nama_lengkap: 'Andi Saputra',
  nip: '10010120',
  nama_unit: 'Operations Division',
  nama_jabatan: 'Operations Officer',
  kelas_jabatan: 'PST004',
  master_golongan_id: 2,
};
/**
 * Serves as the supervisor, so it needs just the three fields that step 2 copies into the form
 * record: id, name and position.
 */
const rina: EmployeeRecord = {
  pegawai_id: 101,
  nama_lengkap: 'Rina Hartono',
  nama_jabatan: 'Head of Operations',
};

/**
 * Lets a query match elements hidden from accessibility as well, which the placeholder lookups
 * here rely on.
 */
const hidden = { includeHiddenElements: true };
const picker = () => screen.getByTestId('dateTimePicker');

/** Picks a day in the date field with this placeholder, as the platform picker answers. */
function pickDate(placeholder: string, year: number, month: number, day: number) {
  fireEvent.press(screen.getByRole('button', { name: placeholder }));
  // Months are passed as 1 to 12 while Date counts them from 0, hence the minus one. The timestamp
  // is local midnight of the picked day, not UTC.
  fireEvent(picker(), 'change', {
    nativeEvent: { timestamp: new Date(year, month - 1, day).getTime() },
  });
}

/**
 * Replaces the whole text of the field in one change rather than adding to it, so a second call
 * overwrites the first.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder, hidden), text);

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Waits in real time; act applies the state updates that timers and answers cause meanwhile.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Lets the loads a step started, and its fields' placeholders, land within the test. */
async function settle() {
  await waitFor(() => expect(store.getState().sppdReducer.isLoading).toBe(false));
  await pause(60);
}

/** Mounts the wizard at a step; the text fields show their placeholders a moment later. */
async function renderWizard(initial: 'FormSppd' | 'FormSppd2' | 'FormSppd3' = 'FormSppd') {
  const view = renderStack(
    [
      { name: 'FormSppd', component: FormSppd },
      { name: 'FormSppd2', component: FormSppd2 },
      { name: 'FormSppd3', component: FormSppd3 },
    ],
    { initial },
  );
  await pause(60);
  return view;
}

// The order matters: the sandbox is reset before signing in, and the recorded requests are dropped
// last, so the tests that count requests don't see those of the sign-in. The master rows are
// emptied because step 2 asks for them only while it has none; rows left by an earlier test would
// suppress the request that later tests wait for.
beforeEach(async () => {
  await sandbox.reset();
  await signIn();
  act(() => {
    store.dispatch(initFormSppd());
    store.dispatch(selectPegawai([]));
    store.dispatch(selectAtasan({}));
    store.dispatch(setMasterLumpsump([]));
  });
  await sandbox.forgetRequests();
});

describe('step 1', () => {
  it('shows every required message at once and keeps the form record as it was', async () => {
    await renderWizard();
    press('Next');
    // A missing trip type is not refused with this message but with an alert, as the next test
    // shows.
    expect(await screen.findAllByText('Field is required')).toHaveLength(5);
    expect(form()).toEqual(store.getState().sppdReducer.initSppd);
    expect(currentRoute()).toBe('FormSppd');
  });

  it.each([
    ['no type chosen', null, [2030, 5, 8], 'Choose type Business Trip'],
    [
      'an end before the start',
      'Domestic',
      [2030, 5, 4],
      'End Date should be greater than Start Date',
    ],
  ] as const)('refuses %s with an alert', async (_case, tripType, end, message) => {
    await renderWizard();
    // With no type in the row the radio stays untouched, while the other fields are filled so that
    // nothing else can be the reason for the refusal.
    if (tripType) fireEvent.press(screen.getByRole('radio', { name: tripType }));
    pickDate('Start Date', 2030, 5, 6);
    pickDate('End Date', end[0], end[1], end[2]);
    type('Destination', 'Bandung');
    type('Description', 'Site survey');
    press('Next');
    await waitFor(() =>
      expect(platform.alert.showAlert).toHaveBeenCalledWith('Information!', message),
    );
    expect(currentRoute()).toBe('FormSppd');
  });

  it('counts both days, recounts on a new start, and hands the fields on to step 2', async () => {
    await renderWizard();
    fireEvent.press(screen.getByRole('radio', { name: 'Abroad' }));
    // The end is picked first on purpose: with one date there is no duration, and the field must
    // stay empty rather than show a wrong number.
    pickDate('End Date', 2030, 5, 8);
    expect(screen.getByPlaceholderText('Durasi', hidden).props.value).toBe('');
    pickDate('Start Date', 2030, 5, 8);
    expect(screen.getByPlaceholderText('Durasi', hidden).props.value).toBe('1');
    // Moving the start from the 8th back to the 6th recounts 6, 7 and 8 May as 3 days, without the
    // end being picked again.
    pickDate('Start Date', 2030, 5, 6);
    expect(screen.getByPlaceholderText('Durasi', hidden).props.value).toBe('3');
    type('Destination', 'Bandung');
    type('Description', 'Site survey');
    press('Next');
    await waitFor(() => expect(currentRoute()).toBe('FormSppd2'));
    // The record takes year-first dates and a numeric duration although the field shows text. The
    // project was never typed and goes on as null, so it doesn't block Next.
    expect(form()).toMatchObject({
      jenis_sppd: '2',
      tgl_mulai: '2030-05-06',
      tgl_selesai: '2030-05-08',
      durasi: 3,
      destinasi: 'Bandung',
      deskripsi: 'Site survey',
      proyek: null,
    });
    // Step 2 asks for the master rows as soon as it gains focus; without this wait the answer
    // could land after the test has ended.
    await settle();
  });

  it('asks for cities 500 ms after typing and takes a tapped suggestion', async () => {
    await renderWizard();
    // The second text comes before the first one's wait is over, so just one lookup, for "Surab",
    // may be recorded.
    type('Destination', 'Sur');
    type('Destination', 'Surab');
    fireEvent.press(await screen.findByRole('button', { name: 'Surabaya' }));
    expect(screen.getByPlaceholderText('Destination', hidden).props.value).toBe('Surabaya');
    expect(screen.queryByRole('button', { name: 'Surabaya' })).toBeNull();
    const lookups = await sandbox.requests('/api/user/get-city');
    expect(lookups.map((r) => r.query)).toEqual([{ keyword: 'Surab' }]);
  });

  it('offers only the suggestions that are records', async () => {
    // Of the four entries just the object with a name can become a suggestion; null, the bare text
    // and the number must be dropped without breaking the list.
    await sandbox.answerNext('/api/user/get-city', {
      status: 200,
      body: { data: [null, 'Surabaya', 3, { name: 'Surakarta' }] },
    });
    await renderWizard();
    type('Destination', 'Sura');
    expect(await screen.findByRole('button', { name: 'Surakarta' })).toBeTruthy();
    // Checked after Surakarta has appeared; before the answer arrived, this absence would hold for
    // any list.
    expect(screen.queryByRole('button', { name: 'Surabaya' })).toBeNull();
  });

  it('sends no lookup for a destination cleared within the wait', async () => {
    await renderWizard();
    type('Destination', 'Sur');
    type('Destination', '');
    // Outlasts the 500 ms wait, so a lookup that was not cancelled would be in the record by now.
    await pause(700);
    expect(await sandbox.requests('/api/user/get-city')).toEqual([]);
  });

  it('shows an edited application as saved', async () => {
    act(() => {
      // Dispatched before mounting, as an edit does. The trip type is the number 1 here, while a
      // picked one is text, and both must select the radio.
      store.dispatch(
        setFormSppd({
          id: 4,
          jenis_sppd: 1,
          tgl_mulai: '2030-05-06',
          tgl_selesai: '2030-05-07',
          durasi: 2,
          destinasi: 'Medan',
          deskripsi: 'Review',
        }),
      );
    });
    await renderWizard();
    expect(screen.getByRole('radio', { name: 'Domestic' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByRole('button', { name: 'Start Date' }).props.accessibilityValue).toEqual({
      text: '2030-05-06',
    });
    expect(screen.getByPlaceholderText('Durasi', hidden).props.value).toBe('2');
  });
});

describe('step 2 and the lump sum', () => {
  const trip = { durasi: 3, tgl_mulai: '2030-05-06', tgl_selesai: '2030-05-08' };
  // The input holds text, which is why the expected amounts below are wrapped in String.
  const lumpsum = () => screen.getByPlaceholderText('Lumpsum', hidden).props.value;

  // Runs after the outer setup, so these fields are laid over a blank form. The duration of 3 is
  // the factor in the lump sums below.
  beforeEach(() => {
    act(() => {
      store.dispatch(
        setFormSppd({ ...trip, jenis_sppd: '1', destinasi: 'Bandung', deskripsi: 'x' }),
      );
    });
  });

  it('fills the lump sum once the master rows arrive, for the applicant and a picked participant', async () => {
    await renderWizard('FormSppd2');
    // No transport is chosen yet, so the full daily rate counts: 450 000 × 3 = 1 350 000.
    await waitFor(() => expect(lumpsum()).toBe(String(BUDI_DAILY * 3)));
    expect(screen.getByPlaceholderText('Person In Charge', hidden).props.value).toBe(
      'Budi Santoso',
    );

    // Plants a return target left by another flow, which opening the picker from here has to
    // clear.
    act(() => store.dispatch(setNavigatePilihPegawai('DisposisiInbox')));
    press('Add Participants');
    expect(currentRoute()).toBe('PilihPegawai');
    expect(currentParams()).toEqual({ flag_filter: 'izin', pegawai_id: 102 });
    // The picker returns to the form, not to a letter's disposition.
    expect(store.getState().userReducer.navigatePilihPegawai).toBeNull();
    // Stands in for the picker: it stores the selection and goes back to step 2, whose lump sum
    // must follow the store.
    act(() => store.dispatch(selectPegawai([andi])));
    act(() => navigate('FormSppd2'));
    // Both daily rates count for three days: (450 000 + 550 000) × 3 = 3 000 000. A company car
    // then halves it to 1 500 000.
    await waitFor(() => expect(lumpsum()).toBe(String((BUDI_DAILY + 550_000) * 3)));
    expect(screen.getByText('Andi Saputra')).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'Corporate' }));
    expect(lumpsum()).toBe(String(((BUDI_DAILY + 550_000) * 3) / 2));
    const transport = screen.getByPlaceholderText('Local Transport', hidden);
    // Corporate sets the amount to 0, which the field shows as empty, and locks it against typing.
    expect(transport.props.value).toBe('');
    expect(transport.props.editable).toBe(false);

    fireEvent.press(screen.getByRole('radio', { name: 'Public' }));
    expect(screen.getByPlaceholderText('Local Transport', hidden).props.editable).toBe(true);

    press('Remove Andi Saputra');
    // Andi's share goes with him, and the sum is back at 1 350 000 without a new request, since
    // the rows are already loaded.
    expect(lumpsum()).toBe(String(BUDI_DAILY * 3));
    expect(screen.queryByText('Andi Saputra')).toBeNull();
    expect(store.getState().userReducer.pegawaiSelected).toEqual([]);
  });

  it('writes the supervisor, transport, amounts and participants into the form on Next', async () => {
    act(() => {
      store.dispatch(selectAtasan(rina));
      store.dispatch(selectPegawai([andi]));
    });
    await renderWizard('FormSppd2');
    await waitFor(() => expect(lumpsum()).toBe(String((BUDI_DAILY + 550_000) * 3)));
    expect(screen.getByPlaceholderText('Supervisor', hidden).props.value).toBe('Rina Hartono');
    fireEvent.press(screen.getByRole('radio', { name: 'Corporate' }));
    type('Biaya Penginapan', '900000');
    press('Next');
    await waitFor(() => expect(currentRoute()).toBe('FormSppd3'));
    // The record keeps single and total amounts apart. With a company car Budi's own share is 1
    // 350 000 / 2 = 675 000, Andi's is 1 650 000 / 2 = 825 000, and the total is 1 500 000. The
    // hotel figure of 850 000 comes from the lump sum calculation, while the typed 900 000 goes,
    // still as text, into the hotel total. The blank form has no bank, so the user's bank and
    // account number are joined.
    expect(form()).toMatchObject({
      transportasi: '2',
      pegawai_id: 102,
      lumpsump: (BUDI_DAILY * 3) / 2,
      biaya_transportasi: 0,
      biaya_hotel: 850_000,
      pejabat_penugasan_id: 101,
      pejabat_penugasan_nama: 'Rina Hartono',
      pejabat_penugasan_jabatan: 'Head of Operations',
      total_lumpsump: ((BUDI_DAILY + 550_000) * 3) / 2,
      total_biaya_transportasi: 0,
      total_biaya_hotel: '900000',
      bank: 'Bank Mandiri Raya, 7700000102',
      pegawai_selected: [expect.objectContaining({ pegawai_id: 120, lumpsump: (550_000 * 3) / 2 })],
    });
  });

  it('shows the intercity amount the form holds once Corporate sets it to 0, and sends that', async () => {
    await renderWizard('FormSppd2');
    await waitFor(() => expect(lumpsum()).toBe(String(BUDI_DAILY * 3)));
    const transport = () => screen.getByPlaceholderText('Local Transport', hidden).props.value;
    type('Local Transport', '350000');
    expect(transport()).toBe('350000');
    fireEvent.press(screen.getByRole('radio', { name: 'Corporate' }));
    expect(transport()).toBe('');
    // Going back to Public unlocks the field but doesn't bring 350 000 back: the form value has
    // been 0 since Corporate was chosen.
    fireEvent.press(screen.getByRole('radio', { name: 'Public' }));
    expect(transport()).toBe('');
    type('Biaya Penginapan', '900000');
    press('Next');
    await waitFor(() => expect(currentRoute()).toBe('FormSppd3'));
    // The empty field must be sent as 0, not as the amount typed earlier, and the review has to
    // show the same.
    expect(form()).toMatchObject({ transportasi: '1', total_biaya_transportasi: 0 });
    expect(screen.getByLabelText('Transport Rp. 0')).toBeTruthy();
  });

  it.each([
    ['a negative transport amount', 'Local Transport', '-350000'],
    ['a transport amount with a fraction', 'Local Transport', '350000.5'],
    ['a hotel amount of 23 digits', 'Biaya Penginapan', '12345678901234567890123'],
    ['a hotel amount in exponent form', 'Biaya Penginapan', '9e5'],
  ])('refuses %s under its field and keeps the form as it was', async (_case, field, amount) => {
    await renderWizard('FormSppd2');
    await waitFor(() => expect(lumpsum()).toBe(String(BUDI_DAILY * 3)));
    // A valid hotel amount goes in first, so in the transport rows just the transport can fail; in
    // the hotel rows the next line overwrites it.
    type('Biaya Penginapan', '900000');
    type(field, amount);
    const before = form();
    press('Next');
    expect(await screen.findByText('Enter a whole amount in rupiah')).toBeTruthy();
    expect(currentRoute()).toBe('FormSppd2');
    // Compares the object itself: Next writes to the store only once the fields pass validation,
    // so a refused form leaves the very same record.
    expect(form()).toBe(before);
  });

  it('computes from the rows and participants that are records, whatever else the lists hold', async () => {
    // Just one row survives, at 300 a day for PST005, so Budi gets 300 × 3 = 900. Andi's PST004
    // has no row and adds nothing to the sum, yet he stays listed.
    await sandbox.answerNext(`${SPPD}/get-master-lumpsump`, {
      status: 200,
      body: {
        data: [
          null,
          'PST005',
          { kelas_jabatan: 'PST005', min_golongan: 1, max_golongan: 9, nominal_lumpsump: 300 },
        ],
      },
    });
    act(() => {
      // The cast is needed because the list breaks its declared type on purpose.
      store.dispatch(selectPegawai([null, 'Andi', andi] as unknown as EmployeeRecord[]));
    });
    await renderWizard('FormSppd2');
    await waitFor(() => expect(lumpsum()).toBe(String(300 * 3)));
    expect(store.getState().sppdReducer.masterLumpsump).toHaveLength(1);
    expect(screen.getByText('Andi Saputra')).toBeTruthy();
  });

  it('refuses an empty bank and an empty hotel amount', async () => {
    await renderWizard('FormSppd2');
    await waitFor(() => expect(lumpsum()).toBe(String(BUDI_DAILY * 3)));
    // This placeholder belongs to the bank field, which starts filled from the user and so must be
    // emptied; the hotel amount is blank from the start. Those two give the two messages.
    type('BRI, 00xxxxx', '');
    press('Next');
    expect(await screen.findAllByText('Field is Required')).toHaveLength(2);
    expect(currentRoute()).toBe('FormSppd2');
  });

  it('keeps an edited application’s totals and participants while the rows cannot load', async () => {
    await sandbox.answerNext(`${SPPD}/get-master-lumpsump`, { status: 503 });
    // Equals three days at Andi's 550 000, the share saved with the application.
    const saved = { ...andi, lumpsump: 1_650_000 };
    act(() => {
      store.dispatch(setFormSppd({ id: 3, total_lumpsump: 3_000_000, total_biaya_hotel: 500 }));
      store.dispatch(selectPegawai([saved]));
    });
    await renderWizard('FormSppd2');
    // Makes sure the rows were really asked for before Next is pressed. With no rows there is no
    // result, so the saved total stays in the field.
    await waitFor(async () =>
      expect(await sandbox.requests(`${SPPD}/get-master-lumpsump`)).toHaveLength(1),
    );
    expect(lumpsum()).toBe('3000000');
    press('Next');
    await waitFor(() => expect(currentRoute()).toBe('FormSppd3'));
    // The form record held no participants of its own, so they are built from the chosen
    // employees, whose saved lump sums must survive.
    expect(form().pegawai_selected).toEqual([
      expect.objectContaining({ pegawai_id: 120, lumpsump: 1_650_000 }),
    ]);
  });
});

describe('step 3', () => {
  const filled = filledTrip;

  it('reviews the dates day first and totals without an empty transport amount', async () => {
    act(() => {
      store.dispatch(setFormSppd(filled));
    });
    await renderWizard('FormSppd3');
    // The form record keeps year-first dates; the day-first order exists just for display.
    expect(screen.getByText('06/05/2030 - 08/05/2030')).toBeTruthy();
    expect(screen.getByText('3 Days')).toBeTruthy();
    expect(screen.getByLabelText('Transport Rp. 0')).toBeTruthy();
    expect(screen.getByLabelText('Total Rp2.250.000,-')).toBeTruthy();
  });

  it('sends a new application and opens the own list', async () => {
    act(() => {
      store.dispatch(setFormSppd(filled));
    });
    await renderWizard('FormSppd3');
    press('Send');
    await waitFor(() => expect(currentRoute()).toBe('HistorySppd'));
    const [save] = await sandbox.requests(`${SPPD}/simpan-sppd`);
    // The id decides the route: null creates with POST, while a set id, as in the update test
    // below, goes by PUT to an address ending in that id.
    expect(save).toMatchObject({ method: 'POST', status: 200, body: { ...filled, id: null } });
  });

  it('stays with the form intact when the save fails', async () => {
    await sandbox.answerNext(`${SPPD}/simpan-sppd`, { status: 422, body: { message: 'No.' } });
    act(() => {
      store.dispatch(setFormSppd(filled));
    });
    await renderWizard('FormSppd3');
    const before = form();
    press('Send');
    // The request is awaited before the busy flag, because the flag is also false before the save
    // starts and would let the test go on too early.
    await waitFor(async () =>
      expect(await sandbox.requests(`${SPPD}/simpan-sppd`)).toHaveLength(1),
    );
    await waitFor(() => expect(store.getState().sppdReducer.isLoading).toBe(false));
    expect(currentRoute()).toBe('FormSppd3');
    // A failed save must not rewrite or blank the record, and Send must be usable again, so the
    // user can retry without retyping.
    expect(form()).toBe(before);
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
  });

  it('updates an edited application under its id', async () => {
    act(() => {
      store.dispatch(setFormSppd({ ...filled, id: 4 }));
    });
    await renderWizard('FormSppd3');
    press('Send');
    await waitFor(() => expect(currentRoute()).toBe('HistorySppd'));
    const [update] = await sandbox.requests(`${SPPD}/update-sppd/4`);
    expect(update).toMatchObject({ method: 'PUT', status: 200, body: { id: 4 } });
  });
});

describe('free text', () => {
  /** Fills a text field with the longest text it lets through; none means no limit. */
  const fillToLimit = (placeholder: string) => {
    // Takes the limit from the field itself rather than from a constant, so the test follows what
    // the screen really allows.
    const { maxLength } = screen.getByPlaceholderText(placeholder, hidden).props;
    expect(maxLength).toBeGreaterThan(0);
    type(placeholder, 'x'.repeat(maxLength));
    return maxLength as number;
  };

  it('lets through no more text than the server takes', async () => {
    await renderWizard();
    fireEvent.press(screen.getByRole('radio', { name: 'Domestic' }));
    pickDate('Start Date', 2030, 5, 6);
    pickDate('End Date', 2030, 5, 8);
    // The order of these names has to match the list of sent texts at the end; the bank's limit is
    // added last, once step 2 is open.
    const limits = ['Proyek', 'Destination', 'Description'].map(fillToLimit);
    press('Next');
    await waitFor(() => expect(currentRoute()).toBe('FormSppd2'));
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Lumpsum', hidden).props.value).not.toBe(''),
    );
    limits.push(fillToLimit('BRI, 00xxxxx'));
    type('Biaya Penginapan', '900000');
    press('Next');
    await waitFor(() => expect(currentRoute()).toBe('FormSppd3'));
    press('Send');
    await waitFor(() => expect(currentRoute()).toBe('HistorySppd'));
    const [save] = await sandbox.requests(`${SPPD}/simpan-sppd`);
    expect(save.status).toBe(200);
    const { proyek, destinasi, deskripsi, bank } = save.body as Record<string, string>;
    // Status 200 shows that the server takes texts of full length, and equal lengths show that
    // none was cut on the way.
    expect([proyek, destinasi, deskripsi, bank].map((text) => text.length)).toEqual(limits);
  });
});
