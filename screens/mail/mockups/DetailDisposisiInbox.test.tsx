/*
 * Checks the disposition review screen from the pure body builder up to the request the sandbox
 * server records. The screen takes its letter and picked employees from the shared store and its
 * note from the route, so each test sets those up, presses "Send", answers the alert, and then
 * looks at the recorded requests, the route and the toast. Setup empties the letter and the
 * request log, which is why a test that needs a letter must load one itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { setDataSuratKeluarByID } from '../../../store/persuratanReducer';
import { getSuratKeluarById, getSuratMasuk } from '../../../store/persuratanService';
import { selectPegawai } from '../../../store/userService';
import {
  currentRoute,
  platform,
  pressAlertButton,
  renderRoute,
  sandbox,
  signIn,
  store,
  supervisorAccount,
} from '../../../test/screenHarness';
import DetailDisposisiInbox, { reviewDisposition } from './DetailDisposisiInbox';

/**
 * Names the endpoint both when reading recorded requests and when delaying the next answer.
 */
const SEND = '/api/e-office/persuratan/simpan-disposisi';
/**
 * Setup puts this employee in the store as the pick, and the send test expects the same object in
 * the body.
 */
const budi = { pegawai_id: 102, nama_lengkap: 'Budi Santoso', nip: '10010002' };

const showAlert = platform.alert.showAlert;
/**
 * Looked up afresh on each call, so it sees the button as last rendered.
 */
const sendButton = () => screen.getByRole('button', { name: 'Send' });

/** The supervisor's first incoming letter, loaded as a letter detail would have. */
async function openLetter(): Promise<unknown> {
  // The list has to load first, because the letter's id is taken from its first row.
  await act(async () => {
    await store.dispatch(getSuratMasuk({ page: 1, push_data: false, pegawai_id: 101 }));
  });
  const slot = store.getState().persuratanReducer.dataSuratMasuk as {
    data: { persuratan_surat_id: unknown }[];
  };
  // Relies on the sandbox holding at least one incoming letter for employee 101; an empty list
  // would throw here.
  const id = slot.data[0].persuratan_surat_id;
  // Puts the letter in the store, where the screen reads it.
  await act(async () => {
    await store.dispatch(getSuratKeluarById({ id, pegawai_id: 101 }));
  });
  return id;
}

async function show(params?: object) {
  // "Inbox" lies beneath the screen, so the navigation after a successful send has somewhere to
  // land.
  renderRoute('DetailDisposisiInbox', DetailDisposisiInbox, { below: 'Inbox', params });
  // An empty async `act` lets pending effects and promises settle before the test goes on.
  await act(async () => undefined);
}

describe('reviewDisposition', () => {
  it.each([
    [
      'a letter, a pick and a note',
      { id: 7 },
      [budi],
      'Please follow up',
      { persuratan_surat_id: 7, pegawaiSelected: [budi], catatan: 'Please follow up' },
    ],
    ['no note', { id: '7' }, [], undefined, { persuratan_surat_id: '7', pegawaiSelected: [] }],
    [
      'no pick, an empty note',
      { id: 7 },
      null,
      '',
      { persuratan_surat_id: 7, pegawaiSelected: [], catatan: '' },
    ],
    ['no letter loaded', {}, [budi], 'x', undefined],
    ['an empty id', { id: '' }, [budi], 'x', undefined],
    ['no record', null, [budi], 'x', undefined],
  ])('%s', (_case, letter, picked, note, body) => {
    // `toEqual` treats an undefined member like a missing one, so the "no note" row cannot prove
    // that the key is absent; the "sends no note" test does that on the request.
    expect(reviewDisposition(letter, picked, note)).toEqual(body);
  });
});

