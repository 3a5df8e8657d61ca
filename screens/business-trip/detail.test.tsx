/*
 * Renders the detail screen, the stages screen and the timeline, and checks what they draw. The
 * two screens run against the shared store and a sandbox server that records requests and can be
 * told its next answer, so their tests sign in first and wait for the store to settle before they
 * assert. The timeline is rendered alone from literal data and needs neither.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { color } from '../../components/theme';
import { renderRoute, sandbox, signIn, store } from '../../test/screenHarness';
import DetailSppd from './DetailSppd';
import Tahapan from './Tahapan';
import Timeline from './timeline/Timeline';
import type { TimelineEvent } from './timeline/types';

const SPPD = '/api/e-office/sppd';
/**
 * Merges a style array into one object so a single property can be compared; an absent style gives
 * an empty object.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
/**
 * Reads the request log inside act, so that state updates landing during the wait are applied
 * without warnings.
 */
const seen = (path: string) => act(() => sandbox.requests(path));

/**
 * Opens the detail and returns once it is loaded. The id is awaited first because the loading flag
 * alone may read false before the request has begun.
 */
async function renderDetail(id: number) {
  renderRoute('DetailSppd', DetailSppd, { params: { prop: { id } } });
  await waitFor(() => expect(store.getState().sppdReducer.detailSppd).toHaveProperty('id', id));
  await waitFor(() => expect(store.getState().sppdReducer.isLoading).toBe(false));
}

describe('DetailSppd', () => {
  beforeEach(async () => {
    await signIn();
  });

  it('shows a rejected application in red with its note, and the cost total', async () => {
    await renderDetail(2);
    expect(flat(screen.getByTestId('trip-status').props.style).backgroundColor).toBe(
      color.rejected,
    );
    expect(screen.getByText('Rejected')).toBeTruthy();
    expect(screen.getByText('Note')).toBeTruthy();
    expect(screen.getByText('Please join the online session next month instead.')).toBeTruthy();
    // Corporate car: no transport amount, so the row is blank and the total is the other two.
    const detail = store.getState().sppdReducer.detailSppd as Record<string, number>;
    // Pins the premise of this case: if the seeded transport cost were not zero, the sum below
    // would leave it out and fail for another reason.
    expect(detail.total_biaya_transportasi).toBe(0);
    expect(screen.getByLabelText('Transport')).toBeTruthy();
    const total = detail.total_lumpsump + detail.total_biaya_hotel;
    // Puts a dot before each group of three digits counted from the end: 1250000 becomes
    // 1.250.000. The \B keeps 250000 from starting with a dot.
    const grouped = String(total).replace(/\B(?=(\d{3})+$)/g, '.');
    expect(screen.getByLabelText(`Total Rp${grouped},-`)).toBeTruthy();
  });

  it('shows an approved application in green without a note, with its participants', async () => {
    await renderDetail(1);
    expect(flat(screen.getByTestId('trip-status').props.style).backgroundColor).toBe(
      color.approved,
    );
    // The query form returns null for a missing text, where the get form would throw.
    expect(screen.queryByText('Note')).toBeNull();
    expect(screen.getByText('Domestic')).toBeTruthy();
    expect(screen.getByText('Andi Saputra')).toBeTruthy();
    expect(screen.getByText('10010120')).toBeTruthy();
  });

  it('clears the previous application before loading, and keeps the empty layout on failure', async () => {
    await renderDetail(1);
    // Set after the first detail has loaded, so the failure falls on the second request.
    await act(() => sandbox.answerNext(`${SPPD}/get-detail`, { status: 503 }));
    renderRoute('DetailSppd', DetailSppd, { params: { prop: { id: 3 } } });
    await waitFor(async () =>
      expect(await sandbox.requests(`${SPPD}/get-detail`)).not.toHaveLength(0),
    );
    await waitFor(() => expect(store.getState().sppdReducer.isLoading).toBe(false));
    // The failed answer brings no record, so an empty object here means that application 1 was
    // cleared and not merely left unreplaced.
    expect(store.getState().sppdReducer.detailSppd).toEqual({});
    // An empty record has no status, and is drawn in the on-process colour with "Abroad" as its
    // type.
    expect(flat(screen.getByTestId('trip-status').props.style).backgroundColor).toBe(color.proses);
    expect(screen.getByText('Abroad')).toBeTruthy();
    expect(screen.getByText('Days')).toBeTruthy();
    // The log also holds the request for application 1, so the last entry is the one to check.
    expect((await seen(`${SPPD}/get-detail`)).at(-1)?.query).toEqual({ id: '3' });
  });
});

