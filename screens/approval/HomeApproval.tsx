import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigationRef';
import Button from '../../components/Button';
import Card from '../../components/Card';
import CustomText from '../../components/CustomText';
import { formatDateString } from '../../components/formatters';
import LoadMore from '../../components/LoadMore';
import Loading from '../../components/Loading';
import NoData from '../../components/NoData';
import { bold, color, fontSize, radius, spacing } from '../../components/theme';
import Touchable from '../../components/Touchable';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ApprovalIzin, type PermitDecision } from '../../store/izinService';
import { selectApprovals } from '../../store/selectors';
import { usePagedQuery } from '../../store/usePagedQuery';
import type { ApprovalItem } from '../../store/userReducer';
import { getAllApproval } from '../../store/userService';
import DecisionDialogs from '../decisions/DecisionDialogs';
import { useDecisionDialog } from '../decisions/useDecisionDialog';
import { type DecisionRowProps, useDecisionRows } from '../decisions/useDecisionRows';
import { sendDecision, useDelayedDecision } from '../decisions/useDelayedDecision';

/** The permit a row's buttons act on, with the reason once one is typed. */
type Pending = { kind: 'izin'; id: number | string; catatan_penolakan?: string };

// Only a permit row has a decision to send; the dialogs of another row send nothing.
const permitOf = (item: ApprovalItem): Pending | null =>
  item.flag === 'izin' && item.riwayat_id !== undefined
    ? { kind: 'izin', id: item.riwayat_id }
    : null;

type RowProps = DecisionRowProps<ApprovalItem>;

const InboxRow = memo(function InboxRow({ item, onDetail, onApprove, onReject }: RowProps) {
  const name = typeof item.nama_pengaju === 'string' ? item.nama_pengaju : '';
  return (
    <Touchable
      onPress={() => onDetail(item)}
      accessibilityLabel={`${name} ${String(item.no_doc ?? '')}`}
      style={styles.touch}
      testID={`inbox-${String(item.flag)}-${String(item.riwayat_id)}`}
    >
      <Card style={styles.card}>
        <View style={styles.left}>
          <CustomText style={styles.name} numberOfLines={1}>
            {item.nama_pengaju}
          </CustomText>
          <CustomText style={styles.small}>{item.nip_pengaju}</CustomText>
          <CustomText style={styles.small}>{item.ket}</CustomText>
          <CustomText style={styles.small}>
            {item.start} to {item.end}
          </CustomText>
        </View>
        <View style={styles.middle}>
          <CustomText style={styles.description}>{item.deskripsi}</CustomText>
          <CustomText style={styles.small}>{item.no_doc}</CustomText>
        </View>
        <View style={styles.right}>
          <CustomText style={styles.small}>{formatDateString(item.tgl)}</CustomText>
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
  const listApproval = useAppSelector((s) => s.userReducer.listApproval);
  const isLoading = useAppSelector((s) => s.userReducer.isLoading);
  const noData = useAppSelector((s) => s.userReducer.noData);
  const { rows } = useAppSelector(selectApprovals);
  const { reload, loadMore } = usePagedQuery(getAllApproval, listApproval);
  const later = useDelayedDecision();
  const dialogs = useDecisionDialog(permitOf);
  const { close, pending } = dialogs;

  const get = useCallback(() => reload({ pegawai_id: pegawaiId }), [pegawaiId, reload]);

  useFocusEffect(
    useCallback(() => {
      void get();
    }, [get]),
  );

  const onDetail = useCallback(
    (item: ApprovalItem) => {
      if (item.flag !== 'izin' || item.riwayat_id === undefined) return;
      navigation.navigate('DetailIzin', { prop: { id: item.riwayat_id } });
    },
    [navigation],
  );

  /** Sends the pending permit's decision, if any; page 1 is reloaded whatever came of it. */
  const decide = async (status: 1 | 2) => {
    const permit = pending.current;
    if (permit) {
      const decision: PermitDecision = { id: permit.id, status_id: status };
      if (status === 2 && permit.catatan_penolakan !== undefined) {
        decision.catatan_penolakan = permit.catatan_penolakan;
      }
      await sendDecision(dispatch, ApprovalIzin(decision));
    }
    void get();
  };

  const onSubmitApprove = () =>
    later(async () => {
      close('approve');
      await decide(1);
    });

  const onSubmitReject = () => {
    close('reject');
    later(() => decide(2));
  };

  const renderItem = useDecisionRows(InboxRow, onDetail, dialogs);

  return (
    <View style={styles.screen}>
      <FlatList
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={(item, index) => `${String(item.flag)}-${String(item.riwayat_id)}-${index}`}
        renderItem={renderItem}
        ListEmptyComponent={<NoData noData={noData} />}
        ListFooterComponent={<LoadMore data={listApproval} onPress={() => void loadMore()} />}
      />
      <Loading value={isLoading} />
      <DecisionDialogs dialogs={dialogs} onApprove={onSubmitApprove} onReject={onSubmitReject} />
    </View>
  );
}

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
