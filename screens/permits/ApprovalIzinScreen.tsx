/*
 * Lists the permits a supervisor has to decide, with status counts above them, and sends her
 * decisions. Gaining focus drops any filter, loads page 1 and then asks for the counts; filtering,
 * deciding and "Load More" use the same paged query but leave the counts alone. Stored records are
 * turned into row data by a selector, and a row's menu opens the detail or one of the decision
 * dialogs. Confirming a dialog builds the decision from the pending one, waits, closes the dialog,
 * sends, and reloads with the filter still applied.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigationRef';
import Card from '../../components/Card';
import CustomText from '../../components/CustomText';
import PopupMenu, { type PopupMenuEntry } from '../../components/PopupMenu';
import Filters, { type ApprovalFilter } from '../../components/Filters';
import { formatDateString, stringOf, textOrEmpty, truncate } from '../../components/formatters';
import LoadMore from '../../components/LoadMore';
import Loading from '../../components/Loading';
import NoData from '../../components/NoData';
import StatusSummaryBoxes from '../../components/StatusSummaryBoxes';
import { bold, color, fontSize, radius, spacing } from '../../components/theme';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { PermitApprovalItem } from '../../store/izinReducer';
import {
  ApprovalIzin,
  getApproval,
  getSummaryIzinPeg,
  type PermitDecision,
} from '../../store/izinService';
import { listSelector } from '../../store/selectors';
import { usePagedQuery } from '../../store/usePagedQuery';
import DecisionDialogs from '../decisions/DecisionDialogs';
import { type DecisionKind, useDecisionDialog } from '../decisions/useDecisionDialog';
import { type DecisionRowProps, useDecisionRows } from '../decisions/useDecisionRows';
import { sendDecision, useDelayedDecision } from '../decisions/useDelayedDecision';
import { isUndecided, renderStatus } from './permitRules';
import ListHeading from './ListHeading';
import Segments from './Segments';

/** A permit to decide as its row draws it; the row keeps the record its actions send. */
type ApprovalRowData = {
  /**
   * Kept raw because the decision needs the permit's id and the detail screen is handed the whole
   * record.
   */
  record: PermitApprovalItem;
  testID: string;
  name: string;
  date: string;
  status: ReturnType<typeof renderStatus>;
  statusLabel: string;
  menuLabel: string;
  /**
   * Controls whether the row's menu offers Approve and Reject next to Detail.
   */
  undecided: boolean;
};

/**
 * Prepares the formatted texts and colours in one place, so that ApprovalRow only has to lay them
 * out.
 */
function approvalRow(record: PermitApprovalItem): ApprovalRowData {
  return {
    record,
    testID: `approval-${String(record.id)}`,
    name: truncate(record.nama_lengkap),
    date: formatDateString(record.tgl),
    status: renderStatus(record.status_id),
    statusLabel: `${textOrEmpty(record.status_izin)} `,
    menuLabel: `Menu ${stringOf(record.no_doc)}`,
    undecided: isUndecided(record.status_id),
  };
}

/**
 * Created once at module level, so that each render hands useAppSelector the same function.
 */
const selectApprovalRows = listSelector((s) => s.izinReducer.dataApproval, approvalRow);

type RowProps = DecisionRowProps<ApprovalRowData>;

/**
 * memo skips the redraw of a row while its item and three callbacks keep their identity, which is
 * why onDetail is wrapped in useCallback further down.
 */
