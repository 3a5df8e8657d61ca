import { createElement, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import {
  ApprovalIconSurat,
  ClockIcon,
  DisposisiIcon,
  DownloadDocument,
  MessageEdit,
} from '../icons';
import Touchable from '../Touchable';
import { color, spacing } from '../theme';
import { Plain } from './letterParts';

/** The icon of each action key of the letter screens. */
export const detailIcons: Readonly<Record<string, ComponentType>> = {
  download: DownloadDocument,
  edit: MessageEdit,
  approval: ApprovalIconSurat,
  disposisi: DisposisiIcon,
  history: ClockIcon,
};

/** The icon of a key; a key outside the table has none. */
export function detailIcon(key: unknown): ComponentType | undefined {
  return typeof key === 'string' && Object.hasOwn(detailIcons, key) ? detailIcons[key] : undefined;
}

export type ButtonDetailProps = { image?: string; title?: string; onPress?: () => void };

/** An action of a letter screen: its icon over its title. */
export default function ButtonDetail({ image, title, onPress }: ButtonDetailProps) {
  const icon = detailIcon(image);
  return (
    <Touchable accessibilityLabel={title} onPress={onPress} style={styles.button}>
      {icon ? createElement(icon) : null}
      <Plain style={styles.title}>{title}</Plain>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', padding: spacing.small },
  title: { fontSize: 12, color: color.labelDark, marginTop: spacing.tiny },
});
