/*
 * Shows the signed-in employee's permits of one type at a time, with their counts, and lets them
 * be filtered, added and deleted. Focus, the type tabs, the filter sheet and a finished delete all
 * go through `loadFirst`, which loads page 1 of the list and then the counts for the same filters.
 * Results arrive through the store, while the type, the filter and the dialogs are local state.
 * Gaining focus or pulling down starts over with On Duty and no filter; a delete instead repeats
 * the last filters sent.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigationRef';
import AddButton from '../../components/AddButton';
import DialogConfirmation from '../../components/DialogConfirmation';
import LoadMore from '../../components/LoadMore';
import Loading from '../../components/Loading';
import NoData from '../../components/NoData';
import StatusSummaryBoxes from '../../components/StatusSummaryBoxes';
import { color, spacing } from '../../components/theme';
import appConfig from '../../config/appConfig';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { PermitItem } from '../../store/izinReducer';
import {
  getIzinByPegawaiId,
  getSummaryIzinPeg,
  hapusIzin,
  setDetailIzin,
  type PermitListQuery,
} from '../../store/izinService';
import { isSupervisor } from '../../store/supervisor';
import { usePagedQuery } from '../../store/usePagedQuery';
import { selectAtasan2, selectPegawai } from '../../store/userService';
import CardIzin, { selectPermitRows, type PermitRow } from './CardIzin';
import IzinFilterSheet, { type PermitFilter } from './IzinFilterSheet';
import ListHeading from './ListHeading';
import Segments from './Segments';

/**
 * Sent as `jenis_izin_id`: 1 is On Duty, 2 is Off Duty.
 */
type PermitType = 1 | 2;
/**
 * Paging is left out because the loaders add it: page 1 for a first load, later pages through
 * `loadMore`.
 */
type ListFilters = Omit<PermitListQuery, 'page' | 'push_data'>;

