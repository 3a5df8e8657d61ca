/*
 * Shows the sample document with a text bar under it. The document takes the height the bar
 * leaves, and the whole page makes room for the keyboard, by padding on iOS. "Send" empties the
 * field and moves on to the disposition's detail, whatever was typed.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, TextInput, View } from 'react-native';

import { useAppNavigation } from '../../../app/navigationRef';
import Button from '../../../components/Button';
import { AppBarDetail } from '../../../components/mail';
import { color, fontSize, radius, spacing } from '../../../components/theme';
import SampleDocument from './SampleDocument';

/** A sample disposition letter; the text typed under it is not kept or sent. */
export default function DispotitionLetter() {
  const navigation = useAppNavigation();
  // Lives only in this component: no other screen receives it, and it is gone once the screen
  // unmounts.
  const [text, setText] = useState('');
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <AppBarDetail title="Disposition Letter" onPress={navigation.goBack} />
      <View style={styles.document}>
        <SampleDocument style={styles.fill} />
      </View>
      <View style={styles.bar}>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="Enter Text"
          placeholderTextColor={color.h2}
          accessibilityLabel="Enter Text"
          style={styles.input}
        />
        <Button
          label="Send"
          tone={color.WexoBlueSoft}
          onPress={() => {
            // Cleared before leaving, because a screen that stays mounted under the next one keeps
            // its state; coming back then shows an empty field. The route is opened without
            // parameters.
            setText('');
            navigation.navigate('DetailDisposition');
          }}
          style={styles.send}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * `document` and `fill` both need flex 1: the first claims the space above the bar, the second
 * stretches the sample over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  document: { flex: 1, backgroundColor: color.placeholderGrey },
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.gap,
    padding: spacing.page,
    borderTopWidth: 1,
    borderTopColor: color.line,
  },
  input: {
    flex: 1,
    height: 40,
    borderRadius: radius.round,
    borderWidth: 1,
    borderColor: color.divider,
    paddingHorizontal: spacing.page,
    fontSize: fontSize.title,
    color: color.black,
  },
  send: { borderRadius: radius.round },
});
