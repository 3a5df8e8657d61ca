import { useCallback, useEffect, useRef } from 'react';

/**
 * One-shot timers that belong to a screen: each `after` starts a timer of its own, and
 * every timer still pending is dropped when the screen goes, so none acts on a gone screen.
 */
export function useTimers(): (ms: number, run: () => void) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const t of timers) clearTimeout(t);
      timers.clear();
    };
  }, []);
  return useCallback((ms, run) => {
    const t = setTimeout(() => {
      pending.current.delete(t);
      run();
    }, ms);
    pending.current.add(t);
  }, []);
}
