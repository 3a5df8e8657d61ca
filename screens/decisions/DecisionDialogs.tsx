/*
 * Mounts one confirmation for each kind of decision and opens the one that `dialogs.shown` names.
 * Typed reasons go to the hook's pending decision through `onReason`, while sending it is left to
 * the caller's `onApprove` and `onReject`.
 */
import { StyleSheet } from 'react-native';

import DialogConfirmation from '../../components/DialogConfirmation';
import InputField from '../../components/InputField';
import appConfig from '../../config/appConfig';
import type { DecisionDialogState, DecisionKind } from './useDecisionDialog';

export type DecisionDialogsProps = {
  dialogs: DecisionDialogState;
  onApprove: () => void;
  onReject: () => void;
  /** The longest reason the server takes, where it limits it. */
  reasonMaxLength?: number;
};

/**
 * Typed as a full record, so a new decision kind does not compile until it has a message here.
 */
const MESSAGE: Record<DecisionKind, string> = {
  approve: appConfig.approveMessage,
  reject: appConfig.rejectMessage,
};

/** The approve and reject confirmations of the supervisor's lists; a reject asks a reason. */
export default function DecisionDialogs({
  dialogs,
  onApprove,
  onReject,
  reasonMaxLength,
}: DecisionDialogsProps) {
  const confirm: Record<DecisionKind, () => void> = { approve: onApprove, reject: onReject };
  // Each dialog closes by its own kind, so a late close from one cannot hide the other. Without
  // `reasonMaxLength` the input gets no extra props and therefore no limit from here.
  return (
    <>
      {(['approve', 'reject'] as const).map((kind) => (
        <DialogConfirmation
          key={kind}
          open={dialogs.shown === kind}
          is_approval
          message={MESSAGE[kind]}
          onClose={() => dialogs.close(kind)}
          onConfirm={confirm[kind]}
        >
          {kind === 'reject' ? (
            <InputField
              placeholder="Reason for rejection"
              inputProps={
                reasonMaxLength === undefined ? undefined : { maxLength: reasonMaxLength }
              }
              onChangeText={dialogs.onReason}
              style={styles.reason}
            />
          ) : null}
        </DialogConfirmation>
      ))}
    </>
  );
}

const styles = StyleSheet.create({ reason: { alignSelf: 'stretch' } });
