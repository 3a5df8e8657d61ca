// What every API family module is made of, and the small helpers their routes share.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { sessionOf } from '../auth';
import type { Rgb } from '../files';
import type { SandboxState } from '../state';
import type { Employee } from './people';

/** Addresses the routes write into records (pictures, attachments). */
export type FamilyContext = {
  state: SandboxState;
  apiUrl: () => string;
  newsUrl: () => string;
};

/** What a family's seed gets: the moment of seeding and the company's people. */
export type SeedContext = { now: Date; employees: readonly Employee[] };

/**
 * One family of API calls: its routes on one host and the demo data they serve.
 * The seed's members become members of `state.data`, so their names must not clash
 * with another family's (seeding throws if they do).
 */
export type ApiFamily<Data extends object = Record<never, never>> = {
  name: string;
  host: 'api' | 'news';
  seed?: (ctx: SeedContext) => Data;
  routes: (app: FastifyInstance, ctx: FamilyContext) => void;
};

export type Query = Record<string, unknown>;

export function forbidden(reply: FastifyReply) {
  return reply.code(403).send({ message: 'This action is unauthorized.' });
}

export function notFound(reply: FastifyReply, what: string) {
  return reply.code(404).send({ message: `${what} not found.` });
}

export function unprocessable(reply: FastifyReply, member: string, message: string) {
  return reply.code(422).send({ message, errors: { [member]: [message] } });
}

/** The signed-in employee's id of a request that passed the bearer check. */
export function myId(request: FastifyRequest): number {
  return sessionOf(request).pegawaiId;
}

/** The signed-in employee of a request that passed the bearer check. */
export function me(state: SandboxState, request: FastifyRequest): Employee {
  return state.employee(myId(request))!;
}

/** Whether a request names its own employee (ids may come as text or number). */
export function isMe(request: FastifyRequest, pegawaiId: unknown): boolean {
  return String(pegawaiId) === String(myId(request));
}

export const photoUrl = (apiUrl: string, e: Employee) =>
  `${apiUrl}/files/photo/${e.pegawai_id}.png`;

/** Generated pictures and documents, made once per process. */
const fileCache = new Map<string, Buffer>();
export function cachedFile(key: string, make: () => Buffer): Buffer {
  let bytes = fileCache.get(key);
  if (!bytes) fileCache.set(key, (bytes = make()));
  return bytes;
}

export const COLOURS: readonly Rgb[] = [
  [1, 97, 233],
  [0, 147, 173],
  [46, 125, 50],
  [198, 40, 40],
  [123, 31, 162],
  [239, 108, 0],
  [69, 90, 100],
  [0, 121, 107],
];
