/*
 * Draws the signed-in user's leave list from the store and sends each user action back to the
 * store or on to another route. Focus, a newly applied filter and a finished deletion all refresh
 * through one callback, which joins the user's id with the filter held in a ref. Paging goes
 * through usePagedQuery, tied to the same store slot that the list footer reads. Cards get stable
 * handlers that open the detail, preview the generated file or ask before deleting.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigationRef';
import AddButton from '../../components/AddButton';
import { stringOf } from '../../components/formatters';
import LoadMore from '../../components/LoadMore';
import Loading from '../../components/Loading';
import NoData from '../../components/NoData';
import { color, spacing } from '../../components/theme';
import { showAlert } from '../../platform/alert';
import type { LeaveRecord } from '../../store/cutiReducer';
import {
  getCutiByPegawaiId,
  getDataJenisCuti,
  hapusCuti,
  type LeaveFilter,
} from '../../store/cutiService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { usePagedQuery } from '../../store/usePagedQuery';
import { selectAtasan2 } from '../../store/userService';
import CardCuti, { selectLeaveRows } from './CardCuti';
import FiltersCuti from './FiltersCuti';
import { LeaveTabs, SupervisorCard, TitleRow } from './LeaveParts';
import { getFileExtention, previewAddress } from './leaveRules';

/** The user's own leave applications: filter, pages, preview, delete, and the way to apply. */
export default function Cuti() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const user = useAppSelector((s) => s.userReducer.user);
  const isLoading = useAppSelector((s) => s.cutiReducer.isLoading);
  const slot = useAppSelector((s) => s.cutiReducer.dataCuti);
  // The cards are drawn from these derived rows, while paging and the footer work on the raw slot
  // above.
  const { rows } = useAppSelector(selectLeaveRows);
  const { reload, loadMore } = usePagedQuery(getCutiByPegawaiId, slot);
  const [filterOpen, setFilterOpen] = useState(false);
  // The filter last applied; every reload keeps to it, as "Load More" does.
  const kept = useRef<LeaveFilter>({});
  const pegawaiId = user?.pegawai_id;

  // The filter is read from the ref at call time, so it is no dependency: applying one does not
  // change this callback and so does not re-run the focus effect. With user 102 and a kept filter
  // of { status_id: 4 }, the request gets { pegawai_id: 102, status_id: 4 }.
  const reloadList = useCallback(
    () => reload({ pegawai_id: pegawaiId, ...kept.current }),
    [reload, pegawaiId],
  );

  // Runs on each focus, so coming back from the form or the detail refreshes the list. The inner
  // useCallback is needed because the effect would otherwise run again on each render.
  useFocusEffect(
    useCallback(() => {
      // The async work is wrapped because an effect may return only a cleanup function, not a
      // promise.
      void (async () => {
        // The leave types for the filter are requested only after the list reload has settled; a
        // rejection here would skip them.
        await reloadList();
        await dispatch(getDataJenisCuti());
      })();
    }, [reloadList, dispatch]),
  );

  const onDone = (filter: LeaveFilter) => {
    setFilterOpen(false);
    // Must be set before the reload, which reads the ref straight away. The copy keeps later
    // changes to the sheet's own object out of the applied filter.
    kept.current = { ...filter };
    void reloadList();
  };

  const onOpen = useCallback(
    (item: LeaveRecord) => navigation.navigate('DetailCuti', { prop: item }),
    [navigation],
  );

  const onPreview = useCallback(
    (item: LeaveRecord) => {
      const name = stringOf(item.file_generated);
      // Without a file name there is nothing to preview, so the tap ends here.
      if (name === '') return;
      navigation.navigate('WebView', { ext: getFileExtention(name), url: previewAddress(name) });
    },
    [navigation],
  );

  const onDelete = useCallback(
    (item: LeaveRecord) => {
      showAlert('Information!', 'Apakah anda yakin data akan dihapus?', [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'OK',
          onPress: () => {
            void (async () => {
              // Awaited so that the reload asks for the list after the deletion has finished. The
              // result is not inspected: the reload follows whenever the dispatch resolves.
              await dispatch(hapusCuti(item));
              await reloadList();
            })();
          },
        },
      ]);
    },
    [dispatch, reloadList],
  );

  const onAdd = () => {
    // A new application starts without a second supervisor; the first one stays.
    dispatch(selectAtasan2({}));
    // Comes after the clearing, so the form opens on a store that already has no second
    // supervisor.
    navigation.navigate('FormCuti');
  };

  // Row keys join id and position, so two rows with the same id still differ, such as "7-0" and
  // "7-3".
  return (
    <View style={styles.screen}>
      <Loading value={isLoading} />
      <FiltersCuti isOpen={filterOpen} onClose={() => setFilterOpen(false)} onDone={onDone} />
      <LeaveTabs
        current="Pengajuan"
        positionStatus={user?.position_status}
        onOther={() => navigation.navigate('ApprovalCuti')}
      />
      <SupervisorCard name={user?.atasan_langsung} />
      <TitleRow title="Pengajuan Cuti" onFilters={() => setFilterOpen(true)} />
      <FlatList
        testID="cuti-list"
        data={rows}
        keyExtractor={(row, index) => `${row.id}-${index}`}
        renderItem={({ item }) => (
          <CardCuti row={item} onOpen={onOpen} onPreview={onPreview} onDelete={onDelete} />
        )}
        ListEmptyComponent={<NoData />}
        ListFooterComponent={<LoadMore data={slot} onPress={() => void loadMore()} />}
        contentContainerStyle={styles.listPad}
      />
      <AddButton accessibilityLabel="Apply for leave" testID="cuti-add" onPress={onAdd} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  listPad: { paddingBottom: spacing.huge * 3 },
});
