/*
 * Renders the bulletin, PDF, news and announcement screens in a navigation stack against a sandbox
 * server, checking both what is drawn and which requests went out. `answerNext` queues an answer
 * for a path, so it has to come before the render or press that triggers the request. Where
 * nothing is queued, the sandbox answers from its own data. Each test begins with a reset followed
 * by a sign-in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigationRef';
import appConfig from '../../config/appConfig';
import { currentRoute, renderStack, sandbox, signIn, store } from '../../test/screenHarness';
import Announcement from './Announcement';
import BuletinDetail from './BuletinDetail';
import NewsDetail from './NewsDetail';
import PreviewPdf from './PreviewPdf';

const BY_ID = '/api/e-office/announcements/get-by-id';
const LIST = '/api/e-office/announcements/get';
/**
 * This path belongs to the news host, so queued answers and request lookups for it have to name
 * "news".
 */
const KONTEN = '/api_cms/publik/get-konten';

beforeEach(async () => {
  await sandbox.reset();
  await signIn();
});

// Names with a space and an ampersand must reach the addresses encoded.
const bulletin = {
  id: 7,
  title: 'Safety week',
  tgl_created: '05/03/2024',
  path_image: 'week 1.png',
  content: 'Wear your helmet.',
  path_att: 'rules & notes.pdf',
};

describe('bulletin detail and PDF preview', () => {
  // Both screens are registered because the attachment button navigates from the first to the
  // second.
  const renderDetail = (id: number) =>
    renderStack([
      { name: 'BulletinDetail', component: BuletinDetail, params: { id, flag: 'bulletin' } },
      { name: 'PreviewPdf', component: PreviewPdf },
    ]);

  it('loads the bulletin on every focus and opens its attachment at an encoded address', async () => {
    await sandbox.answerNext(BY_ID, { status: 200, body: { data: bulletin } });
    renderDetail(7);
    expect(await screen.findByText('Safety week')).toBeTruthy();
    // Query values arrive as text, so the numeric id 7 is compared as "7".
    expect((await sandbox.requests(BY_ID)).map((r) => r.query)).toEqual([{ id: '7' }]);
    // The stored "05/03/2024" is read day first: 5 March, not 3 May.
    expect(screen.getByText('05 March 2024')).toBeTruthy();
    expect(screen.getByTestId('bulletin-picture').props.source).toEqual({
      uri: `${appConfig.apiBaseUrl}/announcement?file=week%201.png`,
    });

    fireEvent.press(screen.getByRole('button', { name: 'Open attachment' }));
    expect(currentRoute()).toBe('PreviewPdf');
    // The test id sits on a wrapping element; the props under test are those of its first child.
    const pdf = screen.getByTestId('pdf-view').children[0] as unknown as {
      props: Record<string, unknown>;
    };
    // Left unencoded, the ampersand in "rules & notes.pdf" would end the `file` parameter early.
    expect(pdf.props.source).toEqual({
      uri: `${appConfig.apiBaseUrl}/announcement?file=rules%20%26%20notes.pdf`,
      cache: false,
    });
    expect(pdf.props.trustAllCerts).toBe(false);

    // Going back gives the detail screen focus again, which must cause a second request.
    act(() => navigationRef.goBack());
    await waitFor(async () => expect(await sandbox.requests(BY_ID)).toHaveLength(2));
  });

  it('shows the preview notice when the document cannot be shown', async () => {
    renderDetail(12);
    fireEvent.press(await screen.findByRole('button', { name: 'Open attachment' }));
    const pdf = screen.getByTestId('pdf-view').children[0] as unknown as {
      props: { onError: () => void };
    };
    // Calls the error handler directly, so the test does not depend on a document really failing
    // to load.
    act(() => pdf.props.onError());
    expect(screen.getByText('The document could not be opened.')).toBeTruthy();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
  });

  it.each([
    ['no record', { status: 200, body: { data: {} } }],
    ['a failed call', { status: 503 }],
  ])('shows an empty page for %s', async (_case, answer) => {
    // The sandbox's own record 12 has an attachment, so a missing button below shows that the
    // queued answer was the one used.
    await sandbox.answerNext(BY_ID, answer);
    renderDetail(12);
    await waitFor(async () => expect(await sandbox.requests(BY_ID)).toHaveLength(1));
    // The request having gone out does not mean its answer was handled. This lets pending promises
    // run first; otherwise the checks could pass on the page as it was before the answer.
    await act(async () => {});
    // The date formatter writes "-" for a missing date.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Open attachment' })).toBeNull();
    expect(currentRoute()).toBe('BulletinDetail');
  });

  it('shows no attachment control for a bulletin without one', async () => {
    renderDetail(11);
    // Waits for the title first, because the page has no attachment button before the record
    // arrives either.
    await screen.findByText('Employee of the quarter');
    expect(screen.queryByRole('button', { name: 'Open attachment' })).toBeNull();
  });
});

