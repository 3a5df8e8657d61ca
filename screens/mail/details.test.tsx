/*
 * Mounts the three letter detail screens on their routes and checks them against the sandbox
 * server and the app's store. A test usually signs in, fetches a list so that it has a genuine
 * row, renders a route with that row as params, then compares the screen, the recorded requests,
 * the alerts and the current route. Scripted answers have to be queued before the render or press
 * that triggers the request, since they apply to the next request on that path. Store, alert mock
 * and saved downloads are shared with the harness, so the sandbox is reset before each test signs
 * in.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../app/navigationRef';
import type { AlertButton } from '../../platform/types';
import { pageItems } from '../../store/paging';
import {
  getDisposisiMasuk,
  getSuratKeluar,
  getSuratMasuk,
  setDataSuratKeluarByID,
  type DispositionItem,
  type InboxItem,
  type SentLetterItem,
} from '../../store/persuratanService';
import { selectPegawai } from '../../store/userService';
import {
  currentParams,
  currentRoute,
  platform,
  renderRoute,
  sandbox,
  savedDownloads,
  signIn,
  store,
  supervisorAccount,
} from '../../test/screenHarness';
import DetailIncomingDisposition from './DetailIncomingDisposition';
import DetailInbox from './DetailInbox';
import DetailSurat from './DetailSurat';

/**
 * Paths are matched against the sandbox's request log. The reads go through the mobile API, while
 * approving and rejecting use the other base path.
 */
const M = '/api/e-office-mobile/persuratan';
const BY_ID = `${M}/get-surat-keluar-by-id`;
const VIEW = `${M}/view-surat`;
const APPROVE = '/api/e-office/persuratan/approve-surat';
const REJECT = '/api/e-office/persuratan/unapprove-surat';
const showAlert = platform.alert.showAlert;

const mail = () => store.getState().persuratanReducer;
const user = () => store.getState().userReducer;

async function inboxRow(pegawaiId: number): Promise<InboxItem> {
  // The dispatch is awaited inside `act`, so the reducer already holds the page when the next line
  // reads it. Callers pass 101 when the supervisor is signed in and 102 for the default account.
  await act(() =>
    store.dispatch(getSuratMasuk({ page: 1, push_data: false, pegawai_id: pegawaiId })),
  );
  return pageItems<InboxItem>(mail().dataSuratMasuk)[0];
}

/** A letter the demo supervisor signs, submitted and waiting for her. */
async function submittedRow(): Promise<SentLetterItem> {
  // `status_id` is the list filter's code, where 2 means submitted. It is a different scale from a
  // letter's `is_approve`, where submitted is 3 and 2 means returned for correction.
  await act(() =>
    store.dispatch(getSuratKeluar({ page: 1, push_data: false, pegawai_id: 101, status_id: '2' })),
  );
  return pageItems<SentLetterItem>(mail().dataSuratKeluar)[0];
}

/** The props the PDF view handed to the native viewer. */
const pdfSource = () =>
  screen.UNSAFE_getByProps({ trustAllCerts: false }).props.source as {
    uri: string;
    cache: boolean;
    headers?: Record<string, string>;
  };

/** The presses of the last alert's buttons, by their text. */
const lastAlertButtons = (): Record<string, (() => void) | undefined> =>
  Object.fromEntries(
    (showAlert.mock.calls.at(-1)?.[2] ?? []).map((b: AlertButton) => [b.text, b.onPress]),
  );

/**
 * `getByLabelText` throws unless exactly one element matches, so pressing through this helper also
 * proves that the button is there.
 */
const button = (name: string) => screen.getByLabelText(name);
/**
 * Gives the labels in render order, so comparisons against it check the order of the buttons as
 * well as which are shown. The container must exist, but it may hold no buttons.
 */
const actions = () =>
  within(screen.getByTestId('letter-actions'))
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel);

beforeEach(async () => {
  // Outer hooks run before those of the describe blocks, so the reset is complete before any of
  // them signs in.
  await sandbox.reset();
  // A plain spy still calls the real method. The approval test depends on that, because it looks
  // for the rendered toast as well as the call.
  jest.spyOn(Toast, 'show');
});

afterEach(() => jest.restoreAllMocks());

