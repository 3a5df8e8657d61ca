// OAuth 2 password grant (RFC 6749 4.3, errors as in 5.2) and the bearer check in front
// of every other API call.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createHash, timingSafeEqual } from 'node:crypto';

import { pathOf } from './controls';
import { decoyHash, verifyPassword } from './passwords';
import { TOKEN_LIFETIME_SECONDS, type SandboxState, type Session } from './state';

/**
 * Used both to register the route and to exempt it in isGuarded; if the two differed, asking for a
 * token would itself need a token.
 */
export const TOKEN_PATH = '/api/oauth/token';
/**
 * Kept as text because form bodies and Basic headers carry text; the route converts a numeric 6
 * from JSON before comparing.
 */
export const CLIENT_ID = '6';

/**
 * timingSafeEqual throws when its inputs differ in length. Hashing first gives two 32-byte digests
 * whatever the length of the given secret.
 */
function sameSecret(given: string, expected: string): boolean {
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(expected).digest();
  return timingSafeEqual(a, b);
}

type OAuthError =
  | 'invalid_request'
  | 'invalid_client'
  | 'invalid_grant'
  | 'unsupported_grant_type'
  | 'invalid_scope';

/**
 * Returns the reply so that the async handler can return it in turn, which tells Fastify that the
 * answer has been sent.
 */
function oauthError(reply: FastifyReply, status: number, error: OAuthError, description: string) {
  return reply.code(status).send({ error, error_description: description });
}

/** Client credentials from an HTTP Basic header, which RFC 6749 2.3.1 also allows. */
function basicCredentials(header: string | undefined): { id: string; secret: string } | undefined {
  // A missing header or another scheme gives undefined, and the route then falls back to the
  // credentials in the body.
  const m = /^Basic\s+([A-Za-z0-9+/=]+)$/i.exec(header ?? '');
  if (!m) return undefined;
  const decoded = Buffer.from(m[1], 'base64').toString('utf8');
  // Splits at the first colon only, so a secret may contain colons: "6:ab:c" gives id "6" and
  // secret "ab:c".
  const colon = decoded.indexOf(':');
  if (colon < 0) return undefined;
  return {
    id: decodeURIComponent(decoded.slice(0, colon)),
    secret: decodeURIComponent(decoded.slice(colon + 1)),
  };
}

