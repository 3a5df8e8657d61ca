/*
 * Lays out a title and a close button in one row; it keeps no state, so closing is up to the
 * caller's `onClose`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import Button from './Button';
import CustomText from './CustomText';
import { bold, color, fontSize, spacing } from './theme';

/** A modal's heading with its close button at the right. */
export default function ModalHeading({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <View style={styles.header}>
      <CustomText accessibilityRole="header" style={styles.title}>
        {title}
      </CustomText>
      <Button
        variant="text"
        label="Close"
        iconOnly
        icon={<Ionicons name="close" size={22} color={color.closeGlyph} />}
        onPress={onClose}
      />
    </View>
  );
}

/**
 * `space-between` pushes the title and the button to opposite ends, so a third child would land
 * between them.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.mid,
  },
  title: { ...bold, fontSize: fontSize.heading, color: color.h1 },
});
