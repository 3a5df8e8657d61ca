import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { useAppNavigation } from '../../app/navigationRef';
import CustomText from '../../components/CustomText';
import { ChangePasswordIcon, LogoutIcon } from '../../components/icons';
import Loading from '../../components/Loading';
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
const sections: ProfileSection[] = ['Personal Info', 'Employment Info'];

/** The rights line under the version, up to the current year. */
export function companyLine(now: Date = new Date()): string {
  return `© 2023-${now.getFullYear()} ${appConfig.appName}. All rights reserved.`;
}

function asProfile(value: unknown): ProfileRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as ProfileRecord)
    : {};
}

/** The "Profile" tab: the signed-in employee, colleagues, password change and sign-out. */
export default function Home() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const user = useAppSelector((s) => s.userReducer.user);
  const profile = asProfile(useAppSelector((s) => s.userReducer.profile));
  const isLoading = useAppSelector((s) => s.userReducer.isLoading);
  const [section, setSection] = useState<ProfileSection>('Personal Info');
  const password = usePasswordChange();

  // Also on losing focus: the profile is fresh whenever the tab is shown again.
  useEffect(() => {
    void dispatch(getUserProfile());
  }, [dispatch, isFocused]);

  const logout = () => {
    void dispatch(doLogout());
  };

  const photo = typeof user?.photo === 'string' && user.photo ? { uri: user.photo } : defaultAvatar;
  const kolega = Array.isArray(profile.kolega) ? profile.kolega : [];

  return (
    <View style={local.screen}>
      <ScrollView testID="profile-scroll">
        <ImageBackground source={banner} style={local.banner} resizeMode="cover">
          <View style={local.userBlock}>
            <Image source={photo} style={local.avatar} accessibilityIgnoresInvertColors />
            <View style={local.userText}>
              <CustomText style={local.userName}>{user?.nama ?? ''}</CustomText>
              <CustomText style={local.userPosition}>{user?.jabatan ?? ''}</CustomText>
            </View>
          </View>
        </ImageBackground>

        <View style={styles.switch} accessibilityRole="tablist">
          {sections.map((name) => {
            const on = name === section;
            return (
              <TouchableOpacity
                key={name}
                accessibilityRole="tab"
                accessibilityLabel={name}
                accessibilityState={{ selected: on }}
                onPress={() => setSection(name)}
                style={[styles.half, on && styles.halfOn]}
              >
                <CustomText style={[styles.halfText, on && styles.halfTextOn]}>{name}</CustomText>
              </TouchableOpacity>
            );
          })}
        </View>

        {section === 'Personal Info' ? (
          <>
            <_ProfileInfo profile={profile} />
            <View style={styles.headingRow}>
              <CustomText style={styles.heading}>Security</CustomText>
            </View>
            <TouchableOpacity
              testID="change-password-button"
              accessibilityRole="button"
              accessibilityLabel="Change Password"
              onPress={password.openDialog}
              style={styles.securityButton}
            >
              <ChangePasswordIcon />
              <CustomText style={styles.securityText}>Change Password</CustomText>
            </TouchableOpacity>
            <TouchableOpacity
              testID="logout-button"
              accessibilityRole="button"
              accessibilityLabel="Logout"
              onPress={logout}
              style={styles.securityButton}
            >
              <LogoutIcon />
              <CustomText style={styles.securityText}>Logout</CustomText>
            </TouchableOpacity>
            <View style={styles.foot}>
              <CustomText style={styles.version}>{`Version ${getAppVersion() ?? ''}`}</CustomText>
              <CustomText style={styles.company}>{companyLine()}</CustomText>
            </View>
          </>
        ) : (
          <>
            <_ProfileEmployee profile={profile} />
            <View style={styles.headingRow}>
              <CustomText style={styles.heading}>Colleague</CustomText>
              <TouchableOpacity
                testID="see-all-colleagues"
                accessibilityRole="link"
                accessibilityLabel="See All"
                onPress={() => navigation.navigate('ProfileFriends')}
              >
                <CustomText style={styles.seeAll}>See All</CustomText>
              </TouchableOpacity>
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

const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F9F9F9' },
  banner: { width: '100%', height: 163, justifyContent: 'center' },
  userBlock: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  avatar: { width: 55, height: 55, borderRadius: 28, backgroundColor: '#FFFFFF33' },
  userText: { marginLeft: 12, flex: 1 },
  userName: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  userPosition: { color: 'white', fontSize: 12 },
  bottomPad: { height: 20 },
});
