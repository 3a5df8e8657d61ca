/*
 * Shows the label of the item that matches `value` and opens the items as radio choices in a
 * dialog. The component stores only whether the dialog is open: a choice goes out through
 * `onValueChange`, and the field shows it once the caller passes the new `value` back.
 * `pickerLook` supplies the measurements and border for the error state and platform, shared
 * between the box and its text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import CustomText from './CustomText';
import DialogFrame from './DialogFrame';
import { color, fontSize, spacing } from './theme';
import Touchable from './Touchable';

export type PickerItem<T = unknown> = { label: string; value: T };

export type PickerFieldProps<T = unknown> = {
  fieldLabel?: string;
  items?: PickerItem<T>[];
  value?: T;
  onValueChange?: (value: T) => void;
  /**
   * Only its truthiness counts; a message passed here is not displayed, `errorText` is.
   */
  error?: unknown;
  errorText?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Item 1 matches "1" because both read "1" as text. Null and undefined match only themselves, so
 * an unset value does not pick an item valued 0 or "". An item value that is an object matches by
 * identity alone, since different plain objects would share the same text.
 */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  // Filter records often hold the number that a fixed list gives as text, or the reverse.
  return a != null && b != null && typeof a !== 'object' && String(a) === String(b);
}

/** The field's look by error state and platform (the browser takes the Android look). */
export function pickerLook(error: boolean, os: string = Platform.OS): TextStyle {
  const ios = os === 'ios';
  if (error) {
    return ios
      ? {
          fontSize: 14,
          paddingVertical: 10,
          paddingHorizontal: 12,
          borderWidth: 1,
          borderColor: color.green,
          borderRadius: 8,
        }
      : {
          fontSize: 16,
          paddingVertical: 8,
          paddingHorizontal: 10,
          borderWidth: 0.8,
          borderColor: color.red,
          borderRadius: 12,
        };
  }
  return ios
    ? {
        fontSize: 11,
        paddingVertical: 10,
        paddingHorizontal: 12,
        borderWidth: 1,
        borderColor: color.green,
        borderRadius: 8,
      }
    : {
        fontSize: 11,
        paddingVertical: 8,
        paddingHorizontal: 10,
        borderWidth: 0.5,
        borderColor: color.grey,
        borderRadius: 5,
      };
}

/** Labelled choice field; the choices open in a list over the screen. */
export default function PickerField<T = unknown>({
  fieldLabel,
  items = [],
  value,
  onValueChange,
  error,
  errorText,
  style,
  testID,
}: PickerFieldProps<T>) {
  const [open, setOpen] = useState(false);
  // The first match wins; without one the field stays blank and has no accessibility value.
  const chosen = items.find((item) => sameValue(item.value, value));
  const look = pickerLook(Boolean(error));
  // The text takes `fontSize` and the touchable takes the rest. Inside this component the name
  // hides the theme's `fontSize`, which the styles at the bottom still use.
  const { fontSize, ...box } = look;

  return (
    <View style={style}>
      {fieldLabel ? <CustomText style={styles.label}>{fieldLabel}</CustomText> : null}
      <Touchable
        testID={testID}
        accessibilityLabel={fieldLabel || 'Choose'}
        accessibilityValue={chosen ? { text: chosen.label } : undefined}
        onPress={() => setOpen(true)}
        style={[styles.field, box]}
      >
        <CustomText style={[styles.fieldText, { fontSize }]} numberOfLines={1}>
          {chosen?.label ?? ''}
        </CustomText>
        <Ionicons name="arrow-down" size={16} color={color.black} style={styles.arrow} />
      </Touchable>
      {error ? <CustomText style={styles.error}>{errorText || 'Harap di isi'}</CustomText> : null}
      <DialogFrame
        open={open}
        onClose={() => setOpen(false)}
        title={fieldLabel || undefined}
        label={fieldLabel || 'Choose'}
        panelStyle={styles.panel}
        titleStyle={styles.panelTitle}
      >
        <ScrollView accessibilityRole="radiogroup">
          {items.map((item, index) => {
            // Comparing with the chosen item, not by value again, keeps a second matching item
            // unchecked: with items 1 and "1", only the first is marked.
            const selected = item === chosen;
            // The index in the key keeps two choices with the same label apart.
            return (
              <Touchable
                key={`${index}-${item.label}`}
                accessibilityRole="radio"
                accessibilityLabel={item.label}
                accessibilityState={{ checked: selected }}
                style={styles.choice}
                onPress={() => {
                  // The dialog is told to close before the caller hears of the choice. The item's
                  // own value is handed on, so a field holding "1" reports the number 1 if the
                  // item has it so.
                  setOpen(false);
                  onValueChange?.(item.value);
                }}
              >
                <Ionicons
                  name={selected ? 'radio-button-on' : 'radio-button-off'}
                  size={18}
                  color={color.primary}
                />
                <CustomText style={styles.choiceText}>{item.label}</CustomText>
              </Touchable>
            );
          })}
        </ScrollView>
      </DialogFrame>
    </View>
  );
}

/**
 * `paddingRight` leaves room for the absolutely placed arrow. It holds against the look's
 * `paddingHorizontal`, even though that comes later in the style array, because the more specific
 * side wins.
 */
const styles = StyleSheet.create({
  label: {
    fontSize: fontSize.small,
    fontWeight: 'bold',
    color: color.h1,
    marginBottom: spacing.small,
    marginLeft: spacing.base,
  },
  field: { paddingRight: spacing.huge, justifyContent: 'center' },
  fieldText: { color: color.black },
  arrow: { position: 'absolute', right: spacing.base, top: spacing.base },
  error: {
    fontSize: fontSize.small,
    marginLeft: spacing.base,
    fontWeight: 'bold',
    color: color.red,
  },
  panel: { width: '80%', maxHeight: '70%', paddingVertical: spacing.gap, paddingHorizontal: 0 },
  panelTitle: { fontSize: fontSize.label, padding: spacing.mid, marginBottom: 0 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.mid,
    paddingHorizontal: spacing.page,
  },
  choiceText: { fontSize: fontSize.title, color: color.black, marginLeft: spacing.base },
});
