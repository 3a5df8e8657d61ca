import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import Button from '../../components/Button';
import CustomText from '../../components/CustomText';
import { displayText, stringOf, textOrEmpty } from '../../components/formatters';
import { SelectedIcon } from '../../components/icons';
import { color, fontSize, radius, spacing } from '../../components/theme';
import Touchable from '../../components/Touchable';
import { useAppDispatch } from '../../store/hooks';
import { hasMorePages, nextPageNumber } from '../../store/paging';
import { listSelector } from '../../store/selectors';
import type { AppThunk, EmployeeRecord, PageEnvelope } from '../../store/types';

/** The list query a picker holds while it is open; only `search` changes. */
export type PickerQuery = {
  pegawai_id?: number | string;
  search?: string | null;
  page?: number;
  push_data?: boolean;
  [key: string]: unknown;
};

/** A directory slot: a page record once a page arrived, an empty list while reloading. */
export type DirectorySlot = PageEnvelope<EmployeeRecord> | unknown[] | null | undefined;

/** The same employee, whether the id came as a number or as digit text. */
export function sameEmployee(a: unknown, b: unknown): boolean {
  if (a == null || b == null || a === '' || b === '') return false;
  if (a === b) return true;
  return String(a).trim() === String(b).trim();
}

/** A query for the page after the slot's, appended to the rows already shown; none past the last. */
export function nextPageQuery(query: PickerQuery, slot: DirectorySlot): PickerQuery | null {
  const page = nextPageNumber(slot);
  return page === undefined ? null : { ...query, page, push_data: true };
}

/**
 * Runs `fire` once the user has stopped typing for `delay` ms. Each call cancels the
 * pending run; unmounting cancels it too, so no request starts for a closed picker.
 */
export function useSearchTimer(delay: number, fire: () => void): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(fire);
  useEffect(() => {
    latest.current = fire;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current();
    }, delay);
  }, [delay]);
}

/**
 * The list side of a picker: page 1 of `load` whenever the picker gains focus, a search
 * that waits `searchDelay` ms after typing, and "Load More" appending the next page.
 */
export function usePickerList(
  load: (query: PickerQuery) => AppThunk<Promise<void>>,
  initial: PickerQuery,
  slot: DirectorySlot,
  searchDelay = 0,
) {
  const dispatch = useAppDispatch();
  const query = useRef<PickerQuery>(initial);
  const get = useCallback(() => dispatch(load(query.current)), [dispatch, load]);

  useFocusEffect(
    useCallback(() => {
      void get();
    }, [get]),
  );

  const searchLater = useSearchTimer(searchDelay, () => void get());
  const onSearch = (text: string) => {
    query.current = { ...query.current, search: text };
    searchLater();
  };
  const loadMore = async () => {
    const next = nextPageQuery(query.current, slot);
    if (next) await dispatch(load(next));
  };
  return { onSearch, loadMore };
}

const defaultAvatar: ImageSourcePropType = require('../../src/assets/user/icon-user.png');

/** What a row reads out: the name and the position it shows. */
function employeeLabel(item: EmployeeRecord): string {
  const parts = [displayText(item.nama_lengkap), displayText(item.nama_jabatan)].filter(Boolean);
  return parts.length > 0 ? parts.join(', ') : 'Employee';
}

/** A directory employee as a picker draws it; a pick keeps the record itself. */
export type DirectoryRow = {
  record: EmployeeRecord;
  /** The employee id written out, '' for none. */
  id: string;
  /** The picture's address, '' for none. */
  photo: string;
  /** What the row reads out. */
  label: string;
};

export function directoryRow(record: EmployeeRecord): DirectoryRow {
  return {
    record,
    id: stringOf(record.pegawai_id),
    photo: textOrEmpty(record.photo),
    label: employeeLabel(record),
  };
}

