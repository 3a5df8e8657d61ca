/*
 * Lets the user search a paged list of employees and choose one of them. The list hook receives
 * the request to send, its first query and the stored slot; the rows to draw come from the same
 * store through a selector. A tap changes only local state, and nothing reaches the store until
 * the add button is pressed, which then closes the screen. Leaving any other way discards the
 * choice.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigationRef';
import AddButton from '../../components/AddButton';
import Card from '../../components/Card';
import CustomText from '../../components/CustomText';
import InputField from '../../components/InputField';
import Loading from '../../components/Loading';
import { color, fontSize, radius, raised, spacing } from '../../components/theme';
import Touchable from '../../components/Touchable';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { EmployeeRecord } from '../../store/types';
import { getPegawaiStruktural, selectAtasan } from '../../store/userService';
import {
  PickerLoadMore,
  directoryKey,
  photoOf,
  pickerStyles,
  sameEmployee,
  selectSupervisorRows,
  usePickerList,
  type DirectoryRow,
} from './pickerShared';

/**
 * Milliseconds, passed to the list hook along with the query. The participant picker exports a
 * constant of the same name with the value 1000, so check which module an import comes from.
 */
export const SEARCH_DELAY_MS = 500;

type RowProps = {
  row: DirectoryRow;
  checked: boolean;
  /**
   * Receives the whole record, not just its id, because the record is what gets dispatched in the
   * end.
   */
  onChoose: (item: EmployeeRecord) => void;
};

/**
 * The memo works because `checked` is a plain boolean and `onChoose` is a state setter, which
 * keeps its identity. Moving the choice from id 7 to id 9 changes `checked` for those two rows,
 * and the others can skip rendering as long as their `row` object is the same. An inline callback
 * from the parent would undo this.
 */
const SupervisorRow = memo(function SupervisorRow({ row, checked, onChoose }: RowProps) {
  // Missing fields are drawn as empty text, and the checkbox label falls back to "employee", so an
  // incomplete record still gives a usable row.
  const item = row.record;
  return (
    <Card style={styles.card}>
      <Image source={photoOf(row)} style={styles.photo} accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <CustomText style={styles.name}>{item.nama_lengkap ?? ''}</CustomText>
        <CustomText style={styles.small}>{item.nama_jabatan ?? ''}</CustomText>
        <CustomText style={styles.small}>{item.nama_unit ?? ''}</CustomText>
      </View>
      <View style={styles.side}>
        <CustomText style={styles.nip}>{item.nip ?? ''}</CustomText>
        <Touchable
          testID={`atasan-check-${row.id}`}
          accessibilityRole="checkbox"
          accessibilityLabel={`Choose ${item.nama_lengkap ?? 'employee'}`}
          accessibilityState={{ checked }}
          onPress={() => onChoose(item)}
          hitSlop={8}
        >
          <Ionicons
            name={checked ? 'checkbox' : 'square-outline'}
            size={24}
            color={checked ? color.WexoBlue : color.silver}
          />
        </Touchable>
      </View>
    </Card>
  );
});

/** Supervisor picker over the structural directory; the choice goes to `atasanSelected`. */
export default function Atasan() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const pegawaiId = useAppSelector((s) => s.userReducer.user?.pegawai_id);
  const isLoading = useAppSelector((s) => s.userReducer.isLoading);
  // `Atasan2` reads this same slot, so the two supervisor pickers share one stored list. The slot
  // itself goes to the hook and the load-more footer, while `rows` feeds the list.
  const slot = useAppSelector((s) => s.userReducer.listAtasan);
  const { rows } = useAppSelector(selectSupervisorRows);

  // The query starts at page 1 with no search text. The hook's search handler is wired to the
  // input and its load-more function to the list footer; this component sends no request itself.
  const { onSearch: _onChangeText, loadMore: getData } = usePickerList(
    getPegawaiStruktural,
    { pegawai_id: pegawaiId, search: null, page: 1, push_data: false },
    slot,
    SEARCH_DELAY_MS,
  );
  // The empty record stands for no choice, and `add` dispatches it unchanged when no row was
  // tapped. The choice is held apart from the rows, so a new search that no longer lists the
  // chosen employee does not drop it.
  const [choice, setChoice] = useState<EmployeeRecord>({});
  // Rows are matched by id rather than by object, so a refetched copy of the chosen employee can
  // still show as checked.
  const chosenId = choice.pegawai_id;

  // A tap always makes the row the choice; a choice can be replaced, not taken back.
  const renderItem = useCallback(
    ({ item }: { item: DirectoryRow }) => (
      <SupervisorRow
        row={item}
        checked={sameEmployee(item.record.pegawai_id, chosenId)}
        onChoose={setChoice}
      />
    ),
    [chosenId],
  );

  // The dispatch is awaited so that the screen closes only once it has finished; if it rejects,
  // `goBack` is not reached and the picker stays open.
  const add = async () => {
    await dispatch(selectAtasan(choice));
    navigation.goBack();
  };

  // With no rows the list is not mounted at all, which removes the load-more footer too; the
  // search box stays outside that condition so the user can try another text.
  return (
    <View style={styles.screen}>
      <CustomText style={pickerStyles.heading} accessibilityRole="header">
        Employee Search
      </CustomText>
      <View style={styles.searchBox}>
        <InputField testID="picker-search" placeholder="Search" onChangeText={_onChangeText} />
      </View>
      {rows.length > 0 ? (
        <FlatList
          data={rows}
          keyExtractor={directoryKey}
          contentContainerStyle={styles.listPad}
          renderItem={renderItem}
          ListFooterComponent={<PickerLoadMore slot={slot} onPress={getData} />}
        />
      ) : null}
      <AddButton accessibilityLabel="Choose supervisor" testID="picker-add" onPress={add} />
      <Loading value={isLoading} />
    </View>
  );
}

/**
 * The photo and the card share a minimum height of 80, so a row with little text still has room
 * for its image, and the card's hidden overflow clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  searchBox: {
    backgroundColor: color.white,
    marginHorizontal: spacing.base,
    marginBottom: spacing.small,
    padding: spacing.gap,
    borderRadius: radius.card,
    ...raised(3, { opacity: 0.2 }),
  },
  listPad: { paddingBottom: 90 },
  card: { borderRadius: radius.card, overflow: 'hidden', minHeight: 80 },
  photo: { width: '25%', height: '100%', minHeight: 80 },
  texts: { flex: 1, padding: spacing.gap },
  name: { fontWeight: 'bold', fontSize: fontSize.label, color: color.h1 },
  small: { fontSize: fontSize.tiny, color: color.h2 },
  side: { alignItems: 'center', padding: spacing.gap },
  nip: { fontWeight: 'bold', fontSize: fontSize.small, color: color.h1, marginBottom: 6 },
});
