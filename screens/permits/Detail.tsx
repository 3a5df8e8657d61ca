/*
 * Shows one permit as a column of labelled rows and, where canDecide permits, offers approve and
 * decline. The route supplies only the id: a focus effect empties detailIzin in the store and
 * requests that id, and the rows are built from whatever the store holds at each render. The same
 * id goes to useDetailDecision, which hands back the two button handlers and the state of the
 * decline dialog. The loading flag comes from the same izinReducer slice as the record.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Fragment, useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRouteParams } from '../../app/navigationRef';
import Card from '../../components/Card';
import CustomText, { displayText } from '../../components/CustomText';
import DeclineModal from '../../components/DeclineModal';
import { recordsOf } from '../../components/formatters';
import Divider from '../../components/Divider';
import Loading from '../../components/Loading';
import { bold, color, fontSize, radius, spacing } from '../../components/theme';
import appConfig from '../../config/appConfig';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getDetailIzinPeg, setDetailIzin } from '../../store/izinService';
import type { EmployeeRecord } from '../../store/types';
import DecisionButtons from './DecisionButtons';
import { canDecide, detailBanner, timeText } from './permitRules';
import { useDetailDecision } from './useDetailDecision';

/** The permit in full, loaded anew on every visit; its own supervisor decides it here. */
export default function Detail() {
  const dispatch = useAppDispatch();
  const { prop } = useRouteParams<'DetailIzin'>();
  // Undefined when the route carries no prop; the request and the decision hook then both receive
  // undefined.
  const id = prop?.id;
  const detail = useAppSelector((s) => s.izinReducer.detailIzin);
  const isLoading = useAppSelector((s) => s.izinReducer.isLoading);
  const user = useAppSelector((s) => s.userReducer.user);
  // Takes the id from the route rather than from the loaded record, so it doesn't depend on the
  // fetch having finished. Its modal part is spread into DeclineModal first, so the header and
  // labels written after the spread win over equal keys.
  const decision = useDetailDecision(id, { ask: 'Are you sure ?', done: appConfig.successMessage });

  // The effect reruns on focus and whenever its callback changes. Without useCallback each render
  // would pass a new function, and the dispatches inside would cause further renders and requests
  // in a loop.
  useFocusEffect(
    useCallback(() => {
      // Must come before the request: detailIzin outlives this screen in the store, so the
      // previously opened permit would stay visible until the answer arrives.
      dispatch(setDetailIzin({}));
      void dispatch(getDetailIzinPeg({ id }));
    }, [dispatch, id]),
  );

  // The colours depend on status_id, while the words in the banner are status_izin from the
  // record. With an empty record detailBanner is called with undefined.
  const banner = detailBanner(detail.status_id);
  const participants = recordsOf<EmployeeRecord>(detail.peserta);
  // Every value but the participants is drawn as text, whatever the server put there; a 0
  // is a value, not a missing one, so it shows as "0".
  const texts: [string, unknown][] = [
    ['No. Document', detail.no_doc],
    ['Date', detail.tgl],
    ['Type', detail.jenis_izin],
    ['Supervisor', detail.nama_atasan],
    ['Subject', detail.keperluan],
    ['Destination', detail.tujuan],
    [
      'Time',
      `${timeText(displayText(detail.jam_start))} WIB to ${timeText(displayText(detail.jam_end))} WIB`,
    ],
  ];
  // Labels serve as React keys and as the end of the row testIDs, so they must stay unique. Seven
  // text rows plus Participants give eight pairs: dividers follow indexes 0 to 6, and the last row
  // has none. The participant keys include the index, so a repeated or missing pegawai_id still
  // gives distinct keys.
  const pairs: [string, ReactNode][] = [
    ...texts.map(([label, text]): [string, ReactNode] => [
      label,
      <CustomText key={label} style={styles.value}>
        {displayText(text)}
      </CustomText>,
    ]),
    [
      'Participants',
      participants.map((p, index) => (
        <View key={`${String(p.pegawai_id)}-${index}`} style={styles.participant}>
          <CustomText style={styles.value}>{p.nama_lengkap}</CustomText>
          <CustomText style={styles.nip}>{p.nip}</CustomText>
        </View>
      )),
    ],
  ];

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page}>
        <View
          style={[styles.banner, { backgroundColor: banner.background }]}
          testID="detail-banner"
        >
          <CustomText style={[styles.bannerText, { color: banner.text }]}>
            {detail.status_izin}
          </CustomText>
        </View>
        <Card style={styles.card}>
          <View style={styles.pairs}>
            {pairs.map(([label, value], index) => (
              <Fragment key={label}>
                <View style={styles.pair} testID={`detail-${label}`}>
                  <CustomText style={styles.label}>{label}</CustomText>
                  {value}
                </View>
                {index < pairs.length - 1 ? <Divider /> : null}
              </Fragment>
            ))}
          </View>
        </Card>
        {canDecide(detail, user) ? (
          <DecisionButtons
            approve={{ label: 'Approved', tone: color.approved, onPress: decision.onClickApprove }}
            decline={{ label: 'Rejected', tone: color.rejected, onPress: decision.onClickDecline }}
            labelStyle={styles.decisionText}
          />
        ) : null}
      </ScrollView>
      <Loading value={isLoading} />
      <DeclineModal
        {...decision.modal}
        header="Are you sure ?"
        noteLabel="Note"
        placeholder="Reason for rejection"
      />
    </View>
  );
}

/**
 * The page centres its children, which would shrink the banner to the width of its text;
 * alignSelf: 'stretch' overrides that for the banner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  page: { padding: spacing.base, alignItems: 'center' },
  banner: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: radius.pill,
    justifyContent: 'center',
    alignItems: 'center',
  },
  bannerText: { ...bold, fontSize: fontSize.large },
  card: { borderRadius: radius.pill, padding: spacing.wide },
  pairs: { flex: 1 },
  pair: { paddingVertical: spacing.gap },
  label: { ...bold, fontSize: fontSize.label, color: color.WexoBlueDarken },
  value: { fontSize: fontSize.body, color: color.h2, marginTop: spacing.hair },
  participant: { marginTop: spacing.tiny },
  nip: { fontSize: fontSize.small, color: color.h2 },
  decisionText: { fontSize: fontSize.large },
});
