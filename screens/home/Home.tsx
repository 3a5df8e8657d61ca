import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  ImageBackground,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useAppNavigation } from '../../app/navigationRef';
import CustomText from '../../components/CustomText';
import { dataOf, recordOr } from '../../components/formatters';
import { color, fontSize, spacing } from '../../components/theme';
import { getAppVersion } from '../../platform/appVersion';
import { checkApplicationPermission } from '../../platform/notifications';
import { useAppDispatch } from '../../store/hooks';
import {
  getAppLatest,
  getBeranda,
  getBerita,
  getNotifikasiPegawai,
  setNavigatePilihPegawai,
} from '../../store/userService';
import { Bulletin, Cardtime, Fiturutama, Itemuser, Wexonews } from './index';
import { isOlderVersion } from './versionCheck';

const banner = require('../../src/assets/images/banner.png');

// Measured once, when the app starts.
const bannerWidth = Dimensions.get('window').width;

/** How long the pull spinner shows; the reload starts when it hides. */
export const REFRESH_MS = 1000;

function Section({ title }: { title: string }) {
  return (
    <View style={styles.sectionRow}>
      <CustomText style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </CustomText>
      <CustomText style={styles.seeMore}>See More</CustomText>
    </View>
  );
}

/** The home tab: user row, clock card, feature tiles, bulletins and news. */
export default function Home() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cekVersion = useCallback(async () => {
    const answer = await dispatch(getAppLatest());
    const latest = recordOr(dataOf(answer)).version;
    if (!mounted.current || latest === undefined || latest === null) return;
    if (isOlderVersion(getAppVersion(), latest)) navigation.navigate('AppUpdate');
  }, [dispatch, navigation]);

  // The count and the news wait for the permission question, whatever its answer.
  const init = useCallback(async () => {
    await checkApplicationPermission().catch(() => undefined);
    if (!mounted.current) return;
    void dispatch(getNotifikasiPegawai());
    dispatch(getBerita());
  }, [dispatch]);

  const Beranda = useCallback(() => dispatch(getBeranda()), [dispatch]);

  const load = useCallback(() => {
    void init();
    void cekVersion();
    void Beranda();
    dispatch(setNavigatePilihPegawai(null));
  }, [Beranda, cekVersion, dispatch, init]);

  useEffect(() => {
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
      refreshTimer.current = null;
    };
    // The dashboard loads once at mount; later loads come from pull-to-refresh only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = () => {
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    setRefreshing(true);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setRefreshing(false);
      load();
    }, REFRESH_MS);
  };

  return (
    <ScrollView
      style={styles.page}
      testID="home-scroll"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <ImageBackground source={banner} style={styles.banner} resizeMode="cover">
        <Itemuser />
      </ImageBackground>
      <Cardtime />
      <Fiturutama />
      <Section title="WEXO Bulletin" />
      <Bulletin />
      <Section title="WEXO News" />
      <Wexonews />
      <View style={styles.bottom} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  banner: { width: bannerWidth, height: 224 },
  sectionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.page,
    marginTop: spacing.gap,
  },
  sectionTitle: { fontWeight: 'bold', color: color.heading },
  seeMore: { fontWeight: 'bold', fontSize: fontSize.body, color: color.primary },
  bottom: { height: 24 },
});