describe('incoming letter detail', () => {
  beforeEach(() => signIn(supervisorAccount));

  async function openInbox(row: InboxItem) {
    renderRoute('DetailInbox', DetailInbox, { params: row, below: 'Inbox' });
    // The subject is drawn from the store, so waiting for this row's subject means that its own
    // letter has arrived and not merely that the screen is mounted.
    await waitFor(() =>
      expect(screen.getByTestId('letter-subject')).toHaveTextContent(row.surat_mobile!.perihal!),
    );
  }

  it('loads the letter, shows its PDF with the token in a header and readies the picker', async () => {
    // Leaves a selection behind as another form would. Without it the later check for an empty
    // selection would hold even if the screen cleared nothing.
    act(() => {
      store.dispatch(selectPegawai([{ pegawai_id: 7, nama_lengkap: 'From a permit form' }]));
    });
    const row = await inboxRow(101);
    await sandbox.forgetRequests();
    await openInbox(row);

    // The letter is asked for by `persuratan_surat_id`, the letter's own id, and not by the id of
    // the inbox row. Query values come back as text, hence the `String`.
    expect((await sandbox.requests(BY_ID)).map((r) => r.query)).toEqual([
      { id: String(row.persuratan_surat_id), pegawai_id: '101' },
    ]);
    expect(user().navigatePilihPegawai).toBe('DisposisiInbox');
    expect(user().pegawaiSelected).toEqual([]);
    // The pattern ends in `$`, so nothing may follow the encoded path, such as a further
    // parameter. Encoding turns a path like `a/b.pdf` into `a%2Fb.pdf`.
    expect(pdfSource()).toEqual({
      uri: expect.stringMatching(
        new RegExp(`/view-surat\\?path_surat=${encodeURIComponent(row.path_surat!)}$`),
      ),
      cache: false,
      headers: { Authorization: `Bearer ${user().token}` },
    });
    expect(pdfSource().uri).not.toContain(String(user().token));
    expect(screen.getByTestId('text-staff-first')).toHaveTextContent(
      new RegExp(mail().dataSuratKeluarSingle.pengirim_mobile!.jabatan!),
    );
  });

  it('reloads on every focus change and hands the loaded letter to the history', async () => {
    const row = await inboxRow(101);
    await sandbox.forgetRequests();
    await openInbox(row);
    fireEvent.press(button('History'));
    await waitFor(() => expect(currentRoute()).toBe('HistoryInbox'));
    expect(currentParams()).toMatchObject({
      id: row.persuratan_surat_id,
      perihal: row.surat_mobile!.perihal,
    });
    act(() => navigationRef.goBack());
    // Three loads are expected: one on opening, one when the history takes the focus and one on
    // coming back.
    await waitFor(async () => expect(await sandbox.requests(BY_ID)).toHaveLength(3));
  });

  // The button needs all three conditions: approval code 1 as number or text, `disposisi` of 0 or
  // null, and a supervisor. Each of the last three rows breaks exactly one of them.
  it.each([
    ['an approved letter not disposed yet', { is_approve: 1, disposisi: 0 }, true, true],
    ['the code as text', { is_approve: '1', disposisi: null }, true, true],
    ['a letter already disposed', { is_approve: 1, disposisi: 1 }, true, false],
    ['a letter not approved', { is_approve: 3, disposisi: 0 }, true, false],
    ['a staff member', { is_approve: 1, disposisi: 0 }, false, false],
  ])('"Disposition" for %s: %s', async (_case, fields, supervisor, shown) => {
    // The surrounding hook has already signed the supervisor in, so the staff case signs in again
    // over it and then takes its row from 102's inbox.
    if (!supervisor) await signIn();
    const row = await inboxRow(supervisor ? 101 : 102);
    await sandbox.answerNext(BY_ID, {
      status: 200,
      body: { data: { id: row.persuratan_surat_id, perihal: 'Coded letter', ...fields } },
    });
    // `openInbox` can't be used here, because it waits for the row's own subject and the scripted
    // answer carries another one.
    renderRoute('DetailInbox', DetailInbox, { params: row, below: 'Inbox' });
    await waitFor(() =>
      expect(screen.getByTestId('letter-subject')).toHaveTextContent('Coded letter'),
    );
    expect(actions()).toEqual(
      shown ? ['Download', 'Disposition', 'History'] : ['Download', 'History'],
    );
    if (shown) {
      fireEvent.press(button('Disposition'));
      await waitFor(() => expect(currentRoute()).toBe('DisposisiInbox'));
      // The scripted codes must show up in the params, which proves that the composer receives the
      // loaded letter and not just the inbox row.
      expect(currentParams()).toMatchObject({ id: row.persuratan_surat_id, ...fields });
      // Losing focus reloads the letter.
      await waitFor(async () => expect(await sandbox.requests(BY_ID)).toHaveLength(2));
      // Lets the reload finish inside this test, so that its late store update doesn't reach the
      // next one.
      await waitFor(() => expect(mail().isLoading).toBe(false));
    }
  });

  it('shows the previous letter until the new one arrives; the PDF is the new one at once', async () => {
    const row = await inboxRow(101);
    act(() => {
      // Puts another letter into the store, as if it had been opened before. The screen draws its
      // text from there until the answer replaces it.
      store.dispatch(setDataSuratKeluarByID({ id: 1, perihal: 'The letter before' }));
    });
    // Long enough that a busy machine still sees the old letter before the answer lands.
    await sandbox.answerNext(BY_ID, { delayMs: 2500 });
    renderRoute('DetailInbox', DetailInbox, { params: row, below: 'Inbox' });
    // The document path is taken from the route's row, so the PDF can point at the new letter
    // while the subject below is still the old one. Both checks have to run before the delayed
    // answer lands.
    await waitFor(() => expect(pdfSource().uri).toContain(encodeURIComponent(row.path_surat!)));
    expect(screen.getByTestId('letter-subject')).toHaveTextContent('The letter before');
    await waitFor(() =>
      expect(screen.getByTestId('letter-subject')).toHaveTextContent(row.surat_mobile!.perihal!),
    );
  });
});

