/*
 * Renders the signed-in user's profile screen: a banner, a two-way section switch, and the cards,
 * buttons or colleagues of the chosen section. The banner reads the store's user record while the
 * cards and colleague rows read the separately fetched profile, so the two can change at different
 * moments. Each focus change dispatches a profile fetch, whose result comes back through the store
 * selectors and not through a return value. The chosen section is local state, and the password
 * dialog's state comes from usePasswordChange and is handed whole to ChangePasswordModal.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigationRef';
import Button from '../../components/Button';
import CustomText from '../../components/CustomText';
import { listOf, recordOr, textOrEmpty } from '../../components/formatters';
import { ChangePasswordIcon, LogoutIcon } from '../../components/icons';
import Loading from '../../components/Loading';
import { color, fontSize, spacing } from '../../components/theme';
import Touchable from '../../components/Touchable';
import appConfig from '../../config/appConfig';
import { getAppVersion } from '../../platform/appVersion';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { doLogout, getUserProfile } from '../../store/userService';
import ChangePasswordModal from './ChangePasswordModal';
import ColleagueAvatar from './ColleagueAvatar';
import { _ProfileEmployee, _ProfileInfo, type ProfileRecord } from './ProfileCards';
import { profileStyles as styles } from './profileStyles';
import { usePasswordChange } from './usePasswordChange';

const banner = require('../../src/assets/images/banner.png');
const defaultAvatar = require('../../src/assets/user/icon-user.png');

export type ProfileSection = 'Personal Info' | 'Employment Info';
/**
 * Each string is at once the state value, the React key, the visible text and the accessibility
 * label of its tab. Rewording one changes all of these, and the comparison with 'Personal Info' in
 * the render has to follow. The array order is the order of the tabs.
 */
const sections: ProfileSection[] = ['Personal Info', 'Employment Info'];

/** The rights line under the version, up to the current year. */
export function companyLine(now: Date = new Date()): string {
  // The default date is made anew on each call, so a screen left open over New Year shows the new
  // year at its next render. A date in 2026 gives "© 2023-2026" followed by the app name.
  return `© 2023-${now.getFullYear()} ${appConfig.appName}. All rights reserved.`;
}