describe('DetailSppd with an answer that is not an application', () => {
  beforeEach(async () => {
    await signIn();
    // Emptying the log lets the cases below count exactly one detail request.
    await act(() => sandbox.forgetRequests());
  });

  // The answer's type is taken from the sandbox method, so the table follows its signature. Each
  // case is a reply whose data is no object: a page of HTML, null and a plain text.
  it.each<[string, Parameters<typeof sandbox.answerNext>[1]]>([
    ['an HTML page', { contentType: 'text/html', body: '<html><body>Maintenance</body></html>' }],
    ['no record', { status: 200, body: { data: null } }],
    ['a text', { status: 200, body: { data: 'none' } }],
  ])('draws the empty layout for %s', async (_case, answer) => {
    await act(() => sandbox.answerNext(`${SPPD}/get-detail`, answer));
    renderRoute('DetailSppd', DetailSppd, { params: { prop: { id: 3 } } });
    await waitFor(async () => expect(await seen(`${SPPD}/get-detail`)).toHaveLength(1));
    await waitFor(() => expect(store.getState().sppdReducer.isLoading).toBe(false));
    // Had the text or the null been stored as the detail, this would fail even if the screen still
    // drew.
    expect(store.getState().sppdReducer.detailSppd).toEqual({});
    expect(screen.getByTestId('trip-status')).toBeTruthy();
    expect(screen.getByText('Abroad')).toBeTruthy();
  });

  it('lists only the participants that are records', async () => {
    await act(() =>
      sandbox.answerNext(`${SPPD}/get-detail`, {
        status: 200,
        body: {
          data: {
            id: 3,
            status_id: null,
            partisipan: [null, 'Andi', 7, { nama_lengkap: 'Andi Saputra', nip: '10010120' }],
          },
        },
      }),
    );
    renderRoute('DetailSppd', DetailSppd, { params: { prop: { id: 3 } } });
    expect(await screen.findByText('Andi Saputra')).toBeTruthy();
    expect(screen.getByText('10010120')).toBeTruthy();
    // A string query matches the whole text, so "Andi Saputra" does not count as "Andi"; null
    // shows that the bare string in the list was dropped.
    expect(screen.queryByText('Andi')).toBeNull();
  });
});

describe('Tahapan', () => {
  beforeEach(async () => {
    await signIn();
  });

  it('heads the timeline with the document number and lists the stages in order', async () => {
    renderRoute('TahapanSppd', Tahapan, { params: { prop: { id: 2, no_doc: 'SPD/2026/0002' } } });
    // The stages arrive after the first render, so the first of these lookups has to wait; the
    // ones after it can read at once.
    expect(await screen.findByText('Rejected by  Rina Hartono')).toBeTruthy();
    expect(screen.getByText('SPD/2026/0002')).toBeTruthy();
    expect(screen.getByText('Submitted by Budi Santoso')).toBeTruthy();
    expect(screen.getByText('Human Capital Verification')).toBeTruthy();
    expect((await seen(`${SPPD}/get-tahapan`))[0].query).toEqual({ transaction_id: '2' });
    // Lets the load finish before the test ends, so no store update lands in the next one.
    await waitFor(() => expect(store.getState().sppdReducer.isLoading).toBe(false));
  });
});

describe('Timeline', () => {
  // Builds the smallest stage, with an empty description and no time, as these tests look only at
  // the line and the title.
  const stage = (title: string): TimelineEvent => ({
    title: { content: title },
    description: { content: '' },
    time: { content: null },
  });
  const bg = (testID: string) => flat(screen.getByTestId(testID).props.style).backgroundColor;

  // The first column is transparent and the last segment takes the row's colour. With one stage
  // both rules meet at index 0, so no line is left.
  it('draws no line around a single dot', () => {
    render(<Timeline data={[stage('Only')]} />);
    expect(bg('timeline-column-0')).toBe(color.transparent);
    expect(bg('timeline-segment-0')).toBe(color.timelineRow);
  });

  it('runs the line from the first dot down to the last', () => {
    render(<Timeline data={[stage('One'), stage('Two'), stage('Three')]} />);
    expect(bg('timeline-column-0')).toBe(color.transparent);
    expect(bg('timeline-segment-0')).toBe(color.timelineLine);
    expect(bg('timeline-column-1')).toBe(color.timelineLine);
    expect(bg('timeline-segment-1')).toBe(color.timelineLine);
    expect(bg('timeline-column-2')).toBe(color.timelineLine);
    expect(bg('timeline-segment-2')).toBe(color.timelineRow);
  });

  it('makes a row with an action touchable, draws a glyph and component lines', () => {
    const onPress = jest.fn();
    // A title may be a component instead of a content object. It passes on the style it is given,
    // which lets the bold check below see what the timeline hands over.
    const Title = ({ style }: { style?: unknown }) => (
      <Text style={style as never} testID="own-title">
        Own title
      </Text>
    );
    render(
      <Timeline
        data={[
          { title: Title, icon: { content: 'checkmark' }, pressAction: onPress },
          stage('Plain'),
        ]}
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByTestId('own-title').props.style)).toMatchObject({ fontWeight: 'bold' });
    // Two rows but one button: the row without an action must not announce itself as touchable.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
