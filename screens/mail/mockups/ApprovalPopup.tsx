import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { navigateByName, useAppNavigation } from '../../../app/navigationRef';
import Button from '../../../components/Button';
import CustomText from '../../../components/CustomText';
import DialogFrame from '../../../components/DialogFrame';
import { bold, color, fontSize, radius, spacing } from '../../../components/theme';
import { images } from '../../../src/assets/imageKeys';
import { useTimers } from './useTimers';

/** How long "Approve" seems to work before the pop-up closes; nothing is sent. */
const APPROVAL_WAIT_MS = 2000;

// The key names no picture yet, so nothing is drawn above the title.
const banner = images.BannerApprove;

export type ApprovalPopupProps = {
  /** Shown while truthy. Opened as a route (no `onClose`), the pop-up shows itself. */
  visible?: unknown;
  onClose?: () => void;
  /** The host screen's navigation handle. */
  navigation?: { navigate: (...args: never[]) => void };
};

/** "Approve this document now?" over a sample letter; approving only waits and closes. */
export default function ApprovalPopup({ visible, onClose, navigation }: ApprovalPopupProps) {
  const own = useAppNavigation();
  const after = useTimers();
  const [busy, setBusy] = useState(false);

  // As a route of its own the pop-up is the whole screen: closing it goes back.
  const asRoute = onClose === undefined;
  const shown = asRoute || Boolean(visible);
  const close = () => {
    if (onClose) onClose();
    else if (own.canGoBack()) own.goBack();
    else own.navigate('Beranda');
  };

  const approve = () => {
    setBusy(true);
    after(APPROVAL_WAIT_MS, () => {
      setBusy(false);
      // No navigator holds "StatusApprove" yet, so this changes nothing.
      if (navigation) navigateByName(navigation, 'StatusApprove');
      else own.navigate('StatusApprove');
      close();
    });
  };

  return (
    <DialogFrame
      open={shown}
      onClose={close}
      dismissable={false}
      label="Approve this document now?"
      panelStyle={styles.panel}
      testID="approval-popup"
    >
      {banner ? <Image source={banner} style={styles.banner} /> : null}
      <CustomText accessibilityRole="header" style={styles.title}>
        Approve this document now?
      </CustomText>
      <CustomText style={styles.text}>
        Please ensure you have reviewed these documents before approving this document.
      </CustomText>
      <View style={styles.buttons}>
        <Button
          label="Back to Review"
          variant="soft"
          tone={color.softSilver}
          labelColor={color.popupBackText}
          onPress={close}
          style={styles.pill}
        />
        <Button
          label="Approve"
          tone={color.WexoBlueSoft}
          onPress={approve}
          accessibilityState={{ busy }}
          icon={busy ? <ActivityIndicator size="small" color={color.white} /> : undefined}
          iconOnly={busy}
          style={styles.pill}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  panel: { width: 300, borderRadius: radius.round, alignItems: 'center' },
  banner: { width: 120, height: 120 },
  title: { ...bold, fontSize: fontSize.heading, color: color.black, textAlign: 'center' },
  text: {
    fontSize: fontSize.body,
    color: color.popupText,
    textAlign: 'center',
    marginTop: spacing.base,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: spacing.large,
  },
  pill: { minWidth: 120, minHeight: 40, borderRadius: radius.round },
});
