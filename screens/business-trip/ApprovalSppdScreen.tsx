/*
 * Lists the business-trip applications awaiting or past a supervisor's decision and sends
 * approvals and rejections. The list is loaded whenever the screen gains focus, when a filter is
 * submitted and after a decision has been sent, each time with the current filter. A menu entry
 * opens a decision dialog, whose confirmation waits, closes the dialog, sends the record and
 * reloads. Rows, counts and paging all come from the same approval slot in the store.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigationRef';
import BusyOverlay from '../../components/BusyOverlay';
import type { PopupMenuEntry } from '../../components/PopupMenu';
import { color } from '../../components/theme';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isPage } from '../../store/paging';
import type { TripListItem } from '../../store/sppdReducer';
import {
  ApprovalSppd,
  getApprovalByPegawaiId,
  type TripDecision,
  type TripListFilter,
} from '../../store/sppdService';
import { usePagedQuery } from '../../store/usePagedQuery';
import DecisionDialogs from '../decisions/DecisionDialogs';
import { type DecisionKind, useDecisionDialog } from '../decisions/useDecisionDialog';
import { sendDecision, useDelayedDecision } from '../decisions/useDelayedDecision';
import { ListSwitch, selectTripApprovalRows, TripList } from './TripListParts';
import { isUndecided, TRIP_TEXT_MAX_LENGTH } from './tripRules';
import { tripBusy } from './tripFlow';

/** The applications a supervisor decides: counts, filters, approve and reject. */
export default function ApprovalSppdScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const pegawaiId = useAppSelector((s) => s.userReducer.user?.pegawai_id);
  const slot = useAppSelector((s) => s.sppdReducer.dataApproval);
  const noData = useAppSelector((s) => s.sppdReducer.noData);
  const { rows } = useAppSelector(selectTripApprovalRows);
  // Until the slot holds a page the counts stay undefined, and so do the four figures passed to
  // the list.
  const counts = isPage(slot) ? slot : undefined;

  // Builds the record that the dialog holds while it is open: approving gives status_id 1,
  // rejecting gives 2.
  const decisionOf = useCallback(
    (item: TripListItem, kind: DecisionKind): TripDecision => ({
      id: item.id as TripDecision['id'],
      workflow_transaction_id: item.workflow_transaction_id,
      status_id: kind === 'approve' ? 1 : 2,
      pegawai_id: pegawaiId,
    }),
    [pegawaiId],
  );
  const dialogs = useDecisionDialog(decisionOf);
  const { onApprove, onReject, close, pending } = dialogs;
  // A ref, not state: storing a filter leaves reloadFiltered unchanged, so the focus effect does
  // not run a second load beside the one from the submit.
  const filter = useRef<TripListFilter>({});
  const later = useDelayedDecision();

  const { reload, loadMore } = usePagedQuery(getApprovalByPegawaiId, slot);

  const reloadFiltered = useCallback(
    () => reload({ pegawai_id: pegawaiId, ...filter.current }),
    [reload, pegawaiId],
  );

  // The effect runs again if reloadFiltered changes while the screen is focused, for example when
  // pegawaiId arrives. The braces matter: a returned promise would be taken for a cleanup
  // function.
  useFocusEffect(
    useCallback(() => {
      void reloadFiltered();
    }, [reloadFiltered]),
  );

  const onSubmitFilter = (submitted: TripListFilter) => {
    // Must be stored before the reload, which reads the ref when called. The copy keeps later
    // changes to the submitted object out of it.
    filter.current = { ...submitted };
    void reloadFiltered();
  };

  // The decision record as it stands when the wait ends is the one sent.
  const confirm = (kind: DecisionKind) => {
    // Without an open decision there is nothing to send, so no wait is started.
    if (!pending.current) return;
    later(async () => {
      close(kind);
      // The record is read after close, so close has to leave pending.current in place. Awaiting
      // the send makes the reload ask for the list after the decision has been handled.
      await sendDecision(dispatch, ApprovalSppd({ ...pending.current! }));
      void reloadFiltered();
    });
  };

  const entries = useCallback(
    (item: TripListItem): PopupMenuEntry[] => {
      const list: PopupMenuEntry[] = [
        { label: 'Detail', onPress: () => navigation.navigate('DetailSppd', { prop: item }) },
        { label: 'Stages', onPress: () => navigation.navigate('TahapanSppd', { prop: item }) },
      ];
      // A decided row gets Detail and Stages; an undecided one gets Approve and Reject as well, so
      // no second decision starts from this menu.
      if (isUndecided(item.status_id)) {
        list.push(
          { label: 'Approve', onPress: () => onApprove(item) },
          { label: 'Reject', onPress: () => onReject(item) },
        );
      }
      return list;
    },
    [navigation, onApprove, onReject],
  );

  return (
    <View style={styles.page}>
      <ListSwitch
        selected="Approval"
        size="approver"
        onApplication={() => navigation.navigate('HistorySppd')}
      />
      <TripList
        size="approver"
        counts={[
          { caption: 'Submitted', count: counts?.total, tint: color.stepGrey },
          { caption: 'Approval', count: counts?.needApproval, tint: color.proses },
          { caption: 'Approved', count: counts?.approved, tint: color.approved },
          { caption: 'Rejected', count: counts?.rejected, tint: color.rejected },
        ]}
        rows={rows}
        slot={slot}
        noData={noData}
        entries={entries}
        onLoadMore={() => void loadMore()}
        onSubmitFilter={onSubmitFilter}
      />
      <DecisionDialogs
        dialogs={dialogs}
        onApprove={() => confirm('approve')}
        onReject={() => confirm('reject')}
        reasonMaxLength={TRIP_TEXT_MAX_LENGTH.catatan_penolakan}
      />
      <BusyOverlay select={tripBusy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
});
