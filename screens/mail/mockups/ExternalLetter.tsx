/*
 * Collects the details of a letter from outside, with one PDF attached. Pressing the attach box
 * opens the picker, and a document within the size limit replaces the one held; its name then
 * shows both in the box and in the info text below. "Send" reads none of the fields: it marks the
 * form busy, waits a fixed time and opens the mail box. The busy flag drives both the disabled
 * button and the processing dialog, so they start and end together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useAppNavigation } from '../../../app/navigationRef';
import Button from '../../../components/Button';
import CustomText from '../../../components/CustomText';
import InputField from '../../../components/InputField';
import PickerField from '../../../components/PickerField';
import { bold, color, fontSize, radius, spacing } from '../../../components/theme';
import Touchable from '../../../components/Touchable';
import { showAlert } from '../../../platform/alert';
import { pickDocument } from '../../../platform/documentPicker';
import type { PickedDocument } from '../../../platform/types';
import { InfoBox, ProcessingModal } from './mockupParts';
import { withinDocumentLimit } from './mockupRules';
import { EXTERNAL_RECIPIENTS } from './mockupSamples';
import { useTimers } from './useTimers';

/** How long "Send" seems to work; nothing of the form is sent yet. */
const SEND_WAIT_MS = 5000;

/**
 * Shared by the "From" and "Doc Number" fields, so a change here shows in both.
 */
const PROMPT = "Enter the sender's name or Institute";
/**
 * The prompt is an ordinary first item, so the picker offers one row more than there are
 * recipients: four directors give five rows. A recipient's title serves as both label and value.
 */
const RECIPIENTS = [
  { label: 'Select the purpose or recipient of the letter', value: '' },
  ...EXTERNAL_RECIPIENTS.map((title) => ({ label: title, value: title })),
];

/**
 * Only draws the visible caption. It does not tie the caption to the input, which is why the text
 * inputs carry an accessibilityLabel of their own.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <CustomText style={styles.label}>{label}</CustomText>
      {children}
    </View>
  );
}

/**
 * A letter that came from outside the company, entered by hand with its PDF. The form
 * holds what is entered; sending only waits and returns to the mail box.
 */
export default function ExternalLetter() {
  const navigation = useAppNavigation();
  const after = useTimers();
  // Undefined until a document is accepted; the box and the info text fall back to their hints
  // meanwhile.
  const [document, setDocument] = useState<PickedDocument>();
  const [from, setFrom] = useState('');
  const [docNumber, setDocNumber] = useState('');
  // Undefined until a date is chosen, then the string the date field hands back.
  const [date, setDate] = useState<string>();
  const [to, setTo] = useState('');
  const [busy, setBusy] = useState(false);

  const attach = async () => {
    // The filter limits the picker to PDFs. The status must be checked before `documents` is read,
    // since only a picked answer is known to carry them.
    const pick = await pickDocument({ type: 'application/pdf' });
    // A closed picker, or one that failed, leaves the form as it was.
    if (pick.status !== 'picked') return;
    // One document is held at a time: if the picker returns several, the rest are dropped.
    const [first] = pick.documents;
    // The limit itself is allowed: a file of exactly MAX_DOCUMENT_BYTES is kept, one byte more is
    // refused. A refusal only shows the alert, so a document attached earlier stays in place.
    if (withinDocumentLimit(first.size)) setDocument(first);
    else showAlert('File Size Limit Exceeded', 'Please select a file under 5MB.');
  };

  const send = () => {
    // Set before the wait begins, so the button is disabled on the next render and a second press
    // cannot start a second wait.
    setBusy(true);
    after(SEND_WAIT_MS, () => {
      // Cleared before navigating, so if this screen stays mounted, the dialog does not linger
      // over it and "Send" can be pressed again on return.
      setBusy(false);
      navigation.navigate('Inbox');
    });
  };

  // "Send" sits outside the ScrollView, so it stays in view however far the form is scrolled.
  // Inside it, "handled" lets a tap on the attach box or a picker work while the keyboard is open.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CustomText accessibilityRole="header" style={styles.title}>
          Letter Description
        </CustomText>
        <Field label="Attach the document ">
          <Touchable
            accessibilityLabel={document ? document.name : 'Attach the document'}
            onPress={() => void attach()}
            style={styles.upload}
            testID="attach-document"
          >
            <Ionicons name="cloud-upload-outline" size={22} color={color.WexoBlueSoft} />
            <CustomText style={styles.uploadText}>
              {document ? document.name : 'Attach the document'}
            </CustomText>
          </Touchable>
        </Field>
        <InfoBox>
          {document
            ? document.name
            : 'The permitted files are PDF, if more than 1 it becomes 1 PDF (max. upload 5MB)'}
        </InfoBox>
        <Field label="From">
          <TextInput
            value={from}
            onChangeText={setFrom}
            placeholder={PROMPT}
            placeholderTextColor={color.h2}
            accessibilityLabel="From"
            style={[styles.input, styles.blue]}
          />
        </Field>
        <Field label="Doc Number">
          <TextInput
            value={docNumber}
            onChangeText={setDocNumber}
            placeholder={PROMPT}
            placeholderTextColor={color.h2}
            accessibilityLabel="Doc Number"
            style={styles.input}
          />
        </Field>
        <Field label="Date">
          <InputField type="date" placeholder="Date" valueDate={date} onSelectDate={setDate} />
        </Field>
        <Field label="Subject">
          <TextInput
            multiline
            placeholder="Describe the subject of the letter"
            placeholderTextColor={color.h2}
            accessibilityLabel="Subject"
            textAlignVertical="top"
            style={[styles.input, styles.subject]}
          />
        </Field>
        <PickerField fieldLabel="To" items={RECIPIENTS} value={to} onValueChange={setTo} />
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          label="Send"
          tone={color.WexoBlueSoft}
          onPress={send}
          disabled={busy}
          style={styles.send}
          labelStyle={styles.sendLabel}
        />
      </View>
      <ProcessingModal open={busy} />
    </View>
  );
}

/**
 * `blue` and `subject` are laid over `input` in a style array, so they need to list only what
 * differs, such as the border colour or the taller minimum height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  content: { padding: spacing.page, paddingBottom: spacing.huge },
  title: { ...bold, fontSize: fontSize.heading, color: color.black, marginBottom: spacing.mid },
  field: { marginTop: spacing.mid },
  label: { ...bold, fontSize: fontSize.label, color: color.h1, marginBottom: spacing.small },
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.gap,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: color.WexoBlueSoft,
    borderRadius: radius.button,
    padding: spacing.mid,
  },
  uploadText: { flex: 1, fontSize: fontSize.title, color: color.h1 },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: color.divider,
    borderRadius: radius.button,
    paddingHorizontal: spacing.base,
    fontSize: fontSize.title,
    color: color.black,
  },
  blue: { borderColor: color.WexoBlueSoft },
  subject: { minHeight: 100, paddingTop: spacing.base },
  bottom: { padding: spacing.page, borderTopWidth: 1, borderTopColor: color.line },
  send: { paddingVertical: spacing.mid },
  sendLabel: { ...bold, fontSize: fontSize.title },
});
