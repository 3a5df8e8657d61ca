import { useCallback, useState } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { useStore } from 'react-redux';

import CustomText from '../../components/CustomText';
import { stringOf } from '../../components/formatters';
import { showSuccessToast } from '../../components/successToast';
import { color, fontSize, spacing } from '../../components/theme';
import { showAlert } from '../../platform/alert';
import { getDeviceId } from '../../platform/deviceId';
import { isMockLocationActive } from '../../platform/location';
import type { SiteRecord } from '../../store/absenReducer';
import { useAppDispatch } from '../../store/hooks';
import type { AppThunk, RootState } from '../../store/types';
import { useSingleFlight } from '../../store/useSingleFlight';
import ButtonAction from './ButtonAction';
import SiteLocator, { type Gate, type GateSettings } from './SiteLocator';

export const FAKE_GPS = 'Sistem mendeteksi Fake GPS';

/** What sets the check-in and the check-out screen apart. */
export type PresenceKind = {
  picture: ImageSourcePropType;
  label: string;
  tone: string;
  /** The "Konfirmasi" alert's message. */
  message: string;
  /** The check-in also looks for a mock location provider. */
  checksMockLocation: boolean;
  record: (location: string) => AppThunk<Promise<true | undefined>>;
};

const settingsOf = (kind: PresenceKind): GateSettings => ({
  highAccuracy: false,
  timeout: 30000,
  maximumAge: 1000,
  alertWhenUnmatched: false,
  check: kind.checksMockLocation ? noMockLocation : undefined,
});

/** Before a one-time position request: a mock provider ends it, with the alert. */
async function noMockLocation(): Promise<boolean> {
  if (!(await isMockLocationActive())) return true;
  showAlert(FAKE_GPS);
  return false;
}

/** The registered device: an empty `imei` never matches; a numeric one matches its digits. */
export function isRegisteredDevice(imei: unknown, deviceId: string): boolean {
  if (imei === undefined || imei === null || imei === '') return false;
  return String(imei) === deviceId;
}

function PresenceContent({ kind, gate }: { kind: PresenceKind; gate: Gate }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // One press, one request: presses do nothing until the running one has ended.
  const { run } = useSingleFlight();

  const record = useCallback(
    async (at: SiteRecord | undefined) => {
      const imei = store.getState().userReducer.user?.imei;
      if (!isRegisteredDevice(imei, await getDeviceId())) {
        showAlert('Informasi!', 'Mohon maaf device tidak terdaftar, silahkan hubungi admin');
        return;
      }
      const done = await dispatch(kind.record(stringOf(at?.name)));
      if (done) showSuccessToast();
    },
    [dispatch, kind, store],
  );

  // The press lasts until the "Konfirmasi" alert is answered and its request has ended.
  const onPress = useCallback(
    () =>
      run(async () => {
        // The site as the latest report left it at the press.
        const at = gate.site;
        try {
          if (kind.checksMockLocation && (await isMockLocationActive())) {
            showAlert(FAKE_GPS);
            return;
          }
        } catch {
          // the detector could not answer: the press ends here
          return;
        }
        await new Promise<void>((answered) => {
          showAlert('Konfirmasi', kind.message, [
            // The chain's promise is handed back: the platform ignores it, tests await it.
            { text: 'Ya', onPress: () => record(at).finally(answered) },
            { text: 'Tidak', style: 'cancel', onPress: () => answered() },
          ]);
        });
      }),
    [gate.site, kind, record, run],
  );

  return (
    <>
      <Image source={kind.picture} style={styles.picture} resizeMode="contain" />
      <CustomText style={styles.status} accessibilityLiveRegion="polite">
        {gate.status}
      </CustomText>
      <CustomText style={styles.coordinate}>{`Longitude: ${gate.longitude}`}</CustomText>
      <CustomText style={styles.coordinate}>{`Latitude: ${gate.latitude}`}</CustomText>
      <ButtonAction
        text={kind.label}
        disabled={!gate.enabled}
        onPress={() => void onPress()}
        style={[styles.button, { backgroundColor: kind.tone }]}
      />
    </>
  );
}

/** Check-in or check-out at a registered site, from the registered device. */
export default function PresenceScreen({ kind }: { kind: PresenceKind }) {
  const [settings] = useState(() => settingsOf(kind));
  return (
    <SiteLocator settings={settings} contentStyle={styles.page}>
      {(gate) => <PresenceContent kind={kind} gate={gate} />}
    </SiteLocator>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: color.bg2, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 200, height: 200, marginBottom: spacing.large },
  status: {
    color: color.red,
    fontSize: 25,
    textAlign: 'center',
    marginHorizontal: spacing.page,
  },
  coordinate: { color: color.h4, fontSize: fontSize.title, marginTop: spacing.tiny },
  button: { width: 200, height: 50, marginTop: spacing.large },
});
