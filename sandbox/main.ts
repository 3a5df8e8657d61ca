// Starts the sandbox from the environment and prints its addresses and the demo accounts.
//   SANDBOX_HOST (127.0.0.1), API_PORT and NEWS_PORT (0 = any free port), STATIC_DIR (web
//   build to serve, optional), OAUTH_CLIENT_SECRET (required).
import { DEMO_ACCOUNTS } from './seed';
import { startSandbox } from './server';

/**
 * Converts the whole text, so "8080" gives 8080 while "80a" becomes NaN and throws, naming the
 * variable.
 */
function port(name: string, raw: string | undefined): number {
  if (raw === undefined || raw === '') return 0;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`${name} must be a port number, got "${raw}".`);
  }
  return value;
}

function table(rows: readonly string[][]): string {
  // The first row sets the number of columns, so there must be one and no row may be shorter.
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  return rows
    .map((r) =>
      r
        .map((cell, c) => cell.padEnd(widths[c]))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

async function main(): Promise<void> {
  // `||` also turns an empty variable into undefined, as if it were unset.
  const sandbox = await startSandbox({
    host: process.env.SANDBOX_HOST || undefined,
    apiPort: port('API_PORT', process.env.API_PORT),
    newsPort: port('NEWS_PORT', process.env.NEWS_PORT),
    staticDir: process.env.STATIC_DIR || undefined,
    log: process.env.SANDBOX_LOG === '1',
  });
  const accounts = table([
    ['employee number', 'password', 'name', 'notes'],
    ...DEMO_ACCOUNTS.map((a) => [a.nip, a.password, a.nama, a.role]),
  ]);
  process.stdout.write(
    `API:  ${sandbox.apiUrl}\nnews: ${sandbox.newsUrl}\n\nDemo accounts:\n${accounts}\n`,
  );
  // Exits once both services have closed. The handlers run once, so repeating the same signal
  // during a slow close ends the process at once.
  const stop = () => {
    sandbox.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// A bad port or failed start ends here with its message alone and exit code 1.
main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
