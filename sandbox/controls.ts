/*
 * Test controls, on both hosts, answered only to loopback clients (others get 404).
 * Send JSON bodies. Queued answers belong to the host they were sent to.
 *
 *   POST   /__sandbox/next-answer  {path, method?, status?, body?, contentType?, bodyBase64?,
 *                                   delayMs?, afterChecks?}
 *          The next request to `path` (query ignored; any method but OPTIONS unless
 *          `method` is given) gets `status` with `body` (default {message: <reason>}),
 *          before any token check, or with `afterChecks` only once the token and the
 *          route's contract checks have passed (a request that fails them keeps the queue).
 *          `contentType` sends `body` (text) or the bytes of `bodyBase64` as that type,
 *          status 200 unless given. With `delayMs` alone the real answer comes late.
 *   POST   /__sandbox/next-drop    {path, method?, delayMs?, times?}
 *          The next such request (or the next `times` ones: browsers silently retry a
 *          request whose reused connection closed) has its connection destroyed unanswered.
 *   POST   /__sandbox/next-hang    {path, method?, times?}
 *          The next such request (or `times` ones) is never answered: its connection stays
 *          open until the client gives up, the sandbox is reset or it closes.
 *   POST   /__sandbox/app-latest   {version}   version announced by GET /api/app-latest
 *   POST   /__sandbox/reset        fresh demo data; revokes tokens, empties both hosts' queues
 *                                  and logs, ends hung requests
 *   GET    /__sandbox/requests     {data: [{at, method, path, query, body, authorization,
 *          status}]} requests seen by this host, oldest first (secrets redacted; status is
 *          "dropped" or "hung" for those); ?path= filters
 *   DELETE /__sandbox/requests     forget them
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { STATUS_CODES } from 'node:http';

import { closed, type MemberSchema } from './contract';
import type { HostControls, Override, SandboxState } from './state';

export const CONTROL_PREFIX = '/__sandbox/';

export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.toLowerCase().startsWith('::ffff:') ? address.slice(7) : address;
  if (/^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4)) return true;
  return address === '::1' || address === '0:0:0:0:0:0:0:1';
}

export function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

const SECRET_MEMBERS =
  /^(password|password_baru|confirm_password|client_secret|access_token|refresh_token)$/;

function redact(value: unknown): unknown {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return value;
  return Object.fromEntries(
    // An absent or empty secret tells nothing, and tests need to see that it was absent.
    Object.entries(value).map(([k, v]) => [
      k,
      SECRET_MEMBERS.test(k) && v !== null && v !== '' ? '[redacted]' : v,
    ]),
  );
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The query as sent (text values), whatever a route's contract made of it. */
function rawQuery(url: string): Record<string, string | string[]> {
  const q = url.indexOf('?');
  const out: Record<string, string | string[]> = {};
  if (q < 0) return out;
  for (const [k, v] of new URLSearchParams(url.slice(q + 1))) {
    const had = out[k];
    out[k] = had === undefined ? v : ([] as string[]).concat(had, v);
  }
  return out;
}

function entry(request: FastifyRequest, status: number | 'dropped' | 'hung') {
  return {
    at: new Date().toISOString(),
    method: request.method,
    path: pathOf(request.url),
    query: redact(rawQuery(request.url)) as Record<string, unknown>,
    body: redact(request.body ?? null),
    authorization: request.headers.authorization !== undefined,
    status,
  };
}

type Answer = Extract<Override, { kind: 'answer' }>;

function sendAnswer(reply: FastifyReply, o: Answer) {
  const raw = o.contentType !== undefined || o.bodyBase64 !== undefined;
  const status = o.status ?? (raw ? 200 : undefined);
  if (status === undefined) return undefined;
  reply.code(status);
  if (status === 204 || status === 304) return reply.send();
  if (o.bodyBase64 !== undefined) {
    reply.type(o.contentType ?? 'application/octet-stream');
    return reply.send(Buffer.from(o.bodyBase64, 'base64'));
  }
  if (o.contentType !== undefined) {
    reply.type(o.contentType);
    return reply.send(typeof o.body === 'string' ? o.body : JSON.stringify(o.body ?? null));
  }
  return reply.send(o.body ?? { message: STATUS_CODES[status] ?? 'Error' });
}

