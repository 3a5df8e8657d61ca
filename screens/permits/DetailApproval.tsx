/*
 * Renders a permit that arrives whole in the route params; nothing is fetched here. FIELDS drives
 * a list of locked inputs, followed by one line for each participant. The store contributes only
 * the signed-in user, which canDecide weighs against the permit, and the loading flag. Approve and
 * decline run through useDetailDecision, whose modal state feeds the dialog at the bottom.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRouteParams } from '../../app/navigationRef';
import CustomText from '../../components/CustomText';
import DeclineModal from '../../components/DeclineModal';
import { displayText, idOf, recordsOf } from '../../components/formatters';
import InputField from '../../components/InputField';
import Loading from '../../components/Loading';
import { bold, color, fontSize, spacing } from '../../components/theme';
import { useAppSelector } from '../../store/hooks';
import DecisionButtons from './DecisionButtons';
import { canDecide } from './permitRules';
import { useDetailDecision } from './useDetailDecision';

/**
 * Label and record key, in display order. The label is also the placeholder, so a field with no
 * value still shows its name. `as const` keeps the keys as literal types, which lets the compiler
 * check permit[key].
 */
const FIELDS = [
  ['Jenis Izin', 'jenis_izin'],
  ['Atasan', 'nama_atasan'],
  ['Keperluan', 'keperluan'],
  ['Tujuan', 'tujuan'],
  ['Tanggal', 'tgl'],
  ['Dari Jam', 'jam_start'],
  ['Sampai Jam', 'jam_end'],
  ['Konfirmasi Keluar', 'confirm_out'],
  ['Konfirmasi Kembali', 'confirm_in'],
] as const;

/**
 * Here the name is read from `nama`, whereas Detail reads `nama_lengkap` from its own `peserta`
 * list. Both fields are unknown, so they pass through displayText before being drawn.
 */
type Participant = { nama?: unknown; nip?: unknown };

/** The older read-only permit screen: the record it is handed, with approve and decline. */
export default function DetailApproval() {
  const { prop } = useRouteParams<'DetailIzinApproval'>();
  // With no prop the empty object makes each lookup below undefined instead of throwing.
  const permit = prop ?? {};
  const isLoading = useAppSelector((s) => s.izinReducer.isLoading);
  const user = useAppSelector((s) => s.userReducer.user);
  // The record's id goes through idOf first; Detail passes its route id on as it is.
  const id = idOf(permit.id);
  const decision = useDetailDecision(id, {
    ask: 'Apakah anda yakin ?',
    done: 'Berhasil di simpan',
  });
  // The result is mapped directly, so recordsOf also has to return a list when peserta is absent.
  // The index can serve as key because rows are not added, removed or moved on this screen.
  const participants = recordsOf<Participant>(permit.peserta);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page}>
        {FIELDS.map(([label, key]) => (
          <InputField
            key={key}
            fieldLabel={label}
            placeholder={label}
            value={displayText(permit[key])}
            editable={false}
            style={styles.field}
          />
        ))}
        <CustomText style={styles.heading}>Peserta</CustomText>
        {participants.map((p, index) => (
          <CustomText key={index} style={styles.participant}>
            {displayText(p.nama)} - {displayText(p.nip)}
          </CustomText>
        ))}
        {/* Decisions only for the supervisor the permit is assigned to. */}
        {canDecide(permit, user) ? (
          <DecisionButtons
            approve={{ label: 'Approved', tone: color.green, onPress: decision.onClickApprove }}
            decline={{ label: 'Declined', tone: color.red, onPress: decision.onClickDecline }}
          />
        ) : null}
      </ScrollView>
      <Loading value={isLoading} />
      <DeclineModal
        {...decision.modal}
        header="Apakah Anda Yakin ?"
        noteLabel="Catatan"
        placeholder="Isikan catatan penolakan (optional) "
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  page: { padding: spacing.page },
  field: { marginBottom: spacing.mid },
  heading: { ...bold, fontSize: fontSize.label, color: color.h1, marginTop: spacing.base },
  participant: { fontSize: fontSize.body, color: color.h4, marginTop: spacing.tiny },
});
