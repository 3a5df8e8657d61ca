/*
 * Shows a sample letter in one of two forms picked by `kind` and keeps whatever the user does with
 * it in component state, so leaving the screen drops it. "Add Note" opens an input bar; sending
 * passes the text through saveNote into the list drawn under the document. The fourth-slot action
 * depends on `kind`: it either raises a notice that a timer takes down again, or toggles the
 * approval pop-up. "History" and the back arrow are the page's own ways out, while the pop-up gets
 * the same navigation object.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useAppNavigation } from '../../../app/navigationRef';
import Button from '../../../components/Button';
import CustomText from '../../../components/CustomText';
import { AppBarDetail, ButtonDetail, StatusApprove, TextStaff } from '../../../components/mail';
import { bold, color, fontSize, radius, spacing } from '../../../components/theme';
import ApprovalPopup from './ApprovalPopup';
import { ACTING_DIVISION_HEAD, DEPARTMENT_HEAD, SAMPLE_DATE, SAMPLE_TIME } from './mockupSamples';
import { saveNote } from './mockupRules';
import SampleDocument from './SampleDocument';
import { useTimers } from './useTimers';

/** How long "Anda tidak diizinkan" stays after a tap on "Disposition". */
const NOTICE_MS = 2000;

export type MockLetterDetailProps = {
  title: string;
  /**
   * Handed unchanged to navigation.navigate by the "History" button, so a name added here must
   * also be a route the navigator knows.
   */
  history: 'HistoryOutGoing' | 'HistoryIncomingMail' | 'HistoryOutgoingMail';
  /**
   * "disposition": a sample letter whose "Disposition" is refused with a notice;
   * "approval": an outgoing division letter in draft, with "Approve" and its pop-up.
   */
  kind: 'disposition' | 'approval';
};

