/*
 * Shows the wizard's `formSppd` record for a last look and sends it. The rows, participants and
 * costs are all read from that record and nothing here edits it, so a correction means going back
 * a step. Send creates or updates the application depending on whether the record has an id, and
 * the result decides whether the screen is left.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigationRef';
import { isBlank, recordsOf, stringOf } from '../../components/formatters';
import Loading from '../../components/Loading';
import { color, spacing } from '../../components/theme';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { simpanSppd, updateSppd } from '../../store/sppdService';
import { StepButtons } from './StepParts';
import TripSteps from './TripSteps';
import { CostCard, TripInfoCard, type ReviewRow } from './TripReview';
import { transportText, tripTypeLabel, ymdToDmy } from './tripRules';

/** Step 3: the application as it will be sent, with its cost plan, and Send. */
export default function FormSppd3() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const form = useAppSelector((s) => s.sppdReducer.formSppd);
  const isLoading = useAppSelector((s) => s.sppdReducer.isLoading);
  const participants = recordsOf(form.pegawai_selected);

  // Only a sent application leaves the wizard; on a refusal the form stays as it is.
  const onSend = async () => {
    // The id alone picks the request: blank creates a new application, anything else updates an
    // existing one. A new application must therefore start from a record without an id.
    const sent = await dispatch(isBlank(form.id) ? simpanSppd(form) : updateSppd(form));
    // The comparison is strict, so any result other than true, even a truthy object, keeps the
    // user on this step.
    if (sent === true) navigation.navigate('HistorySppd');
  };

  // These are the detail screen's rows in the same order, without the document number.
  const rows: ReviewRow[] = [
    ['Type', tripTypeLabel(form.jenis_sppd)],
    ['Date', `${ymdToDmy(form.tgl_mulai)} - ${ymdToDmy(form.tgl_selesai)}`],
    ['Durations', `${stringOf(form.durasi)} Days`],
    ['Project', form.proyek],
    ['Description', form.deskripsi],
    ['Destination Address', form.destinasi],
    ['Supervisor', form.pejabat_penugasan_nama],
    ['PIC', form.person_in_charge],
    ['Bank', form.bank],
  ];

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <TripSteps active={3} />
        <TripInfoCard rows={rows} participants={participants} size="small" />
        <CostCard
          record={form}
          transport={transportText(form.total_biaya_transportasi)}
          size="small"
        />

        <StepButtons
          back={{
            label: ' Back ',
            accessibilityLabel: 'Back to step 2',
            onPress: () => navigation.navigate('FormSppd2'),
          }}
          forward={{ label: ' Send ', onPress: () => void onSend() }}
          disabled={isLoading}
        />
      </ScrollView>
      <Loading value={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  content: { paddingHorizontal: spacing.large, paddingBottom: spacing.huge },
});
