/*
 * Collects a NIP and a password, validates them with react-hook-form and dispatches the login
 * together with the device id. Both the button and Enter in the password field go through
 * handleSubmit, so the submit handler runs only when both fields are filled. Local state covers
 * the rest: whether an attempt is running, whether the last one failed, and whether the
 * forgotten-password dialog is open. Field errors live in the form state, apart from the failure
 * banner, which is why the two can be visible together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Image, StyleSheet, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Button from '../../components/Button';
import CustomText from '../../components/CustomText';
import DialogFrame from '../../components/DialogFrame';
import InputField, { type InputHabits } from '../../components/InputField';
import Loading from '../../components/Loading';
import { color, fontSize, radius, spacing } from '../../components/theme';
import { getDeviceId } from '../../platform/deviceId';
import { useAppDispatch } from '../../store/hooks';
import { doLogin } from '../../store/userService';
import { helpDeskPhone } from './helpDesk';

/**
 * The keys must match the name props of the Controllers below. The NIP is kept as text, so leading
 * zeros survive.
 */
type LoginForm = { nip: string; password: string };

const loginPicture = require('../../src/assets/images/login.png');

/**
 * One text for every failed attempt: the submit handler doesn't tell a refused password from a
 * failed device id lookup or user request.
 */
const FAILURE_TEXT = 'Your username or password are incorrect. Please try again later!';

// Employee numbers are digits: up to 18 of them, with room to spare.
const NIP_MAX_LENGTH = 20;

/**
 * Spread into the input's props, where the field adds its own onSubmitEditing. The length limit
 * cuts off typing at the input; the form rules check only that something was entered.
 */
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

/**
 * The 'go' key matches what Enter does in this field: it submits the form. Correction and
 * capitalisation are off because either would silently change the typed password.
 */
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
  // Set only by the submit handler. An attempt stopped by validation leaves it as it was, so an
  // earlier banner stays until an attempt passes the checks.
  const [failed, setFailed] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  // True from the start of an attempt until it settles; it shows the overlay and is reported as
  // the button's busy state.
  const [busy, setBusy] = useState(false);

  // Attached to the password field and used by the NIP field, whose Enter key moves the focus
  // there.
  const passwordInput = useRef<TextInput>(null);

  // Empty strings rather than undefined keep the inputs controlled from the first render, and the
  // required rules reject them.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<LoginForm>({ defaultValues: { nip: '', password: '' } });

  // Called by handleSubmit with values that have passed validation. It never rejects because of a
  // failed login: every failure ends as signedIn being false, which raises the banner.
  const onSubmit = async ({ nip, password }: LoginForm) => {
    // Clearing comes first, so the banner of the previous attempt isn't shown while the new one
    // runs.
    setFailed(false);
    setBusy(true);
    let signedIn = false;
    try {
      // Awaited inside the try, so a failing device id lookup takes the same path as a failing
      // login and no login is dispatched without the id.
      const imei = await getDeviceId();
      // Failure can arrive in two ways, as a falsy result or as an exception. Boolean handles the
      // first and the catch the second.
      signedIn = Boolean(await dispatch(doLogin({ nip, password, imei })));
    } catch {
      signedIn = false;
    } finally {
      // In finally, so the overlay goes away after a failure too; otherwise it would keep covering
      // the screen.
      setBusy(false);
    }
    // Nothing is done on success here, since the change in the user slice is what moves the app
    // on.
    if (!signedIn) setFailed(true);
  };

  // Shared by the dialog's own close request and its Back button, so both leave the same state
  // behind.
  const closeDialog = () => setDialogOpen(false);

  // Signed-out screens sit outside the main stack, which marks its own screens as main.
  return (
    <SafeAreaView style={styles.page} role="main">
      <Loading value={busy} />
      <DialogFrame
        open={dialogOpen}
        onClose={closeDialog}
        title="Forgot Password"
        titleStyle={styles.dialogTitle}
        footerStyle={styles.dialogFooter}
        testID="forgot-password-dialog"
        footer={
          <Button
            variant="soft"
            label="Back"
            testID="forgot-password-back"
            tone={color.softBlue}
            labelColor={color.h3}
            style={styles.backButton}
            onPress={closeDialog}
          />
        }
      >
        <View style={styles.dialogBody}>
          <CustomText style={styles.dialogText}>Please contact IT Help Desk</CustomText>
          {helpDeskPhone ? (
            <CustomText style={styles.dialogText}>{helpDeskPhone}</CustomText>
          ) : null}
        </View>
      </DialogFrame>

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
            <Ionicons name="alert-circle" size={20} color={color.alertRed} />
            <CustomText style={styles.bannerText}>{FAILURE_TEXT}</CustomText>
          </View>
        ) : null}

        <View style={styles.forgotRow}>
          <Button
            variant="text"
            label="Forgot Password"
            tone={color.forgotRed}
            testID="forgot-password-link"
            labelStyle={styles.forgot}
            onPress={() => setDialogOpen(true)}
          />
        </View>

        <Button
          label=" Login "
          accessibilityLabel="Login"
          accessibilityState={{ busy }}
          testID="login-submit"
          tone={color.h1}
          style={styles.submit}
          labelStyle={styles.submitLabel}
          onPress={handleSubmit(onSubmit)}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The picture area and the white panel divide the height 1 to 1.2, so the panel gets about 55
 * percent. The picture fills its area and, being contained, scales down on small screens instead
 * of being cropped.
 */
const styles = StyleSheet.create({
  page: { flex: 1, height: '100%', backgroundColor: color.primary },
  upper: { flex: 1, padding: spacing.base },
  picture: { width: '100%', height: '100%' },
  panel: {
    flex: 1.2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.white,
    borderTopLeftRadius: radius.round,
    borderTopRightRadius: radius.round,
  },
  field: { width: '90%', marginBottom: spacing.base },
  banner: {
    width: '90%',
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.base,
    backgroundColor: color.alertBackground,
    borderLeftWidth: 5,
    borderLeftColor: color.alertRed,
    borderRadius: 4,
  },
  bannerText: { flex: 1, fontSize: fontSize.small, padding: spacing.small },
  forgotRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginRight: 35,
    marginTop: spacing.large,
  },
  forgot: { fontSize: fontSize.title },
  submit: {
    width: '90%',
    height: 50,
    borderRadius: radius.small,
    marginTop: 40,
    marginBottom: spacing.base,
  },
  submitLabel: { fontSize: fontSize.big },
  dialogTitle: { fontSize: fontSize.body, textAlign: 'center' },
  dialogBody: { alignItems: 'center' },
  dialogText: { fontSize: fontSize.small, color: color.h3, textAlign: 'center' },
  dialogFooter: { justifyContent: 'center' },
  backButton: {
    flex: 1,
    borderRadius: radius.round,
    paddingVertical: spacing.base,
    marginHorizontal: spacing.hair,
  },
});
