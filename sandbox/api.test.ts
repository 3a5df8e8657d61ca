/*
 * Sends real HTTP requests to one sandbox and checks the statuses, bodies and headers that come
 * back. `staff` and `boss` are clients signed in as the employee and the supervisor, while the
 * file, news and preflight checks use plain `fetch` with no sign-in. The tests share the sandbox's
 * state, so a change made by one is seen by those after it: one marks a notification as read, and
 * the last raises the app version.
 */
import type { Sandbox } from './server';
import { client, control, employee, signIn, start, supervisor } from './testing';

let sandbox: Sandbox;
let staff: ReturnType<typeof client>;
let boss: ReturnType<typeof client>;

// The order matters: `signIn` needs the running sandbox, and each client needs the sign-in made
// for it. This runs once, not before each test, which is why state carries over.
beforeAll(async () => {
  sandbox = await start();
  staff = client(sandbox, await signIn(sandbox, employee));
  boss = client(sandbox, await signIn(sandbox, supervisor));
});
afterAll(() => sandbox.close());

describe('request contracts', () => {
  // Each row breaks one rule of one route, and the last column is the member at fault. It has to
  // appear both in the message and as a key of `errors`, so a refusal for some other reason does
  // not pass.
  it.each([
    [
      'an unknown query member on a closed route',
      '/api/e-office/pegawai/get-pegawai-struktural-mobile',
      { pegawai_id: 102, search: 'a', page: 1, push_data: false },
      'push_data',
    ],
    [
      'a missing required member',
      '/api/user/user-kolega',
      { is_mobile: true, page: 1 },
      'pegawai_id',
    ],
    [
      'text where an integer belongs',
      '/api/e-office/announcements/get',
      { is_mobile: true, page: 'two' },
      'page',
    ],
    [
      'a boolean that is not true or false',
      '/api/e-office/pegawai/get-mobile',
      { is_mobile: 'yes' },
      'is_mobile',
    ],
    [
      'a malformed range',
      '/api/absent/get-history',
      { username: 'budi.santoso', date: '2024-05-01' },
      'date',
    ],
    ['any member on a route that takes none', '/api/app-latest', { v: 1 }, 'v'],
  ])('answers 422 naming the member for %s', async (_case, path, query, member) => {
    const res = await staff.get(path, query);
    expect(res.status).toBe(422);
    expect(res.body.message).toContain(member);
    expect(res.body.errors).toHaveProperty(member);
  });

  // JSON bodies already carry types, so nothing is converted: the number 5 is no text for `imei`,
  // and the list `[1]` is no id. Query text is treated differently, as the next test shows with
  // '102' and 'false'. The password row leaves the second field out, so it is refused before any
  // password changes.
  it.each([
    ['/api/user', { imei: 'x', extra: 1 }, 'extra'],
    ['/api/user', { imei: 5 }, 'imei'],
    ['/api/user/ubah-password', { password_baru: 'Abcdefg#1' }, 'confirm_password'],
    ['/api/e-office/pegawai/update-status-notifikasi', { id: [1] }, 'id'],
  ])('checks JSON bodies as sent: POST %s %j', async (path, body, member) => {
    const res = await staff.post(path, body);
    expect(res.status).toBe(422);
    expect(res.body.message).toContain(member);
  });

  it('takes query text as the app sends it: digits, "true"/"false", empty search', async () => {
    const res = await staff.get('/api/e-office/pegawai/get-pegawai-struktural-special', {
      pegawai_id: '102',
      search: '',
      page: '1',
      push_data: 'false',
      master_unit_tree_id: 12,
      last_manjab_draft_id: 1102,
    });
    expect(res.status).toBe(200);
    // A class such as PST005 carries its rank after three letters, so `slice(3)` gives "005" and
    // `Number` makes it 5. The check for a non-empty list comes first because the loop would pass
    // on an empty one.
    const classes = res.body.data.data.map((e: { kelas_jabatan: string }) => e.kelas_jabatan);
    expect(classes.length).toBeGreaterThan(0);
    // Every candidate stands above the asking position (PST005).
    for (const c of classes) expect(Number(c.slice(3))).toBeLessThan(5);
  });
});

