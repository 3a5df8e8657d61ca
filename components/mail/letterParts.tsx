import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { images } from '../../src/assets/imageKeys';
import { displayText } from '../CustomText';
import { color, spacing } from '../theme';

/** A picture prop: an address text, or a picture of the app's resources; none shows the default person. */
export function pictureOf(image: unknown): ImageSourcePropType {
  if (typeof image === 'string') return image.trim() ? { uri: image } : images.ImgUser;
  if (typeof image === 'number' || (typeof image === 'object' && image !== null)) {
    return image as ImageSourcePropType;
  }
  return images.ImgUser;
}

/** A server value as plain text, for the components that draw with the platform's text. */
export function Plain({
  children,
  style,
  numberOfLines,
}: {
  children?: unknown;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}) {
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {displayText(children)}
    </Text>
  );
}

/** One labelled row of a letter block: the label in a fixed column, the values beside it. */
export function LetterRow({
  label,
  labelWidth,
  labelStyle,
  children,
}: {
  label: string;
  labelWidth: number;
  labelStyle: StyleProp<TextStyle>;
  children?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Text style={[{ width: labelWidth }, labelStyle]}>{label}</Text>
      <View style={styles.values}>{children}</View>
    </View>
  );
}

/** The instruction chips of a disposition, upper-cased, in rows that wrap. */
export function InstructionChips({ actions }: { actions?: readonly unknown[] | null }) {
  if (!Array.isArray(actions) || actions.length === 0) return null;
  return (
    <View style={styles.chips}>
      {actions.map((action, i) => (
        <View key={i} style={styles.chip} testID="instruction-chip">
          <Text style={styles.chipText}>{displayText(action).toUpperCase()}</Text>
        </View>
      ))}
    </View>
  );
}

/** A list prop as a list; anything else as none. */
export function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: spacing.small },
  values: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.small },
  chip: {
    backgroundColor: color.chipGrey,
    borderRadius: 12,
    paddingHorizontal: spacing.gap,
    paddingVertical: spacing.hair,
    marginRight: spacing.tiny,
    marginBottom: spacing.tiny,
  },
  chipText: { fontSize: 9, color: color.black },
});

/** A person picture of the given size. */
export function Picture({ image, size, round }: { image: unknown; size: number; round?: boolean }) {
  return (
    <Image
      source={pictureOf(image)}
      style={{ width: size, height: size, borderRadius: round ? size / 2 : 0 }}
      accessibilityIgnoresInvertColors
    />
  );
}
