/**
 * store/useSingleFlight.ts: "send once" for a press that starts a request.
 *
 *   const { run, busy } = useSingleFlight();
 *   const onSubmit = () => run(async () => { if (await dispatch(save(body))) goOn(); });
 *   <Button disabled={busy} onPress={onSubmit} />
 *
 * `run` starts its task only when none of this hook's tasks is in flight; a call meanwhile
 * starts nothing and resolves to undefined. The guard holds until the task's promise
 * settles, whatever its outcome, so a task may span waits and questions too (a timer,
 * an alert that resolves on its buttons). `busy` is the same state for drawing.
 */
import { useCallback, useRef, useState } from 'react';

export function useSingleFlight() {
  // The guard itself: a ref, so two presses before the next render still send once.
  const flying = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (flying.current) return undefined;
    flying.current = true;
    setBusy(true);
    try {
      return await task();
    } finally {
      flying.current = false;
      setBusy(false);
    }
  }, []);

  return { run, busy };
}
