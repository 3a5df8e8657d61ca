import * as SecureStore from 'expo-secure-store';

const values = (SecureStore as unknown as { __values: Map<string, string> }).__values;

function savedUserSlice(): Record<string, unknown> | undefined {
  const n = Number(values.get('persist_root.n') ?? 0);
  if (!n) return undefined;
  let raw = '';
  for (let i = 0; i < n; i += 1) raw += values.get(`persist_root.${i}`);
  return JSON.parse(JSON.parse(raw).userReducer);
}

async function loadStore() {
  let mod: typeof import('./index') | undefined;
  jest.isolateModules(() => {
    mod = require('./index');
  });
  const { store, persistore } = mod!;
  await new Promise<void>((resolve) => {
    if (persistore.getState().bootstrapped) resolve();
    else persistore.subscribe(() => persistore.getState().bootstrapped && resolve());
  });
  return { store, persistore };
}

describe('saved user slice', () => {
  beforeEach(() => values.clear());

  it('saves only the user slice, encrypted, and brings it back at the next start', async () => {
    const first = await loadStore();
    first.store.dispatch({ type: 'SET_ONBOARD', payload: false });
    first.store.dispatch({ type: 'SET_TOKEN', payload: { access_token: 'abc' } });
    first.store.dispatch({ type: 'SET_SITES', payload: { data: [1] } });
    await first.persistore.flush();
    expect(savedUserSlice()).toMatchObject({ onBoarding: false, token: 'abc' });
    expect(values.get('persist_root.0')).not.toContain('absenReducer');

    const second = await loadStore();
    expect(second.store.getState().userReducer).toMatchObject({ onBoarding: false, token: 'abc' });
    expect(second.store.getState().absenReducer.sites).toEqual([]);
  });

  it('never restores a raised loading flag', async () => {
    const first = await loadStore();
    first.store.dispatch({ type: 'SET_LOADING', payload: true });
    await first.persistore.flush();
    expect(savedUserSlice()?.isLoading).toBe(false);
    const second = await loadStore();
    expect(second.store.getState().userReducer.isLoading).toBe(false);
  });
});
