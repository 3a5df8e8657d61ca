import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

import Button from './Button';
import { color } from './theme';

export type AddButtonProps = {
  onPress?: () => void;
  /** What the tap adds or confirms, for assistive technology. */
  accessibilityLabel?: string;
  testID?: string;
};

/** Round floating add button in the lower right corner of its parent. */
export default function AddButton({ onPress, accessibilityLabel = 'Add', testID }: AddButtonProps) {
  return (
    <Button
      testID={testID}
      label={accessibilityLabel}
      iconOnly
      icon={<Ionicons name="add" size={30} color={color.white} style={styles.glyph} />}
      tone={color.WexoBlue}
      onPress={onPress}
      style={styles.button}
    />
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
    padding: 0,
  },
  glyph: { fontWeight: 'bold' },
});
