// Builds the web version and serves it with the local API stand-in.
import { buildWeb, freePort, localClientSecret, startSandbox, webBuildEnv } from './lib.mjs';

const host = '127.0.0.1';
const apiPort = Number(process.env.API_PORT) || 8080;
const newsPort = Number(process.env.NEWS_PORT) || (await freePort(host));
const clientSecret = localClientSecret();
const apiUrl = `http://${host}:${apiPort}`;
const newsUrl = `http://${host}:${newsPort}`;

buildWeb(webBuildEnv({ apiUrl, newsUrl, clientSecret }));
const sandbox = await startSandbox({ apiPort, newsPort, clientSecret, staticDir: 'dist' });
console.log(`\nOpen ${apiUrl} in a browser. Ctrl+C stops.`);
const stop = () => {
  sandbox.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
