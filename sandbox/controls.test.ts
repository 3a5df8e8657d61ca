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
    const hit = await api.get('/api/get-beranda', { ignored: 'query' });
    expect(hit).toMatchObject({ status: 500, body: { message: 'boom' } });
    expect((await api.get('/api/get-beranda')).status).toBe(401);
  });

  it('matches the method when one is given and queues answers in order', async () => {
    const api = client(sandbox, await signIn(sandbox));
    await control(sandbox.apiUrl, 'next-answer', { path: '/api/user', method: 'GET', status: 418 });
    expect((await api.post('/api/user', {})).status).toBe(200);
    expect((await api.get('/api/user')).status).toBe(418);

    await control(sandbox.apiUrl, 'next-answer', { path: '/api/user', status: 503 });
    await control(sandbox.apiUrl, 'next-answer', { path: '/api/user', status: 502 });
    const first = await api.post('/api/user', {});
    expect(first).toMatchObject({ status: 503, body: { message: 'Service Unavailable' } });
    expect((await api.post('/api/user', {})).status).toBe(502);
    expect((await api.post('/api/user', {})).status).toBe(200);
  });

  it('works on the news host too', async () => {
    const path = '/api_cms/mobile/get-berita-home-mobile';
    await control(sandbox.newsUrl, 'next-answer', { path, status: 502 });
    expect((await fetch(`${sandbox.newsUrl}${path}`)).status).toBe(502);
    expect((await fetch(`${sandbox.newsUrl}${path}`)).status).toBe(200);
  });

  it('refuses an order without status or delay', async () => {
    const res = await control(sandbox.apiUrl, 'next-answer', { path: '/api/user' });
    expect(res.status).toBe(422);
  });
});

describe('next-drop', () => {
  it('closes the connection without an answer, once', async () => {
    await control(sandbox.apiUrl, 'next-drop', { path: '/api/oauth/token' });
    const url = `${sandbox.apiUrl}/api/oauth/token`;
    const body = grantBody(employee.nip, employee.password);
    await expect(postJson(url, body)).rejects.toThrow();
    expect((await postJson(url, body)).status).toBe(200);
  });
});

describe('request log', () => {
  it('shows what was sent, with secrets redacted', async () => {
    await signIn(sandbox);
    const log = await fetch(`${sandbox.apiUrl}/__sandbox/requests?path=/api/oauth/token`);
    const [entry] = (await log.json()).data;
    expect(entry).toMatchObject({
      method: 'POST',
      status: 200,
      authorization: false,
      body: { username: employee.nip, password: '[redacted]', client_secret: '[redacted]' },
    });
  });
});

describe('isLoopback', () => {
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
