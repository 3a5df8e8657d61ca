import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import Button from '../../components/Button';
import Card from '../../components/Card';
import CustomText from '../../components/CustomText';
import { formatDateString, stringOf } from '../../components/formatters';
import LoadMore from '../../components/LoadMore';
import NoData from '../../components/NoData';
import PopupMenu, { type PopupMenuEntry } from '../../components/PopupMenu';
import { color, fontSize, raised, spacing } from '../../components/theme';
import Touchable from '../../components/Touchable';
import { listSelector } from '../../store/selectors';
import type { TripListItem } from '../../store/sppdReducer';
import type { TripListFilter } from '../../store/sppdService';
import FiltersSppd from './FiltersSppd';
import { listWindow } from '../listWindow';
import { countOf, statusTone, type StatusTone } from './tripRules';

/** An application as its row draws it; the row keeps the record its menu acts on. */
export type TripRowData = {
  record: TripListItem;
  testID: string;
  /** The document number written out, '' for none. */
  doc: string;
  date: string;
  tone: StatusTone;
  /** The status text the pill shows. */
  status: string;
};

function tripRow(record: TripListItem): TripRowData {
  return {
    record,
    testID: `trip-row-${String(record.id)}`,
    doc: stringOf(record.no_doc),
    date: formatDateString(record.tgl_created),
    tone: statusTone(record.status_id),
    status: `${stringOf(record.status_sppd)} `,
  };
}

/** The employee's own applications, as the rows draw them. */
export const selectTripHistoryRows = listSelector((s) => s.sppdReducer.historySppd, tripRow);
/** The applications the supervisor decides, as the rows draw them. */
export const selectTripApprovalRows = listSelector((s) => s.sppdReducer.dataApproval, tripRow);

/** The own list draws its texts a size smaller than the approver's list. */
export type ListSize = 'own' | 'approver';

const sizes = {
  own: { segment: fontSize.label, caption: fontSize.tiny, pill: 9, title: fontSize.large },
  approver: {
    segment: fontSize.title,
    caption: fontSize.small,
    pill: fontSize.tiny,
    title: fontSize.heading,
  },
} as const;

/** The two-segment switch between the own applications and those to decide. */
export function ListSwitch({
  selected,
  onApplication,
  onApproval,
  size,
}: {
  selected: 'Application' | 'Approval';
  onApplication?: () => void;
  onApproval?: () => void;
  size: ListSize;
}) {
  const segment = (name: 'Application' | 'Approval', onPress?: () => void) => {
    const on = selected === name;
    return (
      <Touchable
        accessibilityRole="tab"
        accessibilityLabel={name}
        accessibilityState={{ selected: on }}
        onPress={on ? undefined : onPress}
        style={[styles.segment, on ? styles.segmentOn : styles.segmentOff]}
      >
        <CustomText
          style={[
            styles.segmentText,
            { fontSize: sizes[size].segment },
            on ? styles.segmentTextOn : styles.segmentTextOff,
          ]}
        >
          {name}
        </CustomText>
      </Touchable>
    );
  };
  return (
    <View style={styles.switch} accessibilityRole="tablist">
      {segment('Application', onApplication)}
      {segment('Approval', onApproval)}
    </View>
  );
}

export type CountBox = { caption: string; count: unknown; tint: string };

/** Four coloured count tiles with their captions under them. */
export function CountsRow({ boxes, size }: { boxes: readonly CountBox[]; size: ListSize }) {
  return (
    <View style={styles.counts}>
      {boxes.map((box) => (
        <View
          key={box.caption}
          style={styles.countBox}
          accessible
          accessibilityLabel={`${box.caption} ${countOf(box.count)}`}
        >
          <View style={[styles.countTile, { backgroundColor: box.tint }]}>
            <CustomText style={styles.countText}>{countOf(box.count)}</CustomText>
          </View>
          <CustomText style={[styles.caption, { fontSize: sizes[size].caption }]}>
            {box.caption}
          </CustomText>
        </View>
      ))}
    </View>
  );
}

/** The list's heading with the button that opens the filters. */
export function ListTitle({ onFilters, size }: { onFilters: () => void; size: ListSize }) {
  return (
    <View style={styles.titleRow}>
      <CustomText style={[styles.title, { fontSize: sizes[size].title }]}>
        Business Trip History
      </CustomText>
      <Button
        variant="text"
        label="Filters"
        tone={color.primary}
        onPress={onFilters}
        labelStyle={styles.filtersText}
      />
    </View>
  );
}

