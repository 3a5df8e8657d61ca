/*
 * Draws a scrolling menu of attendance screens from a fixed table. Each entry becomes a pressable
 * card that navigates to its route, so adding a screen means adding an entry and allowing its
 * route in the type.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigationRef';
import Card from '../../components/Card';
import CustomText from '../../components/CustomText';
import { bold, color, fontSize, radius, spacing } from '../../components/theme';

const historyPicture = require('../../src/assets/images/history.png');

type Entry = {
  title: string;
  subtitle: string;
  /**
   * 'log-in' and 'log-out' are Ionicons glyph names and are passed on as they stand; 'history'
   * stands for the bundled image instead.
   */
  picture: 'log-in' | 'log-out' | 'history';
  /**
   * Also used as the React key, so two entries must not share a route.
   */
  route: 'Masuk' | 'Keluar' | 'LogAbsen' | 'HistoryAbsen';
};

/**
 * The cards appear in this order. Titles double as the accessibility labels.
 */
const ENTRIES: readonly Entry[] = [
  { title: 'Check In', subtitle: 'Absensi Masuk', picture: 'log-in', route: 'Masuk' },
  { title: 'Check Out', subtitle: 'Absensi Keluar', picture: 'log-out', route: 'Keluar' },
  { title: 'Attendance Log', subtitle: 'Log Kehadiran', picture: 'history', route: 'LogAbsen' },
  {
    title: 'Attendance History',
    subtitle: 'Riwayat Kehadiran',
    picture: 'history',
    route: 'HistoryAbsen',
  },
];

/**
 * Only 'history' is singled out, so a new kind is treated as a glyph name unless it gets its own
 * branch here.
 */
function Picture({ kind }: { kind: Entry['picture'] }): ReactNode {
  if (kind === 'history') return <Image source={historyPicture} style={styles.history} />;
  return <Ionicons name={kind} size={55} color={color.h3} />;
}

/** The attendance menu: check-in, check-out, the log and the history. No route shows it. */
export default function MenuPresence() {
  const navigation = useAppNavigation();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {ENTRIES.map((entry) => (
        <Pressable
          key={entry.route}
          accessibilityRole="button"
          accessibilityLabel={entry.title}
          onPress={() => navigation.navigate(entry.route)}
          style={styles.press}
        >
          <Card style={styles.card}>
            <View style={styles.picture}>
              <Picture kind={entry.picture} />
            </View>
            <View style={styles.texts}>
              <CustomText style={styles.title}>{entry.title}</CustomText>
              <CustomText style={styles.subtitle}>{entry.subtitle}</CustomText>
            </View>
          </Card>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The picture column takes a quarter of the card's width whatever it holds, so the titles line up
 * although the glyphs are 55 wide and the image 40.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: spacing.base },
  press: { alignItems: 'center' },
  card: { borderRadius: radius.pill, height: 70 },
  picture: { width: '25%', alignItems: 'center', justifyContent: 'center' },
  history: { width: 40, height: 40 },
  texts: { flex: 1 },
  title: { ...bold, fontSize: fontSize.title, color: color.h3 },
  subtitle: { fontSize: fontSize.body, color: color.h2 },
});
