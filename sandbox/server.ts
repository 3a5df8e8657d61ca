/*
 * Local stand-in for the company API and the company web site's content service, over
 * seeded demo data kept in memory. It serves the browser build and the end-to-end tests,
 * and the app's Jest tests talk to it over real HTTP. It is not part of the app bundle.
 *
 *   const sandbox = await startSandbox({ clientSecret });   // free ports on 127.0.0.1
 *   sandbox.apiUrl, sandbox.newsUrl                          // "http://127.0.0.1:<port>"
 *   await sandbox.close();
 *
 * Each call seeds its own data set, so tests can run sandboxes side by side.
 * The CLI is `npm run sandbox` (sandbox/main.ts); the demo accounts are DEMO_ACCOUNTS in
 * families/people.ts (re-exported by seed.ts).
 *
 * API host:
 *   POST /api/oauth/token   OAuth 2 password grant (JSON or form body), client id 6 and the
 *                           configured secret; errors as RFC 6749 5.2.
 *   every other /api/...    needs "Authorization: Bearer <token>", else 401
 *   (and /absent/...)       {message: "Unauthenticated."}. Query and body members are checked
 *                           per route (contract.ts): a missing, unknown or mistyped member is a
 *                           422 {message, errors} naming it. Calls about the signed-in user's own
 *                           records (profile, notifications, approvals, attendance) answer 403
 *                           when the request names someone else.
 *   GET /announcement?file= bulletin pictures (PNG) and attachments (PDF), no token needed.
 *   GET /files/photo/<id>.png  employee photos, no token needed.
 *   anything else           the web build from `staticDir` (index.html for unknown paths),
 *                           brotli- or gzip-compressed by Accept-Encoding; hashed bundle
 *                           and asset files cached for a year, the rest (index.html) not.
 * The calls themselves come in families (families/index.ts lists them, one module each).
 * News host: /api_cms/... (families/news.ts) and its pictures; refuses (403) any request that
 * carries an Authorization header.
 * Both hosts send permissive CORS headers and offer the test controls of controls.ts.
 */
import compress from '@fastify/compress';
import formbody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import type { AddressInfo } from 'node:net';
import { basename, resolve } from 'node:path';
import { constants as zlib } from 'node:zlib';

import { installBearerCheck, installTokenRoute, TOKEN_PATH } from './auth';
import { ContractError, contractCompiler } from './contract';
import { CONTROL_PREFIX, installControlRoutes, installRequestHooks, pathOf } from './controls';
import { FAMILIES } from './families';
import type { FamilyContext } from './families/kit';
import { SandboxState } from './state';

export type SandboxOptions = {
  host?: string;
  apiPort?: number;
  newsPort?: number;
  staticDir?: string;
  clientSecret?: string;
  log?: boolean;
};

export type Sandbox = { apiUrl: string; newsUrl: string; close(): Promise<void> };

const API_HEADERS = 'Authorization, Content-Type, Accept';
const NEWS_HEADERS = 'Content-Type, Accept';

const isApiPath = (path: string) => path === '/api' || path.startsWith('/api/');

function parseJson(
  _request: FastifyRequest,
  body: string,
  done: (e: Error | null, v?: unknown) => void,
) {
  if (body.trim() === '') return done(null, undefined);
  try {
    // Drop prototype keys rather than carry them into handlers.
    done(
      null,
      JSON.parse(body, (key, value) => (key === '__proto__' ? undefined : value)),
    );
  } catch {
    done(Object.assign(new Error('The request body is not valid JSON.'), { statusCode: 400 }));
  }
}

function baseServer(log: boolean, allowHeaders: string): FastifyInstance {
  const app = Fastify({
    logger: log ? { level: 'info' } : false,
    forceCloseConnections: true,
    bodyLimit: 1024 * 1024,
  });
  app.setValidatorCompiler(contractCompiler);
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) =>
    parseJson(req, String(body), done),
  );
  app.register(formbody);

  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    const status = error.statusCode ?? 500;
    if (pathOf(request.url) === TOKEN_PATH && status < 500) {
      return reply
        .code(400)
        .header('Cache-Control', 'no-store')
        .send({ error: 'invalid_request', error_description: error.message });
    }
    if (error instanceof ContractError) {
      return reply.code(422).send({ message: error.message, errors: error.errors });
    }
    if (status >= 400 && status < 500) return reply.code(status).send({ message: error.message });
    request.log.error(error);
    return reply.code(500).send({ message: 'Server Error' });
  });

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    reply.header('Access-Control-Allow-Headers', allowHeaders);
    reply.header('Access-Control-Max-Age', '600');
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });
  return app;
}

type ServerCtx = { state: SandboxState; log: boolean; urls: Omit<FamilyContext, 'state'> };

