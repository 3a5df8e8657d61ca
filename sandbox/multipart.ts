/*
 * Multipart form bodies (file uploads), parsed for real by the maintained Fastify plugin
 * (busboy underneath). A multipart request's body reaches its route's contract check and
 * handler as a record of its parts: text parts as their text, file parts as an
 * `UploadedFile` kept in memory. A name sent twice becomes a list, which no contract
 * takes. A file over the size limit, or more parts than allowed, is a 413.
 *
 * The request log shows such a body as its parts in the order they came, files by name,
 * type, size and SHA-256 of their bytes: `{ multipart: [{ name, value } | { name,
 * filename, type, size, sha256 }] }`.
 */
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { createHash } from 'node:crypto';

/** The largest file a request may carry. */
export const MAX_UPLOAD_BYTES = 1024 * 1024;

export type UploadedFile = { filename: string; type: string; size: number; bytes: Buffer };

export type LoggedPart =
  | { name: string; value: string }
  | { name: string; filename: string; type: string; size: number; sha256: string };

const seen = new WeakMap<FastifyRequest, LoggedPart[]>();

export function isUploadedFile(value: unknown): value is UploadedFile {
  return (
    typeof value === 'object' &&
    value !== null &&
    Buffer.isBuffer((value as UploadedFile).bytes) &&
    typeof (value as UploadedFile).filename === 'string'
  );
}

/** The parts of a multipart request in their order, secrets hidden; undefined for others. */
export function multipartLog(
  request: FastifyRequest,
  isSecret: (name: string) => boolean,
): { multipart: LoggedPart[] } | undefined {
  const parts = seen.get(request);
  if (!parts) return undefined;
  return {
    multipart: parts.map((p) =>
      'value' in p && isSecret(p.name) ? { ...p, value: '[redacted]' } : p,
    ),
  };
}

function tooLarge(): Error {
  return Object.assign(new Error('The uploaded file may not be greater than 1 MB.'), {
    statusCode: 413,
  });
}

function add(body: Record<string, unknown>, name: string, value: unknown): void {
  if (!(name in body)) body[name] = value;
  else if (Array.isArray(body[name])) (body[name] as unknown[]).push(value);
  else body[name] = [body[name], value];
}

/** Parses multipart bodies on this server; install it before any route. */
export function installMultipart(app: FastifyInstance): void {
  app.register(multipart, {
    limits: { fileSize: MAX_UPLOAD_BYTES, files: 5, fields: 50, fieldSize: 64 * 1024, parts: 60 },
  });

  app.addHook('preValidation', async (request) => {
    if (!request.isMultipart()) return;
    const body: Record<string, unknown> = Object.create(null);
    const log: LoggedPart[] = [];
    seen.set(request, log);
    let failure: unknown;
    try {
      for await (const part of request.parts()) {
        if (part.type === 'field') {
          const value = String(part.value);
          add(body, part.fieldname, value);
          log.push({ name: part.fieldname, value });
          continue;
        }
        let bytes: Buffer;
        try {
          bytes = await part.toBuffer();
        } catch (error) {
          // Read on to the end of the body, so that the client gets the answer.
          failure ??= error;
          continue;
        }
        const file: UploadedFile = {
          filename: part.filename,
          type: part.mimetype,
          size: bytes.length,
          bytes,
        };
        add(body, part.fieldname, file);
        log.push({
          name: part.fieldname,
          filename: file.filename,
          type: file.type,
          size: file.size,
          sha256: createHash('sha256').update(bytes).digest('hex'),
        });
      }
    } catch (error) {
      failure ??= error;
    }
    if (failure) {
      const status = (failure as { statusCode?: number }).statusCode;
      if (status === 413) throw tooLarge();
      throw Object.assign(new Error('The multipart body could not be read.'), { statusCode: 400 });
    }
    request.body = { ...body };
  });
}
