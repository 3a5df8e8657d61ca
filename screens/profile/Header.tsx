/*
 * Shows the signed-in user's picture, name and position on a card, and opens an action sheet from
 * its edit button. The first entry opens the password dialog, whose state lives in
 * usePasswordChange; the second dispatches the sign-out. One loading flag serves both: the
 * component owns it, hands its setter to the hook and shows it through the overlay. A missing user
 * record leaves empty texts and the bundled picture.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import CustomText from '../../components/CustomText';
import { textOrEmpty } from '../../components/formatters';
import { EditIcon } from '../../components/icons';
import Loading from '../../components/Loading';
import { color, fontSize, spacing } from '../../components/theme';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { doLogout } from '../../store/userService';
import ChangePasswordModal, { type PasswordLabels } from './ChangePasswordModal';
import { usePasswordChange } from './usePasswordChange';

const defaultAvatar = require('../../src/assets/user/icon-user.png');

const headerLabels: PasswordLabels = {
  password: 'Password',
  confirm: 'Confirm Password',
  passwordPlaceholder: 'Input Password',
  confirmPlaceholder: 'Input Change Password',
};

/**
 * The sheet reports a choice by position, so the order here is tied to the index checks and to
 * cancelButtonIndex in openSheet; moving an entry means changing those too.
 */
const sheetOptions = ['Change Password', 'Logout', 'Cancel'];

/** Profile card with an edit button that offers the password change and sign-out. */
export default function Header() {
  const dispatch = useAppDispatch();
  const { showActionSheetWithOptions } = useActionSheet();
  const user = useAppSelector((s) => s.userReducer.user);
  const [loading, setLoading] = useState(false);
  // The hook gets the setter, so it can raise the same overlay that the sign-out uses.
  const password = usePasswordChange(setLoading);

  const ubahPassword = () => password.openDialog();

  const logout = async () => {
    setLoading(true);
    // Awaited so that the overlay stays up until the sign-out has finished.
    await dispatch(doLogout());
    setLoading(false);
  };

  const openSheet = () =>
    showActionSheetWithOptions({ options: sheetOptions, cancelButtonIndex: 2 }, (index) => {
      // Cancel arrives as index 2 and matches neither check, so the sheet just closes.
      if (index === 0) ubahPassword();
      if (index === 1) void logout();
    });

  const photoUri = textOrEmpty(user?.photo);
  const photo = photoUri ? { uri: photoUri } : defaultAvatar;

  return (
    <View style={styles.wrap}>
      <View style={styles.card}>
        <Image source={photo} style={styles.avatar} accessibilityIgnoresInvertColors />
        <Button
          testID="profile-edit"
          variant="text"
          label="Edit profile"
          iconOnly
          icon={<EditIcon />}
          onPress={openSheet}
          style={styles.edit}
        />
        <CustomText style={styles.name} numberOfLines={1}>
          {user?.nama ?? ''}
        </CustomText>
        <CustomText style={styles.position} numberOfLines={1}>
          {user?.jabatan ?? ''}
        </CustomText>
      </View>
      <ChangePasswordModal state={password} labels={headerLabels} />
      <Loading value={loading} />
    </View>
  );
}

/**
 * The avatar is 100 high and starts 50 above the card, so half of it sticks out; the wrapper's top
 * padding of 50 is the room for that half. Change the three together.
 */
const styles = StyleSheet.create({
  wrap: { paddingTop: 50, paddingHorizontal: spacing.page },
  card: {
    height: 123,
    borderRadius: 16,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 14,
    paddingHorizontal: spacing.page,
  },
  avatar: {
    position: 'absolute',
    top: -50,
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 5,
    borderColor: color.white,
  },
  edit: { position: 'absolute', top: spacing.base, right: spacing.base },
  name: { fontWeight: 'bold', fontSize: fontSize.large, color: color.h1 },
  position: { fontSize: fontSize.small, color: color.h4 },
});
