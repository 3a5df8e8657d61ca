import { useCallback, useState } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import CustomText from '../../components/CustomText';
import DialogConfirmation from '../../components/DialogConfirmation';
import { showSuccessToast } from '../../components/successToast';
import { color, radius, spacing } from '../../components/theme';
import { ConfirmIzin, type PermitConfirmation } from '../../store/izinService';
import { useAppDispatch } from '../../store/hooks';
import { useSingleFlight } from '../../store/useSingleFlight';
import ButtonAction from './ButtonAction';
import SiteLocator, { type Gate, type GateSettings } from './SiteLocator';

/** What sets leaving ("CheckOutIzin") and coming back ("CheckInIzin") apart. */
export type PermitPresenceKind = {
  picture: ImageSourcePropType;
  label: string;
  pilihan: PermitConfirmation['pilihan'];
  /** Coming back alerts at every report that matches no site. */
  alertWhenUnmatched: boolean;
};

function Content({
  kind,
  gate,
  permitId,
}: {
  kind: PermitPresenceKind;
  gate: Gate;
  permitId: PermitConfirmation['id'] | undefined;
}) {
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  // One press, one request: while a confirmation runs, presses do nothing.
  const { run, busy } = useSingleFlight();

  const confirm = useCallback(() => {
    setOpen(false);
    if (permitId === undefined) return;
    void run(async () => {
      const done = await dispatch(ConfirmIzin({ id: permitId, pilihan: kind.pilihan }));
      if (done) showSuccessToast();
    });
  }, [dispatch, kind.pilihan, permitId, run]);

  return (
    <>
      <Image source={kind.picture} style={styles.picture} resizeMode="contain" />
      <CustomText style={styles.status} accessibilityLiveRegion="polite">
        {gate.status}
      </CustomText>
      <ButtonAction
        text={kind.label}
        disabled={!gate.enabled}
        onPress={() => {
          if (!busy) setOpen(true);
        }}
        style={styles.button}
      />
      <DialogConfirmation
        open={open}
        is_approval
        message="Are you sure ?"
        onClose={() => setOpen(false)}
        onConfirm={confirm}
      />
    </>
  );
}

/** Confirms leaving for, or coming back from, a permit at a registered site. */
export default function PermitPresence({
  kind,
  permitId,
}: {
  kind: PermitPresenceKind;
  permitId: PermitConfirmation['id'] | undefined;
}) {
  const [settings] = useState<GateSettings>(() => ({
    highAccuracy: true,
    timeout: 30000,
    watchTimeout: 30000,
    maximumAge: 1000,
    alertWhenUnmatched: kind.alertWhenUnmatched,
  }));
  return (
    <SiteLocator settings={settings} contentStyle={styles.page}>
      {(gate) => <Content kind={kind} gate={gate} permitId={permitId} />}
    </SiteLocator>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: color.bg2, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 200, height: 200, marginBottom: spacing.large },
  status: {
    color: color.red,
    textAlign: 'center',
    marginHorizontal: spacing.page,
    marginBottom: spacing.large,
  },
  button: {
    width: '80%',
    height: 50,
    backgroundColor: color.WexoBlueSoft,
    borderRadius: radius.pill,
  },
});
