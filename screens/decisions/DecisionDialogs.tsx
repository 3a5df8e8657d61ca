import { StyleSheet } from 'react-native';

import DialogConfirmation from '../../components/DialogConfirmation';
import InputField from '../../components/InputField';
import appConfig from '../../config/appConfig';

export type DecisionDialogsProps = {
  approveOpen: boolean;
  rejectOpen: boolean;
  onCloseApprove: () => void;
  onCloseReject: () => void;
  onApprove: () => void;
  onReject: () => void;
  /** Every change of the reason box, with its whole text. */
  onReason: (text: string) => void;
};

/** The approve and reject confirmations of the supervisor's lists. */
export default function DecisionDialogs(props: DecisionDialogsProps) {
  return (
    <>
      <DialogConfirmation
        open={props.approveOpen}
        is_approval
        message={appConfig.approveMessage}
        onClose={props.onCloseApprove}
        onConfirm={props.onApprove}
      />
      <DialogConfirmation
        open={props.rejectOpen}
        is_approval
        message={appConfig.rejectMessage}
        onClose={props.onCloseReject}
        onConfirm={props.onReject}
      >
        <InputField
          placeholder="Reason for rejection"
          onChangeText={props.onReason}
          style={styles.reason}
        />
      </DialogConfirmation>
    </>
  );
}

const styles = StyleSheet.create({ reason: { alignSelf: 'stretch' } });
