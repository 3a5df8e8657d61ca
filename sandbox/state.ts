// The in-memory state of one sandbox: demo data, issued tokens, the announced app
// version, and per host the queued test answers and the log of requests seen.
import { randomBytes } from 'node:crypto';

import { seedDemoData, type DemoData, type Employee } from './seed';

export const DEFAULT_APP_VERSION = '1.0.0';
export const TOKEN_LIFETIME_SECONDS = 365 * 24 * 3600;

export type Session = { pegawaiId: number; tokenId: string; expiresAt: number };

/** Opaque bearer tokens mapped to the employee they were issued for. */
export class TokenStore {
  private readonly sessions = new Map<string, Session>();

  issue(pegawaiId: number): { accessToken: string; session: Session } {
    const accessToken = randomBytes(32).toString('base64url');
    const session: Session = {
      pegawaiId,
      tokenId: randomBytes(20).toString('hex'),
      expiresAt: Date.now() + TOKEN_LIFETIME_SECONDS * 1000,
    };
    this.sessions.set(accessToken, session);
    return { accessToken, session };
  }

  lookup(accessToken: string): Session | undefined {
    const session = this.sessions.get(accessToken);
    if (session && session.expiresAt <= Date.now()) {
      this.sessions.delete(accessToken);
      return undefined;
    }
    return session;
  }

  clear(): void {
    this.sessions.clear();
  }
}

export type Override =
  | {
      kind: 'answer';
      path: string;
      method?: string;
      status?: number;
      body?: unknown;
      /** Sent as is (a text body, or bytes from `bodyBase64`) with this type. */
      contentType?: string;
      bodyBase64?: string;
      delayMs?: number;
      /** Answered only once the token and contract checks have passed. */
      afterChecks?: boolean;
    }
  | { kind: 'drop'; path: string; method?: string; delayMs?: number }
  | { kind: 'hang'; path: string; method?: string };

export type LoggedRequest = {
  at: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  authorization: boolean;
  status: number | 'dropped' | 'hung';
};

const LOG_LIMIT = 500;

/** What one host (API or news) keeps for the test controls. */
export class HostControls {
  private overrides: Override[] = [];
  private log: LoggedRequest[] = [];

  queue(o: Override): number {
    this.overrides.push(o);
    return this.overrides.filter((x) => x.path === o.path).length;
  }

  /**
   * Takes the first queued override for this request, if any: at arrival those that
   * come before the checks, after the checks those that wait for them.
   */
  take(
    method: string,
    path: string,
    stage: 'arrival' | 'checked' = 'arrival',
  ): Override | undefined {
    const at = this.overrides.findIndex(
      (o) =>
        o.path === path &&
        (o.method ? o.method === method : method !== 'OPTIONS') &&
        (o.kind === 'answer' && o.afterChecks ? 'checked' : 'arrival') === stage,
    );
    return at < 0 ? undefined : this.overrides.splice(at, 1)[0];
  }

  /** Requests held open unanswered; they end when the host closes or is reset. */
  readonly hung = new Set<{ destroy(): void }>();

  record(entry: LoggedRequest): void {
    this.log.push(entry);
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
  }

  requests(): readonly LoggedRequest[] {
    return this.log;
  }

  clearRequests(): void {
    this.log = [];
  }

  clear(): void {
    this.overrides = [];
    this.log = [];
    for (const socket of this.hung) socket.destroy();
    this.hung.clear();
  }
}

export class SandboxState {
  readonly tokens = new TokenStore();
  readonly hosts = { api: new HostControls(), news: new HostControls() };
  appVersion: string | number = DEFAULT_APP_VERSION;

  private constructor(public data: DemoData) {}

  static async create(): Promise<SandboxState> {
    return new SandboxState(await seedDemoData());
  }

  /** Back to a freshly seeded data set; every token is revoked and every queue emptied. */
  async reset(): Promise<void> {
    this.data = await seedDemoData();
    this.tokens.clear();
    this.hosts.api.clear();
    this.hosts.news.clear();
    this.appVersion = DEFAULT_APP_VERSION;
  }

  employee(pegawaiId: unknown): Employee | undefined {
    return this.data.employees.find((e) => String(e.pegawai_id) === String(pegawaiId));
  }
}
