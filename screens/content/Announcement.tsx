/*
 * Draws the paged bulletin list and the modal that shows one bulletin in full. The store holds the
 * bulletins; a selector turns them into rows with ready-made texts, while the paging hook loads
 * the list on focus and adds further pages from the footer button. Pressing a row's pill hands its
 * record back to the screen, which keeps it in local state and opens the dialog on it. The dialog
 * needs no request of its own, because the listed record already carries the text.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import BusyOverlay, { userBusy } from '../../components/BusyOverlay';
import Button from '../../components/Button';
import { cardSurface } from '../../components/Card';
import CustomText from '../../components/CustomText';
import Divider from '../../components/Divider';
import { formatDateString2, stringOf } from '../../components/formatters';
import LoadMore from '../../components/LoadMore';
import { bold, color, fontSize, radius, spacing } from '../../components/theme';
import { useAppSelector } from '../../store/hooks';
import { listSelector } from '../../store/selectors';
import { usePagedQuery } from '../../store/usePagedQuery';
import type { BulletinRecord } from '../../store/userReducer';
import { getAnnouncement } from '../../store/userService';
import { listWindow } from '../listWindow';
import DialogAnnouncement from './DialogAnnouncement';

/** A bulletin as its row draws it; opening it shows the record. */
type BulletinRow = {
  record: BulletinRecord;
  /** The id written out; absent when the record has none. */
  id: string | undefined;
  /**
   * Already formatted for display: a record's "05/03/2024" is drawn as "Tue, 05 Mar 2024".
   */
  date: string;
  /**
   * Accessible name of the pill, e.g. "Detail Notice 2"; the visible word is the same on every
   * row, so the title tells them apart.
   */
  label: string;
};

/**
 * An id of 0 is kept as "0", while null and undefined both give undefined. The trim drops the
 * space left behind when the title comes out empty.
 */
function bulletinRow(record: BulletinRecord): BulletinRow {
  return {
    record,
    id: record.id == null ? undefined : String(record.id),
    date: formatDateString2(record.tgl_created),
    label: `Detail ${stringOf(record.title)}`.trim(),
  };
}

/**
 * Created once at module level: the memoized row is skipped only while it receives the same row
 * object, and a selector rebuilt on each render could not hand earlier rows back.
 */
const selectAnnouncementRows = listSelector((s) => s.userReducer.announcement, bulletinRow);

/**
 * `index` serves the test id when the record has no id; `onOpen` takes the record itself, not the
 * row built around it.
 */
type RowProps = { row: BulletinRow; index: number; onOpen: (row: BulletinRecord) => void };

/** One bulletin with its "Detail" pill; drawn again only when its record changes. */
const AnnouncementRow = memo(function AnnouncementRow({ row, index, onOpen }: RowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <CustomText style={styles.title}>{row.record.title ?? ''}</CustomText>
        <CustomText style={styles.date}>{row.date}</CustomText>
      </View>
      <Button
        label="Detail"
        tone={color.h1}
        testID={`announcement-detail-${row.id ?? index}`}
        accessibilityLabel={row.label}
        onPress={() => onOpen(row.record)}
        style={styles.pill}
        labelStyle={styles.pillText}
      />
    </View>
  );
});

/**
 * The index keeps keys unique when ids repeat or are missing: id 7 at positions 0 and 3 gives
 * "7-0" and "7-3", and a record without an id gives "undefined-2".
 */
const keyOf = (row: BulletinRow, index: number) => `${row.id}-${index}`;

/**
 * Appears whenever there are no rows, so also before the first answer arrives.
 */
function NoRows() {
  return <CustomText style={styles.empty}>No Data Found</CustomText>;
}

/** All bulletins page by page, in one card; each opens in a modal. */
export default function Announcement() {
  const announcement = useAppSelector((state) => state.userReducer.announcement);
  // Kept apart from the record, so closing leaves the last bulletin's text in place instead of
  // blanking the dialog.
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState<BulletinRecord>({});
  const { rows } = useAppSelector(selectAnnouncementRows);
  const { reload, loadMore } = usePagedQuery(getAnnouncement, announcement);

  // Loads when focus is gained and again when it is lost.
  useFocusEffect(
    useCallback(() => {
      // The callback has to be memoized: useFocusEffect runs again for a new function, so an
      // inline one would reload on every render.
      void reload({});
      return () => {
        // This cleanup also runs on unmount and when `reload` itself changes, not just on blur.
        void reload({});
      };
    }, [reload]),
  );

  const onPressAnnouncement = useCallback((row: BulletinRecord) => {
    setShown(row);
    setOpen(true);
  }, []);

  // Depends on a handler that stays the same for the life of the screen, so opening the dialog
  // does not redraw the rows.
  const renderRow = useCallback<ListRenderItem<BulletinRow>>(
    ({ item, index }) => <AnnouncementRow row={item} index={index} onOpen={onPressAnnouncement} />,
    [onPressAnnouncement],
  );

  // `listWindow` is spread last, so a prop it sets wins over the same prop above it. In the
  // content style, `styles.card` likewise overrides `cardSurface()`.
  return (
    <View style={styles.page}>
      <BusyOverlay select={userBusy} />
      <FlatList
        testID="announcement-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ItemSeparatorComponent={Divider}
        ListEmptyComponent={NoRows}
        ListFooterComponent={
          rows.length > 0 ? <LoadMore data={announcement} onPress={() => void loadMore()} /> : null
        }
        style={styles.list}
        contentContainerStyle={[cardSurface(), styles.card]}
        {...listWindow}
      />
      <DialogAnnouncement open={open} onClose={() => setOpen(false)} value={shown} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  list: { flex: 1 },
  // The rows sit in one card: the list's content box takes the card's look.
  card: {
    borderRadius: radius.pill,
    flexDirection: 'column',
    alignItems: 'stretch',
    alignSelf: 'center',
    padding: spacing.mid,
    marginBottom: 24,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.base },
  texts: { flex: 1, marginRight: spacing.gap },
  title: { ...bold, fontSize: fontSize.title, color: color.h3 },
  date: { fontSize: fontSize.body, color: color.h3 },
  pill: { borderRadius: radius.pill, paddingVertical: 6, paddingHorizontal: 14 },
  pillText: { fontSize: fontSize.small },
  empty: { textAlign: 'center', paddingVertical: spacing.page, color: color.h3 },
});
