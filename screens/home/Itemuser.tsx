import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigationRef';
import Button from '../../components/Button';
import CustomText from '../../components/CustomText';
import { textOrEmpty } from '../../components/formatters';
import { color, fontSize, spacing } from '../../components/theme';
import { useAppSelector } from '../../store/hooks';

const defaultAvatar = require('../../src/assets/user/icon-user.png');

/** Avatar, name, position and the notification bell over the home banner. */
export default function Itemuser() {
  const navigation = useAppNavigation();
  const user = useAppSelector((state) => state.userReducer.user);
  const notif = useAppSelector((state) => state.userReducer.notif);
  const photo = textOrEmpty(user?.photo) || null;
  const hasUnread = Number(notif) > 0;

  return (
    <View style={styles.row}>
      <Image
        source={photo ? { uri: photo } : defaultAvatar}
        style={styles.avatar}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.names}>
        <CustomText style={styles.name} numberOfLines={1}>
          {user?.nama ?? ''}
        </CustomText>
        <CustomText style={styles.position} numberOfLines={2}>
          {user?.jabatan ?? ''}
        </CustomText>
      </View>
      <Button
        testID="notification-bell"
        variant="text"
        label="Notifications"
        iconOnly
        icon={
          <>
            <Ionicons name="notifications" size={25} color={color.white} />
            {hasUnread ? <View testID="notification-dot" style={styles.dot} /> : null}
          </>
        }
        onPress={() => navigation.navigate('Notifikasi')}
        style={styles.bell}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 40,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.large,
  },
  avatar: { width: 55, height: 55, borderRadius: 28, backgroundColor: color.avatarVeil },
  names: { flex: 1, marginHorizontal: spacing.mid },
  name: { fontWeight: 'bold', fontSize: fontSize.heading, color: color.white },
  position: { fontSize: fontSize.body, color: color.white },
  bell: { padding: spacing.tiny },
  dot: {
    position: 'absolute',
    top: 4,
    right: 5,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: color.red,
  },
});
