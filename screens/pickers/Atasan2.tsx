/*
 * Shows a paged list of possible supervisors, without a search box, and lets the user choose one.
 * The opener's route parameters shape the query, and the tapped record stays in local state until
 * the add button dispatches it and closes the screen. The permit form watches the stored result
 * and replaces its shown supervisor when a record arrives.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '../../app/navigationRef';
import AddButton from '../../components/AddButton';
import CustomText from '../../components/CustomText';
import Loading from '../../components/Loading';
import { color } from '../../components/theme';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { EmployeeRecord } from '../../store/types';
import { getPegawaiStrukturalSpecial, selectAtasan2 } from '../../store/userService';
import {
  EmployeeRow,
  PickerLoadMore,
  directoryKey,
  pickerStyles,
  sameEmployee,
  selectSupervisorRows,
  usePickerList,
  type DirectoryRow,
} from './pickerShared';

/**
 * Second supervisor picker over the special structural list; the opener's parameters
 * (unit ids, a `pegawai_id`) narrow the query. The choice goes to `atasanSelected2`.
 */
export default function Atasan() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams<'Atasan2'>();
  const pegawaiId = useAppSelector((s) => s.userReducer.user?.pegawai_id);
  const isLoading = useAppSelector((s) => s.userReducer.isLoading);
  const slot = useAppSelector((s) => s.userReducer.listAtasan);
  const { rows } = useAppSelector(selectSupervisorRows);

  // `params` is spread last so that the opener wins: with a signed-in id of 12 and an opener's
  // `pegawai_id` of 40, the query carries 40. A key present with the value undefined also
  // overrides. No search delay is passed, since nothing here uses the search handler.
  const { loadMore: getData } = usePickerList(
    getPegawaiStrukturalSpecial,
    {
      pegawai_id: pegawaiId,
      search: null,
      page: 1,
      push_data: false,
      ...params,
    },
    slot,
  );
  // Pressing add without a tap dispatches this empty record, which the permit form ignores,
  // keeping the supervisor it had.
  const [choice, setChoice] = useState<EmployeeRecord>({});
  const chosenId = choice.pegawai_id;

  // Rebuilt when the chosen id changes, which is what makes the list redraw its radio marks.
  // Tapping the chosen row again just sets the same record, so it cannot be cleared.
  const renderItem = useCallback(
    ({ item }: { item: DirectoryRow }) => (
      <EmployeeRow
        row={item}
        role="radio"
        showPhoto={false}
        chosen={sameEmployee(item.record.pegawai_id, chosenId)}
        onPress={setChoice}
      />
    ),
    [chosenId],
  );

  const add = async () => {
    // Awaited so that the choice is dispatched before the screen beneath returns.
    await dispatch(selectAtasan2(choice));
    navigation.goBack();
  };

  // The list depends on the slot, not on the row count, so an existing slot with no rows still
  // mounts the list and its load-more footer.
  return (
    <View style={pickerStyles.screen}>
      <CustomText style={pickerStyles.heading} accessibilityRole="header">
        Supervisor Search
      </CustomText>
      <View style={styles.strip} />
      {slot ? (
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={directoryKey}
          contentContainerStyle={pickerStyles.listPad}
          renderItem={renderItem}
          ListFooterComponent={<PickerLoadMore slot={slot} onPress={getData} />}
        />
      ) : null}
      <AddButton accessibilityLabel="Choose supervisor" testID="picker-add" onPress={add} />
      <Loading value={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 10 },
  list: { backgroundColor: color.white },
});
