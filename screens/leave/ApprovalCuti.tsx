import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigationRef';
import Button from '../../components/Button';
import CustomText from '../../components/CustomText';
import DeclineModal from '../../components/DeclineModal';
import Filters, { type ApprovalFilter } from '../../components/Filters';
import { stringOf } from '../../components/formatters';
import LoadMore from '../../components/LoadMore';
import Loading from '../../components/Loading';
import NoData from '../../components/NoData';
import { showNoticeToast } from '../../components/successToast';
import { color, fontSize, spacing } from '../../components/theme';
import Touchable from '../../components/Touchable';
import type { LeaveRecord } from '../../store/cutiReducer';
import {
  ApprovalCuti as decideLeave,
  getApproval,
  type LeaveDecision,
} from '../../store/cutiService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { listSelector } from '../../store/selectors';
import { usePagedQuery } from '../../store/usePagedQuery';
import { askDecision, useDecisionDialog } from '../decisions/useDecisionDialog';
import { type DecisionRowProps, useDecisionRows } from '../decisions/useDecisionRows';
import { CutiStatusBadge, LeaveTabs, leaveCard, SupervisorCard, TitleRow } from './LeaveParts';
import { isUndecided } from './leaveRules';

type Decline = Omit<LeaveDecision, 'status_cuti_id' | 'atasan_id' | 'atasan2_id'> &
  Partial<LeaveDecision>;

const NO_DECLINE: Decline = { id: null, status_id: null, catatan_penolakan: null };

/** An application to decide as its row draws it; the row keeps the record it opens. */
type ApprovalRowData = {
  record: LeaveRecord;
  /** The id written out, '' for none. */
  id: string;
  label: string;
  /** The applicant's name and number. */
  who: string;
  undecided: boolean;
};

function approvalRow(record: LeaveRecord): ApprovalRowData {
  return {
    record,
    id: stringOf(record.id),
    label: `${stringOf(record.nama)} ${stringOf(record.jenis)}`,
    who: `${stringOf(record.nama)} - ${stringOf(record.nip)}`,
    undecided: isUndecided(record.status_cuti_id),
  };
}

const selectApprovalRows = listSelector((s) => s.cutiReducer.dataApproval, approvalRow);

/** A new decline for the row, without a note. */
const declineOf = ({ record }: ApprovalRowData): Decline => ({
  ...NO_DECLINE,
  id: record.id,
  status_cuti_id: 2,
  atasan_id: record.atasan_id,
  atasan2_id: record.atasan2_id,
});

type RowProps = DecisionRowProps<ApprovalRowData>;

const Row = memo(function Row({ item, onDetail, onApprove, onReject }: RowProps) {
  const { record, id: key } = item;
  return (
    <Touchable
      testID={`approval-cuti-${key}`}
      accessibilityLabel={item.label}
      onPress={() => onDetail(item)}
      style={styles.row}
    >
      <View style={styles.left}>
        <CustomText style={styles.who}>{item.who}</CustomText>
        <CustomText style={styles.jenis}>{record.jenis}</CustomText>
        <CustomText style={styles.period}>{record.tgl_cuti}</CustomText>
        <CustomText style={styles.purpose}>{record.keperluan}</CustomText>
      </View>
      <View style={styles.right}>
        <CutiStatusBadge code={record.status_cuti_id} label={record.status_cuti} />
        {item.undecided ? (
          <View style={styles.actions}>
            <Button
              variant="text"
              label="Approved"
              tone={color.green}
              onPress={() => onApprove(item)}
              testID={`approve-${key}`}
            />
            <Button
              variant="text"
              label="Declined"
              tone={color.red}
              onPress={() => onReject(item)}
              testID={`decline-${key}`}
            />
          </View>
        ) : null}
      </View>
    </Touchable>
  );
});

