/*
 * Shows one business trip application as the store holds it, not as the route delivers it. The
 * route parameter supplies just the id: on each focus the stored record is emptied, then a fetch
 * for that id is dispatched, and the page renders whatever `detailSppd` contains at that moment.
 * That single record feeds the banner, the info card, the cost card and, for a rejected
 * application, the note.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRouteParams } from '../../app/navigationRef';
import CustomText from '../../components/CustomText';
import BusyOverlay from '../../components/BusyOverlay';
import { recordsOf, stringOf } from '../../components/formatters';
import { color, fontSize, spacing } from '../../components/theme';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getDetailSppdPeg, setDetailSppd } from '../../store/sppdService';
import { CostCard, reviewStyles, TripInfoCard, type ReviewRow } from './TripReview';
import { rupiah, statusTone, tripTypeLabel } from './tripRules';
import { tripBusy } from './tripFlow';

/** One application with its status, data, participants, cost plan and rejection note. */
export default function DetailSppd() {
  const dispatch = useAppDispatch();
  const { prop } = useRouteParams<'DetailSppd'>();
  const detail = useAppSelector((s) => s.sppdReducer.detailSppd);
  // `prop` may be absent, which leaves the id undefined; the focus effect then still clears the
  // record but requests nothing.
  const id = prop?.id;

  // What the previous application left is cleared before this one loads.
  useFocusEffect(
    useCallback(() => {
      dispatch(setDetailSppd({}));
      // The id is a dependency of this callback, so a different id arriving while the screen is
      // focused clears and loads again.
      if (id !== undefined) void dispatch(getDetailSppdPeg({ id }));
    }, [dispatch, id]),
  );

  // The rows are rebuilt on each render, including those where the record is still `{}`. A missing
  // field put bare into a template literal would print the word "undefined", so dates and duration
  // pass through stringOf first.
  const rows: ReviewRow[] = [
    ['No. Doc', detail.no_doc],
    ['Type', tripTypeLabel(detail.jenis_sppd)],
    ['Date', `${stringOf(detail.tgl_mulai)} - ${stringOf(detail.tgl_selesai)}`],
    ['Durations', `${stringOf(detail.durasi)} Days`],
    ['Project', detail.proyek],
    ['Description', detail.deskripsi],
    ['Destination Address', detail.destinasi],
    ['Supervisor', detail.pejabat_penugasan_nama],
    ['PIC', detail.person_in_charge],
    ['Bank', detail.bank],
  ];
  const participants = recordsOf(detail.partisipan);
  // The tone is used twice: as the key into `color` for the banner, and as the test for showing
  // the note. A new tone therefore needs a theme colour of the same name.
  const tone = statusTone(detail.status_id);

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.banner, { backgroundColor: color[tone] }]} testID="trip-status">
          <CustomText style={styles.bannerText}>{detail.status_sppd as string}</CustomText>
        </View>
        <TripInfoCard rows={rows} participants={participants} size="regular" />
        <CostCard
          record={detail}
          transport={rupiah(detail.total_biaya_transportasi)}
          size="regular"
        />
        {tone === 'rejected' ? (
          <>
            <CustomText style={styles.caption}>Note</CustomText>
            <View style={[reviewStyles.card, styles.note]}>
              <CustomText style={styles.noteText}>{detail.catatan_penolakan as string}</CustomText>
            </View>
          </>
        ) : null}
      </ScrollView>
      <BusyOverlay select={tripBusy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  content: { paddingHorizontal: spacing.base, paddingBottom: spacing.huge },
  banner: {
    height: 50,
    borderRadius: 15,
    marginTop: spacing.large,
    marginBottom: spacing.wide,
    justifyContent: 'center',
    alignItems: 'center',
  },
  bannerText: { color: color.white, fontWeight: 'bold', fontSize: fontSize.heading },
  caption: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: fontSize.label,
    color: color.h3,
    marginVertical: spacing.wide,
  },
  note: { minHeight: 44, paddingVertical: spacing.mid },
  noteText: { fontSize: fontSize.body, color: color.h4 },
});
