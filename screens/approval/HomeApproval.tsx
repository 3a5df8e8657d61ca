/*
 * Draws the inbox of requests waiting for the signed-in user's decision and sends the approvals
 * and rejections made there. Records come from the store's listApproval through usePagedQuery, and
 * inboxRow turns each one into the strings its row shows. A row's buttons go through
 * useDecisionRows to the dialogs, which hold the pending permit. Submitting a dialog runs decide,
 * which sends the decision and then reloads page 1. Details and decisions work for permit rows
 * only, so a row with another flag is listed but its presses lead nowhere.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigationRef';
import Button from '../../components/Button';
import Card from '../../components/Card';
import CustomText from '../../components/CustomText';
import { formatDateString, stringOf, textOrEmpty } from '../../components/formatters';
import LoadMore from '../../components/LoadMore';
import Loading from '../../components/Loading';
import NoData from '../../components/NoData';
import { bold, color, fontSize, radius, spacing } from '../../components/theme';
import Touchable from '../../components/Touchable';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ApprovalIzin, type PermitDecision } from '../../store/izinService';
import { listSelector } from '../../store/selectors';
import { usePagedQuery } from '../../store/usePagedQuery';
import type { ApprovalItem } from '../../store/userReducer';
import { getAllApproval } from '../../store/userService';
import DecisionDialogs from '../decisions/DecisionDialogs';
import { useDecisionDialog } from '../decisions/useDecisionDialog';
import { type DecisionRowProps, useDecisionRows } from '../decisions/useDecisionRows';
import { sendDecision, useDelayedDecision } from '../decisions/useDelayedDecision';

/** The permit a row's buttons act on, with the reason once one is typed. */
type Pending = { kind: 'izin'; id: number | string; catatan_penolakan?: string };

/** A request as its inbox row draws it; the row keeps the record its actions read. */
type InboxRowData = {
  record: ApprovalItem;
  /** The applicant's name, '' when it is not a text. */
  name: string;
  /**
   * Read out by screen readers for the whole card: the applicant's name, a space, then the
   * document number.
   */
  label: string;
  testID: string;
  date: string;
};

/**
 * Prepares the texts once per record instead of in the row's render. A record with flag 'izin' and
 * riwayat_id 12 gets the testID 'inbox-izin-12'; without an id it ends in 'undefined', because
 * String() writes the missing value out.
 */
function inboxRow(record: ApprovalItem): InboxRowData {
  const name = textOrEmpty(record.nama_pengaju);
  return {
    record,
    name,
    label: `${name} ${stringOf(record.no_doc)}`,
    testID: `inbox-${String(record.flag)}-${String(record.riwayat_id)}`,
    date: formatDateString(record.tgl),
  };
}

/**
 * Built at module level so that each render hands useAppSelector the same function; created inside
 * the component, it would be a new selector on each render.
 */
const selectInboxRows = listSelector((s) => s.userReducer.listApproval, inboxRow);

// Only a permit row has a decision to send; the dialogs of another row send nothing.
const permitOf = ({ record }: InboxRowData): Pending | null =>
  record.flag === 'izin' && record.riwayat_id !== undefined
    ? { kind: 'izin', id: record.riwayat_id }
    : null;

type RowProps = DecisionRowProps<InboxRowData>;

/**
 * memo skips the redraw while item and the three handlers keep their identity, so a handler
 * recreated on each render would redraw every visible row.
 */
const InboxRow = memo(function InboxRow({ item, onDetail, onApprove, onReject }: RowProps) {
  // The visible text uses the raw nama_pengaju, while name is the checked text for the button
  // labels. With an empty name these read just "Approve " and "Reject ".
  const { record, name } = item;
  return (
    <Touchable
      onPress={() => onDetail(item)}
      accessibilityLabel={item.label}
      style={styles.touch}
      testID={item.testID}
    >
      <Card style={styles.card}>
        <View style={styles.left}>
          <CustomText style={styles.name} numberOfLines={1}>
            {record.nama_pengaju}
          </CustomText>
          <CustomText style={styles.small}>{record.nip_pengaju}</CustomText>
          <CustomText style={styles.small}>{record.ket}</CustomText>
          <CustomText style={styles.small}>
            {record.start} to {record.end}
          </CustomText>
        </View>
        <View style={styles.middle}>
          <CustomText style={styles.description}>{record.deskripsi}</CustomText>
          <CustomText style={styles.small}>{record.no_doc}</CustomText>
        </View>
        <View style={styles.right}>
          <CustomText style={styles.small}>{item.date}</CustomText>
          <View style={styles.actions}>
            <Button
              label={`Approve ${name}`}
              iconOnly
              icon={<Ionicons name="checkmark" size={25} color={color.white} />}
              tone={color.approved}
              onPress={() => onApprove(item)}
              style={styles.round}
            />
            <Button
              label={`Reject ${name}`}
              iconOnly
              icon={<Ionicons name="close" size={25} color={color.white} />}
              tone={color.rejected}
              onPress={() => onReject(item)}
              style={styles.round}
            />
          </View>
        </View>
      </Card>
    </Touchable>
  );
});

