/*
 * Drives the real HTTP client against a sandbox server and checks what arrives there, what the
 * caller gets back and which hook fires. The sandbox starts first, then the client module is
 * loaded and given one set of mock hooks for the whole run. A test signs in by storing a token in
 * the hooks, and the client reads it back when it sends a request. Several tests tell the sandbox
 * beforehand how to treat the next request to a path. Token, mock calls and recorded requests are
 * cleared before each test, so counts and request lists belong to that test alone.
 */
import { ownSandbox, type TestSandbox } from '../test/sandbox';

/**
 * A type-only reference, erased when compiled, so it does not load the client module.
 */
type ClientModule = typeof import('./apiClient');

let sandbox: TestSandbox;
let client: ClientModule;
let currentToken: string | null = null;
/**
 * Leaves out the optional session hooks, so the client treats every request here as belonging to
 * the current session.
 */
const hooks = {
  set token(value: string | null) {
    currentToken = value;
  },
  getToken: jest.fn(async (): Promise<string | null> => currentToken),
  onUnauthorized: jest.fn(),
  onNetworkError: jest.fn(),
  onServerError: jest.fn(),
};

beforeAll(async () => {
  sandbox = await ownSandbox();
  // Loading the module builds its default client at once with the configured base URL. A top-level
  // import would do that before the sandbox is up.
  client = require('./apiClient');
  client.installClientHooks(hooks);
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  hooks.token = null;
  // Clears the recorded calls but keeps the implementation given to jest.fn, so getToken still
  // returns currentToken.
  jest.clearAllMocks();
  await sandbox.forgetRequests();
});

/**
 * Returns the token without storing it, so the caller must assign it to hooks.token. The sign-in
 * itself is recorded by the sandbox, which matters to a test that lists all requests.
 */
async function signIn(): Promise<string> {
  const { employeeAccount } = require('../test/sandbox');
  const res = await client.default.post('/api/oauth/token', {
    username: employeeAccount.nip,
    password: employeeAccount.password,
    client_secret: process.env.OAUTH_CLIENT_SECRET,
    client_id: 6,
    grant_type: 'password',
    scope: '',
  });
  return res.data.access_token;
}

