import { useCallback, useRef, useState } from 'react';

import { showAlert } from '../../platform/alert';

export type DecisionKind = 'approve' | 'reject';

/**
 * The approve and reject confirmations of a supervisor's list: the one shown and the
 * decision it confirms. A row's action makes the pending decision anew from the row
 * (`decisionOf`), so a reason typed for one row never reaches the next decision;
 * confirming keeps it until then. A `null` decision: the confirmation shows, but there is
 * nothing to send.
 *
 *   const decisionOf = (row: Row, kind: DecisionKind) => ({ id: row.id, status_id: kind === 'approve' ? 1 : 2 });
 *   const dialogs = useDecisionDialog(decisionOf); // module level or memoized
 *   <Row onApprove={dialogs.onApprove} onReject={dialogs.onReject} />
 *   <DecisionDialogs dialogs={dialogs} onApprove={() => later(…dialogs.pending.current…)} … />
 */
export function useDecisionDialog<T, D extends { catatan_penolakan?: string | null }>(
  decisionOf: (item: T, kind: DecisionKind) => D | null,
) {
  const [shown, setShown] = useState<DecisionKind | null>(null);
  const pending = useRef<D | null>(null);
  // A stable `decisionOf` keeps the rows' handlers, and so the memoized rows, the same.
  const onApprove = useCallback(
    (item: T) => {
      pending.current = decisionOf(item, 'approve');
      setShown('approve');
    },
    [decisionOf],
  );
  const onReject = useCallback(
    (item: T) => {
      pending.current = decisionOf(item, 'reject');
      setShown('reject');
    },
    [decisionOf],
  );

  // Closing one confirmation leaves another that opened meanwhile.
  const close = useCallback((kind: DecisionKind) => {
    setShown((current) => (current === kind ? null : current));
  }, []);

  /** Every change of the reason box, with its whole text. */
  const onReason = useCallback((text: string) => {
    if (pending.current) pending.current = { ...pending.current, catatan_penolakan: text };
  }, []);

  return { shown, pending, onApprove, onReject, close, onReason };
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
