/*
 * Lets the user search the sample employees and tick those a disposition goes to. Three pieces of
 * state work together: the typed text, the names shown for it, and the ticked names. Typing
 * updates the text and the shown names at once, while a tap on a row changes only the ticked
 * names. The button takes its label and its enabled state from the ticked names on each render,
 * and pressing it opens the letter screen. The route gets no parameters, so the ticked names stay
 * in this screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { useAppNavigation } from '../../../app/navigationRef';
import Button from '../../../components/Button';
import CustomText from '../../../components/CustomText';
import { AppBarDetail } from '../../../components/mail';
import { bold, color, fontSize, radius, spacing } from '../../../components/theme';
import Touchable from '../../../components/Touchable';
import { images } from '../../../src/assets/imageKeys';
import { SAMPLE_DEPARTMENT, SAMPLE_EMPLOYEES } from './mockupSamples';
import { filterNames, selectLabel, toggleName } from './mockupRules';

/**
 * Holds no state of its own: the parent says whether it is ticked and handles the tap. The tick,
 * the row colour and the checkbox state read to assistive tools all come from the one `selected`
 * flag, so they cannot disagree.
 */
function EmployeeRow({
  name,
  selected,
  onToggle,
}: {
  name: string;
  selected: boolean;
  onToggle: () => void;
}) {
  return (
    <Touchable
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: selected }}
      onPress={onToggle}
      style={[styles.row, selected && styles.rowSelected]}
    >
      <View>
        <Image source={images.ImgUser} style={styles.avatar} />
        {selected ? <Image source={images.IconApproved} style={styles.tick} /> : null}
      </View>
      <View style={styles.who}>
        <CustomText style={styles.name}>{name}</CustomText>
        <CustomText style={styles.role}>Operator</CustomText>
      </View>
    </Touchable>
  );
}

/** Picks the sample employees a disposition goes to; the selection outlasts the search. */
export default function DispositionSent() {
  const navigation = useAppNavigation();
  const [search, setSearch] = useState('');
  // The initialiser is a function, so the first filtering runs on mount and not on every render.
  const [shown, setShown] = useState<string[]>(() => filterNames(SAMPLE_EMPLOYEES, ''));
  // Holds names, not row positions, so a ticked employee who drops out of the search results stays
  // ticked and shows so on return. Names must therefore be unique in the sample; they are the row
  // keys too.
  const [selection, setSelection] = useState<string[]>([]);
  // Worked out from the whole selection, including ticked names the current search hides.
  const select = selectLabel(selection);

  // Takes the text as an argument, because `search` still holds the previous value inside the
  // handler that has just called setSearch.
  const runSearch = (text: string) => setShown(filterNames(SAMPLE_EMPLOYEES, text));

  // With "handled", a tap on a row while the keyboard is open toggles that row at once instead of
  // being spent on closing the keyboard. The Pressable around the body is not accessible as a
  // unit, so a screen reader can still reach the field and the rows inside it.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <AppBarDetail title="Send Disposition" onPress={navigation.goBack} />
      {/* A tap beside the field puts the keyboard away. */}
      <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.search}>
          <Touchable accessibilityLabel="Search" onPress={() => runSearch(search)} hitSlop={8}>
            <Ionicons name="search-outline" size={20} color={color.iconDark} />
          </Touchable>
          <TextInput
            value={search}
            onChangeText={(text) => {
              setSearch(text);
              runSearch(text);
            }}
            placeholder="Search Employee"
            placeholderTextColor={color.searchPlaceholder}
            accessibilityLabel="Search Employee"
            style={styles.searchInput}
          />
        </View>
        <CustomText style={styles.department}>{SAMPLE_DEPARTMENT}</CustomText>
        <ScrollView keyboardShouldPersistTaps="handled">
          {shown.map((name) => (
            <EmployeeRow
              key={name}
              name={name}
              selected={selection.includes(name)}
              onToggle={() => setSelection((s) => toggleName(s, name))}
            />
          ))}
        </ScrollView>
      </Pressable>
      <View style={styles.bottom}>
        <Button
          label={select.label}
          tone={color.WexoBlueSoft}
          disabled={!select.enabled}
          onPress={() => navigation.navigate('DispotitionLetter')}
          style={styles.select}
          labelStyle={styles.selectLabel}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The tick is 18 wide and sits 2 past the right edge of the 44-wide avatar, so it spans 28 to 46
 * across. Change the avatar and tick sizes together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  body: { flex: 1, paddingHorizontal: spacing.page },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.gap,
    height: 44,
    marginTop: spacing.page,
    paddingHorizontal: spacing.base,
    borderRadius: radius.button,
    backgroundColor: color.searchBar,
  },
  searchInput: { flex: 1, height: 44, fontSize: fontSize.body, color: color.black },
  department: { ...bold, color: color.h2, fontSize: fontSize.label, marginVertical: spacing.mid },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.base,
    borderRadius: radius.card,
    marginBottom: spacing.small,
  },
  rowSelected: { backgroundColor: color.paleBlue },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  tick: { position: 'absolute', right: -2, bottom: -2, width: 18, height: 18 },
  who: { marginLeft: spacing.mid },
  name: { ...bold, fontSize: fontSize.title, color: color.black },
  role: { fontSize: fontSize.body, color: color.h2 },
  bottom: { padding: spacing.page },
  select: { paddingVertical: spacing.mid, borderRadius: radius.button },
  selectLabel: { ...bold, fontSize: fontSize.title },
});
