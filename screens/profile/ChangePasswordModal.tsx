/*
 * Draws the password dialog from a state object that its caller owns, and keeps no state itself.
 * Typing goes out through the two change callbacks, Save calls the submit handler, and Back and
 * the frame's own close share one close handler. What comes back in is whether the dialog is open
 * and, for each box, an error flag with its text. The wording can be replaced by the caller, so
 * several screens can use the same dialog.
 */
import { StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import DialogFrame from '../../components/DialogFrame';
import InputField from '../../components/InputField';
import { color, fontSize, radius, spacing } from '../../components/theme';
import type { PasswordChangeState } from './usePasswordChange';

/**
 * The field labels double as the names by which the boxes are found on screen, so changing one
 * affects more than its look.
 */
export type PasswordLabels = {
  password: string;
  confirm: string;
  passwordPlaceholder: string;
  confirmPlaceholder: string;
};

/**
 * Used when the caller passes no labels. It replaces the set as a whole: a caller with its own
 * wording has to supply all four texts.
 */
export const profileLabels: PasswordLabels = {
  password: 'Password',
  confirm: 'Confirmation Password',
  passwordPlaceholder: 'Password',
  confirmPlaceholder: 'Confirmation password',
};

type Props = { state: PasswordChangeState; labels?: PasswordLabels };

/** The change-password dialog; a tap outside it closes it like "Back". */
export default function ChangePasswordModal({ state, labels = profileLabels }: Props) {
  // Each of these two holds the outcome of checking a box, not what was typed into it.
  const { open, password, confirm } = state;
  // Mounted only while open: every opening starts from empty boxes, and a quick
  // reopen cannot be cut short by the previous closing fade.
  if (!open) return null;
  // The boxes get no value from the state and only report changes, so unmounting is what empties
  // them.
  return (
    <DialogFrame
      open
      onClose={state.closeDialog}
      title="Change Password"
      titleStyle={styles.title}
      panelStyle={styles.panel}
      testID="change-password-modal"
      footer={
        <>
          <Button
            testID="password-back"
            variant="outline"
            label="Back"
            onPress={state.closeDialog}
            style={styles.button}
            labelStyle={styles.backText}
          />
          <Button
            testID="password-save"
            label="Save"
            tone={color.blue}
            onPress={() => void state.onSubmitPassword()}
            style={styles.button}
            labelStyle={styles.saveText}
          />
        </>
      }
    >
      <View style={styles.body}>
        <InputField
          testID="password-input"
          fieldLabel={labels.password}
          type="password"
          placeholder={labels.passwordPlaceholder}
          onChangeText={state.onChangeTextPassword}
          error={password.status}
          errorText={password.text ?? undefined}
          style={styles.field}
        />
        <InputField
          testID="confirm-password-input"
          fieldLabel={labels.confirm}
          type="password"
          placeholder={labels.confirmPlaceholder}
          onChangeText={state.onChangeTextConfirmPassword}
          error={confirm.status}
          errorText={confirm.text ?? undefined}
          style={styles.field}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: 24, borderRadius: radius.dialog },
  title: { fontSize: fontSize.body },
  body: { marginBottom: 0 },
  field: { marginBottom: spacing.base },
  button: {
    paddingVertical: spacing.gap,
    paddingHorizontal: 18,
    borderRadius: radius.button,
    marginLeft: spacing.gap,
  },
  backText: { color: color.h1, fontSize: fontSize.body, fontWeight: 'normal' },
  saveText: { fontSize: fontSize.body },
});
