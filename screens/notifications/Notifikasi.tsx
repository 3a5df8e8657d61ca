import { Ionicons } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import CustomText from '../../components/CustomText';
import DialogConfirmation from '../../components/DialogConfirmation';
import { truncate } from '../../components/formatters';
import { NotifMailIcon } from '../../components/icons';
import LoadMore from '../../components/LoadMore';
import Loading from '../../components/Loading';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isPage } from '../../store/paging';
import { selectNotifications } from '../../store/selectors';
import { usePagedQuery } from '../../store/usePagedQuery';
import type { NotificationItem } from '../../store/userReducer';
import {
  deleteAllNotif,
  getNotifikasiDetail,
  setDetailNotif,
  updateStatusNotif,
} from '../../store/userService';

export type { NotificationItem };

const KIND_LABELS: Record<string, string> = { riw_izin: 'LEAVE', mail: 'MAIL', spr: 'SPR' };

/** Label of a notification's kind; unknown kinds have none. */
export function genereteJenis(riwayat: unknown): string {
  return typeof riwayat === 'string' ? (KIND_LABELS[riwayat] ?? '') : '';
}

/** Read for drawing: the number 1 or the text "1". */
function drawsAsRead(item: NotificationItem): boolean {
  return item.is_read === 1 || item.is_read === '1';
}

const emptyShown: NotificationItem = { judul: null, keterangan: null };

/** The employee's notifications, page by page; opening one marks it read. */
export default function Notifikasi() {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.userReducer.isLoading);
  const pegawaiId = useAppSelector((state) => state.userReducer.user?.pegawai_id);
  const detailNotif = useAppSelector((state) => state.userReducer.detailNotif);
  const [isOpen, setIsOpen] = useState(false);
  const [shownItem, setShownItem] = useState<NotificationItem>(emptyShown);
  const [open, setOpen] = useState(false);

  const { rows } = useAppSelector(selectNotifications);
  const { reload, loadMore } = usePagedQuery(getNotifikasiDetail, detailNotif);

  useFocusEffect(
    useCallback(() => {
      void reload({});
    }, [reload]),
  );

  const onPressLoad = () => {
    void loadMore();
  };

  const onCLickNotif = (item: NotificationItem, index: number) => {
    if (item.is_read !== 1 && isPage(detailNotif)) {
      // Drawn as read at once; the server is told in the background.
      const data = rows.map((row, i) => (i === index ? { ...row, is_read: 1 } : row));
      dispatch(setDetailNotif({ data: { ...detailNotif, data }, push_data: false }));
      void dispatch(updateStatusNotif(item));
    }
    setShownItem({ ...item });
    setIsOpen(true);
  };

  const onDeleteNotification = async () => {
    setOpen(false);
    await dispatch(deleteAllNotif({ pegawai_id: pegawaiId }));
    void reload({});
  };

  const renderItem = ({ item, index }: { item: NotificationItem; index: number }) => {
    const read = drawsAsRead(item);
    const title = item.judul ?? '';
    return (
      <TouchableOpacity
        testID={`notification-row-${String(item.id ?? index)}`}
        accessibilityRole="button"
        accessibilityLabel={read ? title : `${title}, unread`}
        onPress={() => onCLickNotif(item, index)}
        style={[styles.row, read ? styles.rowRead : styles.rowUnread]}
      >
        <View style={styles.iconCircle}>
          <NotifMailIcon />
        </View>
        <View style={styles.rowBody}>
          <View style={styles.topLine}>
            <CustomText style={styles.kind}>{genereteJenis(item.riwayat)}</CustomText>
            <View style={styles.timeBox}>
              <CustomText style={styles.time}>{item.time ?? ''}</CustomText>
              {read ? null : <View style={styles.dot} testID="notification-unread-dot" />}
            </View>
          </View>
          {/* The row is 80 high: long texts end in an ellipsis instead of spilling over the next row. */}
          <CustomText style={styles.title} numberOfLines={1}>
            {truncate(title, 80)}
          </CustomText>
          <CustomText style={styles.description} numberOfLines={2}>
            {truncate(item.keterangan ?? '', 120)}
          </CustomText>
        </View>
      </TouchableOpacity>
    );
  };

  const closeDetail = () => setIsOpen(false);

  return (
    <View style={styles.page}>
      <Loading value={isLoading} />
      <View style={styles.bar}>
        <CustomText style={styles.barTitle}>Notification</CustomText>
        <CustomText style={styles.markRead}>Mark as Read</CustomText>
      </View>
      {rows.length > 0 ? (
        <FlatList
          testID="notification-list"
          data={rows}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={renderItem}
          ListFooterComponent={<LoadMore data={detailNotif} onPress={onPressLoad} />}
        />
      ) : null}
      <Portal>
        <Modal
          visible={isOpen}
          onDismiss={closeDetail}
          contentContainerStyle={styles.modal}
          testID="notification-detail"
        >
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close notification"
            onPress={closeDetail}
            style={styles.closeCorner}
          >
            <Ionicons name="close" size={20} color="#555" />
          </TouchableOpacity>
          <CustomText style={styles.modalTitle}>{shownItem.judul ?? ''}</CustomText>
          <ScrollView style={styles.modalBody}>
            <CustomText style={styles.modalText}>{shownItem.keterangan ?? ''}</CustomText>
          </ScrollView>
          <View style={styles.modalFooter}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={closeDetail}
              style={[styles.footerButton, styles.ghost]}
            >
              <CustomText style={styles.ghostText}>Close</CustomText>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Delete"
              onPress={closeDetail}
              style={[styles.footerButton, styles.delete]}
            >
              <CustomText style={styles.deleteText}>Delete</CustomText>
            </TouchableOpacity>
          </View>
        </Modal>
      </Portal>
      <DialogConfirmation
        open={open}
        is_approval
        onClose={() => setOpen(false)}
        onConfirm={() => void onDeleteNotification()}
        message="Are you sure you want to remove all notification data?"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  bar: {
    height: 80,
    backgroundColor: 'white',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
  },
  barTitle: { fontWeight: 'bold', fontSize: 15 },
  markRead: { fontWeight: 'bold', fontSize: 12, color: '#117FFF' },
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    overflow: 'hidden',
  },
  rowRead: { backgroundColor: 'white' },
  rowUnread: { backgroundColor: '#DAF2FF', borderRadius: 10, marginBottom: 5 },
  iconCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowBody: { flex: 1, marginLeft: 10 },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  kind: { fontWeight: 'bold', fontSize: 10, color: '#A1A1A1' },
  timeBox: { flexDirection: 'row', alignItems: 'center' },
  time: { fontSize: 10 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: 'red', marginLeft: 4 },
  title: { fontWeight: 'bold', fontSize: 14 },
  description: { fontSize: 12 },
  modal: { backgroundColor: 'white', marginHorizontal: 0, padding: 16, borderRadius: 8 },
  closeCorner: { position: 'absolute', top: 8, right: 8, padding: 4, zIndex: 1 },
  modalTitle: { fontWeight: 'bold', fontSize: 14, marginRight: 28 },
  modalBody: { marginVertical: 12, maxHeight: 400 },
  modalText: { fontSize: 12 },
  modalFooter: { flexDirection: 'row', justifyContent: 'flex-end' },
  footerButton: { paddingVertical: 8, paddingHorizontal: 16, borderRadius: 6, marginLeft: 8 },
  ghost: { backgroundColor: 'transparent' },
  ghostText: { color: '#607D8B' },
  delete: { backgroundColor: '#0184DF' },
  deleteText: { color: 'white' },
});
