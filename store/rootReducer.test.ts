/*
 * Drives the combined reducer directly with plain actions, without a store. A slice counts as
 * answering an action when its object in the state changes identity, so the tests depend on
 * reducers returning the same object for actions they ignore. The last test fills several slices
 * and then checks what a session clear leaves behind.
 */
import rootReducer, { CLEAR_SESSION } from './rootReducer';

const initial = () => rootReducer(undefined, { type: '@@init' });

/**
 * Compares by reference, not by content: a reducer that rebuilds an equal object is still listed,
 * and one that keeps its object is not. The names come out in slice order, which the expected
 * arrays must follow.
 */
function changedSlices(type: string, payload: unknown) {
  const before = initial();
  const after = rootReducer(before, { type, payload });
  return Object.keys(before).filter(
    (k) => after[k as keyof typeof after] !== before[k as keyof typeof before],
  );
}

describe('root of the store', () => {
  it('holds the eight slices in order', () => {
    expect(Object.keys(initial())).toEqual([
      'userReducer',
      'absenReducer',
      'kontenReducer',
      'sprReducer',
      'izinReducer',
      'cutiReducer',
      'persuratanReducer',
      'sppdReducer',
    ]);
  });

  it.each([
    [
      'SET_LOADING',
      true,
      [
        'userReducer',
        'absenReducer',
        'izinReducer',
        'cutiReducer',
        'persuratanReducer',
        'sppdReducer',
      ],
    ],
    ['SET_NODATA', true, ['userReducer', 'izinReducer', 'persuratanReducer', 'sppdReducer']],
    [
      'SET_DATA_APPROVAL',
      { data: { data: [{ id: 1 }] }, push_data: false },
      ['izinReducer', 'cutiReducer'],
    ],
    ['NOBODY_ANSWERS_THIS', 1, []],
  ])('%s reaches exactly the slices that answer it', (type, payload, slices) => {
    expect(changedSlices(type, payload)).toEqual(slices);
  });

  it('sign-out returns every slice to its initial state except the first-run flag', () => {
    let state = initial();
    state = rootReducer(state, { type: 'SET_ONBOARD', payload: false });
    state = rootReducer(state, { type: 'SET_LOADING', payload: true });
    state = rootReducer(state, { type: 'SELECT_PEGAWAI', payload: [{ pegawai_id: 3 }] });
    state = rootReducer(state, { type: 'SET_DATA_APPROVAL', payload: { data: { data: [1] } } });
    const cleared = rootReducer(state, { type: CLEAR_SESSION });
    const fresh = initial();
    expect(cleared.userReducer).toEqual({ ...fresh.userReducer, onBoarding: false });
    // The user slice is set to null on both sides because the line above already checked it; the
    // remaining slices must equal a fresh state.
    expect({ ...cleared, userReducer: null }).toEqual({ ...fresh, userReducer: null });
  });
});
