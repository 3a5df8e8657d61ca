/*
 * Draws the form with which a letter is passed on to recipients, along with instructions and a
 * note. All state and every action come from useDispositionForm; the components here only render
 * it and report presses by id. A press on a group or recipient goes from Tick or the group header
 * through Group to the form, whose new data flows back down as props. Sending goes through the
 * confirmation dialog, whose props the form also supplies.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import Button from '../../components/Button';
import CustomText from '../../components/CustomText';
import DialogConfirmation from '../../components/DialogConfirmation';
import Divider from '../../components/Divider';
import { recordsOf, stringOf } from '../../components/formatters';
import { DispoIcon } from '../../components/icons';
import { TEXT_MAX_LENGTH } from '../../components/InputField';
import Loading from '../../components/Loading';
import { bold, color, fontSize, radius, spacing } from '../../components/theme';
import Touchable from '../../components/Touchable';
import type { DispositionGroup } from '../../store/persuratanService';
import type { DispositionInstruction } from './dispositionChoices';
import { NOTE_MAX_LENGTH } from './noteLength';
import { useDispositionForm } from './useDispositionForm';

type Id = number | string;
/**
 * Takes the row type from the group type itself. NonNullable is needed because children may be
 * absent, and an absent value cannot be indexed.
 */
type Recipient = NonNullable<DispositionGroup['children']>[number];

/**
 * One checkbox row, used for recipients and instructions alike. It holds no state: a press only
 * calls onPress, and the mark changes when the parent passes a new checked value.
 */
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
  // Checkbox.Android gives the same look on every platform. Only the box reacts to presses, not
  // the text beside it, and it needs its own accessibility label because that text is a separate
  // element.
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
  /**
   * Both callbacks take ids instead of being bound to one group, so every row can receive the same
   * two functions.
   */
  onToggleGroup: (groupId: Id) => void;
  onToggleRecipient: (groupId: Id, childId: Id) => void;
};

/**
 * memo skips a group while its three props keep their identity. The form must therefore replace a
 * changed group with a new object; changing it in place would leave old ticks or an old open state
 * on screen.
 */
const Group = memo(function Group({ group, onToggleGroup, onToggleRecipient }: GroupProps) {
  // Entries that are not records are dropped before anything reads their id. The count in the
  // header uses this filtered list, so [null, 'y', 3, a, b], with a and b being records, is shown
  // as 2.
  const children = recordsOf<Recipient>(group.children);
  const name = stringOf(group.name);
  // Recipient rows exist only while the group is open, so a tick has to live in the group data to
  // survive closing. Their keys are the ids as text: within one group the ids must differ, and 1
  // and '1' would collide.
  return (
    <View style={styles.group}>
      <CustomText style={styles.caption}>{`List of ${name}`}</CustomText>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={`${children.length} ${name}`}
        accessibilityState={{ expanded: Boolean(group.expand) }}
        onPress={() => onToggleGroup(group.id)}
        style={styles.groupHead}
      >
        <DispoIcon />
        <CustomText style={styles.groupName}>{`${children.length} ${name}`}</CustomText>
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
  // The hook is called once here, so the groups, instructions, search text and note belong to this
  // mounted screen's form.
  const form = useDispositionForm();
  // Exactly two columns are drawn; an instruction placed in a further one would not appear.
  const [left, right] = form.columns;

  // A plain function called during rendering, not a component. A component defined here would be a
  // new type on each render, and React would remount its checkboxes every time.
  const column = (list: DispositionInstruction[]) => (
    <View style={styles.column}>
      {list.map((d) => (
        <Tick
          key={d.id}
          small
          label={d.name}
          checked={d.checked}
          onPress={() => form.updateCheckboxNote(d.id)}
        />
      ))}
    </View>
  );

  // The group key joins id and position, so two groups with id 7 become '7-0' and '7-1'. The
  // footer is passed as an element, which lets the note field keep its focus while typing
  // re-renders the screen. Handled taps persist, so a checkbox can be pressed while the keyboard
  // is open. The note may be null, and the fallback to '' keeps the input controlled. In the
  // dialog, is_approval and message follow the spread and would win over values of the same name
  // from the form.
  return (
    <View style={styles.page}>
      <View style={styles.search}>
        <Ionicons name="search-outline" size={18} color={color.searchPlaceholder} />
        <TextInput
          value={form.search}
          onChangeText={form.setSearch}
          placeholder="Search Employees.."
          maxLength={TEXT_MAX_LENGTH}
          placeholderTextColor={color.searchPlaceholder}
          style={styles.searchInput}
          accessibilityLabel="Search Employees.."
        />
        {form.search !== '' ? (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            onPress={() => form.setSearch('')}
          >
            <Ionicons name="close-outline" size={20} color={color.searchPlaceholder} />
          </Touchable>
        ) : null}
      </View>
      <FlatList
        data={form.groups}
        keyExtractor={(g, i) => `${String(g.id)}-${i}`}
        renderItem={({ item }) => (
          <Group
            group={item}
            onToggleGroup={form.onChangeAcc}
            onToggleRecipient={form.updateCheckbox}
          />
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
              value={form.comment ?? ''}
              onChangeText={form.setComment}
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
          tone={color.formBlue}
          onPress={form.handleSetButton}
          style={styles.continue}
          labelStyle={styles.buttonLabel}
        />
        <Button
          label="Cancel"
          variant="outline"
          tone={color.black}
          onPress={form.handleCancelButton}
          style={[styles.continue, styles.cancel]}
          labelStyle={styles.buttonLabel}
        />
      </View>
      <DialogConfirmation
        {...form.confirmation}
        is_approval
        message="Do you really want to send disposition?"
      />
      <Loading value={form.isLoading} />
    </View>
  );
}

/**
 * The Cancel button takes continue and then cancel, so a change to the shared height or corner
 * radius affects both buttons. groupRule has a fixed width but is capped at 100% so that it cannot
 * outgrow a narrow group. The two instruction columns share the width equally through flex.
 */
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