const ApprovalRow = memo(function ApprovalRow({ item, onDetail, onApprove, onReject }: RowProps) {
  const { record, status } = item;
  const items: PopupMenuEntry[] = [
    { label: 'Detail', icon: 'eye-outline', onPress: () => onDetail(item) },
  ];
  // A decided permit keeps Detail as its single entry, so this menu cannot decide it a second
  // time.
  if (item.undecided) {
    items.push(
      { label: 'Approve', icon: 'checkmark-outline', onPress: () => onApprove(item) },
      { label: 'Reject', icon: 'close-outline', onPress: () => onReject(item) },
    );
  }
  return (
    <Card style={styles.row} testID={item.testID}>
      <View style={styles.applicant}>
        <CustomText style={styles.name}>{item.name}</CustomText>
        <CustomText style={styles.nip}>{record.nip}</CustomText>
        <CustomText style={styles.doc}>{record.no_doc}</CustomText>
      </View>
      <View style={styles.type}>
        <CustomText style={styles.typeText}>{record.jenis_izin}</CustomText>
      </View>
      <View style={styles.dateStatus}>
        <CustomText style={styles.date}>{item.date}</CustomText>
        <View style={[styles.status, { backgroundColor: status.background }]}>
          <CustomText style={[styles.statusText, { color: status.text }]}>
            {item.statusLabel}
          </CustomText>
        </View>
      </View>
      <View style={styles.menu}>
        <PopupMenu label={item.menuLabel} entries={items} size={30} tint={color.primary} />
      </View>
    </Card>
  );
});

/** A row's decision; the reject dialog adds the reason as it is typed. */
const decisionOf = (row: ApprovalRowData, kind: DecisionKind): Partial<PermitDecision> => ({
  id: row.record.id,
  status_id: kind === 'approve' ? 1 : 2,
});

