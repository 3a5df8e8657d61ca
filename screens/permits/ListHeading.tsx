/*
 * Lays out a title and a "Filters" button at opposite ends of one row.
 */
import { StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import CustomText from '../../components/CustomText';
import { SettingIcon } from '../../components/icons';
import { bold, color, fontSize, spacing } from '../../components/theme';

/** A permit list's title, with the "Filters" link that opens its filter. */
export default function ListHeading({
  title,
  onFilters,
}: {
  title: string;
  /**
   * Called on each press. The heading keeps no open state, so the owner has to show the filter
   * itself.
   */
  onFilters: () => void;
}) {
  return (
    <View style={styles.heading}>
      <CustomText style={styles.title}>{title}</CustomText>
      <Button
        variant="text"
        label="Filters"
        icon={<SettingIcon />}
        tone={color.WexoBlueSoft}
        onPress={onFilters}
        labelStyle={styles.filters}
      />
    </View>
  );
}

/**
 * `space-between` pushes the two children to the row's edges, so a third child would land in the
 * middle instead of beside the button.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.wide,
    paddingTop: spacing.wide,
  },
  title: { ...bold, fontSize: fontSize.heading, color: color.h1 },
  filters: { ...bold, fontSize: fontSize.body, marginLeft: spacing.tiny },
});
