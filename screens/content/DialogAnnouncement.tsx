/*
 * Shows a bulletin the caller already holds, in a modal frame with a Back button. It fetches
 * nothing and keeps no state: the caller opens it through `open` and has to clear its own flag in
 * `onClose`, which both the button and the frame call.
 */
import { ScrollView, StyleSheet } from 'react-native';

import Button from '../../components/Button';
import CustomText from '../../components/CustomText';
import DialogFrame from '../../components/DialogFrame';
import { color, fontSize, radius, spacing } from '../../components/theme';
import type { BulletinRecord } from '../../store/userReducer';

/**
 * `open` accepts any value and is judged by truthiness. A null or absent `value` gives an empty
 * title and text rather than an error.
 */
export type DialogAnnouncementProps = {
  open?: unknown;
  onClose?: () => void;
  value?: BulletinRecord | null;
};

/** One announcement in a modal: title over its text, and a back button. */
export default function DialogAnnouncement({ open, onClose, value }: DialogAnnouncementProps) {
  // Gives the frame and the button a function to call even without `onClose`, and keeps arguments
  // such as the press event from reaching the caller.
  const close = () => onClose?.();
  return (
    <DialogFrame
      open={Boolean(open)}
      onClose={close}
      title="Announcement"
      titleStyle={styles.header}
      testID="announcement-dialog"
      footerStyle={styles.footer}
      footer={
        <Button
          variant="soft"
          label="Back"
          tone={color.softBlue}
          labelColor={color.h3}
          onPress={close}
          style={styles.back}
          labelStyle={styles.backText}
        />
      }
    >
      <ScrollView style={styles.body}>
        <CustomText style={styles.title}>{value?.title ?? ''}</CustomText>
        <CustomText style={styles.text}>{value?.content ?? ''}</CustomText>
      </ScrollView>
    </DialogFrame>
  );
}

/**
 * The body stops growing at 400, so a long text scrolls inside it while the heading and the Back
 * button, which lie outside the scroll view, stay in view.
 */
const styles = StyleSheet.create({
  header: {
    fontWeight: 'bold',
    fontSize: fontSize.heading,
    color: color.h3,
    textAlign: 'center',
    marginBottom: 0,
  },
  body: { marginTop: spacing.mid, maxHeight: 400 },
  title: { fontWeight: 'bold', fontSize: fontSize.large, color: color.h3, textAlign: 'justify' },
  text: { fontSize: fontSize.body, textAlign: 'justify', marginTop: 6 },
  footer: { justifyContent: 'center' },
  back: { flex: 1, borderRadius: radius.round, paddingVertical: spacing.base },
  backText: { fontSize: fontSize.large },
});
