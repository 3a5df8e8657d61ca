/*
 * Runs a sandbox over a tiny web build written to a temporary folder, and checks how its files
 * come back over HTTP. One hashed file exists only as plain text and another also has a brotli
 * copy beside it, so both compression while sending and the sending of a ready copy are covered.
 * The tests share the one server and folder, and they only read from them. Requests go through a
 * raw helper, because the assertions need the undecoded bytes and the original headers.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startSandbox, type Sandbox } from './server';
import { TEST_SECRET } from './testing';

// The web build as the sandbox serves it: compressed by Accept-Encoding, hashed files
// cached for good, index.html never.

const bundle = `console.log(${JSON.stringify('x'.repeat(5000))});\n`;
/**
 * The 32 hex digits after the dash satisfy HASHED_NAME, which wants at least 20, so this path gets
 * the one-year cache header.
 */
const bundlePath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const page = `<!doctype html><title>app</title><script src="${bundlePath}"></script>`;
// A file the build shipped a brotli copy of is sent as that copy.
const chunkPath = '/_expo/static/js/web/chunk-fedcba9876543210fedcba9876543210.js';
const chunk = `console.log(${JSON.stringify('y'.repeat(5000))});\n`;
const chunkBrotli = brotliCompressSync(chunk);

let dir: string;
let sandbox: Sandbox;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'web-build-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dir, bundlePath), bundle);
  writeFileSync(join(dir, 'index.html'), page);
  writeFileSync(join(dir, chunkPath), chunk);
  // Only a .br copy is written: a gzip request for the same path must fall back to compressing the
  // plain file.
  writeFileSync(join(dir, `${chunkPath}.br`), chunkBrotli);
  sandbox = await startSandbox({ clientSecret: TEST_SECRET, staticDir: dir });
});

afterAll(async () => {
  // The server stops before the folder it serves is removed.
  await sandbox.close();
  rmSync(dir, { recursive: true, force: true });
});

type Raw = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/**
 * Uses node:http because it leaves the body compressed, where fetch would decode it. Without
 * acceptEncoding no such header is sent, which is the plain case.
 */
function fetchRaw(path: string, acceptEncoding?: string): Promise<Raw> {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {};
    get(`${sandbox.apiUrl}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });
}

describe('serving the web build', () => {
  it.each([
    ['brotli', 'br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip', 'gzip, deflate', gunzipSync],
    ['plain', undefined, undefined, (b: Buffer) => b],
  ])('sends the bundle %s when the browser accepts it', async (_how, encoding, accept, decode) => {
    const res = await fetchRaw(bundlePath, accept);
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(decode(res.body).toString()).toBe(bundle);
    // The bundle is 5017 characters long, so the compressed body must stay under about 1003 bytes.
    if (encoding) expect(res.body.length).toBeLessThan(bundle.length / 5);
  });

  it('sends the compressed copy a build ships, as it is', async () => {
    const res = await fetchRaw(chunkPath, 'gzip, br');
    expect(res.headers['content-encoding']).toBe('br');
    // Comparing bytes rather than decoded text shows that the stored copy itself was sent.
    expect(res.body.equals(chunkBrotli)).toBe(true);
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Without a gzip copy, gzip is made as it is sent.
    const gz = await fetchRaw(chunkPath, 'gzip');
    expect(gz.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(gz.body).toString()).toBe(chunk);
  });

  it('caches hashed files for a year and index.html not at all', async () => {
    expect((await fetchRaw(bundlePath)).headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
    // No file matches /notifikasi, so the not-found handler answers it with index.html and status
    // 200.
    for (const path of ['/', '/index.html', '/notifikasi']) {
      const res = await fetchRaw(path, 'br');
      expect(res.status).toBe(200);
      expect(res.headers['cache-control']).toBe('no-cache');
    }
  });

  it('leaves the API answers uncompressed', async () => {
    // No token is sent, so the bearer check answers with JSON, a type BUILD_TEXT does not list.
    const res = await fetchRaw('/api/user', 'gzip, br');
    expect(res.status).toBe(401);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(res.body.toString())).toEqual({ message: 'Unauthenticated.' });
  });
});
