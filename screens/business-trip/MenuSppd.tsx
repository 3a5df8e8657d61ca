/*
 * Offers two cards, one starting a new application through the shared `useStartApplication` hook
 * and the other opening the list of existing ones.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useAppNavigation } from '../../app/navigationRef';
import MenuCard from '../../components/MenuCard';
import { color, spacing } from '../../components/theme';
import { useStartApplication } from './tripFlow';

/**
 * Metro resolves a required image while bundling, so the path has to be a literal string and
 * cannot be put together at run time.
 */
const addPicture = require('../../src/assets/images/add.png');
const historyPicture = require('../../src/assets/images/history.png');

/** The way into business trips: a new application, or the applications made so far. */
export default function MenuSppd() {
  const navigation = useAppNavigation();
  // The history screen's add button uses the same hook, so a change there affects both ways of
  // starting an application.
  const startApplication = useStartApplication();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <MenuCard
        layout="inline"
        corner={15}
        picture={addPicture}
        title="Business Trip Application"
        subtitle="Pengajuan Perjalanan Dinas"
        onPress={startApplication}
      />
      <MenuCard
        layout="inline"
        corner={15}
        picture={historyPicture}
        title="Business Trip History"
        subtitle="Riwayat Perjalanan Dinas"
        onPress={() => navigation.navigate('HistorySppd')}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  content: { paddingVertical: spacing.base },
});
