/*
 * Shows a single leave record as a status banner followed by a column of locked inputs. The record
 * comes whole from the route params, with no request to the server, and a table of key and label
 * pairs decides which values appear and in what order. Each value passes through a small
 * converter, so missing or odd data leaves a field empty.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useRouteParams } from '../../app/navigationRef';
import CustomText from '../../components/CustomText';
import InputField from '../../components/InputField';
import { bold, color, fontSize, spacing } from '../../components/theme';
import type { LeaveRecord } from '../../store/cutiReducer';
import { CutiStatusBadge } from './LeaveParts';

/**
 * The order here is the order on screen. The first entry alone gets a placeholder and the last one
 * the bottom margin, both by index, so moving entries moves those too.
 */
const FIELDS: readonly (readonly [keyof LeaveRecord & string, string])[] = [
  ['jenis', 'Jenis Cuti'],
  ['nama_atasan', 'Atasan Langsung'],
  ['nama_atasan2', 'Atasan 2'],
  ['tgl_mulai_', 'Tanggal Mulai'],
  ['tgl_selesai_', 'Tanggal Selesai'],
  ['keperluan', 'Keperluan'],
  ['no_hp', 'No. HP'],
  ['alamat_cuti', 'Alamat Cuti'],
];

/** Text the field shows: text and numbers as they come, nothing for anything else. */
function shown(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  // Zero is kept and becomes "0", while NaN and the infinities fall through to undefined instead
  // of showing as words.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** One application as it was when its row was tapped; nothing here can be changed. */
export default function DetailCuti() {
  const { prop } = useRouteParams<'DetailCuti'>();
  // Opened without a record, the screen draws an undefined status and empty fields instead of
  // throwing.
  const record: LeaveRecord = prop ?? {};
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <CustomText style={styles.label}>Status Cuti</CustomText>
      <CutiStatusBadge code={record.status_cuti_id} label={record.status_cuti} banner />
      {FIELDS.map(([field, label], index) => (
        <InputField
          key={field}
          fieldLabel={label}
          placeholder={index === 0 ? 'Jenis Cuti' : undefined}
          value={shown(record[field])}
          editable={false}
          testID={`detail-${field}`}
          style={[styles.field, index === FIELDS.length - 1 && styles.last]}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  content: { padding: spacing.wide },
  label: { ...bold, fontSize: fontSize.label, color: color.h1 },
  field: { width: '100%', marginTop: spacing.mid },
  last: { marginBottom: spacing.huge },
});