/** Hooks that apply queued answers and log requests; register after the CORS hook. */
export function installRequestHooks(app: FastifyInstance, host: HostControls): void {
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = pathOf(request.url);
    if (path.startsWith(CONTROL_PREFIX)) return;
    const override = host.take(request.method, path);
    if (!override) return;
    if (override.kind === 'hang') {
      host.record(entry(request, 'hung'));
      reply.hijack();
      const socket = request.raw.socket;
      host.hung.add(socket);
      socket.once('close', () => host.hung.delete(socket));
      return reply;
    }
    if (override.delayMs) await sleep(override.delayMs);
    if (override.kind === 'drop') {
      host.record(entry(request, 'dropped'));
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    return sendAnswer(reply, override);
  });

  // Runs after the token check and the route's contract check have let the request through.
  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = pathOf(request.url);
    if (path.startsWith(CONTROL_PREFIX)) return;
    const override = host.take(request.method, path, 'checked');
    if (override?.kind !== 'answer') return;
    if (override.delayMs) await sleep(override.delayMs);
    return sendAnswer(reply, override);
  });

  app.addHook('onResponse', async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method === 'OPTIONS' || pathOf(request.url).startsWith(CONTROL_PREFIX)) return;
    host.record(entry(request, reply.statusCode));
  });
}

const target: Record<string, MemberSchema> = {
  path: { type: 'string', pattern: '^/', maxLength: 500 },
  method: { type: 'string', enum: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'HEAD'] },
  delayMs: { type: 'integer', minimum: 0 },
};

const MAX_DELAY_MS = 60_000;

/** The control routes; `host` is the queue and log of the host they are mounted on. */
export function installControlRoutes(
  app: FastifyInstance,
  state: SandboxState,
  host: HostControls,
): void {
  app.register(async (controls) => {
    controls.addHook('onRequest', async (request, reply) => {
      if (!isLoopback(request.socket.remoteAddress)) {
        return reply.code(404).send({ message: 'Not found.' });
      }
    });

    controls.post(
      '/__sandbox/next-answer',
      {
        schema: {
          body: closed(
            {
              ...target,
              status: { type: 'integer', minimum: 100 },
              body: { type: ['object', 'array', 'string', 'number', 'boolean', 'null'] },
              contentType: { type: 'string', maxLength: 200 },
              bodyBase64: { type: 'string', pattern: '^[A-Za-z0-9+/]*={0,2}$' },
              afterChecks: { type: 'boolean' },
            },
            ['path'],
          ),
        },
      },
      async (request, reply) => {
        const b = request.body as Omit<Answer, 'kind'>;
        const raw = b.contentType !== undefined || b.bodyBase64 !== undefined;
        if (b.status === undefined && b.delayMs === undefined && !raw) {
          return reply
            .code(422)
            .send({ message: 'Give a status, a delayMs, a contentType, or more of them.' });
        }
        if (b.status !== undefined && b.status > 599) {
          return reply.code(422).send({ message: 'The status field must be at most 599.' });
        }
        const queued = host.queue({
          kind: 'answer',
          ...b,
          delayMs: b.delayMs && Math.min(b.delayMs, MAX_DELAY_MS),
        });
        return { message: 'Queued.', queued };
      },
    );

    controls.post(
      '/__sandbox/next-drop',
      {
        schema: {
          body: closed({ ...target, times: { type: 'integer', minimum: 1, maximum: 50 } }, [
            'path',
          ]),
        },
      },
      async (request) => {
        const { times = 1, ...b } = request.body as {
          path: string;
          method?: string;
          delayMs?: number;
          times?: number;
        };
        let queued = 0;
        for (let i = 0; i < times; i += 1) {
          queued = host.queue({
            kind: 'drop',
            ...b,
            delayMs: b.delayMs && Math.min(b.delayMs, MAX_DELAY_MS),
          });
        }
        return { message: 'Queued.', queued };
      },
    );

    controls.post(
      '/__sandbox/next-hang',
      {
        schema: {
          body: closed(
            {
              path: target.path,
              method: target.method,
              times: { type: 'integer', minimum: 1, maximum: 50 },
            },
            ['path'],
          ),
        },
      },
      async (request) => {
        const { times = 1, ...b } = request.body as {
          path: string;
          method?: string;
          times?: number;
        };
        let queued = 0;
        for (let i = 0; i < times; i += 1) queued = host.queue({ kind: 'hang', ...b });
        return { message: 'Queued.', queued };
      },
    );

    controls.post(
      '/__sandbox/app-latest',
      {
        schema: {
          body: closed({ version: { type: ['string', 'number'], maxLength: 40 } }, ['version']),
        },
      },
      async (request) => {
        state.appVersion = (request.body as { version: string | number }).version;
        return { message: 'Version set.', version: state.appVersion };
      },
    );

    controls.post('/__sandbox/reset', async () => {
      await state.reset();
      return { message: 'Sandbox reset.' };
    });

    controls.get(
      '/__sandbox/requests',
      { schema: { querystring: closed({ path: { type: 'string' } }) } },
      async (request) => {
        const { path } = request.query as { path?: string };
        const data = host.requests().filter((r) => path === undefined || r.path === path);
        return { data };
      },
    );

    controls.delete('/__sandbox/requests', async (_request, reply) => {
      host.clearRequests();
      return reply.code(204).send();
    });
  });
}
