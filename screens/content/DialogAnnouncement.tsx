import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import CustomText from '../../components/CustomText';
import { color } from '../../components/palette';
import type { BulletinRecord } from './BuletinDetail';

export type DialogAnnouncementProps = {
  open?: unknown;
  onClose?: () => void;
  value?: BulletinRecord | null;
};

/** One announcement in a modal: title over its text, and a back button. */
export default function DialogAnnouncement({ open, onClose, value }: DialogAnnouncementProps) {
  return (
    <Portal>
      <Modal
        visible={Boolean(open)}
        onDismiss={() => onClose?.()}
        contentContainerStyle={styles.panel}
        testID="announcement-dialog"
      >
        <CustomText style={styles.header}>Announcement</CustomText>
        <ScrollView style={styles.body}>
          <CustomText style={styles.title}>{value?.title ?? ''}</CustomText>
          <CustomText style={styles.text}>{value?.content ?? ''}</CustomText>
        </ScrollView>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => onClose?.()}
          style={styles.back}
        >
          <CustomText style={styles.backText}>Back</CustomText>
        </TouchableOpacity>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    width: '90%',
    maxWidth: 480,
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 16,
  },
  header: { fontWeight: 'bold', fontSize: 16, color: color.h3, textAlign: 'center' },
  body: { marginVertical: 12, maxHeight: 400 },
  title: { fontWeight: 'bold', fontSize: 15, color: color.h3, textAlign: 'justify' },
  text: { fontSize: 12, textAlign: 'justify', marginTop: 6 },
  back: { backgroundColor: '#DBEAFE', borderRadius: 20, paddingVertical: 10, alignItems: 'center' },
  backText: { color: color.h3, fontWeight: 'bold', fontSize: 15 },
});
