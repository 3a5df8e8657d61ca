import { useCallback, useRef, useState } from 'react';

import { showAlert } from '../../platform/alert';

export type DecisionKind = 'approve' | 'reject';

/** What a supervisor's list row hands its screen: the row to open, approve or reject. */
export type DecisionRowProps<T> = {
  item: T;
  onDetail: (item: T) => void;
  onApprove: (item: T) => void;
  onReject: (item: T) => void;
};

/**
 * The approve and reject confirmations of a supervisor's list: the one shown and the
 * decision it confirms. A row's action replaces the pending decision whole, so a reason
 * typed for one row never reaches the next decision; confirming keeps it until then.
 * `null` as the decision: the confirmation shows, but there is nothing to send.
 */
export function useDecisionDialog<D extends { catatan_penolakan?: string | null }>() {
  const [shown, setShown] = useState<DecisionKind | null>(null);
  const pending = useRef<D | null>(null);

  const choose = useCallback((kind: DecisionKind, decision: D | null) => {
    pending.current = decision;
    setShown(kind);
  }, []);

  // Closing one confirmation leaves another that opened meanwhile.
  const close = useCallback((kind: DecisionKind) => {
    setShown((current) => (current === kind ? null : current));
  }, []);

  /** Every change of the reason box, with its whole text. */
  const onReason = useCallback((text: string) => {
    if (pending.current) pending.current = { ...pending.current, catatan_penolakan: text };
  }, []);

  return { shown, pending, choose, close, onReason };
}

/** What the confirmations themselves need of the hook. */
export type DecisionDialogState = Pick<
  ReturnType<typeof useDecisionDialog>,
  'shown' | 'close' | 'onReason'
>;

/** A decision asked in a native alert: "Cancel" does nothing, "OK" decides. */
export function askDecision(message: string, onOk: () => void) {
  showAlert('Information!', message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'OK', onPress: onOk },
  ]);
}
