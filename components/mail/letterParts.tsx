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
import type { LetterPerson } from '../../store/persuratanReducer';
import { displayText } from '../CustomText';
import Touchable from '../Touchable';
import { color, fontSize, spacing } from '../theme';
import type { ReadLook } from './looks';

/** The layouts of a letter block or history card: each is drawn while its flag is truthy. */
export type LetterLayouts = {
  showFirstContent?: unknown;
  showSecondContent?: unknown;
  showThreeContent?: unknown;
};

/** The people of a letter as the blocks show them. */
export type LetterPeople = {
  drafter?: LetterPerson | null;
  pengirim?: LetterPerson | null;
  penerima?: LetterPerson[] | null;
};

const appPictures = new Set<unknown>(Object.values(images));

/**
 * A picture prop: an address text, or one of the app's own pictures. Anything else a
 * server row may hold (a number, a record, a list) is no picture the platform can load,
 * so it shows the default person, as nothing does.
 */
export function pictureOf(image: unknown): ImageSourcePropType {
  if (typeof image === 'string') return image.trim() ? { uri: image } : images.ImgUser;
  return appPictures.has(image) ? (image as ImageSourcePropType) : images.ImgUser;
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

/** A list card: the sender's round photo, then their name, the date, a read dot and the subject. */
export function ListCard({
  testID,
  image,
  name,
  date,
  content,
  look,
  dotSize,
  contentStyle,
  minHeight,
  onPress,
  children,
}: {
  testID: string;
  image?: unknown;
  name?: string;
  date?: string;
  content?: string;
  look: ReadLook;
  dotSize: number;
  contentStyle: StyleProp<TextStyle>;
  minHeight?: number;
  onPress: () => void;
  children?: ReactNode;
}) {
  const dot = {
    width: dotSize,
    height: dotSize,
    borderRadius: dotSize / 2,
    backgroundColor: look.dot,
  };
  return (
    <Touchable
      testID={testID}
      accessibilityLabel={[name, content].filter(Boolean).join(', ') || 'Letter'}
      onPress={onPress}
      style={[cardStyles.card, { backgroundColor: look.card, minHeight }]}
    >
      <Picture image={image} size={50} round />
      <View style={cardStyles.texts}>
        <View style={cardStyles.sender}>
          <Plain style={cardStyles.senderName} numberOfLines={1}>
            {name}
          </Plain>
          <Plain style={[cardStyles.senderDate, { color: look.date }]}>{date}</Plain>
          <View style={[cardStyles.dot, dot]} testID="read-dot" />
        </View>
        <Plain style={contentStyle}>{content}</Plain>
        {children}
      </View>
    </Touchable>
  );
}

/** The status pill of a list card. */
export function ListPill({
  text,
  background,
  ink,
}: {
  text?: string;
  background?: string;
  ink?: string;
}) {
  return (
    <View style={[cardStyles.pill, { backgroundColor: background }]} testID="status-pill">
      <Plain style={[cardStyles.pillText, { color: ink }]}>{text}</Plain>
    </View>
  );
}

const cardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: 16,
    padding: spacing.base,
    marginBottom: spacing.base,
  },
  texts: { flex: 1, marginLeft: spacing.base },
  sender: { flexDirection: 'row', alignItems: 'center' },
  senderName: { flex: 1, fontWeight: 'bold', fontSize: fontSize.title, color: color.black },
  senderDate: { fontWeight: '600', fontSize: fontSize.small, marginLeft: spacing.tiny },
  dot: { marginLeft: spacing.tiny },
  pill: {
    width: 82,
    height: 22,
    borderRadius: 11,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: spacing.tiny,
  },
  pillText: { fontWeight: 'bold', fontSize: fontSize.small },
});