describe('news detail', () => {
  it('shows the stored item until the answer replaces it, the body through the web view', async () => {
    const konten = '<p class="ql-align-center">Hello <a href="https://x.test">site</a></p>';
    // The delay keeps the old item on screen long enough to be checked before the answer replaces
    // it.
    await sandbox.answerNext(KONTEN, {
      host: 'news',
      delayMs: 300,
      status: 200,
      body: { data: { title: 'New item', tanggal: '2024-03-07', konten } },
    });
    // Puts an earlier item in the store before the screen mounts, as a previous visit would.
    act(() => {
      store.dispatch({ type: 'SET_NEWS_DETAIL', payload: { title: 'Old item' } });
    });
    // An id with an ampersand shows that it reaches the server as one parameter instead of being
    // split in two.
    renderStack([{ name: 'NewsDetail', component: NewsDetail, params: { id: 'a&b' } }]);
    expect(screen.getByText('Old item')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();

    // The longer timeout leaves ample room beyond the 300 ms delay.
    expect(await screen.findByText('New item', {}, { timeout: 3000 })).toBeTruthy();
    const [request] = await sandbox.requests(KONTEN, 'news');
    // The user is signed in, yet the request to the news host must carry no authorization.
    expect(request).toMatchObject({ query: { id: 'a&b', lang: 'id' }, authorization: false });
    expect(screen.getByText('07 March 2024')).toBeTruthy();
    const web = screen.getByTestId('news-body');
    const html = (web.props.source as { html: string }).html;
    // The fragment has to arrive in the page body unchanged, class names and link included.
    expect(html).toContain(`<body>${konten}</body>`);
    expect(html).toContain('<title>News Detail</title>');
    expect(html).toContain("script-src 'none'");
    expect(web.props.javaScriptEnabled).toBe(false);
  });
});

describe('announcement list', () => {
  const row = (id: number) => ({
    id,
    title: `Notice ${id}`,
    tgl_created: '05/03/2024',
    content: `Body ${id}`,
  });
  // `last_page` is fixed at 2, so page 1 leaves more to load and page 2 ends the list.
  const page = (n: number, data: object[]) => ({
    status: 200,
    body: { data: { current_page: n, last_page: 2, data } },
  });

  it('lists a page, appends the next one and opens a row', async () => {
    // The two answers are used in the order they are queued: the first for the focus load, the
    // second for the button.
    await sandbox.answerNext(LIST, page(1, [row(1), row(2), row(3)]));
    await sandbox.answerNext(LIST, page(2, [row(4)]));
    renderStack([{ name: 'Announcement', component: Announcement }]);
    expect(await screen.findByText('Notice 3')).toBeTruthy();
    expect(screen.getAllByText('Tue, 05 Mar 2024')).toHaveLength(3);

    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    expect(await screen.findByText('Notice 4')).toBeTruthy();
    // A row of page 1 must still be there, which shows that the next page is appended and does not
    // replace the first.
    expect(screen.getByText('Notice 1')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
    // Exactly two requests: loading page 2 must not fetch page 1 again.
    expect((await sandbox.requests(LIST)).map((r) => r.query)).toEqual([
      { is_mobile: 'true', page: '1' },
      { is_mobile: 'true', page: '2' },
    ]);

    // The pills all show "Detail", so the row is found by its accessible name.
    fireEvent.press(screen.getByRole('button', { name: 'Detail Notice 2' }));
    expect(await screen.findByText('Body 2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByText('Body 2')).toBeNull());
  });

  it('lists the bulletins the server has', async () => {
    renderStack([{ name: 'Announcement', component: Announcement }]);
    expect(await screen.findByText('Company anniversary celebration')).toBeTruthy();
    // The button appears because the sandbox's own bulletins go beyond one page.
    expect(screen.getByRole('button', { name: 'Load More' })).toBeTruthy();
  });

  it('shows "No Data Found" when the load fails', async () => {
    await sandbox.answerNext(LIST, { status: 503 });
    renderStack([{ name: 'Announcement', component: Announcement }]);
    expect(await screen.findByText('No Data Found')).toBeTruthy();
  });
});
