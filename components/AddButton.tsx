import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { color } from './palette';

export type AddButtonProps = {
  onPress?: () => void;
  /** What the tap adds or confirms, for assistive technology. */
  accessibilityLabel?: string;
  testID?: string;
};

/** Round floating add button in the lower right corner of its parent. */
export default function AddButton({ onPress, accessibilityLabel = 'Add', testID }: AddButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.button}
    >
      <Ionicons name="add" size={30} color="white" style={styles.glyph} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 10,
    right: 10,
    width: 60,
    height: 60,
    borderRadius: 50,
    backgroundColor: color.WexoBlue,
    justifyContent: 'center',
    alignItems: 'center',
  },
  glyph: { fontWeight: 'bold' },
});
