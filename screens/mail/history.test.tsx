/*
 * Renders the two history screens with scripted or sandbox answers and reads back what they draw
 * as flat lists of captions, pills and card texts. Both screens load on focus and draw from the
 * same store field, so that field is emptied before each test and an answer has to be queued
 * before the render.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { navigate, navigationRef } from '../../app/navigationRef';
import { formatDateString3 } from '../../components/formatters';
import { pageItems } from '../../store/paging';
import {
  getDisposisiKeluar,
  getSuratKeluar,
  setHistoryPersuratan,
  type DispositionItem,
  type LetterHistoryEntry,
  type SentLetterItem,
} from '../../store/persuratanService';
import { renderRoute, sandbox, signIn, store, supervisorAccount } from '../../test/screenHarness';
import HistoryInbox from './HistoryInbox';
import HistorySent from './HistorySent';

const M = '/api/e-office-mobile/persuratan';
const INCOMING = `${M}/get-history-surat-by-id`;
const SENT = `${M}/get-history-surat-keluar-by-id`;

const mail = () => store.getState().persuratanReducer;
/**
 * Joins the texts of a node in render order, so one string checks both content and order. A null
 * or empty text still leaves its place between two bars.
 */
const textOf = (node: Parameters<typeof within>[0]) =>
  within(node)
    .queryAllByText(/.*/)
    .map((t) => t.props.children)
    .join('|');
/**
 * Matches a whole text such as `03 May 2024`. A caption that held anything besides the date would
 * not be found.
 */
const DATE = /^\d{1,2} [A-Z][a-z]+ \d{4}$/;
/** The date captions above the cards (not the dates inside them). */
const captions = () => {
  // Cards can show dates in the same format, so the elements found inside them are collected first
  // and then left out by identity. Comparing texts would drop a caption that equals a date in its
  // card.
  const inside = new Set(
    [...screen.queryAllByTestId('history-card'), ...screen.queryAllByTestId('note-card')].flatMap(
      (card) => within(card).queryAllByText(DATE),
    ),
  );
  return screen
    .queryAllByText(DATE)
    .filter((d) => !inside.has(d))
    .map((d) => d.props.children as string);
};
/**
 * Pills without text are left out, so the lists compared below hold only labels that can be read.
 */
const pills = () =>
  screen
    .queryAllByTestId('history-pill')
    .map((p) => textOf(p))
    .filter(Boolean);
const answerWith = (path: string, data: unknown) =>
  sandbox.answerNext(path, { status: 200, body: { data } });

beforeEach(async () => {
  await sandbox.reset();
  act(() => {
    // The field is shared by both histories, and entries left from an earlier test would be drawn
    // until the new answer came.
    store.dispatch(setHistoryPersuratan({}));
  });
});

