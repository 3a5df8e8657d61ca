/*
 * Lays out the second wizard step and keeps no state of its own: values, form control and handlers
 * all come from `useTripStep2`. Supervisor, participants and transport choice are drawn from the
 * hook's values and changed through its callbacks, while the remaining inputs are bound to its
 * form by StepField. The inputs for supervisor, person in charge and lumpsum cannot be typed into,
 * so what they show has to be set from the hook. While it reports loading, both step buttons are
 * disabled.
 */
import { Ionicons } from '@expo/vector-icons';
import { ScrollView, StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import CustomText from '../../components/CustomText';
import { isBlank } from '../../components/formatters';
import InputField from '../../components/InputField';
import Loading from '../../components/Loading';
import { color, fontSize, spacing } from '../../components/theme';
import FieldLabel from './FieldLabel';
import { ChoiceGroup, StepButtons, StepField } from './StepParts';
import { isWholeAmount } from './lumpsum';
import TripSteps from './TripSteps';
import { TRIP_TEXT_MAX_LENGTH } from './tripRules';
import { useTripStep2 } from './useTripStep2';

/**
 * Given to StepField as `required`, a text both switches the rule on and serves as its message.
 * The transport cost field does not receive it, so that cost may stay empty while the hotel cost
 * may not.
 */
const REQUIRED = 'Field is Required';
/**
 * `validate` must return true or the text to show, so `wholeAmount` ends in this message instead
 * of false. A blank value stops at the first test with true, a whole amount at the second, and
 * anything else falls through to the message. On the hotel field the required rule runs first, so
 * a blank never gets as far as this check.
 */
const NOT_AN_AMOUNT = 'Enter a whole amount in rupiah';

// An empty amount is the required rule's to answer (or allowed); a filled one must be whole.
const wholeAmount = (value: unknown) => isBlank(value) || isWholeAmount(value) || NOT_AN_AMOUNT;

/**
 * The values are strings because the radio group compares strings. What locks the transport cost
 * is `step.corporate`, not a comparison with these values here, so a changed value must be matched
 * in the hook.
 */
const TRANSPORTS = [
  { label: 'Public', value: '1' },
  { label: 'Corporate', value: '2' },
] as const;

/** Step 2: supervisor, person in charge, bank, participants, transport and the costs. */
export default function FormSppd2() {
  // Called once for the whole page, so that the inputs, the participant list and the Back and Next
  // handlers all work from the same result.
  const step = useTripStep2();
  // Making a field not editable blocks typing but does not take it out of this form. The transport
  // cost therefore still has to pass `wholeAmount` while it is locked.
  const { control } = step;

  // Participant keys join id and index, so they stay unique even if ids repeat or are missing: two
  // entries without an id give "undefined-0" and "undefined-1". Removing one shifts the index of
  // those after it and remounts their rows, which is harmless as they hold no state. Removal
  // itself goes by id, not by position. The "handled" setting lets a button react to the first tap
  // while the keyboard is open.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TripSteps active={1} />

        <FieldLabel label="Supervisor" hint="(Pejabat yang menugaskan)" />
        <InputField placeholder="Supervisor" editable={false} value={step.supervisorName} />
        <Button
          variant="text"
          label="Choose"
          tone={color.primary}
          onPress={step.chooseSupervisor}
          style={styles.choose}
        />

        <FieldLabel label="Person In Charge" />
        <StepField
          control={control}
          name="person_in_charge"
          required={REQUIRED}
          placeholder="Person In Charge"
          editable={false}
        />

        <FieldLabel label="Bank" />
        <StepField
          control={control}
          name="bank"
          required={REQUIRED}
          placeholder="BRI, 00xxxxx"
          inputProps={{ maxLength: TRIP_TEXT_MAX_LENGTH.bank }}
        />

        <View style={styles.participantsHead}>
          <FieldLabel label="Participants" hint="(Peserta)" />
          <Button
            variant="outline"
            label="Add Participants"
            tone={color.primary}
            onPress={step.addParticipants}
            style={styles.addPill}
            labelStyle={styles.addPillText}
          />
        </View>
        {step.participants.map((p, index) => (
          <View key={`${String(p?.pegawai_id)}-${index}`} style={styles.participant}>
            <View style={styles.participantText}>
              <CustomText style={styles.participantName}>{p?.nama_lengkap ?? ''}</CustomText>
              <CustomText style={styles.participantNip}>{p?.nip ?? ''}</CustomText>
            </View>
            <Button
              variant="text"
              iconOnly
              label={`Remove ${p?.nama_lengkap ?? 'participant'}`}
              icon={<Ionicons name="close" size={30} color={color.removeRed} />}
              onPress={() => step.removeParticipant(p?.pegawai_id)}
            />
          </View>
        ))}

        <FieldLabel label="Transport" hint="(Transportasi)" />
        <ChoiceGroup choices={TRANSPORTS} value={step.transport} onChange={step.chooseTransport} />

        <FieldLabel label="Lumpsum" />
        <StepField
          control={control}
          name="total_lumpsump"
          required={REQUIRED}
          placeholder="Lumpsum"
          editable={false}
        />

        <FieldLabel label="Transport" hint="(Biaya Transport Antar Kota)" />
        <StepField
          control={control}
          name="total_biaya_transportasi"
          placeholder="Local Transport"
          keyboardType="numeric"
          validate={wholeAmount}
          editable={!step.corporate}
        />

        <FieldLabel label="Hotel" hint="(Biaya Penginapan)" />
        <StepField
          control={control}
          name="total_biaya_hotel"
          required={REQUIRED}
          placeholder="Biaya Penginapan"
          keyboardType="numeric"
          validate={wholeAmount}
        />

        <StepButtons
          back={{
            label: ' Back ',
            accessibilityLabel: 'Back to step 1',
            onPress: step.back,
          }}
          forward={{ label: ' Next ', onPress: step.next }}
          disabled={step.isLoading}
        />
      </ScrollView>
      <Loading value={step.isLoading} />
    </View>
  );
}

/**
 * `choose` aligns itself to the start because a column would otherwise stretch it to full width,
 * and `participantText` takes the free width so that the remove button sits at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  content: { paddingHorizontal: spacing.large, paddingBottom: spacing.huge },
  choose: { alignSelf: 'flex-start', marginTop: spacing.small },
  participantsHead: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  addPill: {
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.h3,
    paddingVertical: spacing.small,
    paddingHorizontal: spacing.mid,
  },
  addPillText: { fontSize: fontSize.small },
  participant: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.small,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.divider,
  },
  participantText: { flex: 1 },
  participantName: { fontSize: fontSize.body, color: color.h1 },
  participantNip: { fontSize: fontSize.small, color: color.h2 },
});
