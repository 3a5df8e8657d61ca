import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import Button from './Button';
import CustomText from './CustomText';
import DialogFrame from './DialogFrame';
import InputField from './InputField';
import { bold, color, fontSize, spacing } from './theme';

export type DeclineModalProps = {
  open: boolean;
  onClose: () => void;
  /** "Decline": the caller closes the modal and sends the decision. */
  onDecline: () => void;
  /** Every change of the note, with its whole text. */
  onChangeNote: (text: string) => void;
  header: string;
  noteLabel: string;
  placeholder: string;
};

/** The full-width question before a decline, with an optional note. */
export default function DeclineModal({
  open,
  onClose,
  onDecline,
  onChangeNote,
  header,
  noteLabel,
  placeholder,
}: DeclineModalProps) {
  const footer = (
    <>
      <Button
        variant="outline"
        tone={color.blueGrey}
        label="Cancel"
        onPress={onClose}
        style={styles.footerButton}
      />
      <Button label="Decline" tone={color.red} onPress={onDecline} style={styles.footerButton} />
    </>
  );
  return (
    <DialogFrame
      open={open}
      onClose={onClose}
      label={header}
      footer={footer}
      panelStyle={styles.panel}
      testID="decline-modal"
    >
      <View style={styles.header}>
        <CustomText accessibilityRole="header" style={styles.title}>
          {header}
        </CustomText>
        <Button
          variant="text"
          label="Close"
          iconOnly
          icon={<Ionicons name="close" size={22} color={color.closeGlyph} />}
          onPress={onClose}
        />
      </View>
      <InputField fieldLabel={noteLabel} placeholder={placeholder} onChangeText={onChangeNote} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', maxWidth: '100%' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.mid,
  },
  title: { ...bold, fontSize: fontSize.heading, color: color.h1 },
  footerButton: { marginLeft: spacing.base, minWidth: 100 },
});
