import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { useAppNavigation, useRouteParams } from '../../app/navigationRef';
import Button from '../../components/Button';
import CustomText from '../../components/CustomText';
import DialogConfirmation from '../../components/DialogConfirmation';
import Divider from '../../components/Divider';
import { DispoIcon } from '../../components/icons';
import { TEXT_MAX_LENGTH } from '../../components/InputField';
import Loading from '../../components/Loading';
import { showSuccessToast } from '../../components/successToast';
import { bold, color, fontSize, radius, spacing } from '../../components/theme';
import Touchable from '../../components/Touchable';
import { showAlert } from '../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  getPegawaiDisposisi,
  simpanDisposisi,
  type DispositionGroup,
  type DispositionPayload,
} from '../../store/persuratanService';
import {
  DISPOSITION_INSTRUCTIONS,
  dispositionPayload,
  groupsOf,
  instructionColumns,
  toggleExpand,
  toggleInstruction,
  toggleRecipient,
  untickAll,
  type DispositionInstruction,
} from './dispositionChoices';
import { NOTE_MAX_LENGTH } from './noteLength';

type Id = number | string;

function Tick({
  label,
  checked,
  onPress,
  small,
}: {
  label?: string;
  checked?: boolean;
  onPress: () => void;
  small?: boolean;
}) {
  return (
    <View style={styles.tick}>
      <Checkbox.Android
        status={checked ? 'checked' : 'unchecked'}
        color={color.secondary}
        uncheckedColor={color.black}
        onPress={onPress}
        accessibilityLabel={label}
      />
      <CustomText style={small ? styles.tickSmall : styles.tickText}>{label}</CustomText>
    </View>
  );
}

type GroupProps = {
  group: DispositionGroup;
  onToggleGroup: (groupId: Id) => void;
  onToggleRecipient: (groupId: Id, childId: Id) => void;
};

