import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { navigate, navigateByName } from '../app/navigationRef';
import CustomText from './CustomText';
import { ConfirmApprovalIcon, ConfirmIcon } from './icons';
import { color } from './palette';

export type DialogConfirmationProps = {
  open?: boolean;
  onClose?: () => void;
  onConfirm?: () => void;
  /** Truthy: a yes/no decision. Falsy: a closing notice that never confirms. */
  is_approval?: unknown;
  header?: string;
  message?: string;
  children?: ReactNode;
  Button1Label?: string;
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
  const confirmMode = Boolean(is_approval);

  const left = confirmMode
    ? { label: Button1Label || 'No', onPress: () => onClose?.() }
    : {
        label: Button1Label || 'Back To Homepage',
        onPress: () => {
          if (navigation) navigateByName(navigation, 'Beranda');
          else navigate('Beranda');
        },
      };
  const right = confirmMode
    ? { label: Button2Label || 'Yes', onPress: () => onConfirm?.() }
    : { label: Button2Label || 'Continue', onPress: () => onClose?.() };

  return (
    <Portal>
      <Modal
        visible={Boolean(open)}
        onDismiss={() => onClose?.()}
        contentContainerStyle={styles.panel}
        testID="dialog-confirmation"
      >
        <View style={styles.body}>
          <View style={styles.illustration}>
            {confirmMode ? <ConfirmApprovalIcon /> : <ConfirmIcon />}
          </View>
          <CustomText style={styles.title}>{header || 'Information!'}</CustomText>
          <CustomText style={styles.message}>{message}</CustomText>
          {children ? <View style={styles.content}>{children}</View> : null}
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={left.label}
              onPress={left.onPress}
              style={[styles.button, styles.dismiss]}
            >
              <CustomText style={styles.dismissText}>{left.label}</CustomText>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={right.label}
              onPress={right.onPress}
              style={[styles.button, styles.confirm]}
            >
              <CustomText style={styles.confirmText}>{right.label}</CustomText>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    width: '90%',
    maxWidth: 400,
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 16,
  },
  body: { alignItems: 'center' },
  illustration: { alignItems: 'center' },
  title: { fontSize: 14, fontWeight: 'bold', marginTop: 10, textAlign: 'center' },
  message: { fontSize: 12, marginTop: 10, marginBottom: 20, textAlign: 'center' },
  content: { alignSelf: 'stretch', alignItems: 'center', marginBottom: 30 },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  button: { padding: 15, borderRadius: 10, justifyContent: 'center', alignItems: 'center' },
  dismiss: { width: '50%', backgroundColor: color.softSilver },
  confirm: { width: '40%', backgroundColor: color.WexoBlueSoft },
  dismissText: { color: '#777777', fontWeight: 'bold', fontSize: 10, textAlign: 'center' },
  confirmText: { color: 'white', fontWeight: 'bold', fontSize: 10 },
});