describe('download', () => {
  beforeEach(() => signIn());

  async function openAndDownload(row: InboxItem) {
    renderRoute('DetailInbox', DetailInbox, { params: row, below: 'Inbox' });
    // Waits for the loading flag instead of the subject, so the helper also serves rows with
    // fields taken out.
    await waitFor(() => expect(mail().isLoading).toBe(false));
    await act(async () => {
      fireEvent.press(button('Download'));
    });
    // Success, refusal and failure all end in an alert, which makes it the one signal that fits
    // every caller.
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
  }

  it('saves the letter PDF under its number without "/", with the token in a header', async () => {
    const row = await inboxRow(102);
    await sandbox.forgetRequests();
    await openAndDownload(row);
    expect(showAlert).toHaveBeenCalledWith('Success', 'File downloaded successfully!');
    expect(savedDownloads).toHaveLength(1);
    // Each slash is dropped, not replaced: a number such as `12/AB/2024` is saved as `12AB2024`.
    expect(savedDownloads[0].savedAs).toBe(row.nomor_surat!.replaceAll('/', ''));
    // Checks the first five bytes for the PDF signature, so an error page saved under the right
    // name would fail here.
    expect(savedDownloads[0].bytes.subarray(0, 5).toString()).toBe('%PDF-');
    expect(platform.fileDownloader.downloadFile).toHaveBeenCalledWith({
      url: pdfSource().uri,
      fileName: row.nomor_surat!.replaceAll('/', ''),
      headers: { Authorization: `Bearer ${user().token}` },
    });
    const seen = await sandbox.requests(VIEW);
    expect(seen.every((r) => r.authorization)).toBe(true);
    expect(mail().isLoading).toBe(false);
  });

  it('keeps an earlier download and saves the next one under a numbered name', async () => {
    const row = await inboxRow(102);
    await openAndDownload(row);
    await act(async () => {
      fireEvent.press(button('Download'));
    });
    // Counts files instead of waiting for an alert, because the alert of the first download would
    // satisfy such a wait at once.
    await waitFor(() => expect(savedDownloads).toHaveLength(2));
    expect(savedDownloads[1].savedAs).toBe(`${row.nomor_surat!.replaceAll('/', '')} (1)`);
  });

  it.each([403, 500])(
    'reports "Download failed!" for a %s answer and keeps no file',
    async (status) => {
      const row = await inboxRow(102);
      // The server's own text "No." is not what the user sees. An error status gives the fixed
      // message, whereas a rejected download, tested further down, shows the error's message.
      await sandbox.answerNext(VIEW, { status, body: { message: 'No.' } });
      await openAndDownload(row);
      expect(showAlert).toHaveBeenCalledWith('Error', 'Download failed!');
      expect(savedDownloads).toEqual([]);
      // The flag must fall on failure too, or the screen would go on showing that it is loading.
      expect(mail().isLoading).toBe(false);
    },
  );

  it('shows the failure’s own message when the download breaks', async () => {
    // Rejects a single call, so the harness's downloader works normally again afterwards.
    platform.fileDownloader.downloadFile.mockRejectedValueOnce(
      new Error('No space left on device'),
    );
    await openAndDownload(await inboxRow(102));
    expect(showAlert).toHaveBeenCalledWith('Error', 'No space left on device');
    expect(mail().isLoading).toBe(false);
  });

  // One case has the field undefined and the other has it empty, and both must count as missing.
  // Only the route's row is changed; the server's answer stays as it is.
  it.each([
    ['no letter number', { nomor_surat: undefined }],
    ['no document path', { path_surat: '' }],
  ])('refuses with an error for %s', async (_case, missing) => {
    const row = { ...(await inboxRow(102)), ...missing };
    await openAndDownload(row);
    expect(showAlert).toHaveBeenCalledWith('Error', 'This letter has no document to download.');
    // The refusal has to come before the downloader is called, so no request or file results from
    // it.
    expect(platform.fileDownloader.downloadFile).not.toHaveBeenCalled();
  });
});