describe('HTTP client', () => {
  it('joins both path spellings to the base URL with one slash, and sends JSON', async () => {
    hooks.token = await signIn();
    await client.default.post('/api/user', { imei: 'device-1' });
    // The 422 answer rejects, which is expected here: the check below reads the path and status
    // from the sandbox's record.
    await client.default
      .post('api/user/ubah-password', { password_baru: 'Another#1', confirm_password: 'x' })
      .catch(() => undefined);
    const seen = await sandbox.requests();
    expect(
      seen.filter((r) => r.path !== '/api/oauth/token').map((r) => [r.path, r.status]),
    ).toEqual([
      ['/api/user', 200],
      ['/api/user/ubah-password', 422],
    ]);
  });

  it('sends no Authorization header without a token, and the bearer token with one', async () => {
    await client.default.get('/api/app-latest').catch(() => undefined);
    hooks.token = await signIn();
    await client.default.get('/api/app-latest');
    const seen = await sandbox.requests('/api/app-latest');
    expect(seen.map((r) => [r.authorization, r.status])).toEqual([
      [false, 401],
      [true, 200],
    ]);
  });

  it('never sends the token to the news host, also while signed in', async () => {
    hooks.token = await signIn();
    // axios sends an absolute address as it stands, without putting the base URL before it.
    const res = await client.default.get(
      `${sandbox.newsUrl}/api_cms/mobile/get-berita-home-mobile`,
    );
    expect(res.status).toBe(200);
  });

  const API = 'http://127.0.0.1:8123';
  // Addresses are compared by parsed origin, not as text. The row with the longer host starts with
  // the API base, yet what follows its colon is no valid port, so parsing fails and the answer is
  // false. A protocol-relative address takes its scheme from the base, and the parser lowers the
  // host's case.
  it.each([
    ['same origin, absolute', API, `${API}/api/user`, true],
    ['relative path', API, 'api/user', true],
    ['prefix of another host', API, `${API}.evil.test/api/user`, false],
    ['other port', API, 'http://127.0.0.1:1/api/user', false],
    ['other scheme', API, 'https://127.0.0.1:8123/api/user', false],
    ['protocol-relative, other host', API, '//other.host/p', false],
    ['protocol-relative, API host', API, '//127.0.0.1:8123/api/user', true],
    ['the API host in upper case', 'https://api.example.test', 'HTTPS://API.Example.TEST/p', true],
    ['no API base configured', '', 'api/user', false],
  ])('token only to the API origin: %s', (_name, base, url, expected) => {
    expect(client.isApiAddress(url, base)).toBe(expected);
  });

  it.each([
    ['a document of the API', `${API}/api/view?f=a`, 'tok', { Authorization: 'Bearer tok' }],
    ['a document elsewhere', 'https://files.example.test/a.pdf', 'tok', {}],
    ['no token', `${API}/api/view?f=a`, null, {}],
  ])('document header for %s', (_name, url, token, expected) => {
    // Without a token to send the result is an empty object, not undefined.
    expect(client.bearerHeaders(url, token, API)).toEqual(expected);
  });

  it.each([
    [401, 'onUnauthorized'],
    [404, 'onServerError'],
    [500, 'onServerError'],
    [400, null],
    [403, null],
    [422, null],
    [502, null],
    [503, null],
  ])('a %s answer routes to %s and the caller gets the body', async (status, hook) => {
    hooks.token = await signIn();
    // Set after the sign-in and bound to one path, so the prepared answer meets the request under
    // test.
    await sandbox.control('next-answer', {
      path: '/api/app-latest',
      status,
      body: { message: 'nope' },
    });
    await expect(client.default.get('/api/app-latest')).rejects.toEqual({ message: 'nope' });
    // Checks all three hooks, so a 401 must call onUnauthorized once and the others not at all. A
    // null row expects no calls.
    for (const name of ['onUnauthorized', 'onServerError', 'onNetworkError'] as const) {
      expect(hooks[name]).toHaveBeenCalledTimes(name === hook ? 1 : 0);
    }
  });

  it('a request that gets no answer in time counts as no answer', async () => {
    expect(client.default.defaults.timeout).toBe(30_000);
    // The answer comes after 1000 ms and this client gives up after 100, so the timeout strikes
    // first. Hooks belong to the module, so this second client reports to the same mocks.
    const quick = client.createApiClient(sandbox.apiUrl, 100);
    await sandbox.control('next-answer', { path: '/api/app-latest', delayMs: 1000 });
    const reason = await quick.get('/api/app-latest').catch((e: unknown) => e);
    expect(reason).toBeInstanceOf(Error);
    expect(hooks.onNetworkError).toHaveBeenCalledTimes(1);
    expect(hooks.onServerError).not.toHaveBeenCalled();
    // The caller learns that the no-connection screen is open already.
    expect(client.clientFailureOf(reason)).toEqual({ status: undefined, routed: true });
  });

  it.each([
    [404, true],
    [500, true],
    [422, false],
    [503, false],
  ])(
    'a %s answer tells its caller its status and whether it was routed',
    async (status, routed) => {
      hooks.token = await signIn();
      await sandbox.control('next-answer', { path: '/api/app-latest', status });
      const reason = await client.default.get('/api/app-latest').catch((e: unknown) => e);
      // The record is keyed by the rejected object itself, so the very value that was caught must
      // be passed, not a copy.
      expect(client.clientFailureOf(reason)).toEqual({ status, routed });
    },
  );

  it('sends query texts with lone surrogates, the lone half replaced', async () => {
    hooks.token = await signIn();
    // A lone half becomes U+FFFD in names and values alike, while the full pair inside the array
    // stays whole. The brackets in the expected name come from how axios writes array parameters.
    await client.default
      .get('/api/app-latest', { params: { search: 'a\ud83d', ['k\ude00']: ['\ud83d\ude00'] } })
      .catch(() => undefined);
    const [seen] = await sandbox.requests('/api/app-latest');
    expect(seen.query).toEqual({ search: 'a\ufffd', 'k\ufffd[]': '\ud83d\ude00' });
  });

  it.each([
    ['//other.host/p', false],
    ['api/user', true],
  ])('the request to %s carries the token: %s', async (url, carries) => {
    hooks.token = 'tok';
    // An adapter in place of the network shows what would leave.
    const res = await client.default.get(url, {
      // The adapter runs after the request interceptors, so it sees the final headers. It returns
      // whether Authorization is among them as the answer's data, and no server has to accept the
      // token.
      adapter: async (config) => ({
        data: config.headers.has('Authorization'),
        status: 200,
        statusText: 'OK',
        headers: {},
        config,
      }),
    });
    expect(res.data).toBe(carries);
  });

  it('a request that gets no answer opens the no-connection screen and still fails', async () => {
    await sandbox.control('next-drop', { path: '/api/app-latest' });
    // With no answer there is no body to hand over, so the caller gets the error itself.
    await expect(client.default.get('/api/app-latest')).rejects.toBeInstanceOf(Error);
    expect(hooks.onNetworkError).toHaveBeenCalledTimes(1);
    expect(hooks.onServerError).not.toHaveBeenCalled();
  });
});