describe('paged answers', () => {
  it('pages colleagues by ten with numeric page fields', async () => {
    const pages = [];
    // `push_data` is false for the first page and true for the later ones, as it would be for a
    // list that grows while scrolling; the paging must come out the same.
    for (const page of [1, 2, 3]) {
      const res = await staff.get('/api/user/user-kolega', {
        is_mobile: true,
        pegawai_id: employee.pegawai_id,
        page,
        push_data: page > 1,
      });
      expect(res.status).toBe(200);
      pages.push(res.body.data);
    }
    // The last page holds what is left after two full ones: a total of 24 would leave 4. Three
    // pages of ten mean the total lies between 21 and 30.
    expect(pages.map((p) => [p.current_page, p.last_page, p.data.length])).toEqual([
      [1, 3, 10],
      [2, 3, 10],
      [3, 3, pages[0].total - 20],
    ]);
    const ids = pages.flatMap((p) => p.data.map((e: { pegawai_id: number }) => e.pegawai_id));
    // As many distinct ids as the total means no colleague is repeated or skipped between pages,
    // which needs the same sort order on every request.
    expect(new Set(ids).size).toBe(pages[0].total);
    expect(ids).not.toContain(employee.pegawai_id);
    expect(pages[0].data[0]).toMatchObject({
      nama_lengkap: expect.any(String),
      nip: expect.any(String),
      photo: expect.stringMatching(/^http:\/\/.+\.png$/),
      email: expect.any(String),
      hp: expect.any(String),
    });
  });

  it('pages notifications, and reading one lowers the unread count', async () => {
    // A function rather than a value, because the count is asked for again after the notification
    // is marked.
    const count = async () =>
      (await staff.get('/api/e-office/pegawai/get-notifikasi', { pegawai_id: employee.pegawai_id }))
        .body.data;
    const page = (n: number) =>
      staff.get('/api/e-office/pegawai/get-notifikasi-detail', {
        pegawai_id: employee.pegawai_id,
        is_mobile: true,
        page: n,
      });
    const first = (await page(1)).body.data;
    const second = (await page(2)).body.data;
    expect(first).toMatchObject({ current_page: 1, last_page: 2 });
    // Both pages are joined because the unread count covers the whole list, not just the page on
    // show.
    const all = [...first.data, ...second.data];
    expect(all).toHaveLength(first.total);
    const unread = all.filter((n: { is_read: number }) => n.is_read !== 1);
    // The demo data must hold both read and unread items. With only one kind, a count that ignored
    // `is_read` could still look right.
    expect(unread.length).toBeGreaterThan(0);
    expect(unread.length).toBeLessThan(all.length);

    const before = await count();
    expect(before).toBe(unread.length);
    const res = await staff.post('/api/e-office/pegawai/update-status-notifikasi', {
      id: unread[0].id,
    });
    expect(res.status).toBe(200);
    expect(await count()).toBe(before - 1);
  });

  it('keeps each employee to their own notifications', async () => {
    const others = await staff.get('/api/e-office/pegawai/get-notifikasi-detail', {
      pegawai_id: supervisor.pegawai_id,
      is_mobile: true,
      page: 1,
    });
    expect(others.status).toBe(403);
    // The supervisor's own client fetches a real id, so the 404 below comes from the ownership
    // check and not from an id that does not exist.
    const bossFirst = (
      await boss.get('/api/e-office/pegawai/get-notifikasi-detail', {
        pegawai_id: supervisor.pegawai_id,
        is_mobile: true,
        page: 1,
      })
    ).body.data.data[0];
    const foreign = await staff.post('/api/e-office/pegawai/update-status-notifikasi', {
      id: bossFirst.id,
    });
    expect(foreign.status).toBe(404);

    const wrongDelete = await staff.post('/api/e-office/pegawai/delete-all-notifikasi', {
      pegawai_id: supervisor.pegawai_id,
    });
    expect(wrongDelete.status).toBe(403);
    // A count above zero shows that the refused delete left the supervisor's unread notifications
    // in place.
    const bossCount = await boss.get('/api/e-office/pegawai/get-notifikasi', {
      pegawai_id: supervisor.pegawai_id,
    });
    expect(bossCount.body.data).toBeGreaterThan(0);
  });
});