export function installTokenRoute(
  app: FastifyInstance,
  state: SandboxState,
  clientSecret: string,
): void {
  app.post(TOKEN_PATH, async (request, reply) => {
    // Set before any check so that the error answers carry these headers as well as the token.
    reply.header('Cache-Control', 'no-store').header('Pragma', 'no-cache');
    const body = request.body;
    // An absent body passes and becomes an empty object below, so it is reported as a missing
    // grant_type. Null, plain text and lists are refused here.
    if (body !== undefined && (body === null || typeof body !== 'object' || Array.isArray(body))) {
      return oauthError(reply, 400, 'invalid_request', 'The request parameters are malformed.');
    }
    const params = (body ?? {}) as Record<string, unknown>;
    // Any parameter holding a list counts as repeated, even one the route does not use.
    const repeated = Object.keys(params).find((k) => Array.isArray(params[k]));
    if (repeated) {
      return oauthError(reply, 400, 'invalid_request', `The ${repeated} parameter is repeated.`);
    }

    // Comes before the client check, while an unsupported type is reported after it: a request
    // with no grant_type and a wrong secret gets 400, not 401.
    const grantType = params.grant_type;
    if (typeof grantType !== 'string' || grantType === '') {
      return oauthError(reply, 400, 'invalid_request', 'The grant_type parameter is missing.');
    }

    const basic = basicCredentials(request.headers.authorization);
    if (basic && (params.client_id !== undefined || params.client_secret !== undefined)) {
      return oauthError(reply, 400, 'invalid_request', 'Use one client authentication method.');
    }
    // The check above rules out a mix, so id and secret come either both from the header or both
    // from the body.
    const givenId = basic?.id ?? params.client_id;
    const givenSecret = basic?.secret ?? params.client_secret;
    const idText = typeof givenId === 'number' ? String(givenId) : givenId;
    if (
      idText !== CLIENT_ID ||
      typeof givenSecret !== 'string' ||
      !sameSecret(givenSecret, clientSecret)
    ) {
      return oauthError(reply, 401, 'invalid_client', 'Client authentication failed.');
    }

    if (grantType !== 'password') {
      return oauthError(
        reply,
        400,
        'unsupported_grant_type',
        'The authorization grant type is not supported by the authorization server.',
      );
    }

    const { username, password, scope } = params;
    if (typeof username !== 'string' || username === '') {
      return oauthError(reply, 400, 'invalid_request', 'The username parameter is missing.');
    }
    if (typeof password !== 'string' || password === '') {
      return oauthError(reply, 400, 'invalid_request', 'The password parameter is missing.');
    }
    // Absent, empty and "*" are accepted and make no difference to the token; "read", for example,
    // gets invalid_scope.
    if (scope !== undefined && scope !== '' && scope !== '*') {
      return oauthError(reply, 400, 'invalid_scope', 'The requested scope is invalid.');
    }

    // An employee without a password hash is treated as not found, so someone who is only in the
    // directory cannot sign in.
    const employee = state.data.employees.find((e) => e.nip === username && e.passwordHash);
    // Unknown user names cost a hash too, so timing does not tell which numbers exist.
    const valid = await verifyPassword(password, employee?.passwordHash ?? (await decoyHash()));
    // Tests employee as well as valid, because the decoy hash may have been the one verified. An
    // unknown number, a missing account and a wrong password all get the same answer.
    if (!employee || !valid) {
      return oauthError(reply, 400, 'invalid_grant', 'The user credentials were incorrect.');
    }

    const { accessToken } = state.tokens.issue(employee.pegawai_id);
    return {
      token_type: 'Bearer',
      expires_in: TOKEN_LIFETIME_SECONDS,
      access_token: accessToken,
    };
  });
}

/**
 * Keyed weakly by the request, so an entry can go when its request does and needs no clean-up.
 */
const sessions = new WeakMap<FastifyRequest, Session>();

/** The session of a request that passed the bearer check. */
export function sessionOf(request: FastifyRequest): Session {
  const session = sessions.get(request);
  // Thrown when a handler asks for a session on a path that isGuarded does not cover, or on an
  // OPTIONS request.
  if (!session) throw new Error('route is not behind the bearer check');
  return session;
}

function isGuarded(path: string): boolean {
  // Check-in and check-out lie outside "/api" on the company's server.
  if (path.startsWith('/absent/')) return true;
  // The slash matters: "/api/user" is guarded, but a path such as "/apidocs" is not.
  return (path === '/api' || path.startsWith('/api/')) && path !== TOKEN_PATH;
}

/** Every "/api/..." and "/absent/..." call but the token request needs a live bearer token. */
export function installBearerCheck(app: FastifyInstance, state: SandboxState): void {
  // onRequest runs before the body is parsed and validated, so a call without a token gets 401
  // even if its body would also fail its contract.
  app.addHook('onRequest', async (request, reply) => {
    // OPTIONS passes because a browser's preflight request carries no Authorization header.
    if (request.method === 'OPTIONS' || !isGuarded(pathOf(request.url))) return;
    const m = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '');
    const session = m ? state.tokens.lookup(m[1]) : undefined;
    // A known token is not enough: its employee must still be found in the state.
    if (!session || !state.employee(session.pegawaiId)) {
      reply.header('WWW-Authenticate', 'Bearer');
      return reply.code(401).send({ message: 'Unauthenticated.' });
    }
    // Reached only after both checks, so sessionOf never returns a session for a refused request.
    sessions.set(request, session);
  });
}
