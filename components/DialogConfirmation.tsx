/*
 * Asks for a decision or shows a notice, both with the same layout inside a DialogFrame. The
 * truthiness of `is_approval` picks the illustration, the default labels and what the two buttons
 * do. The dialog holds no open state of its own: it reports through onClose and onConfirm, and the
 * caller changes `open`. A notice can also lead to the home screen, through the surrounding
 * screen's navigation if there is one, else through the root.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate, navigateByName } from '../app/navigationRef';
import Button from './Button';
import CustomText from './CustomText';
import DialogFrame from './DialogFrame';
import { ConfirmApprovalIcon, ConfirmIcon } from './icons';
import { color, fontSize, radius, spacing } from './theme';

export type DialogConfirmationProps = {
  /**
   * Missing counts as closed.
   */
  open?: boolean;
  /**
   * Called by 'No', by 'Continue' in a notice, and whenever the frame asks to close.
   */
  onClose?: () => void;
  /**
   * Reached only from the right button while `is_approval` is truthy.
   */
  onConfirm?: () => void;
  /** Truthy: a yes/no decision. Falsy: a closing notice that never confirms. */
  is_approval?: unknown;
  /**
   * Also the dialog's accessible name; empty or missing becomes "Information!".
   */
  header?: string;
  message?: string;
  children?: ReactNode;
  /**
   * Label of the left button; an empty string gets the mode's default, 'No' or 'Back To Homepage'.
   */
  Button1Label?: string;
  /**
   * Label of the right button; an empty string gets 'Yes' or 'Continue'. Changing a label does not
   * change what the button does.
   */
  Button2Label?: string;
};

/** Modal decision or notice with an illustration, a title, a message and two buttons. */
export default function DialogConfirmation({
  open,
  onClose,
  onConfirm,
  is_approval,
  header,
  message,
  children,
  Button1Label,
  Button2Label,
}: DialogConfirmationProps) {
  // Read here, in the screen's tree: the modal's content renders outside the navigator.
  // Drawn outside any screen, the dialog goes home through the root instead.
  const navigation = useContext(NavigationContext);
  // Any truthy value counts, so 1, true and 'yes' all ask for a decision, while 0, '', null and
  // undefined give the notice. Beware that the string '0' is truthy too.
  const confirmMode = Boolean(is_approval);

  const left = confirmMode
    ? { label: Button1Label || 'No', onPress: () => onClose?.() }
    : {
        label: Button1Label || 'Back To Homepage',
        // Only navigates; onClose is not called, so the caller is not told to set `open` to false.
        onPress: () => {
          if (navigation) navigateByName(navigation, 'Beranda');
          else navigate('Beranda');
        },
      };
  // In a notice the right button closes, so an onConfirm passed along with a falsy `is_approval`
  // has no effect.
  const right = confirmMode
    ? { label: Button2Label || 'Yes', onPress: () => onConfirm?.() }
    : { label: Button2Label || 'Continue', onPress: () => onClose?.() };

  // Uses `||` rather than `??`, so that an empty header from the caller also gets the default
  // title.
  const title = header || 'Information!';

  // The title is drawn in the body, under the illustration, so the frame gets it as `label`, for
  // its name only.
  return (
    <DialogFrame
      open={Boolean(open)}
      onClose={() => onClose?.()}
      label={title}
      panelStyle={styles.panel}
      testID="dialog-confirmation"
    >
      <View style={styles.body}>
        <View style={styles.illustration}>
          {confirmMode ? <ConfirmApprovalIcon /> : <ConfirmIcon />}
        </View>
        <CustomText accessibilityRole="header" style={styles.title}>
          {title}
        </CustomText>
        <CustomText style={styles.message}>{message}</CustomText>
        {children ? <View style={styles.content}>{children}</View> : null}
        <View style={styles.buttons}>
          <Button
            variant="soft"
            label={left.label}
            onPress={left.onPress}
            style={[styles.button, styles.dismiss]}
            labelStyle={styles.buttonText}
          />
          <Button
            label={right.label}
            tone={color.WexoBlueSoft}
            onPress={right.onPress}
            style={[styles.button, styles.confirm]}
            labelStyle={styles.buttonText}
          />
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * The two buttons take 50% and 40% of the row, and space-evenly spreads the remaining 10% around
 * them; widening either one eats into those gaps.
 */
const styles = StyleSheet.create({
  panel: { maxWidth: 400 },
  body: { alignItems: 'center' },
  illustration: { alignItems: 'center' },
  title: {
    fontSize: fontSize.title,
    fontWeight: 'bold',
    marginTop: spacing.base,
    textAlign: 'center',
  },
  message: {
    fontSize: fontSize.body,
    marginTop: spacing.base,
    marginBottom: spacing.large,
    textAlign: 'center',
  },
  content: { alignSelf: 'stretch', alignItems: 'center', marginBottom: spacing.huge },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  button: { padding: spacing.wide, borderRadius: radius.card },
  dismiss: { width: '50%' },
  confirm: { width: '40%' },
  buttonText: { fontSize: fontSize.tiny },
});
