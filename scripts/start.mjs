// Builds the web version and serves it with the local API stand-in.
import { builtAppWithSandbox } from './lib.mjs';

const sandbox = await builtAppWithSandbox('dist', {
  quiet: false,
  apiPort: Number(process.env.API_PORT) || 8080,
  newsPort: Number(process.env.NEWS_PORT) || undefined,
});
console.log(`\nOpen ${sandbox.apiUrl} in a browser. Ctrl+C stops.`);
const stop = () => {
  sandbox.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
