// Ports are checked before the build: a taken default gives way, a taken setting stops.
import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, test } from 'node:test';

import { choosePort, freePort } from './lib.mjs';

/**
 * Listens for the whole run so that busyPort stays taken in every test.
 */
let busy;
let busyPort;

before(async () => {
  // freePort only names a port, so the listener must then bind it. Waiting for the listen callback
  // ensures the port is taken before the first test.
  busyPort = await freePort();
  busy = net.createServer();
  await new Promise((resolve) => busy.listen(busyPort, '127.0.0.1', resolve));
});
// Waits for the close, as an open listener would keep the process alive.
after(() => new Promise((resolve) => busy.close(resolve)));

test('a taken default gives way to a free port and says so', async () => {
  const { port, note } = await choosePort('API_PORT', { env: {}, fallback: busyPort });
  assert.notEqual(port, busyPort);
  assert.ok(port > 0);
  assert.match(note, new RegExp(`Port ${busyPort} is in use, so ${port} is used instead`));
  assert.match(note, /API_PORT/);
});

test('a free default is kept without a note', async () => {
  const fallback = await freePort();
  // The strict comparison also fails on a note key set to undefined, so the key must be absent.
  assert.deepEqual(await choosePort('API_PORT', { env: {}, fallback }), { port: fallback });
});

// The values are functions because this table is built before the before hook has set busyPort.
// 70000 lies above 65535, the highest port.
for (const [what, raw, message] of [
  ['a taken port', () => String(busyPort), /^NEWS_PORT=\d+ is in use on 127\.0\.0\.1/],
  ['no number', () => 'eighty', /^NEWS_PORT must be a port number/],
  ['out of range', () => '70000', /^NEWS_PORT must be a port number/],
]) {
  test(`a setting with ${what} stops with one line naming it`, async () => {
    await assert.rejects(choosePort('NEWS_PORT', { env: { NEWS_PORT: raw() } }), (error) => {
      assert.match(error.message, message);
      assert.doesNotMatch(error.message, /\n/);
      return true;
    });
  });
}

test('a free setting is used as it is', async () => {
  const wanted = await freePort();
  const { port } = await choosePort('NEWS_PORT', { env: { NEWS_PORT: String(wanted) } });
  assert.equal(port, wanted);
});
