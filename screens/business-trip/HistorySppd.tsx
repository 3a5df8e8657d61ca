/*
 * Lists the employee's own applications page by page, together with summary counts. Both are
 * requested again on each focus, after a filter is submitted and after a confirmed deletion,
 * always from the employee id plus the filter held in a ref. The answers are read back from the
 * store: the rows through a selector, the paging state as `slot`, the counts as `summary`. The
 * menu of a row opens other screens or starts editing, and its Delete entry goes through the
 * confirmation dialog first.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { backTo, useAppNavigation } from '../../app/navigationRef';
import AddButton from '../../components/AddButton';
import DialogConfirmation from '../../components/DialogConfirmation';
import BusyOverlay from '../../components/BusyOverlay';
import { stringOf } from '../../components/formatters';
import type { PopupMenuEntry } from '../../components/PopupMenu';
import { color } from '../../components/theme';
import appConfig from '../../config/appConfig';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { nextPageNumber } from '../../store/paging';
import type { TripListItem } from '../../store/sppdReducer';
import {
  getSppdByPegawaiId,
  getSummarySppdPeg,
  hapusSppd,
  type TripListFilter,
  type TripListQuery,
} from '../../store/sppdService';
import { isSupervisor } from '../../store/supervisor';
import { usePagedQuery } from '../../store/usePagedQuery';
import { tripBusy, useEditApplication, useStartApplication } from './tripFlow';
import { ListSwitch, selectTripHistoryRows, TripList } from './TripListParts';
import { isUndecided, printoutUrl } from './tripRules';

/** The employee's own applications, with counts, filters and a menu per application. */
export default function HistorySppd() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const stack = useNavigation();
  const { key: routeKey } = useRoute();
  const user = useAppSelector((s) => s.userReducer.user);
  const slot = useAppSelector((s) => s.sppdReducer.historySppd);
  const summary = useAppSelector((s) => s.sppdReducer.summarySppd);
  const noData = useAppSelector((s) => s.sppdReducer.noData);
  const { rows } = useAppSelector(selectTripHistoryRows);
  const pegawaiId = user?.pegawai_id;

  const [deleteOpen, setDeleteOpen] = useState(false);
  const [toDelete, setToDelete] = useState<TripListItem | null>(null);
  // Every request of this list carries the last submitted filter, so that no page of
  // one query is appended to another.
  const filter = useRef<TripListFilter>({});

  const { reload, loadMore } = usePagedQuery(getSppdByPegawaiId, slot);
  const startApplication = useStartApplication();
  const editApplication = useEditApplication();

  // The filter is read from the ref at call time, so this callback stays the same across submits.
  // As state in the dependencies, each submit would also change the focus effect and load
  // everything a second time. The filter is spread last, so a key it shares with the fields above
  // would win.
  const queryOf = useCallback(
    (page: number, push_data: boolean): TripListQuery => ({
      page,
      push_data,
      pegawai_id: pegawaiId,
      ...filter.current,
    }),
    [pegawaiId],
  );

  // The two requests run one after the other, counts first; on focus the order is reversed and the
  // rows come first.
  const reloadWithCounts = useCallback(async () => {
    await dispatch(getSummarySppdPeg(queryOf(1, false)));
    await reload({ pegawai_id: pegawaiId, ...filter.current });
  }, [dispatch, queryOf, reload, pegawaiId]);

  useFocusEffect(
    useCallback(() => {
      // useFocusEffect accepts a cleanup function or nothing as the return value. An async
      // callback would hand it a promise, so the awaiting happens in an inner function.
      void (async () => {
        await reload({ pegawai_id: pegawaiId, ...filter.current });
        await dispatch(getSummarySppdPeg(queryOf(1, false)));
      })();
    }, [dispatch, queryOf, reload, pegawaiId]),
  );

  // The hardware back button leads to the menu from here and every screen opened above;
  // without the menu below, the menu takes the list's place.
  useEffect(() => {
    // Handlers are called from the latest registered to the earliest. This one stays registered
    // while the screen is mounted, even when covered, so a handler added later by a screen above
    // gets the press first.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      backTo(stack, 'MenuSppd', routeKey);
      // Returning true marks the press as handled; otherwise the default back action would run as
      // well.
      return true;
    });
    return () => subscription.remove();
  }, [stack, routeKey]);

  const onSubmitFilter = (submitted: TripListFilter) => {
    // The ref must be set before the reload, which reads it. The copy keeps later changes to the
    // submitted object out of the running query.
    filter.current = { ...submitted };
    void reloadWithCounts();
  };

  const onLoadMore = async () => {
    const page = nextPageNumber(slot);
    // Without a next page, neither the counts nor the rows are requested.
    if (page === undefined) return;
    await dispatch(getSummarySppdPeg(queryOf(page, true)));
    await loadMore();
  };

  const deleteSppd = async () => {
    setDeleteOpen(false);
    // The deletion is awaited before the reload, so the new counts and rows are asked for after
    // the server has answered it. The dialog is already closed by then and cannot be confirmed
    // twice.
    await dispatch(hapusSppd(toDelete ?? {}));
    await reloadWithCounts();
  };

  const entries = useCallback(
    (item: TripListItem): PopupMenuEntry[] => {
      const list: PopupMenuEntry[] = [
        { label: 'Detail', onPress: () => navigation.navigate('DetailSppd', { prop: item }) },
        {
          label: 'Export PDF',
          onPress: () =>
            navigation.navigate('WebView', {
              no_doc: stringOf(item.no_doc),
              title: 'SPPD',
              ext: 'pdf',
              url: printoutUrl(item.id),
            }),
        },
        { label: 'Stages', onPress: () => navigation.navigate('TahapanSppd', { prop: item }) },
      ];
      // A decided application gets three entries. An undecided one gets five, with Edit and Delete
      // added at the end.
      if (isUndecided(item.status_id)) {
        list.push(
          { label: 'Edit', onPress: () => void editApplication(item) },
          {
            label: 'Delete',
            onPress: () => {
              // This only remembers the row and opens the dialog; the deletion waits for the
              // confirmation. Closing the dialog leaves the row remembered, which does no harm
              // because the next Delete overwrites it before opening.
              setToDelete(item);
              setDeleteOpen(true);
            },
          },
        );
      }
      return list;
    },
    [navigation, editApplication],
  );

  return (
    <View style={styles.page}>
      {isSupervisor(user) ? (
        <ListSwitch
          selected="Application"
          size="own"
          onApproval={() => navigation.navigate('ApprovalSppd')}
        />
      ) : null}
      <TripList
        size="own"
        counts={[
          { caption: 'Submitted', count: summary?.total, tint: color.stepGrey },
          { caption: 'On Process', count: summary?.proses, tint: color.proses },
          { caption: 'Approved', count: summary?.approved, tint: color.approved },
          { caption: 'Rejected', count: summary?.rejected, tint: color.rejected },
        ]}
        rows={rows}
        slot={slot}
        noData={noData}
        entries={entries}
        onLoadMore={() => void onLoadMore()}
        onSubmitFilter={onSubmitFilter}
        bottomSpace={80}
      />
      <AddButton accessibilityLabel="New business trip application" onPress={startApplication} />
      <DialogConfirmation
        open={deleteOpen}
        is_approval
        message={appConfig.deleteMessage}
        onClose={() => setDeleteOpen(false)}
        onConfirm={() => void deleteSppd()}
      />
      <BusyOverlay select={tripBusy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
});
