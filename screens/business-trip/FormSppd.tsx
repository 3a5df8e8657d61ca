/*
 * Collects the first wizard step and writes it to the `formSppd` record in the store before moving
 * on to the next one. The text and date inputs live in a react-hook-form instance that is refilled
 * whenever the record changes, while the trip type is kept beside it in component state. Picking
 * dates fills in the duration, and typing a destination starts a delayed city lookup whose rows
 * appear as suggestions. Next runs the field rules first, then the checks on type and date order,
 * and only then dispatches and navigates.
 */
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigationRef';
import CustomText from '../../components/CustomText';
import { isBlank, recordsOf, stringOf } from '../../components/formatters';
import Loading from '../../components/Loading';
import { color, fontSize, spacing } from '../../components/theme';
import { showAlert } from '../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { SppdForm } from '../../store/sppdReducer';
import { getCitySppd, setFormSppd, type CityRow } from '../../store/sppdService';
import AutoCompleteResultList from './AutoCompleteResultList';
import FieldLabel from './FieldLabel';
import { ChoiceGroup, StepButtons, StepField } from './StepParts';
import TripSteps from './TripSteps';
import { endsBeforeStart, TRIP_TEXT_MAX_LENGTH, tripDuration } from './tripRules';

/**
 * Each keystroke restarts this wait, so a lookup goes out only after a pause. With keys at 0, 200
 * and 400 ms, one request leaves at 900 ms, carrying the last text.
 */
export const CITY_DELAY_MS = 500;

const REQUIRED = 'Field is required';

const TRIP_TYPES = [
  { label: 'Domestic', value: '1' },
  { label: 'Abroad', value: '2' },
] as const;

/**
 * The trip type is not among these fields because `typeChoice` holds it, so no form rule covers it
 * and `onNext` has to check it by hand.
 */
type StepOneFields = Pick<
  SppdForm,
  'tgl_mulai' | 'tgl_selesai' | 'durasi' | 'proyek' | 'destinasi' | 'deskripsi'
>;

/**
 * Picks out this step's fields, so that the rest of the record never enters the form or comes back
 * in what it submits.
 */
function fieldsOf(form: SppdForm): StepOneFields {
  return {
    tgl_mulai: form.tgl_mulai,
    tgl_selesai: form.tgl_selesai,
    durasi: form.durasi,
    proyek: form.proyek,
    destinasi: form.destinasi,
    deskripsi: form.deskripsi,
  };
}

/**
 * The choices compare as strings, so a numeric 1 in the record becomes '1' and marks Domestic. A
 * blank type becomes undefined, which marks neither choice and makes Next stop with an alert.
 */
const typeOf = (jenis: unknown) => (isBlank(jenis) ? undefined : String(jenis));

