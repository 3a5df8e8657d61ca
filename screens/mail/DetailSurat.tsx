/*
 * Shows a sent letter and lets a supervisor decide on it while its status still allows that. The
 * footer has two forms, switched by noteMode: a row of actions, or a field for the rejection note.
 * Approving goes through the confirmation dialog and rejecting through an alert, and both then
 * dispatch a request whose result decides whether the screen closes.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '../../app/navigationRef';
import Button from '../../components/Button';
import DialogConfirmation from '../../components/DialogConfirmation';
import { ButtonDetail, StatusApprove } from '../../components/mail';
import { isLetterStatus, letterStatusNumber } from '../../components/mail/looks';
import { showToastBody } from '../../components/successToast';
import { color, fontSize, radius, spacing } from '../../components/theme';
import appConfig from '../../config/appConfig';
import { showAlert } from '../../platform/alert';
import { useAppDispatch } from '../../store/hooks';
import { approveSurat, rejectSurat } from '../../store/persuratanService';
import { isSupervisor } from '../../store/supervisor';
import {
  ActionRow,
  DownloadButton,
  LetterPage,
  ToastSuccess,
  useLoadedLetter,
} from './letterScreen';
import { NOTE_MAX_LENGTH } from './noteLength';

/** Whether a superior may still decide on a letter: a draft (no code) or submitted (3). */
function awaitsDecision(isApprove: unknown): boolean {
  // A letter without a code counts as undecided too, so testing for 3 alone would take the
  // decision away from drafts.
  return isLetterStatus(isApprove, null) || isLetterStatus(isApprove, 3);
}

/** A sent letter: its status, header and PDF; a superior approves it or returns it with a note. */
export default function DetailSurat() {
  const params = useRouteParams<'DetailSent'>();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const letterId = params.id;
  const { user, letter } = useLoadedLetter(letterId, { clearPicked: false });
  const [comment, setComment] = useState('');
  // noteMode swaps the footer and open shows the approval dialog. They are separate because the
  // dialog lies over the page, while the note field replaces the action row.
  const [noteMode, setNoteMode] = useState(false);
  const [open, setOpen] = useState(false);

  // Computed on each render from the loaded letter, so the two decision buttons follow the
  // record's current status.
  const mayDecide = isSupervisor(user) && awaitsDecision(letter.is_approve);

  const doApproveSurat = async () => {
    // Closing the dialog before the request takes its confirm button away, so the same dialog
    // cannot be confirmed a second time while the answer is pending.
    setOpen(false);
    // Only an approval the server took is reported and closes the letter.
    const done = await dispatch(approveSurat({ id: letterId }));
    // A falsy result ends here, with the letter still open and no success toast.
    if (!done) return;
    showToastBody(<ToastSuccess message={appConfig.successMessage} />, 1500);
    navigation.goBack();
  };

  const onSaveNote = async () => {
    // A refused rejection keeps the screen and the typed note.
    const done = await dispatch(rejectSurat({ comment, id: letterId }));
    if (done) navigation.goBack();
  };

  // The Send button and the keyboard's send key both lead here. Nothing is dispatched until OK is
  // pressed; Cancel leaves the note field as it was.
  const handleSaveNote = () => {
    showAlert('Information!', 'Are you sure you want to reject?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void onSaveNote() },
    ]);
  };

  // While a note is being written the whole action row is gone, so approval, download and history
  // cannot be started from the footer at the same time.
  const foot = noteMode ? (
    <View style={styles.noteRow}>
      <TextInput
        value={comment}
        onChangeText={setComment}
        placeholder="Rejection Note"
        maxLength={NOTE_MAX_LENGTH}
        placeholderTextColor={color.searchPlaceholder}
        returnKeyType="send"
        onSubmitEditing={handleSaveNote}
        style={styles.noteInput}
        accessibilityLabel="Rejection Note"
        autoFocus
      />
      <Button label="Send" tone={color.WexoBlue} onPress={handleSaveNote} style={styles.send} />
    </View>
  ) : (
    <ActionRow>
      <DownloadButton pathSurat={params.path_surat} nomorSurat={params.nomor_surat} />
      {mayDecide ? (
        <>
          <ButtonDetail
            image="edit"
            title="Add Note"
            onPress={() => {
              // Starts each note from an empty field before the input is shown.
              setComment('');
              setNoteMode(true);
            }}
          />
          <ButtonDetail image="approval" title="Approve" onPress={() => setOpen(true)} />
        </>
      ) : null}
      <ButtonDetail
        image="history"
        title="History"
        onPress={() => navigation.navigate('HistorySent', { ...letter })}
      />
    </ActionRow>
  );

  // The dialog is passed as a child and stays mounted; open alone controls whether it shows.
  return (
    <LetterPage
      letter={letter}
      pathSurat={params.path_surat}
      banner={<StatusApprove status={letterStatusNumber(letter.is_approve)} />}
      foot={foot}
    >
      <DialogConfirmation
        open={open}
        is_approval
        header="Approve this document now?"
        message="Please ensure you have reviewed these documents before approving this document."
        onClose={() => setOpen(false)}
        onConfirm={() => void doApproveSurat()}
      />
    </LetterPage>
  );
}

const styles = StyleSheet.create({
  noteRow: { flexDirection: 'row', alignItems: 'center' },
  noteInput: {
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderColor: color.divider,
    borderRadius: radius.button,
    paddingHorizontal: spacing.base,
    fontSize: fontSize.body,
    color: color.black,
  },
  send: { marginLeft: spacing.gap, height: 44 },
});
