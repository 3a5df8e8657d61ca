/*
 * Runs the token route and the bearer check over HTTP against one sandbox that the whole file
 * shares. The first group sends good and bad token requests and checks the status, the error code
 * and the cache header. The others sign in, carry the token through a client and look at what
 * later calls answer. A reset before each test revokes earlier tokens, so every test that needs
 * one signs in for itself.
 */
import type { Sandbox } from './server';
import { startSandbox } from './server';
import {
  client,
  control,
  employee,
  grantBody,
  postJson,
  signIn,
  start,
  supervisor,
} from './testing';

let sandbox: Sandbox;
/**
 * A function, because sandbox has no value until beforeAll has run; a constant would read apiUrl
 * while the file is still loading.
 */
const tokenUrl = () => `${sandbox.apiUrl}/api/oauth/token`;

beforeAll(async () => {
  sandbox = await start();
});
afterAll(() => sandbox.close());
beforeEach(() => control(sandbox.apiUrl, 'reset'));

describe('password grant', () => {
  it('issues a bearer token for the JSON body the app sends, not to be cached', async () => {
    const res = await postJson(tokenUrl(), grantBody(employee.nip, employee.password));
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toBe('no-store');
    // toEqual compares the whole body, so an extra member in the token answer fails the test too.
    expect(res.body).toEqual({
      token_type: 'Bearer',
      access_token: expect.stringMatching(/^[\w-]{40,}$/),
      expires_in: expect.any(Number),
    });
  });

  it('accepts a form body too', async () => {
    // Form values are all text, so client_id arrives as "6" here; the route turns a numeric id
    // into text before comparing, which lets both forms pass.
    const form = new URLSearchParams({
      ...grantBody(supervisor.nip, supervisor.password),
      client_id: '6',
    } as Record<string, string>);
    const res = await fetch(tokenUrl(), { method: 'POST', body: form });
    expect(res.status).toBe(200);
    expect((await res.json()).token_type).toBe('Bearer');
  });

  // Each row spoils one member of a valid request, so the checks before the one it aims at still
  // pass. The row with another grant type, for example, has valid client credentials and therefore
  // gets 400 rather than 401.
  it.each([
    ['a wrong password', { password: 'Demo#9999' }, 400, 'invalid_grant'],
    ['an unknown employee number', { username: '99999999' }, 400, 'invalid_grant'],
    ['a directory employee without an account', { username: '10000001' }, 400, 'invalid_grant'],
    ['a wrong client secret', { client_secret: 'nope' }, 401, 'invalid_client'],
    ['a wrong client id', { client_id: 7 }, 401, 'invalid_client'],
    ['no client secret', { client_secret: undefined }, 401, 'invalid_client'],
    ['another grant type', { grant_type: 'client_credentials' }, 400, 'unsupported_grant_type'],
    ['no grant type', { grant_type: undefined }, 400, 'invalid_request'],
    ['no user name', { username: undefined }, 400, 'invalid_request'],
    ['a password of the wrong type', { password: 1234 }, 400, 'invalid_request'],
  ])('answers %s as RFC 6749 says', async (_case, change, status, error) => {
    // The change is spread last so that it overrides the valid member. A member set to undefined
    // is left out of the JSON text, which is how the "no ..." rows drop a parameter.
    const body = { ...grantBody(employee.nip, employee.password), ...change };
    const res = await postJson(tokenUrl(), body);
    expect(res.status).toBe(status);
    expect(res.body).toEqual({ error, error_description: expect.any(String) });
    expect(res.headers.get('cache-control')).toBe('no-store');
  });

  it('answers a malformed JSON body with invalid_request', async () => {
    // Calls fetch directly so that the cut-off text goes out exactly as written.
    const res = await fetch(tokenUrl(), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"username":',
    });
    expect(res.status).toBe(400);
    expect((await res.json()).error).toBe('invalid_request');
  });

  it('refuses to start without a client secret', async () => {
    const saved = process.env.OAUTH_CLIENT_SECRET;
    // Deletes the variable because assigning undefined to a process.env member stores the text
    // "undefined", which would count as a secret.
    delete process.env.OAUTH_CLIENT_SECRET;
    try {
      // The await keeps the finally block from restoring the variable before startup has settled.
      await expect(startSandbox()).rejects.toThrow(/OAUTH_CLIENT_SECRET/);
    } finally {
      // Runs even when the expectation fails, since later tests in the same process read the same
      // environment.
      if (saved !== undefined) process.env.OAUTH_CLIENT_SECRET = saved;
    }
  });
});

