/*
 * Drives the sandbox's control calls over HTTP and checks their effect on the requests that
 * follow. Most tests place an order for a path, send a matching request to see it take effect,
 * then send another to see that the order is used up. The log tests read back what the sandbox
 * recorded, and the last group checks isLoopback directly, without a server. All HTTP tests share
 * one sandbox, which is reset before each test.
 */
import { isLoopback } from './controls';
import type { Sandbox } from './server';
import { client, control, grantBody, postJson, signIn, start, employee } from './testing';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await start();
});
afterAll(() => sandbox.close());
beforeEach(() => control(sandbox.apiUrl, 'reset'));

describe('next-answer', () => {
  it('answers the next matching request once, before the token check', async () => {
    await control(sandbox.apiUrl, 'next-answer', {
      path: '/api/get-beranda',
      status: 500,
      body: { message: 'boom' },
    });
    const api = client(sandbox); // no token: the queued answer comes first all the same
    // The order names no query, yet this request matches, so extra query values do not prevent a
    // match.
    const hit = await api.get('/api/get-beranda', { ignored: 'query' });
    expect(hit).toMatchObject({ status: 500, body: { message: 'boom' } });
    // With the order used up, the missing token counts again.
    expect((await api.get('/api/get-beranda')).status).toBe(401);
  });

  it('matches the method when one is given and queues answers in order', async () => {
    const api = client(sandbox, await signIn(sandbox));
    // The POST that follows must leave this GET order in the queue; only the GET takes it.
    await control(sandbox.apiUrl, 'next-answer', { path: '/api/user', method: 'GET', status: 418 });
    expect((await api.post('/api/user', {})).status).toBe(200);
    expect((await api.get('/api/user')).status).toBe(418);

    // Neither order names a method, so both fit a POST and are used in the order they were placed:
    // 503, 502, then the normal 200.
    await control(sandbox.apiUrl, 'next-answer', { path: '/api/user', status: 503 });
    await control(sandbox.apiUrl, 'next-answer', { path: '/api/user', status: 502 });
    const first = await api.post('/api/user', {});
    // The order had no body, so the message is the standard text of its status.
    expect(first).toMatchObject({ status: 503, body: { message: 'Service Unavailable' } });
    expect((await api.post('/api/user', {})).status).toBe(502);
    expect((await api.post('/api/user', {})).status).toBe(200);
  });

  it('works on the news host too', async () => {
    const path = '/api_cms/mobile/get-berita-home-mobile';
    // The order is placed through the news host's own address, and the same host then answers with
    // it.
    await control(sandbox.newsUrl, 'next-answer', { path, status: 502 });
    expect((await fetch(`${sandbox.newsUrl}${path}`)).status).toBe(502);
    expect((await fetch(`${sandbox.newsUrl}${path}`)).status).toBe(200);
  });

  it('with afterChecks answers only a request that passed the token and contract checks', async () => {
    // One order has to survive two refused requests: the first has no token (401) and the second
    // lacks pegawai_id (422). Neither uses it up, so the first complete request gets the 500 and
    // the next one the real answer.
    await control(sandbox.apiUrl, 'next-answer', {
      path: '/api/user/user-kolega',
      status: 500,
      afterChecks: true,
    });
    expect((await client(sandbox).get('/api/user/user-kolega')).status).toBe(401);
    const api = client(sandbox, await signIn(sandbox));
    const malformed = await api.get('/api/user/user-kolega', { is_mobile: true, page: 1 });
    expect(malformed.status).toBe(422);
    const query = { is_mobile: true, page: 1, pegawai_id: employee.pegawai_id };
    expect((await api.get('/api/user/user-kolega', query)).status).toBe(500);
    expect((await api.get('/api/user/user-kolega', query)).status).toBe(200);
  });

  // No row gives a status, so 200 is the default once a body is present. The last row also leaves
  // out the type and gets the one for plain bytes.
  it.each([
    ['a text body', { contentType: 'text/html', body: '<script>alert(1)</script>' }, 'text/html'],
    ['bytes', { contentType: 'image/png', bodyBase64: 'iVBORw0=' }, 'image/png'],
    ['bytes of no stated type', { bodyBase64: 'JVBERi0=' }, 'application/octet-stream'],
  ])('serves a file as %s with the chosen type, status 200', async (_case, order, type) => {
    await control(sandbox.apiUrl, 'next-answer', { path: '/announcement', ...order });
    // Needs no token, since "/announcement" lies outside the prefixes the bearer check guards.
    const res = await fetch(`${sandbox.apiUrl}/announcement?file=bulletin-2.pdf`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain(type);
    // Compared as bytes, because reading the image as text would replace sequences that are not
    // valid UTF-8.
    const bytes = Buffer.from(await res.arrayBuffer());
    const sent = 'bodyBase64' in order ? Buffer.from(order.bodyBase64, 'base64') : order.body;
    expect(bytes.equals(Buffer.from(sent))).toBe(true);
  });

  it('refuses an order without status or delay', async () => {
    // A path alone does not say what to answer. A body without a status would be accepted, as the
    // file cases above show.
    const res = await control(sandbox.apiUrl, 'next-answer', { path: '/api/user' });
    expect(res.status).toBe(422);
  });
});

describe('next-drop', () => {
  it('closes the connection without an answer, once', async () => {
    await control(sandbox.apiUrl, 'next-drop', { path: '/api/oauth/token' });
    const url = `${sandbox.apiUrl}/api/oauth/token`;
    const body = grantBody(employee.nip, employee.password);
    // A dropped connection leaves no status to read, so the call rejects instead of returning an
    // error answer. The same request then succeeds, which shows that the order worked only once.
    await expect(postJson(url, body)).rejects.toThrow();
    expect((await postJson(url, body)).status).toBe(200);
  });
});

describe('next-hang', () => {
  it('never answers the next request, logs it as hung, and lets reset end it', async () => {
    const path = '/api/app-latest';
    await control(sandbox.apiUrl, 'next-hang', { path });
    const api = client(sandbox, await signIn(sandbox));
    // Both outcomes are turned into words at once, so the later disconnect resolves this promise
    // and is not reported as an unhandled rejection.
    const pending = api.get(path).then(
      () => 'answered',
      () => 'ended',
    );
    // The timer wins only if nothing has come back within 300 ms; an early answer would give
    // "answered" and a closed connection "ended".
    const early = await Promise.race([
      pending,
      new Promise((resolve) => setTimeout(() => resolve('waiting'), 300)),
    ]);
    expect(early).toBe('waiting');
    // Read while the request is still open, so the log must list a hung request without waiting
    // for it to finish.
    const log = await fetch(`${sandbox.apiUrl}/__sandbox/requests?path=${path}`);
    expect((await log.json()).data).toEqual([expect.objectContaining({ status: 'hung' })]);
    await control(sandbox.apiUrl, 'reset');
    // Without the reset ending the connection, this await would last until the test timed out.
    expect(await pending).toBe('ended');
  });
});

describe('request log', () => {
  it('shows what was sent, with secrets redacted', async () => {
    await signIn(sandbox);
    const log = await fetch(`${sandbox.apiUrl}/__sandbox/requests?path=/api/oauth/token`);
    const [entry] = (await log.json()).data;
    // The credentials went in the body, so authorization is false. The user name stays readable
    // while password and client_secret are replaced.
    expect(entry).toMatchObject({
      method: 'POST',
      status: 200,
      authorization: false,
      body: { username: employee.nip, password: '[redacted]', client_secret: '[redacted]' },
    });
  });
});

describe('isLoopback', () => {
  // The "::ffff:" rows are IPv4 addresses in IPv6 form and are judged by the IPv4 part.
  // "1270.0.0.1" catches a prefix test that forgets the dot after 127, and undefined is what Node
  // gives for a socket that has already disconnected.
  it.each([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.5', false],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.5', false],
    ['fe80::1', false],
    ['1270.0.0.1', false],
    [undefined, false],
  ])('%s -> %s', (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });
});
