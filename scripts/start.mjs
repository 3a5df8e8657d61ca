// Builds the web version and serves it with the local API stand-in. The ports are checked
// first, so a taken one stops nothing half-way.
import { builtAppWithSandbox, choosePort } from './lib.mjs';

// A made-up number, so the sign-in screen's forgot-password dialog has one to show.
const DEMO_HELP_DESK_PHONE = '+62 21 555 0100';

let ports;
try {
  const api = await choosePort('API_PORT', { fallback: 8080 });
  const news = await choosePort('NEWS_PORT');
  if (news.port === api.port) throw new Error('API_PORT and NEWS_PORT must differ.');
  for (const { note } of [api, news]) if (note) console.log(note);
  ports = { apiPort: api.port, newsPort: news.port };
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}

const sandbox = await builtAppWithSandbox('dist', {
  quiet: false,
  ...ports,
  settings: { HELP_DESK_PHONE: process.env.HELP_DESK_PHONE || DEMO_HELP_DESK_PHONE },
  onExit: (why) => {
    console.error(`\nThe sandbox stopped (${why}), so the app is no longer served.`);
    process.exit(1);
  },
}).catch((error) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
console.log(`\nOpen ${sandbox.apiUrl} in a browser. Ctrl+C stops.`);
const stop = () => {
  sandbox.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
