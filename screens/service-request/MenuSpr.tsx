/*
 * Two cards in a scroll view, each of which navigates to the same route, "SPR", without parameters
 * when pressed. The screen keeps no state, so the cards differ only in picture and wording.
 */
import { ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';

import { useAppNavigation } from '../../app/navigationRef';
import MenuCard from '../../components/MenuCard';
import { color, spacing } from '../../components/theme';

/**
 * Both pictures are required by a literal path because Metro resolves assets while bundling; a
 * path put together at run time would not be found.
 */
const addPicture: ImageSourcePropType = require('../../src/assets/images/add.png');
const historyPicture: ImageSourcePropType = require('../../src/assets/images/history.png');

/** The way into IT service requests; both entries lead to the request history. */
export default function MenuSpr() {
  const navigation = useAppNavigation();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <MenuCard
        picture={addPicture}
        title="SPR Application"
        subtitle="Pengajuan SPR"
        onPress={() => navigation.navigate('SPR')}
      />
      {/* The request history is the feature's only list. */}
      <MenuCard
        picture={historyPicture}
        title="SPR History"
        subtitle="Riwayat Pengajuan SPR"
        onPress={() => navigation.navigate('SPR')}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  content: { paddingVertical: spacing.base },
});
