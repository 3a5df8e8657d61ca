/*
 * Shows the employee's notifications as a paged list and opens a pressed one in a dialog. Gaining
 * focus reloads the list from page 1, and the footer button appends further pages to the store
 * slot that the rows are selected from. A press goes through one stable handler, which marks the
 * row read in the store, starts the server update and copies the item into local state for the
 * dialog. Row positions are computed rather than measured, so the row styles, the length constants
 * and the read test have to agree.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';

import BusyOverlay, { userBusy } from '../../components/BusyOverlay';
import Button from '../../components/Button';
import CustomText from '../../components/CustomText';
import DialogConfirmation from '../../components/DialogConfirmation';
import DialogFrame from '../../components/DialogFrame';
import { NotifMailIcon } from '../../components/icons';
import LoadMore from '../../components/LoadMore';
import { bold, color, fontSize, radius, raised, spacing } from '../../components/theme';
import Touchable from '../../components/Touchable';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isPage } from '../../store/paging';
import { selectNotifications } from '../../store/selectors';
import type { AppThunk } from '../../store/types';
import { usePagedQuery } from '../../store/usePagedQuery';
import type { NotificationItem } from '../../store/userReducer';
import {
  deleteAllNotif,
  getNotifikasiDetail,
  setDetailNotif,
  updateStatusNotif,
} from '../../store/userService';
import { listWindow } from '../listWindow';
import { drawsAsRead, genereteJenis, notificationRowLabel, rowTexts } from './notificationRow';

/**
 * Placeholder until a first row is pressed, so the dialog's props can read fields without a null
 * check.
 */
const emptyShown: NotificationItem = { judul: null, keterangan: null };

// Rows are 80 high; an unread one has a gap of 5 below it.
const ROW_HEIGHT = 80;
const UNREAD_GAP = 5;
/**
 * Gives 80 for a read row and 85 for an unread one. It uses the same read test as the row's style;
 * if the two differed, the computed positions would drift from the drawn ones.
 */
const rowLength = (item: NotificationItem) => ROW_HEIGHT + (drawsAsRead(item) ? 0 : UNREAD_GAP);

/** Where each row starts in the list, and the list's length after the last one. */
function rowOffsets(rows: readonly NotificationItem[]): number[] {
  // One slot more than there are rows, so that the last row also has an end. For unread, read,
  // unread the result is 0, 85, 165, 250; an empty list gives just 0.
  const offsets = new Array<number>(rows.length + 1);
  offsets[0] = 0;
  rows.forEach((row, i) => {
    offsets[i + 1] = offsets[i] + rowLength(row);
  });
  return offsets;
}

/**
 * Opening a row: drawn as read at once, the server told in the background. The list is
 * read from the store when the row is opened, so the handler stays the same for every
 * page and the rows need not be drawn again when a page is appended.
 */
function markRead(item: NotificationItem, index: number): AppThunk {
  return (dispatch, getState) => {
    // Holds the raw page record including its paging fields, while the rows come from the selector
    // below.
    const slot = getState().userReducer.detailNotif;
    // The check is strict: the text "1" draws as read but is still sent to the server. The page
    // check is needed because the slot is spread into the new record further down.
    if (item.is_read === 1 || !isPage(slot)) return;
    const rows = selectNotifications(getState()).rows;
    // Matches by position, not by id, so a repeated id changes one row only; the index must
    // therefore refer to the order the selector returns. Untouched rows keep their object
    // identity, which spares their memoized components a new render.
    const data = rows.map((row, i) => (i === index ? { ...row, is_read: 1 } : row));
    // Spreading the slot keeps its paging fields, so loading more continues from the same page.
    // The data is the complete list already, hence no appending; pushing it would show every row
    // twice.
    dispatch(setDetailNotif({ data: { ...slot, data }, push_data: false }));
    // Not awaited, so the press never waits for the network. The item passed on is the record as
    // it was before the change.
    void dispatch(updateStatusNotif(item));
  };
}

type RowProps = {
  item: NotificationItem;
  index: number;
  onOpen: (item: NotificationItem, index: number) => void;
};

/** One notification; drawn again only when its own record changes. */
const NotificationRow = memo(function NotificationRow({ item, index, onOpen }: RowProps) {
  // One value decides background, bottom gap and dot. A changed flag also changes the row's
  // length, and the offsets follow because the store then holds a new rows array.
  const read = drawsAsRead(item);
  const { title, description } = rowTexts(item);
  return (
    <Touchable
      testID={`notification-row-${String(item.id ?? index)}`}
      accessibilityLabel={notificationRowLabel(item)}
      onPress={() => onOpen(item, index)}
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
          {title}
        </CustomText>
        <CustomText style={styles.description} numberOfLines={2}>
          {description}
        </CustomText>
      </View>
    </Touchable>
  );
});

/**
 * The index keeps keys distinct when ids repeat or are absent. With ids 13 to 17 on top, id 17
 * gets "17-4".
 */
const keyOf = (item: NotificationItem, index: number) => `${String(item.id)}-${index}`;

