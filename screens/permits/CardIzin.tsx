/*
 * Draws one permit of the employee's own list as a card and turns stored records into the rows
 * these cards take. What follows from the record alone is prepared by permitRow, while the menu
 * entries and the confirm buttons come from cardRules, worked out with the current time as the
 * card draws. Detail and the confirm buttons hand the permit to another screen. Edit first fetches
 * the permit and stores its participants, and Delete is left to the owner of the list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigationRef';
import Button from '../../components/Button';
import CustomText from '../../components/CustomText';
import PopupMenu, { type PopupMenuEntry } from '../../components/PopupMenu';
import { dataOf, formatDateString3, listOf, recordOr, stringOf } from '../../components/formatters';
import { bold, cardShadow, color, fontSize, radius, spacing } from '../../components/theme';
import { useAppDispatch } from '../../store/hooks';
import type { PermitItem } from '../../store/izinReducer';
import type { EmployeeRecord } from '../../store/types';
import { getDetailIzinPeg } from '../../store/izinService';
import { listSelector } from '../../store/selectors';
import { selectPegawai } from '../../store/userService';
import { now } from './clock';
import { cardBadge, cardRules, timeText, type Tint } from './permitRules';

/** A permit as its card draws it; which buttons it offers depends on the day it is drawn. */
export type PermitRow = {
  /**
   * The raw record stays with the row because the button rules, the navigation and onDelete all
   * work on it.
   */
  record: PermitItem;
  testID: string;
  menuLabel: string;
  badge: Tint;
  date: string;
  confirmedOut: string;
  confirmedIn: string;
};

/**
 * The clock plays no part in choosing what goes into a row. Buttons are left to CardIzin, since a
 * row prepared yesterday would otherwise still offer yesterday's buttons.
 */
function permitRow(record: PermitItem): PermitRow {
  return {
    record,
    testID: `permit-${String(record.id)}`,
    menuLabel: `Menu ${stringOf(record.no_doc)}`,
    badge: cardBadge(record.status_id),
    date: formatDateString3(record.tgl),
    confirmedOut: timeText(record.confirm_out),
    confirmedIn: timeText(record.confirm_in),
  };
}

/** The employee's own permits, as the cards draw them. */
export const selectPermitRows = listSelector((s) => s.izinReducer.dataIzin, permitRow);

export type CardIzinProps = {
  row: PermitRow;
  /**
   * Receives the stored record, not the row. Pass a stable function, or memo cannot spare the
   * cards a redraw.
   */
  onDelete: (item: PermitItem) => void;
};

/**
 * One flag sets the colours and the disabled state together, so a button cannot look active while
 * it is switched off.
 */
function ConfirmButton({
  label,
  active,
  onPress,
}: {
  label: string;
  active: boolean;
  onPress: () => void;
}) {
  return (
    <Button
      label={label}
      tone={active ? color.confirmBlue : color.disabledTint}
      labelColor={active ? color.white : color.disabledInk}
      disabled={!active}
      onPress={onPress}
      style={styles.confirm}
    />
  );
}

