import { StyleSheet } from 'react-native';

import Button from './Button';
import DialogFrame from './DialogFrame';
import InputField from './InputField';
import ModalHeading from './ModalHeading';
import { color, spacing } from './theme';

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
      <ModalHeading title={header} onClose={onClose} />
      <InputField fieldLabel={noteLabel} placeholder={placeholder} onChangeText={onChangeNote} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', maxWidth: '100%' },
  footerButton: { marginLeft: spacing.base, minWidth: 100 },
});
