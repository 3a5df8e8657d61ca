import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigationRef';
import appConfig from '../../config/appConfig';
import apiClient from '../../services/apiClient';
import { store } from '../../store';
import { CLEAR_SESSION } from '../../store/rootReducer';
import { currentRoute, renderStack } from '../../test/screenHarness';
import Announcement from './Announcement';
import BuletinDetail from './BuletinDetail';
import NewsDetail from './NewsDetail';
import PreviewPdf from './PreviewPdf';

let getSpy: jest.SpyInstance;

beforeEach(() => {
  act(() => {
    store.dispatch({ type: CLEAR_SESSION, payload: undefined });
  });
});

afterEach(() => getSpy?.mockRestore());

const bulletin = {
  id: 7,
  title: 'Safety week',
  tgl_created: '05/03/2024',
  path_image: 'week 1.png',
  content: 'Wear your helmet.',
  path_att: 'rules & notes.pdf',
};

describe('bulletin detail and PDF preview', () => {
  const renderDetail = () =>
    renderStack([
      { name: 'BulletinDetail', component: BuletinDetail, params: { id: 7, flag: 'bulletin' } },
      { name: 'PreviewPdf', component: PreviewPdf },
    ]);

  it('loads the bulletin on every focus and opens its attachment at an encoded address', async () => {
    getSpy = jest.spyOn(apiClient, 'get').mockResolvedValue({ data: { data: bulletin } } as never);
    renderDetail();
    expect(await screen.findByText('Safety week')).toBeTruthy();
    expect(getSpy).toHaveBeenCalledWith('/api/e-office/announcements/get-by-id', {
      params: { id: 7 },
    });
    expect(screen.getByText('05 March 2024')).toBeTruthy();
    expect(screen.getByTestId('bulletin-picture').props.source).toEqual({
      uri: `${appConfig.apiBaseUrl}/announcement?file=week%201.png`,
    });

    fireEvent.press(screen.getByRole('button', { name: 'Open attachment' }));
    expect(currentRoute()).toBe('PreviewPdf');
    const pdf = screen.getByTestId('pdf-view').children[0] as unknown as {
      props: Record<string, unknown>;
    };
    expect(pdf.props.source).toEqual({
      uri: `${appConfig.apiBaseUrl}/announcement?file=rules%20%26%20notes.pdf`,
      cache: false,
    });
    expect(pdf.props.trustAllCerts).toBe(false);

    act(() => navigationRef.goBack());
    await waitFor(() => expect(getSpy).toHaveBeenCalledTimes(2));
  });

  it.each([
    ['no record', { data: {} }],
    ['a failed call', null],
  ])('shows an empty page for %s', async (_case, body) => {
    getSpy = jest.spyOn(apiClient, 'get');
    if (body) getSpy.mockResolvedValue({ data: body } as never);
    else getSpy.mockRejectedValue(new Error('down'));
    renderDetail();
    await waitFor(() => expect(getSpy).toHaveBeenCalled());
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Open attachment' })).toBeNull();
  });

  it('shows no attachment control for a bulletin without one', async () => {
    getSpy = jest
      .spyOn(apiClient, 'get')
      .mockResolvedValue({ data: { data: { ...bulletin, path_att: '' } } } as never);
    renderDetail();
    await screen.findByText('Safety week');
    expect(screen.queryByRole('button', { name: 'Open attachment' })).toBeNull();
  });
});

describe('news detail', () => {
  it('shows the stored item until the answer replaces it, the body through the web view', async () => {
    let finish: (value: unknown) => void = () => {};
    getSpy = jest
      .spyOn(apiClient, 'get')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)) as never);
    act(() => {
      store.dispatch({ type: 'SET_NEWS_DETAIL', payload: { title: 'Old item' } });
    });
    renderStack([{ name: 'NewsDetail', component: NewsDetail, params: { id: 'a&b' } }]);
    expect(screen.getByText('Old item')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(String(getSpy.mock.calls[0][0])).toMatch(
      /\/api_cms\/publik\/get-konten\?id=a%26b&lang=id$/,
    );

    const konten = '<p class="ql-align-center">Hello <a href="https://x.test">site</a></p>';
    await act(async () =>
      finish({ data: { data: { title: 'New item', tanggal: '2024-03-07', konten } } }),
    );
    expect(screen.getByText('New item')).toBeTruthy();
    expect(screen.getByText('07 March 2024')).toBeTruthy();
    const web = screen.getByTestId('news-body');
    const html = (web.props.source as { html: string }).html;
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

  it('lists a page, appends the next one and opens a row', async () => {
    getSpy = jest
      .spyOn(apiClient, 'get')
      .mockImplementation(async (_url: string, config?: unknown) => {
        const page = (config as { params: { page: number } }).params.page;
        const data = page === 1 ? [row(1), row(2), row(3)] : [row(4)];
        return { data: { data: { current_page: page, last_page: 2, data } } } as never;
      });
    renderStack([{ name: 'Announcement', component: Announcement }]);
    expect(await screen.findByText('Notice 3')).toBeTruthy();
    expect(screen.getAllByText('Tue, 05 Mar 2024')).toHaveLength(3);

    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    expect(await screen.findByText('Notice 4')).toBeTruthy();
    expect(screen.getByText('Notice 1')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Detail Notice 2' }));
    expect(await screen.findByText('Body 2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByText('Body 2')).toBeNull());
  });

  it('shows "No Data Found" when the load fails', async () => {
    getSpy = jest.spyOn(apiClient, 'get').mockRejectedValue(new Error('down'));
    renderStack([{ name: 'Announcement', component: Announcement }]);
    expect(await screen.findByText('No Data Found')).toBeTruthy();
  });
});