/** The supervisor's permit list: counts, filter, and approve or reject with a reason. */
export default function ApprovalIzinScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // Undefined while the store holds no user. The focus effect depends on it, so the list is loaded
  // again when the id arrives or changes.
  const pegawaiId = useAppSelector((s) => s.userReducer.user?.pegawai_id);
  const isLoading = useAppSelector((s) => s.izinReducer.isLoading);
  const noData = useAppSelector((s) => s.izinReducer.noData);
  const summary = useAppSelector((s) => s.izinReducer.summaryIzin);
  const dataApproval = useAppSelector((s) => s.izinReducer.dataApproval);
  const { rows } = useAppSelector(selectApprovalRows);
  const { reload, loadMore } = usePagedQuery(getApproval, dataApproval);
  const later = useDelayedDecision();

  // The filter last submitted. It is kept so that the reload after a decision shows the same
  // filtered list, and it is emptied on focus.
  const [applied, setApplied] = useState<ApprovalFilter>({});
  const [filterOpen, setFilterOpen] = useState(false);
  // A fresh modal, showing nothing, whenever the list drops its filter.
  const [filtersKey, setFiltersKey] = useState(0);
  const dialogs = useDecisionDialog(decisionOf);
  // pending is read through its current value at the moment of confirming, so the handlers below
  // see the latest typed reason.
  const { close, pending } = dialogs;

  // Runs on the first focus and on each return to the screen. The useCallback is required: with a
  // new function on each render, the state set inside would run the effect again without end.
  useFocusEffect(
    useCallback(() => {
      setApplied({});
      // React mounts a new modal when its key changes. The first focus already raises the key from
      // 0 to 1.
      setFiltersKey((k) => k + 1);
      const record = { pegawai_id: pegawaiId, flag: 'atasan' };
      // An effect may return nothing but a cleanup function, so the awaiting is done in an inner
      // function whose promise is discarded.
      void (async () => {
        // Awaited so that the counts are requested only after the list request has settled; the
        // two do not run side by side.
        await reload(record);
        await dispatch(getSummaryIzinPeg({ page: 1, push_data: false, ...record }));
      })();
    }, [dispatch, pegawaiId, reload]),
  );

  // The reload uses the filter as handed over, because setApplied changes the state only for the
  // next render. Unlike the load on focus, it sends no flag.
  const onSubmitFilter = (handed: ApprovalFilter) => {
    setFilterOpen(false);
    setApplied({ ...handed });
    void reload({ pegawai_id: pegawaiId, ...handed });
  };

  // The route's parameter must carry an id while the record's own is optional, hence the fallback.
  const onDetail = useCallback(
    ({ record }: ApprovalRowData) =>
      navigation.navigate('DetailIzin', { prop: { ...record, id: record.id ?? '' } }),
    [navigation],
  );

  /** The delayed part of a confirmed decision: close, send, toast, reload with the filter. */
  const confirm = (decision: PermitDecision, kind: DecisionKind) =>
    later(async () => {
      // Closing belongs to the delayed part: the dialog stays visible while the decision waits and
      // goes away just before it is sent.
      close(kind);
      // Awaited so that the reload asks for the list after the decision has been answered. A
      // failed decision is followed by the reload as well.
      await sendDecision(dispatch, ApprovalIzin(decision));
      void reload({ pegawai_id: pegawaiId, ...applied });
    });

  // Takes only the id from the pending decision, so a rejection reason can never travel with an
  // approval. Without an id nothing is sent.
  const onSubmitApprove = () => {
    const id = pending.current?.id;
    if (id === undefined) return;
    confirm({ id, status_id: 1 }, 'approve');
  };

  const onSubmitReject = () => {
    // With no pending decision the empty object makes id undefined, and the next line ends the
    // handler.
    const { id, catatan_penolakan } = pending.current ?? {};
    if (id === undefined) return;
    const decision: PermitDecision = { id, status_id: 2 };
    // The key is added only if a reason was recorded: rejecting permit 7 without one sends id 7
    // and status_id 2, and nothing else.
    if (catatan_penolakan !== undefined) decision.catatan_penolakan = catatan_penolakan;
    confirm(decision, 'reject');
  };

  const renderItem = useDecisionRows(ApprovalRow, onDetail, dialogs);

  // The list key joins id and position, so records with the same or no id stay distinct: id 7 at
  // positions 0 and 3 gives "7-0" and "7-3". The selected Approval segment does nothing when
  // pressed, as it is the current screen.
  return (
    <View style={styles.screen}>
      <Segments
        items={[
          { label: 'Application', selected: false, onPress: () => navigation.navigate('Izin') },
          { label: 'Approval', selected: true, onPress: () => undefined },
        ]}
      />
      <StatusSummaryBoxes summary={summary} />
      <ListHeading title="Leave Application" onFilters={() => setFilterOpen(true)} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={(row, index) => `${String(row.record.id)}-${index}`}
        renderItem={renderItem}
        ListEmptyComponent={<NoData noData={noData} />}
        ListFooterComponent={<LoadMore data={dataApproval} onPress={() => void loadMore()} />}
      />
      <Loading value={isLoading} />
      <Filters
        key={filtersKey}
        isOpen={filterOpen}
        size="full"
        onClose={() => setFilterOpen(false)}
        submit={onSubmitFilter}
      />
      <DecisionDialogs dialogs={dialogs} onApprove={onSubmitApprove} onReject={onSubmitReject} />
    </View>
  );
}

/**
 * The flex shares of a row's four parts add up to 1.5 + 1.5 + 1 + 0.5 = 4.5, so applicant and
 * permit type each take a third of the shared space and the menu a ninth.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  list: { flex: 1, marginTop: spacing.gap },
  content: { alignItems: 'center', paddingBottom: spacing.large },
  row: { borderRadius: radius.pill, minHeight: 80, paddingHorizontal: spacing.base },
  applicant: { flex: 1.5 },
  name: { ...bold, fontSize: fontSize.small, color: color.h3 },
  nip: { fontSize: fontSize.small, color: color.h3 },
  doc: { fontSize: fontSize.tiny, color: color.h3 },
  type: { flex: 1.5, alignItems: 'center' },
  typeText: { ...bold, fontSize: fontSize.small, textAlign: 'center', color: color.h1 },
  dateStatus: { flex: 1, alignItems: 'center' },
  date: { fontSize: fontSize.small, color: color.h1 },
  status: {
    borderRadius: radius.dialog,
    paddingHorizontal: spacing.small,
    paddingVertical: spacing.hair,
    marginTop: spacing.tiny,
  },
  statusText: { fontSize: 9 },
  menu: { flex: 0.5, alignItems: 'flex-end' },
});