/** Step 1 of an application: type, dates and duration, project, destination, purpose. */
export default function FormSppd() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const formSppd = useAppSelector((s) => s.sppdReducer.formSppd);
  const isLoading = useAppSelector((s) => s.sppdReducer.isLoading);

  const { control, handleSubmit, reset, setValue, getValues, clearErrors } = useForm<StepOneFields>(
    { defaultValues: fieldsOf(formSppd) },
  );
  // A choice holds until the form record changes; then the record's type shows again.
  const [typeChoice, setTypeChoice] = useState(() => ({
    form: formSppd,
    type: typeOf(formSppd.jenis_sppd),
  }));
  // Records are compared by identity. If '2' was chosen on record A, it shows while A is current;
  // once record B with type 1 replaces A, the comparison fails and '1' shows in that same render,
  // with no effect needed to reset the state.
  const tripType = typeChoice.form === formSppd ? typeChoice.type : typeOf(formSppd.jenis_sppd);
  const chooseType = (type: string) => setTypeChoice({ form: formSppd, type });
  const [suggestions, setSuggestions] = useState<CityRow[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The inputs always show the form record: a new one, an edited one, or what Next wrote.
  // Each new record also makes the date fields show its dates.
  const refreshDate = formSppd;
  useEffect(() => {
    // useForm takes `defaultValues` at its first render only, so a later record has to be put in
    // through reset, which also drops old error messages.
    reset(fieldsOf(formSppd));
  }, [formSppd, reset]);

  // A lookup must not go out for a form that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // A value put in by the screen answers the field's required message at once.
  const fill = (name: keyof StepOneFields, value: string | number) => {
    setValue(name, value);
    clearErrors(name);
  };

  const countDays = () => {
    // Reads the values through getValues, not from a render, so a date set just before the call is
    // already included.
    const days = tripDuration(getValues('tgl_mulai'), getValues('tgl_selesai'));
    // An undefined result leaves the duration field as it was.
    if (days !== undefined) fill('durasi', days);
  };

  const onStart = (text: string) => {
    fill('tgl_mulai', text);
    // The count waits until both dates are present, so the date picked second triggers it, and a
    // later change to either one counts again. The new date must be filled in first, because
    // `countDays` reads it back from the form.
    if (getValues('tgl_selesai')) countDays();
  };

  const onEnd = (text: string) => {
    fill('tgl_selesai', text);
    if (getValues('tgl_mulai')) countDays();
  };

  const onDestination = (text: string, onChange: (text: string) => void) => {
    // Passing `onText` to StepField replaces its own binding, so without this call the typed text
    // would never reach the form.
    onChange(text);
    clearTimeout(timer.current);
    timer.current = undefined;
    // Emptied text has already cancelled the waiting lookup above; here it also removes the old
    // suggestions, and no request is sent.
    if (!text) {
      setSuggestions([]);
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = undefined;
      void dispatch(getCitySppd({ keyword: text })).then((rows) =>
        setSuggestions(recordsOf<CityRow>(rows)),
      );
    }, CITY_DELAY_MS);
  };

  const onSuggestion = (row: CityRow) => {
    setSuggestions([]);
    // Filling goes through setValue and bypasses `onDestination`, so taking a suggestion does not
    // start another lookup.
    fill('destinasi', stringOf(row.name));
  };

  // handleSubmit calls this function only when the field rules pass, so a missing date shows its
  // message under the field before either alert can appear.
  const onNext = handleSubmit((fields) => {
    if (!tripType) {
      showAlert('Information!', 'Choose type Business Trip');
      return;
    }
    if (endsBeforeStart(fields.tgl_mulai, fields.tgl_selesai)) {
      showAlert('Information!', 'End Date should be greater than Start Date');
      return;
    }
    // The type is added back to the form's fields here, and the record is written before
    // navigation so that it is in place when the next step opens.
    dispatch(setFormSppd({ ...fields, jenis_sppd: tripType }));
    navigation.navigate('FormSppd2');
  });

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TripSteps active={0} />

        <FieldLabel label="Type" />
        <ChoiceGroup choices={TRIP_TYPES} value={tripType} onChange={chooseType} />

        <FieldLabel label="Time" hint="(Waktu)" />
        <View style={styles.dates}>
          <StepField
            control={control}
            name="tgl_mulai"
            required={REQUIRED}
            type="date"
            placeholder="Start Date"
            refreshDate={refreshDate}
            onSelectDate={onStart}
            style={styles.date}
          />
          <CustomText style={styles.to}>To</CustomText>
          <StepField
            control={control}
            name="tgl_selesai"
            required={REQUIRED}
            type="date"
            placeholder="End Date"
            refreshDate={refreshDate}
            onSelectDate={onEnd}
            style={styles.date}
          />
        </View>

        <FieldLabel label="Duration" hint="(Durasi)" />
        <StepField
          control={control}
          name="durasi"
          required={REQUIRED}
          placeholder="Durasi"
          editable={false}
        />

        <FieldLabel label="Project" hint="(Proyek)" />
        <StepField
          control={control}
          name="proyek"
          placeholder="Proyek"
          inputProps={{ maxLength: TRIP_TEXT_MAX_LENGTH.proyek }}
        />

        <FieldLabel label="Destination" hint="(Alamat yang dituju)" />
        <StepField
          control={control}
          name="destinasi"
          required={REQUIRED}
          placeholder="Destination"
          inputProps={{ maxLength: TRIP_TEXT_MAX_LENGTH.destinasi }}
          onText={onDestination}
        />
        <AutoCompleteResultList data={suggestions} onSelected={onSuggestion} />

        <FieldLabel label="Description" hint="(Deskripsi)" />
        <StepField
          control={control}
          name="deskripsi"
          required={REQUIRED}
          placeholder="Description"
          inputProps={{ maxLength: TRIP_TEXT_MAX_LENGTH.deskripsi }}
        />

        <StepButtons
          forward={{ label: ' Next ', onPress: () => void onNext() }}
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
  dates: { flexDirection: 'row', alignItems: 'flex-start' },
  date: { flex: 1 },
  to: {
    marginHorizontal: spacing.base,
    marginTop: spacing.wide,
    fontSize: fontSize.body,
    color: color.h1,
  },
});
