/*
 * Shows a menu of cards leading to the permit and leave forms and to their history lists. The
 * cards come from an array built during render, because their handlers close over dispatch and
 * navigation. The handlers that open a form first reset the choices kept in the store, while the
 * history ones only navigate.
 */
import { ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';

import { useAppNavigation } from '../../app/navigationRef';
import MenuCard from '../../components/MenuCard';
import { color, spacing } from '../../components/theme';
import { useAppDispatch } from '../../store/hooks';
import { setDetailIzin } from '../../store/izinService';
import { selectAtasan2, selectPegawai } from '../../store/userService';

const addPicture: ImageSourcePropType = require('../../src/assets/images/add.png');
const historyPicture: ImageSourcePropType = require('../../src/assets/images/history.png');

/**
 * The field names double as MenuCard's props, since an entry is spread straight into the card.
 */
type Entry = { title: string; subtitle: string; picture: ImageSourcePropType; onPress: () => void };

/** Permit and leave applications and their histories. */
export default function MenuLeave() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();

  const entries: Entry[] = [
    {
      title: 'On/Off Duty Application',
      subtitle: 'Pengajuan Izin Dinas / Pribadi',
      picture: addPicture,
      // The store is reset before navigating, so the form doesn't open on the participants or
      // permit of an earlier visit.
      onPress: () => {
        // A new permit: no participants and no permit left open from before.
        dispatch(selectPegawai([]));
        dispatch(setDetailIzin({}));
        navigation.navigate('FormIzin');
      },
    },
    {
      title: 'On/Off Duty History',
      subtitle: 'Riwayat Pengajuan Izin',
      picture: historyPicture,
      onPress: () => navigation.navigate('Izin'),
    },
    {
      title: 'Leave Application',
      subtitle: 'Pengajuan Cuti',
      picture: addPicture,
      // Same order as for permits: clear first, then open. useLeaveForm copies the chosen
      // supervisor's name into its field, so a leftover choice would fill the new form.
      onPress: () => {
        // As the leave list's add button: no second supervisor yet.
        dispatch(selectAtasan2({}));
        navigation.navigate('FormCuti');
      },
    },
    {
      title: 'Leave History',
      subtitle: 'Riwayat Pengajuan Cuti',
      picture: historyPicture,
      onPress: () => navigation.navigate('Cuti'),
    },
  ];

  // The title is also the React key, so titles must stay unique within the menu.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {entries.map((entry) => (
        <MenuCard key={entry.title} layout="inline" {...entry} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  content: { paddingVertical: spacing.base },
});
