import { useCallback } from 'react';

import { showSuccessToast } from '../../components/successToast';
import type { AppDispatch } from '../../store';
import type { AppThunk } from '../../store/types';
import { useSingleFlight } from '../../store/useSingleFlight';

/** How long the lists wait after the confirming tap before they send a decision. */
export const DECISION_DELAY_MS = 500;

/** Sends one decision; the success toast follows only a decision that went through. */
export async function sendDecision(
  dispatch: AppDispatch,
  call: AppThunk<Promise<true | undefined>>,
) {
  const done = await dispatch(call);
  if (done) showSuccessToast();
  return done;
}

/**
 * Runs a confirmed decision's step after the lists' delay. A further "Yes" while one
 * step waits or runs is ignored, so one tap sequence sends one decision. The timer is
 * not cancelled when the screen is left: a confirmed decision is still sent.
 */
export function useDelayedDecision(): (step: () => Promise<unknown>) => void {
  const { run } = useSingleFlight();
  return useCallback(
    (step: () => Promise<unknown>) => {
      void run(
        () =>
          new Promise<unknown>((done) => {
            setTimeout(() => done(step()), DECISION_DELAY_MS);
          }),
      );
    },
    [run],
  );
}