/** The supervisor's inbox: every request that waits for the user's decision. */
export default function HomeApproval() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const pegawaiId = useAppSelector((s) => s.userReducer.user?.pegawai_id);
  // The raw slot drives paging and the LoadMore footer; the list itself draws the rows derived
  // from the same slot.
  const listApproval = useAppSelector((s) => s.userReducer.listApproval);
  const isLoading = useAppSelector((s) => s.userReducer.isLoading);
  const noData = useAppSelector((s) => s.userReducer.noData);
  const { rows } = useAppSelector(selectInboxRows);
  const { reload, loadMore } = usePagedQuery(getAllApproval, listApproval);
  const later = useDelayedDecision();
  const dialogs = useDecisionDialog(permitOf);
  const { close, pending } = dialogs;

  // Its identity changes with pegawaiId, which makes the focus effect below run again, so a user
  // who arrives late in the store still gets a list loaded for the right id.
  const get = useCallback(() => reload({ pegawai_id: pegawaiId }), [pegawaiId, reload]);

  useFocusEffect(
    useCallback(() => {
      // The braces and void keep the promise from being returned: a focus effect may return only a
      // cleanup function or nothing.
      void get();
    }, [get]),
  );

  const onDetail = useCallback(
    ({ record }: InboxRowData) => {
      // The same test as permitOf, so the detail screen opens for exactly the rows that can be
      // decided, and never without an id.
      if (record.flag !== 'izin' || record.riwayat_id === undefined) return;
      navigation.navigate('DetailIzin', { prop: { id: record.riwayat_id } });
    },
    [navigation],
  );

  /** Sends the pending permit's decision, if any; page 1 is reloaded whatever came of it. */
  const decide = async (status: 1 | 2) => {
    // Read from the ref when the decision is sent, not when the dialog opened, so it includes a
    // reason typed in between. It is null for a row that is not a permit.
    const permit = pending.current;
    if (permit) {
      const decision: PermitDecision = { id: permit.id, status_id: status };
      // Only a rejection carries the reason. Rejecting permit 7 with the reason "late" sends { id:
      // 7, status_id: 2, catatan_penolakan: "late" }; approving it sends { id: 7, status_id: 1 },
      // even if a reason is pending. An empty reason is still sent, since only undefined is left
      // out.
      if (status === 2 && permit.catatan_penolakan !== undefined) {
        decision.catatan_penolakan = permit.catatan_penolakan;
      }
      // Awaited so that the reload below asks for the list after the decision has been handled. A
      // rejected promise here would skip that reload.
      await sendDecision(dispatch, ApprovalIzin(decision));
    }
    void get();
  };

  const onSubmitApprove = () =>
    later(async () => {
      // Here the dialog closes inside the callback given to later, whereas a rejection closes it
      // before later is called. In both cases decide reads the pending permit after close, so
      // close must leave it in place.
      close('approve');
      await decide(1);
    });

  const onSubmitReject = () => {
    close('reject');
    later(() => decide(2));
  };

  // onDetail is memoised and InboxRow lives at module level, so neither changes identity between
  // renders unless navigation does.
  const renderItem = useDecisionRows(InboxRow, onDetail, dialogs);

  // The list key ends in the index, so rows that share a flag and id, or have no id, still get
  // distinct keys, such as 'izin-undefined-0' and 'izin-undefined-1'.
  return (
    <View style={styles.screen}>
      <FlatList
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={({ record }, index) =>
          `${String(record.flag)}-${String(record.riwayat_id)}-${index}`
        }
        renderItem={renderItem}
        ListEmptyComponent={<NoData noData={noData} />}
        ListFooterComponent={<LoadMore data={listApproval} onPress={() => void loadMore()} />}
      />
      <Loading value={isLoading} />
      <DecisionDialogs dialogs={dialogs} onApprove={onSubmitApprove} onReject={onSubmitReject} />
    </View>
  );
}

/**
 * In round, the radius of 20 is half of the 40 by 40 box, which makes the buttons circles; change
 * the three numbers together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  content: { paddingVertical: spacing.gap },
  touch: { alignItems: 'center' },
  card: { borderRadius: radius.pill, padding: spacing.base, alignItems: 'flex-start' },
  left: { flex: 1.4 },
  middle: { flex: 1.2, paddingHorizontal: spacing.tiny },
  right: { flex: 1, alignItems: 'flex-end' },
  name: { ...bold, fontSize: fontSize.body, color: color.h1 },
  small: { fontSize: fontSize.tiny, color: color.h4 },
  description: { ...bold, fontSize: fontSize.small, color: color.h1 },
  actions: { flexDirection: 'row', gap: spacing.small, marginTop: spacing.gap },
  round: { width: 40, height: 40, borderRadius: 20, padding: 0 },
});