/** The employee's notifications, page by page; opening one marks it read. */
export default function Notifikasi() {
  const dispatch = useAppDispatch();
  const pegawaiId = useAppSelector((state) => state.userReducer.user?.pegawai_id);
  const detailNotif = useAppSelector((state) => state.userReducer.detailNotif);
  const [isOpen, setIsOpen] = useState(false);
  // Kept apart from the open flag, so closing the dialog does not empty its texts.
  const [shownItem, setShownItem] = useState<NotificationItem>(emptyShown);
  const [open, setOpen] = useState(false);

  const { rows } = useAppSelector(selectNotifications);
  const { reload, loadMore } = usePagedQuery(getNotifikasiDetail, detailNotif);
  // Recomputed only when the rows array itself is replaced, since the calculation walks the whole
  // list.
  const offsets = useMemo(() => rowOffsets(rows), [rows]);

  // The callback has to be memoized: the focus effect runs again whenever its function changes, so
  // an inline one would reload after each render.
  useFocusEffect(
    useCallback(() => {
      // The braces and void keep the promise from being returned, because a focus effect treats
      // its return value as a cleanup function.
      void reload({});
    }, [reload]),
  );

  // Depends on dispatch alone, so its identity holds across pages. A new function here would
  // defeat the memo of the rows.
  const onCLickNotif = useCallback(
    (item: NotificationItem, index: number) => {
      dispatch(markRead(item, index));
      // A copy of the pressed item, so a reload of the list cannot change the dialog while it is
      // being read.
      setShownItem({ ...item });
      setIsOpen(true);
    },
    [dispatch],
  );

  const onDeleteNotification = async () => {
    setOpen(false);
    await dispatch(deleteAllNotif({ pegawai_id: pegawaiId }));
    void reload({});
  };

  // Takes item and index from the list and closes over nothing but the stable press handler, so
  // appending a page does not produce a new render function.
  const renderItem = useCallback<ListRenderItem<NotificationItem>>(
    ({ item, index }) => <NotificationRow item={item} index={index} onOpen={onCLickNotif} />,
    [onCLickNotif],
  );

  // Lets the list place rows it has not drawn yet. The length is the distance to the next offset:
  // with offsets 0, 85, 165, row 1 starts at 85 and is 80 long. Offsets and list data must stem
  // from the same rows array, and a list header would shift every position.
  const getItemLayout = useCallback(
    (_data: ArrayLike<NotificationItem> | null | undefined, index: number) => ({
      length: offsets[index + 1] - offsets[index],
      offset: offsets[index],
      index,
    }),
    [offsets],
  );

  // Shared by the dialog frame and its buttons. It only lowers the flag and leaves the shown item
  // in place.
  const closeDetail = () => setIsOpen(false);

  return (
    <View style={styles.page}>
      <BusyOverlay select={userBusy} />
      <View style={styles.bar}>
        <CustomText style={styles.barTitle}>Notification</CustomText>
        <CustomText style={styles.markRead}>Mark as Read</CustomText>
      </View>
      {rows.length > 0 ? (
        <FlatList
          testID="notification-list"
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          ListFooterComponent={<LoadMore data={detailNotif} onPress={() => void loadMore()} />}
          {...listWindow}
        />
      ) : null}
      <DialogFrame
        open={isOpen}
        onClose={closeDetail}
        label={shownItem.judul ?? 'Notification'}
        panelStyle={styles.modal}
        testID="notification-detail"
        footer={
          <>
            <Button
              label="Close"
              variant="text"
              tone={color.blueGrey}
              onPress={closeDetail}
              style={styles.footerButton}
              labelStyle={styles.footerText}
            />
            <Button
              label="Delete"
              tone={color.WexoBlueSoft}
              onPress={closeDetail}
              style={styles.footerButton}
              labelStyle={styles.footerText}
            />
          </>
        }
        footerStyle={styles.modalFooter}
      >
        <Button
          label="Close notification"
          variant="text"
          iconOnly
          icon={<Ionicons name="close" size={20} color={color.closeGlyph} />}
          onPress={closeDetail}
          style={styles.closeCorner}
        />
        <CustomText style={styles.modalTitle}>{shownItem.judul ?? ''}</CustomText>
        <ScrollView style={styles.modalBody}>
          <CustomText style={styles.modalText}>{shownItem.keterangan ?? ''}</CustomText>
        </ScrollView>
      </DialogFrame>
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

/**
 * The row height and the unread gap come from the constants behind the offsets, so change them
 * there and not here. A vertical margin or border added outside that height would also have to
 * enter the length calculation. The dialog title's right margin keeps long titles clear of the
 * close button, which is positioned absolutely in that corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  bar: {
    height: 80,
    backgroundColor: color.white,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.page,
    ...raised(3, { y: 2, opacity: 0.15, blur: 3 }),
  },
  barTitle: { ...bold, fontSize: fontSize.large },
  markRead: { ...bold, fontSize: fontSize.body, color: color.linkBlue },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.mid,
    overflow: 'hidden',
  },
  rowRead: { backgroundColor: color.white },
  rowUnread: {
    backgroundColor: color.paleBlue,
    borderRadius: radius.card,
    marginBottom: UNREAD_GAP,
  },
  iconCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: color.faintGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowBody: { flex: 1, marginLeft: spacing.base },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  kind: { ...bold, fontSize: fontSize.tiny, color: color.kindGrey },
  timeBox: { flexDirection: 'row', alignItems: 'center' },
  time: { fontSize: fontSize.tiny },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: color.red,
    marginLeft: spacing.tiny,
  },
  title: { ...bold, fontSize: fontSize.title },
  description: { fontSize: fontSize.body },
  modal: { width: '100%', maxWidth: undefined, borderRadius: radius.button, padding: spacing.page },
  closeCorner: {
    position: 'absolute',
    top: spacing.gap,
    right: spacing.gap,
    padding: spacing.tiny,
    zIndex: 1,
  },
  modalTitle: { ...bold, fontSize: fontSize.title, marginRight: 28 },
  modalBody: { marginVertical: spacing.mid, maxHeight: 400 },
  modalText: { fontSize: fontSize.body },
  modalFooter: { flexDirection: 'row', justifyContent: 'flex-end' },
  footerButton: {
    paddingVertical: spacing.gap,
    paddingHorizontal: spacing.page,
    borderRadius: 6,
    marginLeft: spacing.gap,
  },
  footerText: { fontWeight: 'normal', fontSize: fontSize.title },
});
