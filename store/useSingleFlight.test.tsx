/*
 * Checks the single-flight guard with tasks whose promises the test settles by hand, so a second
 * press can be placed at an exact moment. The cases cover presses during a flight, the release
 * after success and after failure, and the passing on of results and errors.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

/** A task that settles when the test says so. */
function pendingTask<T>() {
  // The promise executor runs synchronously, so settle is filled before the return below spreads
  // it.
  let settle!: { resolve: (value: T) => void; reject: (error: Error) => void };
  const promise = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { task: jest.fn(() => promise), ...settle };
}

describe('useSingleFlight', () => {
  it('starts nothing while a task is in flight, within one render too', async () => {
    const { result } = renderHook(() => useSingleFlight());
    const first = pendingTask<string>();
    const second = jest.fn(async () => 'second');
    let running!: Promise<string | undefined>;
    let skipped!: Promise<string | undefined>;
    // Both calls share one synchronous act, so busy is still false at the second one; the ref
    // alone can turn it away.
    act(() => {
      running = result.current.run(first.task);
      // No render between the two presses: the guard still holds.
      skipped = result.current.run(second);
    });
    expect(second).not.toHaveBeenCalled();
    await expect(skipped).resolves.toBeUndefined();
    expect(result.current.busy).toBe(true);
    // A later press while it still runs starts nothing either.
    await act(async () => {
      await result.current.run(second);
    });
    expect(second).not.toHaveBeenCalled();

    // The async act lets the hook's finally block run and its state update render before busy is
    // read.
    await act(async () => first.resolve('first'));
    await expect(running).resolves.toBe('first');
    expect(result.current.busy).toBe(false);
  });

  it.each([
    ['succeeds', (t: ReturnType<typeof pendingTask<string>>) => t.resolve('done')],
    ['fails', (t: ReturnType<typeof pendingTask<string>>) => t.reject(new Error('refused'))],
  ])('takes the next task once the one in flight %s', async (_case, settle) => {
    const { result } = renderHook(() => useSingleFlight());
    const first = pendingTask<string>();
    let running!: Promise<string | undefined>;
    act(() => {
      running = result.current.run(first.task);
    });
    await act(async () => {
      settle(first);
      // In the failing row the rejection is swallowed here, since it would otherwise fail the act
      // and the test with it.
      await running.catch(() => undefined);
    });
    expect(result.current.busy).toBe(false);

    const next = jest.fn(async () => 'next');
    let answer: string | undefined;
    await act(async () => {
      answer = await result.current.run(next);
    });
    expect(next).toHaveBeenCalledTimes(1);
    expect(answer).toBe('next');
  });

  it("hands a failed task's error to its caller", async () => {
    const { result } = renderHook(() => useSingleFlight());
    const failing = async () => {
      throw new Error('refused');
    };
    let outcome: unknown;
    await act(async () => {
      // The error must pass through the hook's finally block unchanged; the catch turns it into
      // its message for comparison.
      outcome = await result.current.run(failing).catch((e: Error) => e.message);
    });
    expect(outcome).toBe('refused');
  });
});
