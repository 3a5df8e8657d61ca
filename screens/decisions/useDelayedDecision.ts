import { useCallback, useRef } from 'react';

import { showSuccessToast } from '../../components/successToast';
import type { AppDispatch } from '../../store';
import { ApprovalIzin, type PermitDecision } from '../../store/izinService';

/** How long the lists wait after the confirming tap before they send a decision. */
export const DECISION_DELAY_MS = 500;

/** Sends one decision; the success toast follows only a decision that went through. */
export async function sendDecision(dispatch: AppDispatch, decision: PermitDecision) {
  const done = await dispatch(ApprovalIzin(decision));
  if (done) showSuccessToast();
  return done;
}

/**
 * Runs a confirmed decision's step after the lists' delay. A further "Yes" while one
 * step waits or runs is ignored, so one tap sequence sends one decision. The timer is
 * not cancelled when the screen is left: a confirmed decision is still sent.
 */
export function useDelayedDecision(): (step: () => Promise<unknown>) => void {
  const busy = useRef(false);
  return useCallback((step: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    setTimeout(() => {
      void step().finally(() => {
        busy.current = false;
      });
    }, DECISION_DELAY_MS);
  }, []);
}