/** The supervisor candidates, as both supervisor pickers draw them. */
export const selectSupervisorRows = listSelector((s) => s.userReducer.listAtasan, directoryRow);
/** The employee directory, as the participant picker draws it. */
export const selectEmployeeRows = listSelector((s) => s.userReducer.listPegawai, directoryRow);

/** The list key of a row: its id and place, as the server may send an employee twice. */
export const directoryKey = (row: DirectoryRow, index: number) => `${row.id}-${index}`;

/** The employee's picture, or the generic avatar when the record has none. */
export function photoOf(row: DirectoryRow): ImageSourcePropType {
  return row.photo ? { uri: row.photo } : defaultAvatar;
}

type RowProps = {
  row: DirectoryRow;
  chosen: boolean;
  /** The record's own picture; otherwise the generic avatar. */
  showPhoto: boolean;
  role: 'radio' | 'checkbox';
  onPress: (item: EmployeeRecord) => void;
};

/** A touchable directory row; the chosen one is tinted and badged. */
export const EmployeeRow = memo(function EmployeeRow({
  row,
  chosen,
  showPhoto,
  role,
  onPress,
}: RowProps) {
  const item = row.record;
  return (
    <Touchable
      testID={`employee-row-${row.id}`}
      accessibilityRole={role}
      accessibilityLabel={row.label}
      accessibilityState={{ checked: chosen }}
      onPress={() => onPress(item)}
      style={[pickerStyles.row, chosen && pickerStyles.rowChosen]}
    >
      <View style={pickerStyles.avatarBox}>
        <Image
          source={showPhoto ? photoOf(row) : defaultAvatar}
          style={pickerStyles.avatar}
          accessibilityIgnoresInvertColors
        />
        {chosen ? (
          <View style={pickerStyles.badge} testID="selected-badge">
            <SelectedIcon />
          </View>
        ) : null}
      </View>
      <View style={pickerStyles.rowText}>
        <CustomText style={pickerStyles.name}>{item.nama_lengkap ?? ''}</CustomText>
        <CustomText style={pickerStyles.position}>{item.nama_jabatan ?? ''}</CustomText>
      </View>
    </Touchable>
  );
});

type FooterProps = { slot: DirectorySlot; onPress: () => Promise<unknown> };

/** "Load More" under a picker's list, busy while the next page is on its way. */
export function PickerLoadMore({ slot, onPress }: FooterProps) {
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  if (!hasMorePages(slot)) return null;
  const press = async () => {
    setBusy(true);
    try {
      await onPress();
    } finally {
      if (mounted.current) setBusy(false);
    }
  };
  return (
    <View style={styles.footer}>
      <Button
        label="Load More"
        tone={color.WexoBlueSoft}
        loading={busy}
        onPress={() => void press()}
        style={styles.pill}
        labelStyle={styles.pillText}
      />
    </View>
  );
}

export const pickerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  heading: {
    fontSize: fontSize.title,
    fontWeight: 'bold',
    color: color.h1,
    margin: spacing.wide,
    marginBottom: spacing.small,
  },
  avatarBox: { position: 'relative' },
  avatar: { width: 45, height: 45, borderRadius: 23, backgroundColor: color.line },
  badge: { position: 'absolute', right: -2, bottom: -2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.page,
    paddingVertical: spacing.base,
    marginHorizontal: spacing.base,
    marginVertical: spacing.hair,
  },
  rowChosen: { backgroundColor: color.paleBlue, borderRadius: radius.dialog },
  rowText: { flex: 1, marginLeft: spacing.mid },
  name: { fontWeight: 'bold', fontSize: fontSize.label, color: color.h1 },
  position: { fontSize: fontSize.small, color: color.h4 },
  listPad: { paddingBottom: 90 },
});

const styles = StyleSheet.create({
  footer: { padding: spacing.base, alignItems: 'center', justifyContent: 'center' },
  pill: {
    paddingVertical: spacing.small,
    paddingHorizontal: spacing.mid,
    borderRadius: radius.pill,
  },
  pillText: { fontSize: fontSize.small, fontWeight: 'normal' },
});