/** One permit of the employee's own list, with its menu and the leave and return buttons. */
function CardIzin({ row, onDelete }: CardIzinProps) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const data = row.record;
  // Worked out again at each draw, because what may be edited, left or returned from depends on
  // the time as well as on the record.
  const rules = cardRules(data, now());
  const { badge } = row;
  // The screens opened from here need an id in their parameters, while the record's own is
  // optional. Delete and the edit request keep using the unchanged record.
  const permit = { ...data, id: data.id ?? '' };

  // The order matters: the participants have to be in the store before the form opens, because it
  // takes them from there and not from the route.
  const edit = async () => {
    const body = await dispatch(getDetailIzinPeg({ id: data.id, is_edit: true }));
    // Without an answer there is nothing to edit, so the card stays where it is and the
    // participants already selected are left untouched.
    if (!body) return;
    // The answer's shape is not known to the type checker, so it is unwrapped step by step. The
    // cast after listOf only names the type and checks nothing.
    const peserta = recordOr(dataOf(body)).peserta;
    // The participants as sent: the form reads their records.
    dispatch(selectPegawai(listOf(peserta) as EmployeeRecord[]));
    navigation.navigate('FormIzin');
  };

  const items: PopupMenuEntry[] = [
    {
      label: 'Detail',
      icon: 'eye-outline',
      // This route takes the permit wrapped in prop, whereas the check-in and check-out routes
      // take its fields directly as their parameters.
      onPress: () => navigation.navigate('DetailIzin', { prop: permit }),
    },
  ];
  // Edit and Delete come and go together; a permit that may no longer be edited can only be
  // viewed.
  if (rules.editable) {
    items.push(
      { label: 'Edit', icon: 'create-outline', onPress: () => void edit() },
      { label: 'Delete', icon: 'trash-outline', onPress: () => onDelete(data) },
    );
  }

  // The two button rows keep Check In on the left and Check Out on the right, with one of them
  // active. While leaving is open, Check out works and Check In is greyed; while the return is
  // open, it is the other way round. Both rows also need buttonRow, so a card without it shows no
  // buttons whatever the other two rules say.
  return (
    <View style={styles.card} testID={row.testID}>
      <View style={styles.top}>
        <CustomText style={styles.doc}>{data.no_doc}</CustomText>
        <View style={[styles.badge, { backgroundColor: badge.background }]}>
          <CustomText style={[styles.badgeText, { color: badge.text }]}>
            {data.status_izin}
          </CustomText>
        </View>
        <PopupMenu label={row.menuLabel} entries={items} size={22} tint={color.h1} />
      </View>
      <CustomText style={styles.subject}>{data.keperluan}</CustomText>
      <View style={styles.bar} />
      <View style={styles.times}>
        <View>
          <View style={styles.meta}>
            <Ionicons name="time-outline" size={14} color={color.cardMeta} />
            <CustomText style={styles.metaText}>
              {data.jam_start} - {data.jam_end}
            </CustomText>
          </View>
          <View style={styles.meta}>
            <Ionicons name="calendar-outline" size={14} color={color.cardMeta} />
            <CustomText style={styles.metaText}>{row.date}</CustomText>
          </View>
        </View>
        <View style={styles.confirmations}>
          <CustomText style={styles.metaText}>
            Out <CustomText style={styles.confirmed}>{row.confirmedOut}</CustomText>
          </CustomText>
          <CustomText style={styles.metaText}>
            In <CustomText style={styles.confirmed}>{row.confirmedIn}</CustomText>
          </CustomText>
        </View>
      </View>
      {rules.buttonRow && rules.leavingOpen ? (
        <View style={styles.buttons}>
          <ConfirmButton label="Check In" active={false} onPress={() => undefined} />
          <ConfirmButton
            label="Check out"
            active
            onPress={() => navigation.navigate('CheckOutIzin', permit)}
          />
        </View>
      ) : null}
      {rules.buttonRow && rules.returnOpen ? (
        <View style={styles.buttons}>
          <ConfirmButton
            label="Check In"
            active
            onPress={() => navigation.navigate('CheckInIzin', permit)}
          />
          <ConfirmButton label="Check Out" active={false} onPress={() => undefined} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * While row and onDelete stay the same objects, a redraw of the list passes this card by, which
 * matters in a long list.
 */
export default memo(CardIzin);

/**
 * cardShadow is spread last, so its values win over those written above it. The confirm buttons
 * each have flex 1 and so share the row's width equally.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: color.white,
    borderRadius: radius.card,
    marginHorizontal: spacing.base,
    marginVertical: spacing.small,
    padding: spacing.mid,
    ...cardShadow,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  doc: { ...bold, flex: 1, fontSize: fontSize.body, color: color.h1 },
  badge: {
    borderRadius: radius.dialog,
    paddingHorizontal: spacing.gap,
    paddingVertical: spacing.hair,
  },
  badgeText: { fontSize: fontSize.tiny, fontWeight: 'bold' },
  subject: { fontSize: fontSize.body, color: color.h4, marginTop: spacing.tiny },
  bar: { height: 2, backgroundColor: color.faintGrey, marginVertical: spacing.gap },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  meta: { flexDirection: 'row', alignItems: 'center', gap: spacing.tiny, marginBottom: 3 },
  metaText: { fontSize: fontSize.small, color: color.cardMeta },
  confirmations: { alignItems: 'flex-end' },
  confirmed: { ...bold, color: color.confirmBlue },
  buttons: { flexDirection: 'row', gap: spacing.gap, marginTop: spacing.gap },
  confirm: { flex: 1, borderRadius: radius.button, paddingVertical: spacing.gap },
});