describe('sent letter detail', () => {
  beforeEach(() => signIn(supervisorAccount));

  async function openSent(row: SentLetterItem) {
    renderRoute('DetailSent', DetailSurat, { params: row, below: 'Sent' });
    await waitFor(() =>
      expect(screen.getByTestId('letter-subject')).toHaveTextContent(row.perihal!),
    );
  }

  it('approves once after the confirmation, shows the toast for 1500 ms and goes back', async () => {
    const row = await submittedRow();
    await openSent(row);
    // The sent detail readies the picker with the same target as the incoming one.
    expect(user().navigatePilihPegawai).toBe('DisposisiInbox');
    expect(screen.getByText('This document needs to be reviewed')).toBeTruthy();
    expect(actions()).toEqual(['Download', 'Add Note', 'Approve', 'History']);

    fireEvent.press(button('Approve'));
    expect(screen.getByText('Approve this document now?')).toBeTruthy();
    // "No" closes the question without sending. The approval is then started afresh, and the
    // single request expected below shows that only "Yes" sends one.
    fireEvent.press(screen.getByLabelText('No'));
    fireEvent.press(button('Approve'));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Yes'));
    });
    // `Sent` is the route placed below the detail, so arriving there means that the screen went
    // back.
    await waitFor(() => expect(currentRoute()).toBe('Sent'));
    expect((await sandbox.requests(APPROVE)).map((r) => [r.body, r.status])).toEqual([
      [{ id: row.id }, 200],
    ]);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'body', position: 'top', visibilityTime: 1500 }),
    );
    // The text is looked up on the screen as well, since the spy alone would not show that the
    // toast was drawn.
    expect(screen.getByTestId('toast-success-body')).toHaveTextContent(
      'Your data has been saved successfully',
    );
  });

  it('shows no success and stays when the approval is refused', async () => {
    const row = await submittedRow();
    await openSent(row);
    // A 500 leads to the `ServerError` route, unlike the 422 in the rejection test, which leaves
    // the user on the letter with an alert.
    await sandbox.answerNext(APPROVE, { status: 500, body: { message: 'Server Error' } });
    fireEvent.press(button('Approve'));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Yes'));
    });
    await waitFor(() => expect(currentRoute()).toBe('ServerError'));
    // Checked before going back, while the failure is the latest thing that happened.
    expect(Toast.show).not.toHaveBeenCalled();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('DetailSent'));
    // Opening, losing focus and coming back each load the letter.
    await waitFor(async () => {
      // Only answers with status 200 are counted. The loading flag is checked in the same wait, so
      // the test ends with no load still running.
      expect((await sandbox.requests(BY_ID)).filter((r) => r.status === 200)).toHaveLength(3);
      expect(mail().isLoading).toBe(false);
    });
  });

  /** Opens note mode, types `note` and presses "Send"; the alert's buttons come back. */
  async function writeNote(note: string) {
    fireEvent.press(button('Add Note'));
    fireEvent.changeText(screen.getByPlaceholderText('Rejection Note'), note);
    fireEvent.press(screen.getByLabelText('Send'));
    // The mock collects calls over the whole test, so the newest one is read. Its third argument
    // holds the buttons that the caller gets back.
    const [title, message] = showAlert.mock.calls.at(-1)!;
    expect([title, message]).toEqual(['Information!', 'Are you sure you want to reject?']);
    return lastAlertButtons();
  }

  it('rejects with the note after "OK"; "Cancel" keeps the note and note mode', async () => {
    const row = await submittedRow();
    await openSent(row);
    const first = await writeNote('Please fix the date.');
    // The handler is optional because an alert button may come without `onPress`, in which case
    // pressing it just closes the alert.
    first.Cancel?.();
    expect(screen.getByPlaceholderText('Rejection Note').props.value).toBe('Please fix the date.');
    expect(await sandbox.requests(REJECT)).toEqual([]);

    // Submitting from the keyboard must open the same question as "Send". The buttons are read
    // again afterwards, because those in `first` belong to the earlier alert.
    fireEvent(screen.getByPlaceholderText('Rejection Note'), 'submitEditing');
    const { OK } = lastAlertButtons();
    await act(async () => OK?.());
    await waitFor(() => expect(currentRoute()).toBe('Sent'));
    expect((await sandbox.requests(REJECT)).map((r) => r.body)).toEqual([
      { comment: 'Please fix the date.', id: row.id },
    ]);
  });

  it('takes a note as long as the server accepts, and no longer', async () => {
    const row = await submittedRow();
    await openSent(row);
    const { OK } = await writeNote('x'.repeat(2000));
    // The limit is read from the prop because the simulated typing hands its text straight to the
    // handler, without the cut that a native field would make.
    expect(screen.getByPlaceholderText('Rejection Note').props.maxLength).toBe(2000);
    await act(async () => OK?.());
    await waitFor(() => expect(currentRoute()).toBe('Sent'));
    expect((await sandbox.requests(REJECT)).map((r) => r.status)).toEqual([200]);
  });

  it('sends an empty note as empty text, and keeps a refused note on the screen', async () => {
    const row = await submittedRow();
    await openSent(row);
    await sandbox.answerNext(REJECT, { status: 422, body: { message: 'Not now.' } });
    const refused = await writeNote('Wrong recipient');
    await act(async () => refused.OK?.());
    // The refusal reuses the title of the confirmation, so the message is what tells the two
    // alerts apart.
    await waitFor(() => expect(showAlert).toHaveBeenLastCalledWith('Information!', 'Not now.'));
    expect(currentRoute()).toBe('DetailSent');
    expect(screen.getByPlaceholderText('Rejection Note').props.value).toBe('Wrong recipient');

    // Note mode is still open after the refusal, so the text is changed directly without pressing
    // "Add Note" again.
    fireEvent.changeText(screen.getByPlaceholderText('Rejection Note'), '');
    fireEvent.press(screen.getByLabelText('Send'));
    const { OK } = lastAlertButtons();
    await act(async () => OK?.());
    await waitFor(() => expect(currentRoute()).toBe('Sent'));
    // The refused request is in the log too, so two bodies are expected. The cleared note goes out
    // as `''`, not as null or a missing field.
    expect((await sandbox.requests(REJECT)).map((r) => r.body)).toEqual([
      { comment: 'Wrong recipient', id: row.id },
      { comment: '', id: row.id },
    ]);
  });

  // A superior may decide while the code is null or 3, as number or text. Codes 1 and 2 are
  // already decided, so only download and history remain.
  it.each([
    ['a draft (no code)', { is_approve: null }, true, 'Draft'],
    ['submitted, as text', { is_approve: '3' }, true, 'This document needs to be reviewed'],
    ['approved', { is_approve: 1 }, false, 'This document has been approved'],
    ['returned for correction', { is_approve: 2 }, false, 'Waiting for Correction'],
  ])('a superior decides on %s: %s', async (_case, fields, decides, banner) => {
    const row = await submittedRow();
    await sandbox.answerNext(BY_ID, {
      status: 200,
      body: { data: { id: row.id, perihal: 'X', ...fields } },
    });
    renderRoute('DetailSent', DetailSurat, { params: row, below: 'Sent' });
    // Waits for the banner, since the scripted subject "X" differs from the row's and `openSent`
    // would never find it.
    await waitFor(() => expect(screen.getByText(banner)).toBeTruthy());
    expect(actions()).toEqual(
      decides ? ['Download', 'Add Note', 'Approve', 'History'] : ['Download', 'History'],
    );
  });

  it('offers the decision before the letter has loaded', async () => {
    const row = await submittedRow();
    act(() => {
      // Empties the stored letter. Without an approval code it counts as a draft, which is why a
      // superior sees the decision buttons before the answer arrives.
      store.dispatch(setDataSuratKeluarByID({}));
    });
    await sandbox.answerNext(BY_ID, { delayMs: 600 });
    renderRoute('DetailSent', DetailSurat, { params: row, below: 'Sent' });
    // Read straight after the render, with no wait, so that the delayed answer can't have changed
    // the screen yet.
    expect(actions()).toEqual(['Download', 'Add Note', 'Approve', 'History']);
    expect(screen.getByText('Draft')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByText('This document needs to be reviewed')).toBeTruthy(),
    );
  });

  it('offers staff no decision on a submitted letter', async () => {
    // The row is fetched while the supervisor is still signed in, because the list is asked for
    // with her id. Only then does the staff account take over.
    const row = await submittedRow();
    await signIn();
    await sandbox.answerNext(BY_ID, { status: 200, body: { data: { id: row.id, is_approve: 3 } } });
    renderRoute('DetailSent', DetailSurat, { params: row, below: 'Sent' });
    // The same code 3 reads "This document needs to be reviewed" for a superior, so the banner
    // depends on the account as well as on the letter.
    await waitFor(() => expect(screen.getByText('Waiting for Correction')).toBeTruthy());
    expect(actions()).toEqual(['Download', 'History']);
  });
});