describe('DetailDisposisiInbox', () => {
  beforeEach(async () => {
    await sandbox.reset();
    await signIn(supervisorAccount);
    act(() => {
      // The store outlives a test, so a letter loaded by an earlier one is cleared here.
      store.dispatch(setDataSuratKeluarByID({} as never));
      store.dispatch(selectPegawai([budi]));
    });
    // The spy still calls the real `show`, so the toast is drawn and its text can be checked.
    jest.spyOn(Toast, 'show');
    // Comes last, so that requests made during setup do not count in a test.
    await sandbox.forgetRequests();
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('asks first, then sends the letter, the picked employees and the note, and opens "Inbox"', async () => {
    const id = await openLetter();
    await show({ note: 'Please follow up' });
    fireEvent.press(sendButton());
    expect(showAlert).toHaveBeenCalledWith(
      'Information!',
      'Are you sure you want to proceed?',
      expect.any(Array),
    );
    pressAlertButton('OK');
    // The screen navigates only after the send has been answered, so the request is on record once
    // the route changes.
    await waitFor(() => expect(currentRoute()).toBe('Inbox'));

    const [sent] = await sandbox.requests(SEND);
    expect(sent).toMatchObject({
      status: 200,
      body: { persuratan_surat_id: id, pegawaiSelected: [budi], catatan: 'Please follow up' },
    });
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'body', visibilityTime: 1500 }),
    );
    expect(screen.getByTestId('toast-success-body')).toHaveTextContent(
      'Dispotition Successfully sent.',
    );
  });

  it('sends no note when opened without one', async () => {
    await openLetter();
    await show();
    fireEvent.press(sendButton());
    pressAlertButton('OK');
    await waitFor(() => expect(currentRoute()).toBe('Inbox'));
    const [sent] = await sandbox.requests(SEND);
    expect(sent.body).not.toHaveProperty('catatan');
  });

  it('sends nothing on "Cancel" and stays ready', async () => {
    await openLetter();
    await show();
    fireEvent.press(sendButton());
    pressAlertButton('Cancel');
    expect(await sandbox.requests(SEND)).toEqual([]);
    expect(sendButton()).toBeEnabled();
    expect(currentRoute()).toBe('DetailDisposisiInbox');
  });

  it('sends nothing without a letter, and says so', async () => {
    // The letter is still the empty object from setup, so no body is built and the second alert
    // replaces the question.
    await show({ note: 'x' });
    fireEvent.press(sendButton());
    pressAlertButton('OK');
    expect(await sandbox.requests(SEND)).toEqual([]);
    expect(showAlert).toHaveBeenLastCalledWith(
      'Information!',
      'Open a letter before sending its disposition.',
    );
    expect(currentRoute()).toBe('DetailDisposisiInbox');
  });

  it('after a refused send shows the server’s reason, no success, and is ready again', async () => {
    await openLetter();
    // The screen does not check for an empty pick; it sends an empty array and the server answers
    // 422.
    act(() => {
      store.dispatch(selectPegawai([]));
    });
    await show();
    fireEvent.press(sendButton());
    pressAlertButton('OK');
    // The route does not change after a refusal, so the test waits on the request log instead.
    await waitFor(async () => expect(await sandbox.requests(SEND)).toHaveLength(1));
    const [sent] = await sandbox.requests(SEND);
    expect(sent.status).toBe(422);
    // The confirming question cannot match here: it was called with a third argument, its buttons.
    await waitFor(() =>
      expect(showAlert).toHaveBeenLastCalledWith('Information!', expect.stringMatching(/\S/)),
    );
    expect(currentRoute()).toBe('DetailDisposisiInbox');
    expect(Toast.show).not.toHaveBeenCalled();
    expect(store.getState().persuratanReducer.isLoading).toBe(false);
  });

  it('shows "Processing..." while the send runs', async () => {
    await openLetter();
    // Holds the answer back for 300 ms, so the busy look can be checked right after "OK".
    await sandbox.answerNext(SEND, { delayMs: 300 });
    await show();
    fireEvent.press(sendButton());
    pressAlertButton('OK');
    expect(screen.getByText('Processing...')).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
    // Waits for the delayed answer, so that it does not arrive after the test has ended.
    await waitFor(() => expect(currentRoute()).toBe('Inbox'));
  });
});
