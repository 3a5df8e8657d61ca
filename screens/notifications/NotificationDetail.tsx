/*
 * Shows a single notification in a dialog whose open state belongs to the parent. The component
 * holds no state: the frame, the corner cross and both footer buttons call the same onClose, and
 * the dialog disappears once the parent passes open as false.
 */
import { Ionicons } from '@expo/vector-icons';
import { ScrollView, StyleSheet } from 'react-native';

import Button from '../../components/Button';
import CustomText, { displayText } from '../../components/CustomText';
import DialogFrame from '../../components/DialogFrame';
import { color, fontSize, radius, spacing } from '../../components/theme';
import type { NotificationItem } from './notificationRow';

export type NotificationDetailProps = {
  open: boolean;
  /**
   * Called for every way out of the dialog, with no argument, so the parent can't tell which
   * control was used.
   */
  onClose: () => void;
  item: NotificationItem;
};

/** One notification whole: its title over its text; every control closes it. */
export default function NotificationDetail({ open, onClose, item }: NotificationDetailProps) {
  // An empty title is handled with || because ?? would let the empty text through: the frame then
  // gets no title at all, and its label falls back to "Notification".
  const title = displayText(item.judul);
  return (
    <DialogFrame
      open={open}
      onClose={onClose}
      title={title || undefined}
      label={title || 'Notification'}
      titleStyle={styles.title}
      panelStyle={styles.panel}
      testID="notification-detail"
      footer={
        <>
          <Button
            variant="text"
            label="Close"
            tone={color.blueGrey}
            onPress={onClose}
            style={styles.footerButton}
            labelStyle={styles.footerText}
          />
          <Button
            label="Delete"
            tone={color.WexoBlueSoft}
            onPress={onClose}
            style={styles.footerButton}
            labelStyle={styles.footerText}
          />
        </>
      }
    >
      <Button
        variant="text"
        label="Close notification"
        iconOnly
        icon={<Ionicons name="close" size={20} color={color.closeGlyph} />}
        onPress={onClose}
        style={styles.closeCorner}
      />
      <ScrollView style={styles.body}>
        <CustomText style={styles.text}>{item.keterangan ?? ''}</CustomText>
      </ScrollView>
    </DialogFrame>
  );
}

/**
 * The title's right margin of 28 keeps long titles clear of the cross, which is positioned
 * absolutely and takes no room in the layout. The text scrolls once it is taller than 400.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', maxWidth: '100%', borderRadius: radius.button },
  title: { fontSize: fontSize.title, color: color.black, marginRight: 28, marginBottom: 0 },
  closeCorner: {
    position: 'absolute',
    top: spacing.gap,
    right: spacing.gap,
    padding: spacing.tiny,
  },
  body: { marginTop: spacing.mid, maxHeight: 400 },
  text: { fontSize: fontSize.body },
  footerButton: {
    paddingVertical: spacing.gap,
    paddingHorizontal: spacing.page,
    borderRadius: 6,
    marginLeft: spacing.gap,
  },
  footerText: { fontSize: fontSize.title, fontWeight: 'normal' },
});
