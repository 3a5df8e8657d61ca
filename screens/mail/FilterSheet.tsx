/*
 * Shows a bottom sheet in which a date range, and optionally status chips, are edited in local
 * state and handed up as one result by "Set". The owner opens and hides it through the ref handle,
 * and "Cancel" or a close request merely calls back. State lives outside the dialog frame, so
 * choices outlast a hide for as long as the component stays mounted.
 */
import { Fragment, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import CustomText from '../../components/CustomText';
import DialogFrame from '../../components/DialogFrame';
import InputField from '../../components/InputField';
import { color, fontSize, spacing } from '../../components/theme';
import {
  filterResult,
  STATUS_CHIPS,
  toggleChip,
  type FilterResult,
  type FilterWorking,
  type StatusChipId,
} from './filterSheetRules';

/**
 * The constant tuples keep the member names as literal types, so they can index the working
 * record. Their order is the order on screen, with "To" drawn before the second field only.
 */
const DATE_FIELDS = [
  ['start_date', 'Start Date'],
  ['end_date', 'End Date'],
] as const;

/** What the owner of a sheet holds to show and hide it; the sheet never hides itself. */
export type SheetHandle = { show: () => void; hide: () => void };

/**
 * The ref is an ordinary prop here, which lets a wrapper pass it on by spreading its props.
 */
export type FilterSheetProps = {
  /** A starting record; the working record begins as its copy. */
  filter?: FilterWorking;
  /**
   * Called by "Set" without closing the sheet, so the owner has to call hide itself, as the mail
   * list does after starting its reload.
   */
  onSubmit: (result: FilterResult) => void;
  /**
   * Called for "Cancel" and for the frame's close request; the sheet stays open unless the owner
   * answers with hide.
   */
  onClose: () => void;
  ref?: Ref<SheetHandle>;
};

/** The sheet of the mail lists: a date range, with status chips for the sent list. */
export default function FilterSheet({
  filter,
  onSubmit,
  onClose,
  ref,
  withStatus,
}: FilterSheetProps & { withStatus: boolean }) {
  const [open, setOpen] = useState(false);
  // The copy is taken on the first render only: later changes of the filter prop do not reach it,
  // and edits here do not alter the owner's record. Without a filter it starts as an empty object.
  const [working, setWorking] = useState<FilterWorking>(() => ({ ...filter }));
  // Stays empty when there are no status chips, and "Set" then passes null instead of this array.
  const [selection, setSelection] = useState<StatusChipId[]>([]);

  // The empty dependency list is enough because state setters never change, so the owner keeps one
  // handle throughout.
  useImperativeHandle(ref, () => ({ show: () => setOpen(true), hide: () => setOpen(false) }), []);

  // Returns a handler for one field. The update merges into the latest record, so picking an end
  // date after a start date keeps both.
  const pick = (member: 'start_date' | 'end_date') => (date: string) =>
    setWorking((w) => ({ ...w, [member]: date }));

  return (
    <DialogFrame
      open={open}
      onClose={onClose}
      label="Filters"
      placement="bottom"
      // Only its owner hides it: a tap beside it does nothing.
      dismissable={false}
      testID="filter-sheet"
      panelStyle={styles.panel}
    >
      <View style={styles.handle} />
      <View style={styles.content}>
        {withStatus ? (
          <>
            <CustomText style={styles.caption}>Status</CustomText>
            <View style={styles.chips}>
              {STATUS_CHIPS.map((chip) => {
                const selected = selection.includes(chip.id);
                return (
                  <Button
                    key={chip.id}
                    label={chip.label}
                    onPress={() => setSelection((s) => toggleChip(s, chip.id))}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: selected }}
                    tone={selected ? color.linkBlue : color.faintGrey}
                    labelColor={selected ? color.white : color.black}
                    style={styles.chip}
                  />
                );
              })}
            </View>
          </>
        ) : null}
        <CustomText style={styles.caption}>Date</CustomText>
        <View style={styles.dates}>
          {DATE_FIELDS.map(([member, placeholder], i) => (
            <Fragment key={member}>
              {i > 0 ? <CustomText style={styles.to}>To</CustomText> : null}
              <InputField
                type="date"
                placeholder={placeholder}
                valueDate={working[member]}
                onSelectDate={pick(member)}
                style={styles.date}
              />
            </Fragment>
          ))}
        </View>
        <Button
          label="Set"
          onPress={() => onSubmit(filterResult(working, withStatus ? selection : null))}
          tone={color.linkBlue}
          style={styles.set}
        />
        <Button label="Cancel" variant="outline" onPress={onClose} style={styles.cancel} />
      </View>
    </DialogFrame>
  );
}

/**
 * The panel has no side padding of its own; the content's margin of 24.5 sets the inset.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 0, paddingTop: spacing.base },
  handle: {
    alignSelf: 'center',
    width: 120,
    height: 6,
    borderRadius: 3,
    backgroundColor: color.sheetHandle,
  },
  content: { minHeight: 358, marginHorizontal: 24.5, paddingTop: spacing.large },
  caption: {
    fontWeight: 'bold',
    fontSize: fontSize.title,
    color: color.black,
    marginBottom: spacing.base,
  },
  chips: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.large },
  chip: { width: 104, height: 45, borderRadius: 22.5, paddingHorizontal: spacing.small },
  dates: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.large },
  date: { flex: 1 },
  to: { marginHorizontal: spacing.base, color: color.black },
  set: { height: 45, borderRadius: 20, marginBottom: spacing.base },
  cancel: { height: 45, borderRadius: 20, borderColor: color.sheetBorder },
});
