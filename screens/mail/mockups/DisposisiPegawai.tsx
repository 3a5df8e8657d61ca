/*
 * Lists position holders with tick boxes and passes the chosen ones to the next screen as a route
 * parameter. One array in state holds all the holders, directors first, and each box is tied to
 * its place in that array. Ticking, clearing and handing on all work on this array, while the
 * folding group and the search text are kept apart from it. The order of the array therefore
 * matters: the places counted from the directors' list must point at the same people in the
 * combined one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useAppNavigation } from '../../../app/navigationRef';
import Button from '../../../components/Button';
import CustomText from '../../../components/CustomText';
import { bold, color, fontSize, radius, spacing } from '../../../components/theme';
import Touchable from '../../../components/Touchable';
import { images } from '../../../src/assets/imageKeys';
import { DEPARTMENT_HEADS, DIRECTORS, DIVISION_HEADS } from './mockupSamples';
import { sendCheckedData, type Recipient } from './mockupRules';

/**
 * The directors must stay first: `DIRECTOR_PLACES` counts from 0 in their own list and is used as
 * an index into this combined one. Putting another group ahead of them would show and tick the
 * wrong titles. Each call builds new objects, so the shared sample lists are not changed.
 */
const unticked = (): Recipient[] =>
  [...DIRECTORS, ...DIVISION_HEADS, ...DEPARTMENT_HEADS].map((title) => ({
    title,
    checked: false,
  }));

/** Only the directors have a control here; the other position holders are never ticked. */
const DIRECTOR_PLACES = DIRECTORS.map((_, i) => i);

// The key names no picture yet; the group button then shows its label alone.
const groupPicture = images.IconDispositionFor;

/** A box that a tap ticks or unticks. */
function TickRow({
  label,
  checked,
  onToggle,
}: {
  /**
   * Serves as both the visible text and the name a screen reader speaks.
   */
  label: string;
  /**
   * Owned by the parent; the row keeps no state of its own.
   */
  checked: boolean;
  /**
   * Takes no argument, so the parent binds the place before passing it in.
   */
  onToggle: () => void;
}) {
  // The box is drawn from plain views, so the role and the checked state are what tell a screen
  // reader that this is a checkbox.
  return (
    <Touchable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={onToggle}
      style={styles.tickRow}
    >
      <View style={[styles.box, checked && styles.boxTicked]}>
        {checked ? <Ionicons name="checkmark" size={16} color={color.white} /> : null}
      </View>
      <CustomText style={styles.tickLabel}>{label}</CustomText>
    </Touchable>
  );
}

/** The position holders a disposition can be addressed to; "Set" hands the ticked titles on. */
export default function DisposisiPegawai() {
  const navigation = useAppNavigation();
  // Holds only what the field shows; the list below is not filtered by it.
  const [search, setSearch] = useState('');
  // Folding the group removes its rows, but the ticks live in `recipients` and are there again
  // when it opens.
  const [open, setOpen] = useState(false);
  // The function is passed uncalled, so React runs it once, for the first render, and not on every
  // one.
  const [recipients, setRecipients] = useState(unticked);

  // Copies the array and the touched entry only, leaving the old state unchanged. For example,
  // `toggle(1)` on false, false, false gives false, true, false; a second call turns it back.
  const toggle = (place: number) =>
    setRecipients((list) => list.map((r, i) => (i === place ? { ...r, checked: !r.checked } : r)));

  // There is no employee list behind the field yet: a search changes nothing.
  const handleSearch = () => undefined;
  // The whole list goes to `sendCheckedData`, unticked entries included, so the choice of what to
  // pass on is made there. The ticks on this screen are not cleared.
  const handleSetButton = () =>
    navigation.navigate('ExternalOutGoing', { checkedData: sendCheckedData(recipients) });
  // Clears the directors' ticks and stays on the screen; the search text and the open group are
  // left as they are.
  const handleCancelButton = () =>
    setRecipients((list) =>
      list.map((r, i) => (DIRECTOR_PLACES.includes(i) ? { ...r, checked: false } : r)),
    );

  // The "3 Directors" text is fixed while the rows follow the directors' list, so a change to that
  // list means changing the text and its accessibility label too. The place can serve as the row
  // key because entries are never moved, added or removed.
  return (
    <View style={styles.page}>
      <View style={styles.search}>
        <Touchable accessibilityLabel="Search" onPress={handleSearch} hitSlop={8}>
          <Ionicons name="search-outline" size={20} color={color.iconDark} />
        </Touchable>
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder="Search Employee"
          placeholderTextColor={color.searchPlaceholder}
          accessibilityLabel="Search Employee"
          style={styles.searchInput}
        />
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <CustomText accessibilityRole="header" style={styles.heading}>
          List of directors
        </CustomText>
        <Touchable
          accessibilityLabel="3 Directors"
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((o) => !o)}
          style={styles.group}
        >
          {groupPicture ? <Image source={groupPicture} style={styles.groupPicture} /> : null}
          <CustomText style={styles.groupLabel}>3 Directors</CustomText>
          <Ionicons
            name={open ? 'chevron-up-outline' : 'chevron-down-outline'}
            size={20}
            color={color.iconDark}
          />
        </Touchable>
        {open ? (
          <View testID="director-group">
            <View style={styles.separator} />
            {DIRECTOR_PLACES.map((place) => (
              <TickRow
                key={place}
                label={recipients[place].title}
                checked={recipients[place].checked}
                onToggle={() => toggle(place)}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          label="Set"
          tone={color.formBlue}
          onPress={handleSetButton}
          style={styles.button}
          labelStyle={styles.buttonLabel}
        />
        <Button
          label="Cancel"
          variant="outline"
          labelColor={color.black}
          onPress={handleCancelButton}
          style={[styles.button, styles.cancel]}
          labelStyle={styles.buttonLabel}
        />
      </View>
    </View>
  );
}

/**
 * `boxTicked` is applied after `box`, so its border colour wins while the size stays the same and
 * the label does not shift. The group label takes the free width, which pushes the chevron to the
 * right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: spacing.page,
    paddingHorizontal: spacing.base,
    height: 44,
    borderRadius: radius.button,
    backgroundColor: color.searchBar,
    gap: spacing.gap,
  },
  searchInput: { flex: 1, height: 44, fontSize: fontSize.body, color: color.black },
  list: { flex: 1 },
  listContent: { paddingHorizontal: spacing.page },
  heading: { ...bold, fontSize: fontSize.title, color: color.black, marginBottom: spacing.base },
  group: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.base },
  groupPicture: { width: 24, height: 24, marginRight: spacing.base },
  groupLabel: { flex: 1, fontSize: fontSize.title, color: color.black },
  separator: { height: 1, backgroundColor: color.ruleLight, marginBottom: spacing.small },
  tickRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.gap },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: color.silver,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.mid,
  },
  boxTicked: { backgroundColor: color.formBlue, borderColor: color.formBlue },
  tickLabel: { flex: 1, fontSize: fontSize.title, color: color.black },
  buttons: { padding: spacing.page, gap: spacing.base },
  button: { width: '100%', paddingVertical: spacing.mid, borderRadius: radius.button },
  cancel: { borderColor: color.black },
  buttonLabel: { ...bold, fontSize: fontSize.title },
});
