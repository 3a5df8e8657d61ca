/*
 * Lets the user search employees and tick several as participants. The store holds the only copy
 * of the selection: a tap computes the next list from the stored one and dispatches it, and the
 * new list comes back through the selector to redraw the ticks and the button's count. The bottom
 * button therefore only navigates, and leaving by another way keeps the taps already made.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '../../app/navigationRef';
import Button from '../../components/Button';
import InputField from '../../components/InputField';
import Loading from '../../components/Loading';
import { color, fontSize, radius, spacing } from '../../components/theme';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { EmployeeRecord } from '../../store/types';
import { getPegawai, selectPegawai } from '../../store/userService';
import {
  EmployeeRow,
  PickerLoadMore,
  directoryKey,
  pickerStyles,
  sameEmployee,
  selectEmployeeRows,
  usePickerList,
  type DirectoryRow,
} from './pickerShared';

/**
 * Milliseconds, twice the delay of the supervisor picker's constant of the same name.
 */
export const SEARCH_DELAY_MS = 1000;

/**
 * One shared array, because a fresh `[]` on each render would change `chosen`, then both callbacks
 * and `renderItem`, and make the list redraw for nothing.
 */
const NONE: EmployeeRecord[] = [];

/** The select button's text for the number of chosen participants. */
export function selectLabel(count: number): string {
  return count > 0 ? `Select (${count})` : 'No Items Selected';
}

/**
 * Participant picker. Every tap is written to `pegawaiSelected` at once, so the form
 * beneath follows while the picker is still open.
 */
export default function PilihPegawai() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams<'PilihPegawai'>();
  const isLoading = useAppSelector((s) => s.userReducer.isLoading);
  const slot = useAppSelector((s) => s.userReducer.listPegawai);
  const { rows } = useAppSelector(selectEmployeeRows);
  const selected = useAppSelector((s) => s.userReducer.pegawaiSelected);
  const onward = useAppSelector((s) => s.userReducer.navigatePilihPegawai);

  // The whole first query comes from the opener's parameters; no defaults for page or search text
  // are added here.
  const { onSearch: _onChangeText, loadMore: getData } = usePickerList(
    getPegawai,
    { ...params },
    slot,
    SEARCH_DELAY_MS,
  );

  // A stored value that is not an array counts as no selection.
  const chosen = Array.isArray(selected) ? selected : NONE;
  const isChosen = useCallback(
    (item: EmployeeRecord) =>
      chosen.some((entry) => sameEmployee(entry?.pegawai_id, item.pegawai_id)),
    [chosen],
  );

  // Must be rebuilt when `chosen` changes: a stale copy would compute the next list from an old
  // selection and lose the taps made since.
  const onPressCard = useCallback(
    (item: EmployeeRecord) => {
      // With ids 4 and 7 chosen, tapping 7 leaves 4, and tapping 9 gives 4, 7, 9. New entries go
      // at the end to keep the order of selection, which matters to the permit form: among
      // participants sharing the highest class, the first one selected decides whose supervisor
      // approves.
      const next = isChosen(item)
        ? chosen.filter((entry) => !sameEmployee(entry?.pegawai_id, item.pegawai_id))
        : [...chosen, item];
      dispatch(selectPegawai(next));
    },
    [chosen, dispatch, isChosen],
  );

  const renderItem = useCallback(
    ({ item }: { item: DirectoryRow }) => (
      <EmployeeRow
        row={item}
        role="checkbox"
        showPhoto
        chosen={isChosen(item.record)}
        onPress={onPressCard}
      />
    ),
    [isChosen, onPressCard],
  );

  // A stored onward route takes precedence over going back. Nothing is dispatched here.
  const add = () => {
    if (onward) navigation.navigateToStoredRoute(onward);
    else navigation.goBack();
  };

  const label = selectLabel(chosen.length);

  // The button is disabled at zero, so it cannot confirm an empty selection, yet unticking the
  // last participant has already been dispatched. The list stays mounted even without rows.
  return (
    <View style={pickerStyles.screen}>
      <View style={styles.searchBar}>
        <InputField
          testID="picker-search"
          type="search"
          iconPosition="left"
          placeholder="Search Employee"
          onChangeText={_onChangeText}
        />
      </View>
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={directoryKey}
        contentContainerStyle={pickerStyles.listPad}
        renderItem={renderItem}
        ListFooterComponent={<PickerLoadMore slot={slot} onPress={getData} />}
      />
      <View style={styles.bar}>
        <Button
          testID="picker-select"
          label={label}
          tone={color.WexoBlueSoft}
          disabled={chosen.length === 0}
          onPress={add}
          style={styles.button}
          labelStyle={styles.buttonText}
        />
      </View>
      <Loading value={isLoading} />
    </View>
  );
}

/**
 * The bar is positioned over the bottom of the list rather than below it, so the list's bottom
 * padding has to leave room for the last row and footer to scroll clear.
 */
const styles = StyleSheet.create({
  searchBar: { backgroundColor: color.searchBar, padding: spacing.base },
  list: { flex: 1, backgroundColor: color.white },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: color.white,
    padding: spacing.mid,
    borderTopWidth: 1,
    borderTopColor: color.line,
  },
  button: { borderRadius: radius.card, paddingVertical: spacing.mid },
  buttonText: { fontSize: fontSize.label },
});