/** The applications a supervisor decides: filter, pages, approve and decline with a note. */
export default function ApprovalCuti() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const user = useAppSelector((s) => s.userReducer.user);
  const isLoading = useAppSelector((s) => s.cutiReducer.isLoading);
  const slot = useAppSelector((s) => s.cutiReducer.dataApproval);
  const { rows } = useAppSelector(selectApprovalRows);
  const { reload, loadMore } = usePagedQuery(getApproval, slot);
  const [filterOpen, setFilterOpen] = useState(false);
  // The filter last applied: reloads keep to it, as "Load More" does.
  const applied = useRef<ApprovalFilter>({});
  // Approving asks in a native alert; only the decline has a dialog.
  const decline = useDecisionDialog(declineOf);
  const { close } = decline;
  const pegawaiId = user?.pegawai_id;

  const reloadList = useCallback(
    () => reload({ pegawai_id: pegawaiId, ...applied.current }),
    [reload, pegawaiId],
  );

  // The permit approval list fills the same slot; coming back makes it this list again.
  useFocusEffect(
    useCallback(() => {
      void reloadList();
    }, [reloadList]),
  );

  const send = useCallback(
    async (decision: LeaveDecision) => {
      const done = await dispatch(decideLeave(decision));
      if (done) showNoticeToast('Berhasil di simpan');
      await reloadList();
    },
    [dispatch, reloadList],
  );

  const onClickApprove = useCallback(
    ({ record }: ApprovalRowData) => {
      const decision: LeaveDecision = {
        id: record.id,
        status_cuti_id: 1,
        atasan_id: record.atasan_id,
        atasan2_id: record.atasan2_id,
      };
      askDecision('Apakah anda yakin ?', () => void send(decision));
    },
    [send],
  );

  const onDecline = () => {
    close('reject');
    void send(decline.pending.current as LeaveDecision);
  };

  const onDetail = useCallback(
    ({ record }: ApprovalRowData) => navigation.navigate('DetailApprovalCuti', { prop: record }),
    [navigation],
  );

  const renderItem = useDecisionRows(Row, onDetail, {
    onApprove: onClickApprove,
    onReject: decline.onReject,
  });

  const onSubmitFilter = (filter: ApprovalFilter) => {
    setFilterOpen(false);
    applied.current = { ...filter };
    void reloadList();
  };

  return (
    <View style={styles.screen}>
      <Filters
        isOpen={filterOpen}
        size="full"
        onClose={() => setFilterOpen(false)}
        submit={onSubmitFilter}
      />
      <Loading value={isLoading} />
      <DeclineModal
        open={decline.shown === 'reject'}
        onClose={() => close('reject')}
        onDecline={onDecline}
        onChangeNote={decline.onReason}
        header="Apakah Anda Yakin ?"
        noteLabel="Catatan"
        placeholder="Isikan catatan penolakan (optional) "
      />
      <LeaveTabs
        current="Approval"
        positionStatus={user?.position_status}
        onOther={() => navigation.navigate('Cuti')}
      />
      <SupervisorCard name={user?.atasan_langsung} />
      <TitleRow title="Approval Cuti" onFilters={() => setFilterOpen(true)} />
      <FlatList
        testID="approval-cuti-list"
        data={rows}
        keyExtractor={(row, index) => `${String(row.record.id)}-${index}`}
        renderItem={renderItem}
        ListEmptyComponent={<NoData />}
        ListFooterComponent={<LoadMore data={slot} onPress={() => void loadMore()} />}
        contentContainerStyle={styles.listPad}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  listPad: { paddingBottom: spacing.huge },
  row: leaveCard,
  left: { flex: 1, paddingRight: spacing.gap },
  right: { alignItems: 'flex-end', maxWidth: '45%' },
  who: { fontSize: fontSize.body, color: color.blue, fontWeight: 'bold' },
  jenis: { fontSize: fontSize.body, color: color.h1, marginTop: spacing.hair },
  period: { fontSize: fontSize.small, color: color.silver, marginTop: spacing.hair },
  purpose: { fontSize: fontSize.body, color: color.blue, marginTop: spacing.hair },
  actions: { marginTop: spacing.gap, gap: spacing.small, alignItems: 'flex-end' },
});
