import { StyleSheet } from 'react-native';

import { color, fontSize, radius, raised, spacing } from '../../components/theme';

/** The profile screen and its cards. */
export const profileStyles = StyleSheet.create({
  card: {
    backgroundColor: color.white,
    borderRadius: radius.pill,
    marginHorizontal: spacing.page,
    marginTop: spacing.mid,
    paddingHorizontal: spacing.page,
    paddingVertical: 6,
    ...raised(4, { y: 2, blur: 3.84 }),
  },
  row: { paddingVertical: spacing.gap },
  label: { fontWeight: 'bold', fontSize: fontSize.label, color: color.WexoBlueDarken },
  value: { fontSize: fontSize.body, color: color.h4, marginTop: spacing.hair },
  switch: {
    flexDirection: 'row',
    marginHorizontal: spacing.page,
    marginTop: spacing.mid,
    borderRadius: radius.card,
    overflow: 'hidden',
  },
  half: {
    flex: 1,
    paddingVertical: spacing.base,
    alignItems: 'center',
    backgroundColor: color.bg2,
  },
  halfOn: { backgroundColor: color.WexoBlueSoft },
  halfText: { fontSize: fontSize.label, color: color.WexoBlueDarken },
  halfTextOn: { color: color.white, fontWeight: 'bold' },
  heading: { fontWeight: 'bold', fontSize: fontSize.title, color: color.h1 },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: spacing.page,
    marginTop: 18,
    marginBottom: 6,
  },
  seeAll: { fontWeight: 'bold', fontSize: fontSize.body, color: color.WexoSecondaryBlue },
  securityButton: {
    justifyContent: 'flex-start',
    height: 50,
    borderRadius: radius.card,
    marginHorizontal: spacing.page,
    marginTop: spacing.base,
    paddingVertical: 0,
    paddingHorizontal: 14,
    ...raised(3),
  },
  securityText: { fontSize: fontSize.label, fontWeight: 'normal' },
  foot: { alignItems: 'center', marginVertical: spacing.large },
  version: { fontSize: fontSize.body, color: color.footGrey },
  company: { fontSize: fontSize.tiny, color: color.footGrey, marginTop: spacing.hair },
  colleague: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.page,
    marginVertical: 6,
  },
  colleagueText: { marginLeft: spacing.base, flex: 1 },
  colleagueName: { fontWeight: 'bold', fontSize: fontSize.label, color: color.h1 },
  colleaguePosition: { fontSize: fontSize.small, color: color.h4 },
});
