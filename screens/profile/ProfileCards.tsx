/*
 * Turns a profile record into two cards of labelled rows, one personal and one for employment.
 * Each card component only builds an array of rows, and Rows does the drawing, so layout changes
 * belong there. Values stay untyped until Rows passes them through stringOf, except dates and
 * service length, which are formatted while the array is built.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import CustomText from '../../components/CustomText';
import Divider from '../../components/Divider';
import { formatDateString, stringOf } from '../../components/formatters';
import { profileStyles as styles } from './profileStyles';

/** The profile as the server sends it; only the fields shown are named. */
export type ProfileRecord = {
  nama?: string;
  alamat_ktp?: string;
  tgl_lahir?: string;
  status?: string;
  hp?: string;
  email?: string;
  atasan?: { nama_atasan?: string } | null;
  nip?: string;
  nama_unit?: string;
  status_pegawai?: string;
  nama_jabatan?: string;
  join_date?: string;
  /**
   * May be a number or text; serviceLength passes both parts through stringOf, so it handles
   * either form.
   */
  _year?: number | string;
  _month?: number | string;
  kolega?: { photo?: string; nama_lengkap?: string; nama_jabatan?: string }[] | null;
  /**
   * Lets the record carry further server fields; reading one gives unknown, which must be narrowed
   * before use.
   */
  [field: string]: unknown;
};

/**
 * The label is also the React key, so it must be unique within one card.
 */
type Row = { label: string; value: unknown; testID: string };

/**
 * The divider goes before every row but the first, so six rows get five dividers and none touches
 * the card's edge.
 */
function Rows({ rows, testID }: { rows: Row[]; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {rows.map((row, index) => (
        <Fragment key={row.label}>
          {index > 0 ? <Divider /> : null}
          <View style={styles.row}>
            <CustomText style={styles.label}>{row.label}</CustomText>
            <View testID={row.testID}>
              <CustomText style={styles.value}>{stringOf(row.value)}</CustomText>
            </View>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * With _year 9 and _month 4 this gives "9 Years 4 Months". The words stay in place when the
 * numbers are missing.
 */
export function serviceLength(profile: ProfileRecord): string {
  return `${stringOf(profile._year)} Years ${stringOf(profile._month)} Months`;
}

/** Personal data of the profile. */
export function _ProfileInfo({ profile }: { profile: ProfileRecord }) {
  return (
    <Rows
      testID="profile-personal"
      rows={[
        { label: 'Name', value: profile.nama, testID: 'profile-nama' },
        { label: 'Address', value: profile.alamat_ktp, testID: 'profile-alamat_ktp' },
        {
          label: 'Date Of Birth',
          value: formatDateString(profile.tgl_lahir),
          testID: 'profile-tgl_lahir',
        },
        { label: 'Marital Status', value: profile.status, testID: 'profile-status' },
        { label: 'Phone', value: profile.hp, testID: 'profile-hp' },
        { label: 'Email', value: profile.email, testID: 'profile-email' },
      ]}
    />
  );
}

/** Employment data of the profile. */
export function _ProfileEmployee({ profile }: { profile: ProfileRecord }) {
  // The supervisor may be null or absent, hence the optional chaining; the row is still drawn,
  // with an empty value.
  return (
    <Rows
      testID="profile-employment"
      rows={[
        { label: 'Supervisor', value: profile.atasan?.nama_atasan, testID: 'profile-atasan' },
        { label: 'Employee Number', value: profile.nip, testID: 'profile-nip' },
        { label: 'Work Unit', value: profile.nama_unit, testID: 'profile-nama_unit' },
        {
          label: 'Employment Status',
          value: profile.status_pegawai,
          testID: 'profile-status_pegawai',
        },
        { label: 'Position', value: profile.nama_jabatan, testID: 'profile-nama_jabatan' },
        {
          label: 'Join Date',
          value: formatDateString(profile.join_date),
          testID: 'profile-join_date',
        },
        { label: 'Year of Service', value: serviceLength(profile), testID: 'profile-service' },
      ]}
    />
  );
}