/** The employee's own permits: counts, one type at a time, filter, add, edit, delete. */
export default function Izin() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const user = useAppSelector((s) => s.userReducer.user);
  const isLoading = useAppSelector((s) => s.izinReducer.isLoading);
  const noData = useAppSelector((s) => s.izinReducer.noData);
  const dataIzin = useAppSelector((s) => s.izinReducer.dataIzin);
  const summary = useAppSelector((s) => s.izinReducer.summaryIzin);
  const { rows } = useAppSelector(selectPermitRows);
  // `reload` ends up in the dependencies of the focus effect, so it must keep its identity between
  // renders. A new one while the screen is focused would start another load.
  const { reload, loadMore } = usePagedQuery(getIzinByPegawaiId, dataIzin);
  const pegawaiId = user?.pegawai_id;

  const [type, setType] = useState<PermitType>(1);
  // The filter last confirmed with "Set". Choices not yet confirmed live in the sheet.
  const [filter, setFilter] = useState<PermitFilter>({});
  const [sheetOpen, setSheetOpen] = useState(false);
  // A new sheet, with nothing chosen, whenever the list drops its filter.
  const [sheetKey, setSheetKey] = useState(0);
  // Stays set after the dialog closes; `deleteOpen` alone decides whether the dialog shows, and
  // the next "Delete" overwrites the item.
  const [toDelete, setToDelete] = useState<PermitItem | null>(null);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [deletedOpen, setDeletedOpen] = useState(false);
  // The filters of the latest first load, kept in a ref so that `confirmDelete` reads the current
  // ones without causing a render.
  const query = useRef<ListFilters>({});

  /** Page 1 of the list, then the counts of the same record. */
  const loadFirst = useCallback(
    async (next: ListFilters) => {
      // Stored before the first wait, so a delete confirmed during a slow load already repeats the
      // new filters.
      query.current = next;
      await reload(next);
      await dispatch(getSummaryIzinPeg({ ...next, page: 1, push_data: false }));
    },
    [dispatch, reload],
  );

  // The filters are passed as plain values because the state set here is not readable until the
  // next render. Raising the key remounts the sheet, which drops its own choices.
  const loadOnDuty = useCallback(() => {
    setType(1);
    setFilter({});
    setSheetKey((k) => k + 1);
    void loadFirst({ pegawai_id: pegawaiId, jenis_izin_id: 1 });
  }, [loadFirst, pegawaiId]);

  // Also runs while focused when the employee id changes. The callback must return nothing or a
  // cleanup function, which is why the promise is discarded in `loadOnDuty`.
  useFocusEffect(loadOnDuty);

  const showType = (next: PermitType) => {
    setType(next);
    // Uses `next`, since `type` still holds the old value here. With '1,99,2' chosen, pressing Off
    // Duty sends that `status_id` with `jenis_izin_id` 2.
    void loadFirst({ pegawai_id: pegawaiId, ...filter, jenis_izin_id: next });
  };

  const onSet = (record: PermitFilter) => {
    setFilter(record);
    setSheetOpen(false);
    // The new record replaces the former filter as a whole; the type on show is kept.
    void loadFirst({ pegawai_id: pegawaiId, ...record, jenis_izin_id: type });
  };

  // Empties the store's selections and detail before navigating, so that the form does not open on
  // those of an earlier permit.
  const onAdd = () => {
    dispatch(selectPegawai([]));
    dispatch(selectAtasan2({}));
    dispatch(setDetailIzin({}));
    navigation.navigate('FormIzin');
  };

  // Keeps one identity so that `renderItem` does too, and the list is not given a new renderer at
  // each render.
  const onDelete = useCallback((item: PermitItem) => {
    setToDelete(item);
    setDeleteOpen(true);
  }, []);

  const confirmDelete = async () => {
    setDeleteOpen(false);
    // The success notice depends on a truthy result from the delete. The reload below runs either
    // way and goes back to page 1, keeping type and filter.
    if (toDelete && (await dispatch(hapusIzin(toDelete)))) setDeletedOpen(true);
    await loadFirst(query.current);
  };

  const renderItem = useCallback(
    ({ item }: { item: PermitRow }) => <CardIzin row={item} onDelete={onDelete} />,
    [onDelete],
  );

  // Row keys join id and index, so a permit that occurs twice still gets distinct keys. The
  // pull-down spinner stays off because `Loading` shows the progress.
  return (
    <View style={styles.screen}>
      {isSupervisor(user) ? (
        <Segments
          items={[
            { label: 'Application', selected: true, onPress: () => undefined },
            {
              label: 'Approval',
              selected: false,
              // Approvals are a route of their own, so "Application" stays selected here.
              onPress: () => navigation.navigate('ApprovalIzin'),
            },
          ]}
        />
      ) : null}
      <StatusSummaryBoxes summary={summary} />
      <ListHeading title="Log" onFilters={() => setSheetOpen(true)} />
      <Segments
        items={[
          { label: 'On Duty', selected: type === 1, onPress: () => showType(1) },
          { label: 'Off Duty', selected: type === 2, onPress: () => showType(2) },
        ]}
      />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={(row, index) => `${String(row.record.id)}-${index}`}
        renderItem={renderItem}
        ListEmptyComponent={<NoData noData={noData} />}
        ListFooterComponent={<LoadMore data={dataIzin} onPress={() => void loadMore()} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={loadOnDuty} />}
      />
      <AddButton onPress={onAdd} accessibilityLabel="Add permit" />
      <Loading value={isLoading} />
      <IzinFilterSheet
        key={sheetKey}
        open={sheetOpen}
        onSubmit={onSet}
        onClose={() => setSheetOpen(false)}
      />
      <DialogConfirmation
        open={deleteOpen}
        is_approval
        message={appConfig.deleteMessage}
        onClose={() => setDeleteOpen(false)}
        onConfirm={() => void confirmDelete()}
      />
      <DialogConfirmation
        open={deletedOpen}
        message="Leave Application has been successfully delete"
        onClose={() => setDeletedOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  list: { flex: 1, marginTop: spacing.gap },
  content: { paddingBottom: 80 },
});
