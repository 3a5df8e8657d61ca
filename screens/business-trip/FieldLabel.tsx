import { StyleSheet } from 'react-native';

import CustomText from '../../components/CustomText';
import { color, fontSize, spacing } from '../../components/theme';

/** A form label with its Indonesian name beside it, as the wizard's steps show them. */
export default function FieldLabel({ label, hint }: { label: string; hint?: string }) {
  return (
    <CustomText style={styles.label}>
      {label}
      {hint ? <CustomText style={styles.hint}>{` ${hint}`}</CustomText> : null}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: fontSize.label,
    fontWeight: 'bold',
    color: color.h1,
    marginTop: spacing.wide,
    marginBottom: spacing.small,
  },
  hint: { fontWeight: 'normal', color: color.h2, fontSize: fontSize.body },
});