const Group = memo(function Group({ group, onToggleGroup, onToggleRecipient }: GroupProps) {
  const children = Array.isArray(group.children) ? group.children : [];
  return (
    <View style={styles.group}>
      <CustomText style={styles.caption}>{`List of ${group.name ?? ''}`}</CustomText>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={`${children.length} ${group.name ?? ''}`}
        accessibilityState={{ expanded: Boolean(group.expand) }}
        onPress={() => onToggleGroup(group.id)}
        style={styles.groupHead}
      >
        <DispoIcon />
        <CustomText style={styles.groupName}>{`${children.length} ${group.name ?? ''}`}</CustomText>
        <Ionicons
          name={group.expand ? 'chevron-up-outline' : 'chevron-down-outline'}
          size={20}
          color={color.black}
        />
      </Touchable>
      {group.expand ? (
        <View style={styles.groupBody}>
          <View style={styles.groupRule} />
          {children.map((child) => (
            <Tick
              key={String(child.id)}
              label={child.name}
              checked={child.checked}
              onPress={() => onToggleRecipient(group.id, child.id)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

/** The disposition of an approved incoming letter: recipients, instructions and a note. */
export default function DispotitionFor() {
  const params = useRouteParams<'DisposisiInbox'>();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.userReducer.user);
  const isLoading = useAppSelector((s) => s.persuratanReducer.isLoading);
  const [groups, setGroups] = useState<DispositionGroup[]>([]);
  const [search, setSearch] = useState('');
  const [comment, setComment] = useState<string | null>(null);
  const [instructions, setInstructions] =
    useState<readonly DispositionInstruction[]>(DISPOSITION_INSTRUCTIONS);
  const [open, setOpen] = useState(false);
  const [payload, setPayload] = useState<DispositionPayload | Record<string, never>>({});

  const pegawaiId = user?.pegawai_id;
  const searchNow = useRef(search);

  // Every answer replaces the groups whole: ticks and openings start over.
  const get = useCallback(
    async (text: string) => {
      const list = await dispatch(getPegawaiDisposisi({ pegawai_id: pegawaiId, search: text }));
      setGroups(groupsOf(list));
    },
    [dispatch, pegawaiId],
  );

  useFocusEffect(
    useCallback(() => {
      void get(searchNow.current);
    }, [get]),
  );

  // 500 ms after the last change of the text, its first value included. A pending search
  // still runs after the screen has closed.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    searchNow.current = search;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => void get(search), 500);
  }, [get, search]);

  const onChangeAcc = useCallback((groupId: Id) => setGroups((g) => toggleExpand(g, groupId)), []);
  const updateCheckbox = useCallback(
    (groupId: Id, childId: Id) => setGroups((g) => toggleRecipient(g, groupId, childId)),
    [],
  );
  const updateCheckboxNote = (id: number) => setInstructions((list) => toggleInstruction(list, id));

  const handleSetButton = () => {
    const letterId = params.id;
    if (letterId === undefined || letterId === null || letterId === '') {
      showAlert('Information!', 'Open an incoming letter to send its disposition.');
      return;
    }
    const body = dispositionPayload({ letterId, groups, instructions, comment, user });
    if (body.pegawaiSelected.length === 0) {
      showAlert('Please choose at least 1 disposition!');
      return;
    }
    setPayload(body);
    setOpen(true);
  };

  const handleCancelButton = () => {
    setGroups((g) => untickAll(g));
    setInstructions((list) => list.map((d) => ({ ...d, checked: false })));
    setComment(null);
  };

  const onSubmitApprove = async () => {
    setOpen(false);
    // Reported and left only once the server took the disposition.
    const done = await dispatch(simpanDisposisi(payload as DispositionPayload));
    if (!done) return;
    showSuccessToast();
    navigation.navigate('Inbox');
  };

  const [left, right] = instructionColumns(instructions);
  const column = (list: DispositionInstruction[]) => (
    <View style={styles.column}>
      {list.map((d) => (
        <Tick
          key={d.id}
          small
          label={d.name}
          checked={d.checked}
          onPress={() => updateCheckboxNote(d.id)}
        />
      ))}
    </View>
  );

  return (
    <View style={styles.page}>
      <View style={styles.search}>
        <Ionicons name="search-outline" size={18} color={color.searchPlaceholder} />
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder="Search Employees.."
          maxLength={TEXT_MAX_LENGTH}
          placeholderTextColor={color.searchPlaceholder}
          style={styles.searchInput}
          accessibilityLabel="Search Employees.."
        />
        {search !== '' ? (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            onPress={() => setSearch('')}
          >
            <Ionicons name="close-outline" size={20} color={color.searchPlaceholder} />
          </Touchable>
        ) : null}
      </View>
      <FlatList
        data={groups}
        keyExtractor={(g, i) => `${String(g.id)}-${i}`}
        renderItem={({ item }) => (
          <Group group={item} onToggleGroup={onChangeAcc} onToggleRecipient={updateCheckbox} />
        )}
        keyboardShouldPersistTaps="handled"
        style={styles.body}
        ListFooterComponent={
          <View>
            <Divider />
            <CustomText style={styles.caption}>Notes</CustomText>
            <View style={styles.columns}>
              {column(left)}
              {column(right)}
            </View>
            <TextInput
              value={comment ?? ''}
              onChangeText={setComment}
              multiline
              placeholder="Add any additional notes related to the letter for disposition..."
              maxLength={NOTE_MAX_LENGTH}
              placeholderTextColor={color.searchPlaceholder}
              style={styles.note}
              accessibilityLabel="Disposition note"
            />
          </View>
        }
      />
      <View style={styles.buttons}>
        <Button
          label="Continue"
          tone={color.continueBlue}
          onPress={handleSetButton}
          style={styles.continue}
          labelStyle={styles.buttonLabel}
        />
        <Button
          label="Cancel"
          variant="outline"
          tone={color.black}
          onPress={handleCancelButton}
          style={[styles.continue, styles.cancel]}
          labelStyle={styles.buttonLabel}
        />
      </View>
      <DialogConfirmation
        open={open}
        is_approval
        message="Do you really want to send disposition?"
        onClose={() => setOpen(false)}
        onConfirm={() => void onSubmitApprove()}
      />
      <Loading value={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white, padding: spacing.page },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    backgroundColor: color.searchBar,
    borderRadius: radius.small - 1,
    paddingHorizontal: spacing.base,
  },
  searchInput: {
    width: '75%',
    marginLeft: spacing.gap,
    fontSize: fontSize.body,
    color: color.black,
  },
  body: { flex: 1, marginTop: spacing.base },
  group: { marginBottom: spacing.base },
  caption: { ...bold, fontSize: fontSize.title, color: color.black, marginVertical: spacing.gap },
  groupHead: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderWidth: 1,
    borderColor: color.groupBorder,
    borderRadius: radius.button,
    paddingHorizontal: spacing.mid,
  },
  groupName: { flex: 1, marginLeft: spacing.base, fontSize: fontSize.title, color: color.black },
  groupBody: {
    borderWidth: 1,
    borderColor: color.groupBorder,
    borderRadius: 16,
    marginTop: spacing.tiny,
    padding: spacing.gap,
  },
  groupRule: {
    alignSelf: 'center',
    width: 312,
    maxWidth: '100%',
    height: 2,
    backgroundColor: color.groupRule,
    marginBottom: spacing.gap,
  },
  tick: { flexDirection: 'row', alignItems: 'center' },
  tickText: { flex: 1, fontSize: fontSize.title, color: color.black },
  tickSmall: { flex: 1, fontSize: fontSize.body, color: color.black },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  note: {
    minHeight: 90,
    borderWidth: 1,
    borderColor: color.groupBorder,
    borderRadius: radius.button,
    padding: spacing.base,
    marginTop: spacing.base,
    fontSize: fontSize.body,
    color: color.black,
    textAlignVertical: 'top',
  },
  buttons: { paddingTop: spacing.base },
  continue: { height: 48, borderRadius: 16 },
  cancel: { marginTop: spacing.gap, borderWidth: 2, borderColor: color.sheetBorder },
  buttonLabel: { fontSize: fontSize.heading },
});