describe('bearer check', () => {
  it.each([
    ['no Authorization header', undefined],
    ['an unknown token', 'not-a-token'],
  ])('answers 401 Unauthenticated. with %s', async (_case, token) => {
    // The second path has no route, yet it answers 401 and not 404: the check goes by path prefix
    // and runs before a missing route is reported.
    for (const path of ['/api/app-latest', '/api/no-such-call']) {
      const res = await client(sandbox, token).get(path);
      expect(res.status).toBe(401);
      expect(res.body).toEqual({ message: 'Unauthenticated.' });
    }
    const post = await client(sandbox, token).post('/api/user', { imei: 'x' });
    expect(post.status).toBe(401);
  });

  it('revokes tokens on reset', async () => {
    const token = await signIn(sandbox);
    // The 200 proves that the token was live, so the 401 after the reset can be put down to the
    // reset.
    expect((await client(sandbox, token).get('/api/app-latest')).status).toBe(200);
    await control(sandbox.apiUrl, 'reset');
    expect((await client(sandbox, token).get('/api/app-latest')).status).toBe(401);
  });
});

describe('user record and password change', () => {
  it('answers the token holder with token_id set and records the device id', async () => {
    const api = client(sandbox, await signIn(sandbox, supervisor));
    const res = await api.post('/api/user', { imei: 'device-42' });
    expect(res.status).toBe(200);
    expect(res.body.data).toMatchObject({
      pegawai_id: supervisor.pegawai_id,
      nip: supervisor.nip,
      token_id: expect.any(String),
      is_atasan: 1,
      imei: 'device-42',
      kelas_jabatan: expect.stringMatching(/^PST\d+$/),
      atasan: { nama_atasan: expect.any(String), atasan_id: 100, kelas_jabatan: 'PST001' },
    });
    // The reload sends no body at all and must keep the recorded device.
    const reload = await fetch(`${sandbox.apiUrl}/api/user`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${await signIn(sandbox, supervisor)}`,
      },
    });
    // The reload signs in again, so the device id has to outlive the sign-in it was sent under. It
    // also declares JSON but has an empty body, which Fastify's stock JSON parser would refuse
    // with 400.
    expect((await reload.json()).data.imei).toBe('device-42');
  });

  it('changes the password only when both texts match', async () => {
    const api = client(sandbox, await signIn(sandbox));
    const mismatch = await api.post('/api/user/ubah-password', {
      password_baru: 'Fresh#2025',
      confirm_password: 'Fresh#2026',
    });
    expect(mismatch.status).toBe(422);
    expect(mismatch.body.message).toMatch(/confirm password/);

    const ok = await api.post('/api/user/ubah-password', {
      password_baru: 'Fresh#2025',
      confirm_password: 'Fresh#2025',
    });
    expect(ok.status).toBe(200);
    expect(ok.body.message).toEqual(expect.any(String));

    // Both sign-ins are needed: the first shows that the old password stopped working, the second
    // that the new one reached the hash the token route verifies.
    const old = await postJson(tokenUrl(), grantBody(employee.nip, employee.password));
    expect(old.body.error).toBe('invalid_grant');
    const fresh = await postJson(tokenUrl(), grantBody(employee.nip, 'Fresh#2025'));
    expect(fresh.status).toBe(200);
  });
});
