import { useCallback, type ComponentType } from 'react';

/** What a supervisor's list row hands its screen: the row to open, approve or reject. */
export type DecisionRowProps<T> = {
  item: T;
  onDetail: (item: T) => void;
  onApprove: (item: T) => void;
  onReject: (item: T) => void;
};

/**
 * The list's `renderItem`: each row drawn by `Row` with the screen's handlers, the
 * decisions' usually from `useDecisionDialog`. Stable handlers keep it, and so the
 * memoized rows, the same from render to render.
 */
export function useDecisionRows<T>(
  Row: ComponentType<DecisionRowProps<T>>,
  onDetail: DecisionRowProps<T>['onDetail'],
  { onApprove, onReject }: Pick<DecisionRowProps<T>, 'onApprove' | 'onReject'>,
) {
  return useCallback(
    ({ item }: { item: T }) => (
      <Row item={item} onDetail={onDetail} onApprove={onApprove} onReject={onReject} />
    ),
    [Row, onDetail, onApprove, onReject],
  );
}
