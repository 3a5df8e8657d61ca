/*
 * Checks with fake timers that a confirmed step waits out the delay, still runs after unmounting,
 * and blocks further confirmations until it has finished.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DECISION_DELAY_MS, useDelayedDecision } from './useDelayedDecision';

// The fake clock has to be in place before the hook sets its timer, or advancing it would have no
// effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the promise chains run that a fired timer started. */
const settle = () => act(async () => undefined);

describe('useDelayedDecision', () => {
  it('runs the step once the delay is over, also after the screen is gone', async () => {
    const step = jest.fn(async () => undefined);
    const { result, unmount } = renderHook(() => useDelayedDecision());
    act(() => result.current(step));
    act(() => jest.advanceTimersByTime(DECISION_DELAY_MS - 1));
    expect(step).not.toHaveBeenCalled();
    // Unmounts with one millisecond left, so the step can only fire after the screen has gone.
    unmount();
    act(() => jest.advanceTimersByTime(1));
    expect(step).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['while the first waits', 0],
    ['while the first runs', DECISION_DELAY_MS],
  ])('ignores a second confirmation %s', async (_case, elapsed) => {
    let finish!: () => void;
    // This promise stays open until `finish` is called, which keeps the first step running for as
    // long as the test needs.
    const first = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const second = jest.fn(async () => undefined);
    const { result } = renderHook(() => useDelayedDecision());
    act(() => result.current(first));
    act(() => jest.advanceTimersByTime(elapsed));
    act(() => result.current(second));
    // Twice the delay is enough for the second step to have run, had it been accepted.
    act(() => jest.advanceTimersByTime(2 * DECISION_DELAY_MS));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    // Advancing timers does not wait for promises, so the first step's completion has to settle
    // before a new confirmation can be accepted.
    finish();
    await settle();
    act(() => result.current(second));
    act(() => jest.advanceTimersByTime(DECISION_DELAY_MS));
    expect(second).toHaveBeenCalledTimes(1);
  });
});