describe('incoming letter history', () => {
  beforeEach(() => signIn(supervisorAccount));

  it('shows each disposition of the letter: date, positions, note and instructions', async () => {
    await act(() =>
      store.dispatch(getDisposisiKeluar({ page: 1, push_data: false, pegawai_id: 101 })),
    );
    // The outgoing dispositions are read from `dataDisposisiMasuk`, the same field that the
    // incoming list fills. One with a note is picked, so the letter has a note to show.
    const mine = pageItems<DispositionItem>(mail().dataDisposisiMasuk).find((d) => d.catatan)!;
    const letterId = mine.persuratan_surat_id as number;
    await sandbox.forgetRequests();
    renderRoute('HistoryInbox', HistoryInbox, { params: { id: letterId }, below: 'DetailInbox' });
    await waitFor(() => expect(screen.getAllByTestId('history-card').length).toBeGreaterThan(0));

    expect((await sandbox.requests(INCOMING)).map((r) => r.query)).toEqual([
      { id: String(letterId) },
    ]);
    const entries = mail().dataHistorySurat as LetterHistoryEntry[];
    expect(captions()).toEqual(entries.map((e) => formatDateString3(e.tgl_history)));
    // Every entry gives two pills, the letter's status followed by "Disposition".
    expect(pills()).toEqual(entries.flatMap((e) => [e.surat_mobile!.status, 'Disposition']));
    const cards = screen.getAllByTestId('note-card');
    expect(cards).toHaveLength(entries.length);
    // The letter may have dispositions by others as well, so the supervisor's own entry is looked
    // up by sender name and its index reused for the card.
    const ours = entries.findIndex((e) => e.nama_pengirim === supervisorAccount.nama);
    expect(textOf(cards[ours])).toBe(
      [supervisorAccount.nama, entries[ours].pengirim_jabatan, entries[ours].catatan]
        .concat(entries[ours].action_disposisi!.split(',').map((a) => a.toUpperCase()))
        .join('|'),
    );
  });

  // A missing text gives no chip, while an empty one gives a single empty chip, which is what
  // splitting `''` at commas yields.
  it.each([
    ['no instructions', undefined, []],
    ['an empty instruction text', '', ['']],
    ['two instructions', 'untuk dibalas,untuk diarsip', ['UNTUK DIBALAS', 'UNTUK DIARSIP']],
  ])('an entry with %s shows its chips', async (_case, action, chips) => {
    await answerWith(INCOMING, [
      {
        tgl_history: '03/05/2024',
        pengirim: null,
        detail_mobile: [{ jabatan: 'Team Leader A' }, { jabatan: 'Clerk' }],
        surat_mobile: { status: 'Approved' },
        nama_pengirim: 'Rina Hartono',
        catatan: 'Handle this',
        action_disposisi: action,
      },
    ]);
    renderRoute('HistoryInbox', HistoryInbox, { params: { id: 1 } });
    // The server's dates are day first: `03/05/2024` is 3 May, not 5 March.
    await waitFor(() => expect(captions()).toEqual(['03 May 2024']));
    expect(
      screen
        .queryAllByTestId('instruction-chip')
        .map((c) => within(c).getByText(/.*/).props.children),
    ).toEqual(chips);
    // No sender position gives "-"; each recipient position has its line.
    expect(textOf(screen.getByTestId('history-card'))).toMatch(/From\|-\|.*Team Leader A\|Clerk/);
  });

  it('reloads on every change of focus', async () => {
    await answerWith(INCOMING, []);
    renderRoute('HistoryInbox', HistoryInbox, { params: { id: 1 } });
    await waitFor(async () => expect(await sandbox.requests(INCOMING)).toHaveLength(1));
    // Going to another route counts as a change of focus, so leaving loads once and coming back
    // loads again, which makes three with the first.
    act(() => navigate('Beranda'));
    await waitFor(async () => expect(await sandbox.requests(INCOMING)).toHaveLength(2));
    act(() => navigationRef.goBack());
    await waitFor(async () => expect(await sandbox.requests(INCOMING)).toHaveLength(3));
    await waitFor(() => expect(mail().isLoading).toBe(false));
  });
});

