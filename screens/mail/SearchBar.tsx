/*
 * Draws the bar above a mail list and passes typed text upwards after a pause. Every keystroke
 * updates the visible text at once and stores it in a ref, then starts the wait or, with a zero
 * delay, reports directly. The two outer buttons leave for the home route and toggle the enclosing
 * drawer.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useAppNavigation } from '../../app/navigationRef';
import { TEXT_MAX_LENGTH } from '../../components/InputField';
import Touchable from '../../components/Touchable';
import { color, fontSize, spacing } from '../../components/theme';
import { useSearchTimer } from '../pickers/pickerShared';

/** The wait after the last keystroke before the search is handed up. */
export const SEARCH_DELAY_MS = 500;

/**
 * The mail list keeps the reported text as state, so reporting the same text twice in a row causes
 * no second reload there.
 */
export type SearchBarProps = {
  /** Gets the search text once it has stood still for `delayMs`. */
  onChangeText: (text: string) => void;
  /** The wait (default `SEARCH_DELAY_MS`); 0 hands every change up at once. */
  delayMs?: number;
};

/** The top bar of a mail list: back to home, the delayed search box and the drawer toggle. */
export default function SearchBar({ onChangeText, delayMs = SEARCH_DELAY_MS }: SearchBarProps) {
  // Belongs to the surrounding navigator, so the toggle action dispatched below reaches the
  // drawer; the bar therefore has to be rendered inside one.
  const navigation = useNavigation();
  const { navigate } = useAppNavigation();
  // Drives the input and decides whether the clear button is shown; an empty text hides it.
  const [text, setText] = useState('');
  // The timer callback reads this ref when it fires, so it reports the newest text and not the one
  // from the render that started the wait.
  const typed = useRef('');
  const handUp = useSearchTimer(delayMs, () => onChangeText(typed.current));

  // Typing and the clear button share this path, so clearing reports an empty text after the same
  // wait as a keystroke.
  const change = (next: string) => {
    // Written before the wait starts, because handUp takes no text of its own.
    typed.current = next;
    setText(next);
    // A zero delay bypasses the timer, so the owner hears of the change within the same event.
    if (delayMs === 0) onChangeText(next);
    else handUp();
  };

  return (
    <View style={styles.bar}>
      <Touchable accessibilityLabel="Back" onPress={() => navigate('Beranda')} hitSlop={8}>
        <Ionicons name="arrow-back-outline" size={26} color={color.iconDark} />
      </Touchable>
      <View style={styles.box}>
        <Ionicons name="search-outline" size={18} color={color.searchPlaceholder} />
        <TextInput
          value={text}
          onChangeText={change}
          placeholder="Search Mail"
          maxLength={TEXT_MAX_LENGTH}
          placeholderTextColor={color.searchPlaceholder}
          accessibilityLabel="Search Mail"
          testID="mail-search"
          style={styles.input}
        />
        {text ? (
          <Touchable accessibilityLabel="Clear search" onPress={() => change('')} hitSlop={8}>
            <Ionicons name="close-outline" size={22} color={color.iconDark} />
          </Touchable>
        ) : null}
      </View>
      <Touchable
        accessibilityLabel="Mail menu"
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        hitSlop={8}
      >
        <Ionicons name="menu-outline" size={26} color={color.iconDark} />
      </Touchable>
    </View>
  );
}

/**
 * The box takes the width left between the two buttons, and the input uses 75% of it, leaving the
 * remainder for the icons.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.large,
    paddingHorizontal: spacing.page,
    gap: spacing.mid,
  },
  box: {
    flex: 1,
    height: 36,
    borderRadius: 4,
    backgroundColor: color.searchBar,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.gap,
  },
  input: {
    width: '75%',
    height: 36,
    marginLeft: spacing.tiny,
    fontSize: fontSize.body,
    color: color.searchPlaceholder,
    paddingVertical: 0,
  },
});
