import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import CustomText from '../../components/CustomText';
import InputField from '../../components/InputField';
import { color } from '../../components/palette';
import type { PasswordChangeState } from './usePasswordChange';

export type PasswordLabels = {
  password: string;
  confirm: string;
  passwordPlaceholder: string;
  confirmPlaceholder: string;
};

export const profileLabels: PasswordLabels = {
  password: 'Password',
  confirm: 'Confirmation Password',
  passwordPlaceholder: 'Password',
  confirmPlaceholder: 'Confirmation password',
};

type Props = { state: PasswordChangeState; labels?: PasswordLabels };

/** The change-password dialog; a tap outside it closes it like "Back". */
export default function ChangePasswordModal({ state, labels = profileLabels }: Props) {
  const { open, password, confirm } = state;
  // Mounted only while open: every opening starts from empty boxes, and a quick
  // reopen cannot be cut short by the previous closing fade.
  if (!open) return null;
  return (
    <Portal>
      <Modal
        visible
        onDismiss={state.closeDialog}
        contentContainerStyle={styles.panel}
        testID="change-password-modal"
      >
        <View>
          <CustomText style={styles.title}>Change Password</CustomText>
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
          <View style={styles.footer}>
            <TouchableOpacity
              testID="password-back"
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={state.closeDialog}
              style={[styles.button, styles.back]}
            >
              <CustomText style={styles.backText}>Back</CustomText>
            </TouchableOpacity>
            <TouchableOpacity
              testID="password-save"
              accessibilityRole="button"
              accessibilityLabel="Save"
              onPress={() => void state.onSubmitPassword()}
              style={[styles.button, styles.save]}
            >
              <CustomText style={styles.saveText}>Save</CustomText>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: 'white',
    marginHorizontal: 24,
    borderRadius: 12,
    padding: 16,
    maxWidth: 480,
    width: '90%',
    alignSelf: 'center',
  },
  title: { fontWeight: 'bold', fontSize: 12, color: color.h1, marginBottom: 12 },
  body: { marginBottom: 12 },
  field: { marginBottom: 10 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 18, borderRadius: 8, marginLeft: 8 },
  back: { backgroundColor: 'white', borderWidth: 1, borderColor: '#DFE4EA' },
  backText: { color: color.h1, fontSize: 12 },
  save: { backgroundColor: color.blue },
  saveText: { color: 'white', fontSize: 12, fontWeight: 'bold' },
});
