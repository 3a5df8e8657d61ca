import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Image, Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import CustomText from '../../components/CustomText';
import InputField, { type InputHabits } from '../../components/InputField';
import Loading from '../../components/Loading';
import { color } from '../../components/palette';
import { getDeviceId } from '../../platform/deviceId';
import { useAppDispatch } from '../../store/hooks';
import { doLogin } from '../../store/userService';
import { helpDeskPhone } from './helpDesk';

type LoginForm = { nip: string; password: string };

const loginPicture = require('../../src/assets/images/login.png');

const FAILURE_TEXT = 'Your username or password are incorrect. Please try again later!';

// Employee numbers are digits: up to 18 of them, with room to spare.
const NIP_MAX_LENGTH = 20;

const nipHabits: InputHabits = {
  inputMode: 'numeric',
  autoCorrect: false,
  autoCapitalize: 'none',
  autoComplete: 'username',
  textContentType: 'username',
  maxLength: NIP_MAX_LENGTH,
  returnKeyType: 'next',
  // Enter moves on to the password without closing the keyboard.
  submitBehavior: 'submit',
};

const passwordHabits: InputHabits = {
  autoCorrect: false,
  autoCapitalize: 'none',
  autoComplete: 'current-password',
  textContentType: 'password',
  returnKeyType: 'go',
};

/**
 * Sign-in. A success only fills the user slice; the navigation root then swaps
 * the signed-out screens for the app, so this screen never navigates.
 */
export default function Login() {
  const dispatch = useAppDispatch();
  const [failed, setFailed] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [busy, setBusy] = useState(false);

  const passwordInput = useRef<TextInput>(null);

  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<LoginForm>({ defaultValues: { nip: '', password: '' } });

  const onSubmit = async ({ nip, password }: LoginForm) => {
    setFailed(false);
    setBusy(true);
    let signedIn = false;
    try {
      const imei = await getDeviceId();
      signedIn = Boolean(await dispatch(doLogin({ nip, password, imei })));
    } catch {
      signedIn = false;
    } finally {
      setBusy(false);
    }
    if (!signedIn) setFailed(true);
  };

  const closeDialog = () => setDialogOpen(false);

  return (
    <SafeAreaView style={styles.page}>
      <Loading value={busy} />
      {dialogOpen ? (
        <Portal>
          <Dialog
            visible
            onDismiss={closeDialog}
            style={styles.dialog}
            testID="forgot-password-dialog"
          >
            <Dialog.Title style={styles.dialogTitleBox}>
              <CustomText style={styles.dialogTitle}>Forgot Password</CustomText>
            </Dialog.Title>
            <Dialog.Content style={styles.dialogBody}>
              <CustomText style={styles.dialogText}>Please contact IT Help Desk</CustomText>
              {helpDeskPhone ? (
                <CustomText style={styles.dialogText}>{helpDeskPhone}</CustomText>
              ) : null}
            </Dialog.Content>
            <Dialog.Actions style={styles.dialogFooter}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Back"
                testID="forgot-password-back"
                style={styles.backButton}
                onPress={closeDialog}
              >
                <CustomText style={styles.backLabel}>Back</CustomText>
              </Pressable>
            </Dialog.Actions>
          </Dialog>
        </Portal>
      ) : null}

      <View style={styles.upper}>
        <Image
          source={loginPicture}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>

      <View style={styles.panel}>
        <Controller
          control={control}
          name="nip"
          rules={{ required: 'NIP is required' }}
          render={({ field: { value, onChange, onBlur } }) => (
            <InputField
              testID="login-nip"
              fieldLabel="NIP"
              placeholder="NIP"
              keyboardType="number-pad"
              inputProps={{ ...nipHabits, onSubmitEditing: () => passwordInput.current?.focus() }}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              error={errors.nip}
              errorText={errors.nip?.message}
              style={styles.field}
            />
          )}
        />
        <Controller
          control={control}
          name="password"
          rules={{ required: 'Password is required' }}
          render={({ field: { value, onChange, onBlur } }) => (
            <InputField
              testID="login-password"
              fieldLabel="Password"
              placeholder="Password"
              type="password"
              inputRef={passwordInput}
              inputProps={{ ...passwordHabits, onSubmitEditing: handleSubmit(onSubmit) }}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              error={errors.password}
              errorText={errors.password?.message}
              style={styles.field}
            />
          )}
        />

        {failed ? (
          <View style={styles.banner} testID="login-error-banner" accessibilityRole="alert">
            <Ionicons name="alert-circle" size={20} color={BANNER_RED} />
            <CustomText style={styles.bannerText}>{FAILURE_TEXT}</CustomText>
          </View>
        ) : null}

        <View style={styles.forgotRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Forgot Password"
            testID="forgot-password-link"
            onPress={() => setDialogOpen(true)}
          >
            <CustomText style={styles.forgot}>Forgot Password</CustomText>
          </Pressable>
        </View>

        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Login"
          accessibilityState={{ busy }}
          testID="login-submit"
          style={styles.submit}
          onPress={handleSubmit(onSubmit)}
        >
          <CustomText style={styles.submitLabel}> Login </CustomText>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const BANNER_RED = '#D32F2F';

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%', backgroundColor: color.primary },
  upper: { flex: 1, padding: 10 },
  picture: { width: '100%', height: '100%' },
  panel: {
    flex: 1.2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  field: { width: '90%', marginBottom: 10 },
  banner: {
    width: '90%',
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: '#FDECEA',
    borderLeftWidth: 5,
    borderLeftColor: BANNER_RED,
    borderRadius: 4,
  },
  bannerText: { flex: 1, fontSize: 11, padding: 5 },
  forgotRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginRight: 35,
    marginTop: 20,
  },
  forgot: { fontWeight: 'bold', fontSize: 14, color: '#FB344F' },
  submit: {
    width: '90%',
    height: 50,
    borderRadius: 5,
    backgroundColor: color.h1,
    marginTop: 40,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitLabel: { color: 'white', fontWeight: 'bold', fontSize: 18 },
  dialog: { backgroundColor: 'white' },
  dialogTitleBox: { textAlign: 'center' },
  dialogTitle: { fontWeight: 'bold', fontSize: 12, color: color.h1, textAlign: 'center' },
  dialogBody: { alignItems: 'center' },
  dialogText: { fontSize: 11, color: color.h3, textAlign: 'center' },
  dialogFooter: { justifyContent: 'center' },
  backButton: {
    flex: 1,
    borderRadius: 20,
    backgroundColor: '#DBEAFE',
    paddingVertical: 10,
    marginHorizontal: 2,
    alignItems: 'center',
  },
  backLabel: { fontWeight: 'bold', fontSize: 12, color: color.h3 },
});
