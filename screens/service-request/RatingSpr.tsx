/*
 * Shows the sample request's person in charge with five stars, a comment field and a button that
 * starts the closing. A tapped star goes through `nextRating`, so the stars show a running mean
 * and not the last tap. The closing takes two dialogs in turn: a question, then thanks once it is
 * confirmed. The rating and the two dialog flags are local state, while the comment lives only in
 * the text field itself.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import Button from '../../components/Button';
import CustomText from '../../components/CustomText';
import DialogConfirmation from '../../components/DialogConfirmation';
import { bold, color, fontSize, radius, spacing } from '../../components/theme';
import { SAMPLE_REQUEST } from './CardSpr';
import { nextRating } from './sprRules';
import StarRating from './StarRating';

// Sample content: the person in charge of the sample request.
const picPicture = require('../../src/assets/samples/pic-it.png');
/**
 * The name serves twice, as visible text and as the picture's accessibility label. `line` is drawn
 * exactly as it stands, slash included.
 */
const PIC = { name: 'Rizky Pratama', line: '198907152019031004/jabatan' } as const;

/**
 * Rating the IT person in charge of a request. Nothing is sent: the rating, the comment
 * and the closing stay on the screen and are gone once it is left.
 */
export default function RatingSpr() {
  // Starts at 0, which fills no star. A pick is averaged with this value instead of replacing it:
  // a first tap on 4 shows 2, and a second tap on 4 shows 3.
  const [rating, setRating] = useState(0);
  // Raised by the "Closed Status" button and lowered by either answer to the question.
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Raised only in the question's `onConfirm`, so the thanks cannot appear when the question is
  // declined.
  const [thanksOpen, setThanksOpen] = useState(false);

  // The button bar lies outside the scroll view and so stays in place while the content moves.
  // `keyboardShouldPersistTaps="handled"` lets a star react to its first tap while the keyboard is
  // up; by default that tap would only dismiss the keyboard. The text field gets no `value` or
  // change handler, so its text survives re-renders but nothing here can read it.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.headline}>
          <CustomText style={styles.number}>{SAMPLE_REQUEST.number}</CustomText>
          <CustomText style={styles.date}>28 February 2024 10:00 AM</CustomText>
        </View>
        <CustomText accessibilityRole="header" style={styles.progress}>
          Your SPR is currently in progress by PIC TI
        </CustomText>
        <View style={styles.block}>
          <Image
            source={picPicture}
            style={styles.avatar}
            accessibilityLabel={PIC.name}
            accessibilityIgnoresInvertColors
          />
          <CustomText style={styles.name}>{PIC.name}</CustomText>
          <CustomText style={styles.position}>{PIC.line}</CustomText>
          <CustomText style={styles.ask}>
            Please provide feedback or rate the PIC IT When If your SPR has been handled
          </CustomText>
          <StarRating
            value={rating}
            onPick={(picked) => setRating((r) => nextRating(r, picked))}
            size={32}
            color={color.star}
            testID="rating-stars"
          />
          <View style={styles.comment}>
            <CustomText style={styles.commentLabel}>Write your comment here.</CustomText>
            <TextInput
              multiline
              placeholder="Write comment"
              placeholderTextColor={color.h2}
              accessibilityLabel="Write your comment here."
              testID="spr-comment"
              style={styles.textArea}
              textAlignVertical="top"
            />
          </View>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Button
          label="Closed Status"
          tone={color.WexoBlueSoft}
          onPress={() => setConfirmOpen(true)}
          style={styles.close}
        />
      </View>
      <DialogConfirmation
        open={confirmOpen}
        is_approval
        header="Are you sure to close this SPR?"
        message="Please ensure that SPR was already finished!"
        onClose={() => setConfirmOpen(false)}
        onConfirm={() => {
          // Each dialog follows its own flag, so setting both here swaps the question for the
          // thanks. The rating is left alone, which is why the closing can be run again with the
          // stars unchanged.
          setConfirmOpen(false);
          setThanksOpen(true);
        }}
      />
      <DialogConfirmation
        open={thanksOpen}
        header="Thank You for rating the PIC IT!"
        message="Your feedback is valuable to use."
        onClose={() => setThanksOpen(false)}
      />
    </View>
  );
}

/**
 * `avatar` is a circle because its radius of 50 is half its side of 100. `number` may shrink, so a
 * long request number wraps before it pushes the date out of the row. `comment` stretches itself
 * because `block` centres its children, which would otherwise be only as wide as their content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  content: { padding: spacing.page, paddingBottom: spacing.huge },
  headline: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  number: { ...bold, fontSize: fontSize.label, color: color.h1, flexShrink: 1 },
  date: { fontSize: fontSize.tiny, color: color.silver, marginLeft: spacing.small },
  progress: {
    ...bold,
    fontSize: fontSize.title,
    color: color.h1,
    textAlign: 'center',
    marginVertical: spacing.large,
  },
  block: { alignItems: 'center' },
  avatar: { width: 100, height: 100, borderRadius: 50 },
  name: { ...bold, fontSize: fontSize.large, color: color.h1, marginTop: spacing.base },
  position: { fontSize: fontSize.body, color: color.h2, marginTop: spacing.hair },
  ask: {
    fontSize: fontSize.body,
    color: color.h4,
    textAlign: 'center',
    marginVertical: spacing.large,
  },
  comment: { alignSelf: 'stretch', marginTop: spacing.large },
  commentLabel: { fontSize: fontSize.body, color: color.h1, marginBottom: spacing.small },
  textArea: {
    minHeight: 100,
    borderWidth: 1,
    borderColor: color.divider,
    borderRadius: radius.button,
    padding: spacing.base,
    fontSize: fontSize.body,
    color: color.black,
  },
  bar: {
    padding: spacing.page,
    backgroundColor: color.white,
    borderTopWidth: 1,
    borderTopColor: color.line,
  },
  close: { paddingVertical: spacing.mid },
});