/** The "Profile" tab: the signed-in employee, colleagues, password change and sign-out. */
export default function Home() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const user = useAppSelector((s) => s.userReducer.user);
  // Goes through recordOr before use because profile.kolega is read below without optional
  // chaining.
  const profile = recordOr<ProfileRecord>(useAppSelector((s) => s.userReducer.profile));
  const isLoading = useAppSelector((s) => s.userReducer.isLoading);
  // Local to the mounted screen: a refetched profile does not move the user back to the first
  // section.
  const [section, setSection] = useState<ProfileSection>('Personal Info');
  const password = usePasswordChange();

  // Also on losing focus: the profile is fresh whenever the tab is shown again.
  useEffect(() => {
    // The promise is not awaited; the answer reaches the screen through the profile selector. The
    // effect never reads isFocused, which is a dependency only to make it run again: focused,
    // blurred and focused again makes three requests.
    void dispatch(getUserProfile());
  }, [dispatch, isFocused]);

  const logout = () => {
    // Runs on the first press, without a confirmation step, and does no navigation itself.
    void dispatch(doLogout());
  };

  const photoUri = textOrEmpty(user?.photo);
  // An empty photoUri selects the bundled picture, so Image gets either a remote source object or
  // a local asset, never an object with an empty uri.
  const photo = photoUri ? { uri: photoUri } : defaultAvatar;
  // Rows built from this list use their index as the key, as the entries have no id in
  // ProfileRecord. That holds while rows keep no state of their own that must follow a colleague
  // when the order changes.
  const kolega = listOf(profile.kolega);

  // Only the chosen section is mounted, so switching unmounts the other one. The password dialog
  // and the loading indicator sit outside both the section branch and the ScrollView, so neither
  // scrolls away with the content nor depends on which section is shown.
  return (
    <View style={local.screen}>
      <ScrollView testID="profile-scroll">
        <ImageBackground source={banner} style={local.banner} resizeMode="cover">
          <View style={local.userBlock}>
            <Image source={photo} style={local.avatar} accessibilityIgnoresInvertColors />
            <View style={local.userText}>
              {/* Long names end in an ellipsis inside the banner. */}
              <CustomText style={local.userName} numberOfLines={2}>
                {user?.nama ?? ''}
              </CustomText>
              <CustomText style={local.userPosition} numberOfLines={2}>
                {user?.jabatan ?? ''}
              </CustomText>
            </View>
          </View>
        </ImageBackground>

        <View style={styles.switch} accessibilityRole="tablist">
          {sections.map((name) => {
            // Drives both the selected look and the accessibility state, which keeps what is seen
            // and what a screen reader announces in step.
            const on = name === section;
            return (
              <Touchable
                key={name}
                accessibilityRole="tab"
                accessibilityLabel={name}
                accessibilityState={{ selected: on }}
                onPress={() => setSection(name)}
                style={[styles.half, on && styles.halfOn]}
              >
                <CustomText style={[styles.halfText, on && styles.halfTextOn]}>{name}</CustomText>
              </Touchable>
            );
          })}
        </View>

        {section === 'Personal Info' ? (
          <>
            <_ProfileInfo profile={profile} />
            <View style={styles.headingRow}>
              <CustomText style={styles.heading} accessibilityRole="header">
                Security
              </CustomText>
            </View>
            <Button
              testID="change-password-button"
              label="Change Password"
              tone={color.white}
              labelColor={color.h1}
              icon={<ChangePasswordIcon />}
              onPress={password.openDialog}
              style={styles.securityButton}
              labelStyle={styles.securityText}
            />
            <Button
              testID="logout-button"
              label="Logout"
              tone={color.white}
              labelColor={color.h1}
              icon={<LogoutIcon />}
              onPress={logout}
              style={styles.securityButton}
              labelStyle={styles.securityText}
            />
            <View style={styles.foot}>
              <CustomText style={styles.version}>{`Version ${getAppVersion() ?? ''}`}</CustomText>
              <CustomText style={styles.company}>{companyLine()}</CustomText>
            </View>
          </>
        ) : (
          <>
            <_ProfileEmployee profile={profile} />
            <View style={styles.headingRow}>
              <CustomText style={styles.heading} accessibilityRole="header">
                Colleague
              </CustomText>
              <Button
                testID="see-all-colleagues"
                variant="text"
                label="See All"
                accessibilityRole="link"
                onPress={() => navigation.navigate('ProfileFriends')}
                labelStyle={styles.seeAll}
              />
            </View>
            {kolega.map((entry, index) => (
              <View key={index} style={styles.colleague} testID="profile-colleague">
                <ColleagueAvatar photo={entry?.photo} size={38} />
                <View style={styles.colleagueText}>
                  <CustomText style={styles.colleagueName}>{entry?.nama_lengkap ?? ''}</CustomText>
                  <CustomText style={styles.colleaguePosition}>
                    {entry?.nama_jabatan ?? ''}
                  </CustomText>
                </View>
              </View>
            ))}
            <View style={local.bottomPad} />
          </>
        )}
      </ScrollView>
      <ChangePasswordModal state={password} />
      <Loading value={isLoading} />
    </View>
  );
}

/**
 * The avatar's radius of 28 is just over half of its 55-point side, which makes it a circle. The
 * flex on userText limits the texts to the width left beside the avatar; without that limit a long
 * name could run past the banner's edge before wrapping.
 */
const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.pageGrey },
  banner: { width: '100%', height: 163, justifyContent: 'center' },
  userBlock: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.large },
  avatar: { width: 55, height: 55, borderRadius: 28, backgroundColor: color.avatarVeil },
  userText: { marginLeft: spacing.mid, flex: 1 },
  userName: { color: color.white, fontWeight: 'bold', fontSize: fontSize.heading },
  userPosition: { color: color.white, fontSize: fontSize.body },
  bottomPad: { height: 20 },
});