describe('home, files and the news host', () => {
  it('answers the home record with the schedule and bulletins the dashboard reads', async () => {
    const res = await staff.get('/api/get-beranda');
    expect(res.body.data.att).toMatchObject({
      cuti: 0,
      wsname: expect.any(String),
      in1: expect.any(String),
      out1: expect.any(String),
      time_in: expect.any(String),
      time_out: expect.any(String),
    });
    const [first] = res.body.data.announcement;
    expect(first.tgl_created).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);

    const picture = await fetch(`${sandbox.apiUrl}/announcement?file=${first.path_image}`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Not every bulletin has a document, so the first one with a non-empty `path_att` is taken.
    const withPdf = res.body.data.announcement.find((b: { path_att: string }) => b.path_att);
    const pdf = await fetch(`${sandbox.apiUrl}/announcement?file=${withPdf.path_att}`);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    // A content type is only a label; the first five bytes show that the body really starts as a
    // PDF.
    expect(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
  });

  // `encodeURIComponent` keeps the slashes and backslashes inside the `file` value, so the route's
  // own name check is what answers 400.
  it.each(['../secret.pdf', 'a/b.pdf', 'a\\b.pdf', '..'])(
    'refuses the file name %s',
    async (name) => {
      const res = await fetch(`${sandbox.apiUrl}/announcement?file=${encodeURIComponent(name)}`);
      expect(res.status).toBe(400);
    },
  );

  it('serves news without a token and refuses any request that carries one', async () => {
    const list = await fetch(`${sandbox.newsUrl}/api_cms/mobile/get-berita-home-mobile`);
    expect(list.headers.get('access-control-allow-origin')).toBe('*');
    const items = (await list.json()).data;
    // An id containing `&` would split the query in two if sent raw. Encoding it and getting the
    // same id back proves that it survives the trip.
    const odd = items.find((n: { id: string }) => n.id.includes('&'));
    const detail = await fetch(
      `${sandbox.newsUrl}/api_cms/publik/get-konten?id=${encodeURIComponent(odd.id)}&lang=id`,
    );
    expect((await detail.json()).data).toMatchObject({
      id: odd.id,
      tanggal: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      konten: expect.stringContaining('<p'),
    });

    // Any Authorization value is refused, even one that is no token. The origin header must still
    // be there, or a page in the browser could not read the 403.
    const leaked = await fetch(`${sandbox.newsUrl}/api_cms/mobile/get-berita-home-mobile`, {
      headers: { Authorization: 'Bearer anything' },
    });
    expect(leaked.status).toBe(403);
    expect(leaked.headers.get('access-control-allow-origin')).toBe('*');
  });

  // This is the preflight a browser sends before a cross-origin request with an Authorization
  // header. Unless both header names are allowed in the answer, the browser never sends the real
  // request.
  it('lets the browser build send Authorization to the API host across origins', async () => {
    const res = await fetch(`${sandbox.apiUrl}/api/get-beranda`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Content-Type/);
  });

  it('lets a test announce a newer app version', async () => {
    // The first check needs the starting version, so it fails if anything raised the version
    // earlier in this sandbox.
    expect((await staff.get('/api/app-latest')).body).toEqual({ data: { version: '1.0.0' } });
    await control(sandbox.apiUrl, 'app-latest', { version: '1.2.0' });
    expect((await staff.get('/api/app-latest')).body.data.version).toBe('1.2.0');
  });
});
