/* Counts the writes of the saved slice while 100 changes are dispatched in a burst. */
import * as SecureStore from 'expo-secure-store';
import { writeFileSync } from 'node:fs';

import { persistore, store } from '../../store';

it('measures saved-slice writes during a burst', async () => {
  await new Promise<void>((resolve) => {
    if (persistore.getState().bootstrapped) resolve();
    else persistore.subscribe(() => persistore.getState().bootstrapped && resolve());
  });
  const setItem = SecureStore.setItemAsync as jest.Mock;
  setItem.mockClear();
  for (let i = 0; i < 100; i += 1) {
    store.dispatch({ type: 'SET_NOTIF', payload: i });
    await Promise.resolve();
  }
  await new Promise((r) => setTimeout(r, 1500));
  await persistore.flush();
  // A write of the slice is one `.n` entry (its chunks come before it).
  const calls = setItem.mock.calls as [string, string][];
  const writes = calls.filter(([key]) => key.endsWith('.n')).length;
  const bytes = calls.filter(([key]) => !key.endsWith('.n')).reduce((n, [, v]) => n + v.length, 0);
  writeFileSync(
    process.env.BENCH_OUT ?? '/tmp/persist-burst.json',
    JSON.stringify({ writes, bytes }),
  );
});
