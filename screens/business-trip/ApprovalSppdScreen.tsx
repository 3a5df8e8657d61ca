import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigationRef';
import DialogConfirmation from '../../components/DialogConfirmation';
import InputField from '../../components/InputField';
import BusyOverlay from '../../components/BusyOverlay';
import type { PopupMenuEntry } from '../../components/PopupMenu';
import { showSuccessToast } from '../../components/successToast';
import { color } from '../../components/theme';
import appConfig from '../../config/appConfig';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isPage } from '../../store/paging';
import type { TripListItem } from '../../store/sppdReducer';
import {
  ApprovalSppd,
  getApprovalByPegawaiId,
  selectTripApprovals,
  type TripDecision,
  type TripListFilter,
} from '../../store/sppdService';
import { usePagedQuery } from '../../store/usePagedQuery';
import { ListSwitch, TripList } from './TripListParts';
import { isUndecided, TRIP_TEXT_MAX_LENGTH } from './tripRules';
import { tripBusy } from './tripFlow';

/** The wait between the confirming tap and the decision request. */
export const DECISION_DELAY_MS = 500;

type Dialog = 'approve' | 'reject' | null;

/** The applications a supervisor decides: counts, filters, approve and reject. */
export default function ApprovalSppdScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const pegawaiId = useAppSelector((s) => s.userReducer.user?.pegawai_id);
  const slot = useAppSelector((s) => s.sppdReducer.dataApproval);
  const noData = useAppSelector((s) => s.sppdReducer.noData);
  const { rows } = useAppSelector(selectTripApprovals);
  const counts = isPage(slot) ? slot : undefined;

  const [dialog, setDialog] = useState<Dialog>(null);
  const decision = useRef<TripDecision | null>(null);
  const filter = useRef<TripListFilter>({});
  // One decision at a time: a second "Yes" while the first waits sends nothing.
  const deciding = useRef(false);

  const { reload, loadMore } = usePagedQuery(getApprovalByPegawaiId, slot);

  const reloadFiltered = useCallback(
    () => reload({ pegawai_id: pegawaiId, ...filter.current }),
    [reload, pegawaiId],
  );

  useFocusEffect(
    useCallback(() => {
      void reloadFiltered();
    }, [reloadFiltered]),
  );

  const onSubmitFilter = (submitted: TripListFilter) => {
    filter.current = { ...submitted };
    void reloadFiltered();
  };

  const open = useCallback(
    (item: TripListItem, status_id: 1 | 2) => {
      decision.current = {
        id: item.id as TripDecision['id'],
        workflow_transaction_id: item.workflow_transaction_id,
        status_id,
        pegawai_id: pegawaiId,
      };
      setDialog(status_id === 1 ? 'approve' : 'reject');
    },
    [pegawaiId],
  );

  const onchangeCatatan = (text: string) => {
    if (decision.current) decision.current = { ...decision.current, catatan_penolakan: text };
  };

  const confirm = () => {
    if (deciding.current || !decision.current) return;
    deciding.current = true;
    setTimeout(() => {
      void (async () => {
        setDialog(null);
        const done = await dispatch(ApprovalSppd({ ...decision.current! }));
        deciding.current = false;
        if (done === true) showSuccessToast(appConfig.successMessage);
        void reloadFiltered();
      })();
    }, DECISION_DELAY_MS);
  };

  const entries = useCallback(
    (item: TripListItem): PopupMenuEntry[] => {
      const list: PopupMenuEntry[] = [
        { label: 'Detail', onPress: () => navigation.navigate('DetailSppd', { prop: item }) },
        { label: 'Stages', onPress: () => navigation.navigate('TahapanSppd', { prop: item }) },
      ];
      if (isUndecided(item.status_id)) {
        list.push(
          { label: 'Approve', onPress: () => open(item, 1) },
          { label: 'Reject', onPress: () => open(item, 2) },
        );
      }
      return list;
    },
    [navigation, open],
  );

  const close = () => setDialog(null);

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
      <DialogConfirmation
        open={dialog === 'approve'}
        is_approval
        message={appConfig.approveMessage}
        onClose={close}
        onConfirm={confirm}
      />
      <DialogConfirmation
        open={dialog === 'reject'}
        is_approval
        message={appConfig.rejectMessage}
        onClose={close}
        onConfirm={confirm}
      >
        <InputField
          placeholder="Reason for rejection"
          inputProps={{ maxLength: TRIP_TEXT_MAX_LENGTH.catatan_penolakan }}
          onChangeText={onchangeCatatan}
          style={styles.reason}
        />
      </DialogConfirmation>
      <BusyOverlay select={tripBusy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  reason: { width: '100%' },
});