// The web build's text files, compressed as the browser accepts; the API's JSON is left as it is.
const BUILD_TEXT =
  /^(text\/html|text\/css|application\/javascript|text\/javascript|application\/wasm|image\/svg\+xml|font\/ttf|font\/otf)/;

// Bundle and asset names carry a content hash: such a file never changes under its name.
const HASHED_NAME = /[.-][0-9a-f]{20,}\.[a-z0-9]+(\.br|\.gz)?$/;

export function cacheControlFor(filePath: string): string {
  return HASHED_NAME.test(basename(filePath)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

function serveWebBuild(app: FastifyInstance, root: string) {
  app.register(compress, {
    global: true,
    encodings: ['br', 'gzip'],
    threshold: 1024,
    // API answers and uploads stay uncompressed, as the app's tests and contract see them.
    customTypes: BUILD_TEXT,
    // Files without a compressed copy are compressed as they are sent, at a fast level.
    brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } },
  });
  app.register(fastifyStatic, {
    root,
    prefix: '/',
    wildcard: true,
    index: ['index.html'],
    // The build ships .br and .gz copies of its larger files (scripts/precompress.mjs).
    preCompressed: true,
    cacheControl: false,
    setHeaders: (res, filePath) => res.setHeader('Cache-Control', cacheControlFor(filePath)),
  });
}

/** Every family of the list that lives on this host. */
function installFamilies(app: FastifyInstance, host: 'api' | 'news', ctx: ServerCtx): void {
  for (const family of FAMILIES) {
    if (family.host === host) family.routes(app, { state: ctx.state, ...ctx.urls });
  }
}

function buildApiServer(ctx: ServerCtx & { clientSecret: string; staticDir?: string }) {
  const app = baseServer(ctx.log, API_HEADERS);
  installRequestHooks(app, ctx.state.hosts.api);
  installBearerCheck(app, ctx.state);
  installControlRoutes(app, ctx.state, ctx.state.hosts.api);
  installTokenRoute(app, ctx.state, ctx.clientSecret);
  installFamilies(app, 'api', ctx);

  const root = ctx.staticDir ? resolve(ctx.staticDir) : undefined;
  if (root) serveWebBuild(app, root);

  app.setNotFoundHandler((request, reply) => {
    const path = pathOf(request.url);
    const page = request.method === 'GET' || request.method === 'HEAD';
    if (root && page && !isApiPath(path) && !path.startsWith(CONTROL_PREFIX)) {
      return reply.sendFile('index.html', root);
    }
    return reply.code(404).send({ message: 'Not found.' });
  });
  return app;
}

function buildNewsServer(ctx: ServerCtx) {
  const app = baseServer(ctx.log, NEWS_HEADERS);
  // The public site never sees the app's token; a request that carries one is a leak.
  app.addHook('onRequest', async (request, reply) => {
    if (request.headers.authorization !== undefined) {
      return reply.code(403).send({ message: 'This host accepts no Authorization header.' });
    }
  });
  installRequestHooks(app, ctx.state.hosts.news);
  installControlRoutes(app, ctx.state, ctx.state.hosts.news);
  installFamilies(app, 'news', ctx);
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: 'Not found.' }));
  return app;
}

function addressOf(app: FastifyInstance, host: string): string {
  const { port } = app.server.address() as AddressInfo;
  const name = host === '0.0.0.0' || host === '' ? '127.0.0.1' : host === '::' ? '::1' : host;
  return `http://${name.includes(':') ? `[${name}]` : name}:${port}`;
}

export async function startSandbox(opts: SandboxOptions = {}): Promise<Sandbox> {
  const clientSecret = opts.clientSecret ?? process.env.OAUTH_CLIENT_SECRET;
  if (!clientSecret) {
    throw new Error(
      'The sandbox needs the OAuth client secret: pass clientSecret or set OAUTH_CLIENT_SECRET.',
    );
  }
  const host = opts.host ?? '127.0.0.1';
  const log = opts.log ?? false;
  const state = await SandboxState.create();
  let apiUrl = '';
  let newsUrl = '';
  const urls = { apiUrl: () => apiUrl, newsUrl: () => newsUrl };
  const api = buildApiServer({ state, log, urls, clientSecret, staticDir: opts.staticDir });
  const news = buildNewsServer({ state, log, urls });
  try {
    await api.listen({ host, port: opts.apiPort ?? 0 });
    apiUrl = addressOf(api, host);
    await news.listen({ host, port: opts.newsPort ?? 0 });
    newsUrl = addressOf(news, host);
  } catch (error) {
    await Promise.allSettled([api.close(), news.close()]);
    throw error;
  }
  return {
    apiUrl,
    newsUrl,
    async close() {
      await Promise.allSettled([api.close(), news.close()]);
    },
  };
}