/** A sample letter laid out like a letter's detail; notes stay on the screen only. */
export default function MockLetterDetail({ title, history, kind }: MockLetterDetailProps) {
  const navigation = useAppNavigation();
  const after = useTimers();
  const [typed, setTyped] = useState('');
  const [inputShown, setInputShown] = useState(false);
  // Saved notes, oldest first. They are only ever appended, which is why the list below can use
  // the index as its key.
  const [notes, setNotes] = useState<string[]>([]);
  const [notice, setNotice] = useState(false);
  const [popup, setPopup] = useState(false);

  const send = () => {
    // Trimming is only the test for blankness; the text goes on as typed. "  ok " is saved with
    // its blanks, while "   " saves nothing.
    if (typed.trim()) {
      // The updater form appends to the latest list rather than to the one this render captured.
      setNotes((n) => saveNote(n, typed));
      setTyped('');
    }
    // Outside the condition on purpose: sending a blank text still closes the bar, so "Send"
    // doubles as the way to put it away.
    setInputShown(false);
  };

  // Nothing is sent and no screen opens; the tap's whole effect is the notice.
  const refuse = () => {
    setNotice(true);
    // Sets the flag to false instead of flipping it, so when several taps leave several timers
    // running, a late one finds the notice hidden and leaves it hidden.
    after(NOTICE_MS, () => setNotice(false));
  };

  // This one flag picks the status line, subject, staff block, document box, action button and
  // pop-up. A further `kind` would therefore fall into the disposition form everywhere until each
  // of these choices is extended.
  const approval = kind === 'approval';
  return (
    <View style={styles.page}>
      <AppBarDetail title={title} onPress={navigation.goBack} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {approval ? <StatusApprove /> : null}
        <CustomText style={styles.subject}>
          {approval ? '(Subject)Surat Permohonan Fasilitas Zoom Meeting' : 'Surat Undangan'}
        </CustomText>
        {approval ? (
          <TextStaff
            showFirstContent
            drafter={{ nama: 'Name of the person', jabatan: 'Staff of Administration' }}
            pengirim={{ jabatan: DEPARTMENT_HEAD }}
            penerima={[{ jabatan: ACTING_DIVISION_HEAD }]}
            desc2={SAMPLE_DATE}
            time={SAMPLE_TIME}
          />
        ) : (
          <TextStaff
            showSecondContent
            title2={DEPARTMENT_HEAD}
            title3={ACTING_DIVISION_HEAD}
            desc2={SAMPLE_DATE}
            time={SAMPLE_TIME}
          />
        )}
        {approval ? (
          <ScrollView style={styles.box} testID="document-box" />
        ) : (
          <View style={styles.box} testID="document-box">
            <SampleDocument style={styles.document} cache />
          </View>
        )}
        {notes.map((note, i) => (
          <CustomText key={i} style={styles.note} testID="saved-note">
            {note}
          </CustomText>
        ))}
      </ScrollView>
      {inputShown ? (
        <View style={styles.noteBar}>
          <TextInput
            value={typed}
            onChangeText={setTyped}
            onSubmitEditing={send}
            placeholder="Enter your note here"
            placeholderTextColor={color.h2}
            accessibilityLabel="Enter your note here"
            autoFocus
            style={styles.noteInput}
          />
          <Button label="Send" tone={color.WexoBlueSoft} onPress={send} />
        </View>
      ) : null}
      <View style={styles.actions}>
        {/* No document can be downloaded from a sample letter. */}
        <ButtonDetail image="download" title="Download" />
        <ButtonDetail
          image="edit"
          title="Add Note"
          onPress={() => {
            // Starts each note empty. Blank text that `send` refused is still in `typed` and would
            // otherwise reappear here; pressing the button while the bar is open also discards
            // what was typed so far.
            setTyped('');
            setInputShown(true);
          }}
        />
        {approval ? (
          <ButtonDetail image="approval" title="Approve" onPress={() => setPopup((p) => !p)} />
        ) : (
          <ButtonDetail image="disposisi" title="Disposition" onPress={refuse} />
        )}
        <ButtonDetail
          image="history"
          title="History"
          onPress={() => navigation.navigate(history)}
        />
      </View>
      {notice ? (
        <View style={styles.notice} accessibilityLiveRegion="polite" testID="notice">
          <CustomText style={styles.noticeText}>Anda tidak diizinkan</CustomText>
        </View>
      ) : null}
      {approval ? (
        // Closing sets the flag, not flips it: a wait that ends after "Back to Review"
        // must not open the pop-up again.
        <ApprovalPopup visible={popup} onClose={() => setPopup(false)} navigation={navigation} />
      ) : null}
    </View>
  );
}

/**
 * `box` needs a fixed height because it sits inside a ScrollView, whose content has no bounded
 * height for a flex child to fill; `document` then stretches to that height. `notice` is
 * positioned absolutely, so its coming and going does not shift the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  scroll: { flex: 1 },
  content: { padding: spacing.page, gap: spacing.base },
  subject: { ...bold, fontSize: fontSize.heading, color: color.black, textAlign: 'center' },
  box: { height: 455, backgroundColor: color.placeholderGrey, borderRadius: radius.button },
  document: { flex: 1 },
  note: { fontSize: fontSize.title, color: color.black },
  noteBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.gap,
    paddingHorizontal: spacing.page,
    paddingVertical: spacing.gap,
    backgroundColor: color.white,
  },
  noteInput: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: color.divider,
    borderRadius: radius.button,
    paddingHorizontal: spacing.base,
    fontSize: fontSize.title,
    color: color.black,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: color.white,
    borderTopWidth: 1,
    borderTopColor: color.line,
    paddingVertical: spacing.gap,
  },
  notice: {
    position: 'absolute',
    bottom: 80,
    alignSelf: 'center',
    backgroundColor: color.notice,
    borderRadius: radius.card,
    paddingHorizontal: spacing.page,
    paddingVertical: spacing.base,
  },
  noticeText: { color: color.white, fontSize: fontSize.title },
});
