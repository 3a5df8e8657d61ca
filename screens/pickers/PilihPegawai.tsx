import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '../../app/navigationRef';
import CustomText from '../../components/CustomText';
import InputField from '../../components/InputField';
import Loading from '../../components/Loading';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { EmployeeRecord } from '../../store/types';
import { getPegawai, selectPegawai } from '../../store/userService';
import {
  EmployeeRow,
  PickerLoadMore,
  photoOf,
  pickerStyles,
  rowsOf,
  sameEmployee,
  usePickerList,
} from './pickerShared';

export const SEARCH_DELAY_MS = 1000;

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
  const selected = useAppSelector((s) => s.userReducer.pegawaiSelected);
  const onward = useAppSelector((s) => s.userReducer.navigatePilihPegawai);

  const { onSearch: _onChangeText, loadMore: getData } = usePickerList(
    getPegawai,
    { ...params },
    slot,
    SEARCH_DELAY_MS,
  );

  const chosen = Array.isArray(selected) ? selected : [];
  const isChosen = (item: EmployeeRecord) =>
    chosen.some((entry) => sameEmployee(entry?.pegawai_id, item.pegawai_id));

  const onPressCard = (item: EmployeeRecord) => {
    const next = isChosen(item)
      ? chosen.filter((entry) => !sameEmployee(entry?.pegawai_id, item.pegawai_id))
      : [...chosen, item];
    dispatch(selectPegawai(next));
  };

  const add = () => {
    if (onward) navigation.navigateToStoredRoute(onward);
    else navigation.goBack();
  };

  const label = selectLabel(chosen.length);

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
        data={rowsOf(slot)}
        keyExtractor={(item, index) => `${String(item.pegawai_id)}-${index}`}
        contentContainerStyle={pickerStyles.listPad}
        renderItem={({ item }) => (
          <EmployeeRow
            item={item}
            role="checkbox"
            avatar={photoOf(item)}
            chosen={isChosen(item)}
            onPress={() => onPressCard(item)}
          />
        )}
        ListFooterComponent={<PickerLoadMore slot={slot} onPress={getData} />}
      />
      <View style={styles.bar}>
        <TouchableOpacity
          testID="picker-select"
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: chosen.length === 0 }}
          disabled={chosen.length === 0}
          onPress={add}
          style={[styles.button, chosen.length === 0 && styles.buttonOff]}
        >
          <CustomText style={styles.buttonText}>{label}</CustomText>
        </TouchableOpacity>
      </View>
      <Loading value={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  searchBar: { backgroundColor: '#F6F6F6', padding: 10 },
  list: { flex: 1, backgroundColor: 'white' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    padding: 12,
    borderTopWidth: 1,
    borderTopColor: '#EEE',
  },
  button: {
    backgroundColor: '#0184DF',
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonOff: { opacity: 0.6 },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 13 },
});
