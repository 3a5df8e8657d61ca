/*
 * Each time the screen gains focus it dispatches a request for the stages of the application named
 * in the route parameters. The result of that dispatch is dropped here: the timeline draws what
 * the store's sppd slice holds, so it follows the slice whenever that changes. The document number
 * comes from the route instead, and can show before any answer has arrived.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useRouteParams } from '../../app/navigationRef';
import CustomText from '../../components/CustomText';
import BusyOverlay from '../../components/BusyOverlay';
import { color, fontSize } from '../../components/theme';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getTahapanSppd } from '../../store/sppdService';
import Timeline from './timeline/Timeline';
import { tripBusy } from './tripFlow';

/** The approval stages of one application as a timeline under its document number. */
export default function Tahapan() {
  const dispatch = useAppDispatch();
  const { prop } = useRouteParams<'TahapanSppd'>();
  const stages = useAppSelector((s) => s.sppdReducer.tahapanSppd);
  const { height } = useWindowDimensions();
  const id = prop?.id;

  // The memoised callback keeps one identity between renders; a new one each time would run the
  // effect again on every render while focused. A changed id does renew it.
  useFocusEffect(
    useCallback(() => {
      // Without an id nothing is requested, but the page is still drawn.
      if (id !== undefined) void dispatch(getTahapanSppd({ transaction_id: id }));
    }, [dispatch, id]),
  );

  return (
    <View style={styles.page}>
      <ScrollView style={{ height }} contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <CustomText style={styles.docNumber}>{prop?.no_doc}</CustomText>
          <View style={styles.underline} />
        </View>
        <Timeline data={stages} />
        <View style={styles.end} />
      </ScrollView>
      <BusyOverlay select={tripBusy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  content: { paddingHorizontal: 15 },
  heading: { paddingVertical: 30, alignItems: 'center' },
  docNumber: { fontWeight: 'bold', fontSize: fontSize.big, color: color.h3 },
  underline: { height: 3, width: '35%', backgroundColor: color.h3, marginTop: 5 },
  end: { height: 30 },
});
