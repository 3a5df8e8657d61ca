/*
 * Hands the given date to Plain, which makes it text through displayText; nothing here parses or
 * reformats it.
 */
import { StyleSheet } from 'react-native';

import { color, fontSize } from '../theme';
import { Plain } from './letterParts';

/** The date caption above a history card. */
export default function DateMailHistory({ datemail }: { datemail?: string }) {
  return <Plain style={styles.caption}>{datemail}</Plain>;
}

const styles = StyleSheet.create({
  caption: {
    color: color.captionGrey,
    fontWeight: '600',
    fontSize: fontSize.body,
    marginTop: 12,
    marginBottom: 14,
  },
});