describe('disposition detail', () => {
  beforeEach(() => signIn());

  it('shows the disposition with its chips, a cached PDF of its letter and the download', async () => {
    await act(() =>
      store.dispatch(getDisposisiMasuk({ page: 1, push_data: false, pegawai_id: 102 })),
    );
    // A comma in the text means at least two instructions, so the chips compared below really come
    // from splitting it.
    const row = pageItems<DispositionItem>(mail().dataDisposisiMasuk).find((d) =>
      String(d.action_disposisi ?? '').includes(','),
    )!;
    await sandbox.forgetRequests();
    renderRoute('DetailIncomingDisposition', DetailIncomingDisposition, {
      params: row,
      below: 'Incoming Disposition',
    });
    await waitFor(() =>
      expect(screen.getByTestId('disposition-subject')).toHaveTextContent(
        `[DISPOTITION] ${row.surat_mobile!.perihal}`,
      ),
    );
    expect((await sandbox.requests(`${M}/get-detail-disposisi`)).map((r) => r.query)).toEqual([
      { id: String(row.id), pegawai_id: '102' },
    ]);
    const chips = screen
      .getAllByTestId('instruction-chip')
      .map((c) => within(c).getByText(/.*/).props.children);
    // One chip per comma-separated part, in order and in capitals: `a,b` gives `A` and `B`.
    expect(chips).toEqual(row.action_disposisi!.split(',').map((a) => a.toUpperCase()));
    expect(screen.getByTestId('text-staff-third')).toHaveTextContent(new RegExp(row.catatan ?? ''));
    // This PDF may be cached, while the incoming letter's detail turns the cache off. The token
    // travels in a header in both.
    expect(pdfSource()).toMatchObject({
      cache: true,
      headers: { Authorization: expect.any(String) },
    });

    await act(async () => {
      fireEvent.press(button('Download'));
    });
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Success', 'File downloaded successfully!'),
    );
    // The number comes from the nested letter here. An inbox row carries `nomor_surat` itself.
    expect(savedDownloads[0].savedAs).toBe(row.surat_mobile!.nomor_surat!.replaceAll('/', ''));
  });

  it('shows no chips for a disposition without instructions', async () => {
    await act(() =>
      store.dispatch(getDisposisiMasuk({ page: 1, push_data: false, pegawai_id: 102 })),
    );
    const row = pageItems<DispositionItem>(mail().dataDisposisiMasuk)[0];
    // Splitting an empty text would give one empty part, so the screen has to treat it separately.
    // The incoming history differs: there an empty text does draw one empty chip.
    await sandbox.answerNext(`${M}/get-detail-disposisi`, {
      status: 200,
      body: { data: { ...row, action_disposisi: '' } },
    });
    renderRoute('DetailIncomingDisposition', DetailIncomingDisposition, { params: row });
    await waitFor(() => expect(mail().isLoading).toBe(false));
    // The chips are also absent before the content is drawn, so the check below means something
    // only once this text is there.
    await waitFor(() => expect(screen.getByTestId('text-staff-third')).toBeTruthy());
    expect(screen.queryAllByTestId('instruction-chip')).toEqual([]);
  });
});