/** The status text on the colour of its decision. */
export function StatusPill({ row, size }: { row: TripRowData; size: ListSize }) {
  return (
    <View style={[styles.pill, { backgroundColor: color[row.tone] }]}>
      <CustomText style={[styles.pillText, { fontSize: sizes[size].pill }]}>
        {row.status}
      </CustomText>
    </View>
  );
}

export type TripRowProps = {
  row: TripRowData;
  size: ListSize;
  /** The menu entries of this row's record. */
  entries: (item: TripListItem) => PopupMenuEntry[];
};

/** One application: document number and date, status, and its menu. */
export const TripRow = memo(function TripRow({ row, size, entries }: TripRowProps) {
  return (
    <Card style={styles.row} testID={row.testID}>
      <View style={styles.rowLeft}>
        <CustomText style={[styles.rowText, styles.bold]}>{row.doc}</CustomText>
        <CustomText style={styles.rowText}>{row.date}</CustomText>
      </View>
      <View style={styles.rowMiddle}>
        <StatusPill row={row} size={size} />
      </View>
      <PopupMenu label={`Actions for ${row.doc}`} entries={entries(row.record)} />
    </Card>
  );
});

const keyOf = (row: TripRowData, index: number) => `${String(row.record.id)}-${index}`;

export type TripListProps = {
  size: ListSize;
  counts: readonly CountBox[];
  rows: readonly TripRowData[];
  /** The list slot, for "Load More" to tell whether a further page exists. */
  slot: unknown;
  noData: boolean;
  entries: (item: TripListItem) => PopupMenuEntry[];
  onLoadMore: () => void;
  /** A submitted filter; the filter modal has closed by then. */
  onSubmitFilter: (filter: TripListFilter) => void;
  /** Room under the last row, e.g. for a floating button. */
  bottomSpace?: number;
};

/**
 * The body of both trip lists: the counts, the title with its filter modal, and the rows
 * with "Load More". The modal stays mounted with the list, so it keeps what was typed.
 */
export function TripList({
  size,
  counts,
  rows,
  slot,
  noData,
  entries,
  onLoadMore,
  onSubmitFilter,
  bottomSpace = spacing.huge,
}: TripListProps) {
  const [filterOpen, setFilterOpen] = useState(false);
  const renderItem: ListRenderItem<TripRowData> = useCallback(
    ({ item }) => <TripRow row={item} size={size} entries={entries} />,
    [size, entries],
  );
  return (
    <>
      <CountsRow size={size} boxes={counts} />
      <ListTitle size={size} onFilters={() => setFilterOpen(true)} />
      <FlatList
        {...listWindow}
        style={styles.list}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={<NoData noData={noData} />}
        ListFooterComponent={<LoadMore data={slot} onPress={onLoadMore} />}
        contentContainerStyle={{ paddingBottom: bottomSpace }}
      />
      <FiltersSppd
        isOpen={filterOpen}
        size="full"
        onClose={() => setFilterOpen(false)}
        submit={(filter) => {
          setFilterOpen(false);
          onSubmitFilter(filter);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  switch: {
    flexDirection: 'row',
    margin: spacing.wide,
    borderRadius: 10,
    backgroundColor: color.white,
    overflow: 'hidden',
    ...raised(3),
  },
  segment: { flex: 1, paddingVertical: spacing.base, alignItems: 'center' },
  segmentOn: { backgroundColor: color.h3 },
  segmentOff: { backgroundColor: color.bg2 },
  segmentText: { fontWeight: 'bold' },
  segmentTextOn: { color: color.white },
  segmentTextOff: { color: color.h3 },
  counts: { flexDirection: 'row', paddingHorizontal: spacing.base, marginTop: spacing.small },
  countBox: { flex: 1, alignItems: 'center' },
  countTile: {
    width: '80%',
    paddingVertical: spacing.mid,
    borderRadius: 10,
    alignItems: 'center',
  },
  countText: { color: color.white, fontWeight: 'bold', fontSize: fontSize.big },
  caption: { color: color.h1, marginTop: spacing.small },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.wide,
    marginTop: spacing.wide,
  },
  title: { fontWeight: 'bold', color: color.h1 },
  filtersText: { fontSize: fontSize.small, fontWeight: 'normal' },
  pill: { borderRadius: 12, padding: 8 },
  pillText: { color: color.white },
  row: { borderRadius: 15, paddingVertical: spacing.small, paddingHorizontal: spacing.base },
  rowLeft: { flex: 1 },
  rowMiddle: { marginHorizontal: spacing.small },
  rowText: { fontSize: fontSize.small, color: color.h3 },
  bold: { fontWeight: 'bold' },
});