describe('sent letter history', () => {
  beforeEach(() => signIn());

  const letter = {
    drafter_mobile: { nama: 'Budi Santoso', jabatan: 'Operations Staff' },
    pengirim_mobile: { nama: 'Rina Hartono', jabatan: 'Head of Operations', photo: '' },
    penerima_mobile: [{ jabatan: 'Procurement Manager' }],
  };
  // Builds an entry that differs only in code, day and comment. The day has to be a single digit,
  // because a zero is put before it: 4 gives `04/04/2024`.
  const step = (is_approved: unknown, day: number, comment: string | null = null) => ({
    tgl_history: `0${day}/04/2024`,
    is_approved,
    comment,
    surat_mobile: letter,
  });

  it('draws every stage of the approval by its code', async () => {
    // Covers each code once: null is a draft, 3 submitted, 2 rejected, 1 approved and 5 a
    // disposition. The unknown text at the end falls back to a draft.
    await answerWith(SENT, [
      step(null, 1),
      step('3', 2),
      step(2, 3, 'Please attach the price list.'),
      step(1, 4),
      step(5, 5),
      step('later', 6),
    ]);
    renderRoute('HistorySent', HistorySent, { params: { id: 9 } });
    await waitFor(() => expect(screen.getAllByTestId('history-card')).toHaveLength(6));

    // Six entries give seven pills, because the rejection adds "Note Added" to its own.
    expect(pills()).toEqual([
      'Draft',
      'Submit',
      'Rejected',
      'Note Added',
      'Approved',
      'Disposition',
      'Draft',
    ]);
    // The rejection has its date above the superior's note and again above its card.
    expect(captions()).toEqual([
      '01 April 2024',
      '02 April 2024',
      '03 April 2024',
      '03 April 2024',
      '04 April 2024',
      '05 April 2024',
      '06 April 2024',
    ]);
    const [note] = screen.getAllByTestId('note-card');
    // The bar at the end stands for one more text in the card, which is empty.
    expect(textOf(note)).toBe(
      'Rina Hartono|Head of Operations|Please attach the price list.|03 April 2024|',
    );
    expect(textOf(screen.getAllByTestId('history-card')[0])).toMatch(
      /Drafter\|Budi Santoso\|Operations Staff\|From\|Head of Operations\|.*Procurement Manager/,
    );
  });

  it('shows the stages the sandbox keeps for a returned letter', async () => {
    // Filter code 99, labelled "Draft" on the chips, also brings letters returned for correction,
    // so one with `is_approve` 2 can be found here.
    await act(() =>
      store.dispatch(
        getSuratKeluar({ page: 1, push_data: false, pegawai_id: 102, status_id: '99' }),
      ),
    );
    const returned = pageItems<SentLetterItem>(mail().dataSuratKeluar).find(
      (l) => l.is_approve === 2,
    )!;
    renderRoute('HistorySent', HistorySent, { params: { id: returned.id } });
    await waitFor(() => expect(pills()).toEqual(['Draft', 'Submit', 'Rejected', 'Note Added']));
    expect(screen.getAllByTestId('note-card')).toHaveLength(1);
  });

  it('shows the other kind’s entries as drafts until its own answer, and nothing for none', async () => {
    // An entry of the incoming kind has no `is_approved`, so this screen takes it for a draft even
    // though its letter's status says "Approved".
    act(() => {
      store.dispatch(
        setHistoryPersuratan([{ tgl_history: '01/02/2024', surat_mobile: { status: 'Approved' } }]),
      );
    });
    await sandbox.answerNext(SENT, { status: 200, body: { data: [] }, delayMs: 600 });
    renderRoute('HistorySent', HistorySent, { params: { id: 9 } });
    // Read at once after the render, while the delayed answer is still on its way and the old
    // entry is on the screen.
    expect(pills()).toEqual(['Draft']);
    await waitFor(() => expect(screen.queryAllByTestId('history-card')).toEqual([]));
    expect(captions()).toEqual([]);
  });

  it.each([
    ['HistoryInbox', HistoryInbox, INCOMING],
    ['HistorySent', HistorySent, SENT],
  ])('%s draws only the entries that are records', async (name, Screen, path) => {
    // Null, text, number and a nested list are all skipped. The list holds a valid entry for 5
    // April, so its missing caption shows that lists are not opened up.
    await answerWith(path, [null, 'x', 4, step(1, 4), [step(1, 5)]]);
    renderRoute(name, Screen, { params: { id: 9 } });
    await waitFor(() => expect(captions()).toEqual(['04 April 2024']));
    expect(screen.getAllByTestId('history-card')).toHaveLength(1);
  });

  it('draws nothing for an answer that is not a list', async () => {
    await answerWith(SENT, { message: 'odd' });
    renderRoute('HistorySent', HistorySent, { params: { id: 9 } });
    // Waits on the store, because the screen has no cards before the answer either and would pass
    // too early.
    await waitFor(() => expect(mail().dataHistorySurat).toEqual({ message: 'odd' }));
    expect(screen.queryAllByTestId('history-card')).toEqual([]);
  });
});
