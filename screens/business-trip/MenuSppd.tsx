import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useAppNavigation } from '../../app/navigationRef';
import CustomText from '../../components/CustomText';
import { cardShadow, color, fontSize, spacing } from '../../components/theme';
import Touchable from '../../components/Touchable';
import { useStartApplication } from './tripFlow';

const addPicture = require('../../src/assets/images/add.png');
const historyPicture = require('../../src/assets/images/history.png');

function MenuCard({
  picture,
  title,
  subtitle,
  onPress,
}: {
  picture: ImageSourcePropType;
  title: string;
  subtitle: string;
  onPress: () => void;
}) {
  return (
    <Touchable accessibilityLabel={title} onPress={onPress} style={styles.card}>
      <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <CustomText style={styles.title}>{title}</CustomText>
        <CustomText style={styles.subtitle}>{subtitle}</CustomText>
      </View>
    </Touchable>
  );
}

/** The way into business trips: a new application, or the applications made so far. */
export default function MenuSppd() {
  const navigation = useAppNavigation();
  const startApplication = useStartApplication();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <MenuCard
        picture={addPicture}
        title="Business Trip Application"
        subtitle="Pengajuan Perjalanan Dinas"
        onPress={startApplication}
      />
      <MenuCard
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
  content: { padding: spacing.wide },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.white,
    borderRadius: 15,
    padding: spacing.wide,
    marginBottom: spacing.wide,
    ...cardShadow,
  },
  picture: { width: 40, height: 40 },
  texts: { marginLeft: spacing.wide, flex: 1 },
  title: { fontWeight: 'bold', fontSize: fontSize.title, color: color.h3 },
  subtitle: { fontSize: fontSize.body, color: color.h2 },
});
