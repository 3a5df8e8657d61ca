import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Button from '../../../components/Button';
import CustomText from '../../../components/CustomText';
import DialogFrame from '../../../components/DialogFrame';
import { bold, color, fontSize, radius, spacing } from '../../../components/theme';
import { images } from '../../../src/assets/imageKeys';
import SampleDocument from './SampleDocument';

// The "Processing..." window offers no way out: it goes when the work it waits for ends.
const stay = () => undefined;

/** The whole screen dimmed with a spinner over "Processing..." while `open`. */
export function ProcessingModal({ open }: { open: boolean }) {
  return (
    <DialogFrame
      open={open}
      onClose={stay}
      dismissable={false}
      label="Processing..."
      panelStyle={styles.processing}
      testID="processing"
    >
      <ActivityIndicator size="large" color={color.WexoBlueSoft} />
      <CustomText style={styles.processingText}>Processing...</CustomText>
    </DialogFrame>
  );
}

/** A pale blue box with the validation picture and a line of guidance. */
export function InfoBox({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.info} testID="info-box">
      <Image source={images.IconValidations} style={styles.infoPicture} />
      <CustomText style={styles.infoText}>{children}</CustomText>
    </View>
  );
}

export type ReviewPageProps = {
  /** Drawn above the page by screens without a stack header. */
  top?: ReactNode;
  /** The document frame's size; by default it takes the height the page leaves. */
  frameStyle?: StyleProp<ViewStyle>;
  buttonLabel: string;
  onPress: () => void;
  busy: boolean;
};

/** The last look at a disposition: the sample letter, what will be sent, one button. */
export function ReviewPage({
  top,
  frameStyle = styles.grow,
  buttonLabel,
  onPress,
  busy,
}: ReviewPageProps) {
  return (
    <View style={styles.page}>
      {top}
      <View style={styles.review}>
        <CustomText style={styles.final}>
          Final Step! Please review your previous disposition details before clicking “Continue”
        </CustomText>
        <View style={[styles.frame, frameStyle]} testID="document-frame">
          <SampleDocument style={styles.document} />
        </View>
        <InfoBox>
          The attached letter will be included in a single PDF file with the disposition letter
          placed below.
        </InfoBox>
      </View>
      <View style={styles.bottom}>
        <Button
          label={buttonLabel}
          tone={color.WexoBlueSoft}
          onPress={onPress}
          disabled={busy}
          style={styles.button}
          labelStyle={styles.buttonLabel}
        />
      </View>
      <ProcessingModal open={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  processing: {
    width: 200,
    alignItems: 'center',
    paddingVertical: spacing.huge,
    borderRadius: radius.dialog,
  },
  processingText: { marginTop: spacing.mid, fontSize: fontSize.title, color: color.h1 },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.infoBox,
    borderRadius: radius.button,
    padding: spacing.base,
    marginTop: spacing.base,
  },
  infoPicture: { width: 24, height: 24, marginRight: spacing.base },
  infoText: { flex: 1, fontSize: fontSize.body, color: color.infoText },
  page: { flex: 1, backgroundColor: color.white },
  review: { flex: 1, paddingHorizontal: spacing.page, paddingTop: spacing.page },
  final: { ...bold, fontSize: fontSize.title, color: color.black },
  grow: { flex: 1 },
  frame: {
    marginTop: spacing.mid,
    backgroundColor: color.placeholderGrey,
    borderRadius: radius.button,
    overflow: 'hidden',
  },
  document: { flex: 1 },
  bottom: { alignItems: 'center', paddingVertical: spacing.large },
  button: { width: 342, maxWidth: '90%', height: 45, borderRadius: radius.button },
  buttonLabel: { ...bold, fontSize: fontSize.title },
});
