// Writes brotli (.br) and gzip (.gz) copies of a web build's text files, so the server
// sends them compressed without compressing on every request.
import { readdirSync, statSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

const TEXT = /\.(js|html|css|json|wasm|ttf|otf|svg)$/;
// The code the page waits for gets the smallest form; fonts and the player's .wasm, which
// are large and not waited for, a quicker one.
const BEST = /\.(js|html|css)$/;
const MIN_BYTES = 1024;

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? files(full) : [full];
  });
}

/** Compresses every text file of `dir` of at least 1 KiB, in parallel; resolves to the count. */
export async function precompress(dir) {
  const chosen = files(dir).filter((f) => TEXT.test(f) && statSync(f).size >= MIN_BYTES);
  await Promise.all(
    chosen.map(async (file) => {
      const bytes = await readFile(file);
      const quality = BEST.test(file) ? constants.BROTLI_MAX_QUALITY : 9;
      const params = {
        [constants.BROTLI_PARAM_QUALITY]: quality,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      };
      await writeFile(`${file}.br`, await brotli(bytes, { params }));
      await writeFile(`${file}.gz`, await gz(bytes, { level: 9 }));
    }),
  );
  return chosen.length;
}

// node scripts/precompress.mjs DIR
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dir = process.argv[2] ?? 'dist';
  console.log(`compressed ${await precompress(dir)} files of ${dir}`);
}
